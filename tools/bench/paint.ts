// In-page timing shared by the benchmarks, as source text: the page must not carry the helpers the
// benchmark files are compiled with.
//
// "Painted" is the end of the frame that first draws the awaited element: the frame's animation
// callback finds it on screen, and the first task after that frame marks the frame's paint as done.
// That task is posted at the highest priority a page can ask for (a timer and a message stand by
// where the browser has no task scheduler): the browser runs a page's loading tasks ahead of its
// timers and messages, so behind the pictures a new screen asks for once it is up, a timer or a
// message ran up to 100 ms after that screen was on show, and the figure counted the wait.
// Waiting for the element only looks the selector up: testing visibility on every DOM change would
// force a layout pass per change and charge the benchmark's own work to the screen it measures.
import type { Page } from "playwright-core";

/**
 * Source of `afterThisFrame(then)`, called from an animation callback: calls `then(now)` once that
 * frame has painted; and of `afterPaint(then)`: the same for the next frame.
 */
export const afterPaintSource = `function afterThisFrame(then) {
  let done = false;
  const once = () => { if (!done) { done = true; then(performance.now()); } };
  if (typeof scheduler !== "undefined") scheduler.postTask(once, { priority: "user-blocking" });
  setTimeout(once, 0);
  const ch = new MessageChannel();
  ch.port1.onmessage = once;
  ch.port2.postMessage(0);
}
function afterPaint(then) {
  requestAnimationFrame(() => afterThisFrame(then));
}`;

/**
 * Source of `whenPainted(selector, then)`: calls `then(now)` once an element matching `selector` is
 * in the DOM, visible and painted.
 */
export const whenPaintedSource = `${afterPaintSource}
function whenPainted(selector, then) {
  const visible = () => Array.from(document.querySelectorAll(selector)).some((e) => e.offsetParent !== null);
  let waiting = false;
  const check = () => {
    if (waiting || document.querySelector(selector) === null) return;
    waiting = true;
    // Visibility is read in the frame's own callback, where the layout it asks for is the one the
    // frame does anyway.
    requestAnimationFrame(() => {
      waiting = false;
      if (!visible()) return;
      mo.disconnect();
      afterThisFrame(then);
    });
  };
  const mo = new MutationObserver(check);
  mo.observe(document.body, { childList: true, subtree: true, attributes: true });
  check();
}`;

/**
 * Source of an expression that clicks `selector` and resolves with the ms until `until` is painted;
 * it rejects after `timeoutMs`.
 */
export function tapUntilPainted(selector: string, until: string, timeoutMs = 20000): string {
  return `new Promise((resolve, reject) => {
    ${whenPaintedSource}
    const t0 = performance.now();
    setTimeout(() => reject(new Error("no " + ${JSON.stringify(until)} + " after ${timeoutMs} ms")), ${timeoutMs});
    whenPainted(${JSON.stringify(until)}, (t) => resolve(t - t0));
    document.querySelector(${JSON.stringify(selector)}).click();
  })`;
}

/** Clicks `selector` inside the page and resolves with the ms until `until` is in the DOM and painted. */
export async function timeTap(page: Page, selector: string, until: string): Promise<number> {
  return (await page.evaluate(tapUntilPainted(selector, until))) as number;
}
