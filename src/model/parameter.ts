// Track tables of the music sheet, one per region, and the type list of the pickers.
//
// The full track tables arrive with the music sheet. Until then each region has a small stand-in
// table (the first Unova rows; the other regions empty), and `musicTables` maps each region to its
// table object, which the region switch puts into `bgmList` as is (the same object, not a copy).
import { GameType, typeNames } from "./enums";

/** A background track: [file name, title, fill colour, border colour]. */
export type TrackRow = readonly [file: string, title: string, fill: number, border: number];

/** Stand-in for the Unova track table until the music tables land. */
export const musicBWStandIn: readonly TrackRow[] = [
  ["001Aspertia.mp3", "桧扇市", 0xffaaaabb, 0xff40c60a],
  ["002Floccesy.mp3", "算木镇", 0xff77cc55, 0xff40c60a],
  ["003Ranch.mp3", "算木牧场", 0xff77cc55, 0xff40c60a],
];

export const musicBBStandIn: readonly TrackRow[] = [];
export const musicBSStandIn: readonly TrackRow[] = [];
export const musicSVStandIn: readonly TrackRow[] = [];
export const musicUStandIn: readonly TrackRow[] = [];

/** The track table of each region (the object `bgmList` becomes on a switch). */
export const musicTables: Readonly<Record<GameType, readonly TrackRow[]>> = {
  [GameType.unova]: musicBWStandIn,
  [GameType.blueberry]: musicBBStandIn,
  [GameType.kitakami]: musicBSStandIn,
  [GameType.paldea]: musicSVStandIn,
  [GameType.unknown]: musicUStandIn,
};

/** The track table of a region; the Unova table for a value outside the enumeration. */
export function musicTableOf(region: GameType): readonly TrackRow[] {
  return musicTables[region] ?? musicTables[GameType.unova];
}

/** The type menu of the species and move pickers: "所有" then the 18 types. */
export const genTypeList: readonly string[] = ["所有", ...typeNames];
