// The move record, built by the region loader from the Unova or the national move table.
import { Model } from "./Model";
import { EMPTY, loadedTables, type MoveRow } from "./tables";

/** The move tables a move record is built from. */
export interface MoveTables {
  moves?: readonly MoveRow[];
  /** Descriptions by row (Unova only). */
  explain?: readonly string[];
}

export class SkillSModel extends Model {
  // The bare record (a look-up that found nothing) carries neutral values rather than unset
  // fields, so a screen that reads it shows a plain 一般 status move instead of failing; its `id`
  // and `name` stay absent so callers can still tell a miss.
  /** Contact text followed by "接触类招式". */
  isDirect = "";
  /** Move description; "" for national moves. */
  detail = "";
  type = "一般";
  /** "物理", "特殊" or "变化". */
  classDex = "变化";
  /** Power as stored in the move row ("——", "变化" or a number). */
  power = "";
  /** Accuracy as stored in the move row. */
  accuracy = "";
  pp = 0;
  /** Priority as signed decimal text ("0", "1", "-6"). */
  priority = "";
  /** "远程" or "非远程". */
  distance = "";
  /** Target text ("敌方单体"). */
  range = "";
  /** Learners of the move, rebuilt by the move learners view each time it builds. */
  learnerList: unknown[] = [];

  /** A record from row `index` of the national move table; an index past its end gives a bare record. */
  static fromALL(
    index: number,
    moves: readonly MoveRow[] = loadedTables.national?.skillALLList ?? EMPTY,
  ): SkillSModel {
    return fromRow(index, moves[index], "");
  }

  /**
   * A record from row `index` of the Unova move table with its description. Outside a Unova load
   * the table is there once `loadChunk("unova")` has completed; before that this gives a bare record.
   */
  static fromBW(
    index: number,
    tables: MoveTables = {
      moves: loadedTables.unova?.skillBWList,
      explain: loadedTables.unova?.skillBWExplain,
    },
  ): SkillSModel {
    return fromRow(index, (tables.moves ?? EMPTY)[index], (tables.explain ?? EMPTY)[index] ?? "");
  }
}

function fromRow(index: number, row: MoveRow | undefined, detail: string): SkillSModel {
  const m = new SkillSModel();
  if (!row) return m;
  m.id = String(index + 1);
  m.name = row[0];
  m.isDirect = `${row[1]}接触类招式`;
  m.type = row[2];
  m.classDex = row[3];
  m.power = row[4];
  m.accuracy = row[5];
  m.pp = row[6];
  m.priority = String(row[7]);
  m.distance = row[8];
  m.range = row[9];
  m.detail = detail;
  return m;
}
