// Stand-ins for the Unova item tables until their generated data lands. Each has the real table's length, so the loader's length guards, the records and the
// screens that wait for a non-empty list behave as they will with the real data: no screen waits
// forever on a table that does not exist yet. The loader uses a stand-in only for a table the
// Unova chunk does not export.
import type { ItemDetailRow, ItemGetRow, ItemRow, UnovaChunk } from "./tables";

export const STAND_IN_ITEM_COUNT = 336;

const PENDING = "(资料整理中)";

function build<T>(n: number, row: (i: number) => T): readonly T[] {
  return Object.freeze(Array.from({ length: n }, (_, i) => row(i)));
}

export const standInItemList: readonly ItemRow[] = build(STAND_IN_ITEM_COUNT, (i) => [
  `道具${i + 1}`,
  "一般道具",
  i + 1,
  "无",
  "无",
  `Item ${i + 1}`,
]);

export const standInItemDetailList: readonly ItemDetailRow[] = build(STAND_IN_ITEM_COUNT, () => [
  PENDING,
  0xffbbbbaa,
]);

export const standInItemGetList: readonly ItemGetRow[] = build(STAND_IN_ITEM_COUNT, (i) => [
  `道具${i + 1}`,
  Object.freeze([] as string[]),
]);

/** The item tables of the Unova chunk, each missing one replaced by its stand-in. */
export function unovaItemTables(u: Partial<UnovaChunk> = {}) {
  return {
    itemList: u.itemList ?? standInItemList,
    itemDetailList: u.itemDetailList ?? standInItemDetailList,
    itemGetList: u.itemGetList ?? standInItemGetList,
  };
}
