// The back button (Android back, browser back) through the browser history: every pushed page or
// open dialog owns one history entry above the app's base entry. A back press pops that entry and
// we close the top page or dialog, so back never leaves the app from a pushed page. Closing a page
// from the app goes back one entry itself; the popstate that follows is recognised and swallowed.

let handler: (() => void) | null = null;
let swallow = 0;
let installed = false;

function install(): void {
  if (installed || typeof window === "undefined") return;
  installed = true;
  window.addEventListener("popstate", () => {
    if (swallow > 0) {
      swallow--;
      return;
    }
    handler?.();
  });
}

/** Registers the one handler that closes the top route when the user presses back. */
export function onBackPressed(fn: () => void): void {
  install();
  handler = fn;
}

/** Adds one history entry for a route that was just opened. */
export function pushBackEntry(): void {
  if (typeof history === "undefined") return;
  install();
  history.pushState({ dexRoute: true }, "");
}

let pendingDrops = 0;

/**
 * Removes the history entry of a route that the app closed itself. Several closes in one task
 * (a dialog and the page under it) become one step of that many entries, so exactly one popstate
 * comes back to be swallowed.
 */
export function dropBackEntry(): void {
  if (typeof history === "undefined") return;
  pendingDrops++;
  if (pendingDrops > 1) return;
  queueMicrotask(() => {
    const n = pendingDrops;
    pendingDrops = 0;
    if (n === 0) return;
    swallow++;
    history.go(-n);
  });
}
