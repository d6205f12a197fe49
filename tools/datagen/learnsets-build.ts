// Builds the rows of the four level-up learnset tables from our curated files (the rows that are
// given, copies and edits) and the public learnset data (Black 2 / White 2 for Unova, Showdown's
// Generation 9 codes for Paldea, Blueberry and Kitakami).
import { Dex, type Species } from "@pkmn/dex";
import {
  baseSpecies,
  earliestLevelUpGen,
  gen9Species,
  keyNum,
  type MoveNames,
  moveNum,
  type SourceEntry,
  showdownLevelUp,
} from "./learnsets-sources";
import type { GenContext, ReportLine } from "./lib";

export type Entry = readonly [level: string, move: string];
export type Row = readonly Entry[];

export interface BuiltTable {
  rows: Row[];
  /** Report counts by row: given = rows written in our curated files (also copies and edits of them). */
  report: Omit<ReportLine, "table">;
  /** How each row was made, for tests and the report. */
  origins: string[];
}

type Given = Record<string, [string, string][]>;

interface UnovaFile {
  keys: string[];
  given: Given;
  empty: number[];
  copies: Record<string, string>;
}

interface PaldeaFile {
  keys: string[];
  given: Given;
  /** Rows made from public data with the moves at some level texts replaced. */
  edits?: Record<string, { replaceMove: Record<string, string> }>;
  /** Entries that public data lacks (it keeps one level per move), added in level order. */
  add?: Record<string, [string, string][]>;
}

interface BlueberryFile {
  keys: string[];
  given: Given;
  copies: Record<string, number>;
  /** Rows made from another row with some entries replaced (by entry index). */
  edits: Record<string, { from: number; replace: Record<string, [string, string]> }>;
  /** Entry order within one level fixed by hand: [move, the move it stands just before]. */
  order?: Record<string, [string, string][]>;
  /** Entries that public data lacks (it keeps one level per move), added in level order. */
  add?: Record<string, [string, string][]>;
}

interface KitakamiFile {
  keys: string[];
}

interface B2W2Species {
  national_dex_number: number;
  level_up_learnset: [number, string][];
}

/**
 * Unova forms that the Black 2 / White 2 data lists under their own names; other forms take
 * Showdown's learnset of the form (below) or their base species' row.
 */
const B2W2_FORMS: Record<string, string> = {
  "386A": "Deoxys (Attack)",
  "386D": "Deoxys (Defense)",
  "413Ground": "Wormadam (Sandy)",
  "479H": "Rotom (Heat)",
  "479W": "Rotom (Wash)",
  "479I": "Rotom (Frost)",
  "479F": "Rotom (Fan)",
  "479M": "Rotom (Mow)",
  "487O": "Giratina (Origin)",
  "492F": "Shaymin (Sky)",
  "641T": "Tornadus (Therian)",
  "642T": "Thundurus (Therian)",
  "645T": "Landorus (Therian)",
  "646B": "Kyurem (Black)",
  "646W": "Kyurem (White)",
  "647R": "Keldeo (Resolute)",
  "648P": "Meloetta (Pirouette)",
};

/** Unova forms from after Generation 5 with a learnset of their own in Showdown's data. */
const SHOWDOWN_UNOVA_FORMS: Record<string, string> = {
  "26SM": "Raichu-Alola",
  "27SM": "Sandshrew-Alola",
  "28SM": "Sandslash-Alola",
  "37SM": "Vulpix-Alola",
  "38SM": "Ninetales-Alola",
  "88SM": "Grimer-Alola",
  "89SM": "Muk-Alola",
  "128SVF": "Tauros-Paldea-Blaze",
  "745D": "Lycanroc-Dusk",
  "745N": "Lycanroc-Midnight",
};

function givenRows(given: Given): Map<number, Row> {
  const out = new Map<number, Row>();
  for (const [row, entries] of Object.entries(given)) {
    out.set(
      Number(row),
      entries.map(([lv, mv]) => [lv, mv] as const),
    );
  }
  return out;
}

/** Unova: "Lv." + level, every level below 3 (the moves known from the start) as "Lv.0". */
function unovaLevel(level: number): string {
  return level < 3 ? "Lv.0" : `Lv.${level}`;
}

export async function buildUnova(ctx: GenContext, moves: MoveNames): Promise<BuiltTable> {
  const file = JSON.parse(ctx.readCurated("learnsets-unova.json")) as UnovaFile;
  const b2w2 = ctx.readDataJson<Record<string, B2W2Species>>(
    "scotts-thoughts-data_objects/pokedex_black2_white2.json",
  );
  const b2w2ByNum = new Map<number, B2W2Species>();
  for (const [name, sp] of Object.entries(b2w2)) {
    if (!name.includes("(") && !b2w2ByNum.has(sp.national_dex_number)) {
      b2w2ByNum.set(sp.national_dex_number, sp);
    }
  }
  const unovaIndex = new Map(moves.unova.map((n, i) => [n, i]));
  let dropped = 0;
  /** A move number as the Unova table names it: its own slot, or a row bearing its national name. */
  const unovaName = (num: number): string | undefined => {
    if (num >= 1 && num <= moves.unova.length) return moves.unova[num - 1];
    const national = moves.nationalByNum.get(num);
    return national !== undefined && unovaIndex.has(national) ? national : undefined;
  };
  const fromEntries = (entries: SourceEntry[]): Row => {
    const row: Entry[] = [];
    const seen = new Set<string>();
    for (const e of entries) {
      const name = unovaName(e.num);
      if (name === undefined) {
        dropped++;
        continue;
      }
      // Levels 1 and 2 both become "Lv.0": a move listed at both would stand twice alike.
      const level = unovaLevel(e.level);
      if (seen.has(`${level}:${name}`)) continue;
      seen.add(`${level}:${name}`);
      row.push([level, name]);
    }
    return row;
  };
  const fromB2W2 = (sp: B2W2Species): Row =>
    fromEntries(
      sp.level_up_learnset.map(([level, move]) => {
        const num = moveNum(move);
        if (num === undefined) throw new Error(`unknown Black 2 / White 2 move ${move}`);
        return { level, num };
      }),
    );
  const fromShowdown = async (sp: Species): Promise<Row | undefined> => {
    const gen = await earliestLevelUpGen(sp);
    return gen === undefined ? undefined : fromEntries(await showdownLevelUp(sp, gen));
  };

  const given = givenRows(file.given);
  const empty = new Set(file.empty);
  const cache = new Map<string, { row: Row; origin: string }>();
  const publicRow = async (key: string): Promise<{ row: Row; origin: string }> => {
    const hit = cache.get(key);
    if (hit) return hit;
    let out: { row: Row; origin: string };
    const num = keyNum(key);
    const b2w2Form = B2W2_FORMS[key];
    const sdForm = SHOWDOWN_UNOVA_FORMS[key];
    if (b2w2Form) {
      out = { row: fromB2W2(b2w2[b2w2Form]), origin: "b2w2" };
    } else if (sdForm) {
      const row = await fromShowdown(Dex.species.get(sdForm));
      if (!row) throw new Error(`no learnset for ${sdForm}`);
      out = { row, origin: "showdown" };
    } else if (/^\d+$/.test(key)) {
      const sp = b2w2ByNum.get(num);
      const row = sp ? fromB2W2(sp) : await fromShowdown(baseSpecies(num));
      if (!row) throw new Error(`no learnset for Unova key ${key}`);
      out = { row, origin: sp ? "b2w2" : "showdown" };
    } else {
      out = { row: (await publicRow(String(num))).row, origin: "base" };
    }
    cache.set(key, out);
    return out;
  };

  const rows: Row[] = [];
  const origins: string[] = [];
  for (const [i, key] of file.keys.entries()) {
    const g = given.get(i);
    if (g) {
      rows.push(g);
      origins.push("given");
    } else if (empty.has(i)) {
      rows.push([]);
      origins.push("empty");
    } else if (file.copies[key] !== undefined) {
      const at = file.keys.indexOf(file.copies[key]);
      rows.push(rows[at] ?? (await publicRow(file.copies[key])).row);
      origins.push("copy");
    } else {
      const { row, origin } = await publicRow(key);
      rows.push(row);
      origins.push(origin);
    }
  }
  const count = (o: string) => origins.filter((x) => x === o).length;
  const given0 = count("given") + count("empty") + count("copy");
  return {
    rows,
    origins,
    report: {
      rows: rows.length,
      given: given0,
      publicData: 0,
      standIn: rows.length - given0,
      note:
        `rows; given ${count("given")} written out, ${count("empty")} empty, ${count("copy")} copies;` +
        ` stand-ins ${count("b2w2")} Black 2 / White 2, ${count("showdown")} Showdown,` +
        ` ${count("base")} base species; ${dropped} moves without a Unova row left out`,
    },
  };
}

/** Level text of a Generation 9 entry: 0 = on evolving, 1 = from the start (level 0). */
function gen9Level(level: number, prefix: string): string {
  if (level === 0) return "进化";
  return `${prefix}${level === 1 ? 0 : level}`;
}

interface Gen9Context {
  moves: MoveNames;
  cache: Map<string, { entries: SourceEntry[]; own: boolean }>;
}

/** The Generation 9 level-up entries of a key: its own form's, or its base species' if it has none. */
async function gen9Entries(g: Gen9Context, key: string): Promise<{ entries: SourceEntry[]; own: boolean }> {
  const hit = g.cache.get(key);
  if (hit) return hit;
  const sp = gen9Species(key);
  let entries = await showdownLevelUp(sp, 9);
  // A form key that resolves to the plain species (patterns, colours) has no learnset of its own.
  let own = /^\d+$/.test(key) || sp.forme !== "";
  if (entries.length === 0 && sp.forme) {
    entries = await showdownLevelUp(baseSpecies(sp.num), 9);
    own = false;
  }
  if (entries.length === 0) throw new Error(`no Generation 9 level-up learnset for ${key}`);
  const out = { entries, own };
  g.cache.set(key, out);
  return out;
}

function gen9Row(g: Gen9Context, entries: SourceEntry[], prefix: string): Row {
  return entries.map((e) => {
    const name = g.moves.nationalByNum.get(e.num);
    if (name === undefined) throw new Error(`move number ${e.num} has no national row`);
    return [gen9Level(e.level, prefix), name] as const;
  });
}

/** "public-base" marks a form's row taken from its base species because it has none of its own. */
function originLabel(own: boolean): string {
  return own ? "public" : "public-base";
}

export async function buildPaldea(ctx: GenContext, moves: MoveNames): Promise<BuiltTable> {
  const file = JSON.parse(ctx.readCurated("learnsets-paldea.json")) as PaldeaFile;
  const given = givenRows(file.given);
  const g: Gen9Context = { moves, cache: new Map() };
  const rows: Row[] = [];
  const origins: string[] = [];
  for (const [i, key] of file.keys.entries()) {
    const gv = given.get(i);
    if (gv) {
      rows.push(gv);
      origins.push("given");
      continue;
    }
    const { entries, own } = await gen9Entries(g, key);
    let row = gen9Row(g, entries, "");
    const edit = file.edits?.[String(i)];
    const extra = file.add?.[String(i)];
    if (edit) row = row.map(([lv, mv]) => [lv, edit.replaceMove[lv] ?? mv] as const);
    if (extra) row = addEntries(row, extra);
    if (edit || extra) {
      origins.push("edited");
    } else {
      origins.push(originLabel(own));
    }
    rows.push(row);
  }
  return { rows, origins, report: gen9Report(rows, origins) };
}

export async function buildBlueberry(ctx: GenContext, moves: MoveNames): Promise<BuiltTable> {
  const file = JSON.parse(ctx.readCurated("learnsets-blueberry.json")) as BlueberryFile;
  const given = givenRows(file.given);
  const g: Gen9Context = { moves, cache: new Map() };
  /** Rows 0-99 and 243-255 write a level "Lv.N", the others the bare number. */
  const prefixAt = (i: number) => (i < 100 || (i >= 243 && i <= 255) ? "Lv." : "");
  const rows: Row[] = [];
  const origins: string[] = [];
  for (const [i, key] of file.keys.entries()) {
    const gv = given.get(i);
    if (gv) {
      rows.push(gv);
      origins.push("given");
    } else if (file.copies[String(i)] !== undefined || file.edits[String(i)] !== undefined) {
      rows.push([]); // filled below, once the rows they repeat are made
      origins.push("copy");
    } else {
      const { entries, own } = await gen9Entries(g, key);
      const order = file.order?.[String(i)];
      const extra = file.add?.[String(i)];
      let row = gen9Row(g, entries, prefixAt(i));
      if (order) row = reorder(row, order);
      if (extra) row = addEntries(row, extra);
      rows.push(row);
      origins.push(order || extra ? "edited" : originLabel(own));
    }
  }
  for (const [at, from] of Object.entries(file.copies)) rows[Number(at)] = rows[from];
  for (const [at, edit] of Object.entries(file.edits)) {
    rows[Number(at)] = rows[edit.from].map((e, j) => edit.replace[String(j)] ?? e);
  }
  return { rows, origins, report: gen9Report(rows, origins) };
}

export async function buildKitakami(ctx: GenContext, moves: MoveNames): Promise<BuiltTable> {
  const file = JSON.parse(ctx.readCurated("learnsets-kitakami.json")) as KitakamiFile;
  const g: Gen9Context = { moves, cache: new Map() };
  const rows: Row[] = [];
  const origins: string[] = [];
  for (const key of file.keys) {
    const { entries, own } = await gen9Entries(g, key);
    rows.push(gen9Row(g, entries, ""));
    origins.push(originLabel(own));
  }
  return { rows, origins, report: gen9Report(rows, origins) };
}

/** Sort rank of a Generation 9 level text: "回忆" and "进化" ahead of every number. */
function levelRank(level: string): number {
  if (level === "回忆") return -2;
  if (level === "进化") return -1;
  return Number(level.replace("Lv.", ""));
}

/** Adds entries to a row, each after the last entry whose level is not above its own. */
export function addEntries(row: Row, extra: readonly (readonly [string, string])[]): Row {
  const out = [...row];
  for (const [level, move] of extra) {
    const rank = levelRank(level);
    let at = out.length;
    while (at > 0 && levelRank(out[at - 1][0]) > rank) at--;
    out.splice(at, 0, [level, move]);
  }
  return out;
}

/** Moves each [move, before] pair's move to stand just before `before` (both must be in the row). */
export function reorder(row: Row, pairs: readonly (readonly [string, string])[]): Row {
  const out = [...row];
  for (const [move, before] of pairs) {
    const from = out.findIndex(([, m]) => m === move);
    if (from < 0 || !out.some(([, m]) => m === before)) {
      throw new Error(`reorder: ${move} or ${before} not in the row`);
    }
    const [entry] = out.splice(from, 1);
    out.splice(
      out.findIndex(([, m]) => m === before),
      0,
      entry,
    );
  }
  return out;
}

function gen9Report(rows: Row[], origins: string[]): Omit<ReportLine, "table"> {
  const count = (o: string) => origins.filter((x) => x === o).length;
  const given = count("given") + count("copy");
  const base = count("public-base");
  return {
    rows: rows.length,
    given,
    publicData: rows.length - given,
    standIn: 0,
    note:
      `rows; given ${count("given")} written out, ${count("copy")} copies;` +
      ` public ${count("public")} own learnset, ${base} base species' learnset (forms without one),` +
      ` ${count("edited")} with given entries`,
  };
}
