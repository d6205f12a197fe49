// The way into the item pager from the item list: by a row of the list on show. The pager's code is
// its own chunk, fetched on first use.
import { createElement } from "react";
import { push } from "../kit/navigator";
import { registry } from "../model/registry";

type PagerModule = typeof import("./ItemDetailView");
let pagerModule: Promise<PagerModule> | null = null;

/** Starts fetching the pager's code (the item list does so once its rows are painted). */
export function preloadItemPager(): Promise<PagerModule> {
  if (!pagerModule) {
    pagerModule = import("./ItemDetailView");
    // A failed fetch is forgotten so that the next tap tries again.
    pagerModule.catch(() => {
      pagerModule = null;
    });
  }
  return pagerModule;
}

/** Opens the pager at `index` of the list on show; an index outside the list opens nothing. */
export function openItemPager(index: number): Promise<void> {
  return preloadItemPager().then(
    ({ ItemDetailView }) => {
      const model = registry.currentItems[index];
      if (!model) return;
      push(createElement(ItemDetailView, { model, index }));
    },
    () => {},
  );
}
