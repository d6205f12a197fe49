// Level-up learnset tables of the four regions: Unova (pmBWSelfList), Paldea (pmSVSelfList),
// Blueberry (pmBBSelfList) and Kitakami (pmBSSelfList). Row r belongs to the species at position r
// of the region's species or id list; nothing but the position joins the two.
import { type BuiltTable, buildBlueberry, buildKitakami, buildPaldea, buildUnova } from "./learnsets-build";
import { loadMoveNames } from "./learnsets-sources";
import { type EmitResult, type GenContext, type ReportLine, tableModule } from "./lib";

/**
 * Builds the level-up learnsets of four regions and writes each as its own module. emit loads the
 * move names once, passes them to the four builders, and finds each result again by the name of
 * its TABLES entry, for the file and for the report line. TABLES holds the fixed side: folder,
 * declaration text, doc and expected row count. A name must be spelled alike in TABLES and in the
 * object emit fills, since the lookup is by plain string and the compiler does not compare them.
 */
interface TableDef {
  name: string;
  folder: string;
  rows: number;
  rowType: string;
  typeDecl: string;
  doc: string;
}

/**
 * Returns source text for two types named after the prefix: "PmBWSelfList" gives PmBWSelfListEntry
 * and PmBWSelfListRow. The rowType of a table must therefore be its prefix followed by Row.
 */
function entryDecl(prefix: string, levelDoc: string, moveDoc: string, rowDoc: string): string {
  return `/** One learnset entry: [level text, move name]. ${levelDoc} ${moveDoc} */
export type ${prefix}Entry = readonly [level: string, move: string];

/** ${rowDoc} */
export type ${prefix}Row = readonly ${prefix}Entry[];`;
}

/**
 * Each row count appears twice, as the number emit checks and inside the doc text, so the two have
 * to change together.
 */
const TABLES: TableDef[] = [
  {
    name: "pmBWSelfList",
    folder: "unova",
    rows: 688,
    rowType: "PmBWSelfListRow",
    typeDecl: entryDecl(
      "PmBWSelfList",
      'The level text is "Lv." and the level ("Lv.0" for a move known from the start).',
      "The move name is the name of exactly one row of skillBWList.",
      "The level-up learnset of one Unova species, entries in the order shown (not sorted).",
    ),
    doc: "Unova level-up learnsets: row i belongs to row i of pmBWList (688 rows).",
  },
  {
    name: "pmSVSelfList",
    folder: "paldea",
    rows: 467,
    rowType: "PmSVSelfListRow",
    typeDecl: entryDecl(
      "PmSVSelfList",
      'The level text is a bare number ("0" for a move known from the start), "进化" or "回忆".',
      "The move name is the name of a row of skillALLList.",
      'The level-up learnset of one Paldea species: "回忆", then "进化", then "0", then rising levels.',
    ),
    doc: "Paldea level-up learnsets: row i belongs to position i of pmSVIdList (467 rows).",
  },
  {
    name: "pmBBSelfList",
    folder: "blueberry",
    rows: 262,
    rowType: "PmBBSelfListRow",
    typeDecl: entryDecl(
      "PmBBSelfList",
      'The level text is "Lv.N" in rows 0-99 and 243-255, a bare "N" elsewhere, or "进化" / "回忆".',
      "The move name is the name of a row of skillALLList.",
      'The level-up learnset of one Blueberry species: "进化", then rising levels, then "回忆".',
    ),
    doc: "Blueberry level-up learnsets: row i belongs to position i of pmBBIdList (262 rows).",
  },
  {
    name: "pmBSSelfList",
    folder: "kitakami",
    rows: 212,
    rowType: "PmBSSelfListRow",
    typeDecl: entryDecl(
      "PmBSSelfList",
      'The level text is a bare number ("0" for a move known from the start), "进化" or "回忆".',
      "The move name is the name of a row of skillALLList.",
      'The level-up learnset of one Kitakami species: "进化", then rising levels, then "回忆".',
    ),
    doc: "Kitakami level-up learnsets: row i belongs to position i of pmBSIdList (212 rows).",
  },
];

export async function emit(ctx: GenContext): Promise<EmitResult> {
  const moves = loadMoveNames(ctx);
  // The builders run one after another, and a failure in one ends the run before the next starts.
  const built: Record<string, BuiltTable> = {
    pmBWSelfList: await buildUnova(ctx, moves),
    pmSVSelfList: await buildPaldea(ctx, moves),
    pmBBSelfList: await buildBlueberry(ctx, moves),
    pmBSSelfList: await buildKitakami(ctx, moves),
  };
  const files = TABLES.map((t) => {
    const table = built[t.name];
    // With position as the only link, one missing row would move every later learnset to the wrong
    // species, so a wrong count stops the run. The check sees only the length; two swapped rows
    // would pass it.
    if (table.rows.length !== t.rows) {
      throw new Error(`${t.name}: ${table.rows.length} rows, expected ${t.rows}`);
    }
    return {
      path: `src/data/${t.folder}/${t.name}.ts`,
      content: tableModule({
        name: t.name,
        rowType: t.rowType,
        typeDecl: t.typeDecl,
        rows: table.rows,
        doc: t.doc,
      }),
    };
  });
  const report: ReportLine[] = TABLES.map((t) => ({ table: t.name, ...built[t.name].report }));
  return { files, report };
}
