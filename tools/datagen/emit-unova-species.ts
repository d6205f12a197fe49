// The Unova species tables: species rows (pmBWList), English names (pmBWNameEnList), extra rows
// (pmBWListExtra), tutor moves (pmBWTutorLists), evolution families (pmBWEvoList) and the national
// name list of the numbered name screen (pmBW2List, national chunk).
//
// What our curated files (data/unova-*) hold is used exactly. The edition's own values that no
// public source has are filled by stand-in rules from the vanilla games (see unova-standins.ts), and
// every filled cell is counted in the report.
import { type EmitResult, type GenContext, type ReportLine, tableModule } from "./lib";
import { buildUnovaTables, type UnovaTables } from "./unova-standins";
import {
  PM_BW_EVO_LIST_ROW,
  PM_BW_LIST_EXTRA_ROW,
  PM_BW_LIST_ROW,
  PM_BW_NAME_EN_LIST_ROW,
  PM_BW_TUTOR_LISTS_ROW,
  PM_BW2_LIST_ROW,
} from "./unova-types";

export async function emit(ctx: GenContext): Promise<EmitResult> {
  const t = await buildUnovaTables(ctx);
  return { files: files(t), report: report(t) };
}

function files(t: UnovaTables) {
  const mod = (
    folder: string,
    name: string,
    rowType: string,
    typeDecl: string,
    rows: readonly unknown[],
    doc: string,
  ) => ({
    path: `src/data/${folder}/${name}.ts`,
    content: tableModule({ name, rowType, typeDecl, rows, doc }),
  });
  return [
    mod(
      "unova",
      "pmBWList",
      "PmBWListRow",
      PM_BW_LIST_ROW,
      t.species,
      "Unova species table, 688 rows: the listed dex (rows 0-647), then further forms (648-687). Joined by position with pmBWListExtra, pmBWTutorLists, pmBWNameEnList and pmBWSelfList.",
    ),
    mod(
      "unova",
      "pmBWNameEnList",
      "PmBWNameEnListRow",
      PM_BW_NAME_EN_LIST_ROW,
      t.english,
      "English species names, entry i beside row i of pmBWList (688 entries).",
    ),
    mod(
      "unova",
      "pmBWListExtra",
      "PmBWListExtraRow",
      PM_BW_LIST_EXTRA_ROW,
      t.extra,
      "Unova species extra rows, row i beside row i of pmBWList (688 rows).",
    ),
    mod(
      "unova",
      "pmBWTutorLists",
      "PmBWTutorListsRow",
      PM_BW_TUTOR_LISTS_ROW,
      t.tutor,
      "Unova tutor moves, row i beside row i of pmBWList (688 rows).",
    ),
    mod(
      "unova",
      "pmBWEvoList",
      "PmBWEvoListRow",
      PM_BW_EVO_LIST_ROW,
      t.evo,
      "Unova evolution families (234 rows); no species key stands in two rows.",
    ),
    mod(
      "national",
      "pmBW2List",
      "PmBW2ListRow",
      PM_BW2_LIST_ROW,
      t.nationalNames,
      "Species names by national number: position i holds number i + 1 (649 names).",
    ),
  ];
}

function report(t: UnovaTables): ReportLine[] {
  return t.report;
}
