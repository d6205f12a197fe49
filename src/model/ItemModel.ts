// The item record (Unova only), built by the region loader from the three parallel item tables.
import { Model } from "./Model";
import {
  EMPTY,
  type ItemDetailRow,
  type ItemGetRow,
  type ItemRow,
  type ItemsChunk,
  loadedTables,
} from "./tables";
import { recordText } from "./textForm";

/** The item tables an item record is built from, joined by row position. */
export interface ItemTables {
  itemList?: readonly ItemRow[];
  itemDetailList?: readonly ItemDetailRow[];
  itemGetList?: readonly ItemGetRow[];
}

/**
 * The three item tables of the item chunk. All three come from the chunk or none does: a chunk that
 * lacks one of them gives no items, so records are never built from a mix of tables.
 */
export function itemTables(chunk: Partial<ItemsChunk> | undefined): Required<ItemTables> {
  if (!chunk?.itemList || !chunk.itemDetailList || !chunk.itemGetList) {
    return { itemList: EMPTY, itemDetailList: EMPTY, itemGetList: EMPTY };
  }
  return { itemList: chunk.itemList, itemDetailList: chunk.itemDetailList, itemGetList: chunk.itemGetList };
}

const KEYS = [
  "id",
  "name",
  "nameEn",
  "classType",
  "page",
  "purchase",
  "sale",
  "detail",
  "bgColor",
  "getList",
];
const COLOR_KEYS = new Set(["bgColor"]);

export class ItemModel extends Model {
  /** Item class ("精灵球" and others). */
  classType = "";
  /** Item number, the same as `id`; also the number of the item's icon. */
  page = 0;
  /** Buy price text ("无" when not sold). */
  purchase = "";
  /** Sell price text ("无" when it cannot be sold). */
  sale = "";
  /** Description; the item views put a machine's move description here. */
  detail = "";
  bgColor = 0xffbbbbaa;
  /** Ways to obtain the item; the table's own row list. */
  getList: readonly string[] = [];
  nameEn = "";

  /**
   * The item of row `index` of the item tables. A parallel table shorter than the item table
   * leaves its fields at their neutral values. Without an index: a bare item (id and name absent).
   */
  constructor(index?: number, tables: ItemTables = itemTables(loadedTables.items)) {
    super();
    if (index === undefined) return;
    const item = (tables.itemList ?? EMPTY)[index];
    if (!item) return;
    this.id = String(item[2]);
    this.name = item[0];
    this.nameEn = item[5];
    this.classType = item[1];
    this.page = item[2];
    this.purchase = item[3];
    this.sale = item[4];
    const detail = (tables.itemDetailList ?? EMPTY)[index];
    if (detail) {
      this.detail = detail[0];
      this.bgColor = detail[1];
    }
    const get = (tables.itemGetList ?? EMPTY)[index];
    if (get) this.getList = get[1];
  }

  toString(): string {
    return recordText(this, KEYS, COLOR_KEYS);
  }
}
