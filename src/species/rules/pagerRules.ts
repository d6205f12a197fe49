// Index bookkeeping of the species page: the [previous, current, next] triple every caller opens it
// with, page turns through the list on show, and family / form switches.

export interface NamedSpecies {
  id?: string;
  name?: string;
}

export type Triple<T> = [T, T, T];

/** Positions (a, b, c) of the three slots around position i of a list of length m (the grid's tap). */
export function triplePositions(i: number, m: number): [number, number, number] {
  if (m <= 1) return [i, i, i];
  if (i <= 0) return [0, 0, 1];
  if (i >= m - 1) return [i - 1, i, i];
  return [i - 1, i, i + 1];
}

/**
 * The triple for showing `current` at index i of the list on show: the neighbours come from the list,
 * the middle slot is always `current` itself (a form found by name keeps its own record).
 */
export function tripleAround<T>(current: T, i: number, onShow: readonly T[]): Triple<T> {
  const m = onShow.length;
  if (m <= 1) return [current, current, current];
  if (i <= 0) return [current, current, onShow[1]];
  if (i >= m - 1) return [onShow[i - 1] ?? current, current, current];
  return [onShow[i - 1], current, onShow[i + 1]];
}

/** Position of the first record with that name, 0 when none has it. */
export function firstIndexByName(list: readonly NamedSpecies[], name: string | undefined): number {
  const i = list.findIndex((s) => s.name === name);
  return Math.max(i, 0);
}

/** Position of the first record with that id, 0 when none has it. */
export function firstIndexById(list: readonly NamedSpecies[], id: string | undefined): number {
  const i = list.findIndex((s) => s.id === id);
  return Math.max(i, 0);
}

export type TurnDirection = "forward" | "backward";

export interface PagerState<T> {
  /** [previous, current, next]. */
  slots: Triple<T>;
  /** Position in the list on show. */
  page0: number;
  /** True until the first turn or switch: the first turn brings in the caller's own slot. */
  firstTurn: boolean;
  /** The running turn, null at rest (a turn may start only at rest). */
  turning: TurnDirection | null;
  /** Counts every turn start and every switch, so views can restart animations and drop stale ends. */
  epoch: number;
}

export function openPager<T>(triple: Triple<T>, index: number): PagerState<T> {
  return { slots: [triple[0], triple[1], triple[2]], page0: index, firstTurn: true, turning: null, epoch: 0 };
}

/** The last position a turn may reach: min(dexCount, length of the list on show) − 1. */
export function turnLimit(dexCount: number, onShowLength: number): number {
  return Math.min(dexCount, onShowLength) - 1;
}

/**
 * Starts a turn, or returns the state unchanged when a turn runs or the page stands at the end in that
 * direction.
 */
export function startTurn<T>(
  s: PagerState<T>,
  dir: TurnDirection,
  onShow: readonly T[],
  dexCount: number,
): PagerState<T> {
  if (s.turning !== null) return s;
  const limit = turnLimit(dexCount, onShow.length);
  const forward = dir === "forward";
  if (forward ? s.page0 >= limit : s.page0 <= 0) return s;
  const page0 = s.page0 + (forward ? 1 : -1);
  const slots: Triple<T> = [s.slots[0], s.slots[1], s.slots[2]];
  if (!s.firstTurn) {
    if (forward) slots[2] = onShow[page0];
    else slots[0] = onShow[page0];
  }
  return { slots, page0, firstTurn: false, turning: dir, epoch: s.epoch + 1 };
}

/** The end of the running turn: the species brought in becomes the current slot. */
export function completeTurn<T>(s: PagerState<T>, epoch: number, onShow: readonly T[]): PagerState<T> {
  // An end that belongs to a turn that a switch cut short changes nothing.
  if (s.turning === null || epoch !== s.epoch) return s;
  const slots: Triple<T> = [s.slots[0], s.slots[1], s.slots[2]];
  const incoming = s.turning === "forward" ? s.slots[2] : s.slots[0];
  slots[1] = onShow[s.page0] ?? incoming;
  return { ...s, slots, turning: null };
}

/**
 * Shows `record` at `index` without animation (evolution card and form menu). A running turn is
 * stopped, so the page comes back to rest and can turn again.
 */
export function switchTo<T>(s: PagerState<T>, record: T, index: number): PagerState<T> {
  const slots: Triple<T> = [s.slots[0], record, s.slots[2]];
  return { slots, page0: index, firstTurn: false, turning: null, epoch: s.epoch + 1 };
}

/**
 * The position of the page whose slot is the current one: the page on show at rest, and during a turn
 * the page that is leaving (the turn has already moved `page0` on). The title bar's form menu belongs
 * to that page.
 */
export function currentSlotIndex<T>(s: PagerState<T>): number {
  if (s.turning === null) return s.page0;
  return s.page0 + (s.turning === "forward" ? -1 : 1);
}

/**
 * The index a form pick moves to; `page0` is the position of the page the form menu was opened on. When the list on show is a filtered list, the pick puts the full list
 * on show, so the index must count in the full list: the first record with the picked form's name.
 */
export function formSwitchIndex(
  page0: number,
  record: NamedSpecies,
  onShow: readonly NamedSpecies[],
  full: readonly NamedSpecies[],
): number {
  if (onShow.length === full.length) return page0;
  return firstIndexByName(full, record.name);
}

/** The records of the full list with the same name as `s`, in list order (the form menu). */
export function formsOf<T extends NamedSpecies>(s: T, full: readonly T[]): T[] {
  return full.filter((r) => r.name === s.name);
}
