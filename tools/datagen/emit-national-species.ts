// The national species list and the form list: keys, names and form texts from our curated files,
// the game values (category, types, abilities, base stats) from the current PokeAPI data, and the
// rows we hold in full taking precedence over both.
import { type EmitResult, type GenContext, parseTsv, type ReportLine, tableModule } from "./lib";
import { isPlainId, nationalData, parseCsv, type SpeciesCells } from "./national-data";

/**
 * Pasted into both row types below, so the doc comments inside the string end up in the generated
 * modules. The order of the cells is a contract: buildRows fills them by position, and its numeric
 * range 8 to 13 is hp to speed, with form last at index 14.
 */
const SPECIES_ROW_CELLS = `
  /** Species key: the national number, or the number with a form suffix ("26SM"). */
  id: string,
  /** Species name. */
  name: string,
  /** Category without "宝可梦" ("种子"). */
  category: string,
  /** First type name. */
  type1: string,
  /** Second type name; equal to type1 for a single-typed species. */
  type2: string,
  /** First ability. */
  ability1: string,
  /** Second ability, "" for none. */
  ability2: string,
  /** Hidden ability, "" for none. */
  hiddenAbility: string,
  /** Base HP. */
  hp: number,
  /** Base Attack. */
  attack: number,
  /** Base Defense. */
  defense: number,
  /** Base Sp. Atk. */
  spAttack: number,
  /** Base Sp. Def. */
  spDefense: number,
  /** Base Speed. */
  speed: number,
  /** Form text, "" for none. */
  form: string,`;

const ALL_TYPE = `/** One national species: the 15 cells of a species row. */
export type PmAllListRow = readonly [${SPECIES_ROW_CELLS}
];`;

const FORM_TYPE = `/** One form: a species row whose key carries a form suffix. */
export type PmFormListRow = readonly [${SPECIES_ROW_CELLS}
];`;

/**
 * Tallies are in cells, not rows, and buildRows adds to the object it is given. A row built from
 * the key list adds 3 given cells, 1 category and 11 values, which makes the same 15 as a row held
 * in full.
 */
interface Counts {
  given: number;
  publicData: number;
  standIn: number;
  standInNotes: string[];
}

/** Builds the rows of one table from its curated key list, the PokeAPI pokemon of each key and the full rows. */
function buildRows(
  ctx: GenContext,
  keys: string[][],
  full: string[][],
  pokemonOf: (id: string) => number | undefined,
  overrides: string[][],
  counts: Counts,
): SpeciesCells[] {
  const nd = nationalData(ctx);
  // Only ids of the key list are looked up here, so a full row whose id is not in that list is
  // never emitted. If an id occurs twice among the full rows, the later one wins.
  const fullById = new Map(full.map((r) => [r[0], r]));
  const rows = keys.map(([id, name, form]): SpeciesCells => {
    const given = fullById.get(id);
    if (given) {
      counts.given += 15;
      // TSV cells are text, so the six stats become numbers here. Name and form also come from the
      // full row, not from the key list.
      return given.map((c, i) => (i >= 8 && i <= 13 ? Number(c) : c)) as SpeciesCells;
    }
    counts.given += 3;
    // The leading digits give the species number, so "26SM" looks up the category of 26, the same
    // one as the plain key.
    const num = Number(/^\d+/.exec(id)?.[0]);
    const cat = nd.category(num);
    let category = cat?.text ?? "";
    if (!cat) {
      // No source names a category: the species name stands in, so the cell is never empty.
      category = name;
      counts.standIn += 1;
      counts.standInNotes.push(`${id} category`);
    } else counts.publicData += 1;
    const pid = pokemonOf(id);
    const v = pid === undefined ? undefined : nd.values(pid);
    // Reached both when the key joins to no pokemon and when the pokemon has no values. The 11
    // cells are two equal types, which read as single-typed, three empty abilities and six zero
    // stats.
    if (!v) {
      counts.standIn += 11;
      counts.standInNotes.push(`${id} values`);
      return [id, name, category, "一般", "一般", "", "", "", 0, 0, 0, 0, 0, 0, form] as SpeciesCells;
    }
    counts.publicData += 11;
    return [id, name, category, ...v.types, ...v.abilities, ...v.stats, form] as SpeciesCells;
  });
  // Runs after all rows are built, so an override also reaches a row taken in full. Both tables
  // get the same list, hence the skip for an id the current one lacks. The cell is a zero-based
  // index: 2 is the category, 8 is HP. If two lines name one cell, the last one stays.
  for (const [id, cell, value] of overrides) {
    const row = rows.find((r) => r[0] === id);
    if (!row) continue;
    const i = Number(cell);
    (row as (string | number)[])[i] = i >= 8 && i <= 13 ? Number(value) : value;
    counts.publicData -= 1;
    counts.standIn += 1;
    counts.standInNotes.push(`${id}[${i}]`);
  }
  return rows;
}

/**
 * Counts the finished rows, overrides included. Equal types mark a single-typed species, and empty
 * ability cells are dropped before the distinct abilities are counted.
 */
function summary(rows: SpeciesCells[]): string {
  const single = rows.filter((r) => r[3] === r[4]).length;
  const ab2 = rows.filter((r) => r[6] === "").length;
  const hid = rows.filter((r) => r[7] === "").length;
  const cats = new Set(rows.map((r) => r[2])).size;
  const abil = new Set(rows.flatMap((r) => [r[5], r[6], r[7]]).filter(Boolean)).size;
  return `single-typed ${single}, ability 2 empty ${ab2}, hidden empty ${hid}, ${cats} categories, ${abil} abilities`;
}

export function emit(ctx: GenContext): EmitResult {
  const nd = nationalData(ctx);
  const national = parseTsv(ctx.readCurated("national-species.tsv"));
  const forms = parseTsv(ctx.readCurated("national-forms.tsv"));
  // The two checks keep the tables apart: no id can pass both, so an override line can match a row
  // in one table only.
  for (const [id] of national) if (!isPlainId(id)) throw new Error(`datagen: national id ${id} is not plain`);
  for (const [id] of forms) if (isPlainId(id)) throw new Error(`datagen: form id ${id} is plain`);

  const overrides = parseTsv(ctx.readCurated("national-overrides.tsv"));
  const allCounts: Counts = { given: 0, publicData: 0, standIn: 0, standInNotes: [] };
  const allRows = buildRows(
    ctx,
    national,
    parseTsv(ctx.readCurated("national-species-full.tsv")),
    (id) => nd.defaultPokemon(Number(id)),
    overrides,
    allCounts,
  );

  // Each form id joins to the PokeAPI pokemon whose values it has.
  const formJoin = new Map(
    parseCsv(ctx.readData("survey-joins/form_list_pokeapi.csv")).map((r) => [
      r.spec_form_id,
      Number(r.pokeapi_pokemon_id),
    ]),
  );
  // A fresh tally, because buildRows adds to what it receives and the report needs separate totals
  // per table.
  const formCounts: Counts = { given: 0, publicData: 0, standIn: 0, standInNotes: [] };
  const formRows = buildRows(
    ctx,
    forms,
    parseTsv(ctx.readCurated("national-forms-full.tsv")),
    (id) => formJoin.get(id),
    overrides,
    formCounts,
  );

  // The quoted figures are fixed text printed beside the computed ones for a reader to compare; a
  // difference does not stop the run.
  const report: ReportLine[] = [
    {
      table: "pmAllList",
      rows: allRows.length,
      given: allCounts.given,
      publicData: allCounts.publicData,
      standIn: allCounts.standIn,
      note: `cells; ${summary(allRows)} (quoted: 328, 314, 70, 467, 239)${
        allCounts.standInNotes.length
          ? `; stand-in cells (data/national-overrides.tsv): ${allCounts.standInNotes.join(" ")}`
          : ""
      }`,
    },
    {
      table: "pmFormList",
      rows: formRows.length,
      given: formCounts.given,
      publicData: formCounts.publicData,
      standIn: formCounts.standIn,
      note: `cells; ${summary(formRows)} (quoted: 33 single-typed, 46, 20)${
        formCounts.standInNotes.length
          ? `; stand-in cells (data/national-overrides.tsv): ${formCounts.standInNotes.join(" ")}`
          : ""
      }`,
    },
  ];

  return {
    files: [
      {
        path: "src/data/national/pmAllList.ts",
        content: tableModule({
          name: "pmAllList",
          rowType: "PmAllListRow",
          typeDecl: ALL_TYPE,
          rows: allRows,
          doc: "The national species list: 665 species in ascending national number.",
        }),
      },
      {
        path: "src/data/national/pmFormList.ts",
        content: tableModule({
          name: "pmFormList",
          rowType: "PmFormListRow",
          typeDecl: FORM_TYPE,
          rows: formRows,
          doc: "The form list: 116 forms, in ascending national number, the forms of one number together.",
        }),
      },
    ],
    report,
  };
}
