/**
 * Runs `task` once the next frame has been painted and the page is idle, so work that can wait (the
 * trainer card's code, the rows beyond the first screen) holds up neither the frame that first shows
 * the list nor the tasks right after it. Gives the canceller.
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
