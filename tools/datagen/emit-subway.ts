// The battle-subway rental sets (subwayList): 208 sets of nine texts, two sets per species.
//
// Numbers, species and the sets the edition states are in data/subway-sets.tsv and are used exactly;
// so are the vocabularies of EV codes, natures and held items with the number of sets using each
// (data/subway-values.tsv). The other cells follow stand-in rules:
// - moves: the species' last distinct level-up moves at or below Lv.50 (the second set the ones
//   before those), then its tutor moves; the two sets of a species share no stand-in move;
// - EV codes, natures and held items: the stated counts, less the stated sets, dealt over the other
//   sets in set order; each set takes the code and the nature that best fit its two highest base
//   stats, and the held item with the most sets left that its species' other set does not hold.
import { itemTables } from "./emit-items";
import { type EmitResult, type GenContext, parseTsv, type ReportLine } from "./lib";
import { failOn, frozenTableModule, unovaContext } from "./unova-context";

export const SUBWAY_SETS = 208;
const OPEN = "~";
const MAX_LEVEL = 50;

/** Stats in the species row's order (cells 8 to 13). */
const STATS = ["HP", "AT", "DF", "SA", "SD", "SP"] as const;
type Stat = (typeof STATS)[number];

/** Bits of the EV code's six-bit mask. */
export const EV_BITS: Readonly<Record<Stat, number>> = {
  HP: 0x01,
  AT: 0x02,
  DF: 0x04,
  SP: 0x08,
  SA: 0x10,
  SD: 0x20,
};

/** The stat a nature raises and the one it lowers; none for a neutral nature. */
export const NATURE_EFFECT: Readonly<Record<string, readonly [Stat, Stat] | null>> = {
  固执: ["AT", "SA"],
  内敛: ["SA", "AT"],
  爽朗: ["SP", "SA"],
  胆小: ["SP", "AT"],
  淘气: ["DF", "SA"],
  勇敢: ["AT", "SP"],
  冷静: ["SA", "SP"],
  悠闲: ["DF", "SP"],
  温和: ["SD", "DF"],
  大胆: ["DF", "AT"],
  坦率: null,
  天真: ["SP", "SD"],
  慎重: ["SD", "SA"],
};

/** The alias the sets use for one held item. */
export const ITEM_ALIAS: Readonly<Record<string, string>> = { 剩饭: "吃剩的东西" };

/** The two highest base stats of a species row (ties in the row's stat order). */
export function topTwo(row: readonly unknown[]): Stat[] {
  return STATS.map((s, i) => [s, Number(row[8 + i])] as const)
    .sort((a, b) => b[1] - a[1] || STATS.indexOf(a[0]) - STATS.indexOf(b[0]))
    .slice(0, 2)
    .map(([s]) => s);
}

export function evCodeFit(code: string, top: readonly Stat[]): number {
  const mask = Number.parseInt(code, 16);
  return top.filter((s) => mask & EV_BITS[s]).length;
}

export function natureFit(nature: string, top: readonly Stat[]): number {
  const e = NATURE_EFFECT[nature];
  if (e === undefined) throw new Error(`nature ${nature} has no known effect`);
  if (e === null) return 0;
  return (top.includes(e[0]) ? 2 : 0) + (top.includes(e[1]) ? 0 : 1);
}

interface Pool {
  value: string;
  left: number;
}

/** Takes one value from the pool: the best fit, then the most left, then the stated order. */
function take(
  pool: Pool[],
  score: (v: string) => number,
  allowed: (v: string) => boolean = () => true,
): string {
  let best: Pool | undefined;
  let bestFit = -1;
  for (const p of pool) {
    if (p.left <= 0 || !allowed(p.value)) continue;
    const f = score(p.value);
    if (!best || f > bestFit || (f === bestFit && p.left > best.left)) {
      best = p;
      bestFit = f;
    }
  }
  if (!best) throw new Error("subwayList: no value left to deal");
  best.left--;
  return best.value;
}

export interface SubwayTables {
  subwayList: string[][];
  report: ReportLine[];
}

export async function buildSubway(ctx: GenContext): Promise<SubwayTables> {
  const u = await unovaContext(ctx);
  const sets = parseTsv(ctx.readCurated("subway-sets.tsv")).map((c) => [...c]);
  if (sets.length !== SUBWAY_SETS)
    throw new Error(`subway-sets.tsv: ${sets.length} sets, expected ${SUBWAY_SETS}`);
  const problems: string[] = [];
  sets.forEach((s, p) => {
    if (s.length !== 9 || s[0] !== String(p + 1)) problems.push(`subway-sets.tsv: line ${p + 1} malformed`);
    if (!u.rowOfName.has(s[1])) problems.push(`set ${s[0]}: species ${s[1]} names no Unova species`);
  });
  failOn(problems, "subwayList");

  const givenCells =
    sets.reduce((n, s) => n + s.slice(2).filter((c) => c !== OPEN).length, 0) + 2 * SUBWAY_SETS;
  // The two sets of each species, by species name.
  const pairs = new Map<string, number[]>();
  sets.forEach((s, p) => {
    pairs.set(s[1], [...(pairs.get(s[1]) ?? []), p]);
  });
  const partner = (p: number) => (pairs.get(sets[p][1]) ?? []).find((q) => q !== p);

  // Moves.
  let moveStandIns = 0;
  let fromTutors = 0;
  let moveShortfall = 0;
  const movesOf = (p: number) => sets[p].slice(2, 6).filter((m) => m !== "" && m !== OPEN);
  for (let p = 0; p < SUBWAY_SETS; p++) {
    const open = [2, 3, 4, 5].filter((j) => sets[p][j] === OPEN);
    if (!open.length) continue;
    const row = u.rowOfName.get(sets[p][1]) as number;
    const q = partner(p);
    const taken = new Set([...movesOf(p), ...(q === undefined ? [] : movesOf(q))]);
    const levelUp = allDistinctMoves(u.learnsets[row], MAX_LEVEL).reverse();
    const fromLevels: string[] = [];
    for (const m of levelUp) {
      if (fromLevels.length < open.length && !taken.has(m)) {
        fromLevels.push(m);
        taken.add(m);
      }
    }
    const fromTutorList: string[] = [];
    for (const m of u.tutors[row]) {
      if (fromLevels.length + fromTutorList.length < open.length && !taken.has(m)) {
        fromTutorList.push(m);
        taken.add(m);
      }
    }
    fromTutors += fromTutorList.length;
    // Level-up moves were picked newest first; they stand in learnset order, tutor moves after them.
    const ordered = [...fromLevels.reverse(), ...fromTutorList];
    open.forEach((j, k) => {
      if (k < ordered.length) {
        sets[p][j] = ordered[k];
        moveStandIns++;
      } else {
        sets[p][j] = "";
        moveShortfall++;
      }
    });
  }

  // EV codes, natures and held items.
  const values = parseTsv(ctx.readCurated("subway-values.tsv"));
  const pool = (kind: string): Pool[] =>
    values.filter((v) => v[0] === kind).map(([, value, n]) => ({ value, left: Number(n) }));
  const evPool = pool("ev");
  const naturePool = pool("nature");
  const itemPool = pool("item");
  const columns: [number, Pool[]][] = [
    [6, evPool],
    [7, naturePool],
    [8, itemPool],
  ];
  for (const [col, pl] of columns) {
    for (const s of sets) {
      if (s[col] === OPEN) continue;
      const hit = pl.find((v) => v.value === s[col]);
      if (!hit) problems.push(`set ${s[0]}: ${s[col]} is not in the stated vocabulary`);
      else hit.left--;
    }
    for (const v of pl) if (v.left < 0) problems.push(`${v.value}: stated sets exceed its count`);
  }
  failOn(problems, "subwayList");
  let dealt = 0;
  for (let p = 0; p < SUBWAY_SETS; p++) {
    const s = sets[p];
    const top = topTwo(u.species[u.rowOfName.get(s[1]) as number]);
    if (s[6] === OPEN) {
      s[6] = take(evPool, (v) => evCodeFit(v, top));
      dealt++;
    }
    if (s[7] === OPEN) {
      s[7] = take(naturePool, (v) => natureFit(v, top));
      dealt++;
    }
    if (s[8] === OPEN) {
      const q = partner(p);
      const other = q === undefined ? undefined : sets[q][8];
      s[8] = take(
        itemPool,
        () => 0,
        (v) => v !== other,
      );
      dealt++;
    }
  }
  for (const [, pl] of columns)
    for (const v of pl) if (v.left !== 0) problems.push(`${v.value}: ${v.left} left undealt`);

  // A held item names an item row (the one alias read first); the stated vocabulary is checked, so a
  // misspelt item fails here rather than as an item page that never opens.
  const items = new Set(itemTables(ctx).itemList.map((r) => r[0]));
  for (const v of itemPool) {
    if (!items.has(ITEM_ALIAS[v.value] ?? v.value)) problems.push(`held item ${v.value} names no item`);
    if (ITEM_ALIAS[v.value] && items.has(v.value))
      problems.push(`held item alias ${v.value} is an item itself`);
  }
  for (const s of sets) {
    for (const m of s.slice(2, 6))
      if (m !== "" && !u.moveSet.has(m)) problems.push(`set ${s[0]}: move ${m} is no Unova move`);
    const moves = s.slice(2, 6).filter((m) => m);
    if (new Set(moves).size !== moves.length) problems.push(`set ${s[0]}: a move twice`);
    if (!s[2]) problems.push(`set ${s[0]}: move 1 empty`);
  }
  for (const [name, ps] of pairs) {
    if (ps.length !== 2) problems.push(`${name}: ${ps.length} sets`);
    else if (sets[ps[0]].slice(2, 6).join("|") === sets[ps[1]].slice(2, 6).join("|"))
      problems.push(`${name}: both sets alike`);
  }
  failOn(problems, "subwayList");

  return {
    subwayList: sets,
    report: [
      {
        table: "subwayList",
        rows: sets.length,
        given: givenCells,
        publicData: 0,
        standIn: moveStandIns + dealt,
        note: `cells; stand-ins: ${moveStandIns} moves (${fromTutors} of them tutor moves), ${dealt} EV codes, natures and held items dealt by the stated counts; move shortfall ${moveShortfall}`,
      },
    ],
  };
}

/** Distinct moves learnt at or below `maxLevel`, in learnset order (a repeated move at its last place). */
function allDistinctMoves(learnset: readonly (readonly [string, string])[], maxLevel: number): string[] {
  const seen: string[] = [];
  for (const [level, move] of learnset) {
    const lv = Number(level.replace(/^Lv\./, ""));
    if (!(lv <= maxLevel) || !move) continue;
    const at = seen.indexOf(move);
    if (at >= 0) seen.splice(at, 1);
    seen.push(move);
  }
  return seen;
}

const SET_DECL = `/** Rental set: [number, species name, move 1..4 ("" for no move), EV code (hex mask), nature, held item]. */
export type SubwayListRow = readonly [
  number: string,
  species: string,
  move1: string,
  move2: string,
  move3: string,
  move4: string,
  evCode: string,
  nature: string,
  heldItem: string,
];`;

export async function emit(ctx: GenContext): Promise<EmitResult> {
  const t = await buildSubway(ctx);
  return {
    files: [
      {
        path: "src/data/unova/subwayList.ts",
        content: frozenTableModule({
          name: "subwayList",
          rowType: "SubwayListRow",
          typeDecl: SET_DECL,
          rows: t.subwayList,
          doc: "Battle-subway rental sets (208): position p holds set p + 1; sets p and p + 66 (p < 66), p and p + 38 (132 ≤ p < 170) share a species.",
        }),
      },
    ],
    report: t.report,
  };
}
