// The id lists of Paldea, Blueberry and Kitakami and the family tables of the three regions.
// Id lists and the Blueberry and Kitakami families are our curated files; the Paldea families are
// built from PokeAPI's evolution data (national-families.ts).
import { type EmitResult, type GenContext, type ReportLine, tableModule } from "./lib";
import { paldeaFamilies } from "./national-families";

/**
 * The table argument is the capitalised name. The exported type must be that name plus "Row",
 * because idModule passes the same spelling as rowType.
 */
const idType = (table: string, region: string) =>
  `/** One species key of the ${region} region, in the region's order: a plain national number ("906") or a form id ("194SV"). */
export type ${table}Row = string;`;

/**
 * Declares two types, since a row is a whole family and a family is a list of steps. The three
 * cells of a step stand in the order of the Family tuples.
 */
const familyType = (table: string, region: string) => `/** One evolution step of a ${region} family. */
export type ${table}Step = readonly [
  /** Species key that evolves. */
  from: string,
  /** Condition text, shown as stored (may hold line breaks). */
  condition: string,
  /** Species key that it becomes. */
  to: string,
];

/** One ${region} family: its evolution steps in stored order. */
export type ${table}Row = readonly ${table}Step[];`;

/**
 * Empty lines are dropped, so a final newline adds no id. Other lines are kept as they stand,
 * without trimming and in file order, which becomes the order of the table. A repeat shows up as a
 * smaller set: three lines with two distinct ids give 2 against 3 and throw.
 */
function readIds(ctx: GenContext, file: string): string[] {
  const ids = ctx
    .readCurated(file)
    .split("\n")
    .filter((l) => l.length > 0);
  if (new Set(ids).size !== ids.length) throw new Error(`datagen: ${file} repeats an id`);
  return ids;
}

/**
 * One family as a list of [from, condition, to] steps.
 */
type Family = [string, string, string][];

/**
 * Bad JSON syntax throws, but the cast checks nothing at run time, so the curated file must
 * already hold lists of three-text steps.
 */
function readFamilies(ctx: GenContext, file: string): Family[] {
  return JSON.parse(ctx.readCurated(file)) as Family[];
}

export function emit(ctx: GenContext): EmitResult {
  const sv = readIds(ctx, "paldea-ids.txt");
  const bb = readIds(ctx, "blueberry-ids.txt");
  const bs = readIds(ctx, "kitakami-ids.txt");
  const bbEvo = readFamilies(ctx, "blueberry-families.json");
  const bsEvo = readFamilies(ctx, "kitakami-families.json");
  const svEvo = paldeaFamilies(ctx, sv);

  const idModule = (path: string, name: string, region: string, ids: string[], doc: string) => ({
    path,
    content: tableModule({
      name,
      rowType: `${cap(name)}Row`,
      typeDecl: idType(cap(name), region),
      rows: ids,
      doc,
    }),
  });
  // Differs from idModule in the declaration it passes: familyType also exports the Step type that
  // the Row type refers to.
  const famModule = (path: string, name: string, region: string, rows: Family[], doc: string) => ({
    path,
    content: tableModule({
      name,
      rowType: `${cap(name)}Row`,
      typeDecl: familyType(cap(name), region),
      rows,
      doc,
    }),
  });
  // Counts evolution steps across families: two families with 2 and 1 steps give 3, while the row
  // count stays 2.
  const steps = (f: Family[]) => f.reduce((n, r) => n + r.length, 0);
  // For id lists the rows and given cells are the same number. For families, rows counts families
  // and the other columns count steps. The Paldea steps are entered under publicData because they
  // are derived, not curated.
  const report: ReportLine[] = [
    { table: "pmSVIdList", rows: sv.length, given: sv.length, publicData: 0, standIn: 0, note: "ids" },
    { table: "pmBBIdList", rows: bb.length, given: bb.length, publicData: 0, standIn: 0, note: "ids" },
    { table: "pmBSIdList", rows: bs.length, given: bs.length, publicData: 0, standIn: 0, note: "ids" },
    {
      table: "pmBBEvoList",
      rows: bbEvo.length,
      given: steps(bbEvo),
      publicData: 0,
      standIn: 0,
      note: "steps",
    },
    {
      table: "pmBSEvoList",
      rows: bsEvo.length,
      given: steps(bsEvo),
      publicData: 0,
      standIn: 0,
      note: "steps",
    },
    {
      table: "pmSVEvoList",
      rows: svEvo.rows.length,
      given: 0,
      publicData: steps(svEvo.rows),
      standIn: svEvo.standIn,
      note: `steps; ${svEvo.note}`,
    },
  ];
  // Rows are passed on in the order they were read or built, with no sorting here. That order
  // matters for the families, where the first row naming a key is the one that counts.
  return {
    files: [
      idModule(
        "src/data/paldea/pmSVIdList.ts",
        "pmSVIdList",
        "Paldea",
        sv,
        "The Paldea species keys: the 400 entries of the regional dex, then 67 further forms.",
      ),
      idModule(
        "src/data/blueberry/pmBBIdList.ts",
        "pmBBIdList",
        "Blueberry",
        bb,
        "The Blueberry species keys: the 243 entries of the dex, then 19 more.",
      ),
      idModule(
        "src/data/kitakami/pmBSIdList.ts",
        "pmBSIdList",
        "Kitakami",
        bs,
        "The Kitakami species keys: the 200 entries of the dex, then 12 forms.",
      ),
      famModule(
        "src/data/blueberry/pmBBEvoList.ts",
        "pmBBEvoList",
        "Blueberry",
        bbEvo,
        "The Blueberry families (also Paldea's fallback): the first row naming a key is its family.",
      ),
      famModule(
        "src/data/kitakami/pmBSEvoList.ts",
        "pmBSEvoList",
        "Kitakami",
        bsEvo,
        "The Kitakami families: the first row naming a key is its family.",
      ),
      famModule(
        "src/data/paldea/pmSVEvoList.ts",
        "pmSVEvoList",
        "Paldea",
        svEvo.rows,
        "The Paldea families, from public evolution data; a key no row names falls back to pmBBEvoList.",
      ),
    ],
    report,
  };
}

/**
 * Turns a table name into its type prefix: "pmSVIdList" becomes "PmSVIdList". The name must not be
 * empty, as the first character is read directly.
 */
function cap(name: string): string {
  return name[0].toUpperCase() + name.slice(1);
}
