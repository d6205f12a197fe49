// Work the first screen does not need waits for the first paint: the page arrives with the home
// screen already in it, and nothing the app starts may stand between that HTML and the screen.

let painted: Promise<void> | null = null;

function firstPaint(): Promise<void> {
  if (painted) return painted;
  painted = new Promise<void>((resolve) => {
    if (typeof performance === "undefined" || typeof PerformanceObserver === "undefined") {
      resolve();
      return;
    }
    if (performance.getEntriesByName("first-contentful-paint").length > 0) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-contentful-paint").length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: "paint", buffered: true });
    // A page opened in the background paints only when shown: its work does not wait for ever.
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 5000);
  });
  return painted;
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Runs `work` after the page's first contentful paint (and, with `whenIdle`, in an idle moment after
 * it), in a task of its own. Marks its start as "dex-start:<name>" on the performance timeline.
 */
export function afterFirstPaint(name: string, work: () => void, options: { whenIdle?: boolean } = {}): void {
  void firstPaint()
    .then(() => (options.whenIdle ? idle() : new Promise<void>((r) => setTimeout(r, 0))))
    .then(() => {
      performance.mark?.(`dex-start:${name}`);
      work();
    });
}
