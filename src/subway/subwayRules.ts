// Rules of the battle-subway rental list: the effort values behind a set's code, the number label,
// the search by species name and the look-ups of a set's held item and moves. Pure functions.

/** A rental set: [number, species name, move 1..4, EV code, nature, held item]. */
export type RentalSet = readonly unknown[];

/** A cell of a set as text ("" for a missing cell). */
export function cell(set: RentalSet, i: number): string {
  const v = set[i];
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
}

// Codes are bit masks: 0x01 HP, 0x02 Attack, 0x04 Defense, 0x08 Speed, 0x10 Sp. Atk, 0x20 Sp. Def.
// Results are listed HP, Attack, Defense, Sp. Atk, Sp. Def, Speed.
const CODES: Readonly<Record<string, readonly number[]>> = {
  "03": [255, 255, 0, 0, 0, 0],
  "05": [255, 0, 255, 0, 0, 0],
  "11": [255, 0, 0, 255, 0, 0],
  "21": [255, 0, 0, 0, 255, 0],
  "09": [255, 0, 0, 0, 0, 255],
  "06": [0, 255, 255, 0, 0, 0],
  "12": [0, 255, 0, 255, 0, 0],
  "22": [0, 255, 0, 0, 255, 0],
  "0A": [0, 255, 0, 0, 0, 255],
  "14": [0, 0, 255, 255, 0, 0],
  "24": [0, 0, 255, 0, 255, 0],
  "0C": [0, 0, 255, 0, 0, 255],
  "30": [0, 0, 0, 255, 255, 0],
  "18": [0, 0, 0, 255, 0, 255],
  "28": [0, 0, 0, 0, 255, 255],
  "1A": [0, 170, 0, 170, 0, 170],
  "25": [170, 0, 170, 0, 170, 0],
};

/** The six effort values of an EV code; six zeros for a code the list does not know. */
export function getSubwayBP(code: string): number[] {
  const v = Object.hasOwn(CODES, code) ? CODES[code] : undefined;
  return v ? [...v] : [0, 0, 0, 0, 0, 0];
}

/** The set number as the card shows it: "#007", "#042", "#208". */
export function numberLabel(number: string): string {
  const n = Number.parseInt(number, 10);
  if (n < 10) return `#00${number}`;
  if (n < 100) return `#0${number}`;
  return `#${number}`;
}

/**
 * The sets on show for a search text: the whole table for "" or for a text that no species name
 * holds, else the sets whose species name contains it, in table order. Always scans the table.
 */
export function searchSubway<T extends RentalSet>(text: string, table: readonly T[]): readonly T[] {
  if (text === "") return table;
  const hits = table.filter((s) => cell(s, 1).includes(text));
  return hits.length > 0 ? hits : table;
}

/**
 * Sets of `table` that none of the first `shown` sets of `list` are, as many as `list` holds (at
 * most): put on show in place of `list`, they fill the same cards, and none more.
 */
export function setsNotOnShow<T>(list: readonly T[], table: readonly T[], shown: number): readonly T[] {
  const first = new Set(list.slice(0, shown));
  return table.filter((s) => !first.has(s)).slice(0, list.length);
}

/** The item table's name of a set's held item ("剩饭" is written for 吃剩的东西). */
export function heldItemName(text: string): string {
  return text === "剩饭" ? "吃剩的东西" : text;
}

/** The grey chip of an empty move cell or of a move without a record. */
export const EMPTY_CHIP = { border: 0xff8a8a7b, fill: 0xffe7e7d8 } as const;
