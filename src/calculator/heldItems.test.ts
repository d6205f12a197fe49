/*
 * Pins the held-item table by its counts, by sample rows and by the text of the number cell, so
 * that an added or dropped row shows up as a changed count.
 */
import { describe, expect, it } from "vitest";
import { heldItemList, heldItemNumber, heldItemResult, heldItemsOf } from "./heldItems";

describe("the held-item table", () => {
  it("holds 94 rows with unique names and pictures", () => {
    expect(heldItemList).toHaveLength(94);
    expect(new Set(heldItemList.map((r) => r[0])).size).toBe(94);
    expect(new Set(heldItemList.map((r) => r[2])).size).toBe(94);
  });

  it.each([
    ["强化道具", 52],
    ["回复道具", 10],
    ["抗性树果", 17],
    ["一般道具", 15],
    ["全部道具", 94],
  ])("%s shows %d rows", (category, n) => {
    // "全部道具" is no row's category and falls back to the whole list; the other four add up to it:
    // 52 + 10 + 17 + 15 = 94.
    expect(heldItemsOf(category)).toHaveLength(n);
  });

  it.each([
    [0, "白金宝珠", 60, "强化道具"],
    [3, "心之水滴", 120, "强化道具"],
    [13, "力量果", 100, "强化道具"],
    [19, "树果汁", 34, "回复道具"],
    [29, "抗火果", 83, "抗性树果"],
    [45, "灯浆果", 99, "抗性树果"],
    [46, "火球石板", 157, "强化道具"],
    [61, "钢铁石板", 172, "强化道具"],
    [76, "逃脱按键", 207, "一般道具"],
    [77, "火之宝石", 208, "强化道具"],
    [80, "草之宝石", 211, "强化道具"],
    [93, "一般宝石", 224, "强化道具"],
  ])("row %d picks as [%s, %d, %s]", (i, name, picture, category) => {
    // A pick swaps the row's last two parts, putting the picture before the category.
    expect(heldItemResult(heldItemList[i])).toEqual([name, picture, category]);
  });

  it.each([
    [0, "#000"],
    [9, "#009"],
    [10, "#010"],
    [99, "#099"],
    [100, "#100"],
  ])("number cell of %d is %s", (i, text) => {
    expect(heldItemNumber(i)).toBe(text);
  });
});
