/*
 * Checks the areaRules readers against a small hand-made table: blocks and entries come back in
 * stored order, a row without blocks counts zero entries, and a place name resolves to its row
 * position.
 */
import { describe, expect, it } from "vitest";
import {
  type AreaRow,
  areaBlocks,
  areaEntryCount,
  areaIndexOf,
  blockEntries,
  blockMethod,
} from "./areaRules";

const areas: AreaRow[] = [
  ["桧扇市", [["冲浪", ["283", "5～45", "60%"], ["193", "5～45", "40%"]]]],
  ["11号道路", [["特殊的宝可梦", ["590", "固定30级", "只有一只"]]]],
  ["空地", []],
];

describe("area rows", () => {
  it("blocks and entries in stored order", () => {
    const b = areaBlocks(areas[0])[0];
    expect(blockMethod(b)).toBe("冲浪");
    expect(blockEntries(b).map((e) => e[0])).toEqual(["283", "193"]);
    expect(blockEntries(areaBlocks(areas[1])[0])).toEqual([["590", "固定30级", "只有一只"]]);
    expect(areaEntryCount(areas[2])).toBe(0);
  });

  // 飞云市 is in no row, so the search ends with -1.
  it.each([
    ["桧扇市", 0],
    ["11号道路", 1],
    ["飞云市", -1],
  ])("place %s", (place, want) => {
    expect(areaIndexOf(areas, place)).toBe(want);
  });
});
