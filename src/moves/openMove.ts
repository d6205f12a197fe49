// The ways into the move pager from anywhere: by a row of the list on show (the move list, the move
// picker) or by a move name (species page learnsets, trainer cards). The pager's code is its own
// chunk, fetched on first use.
import { createElement } from "react";
import { push } from "../kit/navigator";
import { registry } from "../model/registry";
import { indexOfName } from "./pager";

type PagerModule = typeof import("./SkillDetailView");
let pagerModule: Promise<PagerModule> | null = null;

/** Starts fetching the pager's code (the move list does so as it opens). */
export function preloadSkillPager(): Promise<PagerModule> {
  if (!pagerModule) {
    pagerModule = import("./SkillDetailView");
    // A failed fetch is forgotten so that the next tap tries again.
    pagerModule.catch(() => {
      pagerModule = null;
    });
  }
  return pagerModule;
}

/**
 * Opens the pager at `index` of the list on show; the page is made with the list as it is when the
 * page is built. An index outside the list opens nothing.
 */
export function openSkillPager(index: number): Promise<void> {
  return preloadSkillPager().then(
    ({ SkillDetailView }) => {
      const model = registry.currentSkill[index];
      if (!model) return;
      push(createElement(SkillDetailView, { model, index }));
    },
    () => {},
  );
}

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
