// The way into the move pager by a move name (species page learnsets, trainer cards). Other screens
// reach it through the route table (openers.movePage), which fetches this module on first use; nothing
// imports it statically, so it stays a chunk of its own.
import { indexOfName } from "../kit/pager";
import { registry } from "../model/registry";
import { openSkillPager } from "./skillPager";

/**
 * Opens the pager at the first move of the region with this exact name, after putting the full move
 * list on show when a search result was on show. A name that no move bears opens nothing (it must
 * not land on an unrelated move).
 */
export function openMovePage(name: string): void {
  const index = indexOfName(registry.ancientSkill, name);
  if (index < 0) return;
  if (registry.currentSkill.length !== registry.ancientSkill.length) {
    registry.currentSkill = registry.ancientSkill;
  }
  void openSkillPager(index);
}
