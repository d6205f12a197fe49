/*
 * Checks the move rules against a fixed list of 30 moves, whose ids are compared as numbers so
 * that each expected result reads as a list of positions. The search cases separate three
 * outcomes: the full list itself, a new list of matches, and null for leaving the list on show
 * alone. The filter cases try picks in both orders, and the last test reads the class cells.
 */
import { describe, expect, it } from "vitest";
import { classIconCell, filterSkills, type SkillLike, searchSkills } from "./skillRules";

// A small region: ids are position + 1, as the loader makes them.
const rows: [string, string, string][] = [
  ["拍击", "一般", "物理"],
  ["火花", "火", "特殊"],
  ["鬼火", "火", "变化"],
  ["火焰拳", "火", "物理"],
  ["水枪", "水", "特殊"],
  ["泡沫", "水", "特殊"],
  ["求雨", "水", "变化"],
  ["火焰轮", "火", "物理"],
];
const moves: SkillLike[] = Array.from({ length: 30 }, (_, i) => {
  // Positions 9 to 30 get filler moves named after their number, so a hexadecimal search past the
  // named rows still finds a record: 1a is 16 + 10 = 26.
  const [name, type, classDex] = rows[i] ?? [`招式${i + 1}`, "一般", "变化"];
  return { id: String(i + 1), name, type, classDex };
});
const ids = (list: readonly SkillLike[] | null) => (list === null ? null : list.map((m) => Number(m.id)));

describe("search", () => {
  // Zero and ff (255) are valid numbers, but no id from 1 to 30 matches them, so they fall back to
  // the full list.
  it.each(["", "十六", "十六0", "十六ff", "没有这个"])("%j shows the full list itself", (text) => {
    expect(searchSkills(moves, text)).toBe(moves);
  });
  it.each([
    ["十六1a", [26]],
    ["十六1A", [26]],
    ["十六010", [16]],
    ["火焰", [4, 8]],
    ["火", [2, 3, 4, 8]],
  ])("%j shows %j", (text, want) => expect(ids(searchSkills(moves, text))).toEqual(want));
  // Text holding the trigger is never tried as a name, so a bad number part gives null, not the
  // full list.
  it.each(["十六zz", "十六夜", "abc十六", "十六1g"])("%j leaves the list on show as it is", (text) => {
    expect(searchSkills(moves, text)).toBeNull();
  });
  it("a number match is a new list, never the full one", () => {
    const hit = searchSkills(moves, "十六1");
    expect(hit).not.toBe(moves);
    expect(hit).toEqual([moves[0]]);
  });
});

describe("type and class filter", () => {
  it.each([
    ["火", "", [2, 3, 4, 8]],
    ["火", "变化", [3]],
    ["", "火", [2, 3, 4, 8]],
    ["特殊", "", [2, 5, 6]],
    ["", "特殊", [2, 5, 6]],
    ["特殊", "水", [5, 6]],
    ["水", "变化", [7]],
    ["火", "物理", [4, 8]],
    // two picks of one kind match nothing, and the empty result stays empty
    ["特殊", "变化", []],
    ["火", "水", []],
    ["冰", "", []],
  ])("%j + %j passes %j", (first, second, want) =>
    expect(ids(filterSkills(moves, first, second))).toEqual(want),
  );
  it("no picks put the full list itself on show", () => expect(filterSkills(moves, "", "")).toBe(moves));
});

describe("class colours", () => {
  it("the pager's class cell for physical, special and any other class", () => {
    // Physical is the fall-through result of classIconCell, returned for whatever is neither 特殊
    // nor 变化.
    expect(classIconCell("物理")).toEqual({ icon: "physical", fill: 0xffee7700, border: 0xffff4400 });
    expect(classIconCell("变化").icon).toBe("status");
    expect(classIconCell("特殊").icon).toBe("special");
  });
});
