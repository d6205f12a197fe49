import { useEffect, useState } from "react";

/**
 * Runs `task` once the next frame has been painted and the page is idle, so work that can wait
 * (fetching the code of the next screen, the rows beyond the first screen, working out a list the
 * next tap may need) neither holds up the frame that first shows a screen nor the tasks right after
 * it. Gives the canceller.
 */
export function afterPaint(task: () => void): () => void {
  let cancelLater: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") {
      // The timeout keeps a busy page from putting the task off for long.
      const id = requestIdleCallback(task, { timeout: 300 });
      cancelLater = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(task, 0);
      cancelLater = () => clearTimeout(id);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater?.();
  };
}

/**
 * False in a screen's first commit, true once that commit is painted and the page is idle: a list
 * draws the rows of its first screen alone, and the rows beyond its edges follow.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
