/*
 * Checks the pickers' name search, type filters and grid row count on small made-up lists, above
 * all that a miss falls back to the full list.
 */
import { describe, expect, it } from "vitest";
import { gridRows, movesOfType, searchByName, speciesOfType } from "./pickRules";

/**
 * A single-type species carries its type in both slots, so the filter meets it twice and must
 * still list it once.
 */
const sp = (name: string, type1: string, type2 = type1) => ({ name, type1, type2 });
const full = [sp("妙蛙种子", "草", "毒"), sp("小火龙", "火"), sp("火恐龙", "火"), sp("杰尼龟", "水")];

describe("picker search and filter", () => {
  it.each([
    ["火", ["小火龙", "火恐龙"]],
    ["龙", ["小火龙", "火恐龙"]],
    ["种子", ["妙蛙种子"]],
    ["", ["妙蛙种子", "小火龙", "火恐龙", "杰尼龟"]],
    ["皮卡丘", ["妙蛙种子", "小火龙", "火恐龙", "杰尼龟"]],
  ])("a search for %j shows %j", (text, names) => {
    expect(searchByName(full, text).map((s) => s.name)).toEqual(names);
  });

  it("gives the full list itself, not a copy, when nothing matches", () => {
    expect(searchByName(full, "无")).toBe(full);
    // No species has the type "所有", so it reaches the full list by the same fallback as a miss.
    expect(speciesOfType(full, "所有")).toBe(full);
  });

  it.each([
    ["火", ["小火龙", "火恐龙"]],
    ["毒", ["妙蛙种子"]],
    ["所有", ["妙蛙种子", "小火龙", "火恐龙", "杰尼龟"]],
    ["龙", ["妙蛙种子", "小火龙", "火恐龙", "杰尼龟"]],
  ])("type %s shows %j, a single type once", (t, names) => {
    expect(speciesOfType(full, t).map((s) => s.name)).toEqual(names);
  });

  it("filters moves by type only", () => {
    const moves = [
      { name: "拍击", type: "一般" },
      { name: "火花", type: "火" },
    ];
    expect(movesOfType(moves, "火").map((m) => m.name)).toEqual(["火花"]);
    expect(movesOfType(moves, "特殊")).toBe(moves);
  });

  // A part-filled last row counts: 688 / 3 is 229.33, giving 230.
  it.each([
    [688, 230],
    [467, 156],
    [0, 0],
    [1, 1],
  ])("%d species make %d grid rows", (n, rows) => {
    expect(gridRows(n)).toBe(rows);
  });
});
