/*
 * Pins down the pure rules behind the species cards: ability cells, habitat rows, evolution card
 * sizes and titles, and effort yield. The functions get small hand-made tables and records, so no
 * region data has to be loaded. Most cases are input and result pairs, and several sit right at
 * the value where a rule changes.
 */
import { describe, expect, it } from "vitest";
import {
  type AbilityRow,
  type AreaRow,
  abilityBDColor,
  abilityCellLabel,
  abilityCells,
  abilityColor,
  abilityRowOrNeutral,
  areaIndex,
  baseExperience,
  effortOpens,
  evolutionCardHeight,
  evolutionTitle,
  habitatRows,
  parseAbilityCell,
  speciesWithAbility,
  speciesWithEffort,
} from "./cardRules";

describe("ability cells", () => {
  // A line break alone does not make a menu. When the second line is a marker such as 隐藏特性 or
  // 太晶化后, the cell opens the first name; two real names give a choice.
  it.each([
    ["猛火", { kind: "open", name: "猛火" }],
    ["叶绿素\n隐藏特性", { kind: "open", name: "叶绿素" }],
    ["面影辉映\n太晶化后", { kind: "open", name: "面影辉映" }],
    ["茂盛\n叶绿素", { kind: "menu", names: ["茂盛", "叶绿素"] }],
  ])("%j", (text, want) => {
    expect(parseAbilityCell(text)).toEqual(want);
  });

  // A single ability takes the whole width. With a hidden one present, both ordinary abilities
  // share the left cell. 面影辉映 carries its own marker in place of 隐藏特性.
  it.each([
    ["a", "", "", { wide: "a" }],
    ["a", "b", "h", { left: "a\nb", right: "h\n隐藏特性" }],
    ["a", "", "h", { left: "a", right: "h\n隐藏特性" }],
    ["a", "b", "", { left: "a", right: "b" }],
    ["a", "", "面影辉映", { left: "a", right: "面影辉映\n太晶化后" }],
  ])("cells of %s/%s/%s", (a, b, h, want) => {
    expect(abilityCells(a, b, h)).toEqual(want);
  });

  it("shortens two long cells for display only", () => {
    expect(abilityCellLabel("甩不掉的气味\n贪吃鬼")).toBe("甩不掉..\n贪吃鬼");
    expect(abilityCellLabel("飘浮\n化学变化气体")).toBe("飘浮\n化学变化..");
    expect(abilityCellLabel("猛火")).toBe("猛火");
  });

  const table: AbilityRow[] = [["猛火", "火", 1, 2, 3]];
  it("an ability without a row opens a neutral page with the bare name", () => {
    expect(abilityRowOrNeutral(table, "梦魇")).toEqual([
      "梦魇",
      expect.any(String),
      0xffe7e7d8,
      0xff8a8a7b,
      0xffbbbbaa,
    ]);
    // toBe checks identity: the table's own row comes back, not a copy.
    expect(abilityRowOrNeutral(table, "猛火")).toBe(table[0]);
    expect([abilityColor(table, "梦魇"), abilityBDColor(table, "梦魇")]).toEqual([0xffe7e7d8, 0xff8a8a7b]);
    // In the row above, the last number is the fill colour and the one before it the border.
    expect([abilityColor(table, "猛火"), abilityBDColor(table, "猛火")]).toEqual([3, 2]);
  });

  it("lists every species with the ability in any of its three places", () => {
    const s = (name: string, a1: string, a2 = "", h = "") => ({
      name,
      ability1: a1,
      ability2: a2,
      hiddenAbility: h,
    });
    const full = [s("A", "梦魇"), s("B", "x", "梦魇"), s("C", "x", "", "梦魇"), s("D", "x")];
    expect(speciesWithAbility(full, "梦魇").map((x) => x.name)).toEqual(["A", "B", "C"]);
  });
});

describe("habitat rows", () => {
  // Each area holds its name and then groups, a group being a method followed by entries that
  // start with a species key. 丰饶之社 lists 129 twice under one method, which must give two equal
  // rows.
  const areas: AreaRow[] = [
    ["桧扇市", [["垂钓", ["129", "5", "10%"], ["27SM", "5", "5%"]]]],
    [
      "飞云公园",
      [
        ["摇晃草丛", ["133", "5", "1%"]],
        ["特殊的宝可梦", ["133", "5", "100%"]],
      ],
    ],
    ["海边洞穴", [["特殊的宝可梦", ["346", "30", "100%"]]]],
    ["丰饶之社", [["垂钓", ["129", "5", "10%"], ["129", "10", "10%"]]]],
  ];
  const sp = (id: string, name: string, category = "x宝可梦") => ({ id, name, category });

  // A 特殊的宝可梦 group becomes a 定点 row, other groups become 野生 rows with the method as the remark.
  // Rows such as 飞云市 are in no area above: the rules add them by species, after the table's own
  // rows.
  it.each([
    [
      sp("129", "丑丑鱼"),
      [
        ["桧扇市", "野生", "垂钓"],
        ["丰饶之社", "野生", "垂钓"],
        ["丰饶之社", "野生", "垂钓"],
        ["飞云市", "荻屿赠送", "隐藏特性 二周目"],
      ],
    ],
    [
      sp("133", "伊布"),
      [
        ["飞云公园", "野生", "摇晃草丛"],
        ["飞云公园", "定点", "可重复捕捉"],
      ],
    ],
    [
      sp("346", "触手百合"),
      [
        ["海边洞穴", "定点", "只有一只"],
        ["古代小径", "化石", "每天随机"],
      ],
    ],
    [sp("27", "穿山鼠"), []], // the form key 27SM belongs to the form only
    [sp("129", "丑丑鱼", "未知宝可梦"), []],
  ])("%j", (s, want) => {
    expect(habitatRows(s, areas)).toEqual(want);
  });

  it("败露球菇 always shows its three fixed rows", () => {
    // No area above holds the key 591, so these rows come from the rules alone.
    expect(habitatRows(sp("591", "败露球菇"), areas).map((r) => r[0])).toEqual([
      "11号道路",
      "22号道路",
      "23号道路",
    ]);
  });

  it("a place without an area row is not tappable", () => {
    expect(areaIndex(areas, "飞云市")).toBe(-1);
    expect(areaIndex(areas, "海边洞穴")).toBe(2);
  });
});

describe("evolution", () => {
  it("heights and titles", () => {
    // An empty family has a height of its own, 224, not the 75 that the formula for steps would
    // give.
    expect([evolutionCardHeight(0), evolutionCardHeight(7)]).toEqual([224, 147 * 7 + 75]);
    expect(evolutionTitle({ name: "洛托姆", category: "等离子宝可梦" }).title).toBe("形态转换");
    expect(evolutionTitle({ name: "皮卡丘", category: "鼠宝可梦" })).toEqual({
      title: "进化路线",
      note: "【不进化】",
    });
    expect(evolutionTitle({ name: "x", category: "未知宝可梦" })).toEqual({
      title: "特殊说明",
      note: "【能够使用所有招式】",
    });
  });
});

describe("effort yield", () => {
  // Puts the whole total into hp, as only the sum matters here.
  const base = (t: number, name = "x") => ({ name, hp: t, at: 0, df: 0, sa: 0, sd: 0, sp: 0 });
  // Up to 720 the result is the total less 300, but not below 50: 349 would give 49 and is raised
  // to 50. From 721, and for 差不多娃娃, the total stands unreduced.
  it.each([
    [349, "x", 50],
    [350, "x", 50],
    [600, "x", 300],
    [600, "差不多娃娃", 600],
    [720, "x", 420],
    [721, "x", 721],
  ])("total %i (%s) gives %i", (t, name, want) => {
    expect(baseExperience(base(t, name))).toBe(want);
  });
  it("opens only for a yield above 0 and lists exact matches", () => {
    expect(["0", "1", "3", "", "x"].map(effortOpens)).toEqual([false, true, true, false, false]);
    const full = [
      { id: "a", effortList: ["0", "0", "0", "1", "0", "0"] },
      { id: "b", effortList: ["0", "0", "0", "2", "0", "0"] },
      { id: "c", effortList: ["0", "0", "0", "1", "0", "0"] },
    ];
    // SA is the fourth place of the list. Record b yields 2 there and is left out, since the value
    // must be equal, not merely at least 1.
    expect(speciesWithEffort(full, "SA", "1").map((s) => s.id)).toEqual(["a", "c"]);
  });
});
