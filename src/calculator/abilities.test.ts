/*
 * Checks which abilities a species offers, in what order, and which colours a name gets from a
 * small table or, failing a match, from the fallback.
 */
import { describe, expect, it } from "vitest";
import {
  type AbilityTableRow,
  abilityColors,
  fallbackCell,
  fallbackText,
  offeredAbilities,
} from "./abilities";

const table: AbilityTableRow[] = [
  ["猛火", "对战中", 0xffff927d, 0xffba1f00, 0xffff4422],
  ["茂盛", "对战中", 0xffbdffa3, 0xff40c60a, 0xff77cc55],
];

describe("ability sheets", () => {
  it.each([
    [{ ability1: "猛火", ability2: "", hiddenAbility: "" }, ["猛火"]],
    [{ ability1: "猛火", ability2: "", hiddenAbility: "太阳之力" }, ["猛火", "太阳之力"]],
    [{ ability1: "甲", ability2: "甲", hiddenAbility: "乙" }, ["甲", "甲", "乙"]],
    [{ ability1: "", ability2: "", hiddenAbility: "" }, []],
  ])("%j offers %j", (s, names) => {
    expect(offeredAbilities(s)).toEqual(names);
  });

  // A row holds the light colour before the dark one, so the result takes indexes 0, 3 and 2.
  it("stores a pick as [name, dark colour, light colour]: 猛火 is the attacker's start value", () => {
    expect(abilityColors(table, "猛火")).toEqual(["猛火", 0xffba1f00, 0xffff927d]);
  });

  it("gives a name the table lacks (梦魇, a trailing blank) the colours of 一般", () => {
    expect(abilityColors(table, "梦魇")).toEqual(["梦魇", fallbackText, fallbackCell]);
    // Names match exactly: one trailing blank misses the 猛火 row, and the name comes back with its
    // blank.
    expect(abilityColors(table, "猛火 ")).toEqual(["猛火 ", 0xff8a8a7b, 0xffe7e7d8]);
  });
});
