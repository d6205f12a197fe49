// Builds the national and Unova move tables, the Unova move descriptions, former and English names
// and the tutor place lists from our curated files and the public move data. Pure functions of the
// inputs, so the tests can run them on the real data and check every cell.
import { type GenContext, parseTsv } from "./lib";
import {
  breakLines,
  foldWidth,
  moveFlavorTexts,
  type PaMove,
  pokeApiMoves,
  type SdMove,
  showdownMove,
} from "./moves-source";

/** One move row: the ten cells in table order. */
export type SkillRow = readonly [
  name: string,
  contact: string,
  type: string,
  cls: string,
  power: string,
  accuracy: string,
  pp: number,
  priority: number,
  reach: string,
  target: string,
];

export const SKILL_ROW_DECL = `/**
 * One move row; the move number is the row position + 1.
 * Cells: [0] name (unique in its table, matched as a whole text), [1] contact ("是"; "否" or "不是" for
 * none), [2] type name or "无", [3] class "物理" / "特殊" / "变化", [4] power text (digits, "——",
 * "变化", a range "A～B" or "15/20"), [5] accuracy text (digits or "——"), [6] PP, [7] priority,
 * [8] reach "远程" / "非远程", [9] target text.
 */
export type SkillRow = readonly [
  /** Move name, unique within its table. */
  name: string,
  /** "是" for a contact move; "否" or "不是" for none. */
  contact: string,
  /** One of the 18 type names, or "无". */
  type: string,
  /** "物理", "特殊" or "变化". */
  cls: string,
  /** Digits, "——" (none), "变化" (varies), "A～B" (a range) or "15/20". */
  power: string,
  /** Digits (a percentage) or "——" (never misses). */
  accuracy: string,
  /** Power points. */
  pp: number,
  /** Priority; 0 is normal. */
  priority: number,
  /** "远程" (reaches a non-adjacent Pokémon) or "非远程". */
  reach: string,
  /** "单体", "敌方单体", "己方单体", "队友单体", "自身", "敌方全体", "周围全体", "我方全体", "全场" or "敌方随机". */
  target: string,
];`;

const VALUE_COLS = [
  "contact",
  "type",
  "cls",
  "power",
  "accuracy",
  "pp",
  "priority",
  "reach",
  "target",
] as const;
type ValueCol = (typeof VALUE_COLS)[number];
type Cells = Record<ValueCol, string>;
export type Origin = "given" | "public" | "standIn";

export interface CellOrigins {
  given: number;
  publicData: number;
  standIn: number;
}

/** National move ids: 1-919 without the Z-moves and the Max moves, which the national table leaves out. */
export function nationalMoveIds(): number[] {
  const skip = (id: number) =>
    (id >= 622 && id <= 658) ||
    (id >= 695 && id <= 703) ||
    id === 719 ||
    (id >= 723 && id <= 728) ||
    id === 743 ||
    (id >= 757 && id <= 774);
  const ids: number[] = [];
  for (let id = 1; id <= 919; id++) if (!skip(id)) ids.push(id);
  return ids;
}

/** Showdown target to the national table's target text. */
const NATIONAL_TARGET: Record<string, string> = {
  normal: "单体",
  any: "单体",
  randomNormal: "单体",
  adjacentFoe: "敌方单体",
  adjacentAlly: "队友单体",
  adjacentAllyOrSelf: "己方单体",
  self: "自身",
  scripted: "自身",
  allAdjacentFoes: "敌方全体",
  foeSide: "敌方全体",
  all: "全场",
  allySide: "我方全体",
  allyTeam: "我方全体",
  allies: "我方全体",
  allAdjacent: "周围全体",
};

/** Showdown target to the Unova table's target text: one chosen foe is "敌方单体" there. */
const UNOVA_TARGET: Record<string, string> = {
  ...NATIONAL_TARGET,
  normal: "敌方单体",
  randomNormal: "敌方随机",
};

/** PokeAPI target to the national table's target text. */
const PA_TARGET: Record<string, string> = {
  "selected-pokemon": "单体",
  "random-opponent": "单体",
  "selected-pokemon-me-first": "敌方单体",
  user: "自身",
  "specific-move": "自身",
  "all-opponents": "敌方全体",
  "opponents-field": "敌方全体",
  "entire-field": "全场",
  "all-pokemon": "全场",
  "users-field": "我方全体",
  "user-and-allies": "我方全体",
  "all-allies": "我方全体",
  "all-other-pokemon": "周围全体",
  "user-or-ally": "己方单体",
  ally: "队友单体",
};

/** Targets that the national table gives to the listed moves only. */
const RARE_NATIONAL_TARGETS = new Set(["己方单体", "敌方单体", "队友单体"]);

function readCurated(ctx: GenContext, file: string): string[][] {
  return parseTsv(ctx.readCurated(file));
}

function givenCells(line: string[]): Partial<Cells> {
  const out: Partial<Cells> = {};
  VALUE_COLS.forEach((c, k) => {
    const v = line[k + 1] ?? "";
    if (v !== "") out[c] = v;
  });
  return out;
}

function toRow(name: string, c: Cells): SkillRow {
  return [
    name,
    c.contact,
    c.type,
    c.cls,
    c.power,
    c.accuracy,
    Number(c.pp),
    Number(c.priority),
    c.reach,
    c.target,
  ];
}

function count(origins: Origin[]): CellOrigins {
  return {
    given: origins.filter((o) => o === "given").length,
    publicData: origins.filter((o) => o === "public").length,
    standIn: origins.filter((o) => o === "standIn").length,
  };
}

export interface NationalResult {
  rows: SkillRow[];
  /** PokeAPI move id of every row. */
  ids: number[];
  origins: CellOrigins;
  /** Rows whose public target fell on a target that the table keeps for other moves. */
  remappedTargets: number;
}

export function buildNational(ctx: GenContext, pa = pokeApiMoves(ctx)): NationalResult {
  const lines = readCurated(ctx, "moves-national.tsv");
  const ids = nationalMoveIds();
  if (lines.length !== ids.length)
    throw new Error(`moves-national.tsv: ${lines.length} lines, want ${ids.length}`);
  const origins: Origin[] = [];
  let remappedTargets = 0;
  const rows = lines.map((line, r) => {
    const id = ids[r];
    const m = pa.get(id);
    if (!m) throw new Error(`no PokeAPI move ${id}`);
    const sd = showdownMove(m.identifier);
    if (!sd) throw new Error(`no Showdown move for ${m.identifier}`);
    const given = givenCells(line);
    const noContact = r + 1 <= 559 ? "否" : "不是";
    let target = NATIONAL_TARGET[sd.target] ?? "单体";
    if (!given.target && RARE_NATIONAL_TARGETS.has(target)) {
      // The table keeps these texts for its listed moves; another such move takes PokeAPI's target, and
      // one chosen target where that too is one of them.
      const alt = PA_TARGET[m.target] ?? "单体";
      target = RARE_NATIONAL_TARGETS.has(alt) ? "单体" : alt;
      remappedTargets++;
    }
    const pub: Cells = {
      contact: sd.contact ? "是" : noContact,
      type: m.type,
      cls: m.cls,
      // PokeAPI writes a missing power or accuracy as empty or, for newer moves, as 0.
      power: m.power && m.power !== "0" ? m.power : "——",
      accuracy: m.accuracy && m.accuracy !== "0" ? m.accuracy : "——",
      pp: m.pp,
      priority: m.priority,
      reach: sd.target === "any" ? "远程" : "非远程",
      target,
    };
    const cells = {} as Cells;
    for (const c of VALUE_COLS) {
      const g = given[c];
      cells[c] = g ?? pub[c];
      origins.push(g !== undefined ? "given" : "public");
    }
    return toRow(line[0], cells);
  });
  return { rows, ids, origins: count(origins), remappedTargets };
}

export interface UnovaResult {
  rows: SkillRow[];
  origins: CellOrigins;
  /** Cells fixed by the rule that a shared name keeps the national value (counted as given). */
  fromNational: number;
  /** Stand-in cells moved onto the table's own value sets. */
  snappedCells: number;
  /** Damaging rows without a Gen-5 power that took their named move's national power. */
  powerFromNational: number;
  /** Damaging rows without any known power that took the table's median power. */
  powerMedian: number;
  english: string[];
  former: string[];
  formerGiven: number;
  explain: string[];
  explainOrigins: CellOrigins;
  /** Stand-in texts written around the known words of their row. */
  explainQuoted: number;
}

const numeric = (s: string) => /^\d+$/.test(s);

/** Median power of the Unova table's damaging moves: the power of a damaging stand-in that has none. */
export const MEDIAN_DAMAGING_POWER = 70;

/**
 * The numbers that a stand-in of the Unova table may take in each column: the table's own value sets,
 * without the values that it keeps for its listed rows (power and accuracy 0, PP 0, priorities -7 and 5).
 * A stand-in value outside them is moved to the nearest of them (the higher one on a tie).
 */
export const UNOVA_VALUES: Partial<Record<ValueCol, readonly number[]>> = {
  power: [
    10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 105, 108, 110, 120, 130, 140,
    150, 170, 180, 200,
  ],
  accuracy: [30, 50, 70, 80, 90, 95, 100],
  pp: [1, 5, 6, 8, 10, 12, 15, 17, 20, 25, 30, 40],
  priority: [-6, -5, -2, -1, 0, 1, 2, 3, 4],
};

export function snap(value: number, values: readonly number[]): number {
  let best = values[0];
  for (const v of values) {
    const d = Math.abs(v - value);
    const bd = Math.abs(best - value);
    if (d < bd || (d === bd && v > best)) best = v;
  }
  return best;
}

function gen5Cells(sd: SdMove): Cells {
  return {
    contact: sd.contact ? "是" : "不是",
    type: sd.type,
    cls: sd.cls,
    power: sd.power > 0 ? String(sd.power) : "——",
    accuracy: sd.accuracy === true ? "——" : String(sd.accuracy),
    pp: String(sd.pp),
    priority: String(sd.priority),
    reach: sd.target === "any" ? "远程" : "非远程",
    target: UNOVA_TARGET[sd.target] ?? "敌方单体",
  };
}

/** A short factual summary of a move from its own row, for a move that has no official text. */
export function summaryText(row: SkillRow): string {
  const [, , type, cls, power, accuracy] = row;
  return `属性：${type}，分类：${cls}，\n威力：${power}，命中：${accuracy}。`;
}

export function buildUnova(ctx: GenContext, national: NationalResult, pa = pokeApiMoves(ctx)): UnovaResult {
  const lines = readCurated(ctx, "moves-unova.tsv");
  if (lines.length !== 559) throw new Error(`moves-unova.tsv: ${lines.length} lines, want 559`);
  const natByName = new Map(national.rows.map((row) => [row[0], row] as const));
  const origins: Origin[] = [];
  let fromNational = 0;
  let snappedCells = 0;
  let powerFromNational = 0;
  let powerMedian = 0;
  const english: string[] = [];
  const former: string[] = [];
  let formerGiven = 0;
  const rows = lines.map((line, r) => {
    const slot = pa.get(r + 1) as PaMove;
    const sd = showdownMove(slot.identifier, 5);
    if (!sd) throw new Error(`no Gen 5 move for ${slot.identifier}`);
    const name = line[0];
    const given = givenCells(line);
    const base = gen5Cells(sd);
    const nat = natByName.get(name);
    // A name that the national table shares keeps its national type and class (the table lists every
    // difference) and its national "——" power and accuracy unless a number is listed.
    const implied: Partial<Cells> = {};
    if (nat) {
      if (nat[2] !== "妖精") implied.type = nat[2];
      implied.cls = nat[3];
      if (nat[4] === "——") implied.power = "——";
      if (nat[5] === "——") implied.accuracy = "——";
    }
    const cells = {} as Cells;
    for (const c of VALUE_COLS) {
      if (given[c] !== undefined) {
        cells[c] = given[c] as string;
        origins.push("given");
      } else if (implied[c] !== undefined) {
        cells[c] = implied[c] as string;
        origins.push("given");
        fromNational++;
      } else {
        const values = UNOVA_VALUES[c];
        let v = base[c];
        if (values && /^-?\d+$/.test(v)) {
          const snapped = String(snap(Number(v), values));
          if (snapped !== v) snappedCells++;
          v = snapped;
        }
        cells[c] = v;
        origins.push("standIn");
      }
    }
    // A damaging move takes a power: where the slot's Gen-5 move has none (a status move, a one-hit
    // knockout or fixed damage), the named move's national power, else the table's median power.
    if (
      cells.cls !== "变化" &&
      cells.power === "——" &&
      given.power === undefined &&
      implied.power === undefined
    ) {
      const natPower = nat?.[4];
      if (natPower && numeric(natPower)) {
        cells.power = natPower;
        powerFromNational++;
      } else {
        cells.power = String(MEDIAN_DAMAGING_POWER);
        powerMedian++;
      }
    }
    english.push(slot.english);
    const old = line[VALUE_COLS.length + 1] ?? "";
    if (old) formerGiven++;
    former.push(old || slot.english);
    return toRow(name, cells);
  });

  // Descriptions: the text fixed for the row, else the official flavor text of the move of that name
  // (also under an older official name or another character width), else a summary of the row.
  const givenExplain = new Map<number, string>();
  for (const [row, text] of readCurated(ctx, "moves-unova-explain.tsv")) {
    givenExplain.set(Number(row), text.replace(/\\n/g, "\n"));
  }
  // Rows of which only some words are known get a text written around those words.
  const quotedExplain = new Map<number, string>();
  for (const [row, text] of readCurated(ctx, "moves-unova-explain-quoted.tsv")) {
    quotedExplain.set(Number(row), text.replace(/\\n/g, "\n"));
  }
  let quoted = 0;
  const flavor = moveFlavorTexts(ctx);
  const folded = new Map<string, string>();
  for (const [n, t] of flavor.byName) if (!folded.has(foldWidth(n))) folded.set(foldWidth(n), t);
  const englishByZh = new Map<string, string>();
  for (const m of pa.values())
    if (m.zhName && !englishByZh.has(m.zhName)) englishByZh.set(m.zhName, m.english);
  const explainOrigin: Origin[] = [];
  const explain = rows.map((row, r) => {
    const fixed = givenExplain.get(r);
    if (fixed !== undefined) {
      explainOrigin.push("given");
      return fixed;
    }
    const around = quotedExplain.get(r);
    if (around !== undefined) {
      explainOrigin.push("standIn");
      quoted++;
      return around;
    }
    const name = row[0];
    const en = englishByZh.get(name);
    // A name the national table lacks may be an older official name of another move (死亡之翼 in Hyper
    // Beam's slot once named Oblivion Wing): its text fits only when it is the slot's own move.
    const officialEnglish = flavor.englishOf.get(name) ?? en;
    const namedElsewhere =
      !natByName.has(name) &&
      officialEnglish !== undefined &&
      officialEnglish !== (pa.get(r + 1) as PaMove).english;
    const official = namedElsewhere
      ? undefined
      : (flavor.byName.get(name) ??
        folded.get(foldWidth(name)) ??
        (en ? flavor.byEnglish.get(en) : undefined));
    if (official) {
      explainOrigin.push("public");
      return breakLines(official);
    }
    explainOrigin.push("standIn");
    return summaryText(row);
  });
  return {
    rows,
    origins: count(origins),
    fromNational,
    snappedCells,
    powerFromNational,
    powerMedian,
    english,
    former,
    formerGiven,
    explain,
    explainOrigins: count(explainOrigin),
    explainQuoted: quoted,
  };
}

export interface TutorList {
  name: string;
  place: string;
  moves: string[];
}

export function buildTutors(ctx: GenContext, unova: readonly SkillRow[]): TutorList[] {
  const names = new Set(unova.map((row) => row[0]));
  return readCurated(ctx, "tutors-unova.tsv").map(([k, place, ...moves]) => {
    for (const m of moves) if (!names.has(m)) throw new Error(`tutor move ${m} is not a Unova move`);
    return { name: `skillBWTutorList${k}`, place, moves };
  });
}

export { numeric };
