// Building the Unova species tables from our curated files and, where those leave a value open,
// from the public data by fixed stand-in rules:
// - species values: the vanilla Black 2 / White 2 values for national numbers up to 649, the current
//   PokeAPI values for 650-807 and for public forms (Mega, Alolan, Paldean and later forms); the
//   edition's invented forms take their base species' values (data/unova-form-sources.tsv);
// - types: the Unova edition has no 妖精 type, so a 妖精 type gives way to the species' other type,
//   and a species of 妖精 alone becomes 一般 (vanilla Gen-5 types never hold 妖精);
// - categories: the PokeAPI genus without "宝可梦";
// - extra rows: vanilla effort yield and catch rate; the held item is the common wild item, else the
//   rare one with "5%", else "无"; the experience group is the vanilla growth rate's rank among the six
//   growth rates by level-100 experience, mapped onto lv2 .. lv17 in the same order;
// - abilities: the source's ability under the edition's name of the same ability number (readers look
//   abilities up by exact name in the edition's table); an ability the edition's table lacks keeps its
//   public name, and the report counts those cells;
// - tutor rows: the vanilla B2W2 tutor moves (Gen-7 tutors for 650-807), each mapped to the Unova
//   move of the same slot and kept when it is one of the tutor moves, in tutor-list order; the rows
//   that carry 流星群, 神秘之剑, 梦话 and 打鼾, and the empty rows, follow our curated facts.

import { type GenContext, parseTsv, type ReportLine } from "./lib";
import { parseCsv, type SpeciesCells } from "./national-data";
import { type EditionAbilities, editionAbilities } from "./unova-abilities";
import { type SourceValues, type SpeciesFacts, unovaSources } from "./unova-sources";

/** A species row: the same 15 cells as the national species list. */
export type SpeciesRow = SpeciesCells;
export type ExtraRow = [string, string[], string, string, number];
export type EvoStep = [string, string, string];

export interface UnovaTables {
  species: SpeciesRow[];
  english: string[];
  extra: ExtraRow[];
  tutor: string[][];
  evo: EvoStep[][];
  nationalNames: string[];
  report: ReportLine[];
  /** Ability names of stand-in cells that the edition's ability table lacks, with their cell counts. */
  abilitiesKept: Map<string, number>;
}

/** Tally of the stand-in ability cells. */
export interface AbilityCounts {
  /** Non-empty stand-in cells carrying the edition's name. */
  edition: number;
  /** Of those, cells whose public name differed from the edition's. */
  renamed: number;
  /** Cells keeping a public name the edition's table lacks, by name. */
  kept: Map<string, number>;
}

/**
 * The name of a stand-in ability cell: the edition's name of the ability number, else the public
 * name (counted as kept). Ability number 0 is no ability: the empty text.
 */
export function standInAbility(
  publicName: string,
  abilityId: number,
  edition: Pick<EditionAbilities, "nameOf">,
  counts: AbilityCounts,
): string {
  if (!abilityId || !publicName) return "";
  const name = edition.nameOf(abilityId);
  if (name !== undefined) {
    counts.edition++;
    if (name !== publicName) counts.renamed++;
    return name;
  }
  counts.kept.set(publicName, (counts.kept.get(publicName) ?? 0) + 1);
  return publicName;
}

/** How the stand-in cells whose public ability the edition's table lacks were settled. */
export interface SettleCounts {
  /** Took another vanilla ability of the species that the table has. */
  other: number;
  /**
   * First abilities that took the species' other ability from its second or hidden cell, which took the
   * first one's nearest ability (or the empty text when the row holds that already).
   */
  moved: number;
  /** Took the edition ability nearest in effect (data/unova-ability-nearest.tsv). */
  nearest: number;
  /** Second or hidden cells left empty: every candidate already stood in the row. */
  dropped: number;
}

/**
 * Settles the stand-in ability cells of one species row so that each names an ability of the edition's
 * table (a reader looks abilities up there by name). `cells` are the row's three ability cells after
 * the number join of `standInAbility`; `open` marks the stand-in ones (given cells never change);
 * `publicNames` and `ids` are the species' vanilla abilities by slot. A stand-in cell the table lacks
 * takes, in this order: the species' other vanilla ability (slot order) that the table has and the row
 * does not hold yet; for the first ability, which is never empty, that ability moved up from the cell
 * holding it, which takes the first ability's nearest instead; the nearest edition ability of `nearest`;
 * the empty text when that too stands in the row.
 * The result never names one ability twice.
 */
export function settleAbilityRow(
  cells: readonly string[],
  open: readonly boolean[],
  publicNames: readonly string[],
  ids: readonly number[],
  edition: Pick<EditionAbilities, "nameOf" | "has">,
  nearest: ReadonlyMap<string, string>,
  counts: SettleCounts,
): string[] {
  const out = [...cells];
  const editionName = ids.map((id) => (id ? edition.nameOf(id) : undefined));
  for (let k = 0; k < 3; k++) {
    if (!open[k] || out[k] === "" || edition.has(out[k])) continue;
    const heldElsewhere = (name: string) => out.some((c, j) => j !== k && c === name);
    const others = editionName.filter((n, j): n is string => j !== k && n !== undefined);
    const free = others.find((n) => !heldElsewhere(n));
    if (free !== undefined) {
      out[k] = free;
      counts.other++;
      continue;
    }
    const near = nearest.get(publicNames[k]);
    if (near === undefined || !edition.has(near)) {
      throw new Error(`no nearest edition ability listed for ${publicNames[k]}`);
    }
    if (k === 0) {
      const j = out.findIndex((c, i) => i > 0 && open[i] && others.includes(c));
      if (j > 0) {
        out[0] = out[j];
        out[j] = heldElsewhere(near) ? "" : near;
        counts.moved++;
        continue;
      }
    }
    if (!heldElsewhere(near)) {
      out[k] = near;
      counts.nearest++;
      continue;
    }
    if (k === 0) throw new Error(`no first ability for a row with ${publicNames.join("/")}`);
    out[k] = "";
    counts.dropped++;
  }
  return out;
}

/**
 * A stand-in catch rate. The edition's rates 0, 1 and 3 belong to the rows our curated extra rows
 * list, and to no other; a vanilla rate of 3 (legendary species) becomes 17, the rate the edition gives
 * its rare species (梦幻, 妙蛙花, 蜂女王, 花岩怪).
 */
export function standInCatchRate(vanilla: number): string {
  return vanilla === 3 || vanilla === 1 || vanilla === 0 ? "17" : String(vanilla);
}

/** Marks a curated cell whose value is not known and is left to the stand-in rules. */
export const OPEN = "~";
const STAT_COLS = [8, 9, 10, 11, 12, 13];

/** National number of a species key: its leading digits (a key with a suffix is a form). */
export function nationalOf(id: string): number {
  const m = /^\d+/.exec(id);
  if (!m) throw new Error(`species key without a number: ${id}`);
  return Number(m[0]);
}

export const isFormId = (id: string) => !/^\d+$/.test(id);

/** The Unova edition has no 妖精 type: the other type takes its place, or 一般 when there is none. */
export function withoutFairy([t1, t2]: [string, string]): [string, string] {
  if (t1 !== "妖精" && t2 !== "妖精") return [t1, t2];
  const other = t1 === "妖精" ? t2 : t1;
  const t = other === "妖精" ? "一般" : other;
  return [t, t];
}

/** Wild held item text: the common item, else the rare one with its 5%, else "无". */
export function heldItemText(common?: string, rare?: string): string {
  if (common) return common;
  if (rare) return `${rare}5%`;
  return "无";
}

export interface TutorFacts {
  lists: { place: string; names: string[] }[];
  fixed: { place: string; name: string }[];
  rows: Record<string, string[]>;
  dracoMeteorRows: number[];
  secretSwordRows: number[];
  sleepTalkMissing: number[];
  snoreMissing: number[];
  emptyRows: number[];
}

/** The tutor moves of the edition in tutor-list order: the four lists, then the two fixed ones. */
export function tutorOrder(facts: TutorFacts): string[] {
  return [...facts.lists.flatMap((l) => l.names), ...facts.fixed.map((f) => f.name)];
}

/**
 * A stand-in tutor row: the moves of `taught` (Unova names) in tutor-list order, with the moves
 * whose rows our facts fix added or removed as those facts say.
 */
export function standInTutorRow(row: number, taught: ReadonlySet<string>, facts: TutorFacts): string[] {
  if (facts.emptyRows.includes(row)) return [];
  const has = new Set(taught);
  const fix = (name: string, on: boolean) => (on ? has.add(name) : has.delete(name));
  fix("流星群", facts.dracoMeteorRows.includes(row));
  fix("神秘之剑", facts.secretSwordRows.includes(row));
  fix("梦话", !facts.sleepTalkMissing.includes(row));
  fix("打鼾", !facts.snoreMissing.includes(row));
  return tutorOrder(facts).filter((n) => has.has(n));
}

interface FormSource {
  kind: "bw2" | "pokeapi" | "base";
  name: string;
}

export async function buildUnovaTables(ctx: GenContext): Promise<UnovaTables> {
  const src = unovaSources(ctx);
  const edition = editionAbilities(ctx);
  const abilityCounts: AbilityCounts = { edition: 0, renamed: 0, kept: new Map() };
  const settleCounts: SettleCounts = { other: 0, moved: 0, nearest: 0, dropped: 0 };
  let hiddenMoved = 0;
  const nearest = nearestAbilities(ctx, edition);
  const curated = parseTsv(ctx.readCurated("unova-species.tsv"));
  if (curated.length !== 688) throw new Error(`unova-species.tsv: ${curated.length} rows`);
  const formSources = new Map<string, FormSource>(
    parseTsv(ctx.readCurated("unova-form-sources.tsv")).map(([id, kind, name]) => [
      id,
      { kind: kind as FormSource["kind"], name: name ?? "" },
    ]),
  );

  // Slot rule: the vanilla move of number n is Unova move row n - 1.
  const slotName = new Map<string, string>();
  for (const r of parseCsv(ctx.readData("survey-joins/unova_moves.csv"))) {
    slotName.set(r.slot_english, r.spec_name);
  }

  interface Origin {
    values: SourceValues;
    facts: SpeciesFacts;
    /** Whether the species values are the vanilla B2W2 ones or current PokeAPI ones. */
    from: "vanilla" | "current";
  }
  const origins: (Origin | undefined)[] = [];
  for (const cells of curated) {
    const id = cells[0];
    if (!cells.includes(OPEN) && Number(id) >= 9990) {
      origins.push(undefined);
      continue;
    }
    origins.push(await originOf(id));
  }

  async function originOf(id: string): Promise<Origin> {
    const national = nationalOf(id);
    const form = isFormId(id) ? formSources.get(id) : { kind: "base" as const, name: "" };
    if (!form) throw new Error(`no value source listed for form ${id} in unova-form-sources.tsv`);
    const baseFacts = async () => {
      if (national <= 649) {
        const e = src.vanilla(national);
        if (!e) throw new Error(`no vanilla entry for ${national}`);
        return src.vanillaFacts(e);
      }
      return src.publicFacts(national);
    };
    if (form.kind === "bw2") {
      const e = src.vanilla(national, form.name);
      if (!e) throw new Error(`no vanilla entry ${form.name}`);
      return { values: src.vanillaValues(e), facts: src.vanillaFacts(e), from: "vanilla" };
    }
    if (form.kind === "pokeapi") {
      const pid = src.pokemonId(form.name);
      if (!pid) throw new Error(`no PokeAPI pokemon ${form.name}`);
      return { values: src.publicValues(pid), facts: await baseFacts(), from: "current" };
    }
    if (national <= 649) {
      const e = src.vanilla(national);
      if (!e) throw new Error(`no vanilla entry for ${national}`);
      return { values: src.vanillaValues(e), facts: src.vanillaFacts(e), from: "vanilla" };
    }
    const pid = src.defaultPokemon(national);
    if (!pid) throw new Error(`no PokeAPI pokemon for ${national}`);
    return { values: src.publicValues(pid), facts: await baseFacts(), from: "current" };
  }

  // ---- species rows
  const count = { given: 0, publicData: 0, standIn: 0, standInCurrent: 0 };
  const species: SpeciesRow[] = curated.map((cells, i) => {
    const o = origins[i];
    const types = o ? withoutFairy(o.values.types) : undefined;
    const filled = cells.map((c, col) => {
      if (c !== OPEN) {
        count.given++;
        return STAT_COLS.includes(col) ? Number(c) : c;
      }
      if (!o || !types) throw new Error(`row ${i}: open cell ${col} without a source`);
      if (col === 2) {
        const cat = src.category(nationalOf(cells[0]));
        if (!cat) throw new Error(`row ${i}: no category`);
        count.publicData++;
        return cat;
      }
      count.standIn++;
      if (o.from === "current") count.standInCurrent++;
      if (col === 3 || col === 4) return types[col - 3];
      if (col >= 5 && col <= 7)
        return standInAbility(
          o.values.abilities[col - 5],
          o.values.abilityIds[col - 5],
          edition,
          abilityCounts,
        );
      if (STAT_COLS.includes(col)) return o.values.stats[col - 8];
      throw new Error(`row ${i}: open cell ${col}`);
    });
    if (o) {
      const ab = settleAbilityRow(
        filled.slice(5, 8) as string[],
        [5, 6, 7].map((col) => cells[col] === OPEN),
        o.values.abilities,
        o.values.abilityIds,
        edition,
        nearest,
        settleCounts,
      );
      filled.splice(5, 3, ...ab);
      // The edition's rows hold a hidden ability without a second one only where our curated rows say
      // so: a vanilla hidden ability beside no second one stands in as the second ability.
      if (cells[6] === OPEN && cells[7] === OPEN && filled[6] === "" && filled[7] !== "") {
        filled[6] = filled[7];
        filled[7] = "";
        hiddenMoved++;
      }
    }
    return filled as SpeciesRow;
  });
  const speciesCount = { ...count };

  // ---- English names
  const exceptions = new Map(
    parseTsv(ctx.readCurated("unova-english-exceptions.tsv")).map(([row, id, name]) => {
      if (species[Number(row)]?.[0] !== id) throw new Error(`English exception row ${row} is not ${id}`);
      return [Number(row), name];
    }),
  );
  const spellings = new Map(
    parseTsv(ctx.readCurated("unova-english-spellings.tsv")).map(([from, to]) => [from, to]),
  );
  const english = species.map((row, i) => {
    const e = exceptions.get(i);
    if (e !== undefined) return e;
    const name = src.englishName(nationalOf(row[0]));
    return spellings.get(name) ?? name;
  });

  // ---- extra rows
  const extraGiven = new Map(
    parseTsv(ctx.readCurated("unova-extra.tsv")).map((c) => [Number(c[0]), c.slice(1)]),
  );
  const ex = { given: 0, standIn: 0, rareRate: 0 };
  const extra: ExtraRow[] = species.map((row, i) => {
    const g = extraGiven.get(i) ?? [OPEN, OPEN, OPEN, OPEN];
    const o = origins[i];
    ex.given++; // the name, which is the species row's
    const cell = <T>(v: string, given: (s: string) => T, standIn: (o: Origin) => T): T => {
      if (v !== OPEN) {
        ex.given++;
        return given(v);
      }
      if (!o) throw new Error(`extra row ${i}: open cell without a source`);
      ex.standIn++;
      return standIn(o);
    };
    return [
      row[1],
      cell(
        g[0],
        (s) => s.split(" "),
        (o) => o.values.effort.map(String),
      ),
      cell(
        g[1],
        (s) => s,
        (o) => heldItemText(o.facts.commonItem, o.facts.rareItem),
      ),
      cell(
        g[2],
        (s) => s,
        (o) => {
          const rate = standInCatchRate(o.facts.catchRate);
          if (rate !== String(o.facts.catchRate)) ex.rareRate++;
          return rate;
        },
      ),
      cell(g[3], expLevelIndex, (o) => src.growthRank(o.facts.growth)),
    ];
  });

  // ---- tutor rows
  const facts = JSON.parse(ctx.readCurated("unova-tutor.json")) as TutorFacts;
  const order = tutorOrder(facts);
  for (const n of order)
    if (![...slotName.values()].includes(n)) throw new Error(`tutor move ${n} has no slot`);
  let tutorGiven = 0;
  const tutor = species.map((_, i) => {
    const given = facts.rows[String(i)];
    if (given) {
      tutorGiven++;
      return given;
    }
    const o = origins[i];
    if (!o) throw new Error(`tutor row ${i} without a source`);
    const taught = new Set(
      o.facts.tutor.map((en) => slotName.get(en)).filter((n): n is string => !!n && order.includes(n)),
    );
    return standInTutorRow(i, taught, facts);
  });

  // ---- families and the national name list
  const evo = JSON.parse(ctx.readCurated("unova-evolution.json")) as EvoStep[][];
  const nationalNames = parseTsv(ctx.readCurated("unova-national-names.tsv")).map((c, i) => {
    if (Number(c[0]) !== i + 1) throw new Error(`unova-national-names.tsv: line ${i + 1} holds ${c[0]}`);
    return c[1];
  });

  checkTables(species, extra, tutor, english, evo, order);

  // Given ability names are the edition's values and stay as they are, even without a row.
  const givenWithoutRow = new Set<string>();
  let standInWithoutRow = 0;
  curated.forEach((cells, i) => {
    for (const col of [5, 6, 7]) {
      const name = species[i][col] as string;
      if (!name || edition.has(name)) continue;
      if (cells[col] !== OPEN) givenWithoutRow.add(name);
      else standInWithoutRow++;
    }
  });

  const t: UnovaTables = {
    species,
    english,
    extra,
    tutor,
    evo,
    nationalNames,
    report: [],
    abilitiesKept: abilityCounts.kept,
  };
  t.report = buildReport(t, {
    abilities: abilityCounts,
    settle: settleCounts,
    hiddenMoved,
    standInWithoutRow,
    givenWithoutRow: [...givenWithoutRow],
    speciesCount,
    extra: ex,
    tutorGiven,
    englishExceptions: exceptions.size,
    tutorFacts: facts,
  });
  return t;
}

/**
 * Our curated nearest edition ability of each public ability that the edition's table lacks and that
 * some stand-in cell cannot replace with another ability of its species (data/unova-ability-nearest.tsv).
 */
function nearestAbilities(ctx: GenContext, edition: EditionAbilities): Map<string, string> {
  const out = new Map<string, string>();
  for (const [from, to] of parseTsv(ctx.readCurated("unova-ability-nearest.tsv"))) {
    if (edition.has(from)) throw new Error(`unova-ability-nearest.tsv: ${from} has an edition row`);
    if (!edition.has(to)) throw new Error(`unova-ability-nearest.tsv: ${to} is no edition ability`);
    if (out.has(from)) throw new Error(`unova-ability-nearest.tsv: ${from} twice`);
    out.set(from, to);
  }
  return out;
}

function expLevelIndex(member: string): number {
  const i = ["lv2", "lv3", "lv5", "lv7", "lv9", "lv17"].indexOf(member);
  if (i < 0) throw new Error(`unknown experience group ${member}`);
  return i;
}

/** Invariants every generated table must meet; a violation stops the generator. */
function checkTables(
  species: SpeciesRow[],
  extra: ExtraRow[],
  tutor: string[][],
  english: string[],
  evo: EvoStep[][],
  tutorNames: string[],
) {
  const fail = (msg: string) => {
    throw new Error(`Unova tables: ${msg}`);
  };
  for (const [name, t] of [
    ["pmBWListExtra", extra],
    ["pmBWTutorLists", tutor],
    ["pmBWNameEnList", english],
  ] as const) {
    if (t.length !== species.length) fail(`${name} has ${t.length} rows, pmBWList ${species.length}`);
  }
  const ids = new Map<string, number>();
  species.forEach((r, i) => {
    if (ids.has(r[0])) fail(`id ${r[0]} twice`);
    ids.set(r[0], i);
    if (r[3] === "妖精" || r[4] === "妖精") fail(`row ${i} has the type 妖精`);
    if (!r[2] || !r[3] || !r[4] || !r[5]) fail(`row ${i} has an empty category, type or first ability`);
    const ab = [r[5], r[6], r[7]].filter(Boolean);
    if (new Set(ab).size !== ab.length) fail(`row ${i} names one ability twice`);
    for (const c of STAT_COLS)
      if (!(Number(r[c]) >= 1 && Number(r[c]) <= 255)) fail(`row ${i} stat ${c}: ${r[c]}`);
  });
  extra.forEach((e, i) => {
    if (e[0] !== species[i][1]) fail(`extra row ${i} names ${e[0]}`);
    if (e[1].length !== 6 || e[1].some((d) => !/^[0-3]$/.test(d))) fail(`extra row ${i} effort ${e[1]}`);
    if (!/^(0|[1-9]\d*)$/.test(e[3]) || Number(e[3]) > 255) fail(`extra row ${i} catch rate ${e[3]}`);
  });
  tutor.forEach((r, i) => {
    for (const n of r) if (!tutorNames.includes(n)) fail(`tutor row ${i}: ${n} is no tutor move`);
  });
  const seen = new Set<string>();
  evo.forEach((row, r) => {
    const inRow = new Set<string>();
    for (const [from, , to] of row) {
      for (const k of [from, to]) {
        if (!ids.has(k)) fail(`family ${r}: key ${k} is no species row`);
        if (seen.has(k)) fail(`family ${r}: key ${k} stands in an earlier family`);
        inRow.add(k);
      }
    }
    for (const k of inRow) seen.add(k);
  });
}

interface Counts {
  abilities: AbilityCounts;
  settle: SettleCounts;
  /** Stand-in rows whose vanilla hidden ability, beside no second one, became the second ability. */
  hiddenMoved: number;
  /** Cells of stand-in abilities that the edition's table lacks, after settling (0 when sound). */
  standInWithoutRow: number;
  givenWithoutRow: string[];
  speciesCount: { given: number; publicData: number; standIn: number; standInCurrent: number };
  extra: { given: number; standIn: number; rareRate: number };
  tutorGiven: number;
  englishExceptions: number;
  tutorFacts: TutorFacts;
}

const tally = <T>(xs: readonly T[]) => {
  const m = new Map<T, number>();
  for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
};

/** A quoted aggregate count next to ours: "name quoted/ours", or "name n =" when they agree. */
function vs(name: string, quoted: number, ours: number): string {
  return quoted === ours ? `${name} ${ours} =` : `${name} ${quoted}/${ours}`;
}

function buildReport(t: UnovaTables, c: Counts): ReportLine[] {
  const s = t.species;
  const single = s.filter((r) => r[3] === r[4]).length;
  const abilities = new Set(s.flatMap((r) => [r[5], r[6], r[7]]).filter(Boolean));
  const quotedType1: Record<string, number> = {
    一般: 80,
    火: 41,
    水: 109,
    电: 42,
    草: 62,
    冰: 27,
    格斗: 29,
    毒: 31,
    地面: 27,
    飞行: 4,
    超能: 40,
    虫: 61,
    岩石: 25,
    幽灵: 23,
    龙: 30,
    恶: 34,
    钢: 23,
  };
  const type1 = tally(s.map((r) => r[3]));
  const type1Off = Object.entries(quotedType1).filter(([k, v]) => type1.get(k) !== v).length;
  const hp1 = s.filter((r) => r[8] === 1).length;
  const speciesNote = [
    `cells; stand-ins: ${c.speciesCount.standIn - c.speciesCount.standInCurrent} vanilla B2W2, ${c.speciesCount.standInCurrent} current PokeAPI (counts quoted/ours)`,
    vs("single-typed", 230, single),
    `type1 counts differ for ${type1Off} of 17 types`,
    vs("abilities", 155, abilities.size),
    vs("ability2 empty", 62, s.filter((r) => r[6] === "").length),
    vs("hidden empty", 550, s.filter((r) => r[7] === "").length),
    `${c.hiddenMoved} vanilla hidden abilities beside no second one made the second`,
    `hidden without second: ${s
      .filter((r) => r[6] === "" && r[7] !== "")
      .map((r) => r[0])
      .join(" ")} (quoted: 287 288 289 386 492F 386A 386D)`,
    `ability stand-ins: ${c.abilities.edition} cells in the edition's names (${c.abilities.renamed} renamed from the public wording), ${[...c.abilities.kept.values()].reduce((a, b) => a + b, 0)} cells of ${c.abilities.kept.size} public names the edition's ability table lacks mapped onto it (${c.settle.other} the species' other ability, ${c.settle.moved} moved up to the first ability, ${c.settle.nearest} the nearest ability of data/unova-ability-nearest.tsv, ${c.settle.dropped} left empty); stand-in cells without a row: ${c.standInWithoutRow}`,
    `given abilities without a row: ${c.givenWithoutRow.join(", ") || "none"}`,
    vs("categories", 485, new Set(s.map((r) => r[2])).size),
    vs("forms", 88, s.filter((r) => r[14] !== "").length),
    vs("rows with HP 1", 1, hp1),
  ].join("; ");

  const digits = tally(t.extra.flatMap((e) => e[1]));
  const held = t.extra.map((e) => e[2]);
  const groups = tally(t.extra.map((e) => e[4]));
  const extraNote = [
    "cells (counts quoted vs ours)",
    `effort 0/1/2/3 3269/301/226/332 vs ${[0, 1, 2, 3].map((d) => digits.get(String(d)) ?? 0).join("/")}`,
    `held 无/plain/5% 214/381/93 vs ${held.filter((h) => h === "无").length}/${held.filter((h) => h !== "无" && !h.endsWith("5%")).length}/${held.filter((h) => h.endsWith("5%")).length}`,
    vs("catch-rate values", 89, new Set(t.extra.map((e) => e[3])).size),
    vs("catch 0", 26, t.extra.filter((e) => e[3] === "0").length),
    vs("catch 3", 17, t.extra.filter((e) => e[3] === "3").length),
    `${c.extra.rareRate} stand-in rates of 3 made 17`,
    `groups lv2..lv17 33/103/250/130/130/42 vs ${[0, 1, 2, 3, 4, 5].map((g) => groups.get(g) ?? 0).join("/")}`,
  ].join("; ");

  const names = t.tutor.flat();
  const quotedPerName = [
    149, 78, 29, 92, 189, 104, 45, 184, 121, 44, 125, 58, 137, 157, 163, 89, 31, 176, 65, 39, 66, 16, 86, 112,
    141, 92, 129, 664, 86, 113, 61, 660, 60, 174, 82, 95, 40, 102, 107, 162, 76, 97, 106, 19, 20, 18, 7, 8, 6,
    40, 1,
  ];
  const perName = tally(names);
  const nameOff = tutorOrder(c.tutorFacts).filter(
    (n, i) => (perName.get(n) ?? 0) !== quotedPerName[i],
  ).length;
  const tutorNote = [
    "rows (stand-in rows keep the known rows of 流星群, 神秘之剑, 梦话, 打鼾 and the empty rows; counts quoted/ours)",
    vs("entries", 5521, names.length),
    `per-move counts differ for ${nameOff} of 51`,
    vs("empty rows", 12, t.tutor.filter((r) => r.length === 0).length),
    vs("longest", 42, Math.max(...t.tutor.map((r) => r.length))),
  ].join("; ");

  const steps = t.evo.reduce((n, r) => n + r.length, 0);
  const keys = new Set(t.evo.flatMap((r) => r.flatMap((st) => [st[0], st[2]])));
  const extraCells = t.extra.length * 5;
  return [
    {
      table: "pmBWList",
      rows: s.length,
      given: c.speciesCount.given,
      publicData: c.speciesCount.publicData,
      standIn: c.speciesCount.standIn,
      note: speciesNote,
    },
    {
      table: "pmBWNameEnList",
      rows: t.english.length,
      given: c.englishExceptions,
      publicData: t.english.length - c.englishExceptions,
      standIn: 0,
      note: `entries (given: exceptions); ${vs("distinct", 649, new Set(t.english).size)}`,
    },
    {
      table: "pmBWListExtra",
      rows: t.extra.length,
      given: c.extra.given,
      publicData: 0,
      standIn: c.extra.standIn,
      note: `${extraNote} (of ${extraCells})`,
    },
    {
      table: "pmBWTutorLists",
      rows: t.tutor.length,
      given: c.tutorGiven,
      publicData: 0,
      standIn: t.tutor.length - c.tutorGiven,
      note: tutorNote,
    },
    {
      table: "pmBWEvoList",
      rows: t.evo.length,
      given: t.evo.length,
      publicData: 0,
      standIn: 0,
      note: `rows; ${vs("steps", 349, steps)}; ${vs("keys", 574, keys.size)}`,
    },
    {
      table: "pmBW2List",
      rows: t.nationalNames.length,
      given: t.nationalNames.length,
      publicData: 0,
      standIn: 0,
      note: "names",
    },
  ];
}
