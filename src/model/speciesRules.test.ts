/*
 * Checks the evolution family look-up with the card height it yields, then the fixed texts of the
 * species page. Small family tables are passed in as an argument, so no case depends on which
 * tables the app has loaded. Comparing `familyList` by identity shows that a record holds the
 * table's own row and not a copy.
 */
import { describe, expect, it } from "vitest";
import { vekWidth } from "../kit/scale";
import { GameType } from "./enums";
import { PMSModel } from "./PMSModel";
import {
  familyOf,
  getDexTitle,
  getFamilyViewHeight,
  getSpeciesText,
  instructions,
  pmDetailMap,
  specialPMs,
  specialPMText,
} from "./speciesRules";
import type { FamilyRow, Tables } from "./tables";
import { speciesRow } from "./testing/fixtures";

const bwFamilies: FamilyRow[] = [
  [
    ["1", "Lv.16 以上", "2"],
    ["2", "Lv.32 以上", "3M"],
  ],
  [["74", "Lv.25 以上", "75"]],
  [["384", "x", "384M"]],
];
/**
 * 906 is named both here and in the Paldea table, with one step here and two there, so the row
 * found shows which table was read first.
 */
const bbFamilies: FamilyRow[] = [[["27", "Lv.22 以上", "28"]], [["906", "Lv.16 以上", "907"]]];
const svFamilies: FamilyRow[] = [
  [
    ["906", "Lv.16 以上", "907"],
    ["907", "Lv.36 以上", "908"],
  ],
];
const bsFamilies: FamilyRow[] = [[["167", "Lv.22 以上", "168"]]];
const tables: Tables = {
  unova: { pmBWEvoList: bwFamilies },
  blueberry: { pmBBEvoList: bbFamilies },
  paldea: { pmSVEvoList: svFamilies },
  kitakami: { pmBSEvoList: bsFamilies },
};

function record(id: string, name = "某宝可梦"): PMSModel {
  return PMSModel.fromList(speciesRow(id, name));
}

describe("getFamilyViewHeight", () => {
  // Ids match whole: 74SM finds nothing though 74 is in a row, and 3M belongs to its family by
  // ending a step. 384 is in a row, but the name 烈空坐 is barred from showing it.
  it.each([
    // region, id, name, family row (undefined = none)
    [GameType.unova, "1", "妙蛙种子", bwFamilies[0]],
    [GameType.unova, "3M", "妙蛙花", bwFamilies[0]],
    [GameType.unknown, "75", "隆隆石", bwFamilies[1]],
    [GameType.unova, "74SM", "小拳石", undefined],
    [GameType.unova, "384", "烈空坐", undefined],
    [GameType.unova, "9990", "外星飞船", undefined],
    [GameType.blueberry, "27", "穿山鼠", bbFamilies[0]],
    [GameType.blueberry, "27SM", "穿山鼠", undefined],
    [GameType.blueberry, "167", "圆丝蛛", undefined],
    [GameType.kitakami, "168", "阿利多斯", bsFamilies[0]],
    // Paldea: its own families first, the Blueberry families for keys it lacks.
    [GameType.paldea, "906", "新叶喵", svFamilies[0]],
    [GameType.paldea, "28", "穿山王", bbFamilies[0]],
    [GameType.paldea, "1", "妙蛙种子", undefined],
  ] as const)("region %s, id %s (%s)", (region, id, name, row) => {
    const m = record(id, name);
    const h = getFamilyViewHeight(m, region, tables);
    if (row) {
      expect(m.familyList).toBe(row);
      // Two steps give twice vekWidth(147) plus vekWidth(75). Repeating the function's arithmetic
      // in the same order lets the exact `toBe` hold without rounding differences.
      expect(h).toBe(vekWidth(147) * row.length + vekWidth(75));
    } else {
      expect(m.familyList).toEqual([]);
      expect(h).toBe(vekWidth(224));
    }
  });

  it("gives each record a new empty family when none is found, and no family with no table loaded", () => {
    const a = record("9990");
    const b = record("9990");
    getFamilyViewHeight(a, GameType.unova, tables);
    getFamilyViewHeight(b, GameType.unova, tables);
    expect(a.familyList).not.toBe(b.familyList);
    // With no table loaded the search runs over an empty list instead of failing.
    expect(familyOf("1", GameType.unova, {})).toBeUndefined();
  });

  it("a bare record finds no family", () => {
    expect(getFamilyViewHeight(new PMSModel(), GameType.unova, tables)).toBe(vekWidth(224));
  });
});

describe("species page texts", () => {
  it.each([
    [GameType.blueberry, "《朱／紫 零之秘宝》蓝莓图鉴"],
    [GameType.kitakami, "《朱／紫 零之秘宝》北上图鉴"],
    [GameType.paldea, "《朱／紫》帕底亚图鉴"],
    [GameType.unova, "《澄夜墨 2》宝可梦图鉴"],
    [GameType.unknown, "《澄夜墨 2》宝可梦图鉴"],
  ])("dex title of region %s", (region, title) => {
    expect(getDexTitle(region)).toBe(title);
  });

  // An unlisted key keeps its own label but shows HP, hence 速度50.
  it.each([
    ["HP:", "HP:50"],
    ["AT:", "AT:60"],
    ["DF:", "DF:70"],
    ["SA:", "SA:80"],
    ["SD:", "SD:90"],
    ["SP:", "SP:100"],
    ["速度", "速度50"],
  ])("getSpeciesText(%s)", (key, text) => {
    expect(getSpeciesText(key, record("1"))).toBe(text);
  });

  it("has one commentary per group of species, in paragraphs opened by a speaker, ending with a line break", () => {
    // Sorting compares the names regardless of order; the spread makes a copy, so `sort` does not
    // reorder the exported list.
    expect(Object.keys(pmDetailMap).sort()).toEqual([...specialPMs].sort());
    expect(specialPMs).toHaveLength(10);
    expect(pmDetailMap.雷电云).toBe(pmDetailMap.龙卷云);
    expect(pmDetailMap.土地云).toBe(pmDetailMap.龙卷云);
    expect(pmDetailMap.莱希拉姆).toBe(pmDetailMap.捷克罗姆);
    expect(new Set(Object.values(pmDetailMap)).size).toBe(4);
    const lengths = Object.fromEntries(
      ["勾帕路翁", "捷克罗姆", "投摔鬼", "龙卷云"].map((n) => [n, pmDetailMap[n].length]),
    );
    // Lengths count UTF-16 units, line breaks included, so an edit that makes a commentary longer
    // or shorter must change its number here.
    expect(lengths).toEqual({ 勾帕路翁: 520, 捷克罗姆: 653, 投摔鬼: 168, 龙卷云: 597 });
    for (const text of Object.values(pmDetailMap)) {
      expect(text.endsWith("\n")).toBe(true);
      for (const para of text.trimEnd().split("\n\n")) expect(para).toMatch(/^\[[^\]]+\]/);
    }
    expect(specialPMText("雷电云")).toBe(pmDetailMap.龙卷云);
    expect(specialPMText("妙蛙种子")).toBeUndefined();
    // A plain object inherits `toString`, so indexing the map directly would return a function;
    // the check against `specialPMs` has to come first.
    expect(specialPMText("toString")).toBeUndefined();
  });

  it("has the two help texts", () => {
    expect(instructions[0]).toBe(
      "1.点击进入选择\n2.长按查看详情\n3.种族和招式威力可以手动输入\n4.勾选[多个目标]伤害会降低1/4",
    );
    // Blank lines part the paragraphs of this text, unlike the single breaks of the first one.
    expect(instructions[1].split("\n\n")).toHaveLength(5);
  });
});
