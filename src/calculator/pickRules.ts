// The pickers' search and type filter over the region's full lists. Each gives the list to put on
// show: the matches, or the full list itself when nothing matches (never an empty result).

interface Named {
  name?: string;
}

/** Every record whose name contains `text` (exact characters); the full list for "" or no match. */
export function searchByName<T extends Named>(full: readonly T[], text: string): readonly T[] {
  if (text === "") return full;
  const hits = full.filter((r) => (r.name ?? "").includes(text));
  return hits.length > 0 ? hits : full;
}

/** Species of type `t` (first or second type, each listed once); the full list when none. */
export function speciesOfType<T extends { type1: string; type2: string }>(
  full: readonly T[],
  t: string,
): readonly T[] {
  const hits = full.filter((s) => s.type1 === t || s.type2 === t);
  return hits.length > 0 ? hits : full;
}

/** Moves of type `t`; the full list when none. */
export function movesOfType<T extends { type: string }>(full: readonly T[], t: string): readonly T[] {
  const hits = full.filter((m) => m.type === t);
  return hits.length > 0 ? hits : full;
}

/** Rows of the species grid: three species to a row. */
export function gridRows(n: number): number {
  return Math.ceil(n / 3);
}
