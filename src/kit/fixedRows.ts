// A virtual list of rows of one fixed height, for the long lists and the species grid. The rows in view
// follow from the scroll position alone, so nothing is measured while a page is committed (no forced
// layout before the first frame) and nothing is worked out per row of the whole list.
import { type RefObject, useEffect, useRef, useState } from "react";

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

/** The rows between two offsets of the list, with the overscan (pure, for the hook and tests). */
export function rowsInView(o: FixedRowsOptions, scrollTop: number, height: number): FixedRow[] {
  const { count, rowHeight, overscan, paddingStart = 0 } = o;
  if (count <= 0 || rowHeight <= 0) return [];
  // A list that just became shorter may still carry the old scroll position until the browser's
  // clamp arrives as a scroll event: its last screen is drawn meanwhile, never nothing.
  const top = Math.max(0, Math.min(scrollTop, totalHeight(o) - height));
  const first = Math.max(0, Math.floor((top - paddingStart) / rowHeight) - overscan);
  const last = Math.min(count - 1, Math.ceil((top + height - paddingStart) / rowHeight) - 1 + overscan);
  const rows: FixedRow[] = [];
  for (let i = first; i <= last; i++) rows.push({ index: i, start: paddingStart + i * rowHeight });
  return rows;
}

export function totalHeight(o: FixedRowsOptions): number {
  return (o.paddingStart ?? 0) + Math.max(0, o.count) * o.rowHeight + (o.paddingEnd ?? 0);
}

/**
 * The rows to draw for the scroll element in `ref`: its scroll position from its scroll events, its
 * height from a resize observer.
 */
export function useFixedRows(
  ref: RefObject<HTMLElement | null>,
  o: FixedRowsOptions,
): { rows: FixedRow[]; totalSize: number; atTop: () => void } {
  const [view, setView] = useState({ top: 0, height: o.initialHeight });
  const frame = useRef(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      frame.current = 0;
      const top = el.scrollTop;
      setView((v) => (v.top === top ? v : { top, height: v.height }));
    };
    // One read per frame however many scroll events arrive.
    const onScroll = () => {
      if (!frame.current) frame.current = requestAnimationFrame(read);
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    const ro =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver((entries) => {
            const h = Math.round(entries[entries.length - 1].contentRect.height);
            setView((v) => (h <= 0 || v.height === h ? v : { top: v.top, height: h }));
          });
    ro?.observe(el);
    return () => {
      el.removeEventListener("scroll", onScroll);
      ro?.disconnect();
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [ref]);
  return {
    rows: rowsInView(o, view.top, view.height),
    totalSize: totalHeight(o),
    // The caller has put the list back at its top (a new result): the rows follow at once, without
    // waiting for the scroll event.
    atTop: () => setView((v) => (v.top === 0 ? v : { top: 0, height: v.height })),
  };
}
