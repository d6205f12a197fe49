// Index bookkeeping of the sideways pagers: which pages to keep built around the one on show, where a
// drag comes to rest, and how a page looks at a given distance from the rest position.

/** Time of one turn, and the scale of a page one full turn away from the middle. */
export const TURN_MS = 300;
export const TURN_SCALE = 0.8;

/** Clamps an index into a list of `count` pages (0 when there are none). */
export function clampPage(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The indices to build: the page on show and its neighbours that exist. */
export function pageWindow(index: number, count: number, radius = 1): number[] {
  const out: number[] = [];
  for (let i = index - radius; i <= index + radius; i++) if (i >= 0 && i < count) out.push(i);
  return out;
}

/**
 * Where a drag of `dx` pixels (positive: towards the previous page) released at `velocity` px/ms comes to
 * rest: one page on when it went a quarter of the width or was flung, else back; never past either end.
 */
export function settlePage(index: number, count: number, dx: number, width: number, velocity = 0): number {
  const flung = Math.abs(velocity) > 0.35 && Math.sign(velocity) === Math.sign(dx);
  const far = width > 0 && Math.abs(dx) > width / 4;
  if (dx === 0 || !(flung || far)) return clampPage(index, count);
  return clampPage(index + (dx < 0 ? 1 : -1), count);
}

/**
 * The drag offset to show: free inside the list, pulled with resistance past the first and last page so
 * the ends can be felt without turning.
 */
export function dragOffset(index: number, count: number, dx: number): number {
  const atStart = index <= 0 && dx > 0;
  const atEnd = index >= count - 1 && dx < 0;
  return atStart || atEnd ? dx / 3 : dx;
}

/** Scale of a page `distance` page widths from the rest position (0 = on show). */
export function pageScale(distance: number): number {
  return 1 - (1 - TURN_SCALE) * Math.min(1, Math.abs(distance));
}

/** Opacity of a page `distance` page widths from the rest position: neighbours fade a little. */
export function pageOpacity(distance: number): number {
  return 1 - 0.35 * Math.min(1, Math.abs(distance));
}

/** The first move of the list with that name, or -1. */
export function indexOfName(list: readonly { name?: string }[], name: string): number {
  return list.findIndex((m) => m.name === name);
}
