// Move tables: the national move table (skillALLList), the Unova move table (skillBWList) with its
// descriptions (skillBWExplain), former and English names (skillBWNameOldList, skillBWNameEnList), and
// the four Unova tutor place lists (skillBWTutorList1-4).
import { type EmitResult, type GenContext, type ReportLine, tableModule } from "./lib";
import { pokeApiMoves } from "./moves-source";
import {
  buildNational,
  buildTutors,
  buildUnova,
  MEDIAN_DAMAGING_POWER,
  SKILL_ROW_DECL,
} from "./moves-tables";

/**
 * Builds the move tables in the order their inputs demand: PokeAPI data, national rows, Unova rows
 * from both, then the tutor lists from the Unova rows. The same results feed the files and the
 * report lines on where the values came from. Descriptions, former names and English names are
 * separate modules tied to skillBWList by position alone, so sorting or filtering one of them
 * without the others would break the match.
 */
export function emit(ctx: GenContext): EmitResult {
  const pa = pokeApiMoves(ctx);
  const national = buildNational(ctx, pa);
  const unova = buildUnova(ctx, national, pa);
  const tutors = buildTutors(ctx, unova.rows);

  // skillBWList declares no row type of its own: its module imports SkillRow from the national one
  // and exports it again. Moving either file means adjusting that relative path.
  const files = [
    {
      path: "src/data/national/skillALLList.ts",
      content: tableModule({
        name: "skillALLList",
        rowType: "SkillRow",
        typeDecl: SKILL_ROW_DECL,
        rows: national.rows,
        doc: "The national move table: row i is move i + 1 (847 rows).",
      }),
    },
    {
      path: "src/data/unova/skillBWList.ts",
      content: tableModule({
        name: "skillBWList",
        rowType: "SkillRow",
        typeDecl: `import type { SkillRow } from "../national/skillALLList";\n\nexport type { SkillRow };`,
        rows: unova.rows,
        doc: "The Unova move table: row i is move i + 1 (559 rows).",
      }),
    },
    textTable(
      "skillBWExplain",
      unova.explain,
      "Unova move descriptions, lines joined by line feeds: text i belongs to row i of skillBWList.",
    ),
    textTable(
      "skillBWNameOldList",
      unova.former,
      "Former names of the Unova moves (the English name where none is known): entry i belongs to row i of skillBWList.",
    ),
    textTable(
      "skillBWNameEnList",
      unova.english,
      "English names of the Unova moves: entry i belongs to row i of skillBWList.",
    ),
    ...tutors.map((t) =>
      textTable(t.name, t.moves, `Move names taught by the Unova move tutor at ${t.place}, in list order.`),
    ),
  ];

  // For the two move tables the spread origins count cells while rows counts rows, so the figures
  // are not meant to add up to the row count. The name lists count whole entries: with 559 former
  // names of which 100 were given, the other 459 would be reported as public. Tutor lists count as
  // given in full.
  const report: ReportLine[] = [
    {
      table: "skillALLList",
      rows: national.rows.length,
      ...national.origins,
      note: `cells; public = PokeAPI, contact/target/reach from @pkmn/dex; ${national.remappedTargets} targets from PokeAPI`,
    },
    {
      table: "skillBWList",
      rows: unova.rows.length,
      ...unova.origins,
      note: `cells; given includes ${unova.fromNational} kept from the national row; stand-in = Gen 5 values of the slot move (${unova.snappedCells} moved onto the table's value sets); damaging rows whose slot move has no power: ${unova.powerFromNational} the named move's national power, ${unova.powerMedian} the table's median power ${MEDIAN_DAMAGING_POWER}`,
    },
    {
      table: "skillBWExplain",
      rows: unova.explain.length,
      ...unova.explainOrigins,
      note: `texts; public = official flavor text; stand-in = summary of the row, or (${unova.explainQuoted} rows) a text around the row's known words`,
    },
    {
      table: "skillBWNameOldList",
      rows: unova.former.length,
      given: unova.formerGiven,
      publicData: unova.former.length - unova.formerGiven,
      standIn: 0,
      note: "names; public = the English name",
    },
    {
      table: "skillBWNameEnList",
      rows: unova.english.length,
      given: 0,
      publicData: unova.english.length,
      standIn: 0,
      note: "names; PokeAPI English of the slot move",
    },
    ...tutors.map((t) => ({
      table: t.name,
      rows: t.moves.length,
      given: t.moves.length,
      publicData: 0,
      standIn: 0,
    })),
  ];
  return { files, report };
}

/**
 * Shared by the lists of plain strings, which all go to the Unova folder. No typeDecl is passed
 * because string is built into the language, whereas the row types of the move tables need a
 * declaration or an import in their module.
 */
function textTable(name: string, rows: readonly string[], doc: string) {
  return { path: `src/data/unova/${name}.ts`, content: tableModule({ name, rowType: "string", rows, doc }) };
}
