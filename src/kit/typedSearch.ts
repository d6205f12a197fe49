// A keystroke in a search field is drawn by the browser alone: the search runs once the frame that
// shows the new text has painted, with whatever the field holds by then, so typing never waits for a
// list to be worked out and rendered. Keystrokes that land in one frame make one search.

export interface TypedSearch {
  /** The field now holds `text`; its search follows the next paint. */
  typed(text: string): void;
  /** Drops a search still on its way (the text was set from elsewhere). */
  drop(): void;
  /** Whether a typed text still waits for its search. */
  pending(): boolean;
}

/** Calls `task` after the next paint; gives the canceller. */
export type AfterPaint = (task: () => void) => () => void;

/** After the next frame, in the first task after its paint. */
export const nextPaint: AfterPaint = (task) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * After the next paint and then a pause of `ms` in the typing (since `lastKey()`, a `now()` time):
 * for a list whose new result takes more than a frame to draw, so each keystroke of a quick run
 * paints without a result drawn in between (the result for the last text follows the pause).
 */
export function afterPaintAndPause(
  ms: number,
  lastKey: () => number,
  now: () => number = () => performance.now(),
  paint: AfterPaint = nextPaint,
): AfterPaint {
  return (task) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      timer = undefined;
      const wait = ms - (now() - lastKey());
      if (wait <= 0) task();
      else timer = setTimeout(check, wait);
    };
    const cancelPaint = paint(check);
    return () => {
      cancelPaint();
      if (timer !== undefined) clearTimeout(timer);
    };
  };
}

export function createTypedSearch(run: (text: string) => void, after: AfterPaint = nextPaint): TypedSearch {
  let text: string | null = null;
  let cancel: (() => void) | null = null;
  return {
    typed(t) {
      text = t;
      if (cancel) return;
      cancel = after(() => {
        cancel = null;
        const latest = text;
        text = null;
        if (latest !== null) run(latest);
      });
    },
    drop() {
      text = null;
      cancel?.();
      cancel = null;
    },
    pending: () => text !== null,
  };
}
