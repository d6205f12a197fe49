// Stand-ins for the Unova trainer and battle-subway tables until their generated data
// lands. Each has the real table's length, so the loader's length guards, the records and the
// screens that wait for a non-empty list behave as they will with the real data: no screen waits
// forever on a table that does not exist yet. The loader uses a stand-in only for a table the
// Unova chunk does not export.
import type { SubwaySet, TrainerRow, TrainerTeamRow, UnovaChunk } from "./tables";

export const STAND_IN_TRAINER_COUNT = 78;
export const STAND_IN_SUBWAY_COUNT = 208;

const PENDING = "(资料整理中)";

function build<T>(n: number, row: (i: number) => T): readonly T[] {
  return Object.freeze(Array.from({ length: n }, (_, i) => row(i)));
}

/** Class of stand-in trainer `i`: 11 gym leaders and 4 Elite Four, as in the real table. */
function standInClass(i: number): string {
  if (i >= 4 && i <= 12) return "道馆馆主";
  if (i >= 13 && i <= 16) return "四天王";
  if (i === 48 || i === 49) return "道馆馆主";
  return "宝可梦训练家";
}

export const standInTrainerList: readonly TrainerRow[] = build(STAND_IN_TRAINER_COUNT, (i) => [
  `训练家${i + 1}`,
  standInClass(i),
  "「？？？」",
  "不明",
  "？？？",
  "多种",
  "不明",
  "不明",
  0xffe7e7d8,
  0xffbbbbaa,
  0xff8a8a7b,
  "unknown.png",
]);

export const standInTrainerPMZList: readonly TrainerTeamRow[] = build(STAND_IN_TRAINER_COUNT, (i) => [
  `训练家${i + 1}`,
  Object.freeze([] as string[]),
  Object.freeze([] as string[]),
  Object.freeze([]),
]);

export const standInSubwayList: readonly SubwaySet[] = build(STAND_IN_SUBWAY_COUNT, (i) =>
  Object.freeze([String(i + 1), PENDING, "", "", "", "", "00", "坦率", ""]),
);

/** The trainer tables of the Unova chunk, each missing one replaced by its stand-in. */
export function unovaTrainerTables(u: Partial<UnovaChunk> = {}) {
  return {
    trainerList: u.trainerList ?? standInTrainerList,
    trainerPMZList: u.trainerPMZList ?? standInTrainerPMZList,
  };
}
