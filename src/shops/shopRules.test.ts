/*
 * Pins the shop rules on tables of small cases, chiefly the exact matching of names and the
 * rounding up of odd counts.
 */
import { describe, expect, it } from "vitest";
import type { ItemRow } from "../model/tables";
import { counterHeight, goodLines, goodPrice, goodRow, shopPicture } from "./shopRules";

describe("shop rules", () => {
  // The last row ends in a blank, so it falls through to the shared picture: a place name is
  // compared whole and is not trimmed.
  it.each([
    ["R9购物中心", "assets/other/R9.png"],
    ["帆巴市场", "assets/other/shop.png"],
    ["桧扇市", "assets/other/shop.png"],
    ["R9购物中心 ", "assets/other/shop.png"],
  ])("%s has the picture %s", (place, pic) => {
    expect(shopPicture(place)).toBe(pic);
  });

  // Three goods need two lines, so the height is 80 + 70 * 2 = 220. The null row checks the number
  // of lines alone, 16 / 2 = 8.
  it.each([
    [0, [], 80],
    [1, [["a"]], 150],
    [2, [["a", "b"]], 150],
    [3, [["a", "b"], ["c"]], 220],
    [16, null, 640],
  ])("a counter of %i goods: lines %j, height %i", (n, lines, height) => {
    const goods = "abcdefghijklmnop".slice(0, n).split("").filter(Boolean);
    if (lines) expect(goodLines(goods)).toEqual(lines);
    else expect(goodLines(goods)).toHaveLength(8);
    expect(counterHeight(n)).toBe(height);
  });

  it("finds a good's first item row by exact name, -1 for none, and prices it in 元", () => {
    const items: ItemRow[] = [
      ["精灵球", "精灵球", 4, "200", "100", "Poké Ball"],
      ["水流卡带", "一般道具", 64, "？？？", "？？？", "Douse Drive"],
      ["精灵球", "一般道具", 9, "1", "1", ""],
    ];
    expect(goodRow(items, "精灵球")).toBe(0);
    expect(goodRow(items, "精灵")).toBe(-1);
    expect(goodPrice(items[0])).toBe("200元");
    expect(goodPrice(items[1])).toBe("？？？元");
  });
});
