// Who learns a move: every species of the region that has it in its level-up learnset or its tutor
// list, in species order. The list is written into the move record (`learnerList`), which the whole app
// shares, and is worked out only once per move and species list.

/** The fields of a species record read here. */
export interface LearnerSpecies {
  name?: string;
  /** level-up learnset: [level text, move name] */
  selfList: readonly (readonly [string, string] | readonly string[])[];
  /** names of the moves that tutors teach the species */
  tutorList: readonly string[];
}

/** [species, level text or "", tutor place or ""] */
export type LearnerRow<S> = [S, string, string];

export interface LearnerMove<S> {
  name?: string;
  learnerList: LearnerRow<S>[] | unknown[];
}

/**
 * One row per species that learns the move: the level of its first level-up entry for the move and the
 * tutor place of the move when its tutor list names it; "" for a way that does not apply.
 */
export function computeLearners<S extends LearnerSpecies>(
  moveName: string,
  species: readonly S[],
  tutorPoint: (name: string) => string,
): LearnerRow<S>[] {
  const rows: LearnerRow<S>[] = [];
  for (const s of species) {
    const entry = s.selfList.find((e) => e[1] === moveName);
    const tutor = s.tutorList.includes(moveName);
    if (entry === undefined && !tutor) continue;
    rows.push([s, entry === undefined ? "" : entry[0], tutor ? tutorPoint(moveName) : ""]);
  }
  return rows;
}

// The species list (and its length) each move's cached learners were worked out from. A region switch
// brings new species and move records, so a cache entry never outlives its region.
const cachedFrom = new WeakMap<object, { list: readonly unknown[]; length: number }>();

/**
 * The move's learners, worked out on the first call for this species list and kept on the record; later
 * calls hand back the kept list.
 */
export function learnersOf<S extends LearnerSpecies>(
  move: LearnerMove<S>,
  species: readonly S[],
  tutorPoint: (name: string) => string,
): LearnerRow<S>[] {
  const from = cachedFrom.get(move);
  if (from && from.list === species && from.length === species.length) {
    return move.learnerList as LearnerRow<S>[];
  }
  const rows = computeLearners(move.name ?? "", species, tutorPoint);
  move.learnerList = rows;
  cachedFrom.set(move, { list: species, length: species.length });
  return rows;
}

/** The move of a region with the most learners (for the bench and tests). */
export function moveWithMostLearners<M extends { name?: string }, S extends LearnerSpecies>(
  moves: readonly M[],
  species: readonly S[],
): { move: M | undefined; count: number } {
  // One pass over the learnsets instead of one scan of every species per move.
  const counts = new Map<string, number>();
  for (const s of species) {
    const seen = new Set<string>();
    for (const e of s.selfList) seen.add(e[1]);
    for (const t of s.tutorList) seen.add(t);
    for (const n of seen) counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  let best: M | undefined;
  let count = -1;
  for (const m of moves) {
    const c = counts.get(m.name ?? "") ?? 0;
    if (c > count) {
      best = m;
      count = c;
    }
  }
  return { move: best, count: Math.max(count, 0) };
}
