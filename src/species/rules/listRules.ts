// Rules of the species grid and the numbered name list: search by name part or by a hexadecimal number
// written after "十六", and the one- or two-type filter. Pure functions over plain records so that the
// screens stay thin and the rules can be tested without a DOM.
import { HEX_MARK, readHexNumber } from "../../kit/hexSearch";

/** The fields of a species record that the list rules read. */
export interface ListSpecies {
  id?: string;
  name?: string;
  type1: string;
  type2: string;
}

/**
 * The list on show after the search text `text` on the species grid.
 * Returns `full` itself to put the full list on show, a new list for a narrower result, or `null` when
 * the list on show stays as it was (a hexadecimal part that is empty or not a number).
 */
export function searchSpecies<T extends ListSpecies>(
  text: string,
  full: readonly T[],
  dexCount: number,
): T[] | null {
  const fullList = full as T[];
  if (text === "" || text === HEX_MARK) return fullList;
  const v = readHexNumber(text);
  if (v !== undefined) {
    if (v === null) return null;
    const key = String(v);
    // The whole list, forms behind the dex included; form keys carry letters and never match.
    for (const s of full) if (s.id === key) return [s];
    return fullList;
  }
  const hits: T[] = [];
  const n = Math.min(dexCount, full.length);
  for (let i = 0; i < n; i++) if ((full[i].name ?? "").includes(text)) hits.push(full[i]);
  return hits.length > 0 ? hits : fullList;
}

/** Whether a species matches the type picks ("" for none; at least one is set). */
export function matchesTypes(s: ListSpecies, first: string, second: string): boolean {
  if (first !== "" && second !== "") {
    return (s.type1 === first && s.type2 === second) || (s.type1 === second && s.type2 === first);
  }
  const p = first !== "" ? first : second;
  return s.type1 === p || s.type2 === p;
}

/**
 * The list on show after the type filter: `full` itself when both picks are empty, otherwise a new list
 * of the regional dex entries that match (possibly empty).
 */
export function filterSpeciesByTypes<T extends ListSpecies>(
  full: readonly T[],
  dexCount: number,
  first: string,
  second: string,
): T[] {
  if (first === "" && second === "") return full as T[];
  const n = Math.min(dexCount, full.length);
  const hits: T[] = [];
  for (let i = 0; i < n; i++) if (matchesTypes(full[i], first, second)) hits.push(full[i]);
  return hits;
}

/** The type whose colour the title bar takes after a filter, or null for the region's colour. */
export function filterColourType(first: string, second: string): string | null {
  if (first !== "") return first;
  if (second !== "") return second;
  return null;
}

/** How many cells the grid shows: never more than the regional dex. */
export function shownCount(dexCount: number, onShow: number): number {
  return Math.max(0, Math.min(dexCount, onShow));
}

/** Rows of three cells for `n` shown species. */
export function gridRowCount(n: number): number {
  return Math.ceil(n / 3);
}

/** Positions of the cells of row `r` among `n` shown species. */
export function gridRowCells(r: number, n: number): number[] {
  const cells: number[] = [];
  for (let i = 3 * r; i < Math.min(3 * r + 3, n); i++) cells.push(i);
  return cells;
}

// ---- numbered name list ----

export type NumberedRow = readonly [number: number, name: string];

/** Rows [national number, name] for the names in list order. */
export function numberedRows(names: readonly string[]): NumberedRow[] {
  return names.map((name, i) => [i + 1, name] as const);
}

/** "#001", "#025", "#649". */
export function numberLabel(n: number): string {
  if (n < 10) return `#00${n}`;
  if (n < 100) return `#0${n}`;
  return `#${n}`;
}

/**
 * The rows on show after the search text on the numbered name list: `all` itself for all rows, a new
 * list for a narrower result, or `null` when the rows on show stay as they were.
 * The number form reads the piece after the last "六" as hexadecimal, white space after the digits
 * ignored, and picks the row by national number.
 */
export function searchNumbered(text: string, all: readonly NumberedRow[]): NumberedRow[] | null {
  const allRows = all as NumberedRow[];
  if (text === "" || text === HEX_MARK) return allRows;
  const v = readHexNumber(text);
  if (v !== undefined) {
    if (v === null) return null;
    return v >= 1 && v <= all.length ? [all[v - 1]] : allRows;
  }
  const hits = all.filter((r) => r[1].includes(text));
  return hits.length > 0 ? hits : allRows;
}
