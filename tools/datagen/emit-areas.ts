// The Unova location encounter table (areaAllList): 66 areas, their method blocks in order, and each
// block's entries [species key, level text, rate text].
//
// The skeleton (areas, blocks, counts) and the PokeAPI location areas and methods of each block are
// in data/area-blocks.tsv; the entries the edition states in data/area-entries.tsv, used exactly. The
// other entries are candidates from the vanilla Black 2 / White 2 encounters: one per species and
// season, "A～B" over its slots, the rate the highest summed slot rarity in one location area rounded
// to the nearest percentage the edition uses. A block holds its stated entries and then candidates up
// to its stated count, never padded; a block left empty is left out of its area row.
import { type EmitResult, type GenContext, parseCsv, parseTsv, type ReportLine } from "./lib";
import { failOn, frozenTableModule, type UnovaContext, unovaContext } from "./unova-context";

/**
 * Builds the Unova encounter table from curated block and entry lists and the PokeAPI encounter
 * files, and renders it as a frozen module. loadEncounters joins the source files into one flat
 * list; for each block, buildAreas gets ranked candidates from blockCandidates, sets the stated
 * entries and fills the gaps. Both functions add to one counts object, which the report line reads
 * at the end. The lines of the blocks file must be in area order, because a row is opened when its
 * first block is met.
 */
export const AREA_ROWS = 66;
export const SPECIAL = "特殊的宝可梦";
/**
 * Marks a stated field as open. As a level it takes the candidate's level, as a whole rate the
 * candidate's rate, and in front of other rate text it stands for the candidate's percentage.
 * Level ranges use the full-width ～, so the two signs do not clash.
 */
const OPEN = "~";

/** Percentages of a rate without a note, and of a rate with a note. */
export const PLAIN_RATES = [5, 7.5, 10, 15, 20, 25, 30, 35, 40, 50, 60, 70, 100];
export const NOTED_RATES = [5, 7.5, 10, 15, 20, 25, 30, 40, 45, 50, 60, 70, 80, 90, 100];
/** Levels of the fixed-level entries. */
export const FIXED_LEVELS = [10, 15, 17, 20, 24, 25, 30, 37, 50, 55, 60, 65, 68, 70, 75, 80, 99, 100];
/**
 * The order carries meaning: index plus one is the season number, so autumn at index 2 becomes 3,
 * and its note is read back at 3 - 1. That leaves 0 free for encounters without a season.
 */
const SEASONS: readonly [condition: string, note: string][] = [
  ["season-spring", "（春季）"],
  ["season-summer", "（夏季）"],
  ["season-autumn", "（秋季）"],
  ["season-winter", "（冬季）"],
];

/** The nearest of `allowed` to `value`; the lower one on a tie. */
export function nearestRate(value: number, allowed: readonly number[]): number {
  let best = allowed[0];
  // The strict comparison keeps the earlier value on a tie, which is the lower one only as long as
  // the lists ascend: 12.5 is 2.5 away from both 10 and 15 and gives 10.
  for (const a of allowed) if (Math.abs(a - value) < Math.abs(best - value)) best = a;
  return best;
}

type Entry = [key: string, level: string, rate: string];
type Block = [string, ...Entry[]];
type AreaRow = [string, Block[]];

interface Candidate {
  key: string;
  num: number;
  /** 0 without a season, 1 to 4 for spring to winter. */
  season: number;
  level: string;
  rate: string;
  /**
   * The rate as a number, used for ranking and for stated rates that bring only a note; 0 for
   * special entries, whose rate is plain text.
   */
  percent: number;
}

interface Encounter {
  area: string;
  slot: string;
  method: string;
  rarity: number;
  pokemon: string;
  min: number;
  max: number;
  season: number;
}

/**
 * Joins each encounter to its slot, method name and season through maps keyed by the id text. An
 * unknown slot stops the run, whereas an unknown method becomes an empty name and an encounter
 * without a season entry gets 0.
 */
function loadEncounters(ctx: GenContext): Encounter[] {
  const methods = new Map(
    parseCsv(ctx.readData("pokeapi/encounter_methods.csv")).map((r) => [r.id, r.identifier]),
  );
  const slots = new Map(parseCsv(ctx.readData("pokeapi/encounter_slots.csv")).map((r) => [r.id, r]));
  const values = new Map(
    parseCsv(ctx.readData("pokeapi/encounter_condition_values.csv")).map((r) => [r.id, r.identifier]),
  );
  const seasonOf = new Map<string, number>();
  for (const r of parseCsv(ctx.readData("pokeapi/encounter_condition_value_map.csv"))) {
    const s = SEASONS.findIndex(([c]) => c === values.get(r.encounter_condition_value_id));
    // Conditions that are not seasons give -1 and are passed over. Should an encounter have two
    // season lines, the later one wins.
    if (s >= 0) seasonOf.set(r.encounter_id, s + 1);
  }
  const out: Encounter[] = [];
  for (const e of parseCsv(ctx.readData("pokeapi/encounters.csv"))) {
    // Rows of both versions are kept, so the same slot can come up twice for a species;
    // blockCandidates stores rarities by slot to avoid adding them twice.
    if (e.version_id !== "21" && e.version_id !== "22") continue;
    const slot = slots.get(e.encounter_slot_id);
    if (!slot) throw new Error(`encounter ${e.id}: no slot ${e.encounter_slot_id}`);
    out.push({
      area: e.location_area_id,
      slot: e.encounter_slot_id,
      method: methods.get(slot.encounter_method_id) ?? "",
      rarity: Number(slot.rarity),
      pokemon: e.pokemon_id,
      min: Number(e.min_level),
      max: Number(e.max_level),
      season: seasonOf.get(e.id) ?? 0,
    });
  }
  return out;
}

export interface AreaTables {
  areaAllList: AreaRow[];
  report: ReportLine[];
}

/**
 * Goes through the blocks in file order and then checks the finished rows. A broken area order or
 * a wrong row count throws at once, while faults in blocks and entries are collected and handed to
 * failOn together.
 */
export async function buildAreas(ctx: GenContext): Promise<AreaTables> {
  const u = await unovaContext(ctx);
  const problems: string[] = [];
  const encounters = loadEncounters(ctx);
  const speciesOfPokemon = new Map(
    parseCsv(ctx.readData("pokeapi/pokemon.csv")).map((r) => [r.id, Number(r.species_id)]),
  );
  const blocks = parseTsv(ctx.readCurated("area-blocks.tsv"));
  const givenLines = parseTsv(ctx.readCurated("area-entries.tsv"));
  const onlyKeys = new Set(parseTsv(ctx.readCurated("area-keys.tsv")).map((c) => c[0]));
  const givenAt = (area: string, block: string) => givenLines.filter((g) => g[0] === area && g[1] === block);
  const counts = {
    given: 0,
    fromPartial: 0,
    partialDropped: 0,
    candidates: 0,
    skippedSameLevel: 0,
    skippedFixedLevel: 0,
    noCounterpart: 0,
    blocksLeftOut: 0,
    slots: 0,
  };

  const rows: AreaRow[] = [];
  for (const [row, area, method, count, areaIds, methodIds] of blocks) {
    const r = Number(row);
    // Row numbers must start at 0 and rise without gaps, with the blocks of an area next to each
    // other. With two rows present, row 2 opens the third; a later line for row 1 then throws.
    if (rows.length === r) rows.push([area, []]);
    if (rows.length !== r + 1 || rows[r][0] !== area)
      throw new Error(`area-blocks.tsv: ${area} out of order`);
    const size = Number(count);
    counts.slots += size;
    const special = method === SPECIAL;
    const candidates =
      areaIds === "-"
        ? []
        : blockCandidates(
            encounters,
            areaIds.split(","),
            methodIds.split(","),
            special,
            u,
            speciesOfPokemon,
            counts,
          );
    const given = givenAt(area, method);
    // One cell for each entry the block should hold, undefined meaning a gap. Stated entries with
    // a position are set first, and the later filling writes only into gaps.
    const placed: (Entry | undefined)[] = new Array(size).fill(undefined);
    const loose: { entry: Entry; season: number; percent: number }[] = [];
    for (const g of given) {
      const [, , pos, key, level, rate] = g;
      const text = rate.replace(/\\n/g, "\n");
      let entry: Entry | undefined;
      if (level !== OPEN && !text.startsWith(OPEN)) {
        entry = [key, level, text];
        counts.given++;
      } else {
        // Takes the first candidate of the species. Candidates are sorted by season, so for a
        // species with several seasons this is the earliest one. Without a candidate the open
        // fields cannot be completed, and the entry is dropped and counted.
        const c = candidates.find((x) => x.key === key);
        if (!c) {
          counts.partialDropped++;
          continue;
        }
        const note = text.startsWith(OPEN) ? text.slice(OPEN.length) : "";
        // With a candidate at 20%, "~" takes its whole rate text including any season note, "~X"
        // becomes "20%X", and a rate without the mark stays as stated, which happens when only the
        // level was open.
        const finalRate = text === OPEN ? c.rate : text.startsWith(OPEN) ? `${c.percent}%${note}` : text;
        entry = [key, level === OPEN ? c.level : level, finalRate];
        counts.fromPartial++;
      }
      // parseFloat reads the leading number, so "20%" ranks as 20. Text without one gives NaN,
      // which becomes 0 because NaN would upset the sort below.
      if (pos === "-") loose.push({ entry, season: 0, percent: Number.parseFloat(entry[2]) || 0 });
      else placed[Number(pos) - 1] = entry;
    }
    const givenKeys = new Set(given.map((g) => g[3]));
    // Keys the edition names only at stated places take no candidate elsewhere; a stated key takes
    // no second candidate beside its stated entry.
    const pool = candidates.filter((c) => !onlyKeys.has(c.key) && !givenKeys.has(c.key));
    // Holds back gaps for the stated entries without a position before candidates get any: 5 cells
    // with 2 placed and 1 loose leave 5 - 2 - 1 = 2.
    const free = placed.filter((e) => !e).length - loose.length;
    // The pool is already ranked, so the cut keeps the best. The floor of 0 matters because slice
    // counts a negative end from the back and would still return candidates.
    const chosen = pool.slice(0, Math.max(0, free));
    counts.candidates += chosen.length;
    // Stated entries without a place are ordered in among the candidates by the same rule.
    const merged = [
      ...chosen.map((c) => ({
        entry: [c.key, c.level, c.rate] as Entry,
        season: c.season,
        percent: c.percent,
        num: c.num,
      })),
      ...loose.map((l) => ({ ...l, num: Number.parseInt(l.entry[0], 10) })),
    ].sort((a, b) => a.season - b.season || b.percent - a.percent || a.num - b.num);
    // k advances only when a gap takes an entry, so the merged order survives around cells held by
    // stated entries.
    let k = 0;
    for (let i = 0; i < size && k < merged.length; i++) if (!placed[i]) placed[i] = merged[k++].entry;
    // Gaps that found no entry disappear here, so a stated position is not a fixed index in the
    // result: an entry at position 4 with nothing before it ends up first.
    const entries = placed.filter((e): e is Entry => e !== undefined);
    // Only the block is left out. The area row was opened above and stays even without blocks, so
    // the rows after it keep their positions.
    if (entries.length === 0) {
      counts.blocksLeftOut++;
      continue;
    }
    rows[r][1].push([method, ...entries]);
  }
  if (rows.length !== AREA_ROWS) throw new Error(`areaAllList: ${rows.length} rows, expected ${AREA_ROWS}`);

  const keys = new Set<string>();
  let entryCount = 0;
  for (const [area, bl] of rows) {
    const names = new Set<string>();
    bl.forEach(([method, ...entries], i) => {
      if (names.has(method)) problems.push(`${area}: block ${method} twice`);
      names.add(method);
      if (method === SPECIAL && i !== bl.length - 1) problems.push(`${area}: ${SPECIAL} not last`);
      const seen = new Set<string>();
      for (const [key, level, rate] of entries) {
        entryCount++;
        keys.add(key);
        if (!u.rowOfId.has(key)) problems.push(`${area}/${method}: key ${key} names no species`);
        // A species may appear more than once in a block, for instance once per season, so only
        // the same key, level and rate together count as a repeat.
        const sig = `${key}|${level}|${rate}`;
        if (seen.has(sig)) problems.push(`${area}/${method}: ${key} twice alike`);
        seen.add(sig);
        if (!/^(\d+～\d+|固定\d+级)$/.test(level)) problems.push(`${area}/${method}: level ${level}`);
      }
    });
  }
  failOn(problems, "areaAllList");

  return {
    areaAllList: rows,
    report: [
      {
        table: "areaAllList",
        rows: rows.length,
        given: counts.given + counts.fromPartial,
        publicData: 0,
        standIn: counts.candidates,
        note:
          `entries ${entryCount} of ${counts.slots} (stated ${counts.given}, partly stated ${counts.fromPartial} completed from candidates, ` +
          `${counts.partialDropped} partly stated left out; stand-in ${counts.candidates} vanilla candidates); keys ${keys.size} of 655; ` +
          `blocks ${blocks.length - counts.blocksLeftOut} of ${blocks.length} (${counts.blocksLeftOut} left out empty); ` +
          `candidates skipped: ${counts.skippedSameLevel} with one level, ${counts.skippedFixedLevel} fixed levels outside the stated ones, ` +
          `${counts.noCounterpart} species without a Unova row`,
      },
    ],
  };
}

/**
 * Groups the matching encounters by species and season and makes at most one candidate of each
 * group. The result is sorted best first, and buildAreas relies on that when it looks up a key or
 * cuts the pool. Groups that yield nothing are added to the caller's counts.
 */
function blockCandidates(
  encounters: readonly Encounter[],
  areaIds: readonly string[],
  methodIds: readonly string[],
  special: boolean,
  u: UnovaContext,
  speciesOfPokemon: ReadonlyMap<string, number>,
  counts: { skippedSameLevel: number; skippedFixedLevel: number; noCounterpart: number },
): Candidate[] {
  const areas = new Set(areaIds);
  const methods = new Set(methodIds);
  const groups = new Map<string, Encounter[]>();
  for (const e of encounters) {
    if (!areas.has(e.area) || !methods.has(e.method)) continue;
    const num = speciesOfPokemon.get(e.pokemon);
    if (num === undefined) throw new Error(`pokemon ${e.pokemon} has no species`);
    // Keyed by species number, so Pokémon ids that share a species fall into one group. Special
    // blocks put all seasons under 0, which gives a species one entry there instead of one per
    // season.
    const g = `${num}|${special ? 0 : e.season}`;
    groups.set(g, [...(groups.get(g) ?? []), e]);
  }
  const out: Candidate[] = [];
  for (const [g, es] of groups) {
    const [numText, seasonText] = g.split("|");
    const num = Number(numText);
    const season = Number(seasonText);
    const key = u.idOfNational(num);
    if (key === undefined) {
      counts.noCounterpart++;
      continue;
    }
    const min = Math.min(...es.map((e) => e.min));
    const max = Math.max(...es.map((e) => e.max));
    if (special) {
      // A special entry shows a single level, the lowest of its group, and is dropped if that
      // level is not in the fixed list.
      if (!FIXED_LEVELS.includes(min)) {
        counts.skippedFixedLevel++;
        continue;
      }
      out.push({ key, num, season: 0, level: `固定${min}级`, rate: "只有一只", percent: 0 });
      continue;
    }
    // Ordinary entries are written as a range, so a group with one and the same level throughout
    // gives no candidate and is only counted.
    if (min === max) {
      counts.skippedSameLevel++;
      continue;
    }
    // Each slot once (both versions list it), summed per location area; the best area counts.
    const byArea = new Map<string, Map<string, number>>();
    for (const e of es) {
      const m = byArea.get(e.area) ?? new Map<string, number>();
      m.set(e.slot, e.rarity);
      byArea.set(e.area, m);
    }
    // Slots of 20 and 10 in one area sum to 30; if a second area has a single slot of 35, the
    // result is 35, not the total of 65.
    const sum = Math.max(...[...byArea.values()].map((m) => [...m.values()].reduce((a, b) => a + b, 0)));
    // The season decides the list: 35 stays 35 without one, but with a season it lies midway
    // between 30 and 40 and becomes 30.
    const percent = nearestRate(sum, season ? NOTED_RATES : PLAIN_RATES);
    const note = season ? `\n${SEASONS[season - 1][1]}` : "";
    out.push({ key, num, season, level: `${min}～${max}`, rate: `${percent}%${note}`, percent });
  }
  // buildAreas sorts its merged entries by this same comparison, so a change here belongs there
  // too.
  return out.sort((a, b) => a.season - b.season || b.percent - a.percent || a.num - b.num);
}

/**
 * Source text that goes into the generated module. The doubled backslash makes the comment there
 * show \n as two characters instead of breaking the line.
 */
const AREA_DECL = `/** Encounter entry: [species key, level text ("A～B" or "固定N级"), rate text (lines joined by "\\n")]. */
export type AreaEntry = readonly [key: string, level: string, rate: string];
/** Method block: [method name, entry, ...]. */
export type AreaBlock = readonly [method: string, ...entries: AreaEntry[]];
/** Area row: [area name, its method blocks in display order]. */
export type AreaAllListRow = readonly [name: string, blocks: readonly AreaBlock[]];`;

export async function emit(ctx: GenContext): Promise<EmitResult> {
  const t = await buildAreas(ctx);
  return {
    files: [
      {
        path: "src/data/unova/areaAllList.ts",
        content: frozenTableModule({
          name: "areaAllList",
          rowType: "AreaAllListRow",
          typeDecl: AREA_DECL,
          rows: t.areaAllList,
          doc: "Unova locations (66) with their encounter blocks; the row at position k has the picture k + 1.",
        }),
      },
    ],
    report: t.report,
  };
}
