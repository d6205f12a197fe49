/*
 * Compares the chart lookups with a separately kept official table, then checks how two factors
 * combine for a species and which colour an id gets. The factor tests are pure calls, while the
 * colour tests read species from the shared `registry`, which is filled before each lookup and
 * emptied afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PMSModel } from "./PMSModel";
import { registry } from "./registry";
import { speciesRow } from "./testing/fixtures";
import { english, official } from "./testing/officialChart";
import { getMultiplier, getSpeciesMultiplier, getTypeColor, typeNames } from "./typeChart";

describe("getMultiplier", () => {
  it("matches the official chart in all 18 × 18 cells (defending type first)", () => {
    const mismatches: string[] = [];
    for (const atk of typeNames) {
      for (const def of typeNames) {
        const want = official[english[atk]][english[def]];
        // The two lookups take their types in opposite order: `official` is indexed by attacker
        // first, `getMultiplier` takes the defender first. Mismatches are collected so that one
        // run reports every wrong cell.
        if (getMultiplier(def, atk) !== want)
          mismatches.push(`${atk}→${def}: ${getMultiplier(def, atk)} ≠ ${want}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Without this length check an empty `typeNames` would skip both loops and pass.
    expect(typeNames).toHaveLength(18);
  });

  it.each([
    ["钢", "妖精", 0.5],
    ["妖精", "钢", 2],
    ["幽灵", "一般", 0],
    ["超能", "恶", 2],
    ["恶", "超能", 0],
    ["无", "火", 1],
    ["火", "无", 1],
    ["", "水", 1],
    ["火 ", "水", 1],
  ])("defending %s, attacking %s → %d", (def, atk, f) => {
    expect(getMultiplier(def, atk)).toBe(f);
  });
});

describe("getSpeciesMultiplier", () => {
  it.each([
    ["草", "钢", "火", 4],
    ["水", "水", "电", 2],
    ["水", "地面", "电", 0],
    ["火", "龙", "火", 0.25],
    ["幽灵", "一般", "格斗", 0],
    ["草", "毒", "水", 0.5],
    ["一般", "一般", "无", 1],
  ])("%s/%s against %s → %d", (t1, t2, atk, f) => {
    // 草/钢 against 火 is 2 × 2 = 4, but 水/水 against 电 stays 2 because equal types count once.
    expect(getSpeciesMultiplier(t1, t2, atk)).toBe(f);
  });
});

describe("getTypeColor", () => {
  afterEach(() => {
    registry.ancientPM = [];
  });

  it.each([
    ["1", {}, 0xff77cc55],
    ["1", { isBorder: true }, 0xff3678ff],
    ["1", { type2: true }, 0xff3678ff],
    ["2", { type2: true }, 0xff3399ff],
    ["2", { isBorder: true, type2: true }, 0xff3399ff],
    ["3", { isBorder: true }, 0xffba1f00],
    ["404", {}, 0xffffaaff],
    ["404", { type2: true }, 0xffffaaff],
  ] as const)("id %s with %o", (id, flags, color) => {
    // For id 1 both flags give the same colour, since 飞行 is among the second types drawn in their
    // border colour. For id 2, `type2` is tested before `isBorder`, so 水 keeps its main colour
    // even with both set.
    registry.ancientPM = [
      PMSModel.fromList(speciesRow("1", "甲", { type1: "草", type2: "飞行" })),
      PMSModel.fromList(speciesRow("2", "乙", { type1: "火", type2: "水" })),
      PMSModel.fromList(speciesRow("3", "丙", { type1: "火" })),
    ];
    expect(getTypeColor(id, flags)).toBe(color);
  });
});
