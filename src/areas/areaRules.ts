// Rules of the location screens over the area table: the shapes read, the method blocks and their
// encounter entries, the location of a place name.

/** An encounter entry: [species key, level text, rate text]. */
export type AreaEntry = readonly [key: string, level: string, rate: string];
/** A method block: [method name, entry, entry, ...]. */
export type AreaBlock = readonly unknown[];
/** An area row: [area name, method blocks]. */
export type AreaRow = readonly [name: string, blocks: readonly AreaBlock[]];

/** The method name of a block. */
export function blockMethod(block: AreaBlock): string {
  return typeof block[0] === "string" ? block[0] : "";
}

/** The encounter entries of a block, in stored order (cells after the method name). */
export function blockEntries(block: AreaBlock): AreaEntry[] {
  const out: AreaEntry[] = [];
  for (let i = 1; i < block.length; i++) {
    const e = block[i];
    if (Array.isArray(e)) out.push([String(e[0] ?? ""), String(e[1] ?? ""), String(e[2] ?? "")]);
  }
  return out;
}

/** The method blocks of an area row (none for a row without them). */
export function areaBlocks(row: AreaRow): readonly AreaBlock[] {
  return Array.isArray(row[1]) ? row[1] : [];
}

/** Position of the first area row with that name, -1 when none bears it. */
export function areaIndexOf(areas: readonly AreaRow[], place: string): number {
  for (let i = 0; i < areas.length; i++) if (areas[i][0] === place) return i;
  return -1;
}

/** The number that names row i's picture (the pictures count from 1 in table order). */
export function areaPictureNumber(i: number): number {
  return i + 1;
}

/** Number of encounter entries of an area row. */
export function areaEntryCount(row: AreaRow): number {
  let n = 0;
  for (const b of areaBlocks(row)) n += blockEntries(b).length;
  return n;
}
