/**
 * Runs `task` once the next frame has been painted, so work that can wait (fetching the code of the
 * next screen) does not hold up the frame that first shows a screen. Gives the canceller.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
