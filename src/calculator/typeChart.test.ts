/*
 * The tests compare the calculator's chart with the official one cell by cell, then check the
 * combined factor and effect text for defenders of two types. Only the ability 胆量 may change a
 * cell, and only for 一般 and 格斗 moves against 幽灵.
 */
import { describe, expect, it } from "vitest";
import { typeNames } from "../model/enums";
import { english, official } from "../model/testing/officialChart";
import { countMultiplier, getMultiplier, noEffect, notVeryEffective, superEffective } from "./typeChart";

describe("the calculator's type chart", () => {
  it.each(["", "猛火", "胆量"])(
    "matches the official chart in every cell but 胆量's, with ability %j",
    (ability) => {
      // Mismatches are collected as attacker→defender, so one failure names every wrong cell.
      const wrong: string[] = [];
      for (const atk of typeNames) {
        for (const def of typeNames) {
          const scrappy = ability === "胆量" && def === "幽灵" && (atk === "一般" || atk === "格斗");
          const want = scrappy ? 1 : official[english[atk]][english[def]];
          // The defender comes first here, while the official table is indexed by attacker first.
          if (getMultiplier(def, atk, ability) !== want) wrong.push(`${atk}→${def}`);
        }
      }
      expect(wrong).toEqual([]);
    },
  );

  it("rates a defending or move type outside the 18 as 1", () => {
    expect(getMultiplier("", "火", "")).toBe(1);
    expect(getMultiplier("无", "格斗", "")).toBe(1);
    expect(getMultiplier("火", "无", "")).toBe(1);
  });

  // Two different types multiply: 草 on 水/地面 is 2 × 2 = 4, and 电 on it is 2 × 0 = 0. A repeated
  // type counts once, so 水 on 火/火 stays 2. The 胆量 rows show that it lifts 格斗 on 幽灵 to 1 but leaves
  // 幽灵 on 一般 at 0.
  it.each([
    ["火", "火", "水", "", 2, superEffective],
    ["水", "地面", "草", "", 4, superEffective],
    ["水", "地面", "电", "", 0, noEffect],
    ["火", "飞行", "草", "", 0.25, notVeryEffective],
    ["幽灵", "幽灵", "一般", "", 0, noEffect],
    ["幽灵", "幽灵", "格斗", "胆量", 1, ""],
    ["一般", "一般", "幽灵", "胆量", 0, noEffect],
    ["火", "", "水", "", 2, superEffective],
    ["火", "无", "草", "", 0.5, notVeryEffective],
    ["草", "毒", "一般", "", 1, ""],
  ])("%s/%s hit by %s (ability %j) gives %d", (type1, type2, type, ability, factor, text) => {
    expect(countMultiplier({ type1, type2 }, { type }, ability)).toEqual([factor, text]);
  });
});
