/*
 * Checks the item rules as pure functions on small hand-made records, without rendering a screen
 * or touching the registry. Three builders make items, moves and species with just the fields the
 * rules read, and tables of cases feed them to the rules. The search and class cases share one
 * item list, and the species cases share one species list whose order decides several results.
 * Tests of the rule that edits a record build their own items, so the shared list stays unchanged.
 */
import { describe, expect, it } from "vitest";
import { ItemModel } from "../model/ItemModel";
import { PMSModel } from "../model/PMSModel";
import { SkillSModel } from "../model/SkillSModel";
import type { ItemEvolutionRow } from "../model/tables";
import {
  evolutionRow,
  filterItems,
  isEvolutionItem,
  itemBarColor,
  itemNumberLabel,
  itemPicturePath,
  pairCaptions,
  searchItems,
  speciesForName,
  speciesPageIndex,
  takeMachineText,
} from "./itemRules";

function item(name: string, classType: string, page = 1, bgColor = 0xffe7e7d8): ItemModel {
  const m = new ItemModel();
  Object.assign(m, { id: String(page), name, classType, page, bgColor, detail: `${name}的说明。` });
  return m;
}
/**
 * The text ends differently from the one item() writes, so a copied description can be told from
 * an item's own.
 */
function move(name: string, type: string): SkillSModel {
  const m = new SkillSModel();
  Object.assign(m, { name, type, detail: `${name}：招式说明。` });
  return m;
}
function species(id: string, name: string): PMSModel {
  const m = new PMSModel();
  Object.assign(m, { id, name, type1: "龙", type2: "地面" });
  return m;
}

/**
 * Order matters, since results keep it. 大师球 has the class 精灵球 but not that name, which separates a
 * name search from a class pick.
 */
const all = [
  item("大师球", "精灵球", 1),
  item("精灵球", "精灵球", 4),
  item("电气球", "一般道具", 125),
  item("火球石板", "一般道具", 157),
  item("暗影球", "技能机", 0),
  item("海声铃铛", "强化道具", 121),
];

describe("number labels", () => {
  it.each([
    [0, "#000"],
    [1, "#001"],
    [9, "#009"],
    [10, "#010"],
    [99, "#099"],
    [100, "#100"],
    [247, "#247"],
  ])("%i is %s", (n, label) => {
    expect(itemNumberLabel(n)).toBe(label);
  });

  it.each([
    [0, "assets/icon/skill.png"],
    [1, "assets/item/1.png"],
    [247, "assets/item/247.png"],
  ])("picture of %i is %s", (n, path) => {
    expect(itemPicturePath(n)).toBe(path);
  });
});

describe("search and class filter (input → names on show)", () => {
  it.each([
    ["球", ["大师球", "精灵球", "电气球", "火球石板", "暗影球"]],
    ["精灵", ["精灵球"]],
    ["zzz", all.map((m) => m.name)],
    ["", all.map((m) => m.name)],
    ["铃铛", ["海声铃铛"]],
  ])("search %j", (text, names) => {
    expect(searchItems(all, text).map((m) => m.name)).toEqual(names);
  });

  // Neither of the last two classes occurs in the list: 全部道具 is no item's class, and 重要道具 merely
  // has no item here. Both fall back to all six.
  it.each([
    ["精灵球", ["大师球", "精灵球"]],
    ["技能机", ["暗影球"]],
    ["全部道具", all.map((m) => m.name)],
    ["重要道具", all.map((m) => m.name)],
  ])("class %s", (cls, names) => {
    expect(filterItems(all, cls).map((m) => m.name)).toEqual(names);
  });

  // toBe compares identity, so the fallback must hand back the same array and not an equal copy.
  it("returns the full list itself when nothing matches, and a new list otherwise", () => {
    expect(searchItems(all, "zzz")).toBe(all);
    expect(filterItems(all, "全部道具")).toBe(all);
    expect(searchItems(all, "球")).not.toBe(all);
  });
});

describe("pager action and colour", () => {
  it.each([
    ["火之石", "进化道具", true],
    ["路卡利欧进化石", "进化道具", true],
    ["永恒之冰", "一般道具", true],
    ["金属膜", "一般道具", true],
    ["秩序宝珠", "重要道具", true],
    ["黑暗共鸣石", "重要道具", false],
    ["大师球", "精灵球", false],
  ])("%s (%s) shows the evolution action: %s", (name, cls, shown) => {
    expect(isEvolutionItem({ name, classType: cls })).toBe(shown);
  });

  // The move list below also holds 暗影球, so the third case passes only if the class is checked
  // before the name is looked up.
  it.each([
    [
      "a TM whose move is known takes the move type's colour",
      item("飞沙风暴", "技能机", 0, 0xffddbb55),
      0xffbbaa66,
    ],
    ["a TM whose move is not known keeps its own", item("磨爪", "技能机", 0, 0xff775544), 0xff775544],
    [
      "another item keeps its own, even named like a move",
      item("暗影球", "一般道具", 3, 0xff6666bb),
      0xff6666bb,
    ],
  ])("%s", (_, m, color) => {
    expect(itemBarColor(m, [move("飞沙风暴", "岩石"), move("暗影球", "幽灵")])).toBe(color);
  });

  it("gives a TM its move's text for good, and leaves other items' texts alone", () => {
    const moves = [move("飞沙风暴", "岩石")];
    const tm = item("飞沙风暴", "技能机", 0);
    const other = item("沙沙岩石", "进化道具", 145);
    takeMachineText(tm, moves);
    takeMachineText(other, moves);
    expect(tm.detail).toBe("飞沙风暴：招式说明。");
    expect(other.detail).toBe("沙沙岩石的说明。");
    const lost = item("磨爪", "技能机", 0);
    takeMachineText(lost, moves);
    expect(lost.detail).toBe("磨爪的说明。");
  });
});

describe("species of the evolution pairs", () => {
  // Both 基格尔德 records share a name, and "718" stands before "718G": a lookup by name gives the
  // former, and the latter is reachable only by id.
  const list = [
    species("1", "妙蛙种子"),
    species("718", "基格尔德"),
    species("133", "伊布"),
    species("718G", "基格尔德"),
  ];
  const table: ItemEvolutionRow[] = [
    ["火之石", ["伊布", "火伊布"]],
    ["秩序宝珠", ["基格尔德10", "基格尔德"]],
  ];

  it.each([
    ["基格尔德10", "718G"],
    ["基格尔德", "718"],
    ["伊布", "133"],
    ["火伊布", undefined],
  ])("%s resolves to %s, never to another species", (name, id) => {
    expect(speciesForName(list, name)?.id).toBe(id);
  });

  it("finds nothing in an empty or short list instead of a wrong species", () => {
    expect(speciesForName([], "伊布")).toBeUndefined();
    expect(speciesForName([], "基格尔德10")).toBeUndefined();
    // The slice keeps "718" but drops "718G"; the lookup must not fall back to the other form.
    expect(speciesForName(list.slice(0, 2), "基格尔德10")).toBeUndefined();
  });

  it("captions 基格尔德's pair by its forms, a missing species by its table name", () => {
    const z = speciesForName(list, "基格尔德10");
    expect(pairCaptions(["基格尔德10", "基格尔德"], z, list[1])).toEqual(["成长期", "成熟期"]);
    expect(pairCaptions(["伊布", "火伊布"], list[2], undefined)).toEqual(["伊布", "火伊布"]);
  });

  it("opens a species page at the first record of the name", () => {
    // list[3] is "718G" at position 3, yet the first record of its name is at 1. An unknown name
    // gives -1, raised to 0.
    expect(speciesPageIndex(list, list[3])).toBe(1);
    expect(speciesPageIndex(list, list[2])).toBe(2);
    expect(speciesPageIndex(list, species("9999", "无名"))).toBe(0);
  });

  it("finds an item's row of pairs, none for a mega stone", () => {
    // The length counts the item name plus its single pair.
    expect(evolutionRow(table, "火之石")?.length).toBe(2);
    expect(evolutionRow(table, "路卡利欧进化石")).toBeUndefined();
  });
});
