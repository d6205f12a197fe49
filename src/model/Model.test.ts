/*
 * Checks the colour look-ups of the record base and the index, name and text helpers of the
 * enumerations. A table of names runs through the three module functions; one border look-up is
 * then repeated through the methods of a bare and a derived record, which forward to the same
 * functions. The enumeration cases pin member numbers and fallbacks, because tables elsewhere are
 * keyed by those numbers. No case leaves state behind for another.
 */
import { describe, expect, it } from "vitest";
import {
  ExpLevel,
  expLevelAt,
  expLevelName,
  expLevelText,
  GameType,
  gameTypeAt,
  gameTypeText,
} from "./enums";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName, Model } from "./Model";

// A null cell falls back for its own slot only: 物理 has a main and a border colour but no
// background, so its middle value is the default 0xfffbcbfb. Names match exactly, so "火 " with its
// trailing space misses.
describe("colours by type and move class", () => {
  // [name, main, background, border]
  const cases: [unknown, number, number, number][] = [
    ["一般", 0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b],
    ["无", 0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b],
    ["火", 0xffff4422, 0xffff927d, 0xffba1f00],
    ["冰", 0xff77ddff, 0xffdbf6ff, 0xff13a8d9],
    ["妖精", 0xffffaaff, 0xfffbcbfb, 0xffec67ea],
    ["钢", 0xffaaaabb, 0xffdfdfe1, 0xff74747b],
    ["待定", 0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b],
    ["物理", 0xffee7700, 0xfffbcbfb, 0xffff4400],
    ["特殊", 0xff7799dd, 0xfffbcbfb, 0xff2266cc],
    ["变化", 0xffacacac, 0xfffbcbfb, 0xff999999],
    // Unknown names never throw: main like 一般, background and border like 妖精.
    ["", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    [undefined, 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    [null, 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    ["火 ", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    ["toString", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    ["__proto__", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    [42, 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
  ];
  it.each(cases)("%j", (name, main, bg, bd) => {
    expect([getTypeColorByName(name), getTypeBGColorByName(name), getTypeBDColorByName(name)]).toEqual([
      main,
      bg,
      bd,
    ]);
  });

  it("answers the same on a bare record as on any record", () => {
    class Sub extends Model {}
    const bare = new Model();
    expect(bare.id).toBeUndefined();
    expect(bare.name).toBeUndefined();
    expect(new Sub().getTypeBDColorByName("龙")).toBe(bare.getTypeBDColorByName("龙"));
  });
});

describe("enumerations", () => {
  it("keeps the region order and text form", () => {
    expect([
      GameType.unova,
      GameType.blueberry,
      GameType.kitakami,
      GameType.paldea,
      GameType.unknown,
    ]).toEqual([0, 1, 2, 3, 4]);
    expect(gameTypeText(GameType.unknown)).toBe("GameType.unknown");
    expect(expLevelName(ExpLevel.lv9)).toBe("ExpLevel.lv9");
  });

  // 1.5 and NaN match no array element, just like -1 and 5, so the look-up gives undefined and
  // `??` turns it into unova.
  it.each([
    [-1, GameType.unova],
    [5, GameType.unova],
    [1.5, GameType.unova],
    [Number.NaN, GameType.unova],
    [3, GameType.paldea],
  ])("gameTypeAt(%d) never throws", (i, g) => {
    expect(gameTypeAt(i)).toBe(g);
  });

  it("gives each growth group its level-100 text", () => {
    expect([0, 1, 2, 3, 4, 5].map((i) => expLevelText(expLevelAt(i)))).toEqual([
      "2,010,000",
      "3,344,230",
      "5,452,830",
      "7,374,234",
      "9,420,360",
      "17,201,314",
    ]);
    // Index 9 is past the six groups and becomes lv2, but the text look-up has no such fallback:
    // 99 gives "".
    expect(expLevelAt(9)).toBe(ExpLevel.lv2);
    expect(expLevelText(99 as ExpLevel)).toBe("");
  });
});
