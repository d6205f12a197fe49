// Ability tables: the national table (abilityList) and the Unova table (abilityBWList).
import { type EmitResult, type GenContext, type ReportLine, tableModule } from "./lib";
import { abilityRowDecl, buildAbilities } from "./moves-abilities";

/**
 * Runs both ability tables through one pipeline: for each configuration below, emit has
 * buildAbilities make the rows, tableModule turn them into module text, and a report line drawn
 * from the same result. The table value selects what is built, while name, folder and rowType
 * shape only the written module.
 */
const TABLES = [
  {
    table: "national" as const,
    name: "abilityList",
    rowType: "AbilityListRow",
    folder: "national",
    doc: "The national ability table (255 rows), looked up by name in every region but Unova.",
  },
  {
    table: "unova" as const,
    name: "abilityBWList",
    rowType: "AbilityBWListRow",
    folder: "unova",
    doc: "The Unova ability table (156 rows), looked up by name in the Unova region.",
  },
];

export function emit(ctx: GenContext): EmitResult {
  const files = [];
  const report: ReportLine[] = [];
  for (const t of TABLES) {
    const res = buildAbilities(ctx, t.table);
    files.push({
      path: `src/data/${t.folder}/${t.name}.ts`,
      content: tableModule({
        name: t.name,
        rowType: t.rowType,
        typeDecl: abilityRowDecl(t.rowType),
        rows: res.rows,
        doc: t.doc,
      }),
    });
    // standIn adds two kinds of filler description, and the note lists them apart: 3 from the
    // rules and 2 neutral ones show as 5.
    report.push({
      table: t.name,
      rows: res.rows.length,
      given: res.given,
      publicData: res.official,
      standIn: res.ruleTexts + res.unknown,
      note: `descriptions (names and colours all given); stand-in: ${res.ruleTexts} from the calculator's rules, ${res.unknown} neutral`,
    });
  }
  return { files, report };
}
