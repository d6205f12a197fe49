/*
 * These cases pin down the pure rules behind the team screens and the stat formula used with them.
 * Records are built by hand, so no table has to be loaded and list positions are known exactly.
 * Most checks are tables of input and expected result; the label strings in them matter to the
 * last character, because a tap is decided by splitting the label at its line break.
 */
import { describe, expect, it } from "vitest";
import { PMSModel } from "../model/PMSModel";
import { calculationAbility } from "../model/stats";
import {
  abilityLabelShown,
  abilityLabels,
  abilityTap,
  emptyBorder,
  emptyFill,
  findMember,
  slotLook,
  teamTextChange,
  unknownPicture,
} from "./teamRules";

function rec(id: string, name: string): PMSModel {
  const m = new PMSModel();
  m.id = id;
  m.name = name;
  return m;
}

describe("member slots", () => {
  const list = [rec("1", "妙蛙种子"), rec("4", "小火龙"), rec("4", "小火龙二")];

  // Two records share the id "4", so the expected name tells whether the scan stops at the first
  // one.
  it.each([
    ["4", "小火龙"],
    ["1", "妙蛙种子"],
    ["999", undefined],
  ])("id %s finds %s, the first match", (id, name) => {
    expect(findMember(list, id)?.name).toBe(name);
  });

  // Ids here start at 2, so "689" sits at index 687, the last one read, while "690" exists at
  // index 688 and must still be missed.
  it("finds nothing in an empty list (a region switch) and never reads past 688", () => {
    expect(findMember([], "4")).toBeUndefined();
    const long = Array.from({ length: 700 }, (_, i) => rec(String(i + 2), "x"));
    expect(findMember(long, "690")).toBeUndefined();
    expect(findMember(long, "689")?.id).toBe("689");
  });

  // The first case is recognised by the record's name, not its id.
  it.each([
    ["an empty slot (妙蛙种子's id)", list[0]],
    ["an id with no record", undefined],
  ])("draws %s as the unknown picture in the empty-slot colours", (_what, s) => {
    expect(slotLook(s)).toEqual({
      kind: "empty",
      border: emptyBorder,
      fill: emptyFill,
      picture: unknownPicture,
    });
  });

  it("draws a species as itself", () => {
    expect(slotLook(list[1])).toEqual({ kind: "species", species: list[1] });
  });
});

describe("member page abilities", () => {
  const s = (ability1: string, ability2: string, hiddenAbility: string) => ({
    ability1,
    ability2,
    hiddenAbility,
  });
  it.each([
    [s("茂盛", "", ""), ["茂盛"]],
    [s("茂盛", "叶绿素", ""), ["茂盛", "叶绿素"]],
    [s("茂盛", "", "叶绿素"), ["茂盛", "叶绿素\n隐藏特性"]],
    [s("茂盛", "甲", "叶绿素"), ["茂盛\n甲", "叶绿素\n隐藏特性"]],
    [s("甲", "", "面影辉映"), ["甲", "面影辉映\n太晶化后"]],
  ])("%j gives cells %j", (sp, labels) => {
    expect(abilityLabels(sp)).toEqual(labels);
  });

  it.each([
    ["茂盛", { open: "茂盛" }],
    ["叶绿素\n隐藏特性", { open: "叶绿素" }],
    ["面影辉映\n太晶化后", { open: "面影辉映" }],
    ["茂盛\n甲", { menu: ["茂盛", "甲"] }],
  ])("a tap on %j opens %j", (label, tap) => {
    expect(abilityTap(label)).toEqual(tap);
  });

  // The menu is built from the full label, so both names stay whole even where the display is cut.
  it("shortens two long labels for display only", () => {
    expect(abilityLabelShown("甩不掉的气味\n贪吃鬼")).toBe("甩不掉..\n贪吃鬼");
    expect(abilityLabelShown("飘浮\n化学变化气体")).toBe("飘浮\n化学变化..");
    expect(abilityTap("甩不掉的气味\n贪吃鬼")).toEqual({ menu: ["甩不掉的气味", "贪吃鬼"] });
  });

  // HP at level 50: 2×45 + 31 + 252/4 = 184, halved to 92, plus 50 + 10 gives 152. Attack: 2×49 +
  // 31 + 63 = 192, halved to 96, plus 5 gives 101.
  it.each([
    [50, [152, 101, 101, 117, 117, 97]],
    [100, [294, 197, 197, 229, 229, 189]],
  ])("妙蛙种子 at level %d with IV 31 / EV 252 gives %j", (level, want) => {
    const keys = ["HP:", "AT:", "DF:", "SA:", "SD:", "SP:"];
    const bases = [45, 49, 49, 65, 65, 45];
    expect(keys.map((k, i) => calculationAbility("妙蛙种子", level, "勤奋", k, bases[i], 31, 252))).toEqual(
      want,
    );
  });
});

describe("name and battle-type fields", () => {
  it.each([
    ["岚", "岚"],
    ["岚汐 ", "岚汐 "],
    ["", null],
  ])("%j stores %j", (typed, stored) => {
    expect(teamTextChange(typed)).toBe(stored);
  });
});
