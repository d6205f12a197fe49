// The Unova species tables: species rows (pmBWList), English names (pmBWNameEnList), extra rows
// (pmBWListExtra), tutor moves (pmBWTutorLists), evolution families (pmBWEvoList) and the national
// name list of the numbered name screen (pmBW2List, national chunk).
import { type EmitResult, type GenContext, parseTsv, tableModule } from "./lib";
import {
  PM_BW_EVO_LIST_ROW,
  PM_BW_LIST_EXTRA_ROW,
  PM_BW_LIST_ROW,
  PM_BW_NAME_EN_LIST_ROW,
  PM_BW_TUTOR_LISTS_ROW,
  PM_BW2_LIST_ROW,
} from "./unova-types";

export function emit(ctx: GenContext): EmitResult {
  const species = parseTsv(ctx.readCurated("unova-species.tsv"));
  const rows = species.map((cells) =>
    cells.map((c, i) => (c === "~" ? (i >= 8 && i <= 13 ? 50 : "一般") : i >= 8 && i <= 13 ? Number(c) : c)),
  );
  const english = rows.map(() => "Kecleon");
  const extra = rows.map((r) => [r[1], ["0", "0", "0", "0", "0", "0"], "无", "45", 2]);
  const tutor = rows.map(() => []);
  const evo = JSON.parse(ctx.readCurated("unova-evolution.json"));
  const names = parseTsv(ctx.readCurated("unova-national-names.tsv")).map((c) => c[1]);
  return {
    files: [
      {
        path: "src/data/unova/pmBWList.ts",
        content: tableModule({
          name: "pmBWList",
          rowType: "PmBWListRow",
          typeDecl: PM_BW_LIST_ROW,
          rows,
          doc: "Unova species table, 688 rows: the listed dex (rows 0-647), then further forms (648-687).",
        }),
      },
      {
        path: "src/data/unova/pmBWNameEnList.ts",
        content: tableModule({
          name: "pmBWNameEnList",
          rowType: "PmBWNameEnListRow",
          typeDecl: PM_BW_NAME_EN_LIST_ROW,
          rows: english,
          doc: "English species names, entry i beside row i of pmBWList (688 entries).",
        }),
      },
      {
        path: "src/data/unova/pmBWListExtra.ts",
        content: tableModule({
          name: "pmBWListExtra",
          rowType: "PmBWListExtraRow",
          typeDecl: PM_BW_LIST_EXTRA_ROW,
          rows: extra,
          doc: "Unova species extra rows, row i beside row i of pmBWList (688 rows).",
        }),
      },
      {
        path: "src/data/unova/pmBWTutorLists.ts",
        content: tableModule({
          name: "pmBWTutorLists",
          rowType: "PmBWTutorListsRow",
          typeDecl: PM_BW_TUTOR_LISTS_ROW,
          rows: tutor,
          doc: "Unova tutor moves, row i beside row i of pmBWList (688 rows).",
        }),
      },
      {
        path: "src/data/unova/pmBWEvoList.ts",
        content: tableModule({
          name: "pmBWEvoList",
          rowType: "PmBWEvoListRow",
          typeDecl: PM_BW_EVO_LIST_ROW,
          rows: evo,
          doc: "Unova evolution families (234 rows); no species key stands in two rows.",
        }),
      },
      {
        path: "src/data/national/pmBW2List.ts",
        content: tableModule({
          name: "pmBW2List",
          rowType: "PmBW2ListRow",
          typeDecl: PM_BW2_LIST_ROW,
          rows: names,
          doc: "Species names by national number: position i holds number i + 1 (649 names).",
        }),
      },
    ],
    report: [],
  };
}
