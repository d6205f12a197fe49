// A virtual list of rows of one fixed height, for the long lists and the species grid. The rows in view
// follow from the scroll position alone, so nothing is measured while a page is committed (no forced
// layout before the first frame) and nothing is worked out per row of the whole list.
//
// While the list scrolls, rows are drawn ahead in the direction of the scroll: as many as the list
// moves while its rows are being drawn. The hook measures both as it goes (the speed between two
// scroll reads, the time from a read to the commit that draws it), so a slow phone draws further
// ahead than a fast one. One row beyond each edge left a fast scroll (3,000 px/s at 4× slowdown)
// showing blank strips in one frame out of seven.
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";

export interface FixedRowsOptions {
  count: number;
  /** Height of every row, px. */
  rowHeight: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
  /** Room before the first row and after the last, px. */
  paddingStart?: number;
  paddingEnd?: number;
  /** The view's height until the first size report (the list starts at its top). */
  initialHeight: number;
}

export interface FixedRow {
  index: number;
  /** Top of the row inside the list, px. */
  start: number;
}

/**
 * The rows between two offsets of the list, with the overscan, and `lead` more rows ahead of a scroll
 * (below the view when positive, above when negative). Pure, for the hook and tests.
 */
export function rowsInView(o: FixedRowsOptions, scrollTop: number, height: number, lead = 0): FixedRow[] {
  const { count, rowHeight, overscan, paddingStart = 0 } = o;
  if (count <= 0 || rowHeight <= 0) return [];
  // A list that just became shorter may still carry the old scroll position until the browser's
  // clamp arrives as a scroll event: its last screen is drawn meanwhile, never nothing.
  const top = Math.max(0, Math.min(scrollTop, totalHeight(o) - height));
  const first = Math.max(0, Math.floor((top - paddingStart) / rowHeight) - overscan - Math.max(0, -lead));
  const last = Math.min(
    count - 1,
    Math.ceil((top + height - paddingStart) / rowHeight) - 1 + overscan + Math.max(0, lead),
  );
  const rows: FixedRow[] = [];
  for (let i = first; i <= last; i++) rows.push({ index: i, start: paddingStart + i * rowHeight });
  return rows;
}

export function totalHeight(o: FixedRowsOptions): number {
  return (o.paddingStart ?? 0) + Math.max(0, o.count) * o.rowHeight + (o.paddingEnd ?? 0);
}

/** One frame at 60 Hz, ms. */
const frameMs = 1000 / 60;

/**
 * Rows to draw ahead of a scroll at `speed` px/ms (signed) when drawing takes `lag` ms from a read of
 * the scroll position to the commit and frames come every `frame` ms: the list moves on during that
 * time and during the frames until the commit is on screen (two). At most two views' worth.
 */
export function leadRows(
  speed: number,
  lag: number,
  frame: number,
  rowHeight: number,
  height: number,
): number {
  if (rowHeight <= 0 || !Number.isFinite(speed) || speed === 0) return 0;
  const px = Math.abs(speed) * (Math.max(lag, frameMs) + 2 * Math.max(frame, frameMs));
  const rows = Math.min(Math.ceil(px / rowHeight), Math.ceil((2 * height) / rowHeight));
  return speed > 0 ? rows : -rows;
}

/**
 * Rows ahead while moving: the measured lead; the first read of a new scroll, with no speed yet, keeps
 * what is drawn (a row on the page stays while the list is still).
 */
function movingLead(speed: number, measured: number, current: number): number {
  return speed === 0 ? current : measured;
}

/**
 * The rows to draw for the scroll element in `ref`: its scroll position from its scroll events, its
 * height from a resize observer.
 */
export function useFixedRows(
  ref: RefObject<HTMLElement | null>,
  o: FixedRowsOptions,
): { rows: FixedRow[]; totalSize: number; atTop: () => void } {
  const [view, setView] = useState({ top: 0, height: o.initialHeight, lead: 0 });
  const rowHeight = useRef(o.rowHeight);
  rowHeight.current = o.rowHeight;
  // The last read (position, time), the speed, the measured time from a read to its commit and the
  // frame time.
  const motion = useRef({
    top: 0,
    at: 0,
    speed: 0,
    lag: 2 * frameMs,
    frame: frameMs,
    readAt: 0,
  });
  useLayoutEffect(() => {
    const m = motion.current;
    if (m.readAt === 0) return;
    const lag = performance.now() - m.readAt;
    m.readAt = 0;
    // Quick to follow a slower phase (a picture decoding, a busy moment), slow to forget it.
    m.lag = lag > m.lag ? lag : m.lag * 0.8 + lag * 0.2;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const top = el.scrollTop;
      const now = performance.now();
      const m = motion.current;
      const dt = now - m.at;
      // Reads further apart than a few frames start a new scroll: no speed to go by yet.
      const going = dt > 0 && dt < 250;
      const speed = going ? (top - m.top) / dt : 0;
      // Reads come one per frame while the list moves: their spacing is the frame time.
      if (going) m.frame = dt > m.frame ? dt : m.frame * 0.8 + dt * 0.2;
      m.speed = speed;
      m.top = top;
      m.at = now;
      setView((v) => {
        if (v.top === top) return v;
        m.readAt = now;
        const lead = leadRows(speed, m.lag, m.frame, rowHeight.current, v.height);
        return {
          top,
          height: v.height,
          lead: movingLead(speed, lead, v.lead),
        };
      });
    };
    // The browser sends one scroll event per frame, before the frame is drawn: the rows for the new
    // position are committed right there, so the frame shows them. A read one frame later (and a
    // render in a task after that frame) left every frame of a fast scroll a frame behind.
    const onScroll = () => flushSync(read);
    el.addEventListener("scroll", onScroll, { passive: true });
    const ro =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver((entries) => {
            const h = Math.round(entries[entries.length - 1].contentRect.height);
            setView((v) => (h <= 0 || v.height === h ? v : { ...v, height: h }));
          });
    ro?.observe(el);
    return () => {
      el.removeEventListener("scroll", onScroll);
      ro?.disconnect();
    };
  }, [ref]);
  return {
    rows: rowsInView(o, view.top, view.height, view.lead),
    totalSize: totalHeight(o),
    // The caller has put the list back at its top (a new result): the rows follow at once, without
    // waiting for the scroll event.
    atTop: () => setView((v) => (v.top === 0 ? v : { top: 0, height: v.height, lead: 0 })),
  };
}
