// Pure rules of the move list: the search by name or hexadecimal number, and the
// type / class filter. They take the region's full list and hand back the list to put on show,
// never copying the records.
import { HEX_MARK, readHexNumber } from "../kit/hexSearch";

/** The fields of a move record these rules read. */
export interface SkillLike {
  id?: string;
  name?: string;
  type: string;
  classDex: string;
}

export const SKILL_CLASSES = ["物理", "特殊", "变化"] as const;

export function isSkillClass(pick: string): boolean {
  return (SKILL_CLASSES as readonly string[]).includes(pick);
}

/**
 * The list to put on show for a search text, over the full list in table order:
 * - `full` itself for an empty text, the bare trigger, a number no move has, or a name no move contains;
 * - a new list with the matches otherwise;
 * - `null` when the list on show must stay as it is (the number part is empty or not hexadecimal).
 * A text holding the trigger never searches by name.
 */
export function searchSkills<M extends SkillLike>(full: readonly M[], text: string): readonly M[] | null {
  if (text === "" || text === HEX_MARK) return full;
  const v = readHexNumber(text);
  if (v !== undefined) {
    if (v === null) return null;
    const wanted = String(v);
    const hit = full.find((m) => m.id === wanted);
    return hit ? [hit] : full;
  }
  const hits = full.filter((m) => m.name?.includes(text));
  return hits.length > 0 ? hits : full;
}

/**
 * The moves that pass the filter's two picks (each a type name, a class name or "" for none), in table
 * order. Both empty gives `full` itself. Unlike the search, a filter that matches nothing gives an empty
 * list; two picks of one kind match no move.
 */
export function filterSkills<M extends SkillLike>(
  full: readonly M[],
  first: string,
  second: string,
): readonly M[] {
  if (first === "" && second === "") return full;
  let test: (m: M) => boolean;
  if (first === "") {
    test = isSkillClass(second) ? (m) => m.classDex === second : (m) => m.type === second;
  } else if (isSkillClass(first)) {
    test = (m) => m.classDex === first && (second === "" || m.type === second);
  } else {
    test = (m) => m.type === first && (second === "" || m.classDex === second);
  }
  return full.filter(test);
}

/** The title bar's colour when no filter is set. */
export { SKILL_LIST_COLOR } from "./skillColors";

/** The pick whose colour tints the title bar: the first pick, else the second, else none (""). */
export function filterColorPick(first: string, second: string): string {
  return first !== "" ? first : second;
}

/** The class picture cell of the pager: which class picture, on which fill and border. */
export function classIconCell(classDex: string): {
  icon: "physical" | "special" | "status";
  fill: number;
  border: number;
} {
  if (classDex === "特殊") return { icon: "special", fill: 0xff7799dd, border: 0xff2266cc };
  if (classDex === "变化") return { icon: "status", fill: 0xffacacac, border: 0xff999999 };
  return { icon: "physical", fill: 0xffee7700, border: 0xffff4400 };
}

/** `#AARRGGBB` colour number → a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${a.toFixed(3)})`;
}
