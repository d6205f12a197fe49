// Track tables of the music sheet, one per region, and the type list of the pickers.
//
// Each region's track table is one list object for the whole run: the region switch puts that
// object itself into `bgmList`. The rows are built the first time the music sheet or the player
// needs them (`src/app/musicTables.ts` fills these lists in place, once), so the home page's first
// load carries no track data.
import { GameType, typeNames } from "./enums";

/** A background track: [file name, title, fill colour, border colour]. */
export type TrackRow = readonly [file: string, title: string, fill: number, border: number];

const bw: TrackRow[] = [];
const bb: TrackRow[] = [];
const bs: TrackRow[] = [];
const sv: TrackRow[] = [];
const u: TrackRow[] = [];

/** Unova (78 rows once built). */
export const musicBW: readonly TrackRow[] = bw;
/** Blueberry (24 rows once built). */
export const musicBB: readonly TrackRow[] = bb;
/** Kitakami (12 rows once built). */
export const musicBS: readonly TrackRow[] = bs;
/** Paldea (21 rows once built). */
export const musicSV: readonly TrackRow[] = sv;
/** The national mode (36 rows once built). */
export const musicU: readonly TrackRow[] = u;

/** The track table of each region (the object `bgmList` becomes on a switch). */
export const musicTables: Readonly<Record<GameType, readonly TrackRow[]>> = {
  [GameType.unova]: musicBW,
  [GameType.blueberry]: musicBB,
  [GameType.kitakami]: musicBS,
  [GameType.paldea]: musicSV,
  [GameType.unknown]: musicU,
};

/** The track table of a region; the Unova table for a value outside the enumeration. */
export function musicTableOf(region: GameType): readonly TrackRow[] {
  return musicTables[region] ?? musicTables[GameType.unova];
}

let built = false;

/** Whether the track tables hold their rows yet. */
export function musicTablesBuilt(): boolean {
  return built;
}

/**
 * Puts the rows into the five table objects, once: later calls change nothing, so a table never
 * changes after it is first built and every holder of a table object sees the same rows.
 */
export function fillMusicTables(rows: Readonly<Record<GameType, readonly TrackRow[]>>): void {
  if (built) return;
  built = true;
  bw.push(...rows[GameType.unova]);
  bb.push(...rows[GameType.blueberry]);
  bs.push(...rows[GameType.kitakami]);
  sv.push(...rows[GameType.paldea]);
  u.push(...rows[GameType.unknown]);
}

/** The type menu of the species and move pickers: "所有" then the 18 types. */
export const genTypeList: readonly string[] = ["所有", ...typeNames];
