// The way into the move pager from a row of the list on show (the move list, the move picker). The
// pager's code is its own chunk, fetched on first use.
import { createElement } from "react";
import { push } from "../kit/navigator";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";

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
 * Opens the pager at `index` of `list` (the list on show by default), paging through that list. An
 * index outside the list opens nothing.
 */
export function openSkillPager(
  index: number,
  list: readonly SkillSModel[] = registry.currentSkill,
): Promise<void> {
  return preloadSkillPager().then(
    ({ SkillDetailView }) => {
      const model = list[index];
      if (!model) return;
      push(createElement(SkillDetailView, { model, index, list }));
    },
    () => {},
  );
}
