/*
 * Checks how the look-ups answer from the registry's full lists, and above all what they give when
 * nothing matches. A species miss yields the first record of the list, a move miss a bare record
 * with default type and class. The cases fill the shared registry and loadedTables by hand and put
 * them back afterwards, so the order of the groups does not matter.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameType } from "./enums";
import {
  getFormList,
  getPokemonById,
  getPokemonByName,
  getSkillBDColor,
  getSkillBGColor,
  getSkillByName,
  getSkillClass,
  getSkillName,
  getSkillType,
  getSkillTypeColor,
  getTutorPoint,
} from "./lookups";
import { PMSModel } from "./PMSModel";
import { registry } from "./registry";
import { SkillSModel } from "./SkillSModel";
import { loadedTables } from "./tables";
import { moveRow, speciesRow } from "./testing/fixtures";

/**
 * The expected numbers in the cases below are positions in this array. Two records share the name
 * 洛托姆, so a search by name has to choose between them.
 */
const species = [
  speciesRow("1", "妙蛙种子", { type1: "草", type2: "毒" }),
  speciesRow("479", "洛托姆", { type1: "电", type2: "幽灵" }),
  speciesRow("3M", "妙蛙花", { type1: "草", type2: "毒" }),
  speciesRow("479W", "洛托姆", { type1: "电", type2: "水" }),
].map((r) => PMSModel.fromList(r));
/**
 * The last row repeats the name 撞击 with type 钢 to show that the first match wins. The callback's
 * third argument is the whole row array, from which fromALL picks by position.
 */
const moves = [
  moveRow("撞击"),
  moveRow("火焰拳", { type: "火" }),
  moveRow("精神强念", { type: "超能", classDex: "特殊" }),
  moveRow("撞击", { type: "钢" }),
].map((_, i, rows) => SkillSModel.fromALL(i, rows));

describe("look-ups in a loaded region", () => {
  beforeEach(() => {
    // Copies, so a write into the registry's lists cannot alter the constants the cases compare
    // with.
    registry.ancientPM = [...species];
    registry.currentPM = [];
    registry.ancientSkill = [...moves];
    registry.currentSkill = [];
  });
  afterEach(() => {
    registry.ancientPM = [];
    registry.ancientSkill = [];
  });

  // Ids match as whole texts: "3" does not find "3M" and falls back to record 0, as does "1 " with
  // its trailing blank.
  it.each([
    ["1", 0],
    ["3M", 2],
    ["479W", 3],
    ["3", 0],
    ["9999999", 0],
    ["", 0],
    ["1 ", 0],
  ])("getPokemonById(%j) is record %i", (id, i) => {
    expect(getPokemonById(id)).toBe(species[i]);
  });

  it.each([
    ["洛托姆", 1],
    ["妙蛙花", 2],
    ["", 0],
    ["洛托姆 ", 0],
    ["Rotom", 0],
  ])("getPokemonByName(%j) is record %i", (name, i) => {
    expect(getPokemonByName(name)).toBe(species[i]);
  });

  it("lists the forms of a species with their colours", () => {
    // Asking with the second form still lists both, in list order. The first colour is the same
    // since both are 电 first; the second differs with 幽灵 and 水.
    expect(getFormList(species[3])).toEqual([
      [species[1], 0xffffcc33, 0xff42428e],
      [species[3], 0xffffcc33, 0xff0d6ac8],
    ]);
    expect(getFormList(species[0])).toEqual([[species[0], 0xff77cc55, 0xff792f6a]]);
  });

  it.each([
    ["撞击", "一般", "物理", true],
    ["精神强念", "超能", "特殊", true],
    ["火焰拳", "火", "物理", true],
    ["龙星群", "一般", "变化", false],
    ["撞击 ", "一般", "变化", false],
    ["", "一般", "变化", false],
  ])("move %j: type %s, class %s, found %s", (name, type, cls, found) => {
    expect(getSkillType(name)).toBe(type);
    expect(getSkillClass(name)).toBe(cls);
    const m = getSkillByName(name);
    expect(m.name === name).toBe(found);
    // find stops at the first 撞击, the 一般 one, so the later 钢 row must not be returned.
    if (found) expect(m).toBe(moves.find((s) => s.name === name));
    else expect([m.name, m.type, m.classDex]).toEqual([undefined, "一般", "变化"]);
  });

  it("never searches the list on show", () => {
    registry.currentPM = [species[2]];
    expect(getPokemonByName("妙蛙种子")).toBe(species[0]);
  });
});

describe("look-ups with no region loaded", () => {
  it("give a bare species record and a bare move record instead of failing", () => {
    registry.ancientPM = [];
    registry.ancientSkill = [];
    // With an empty list there is no first record to fall back on, so a new bare one is returned.
    expect(getPokemonById("1")).toBeInstanceOf(PMSModel);
    expect(getPokemonById("1").id).toBeUndefined();
    expect(getPokemonByName("妙蛙种子").name).toBeUndefined();
    expect(getFormList(new PMSModel())).toEqual([]);
    expect(getSkillByName("撞击").name).toBeUndefined();
  });
});

describe("move names and colours", () => {
  // 龙神之怒 loses its last character whether isOmit is true or false; the option decides only about
  // the part before 咏叹调.
  it.each([
    ["龙神之怒雷", true, "龙神之怒"],
    ["龙神之怒火", false, "龙神之怒"],
    ["泡影的咏叹调", true, "咏叹调"],
    ["泡影的咏叹调", false, "泡影的咏叹调"],
    ["咏叹调", true, "咏叹调"],
    ["撞击", true, "撞击"],
  ])("getSkillName(%j, isOmit %s) = %j", (name, isOmit, shown) => {
    expect(getSkillName(name, { isOmit })).toBe(shown);
  });

  it("omits by default", () => {
    expect(getSkillName("泡影的咏叹调")).toBe("咏叹调");
  });

  // 待定 and 无 have grey backgrounds and borders. An unmatched text gets the grey main colour too,
  // but the background and border of 妖精.
  it.each([
    ["火", 0xffff4422, 0xffff927d, 0xffba1f00],
    ["妖精", 0xffffaaff, 0xfffbcbfb, 0xffec67ea],
    ["物理", 0xffee7700, 0xfffbcbfb, 0xffff4400],
    ["待定", 0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b],
    ["无", 0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b],
    ["火 ", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    ["", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
    ["Fire", 0xffbbbbaa, 0xfffbcbfb, 0xffec67ea],
  ])("colours of %j", (type, main, bg, bd) => {
    expect([getSkillTypeColor(type), getSkillBGColor(type), getSkillBDColor(type)]).toEqual([main, bg, bd]);
  });
});

describe("getTutorPoint", () => {
  // loadedTables is shared by the whole module graph, so the original chunk is kept and restored
  // after each case.
  const saved = loadedTables.unova;
  beforeEach(() => {
    loadedTables.unova = {
      // 双倍奉还 stands in two lists only here: the first list that holds a name gives its place.
      skillBWTutorList1: ["渴望", "虫咬", "双倍奉还"],
      skillBWTutorList2: ["梦话", "双倍奉还"],
      skillBWTutorList3: ["打鼾"],
      skillBWTutorList4: ["火之誓约"],
    };
  });
  afterEach(() => {
    loadedTables.unova = saved;
  });

  // 虫咬, 梦话, 打鼾 and 火之誓约 each take the place of the list they stand in. 流星群 stands in none of the
  // four, and its place depends on the region: 双龙市 for Unova and Blueberry but not for Paldea.
  it.each([
    ["流星群", GameType.unova, "双龙市"],
    ["流星群", GameType.blueberry, "双龙市"],
    ["流星群", GameType.paldea, ""],
    ["神秘之剑", GameType.unova, "算木镇"],
    ["虫咬", GameType.unova, "帆巴市"],
    ["梦话", GameType.unknown, "山路镇"],
    ["双倍奉还", GameType.unova, "帆巴市"],
    ["打鼾", GameType.unova, "R22"],
    ["火之誓约", GameType.unova, "PWT"],
    ["撞击", GameType.unova, ""],
    ["流星群 ", GameType.unova, ""],
  ])("%j in region %s → %j", (move, region, place) => {
    expect(getTutorPoint(move, region)).toBe(place);
  });
});
