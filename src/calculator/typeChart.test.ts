import { TYPE_CHART } from "@smogon/calc";
import { describe, expect, it } from "vitest";
import { typeNames } from "../model/enums";
import { countMultiplier, getMultiplier, noEffect, notVeryEffective, superEffective } from "./typeChart";

const english: Record<string, string> = {
  一般: "Normal",
  火: "Fire",
  水: "Water",
  电: "Electric",
  草: "Grass",
  冰: "Ice",
  格斗: "Fighting",
  毒: "Poison",
  地面: "Ground",
  飞行: "Flying",
  超能: "Psychic",
  虫: "Bug",
  岩石: "Rock",
  幽灵: "Ghost",
  龙: "Dragon",
  恶: "Dark",
  钢: "Steel",
  妖精: "Fairy",
};
// An independent source: the official chart since the Fairy type, [attacking][defending].
const official = TYPE_CHART[6] as unknown as Record<string, Record<string, number>>;

describe("the calculator's type chart", () => {
  it.each(["", "猛火", "胆量"])(
    "matches the official chart in every cell but 胆量's, with ability %j",
    (ability) => {
      const wrong: string[] = [];
      for (const atk of typeNames) {
        for (const def of typeNames) {
          const scrappy = ability === "胆量" && def === "幽灵" && (atk === "一般" || atk === "格斗");
          const want = scrappy ? 1 : official[english[atk]][english[def]];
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
