// Values that are known exactly for single rows of the game tables (the fixed start records of the
// calculator and the editor, examples quoted for the screens). Each must come out of the generator as
// given, never as a stand-in; the curated files under data/ carry them.
import { describe, expect, it } from "vitest";
import { abilityList } from "../../src/data/national/abilityList";
import { pmAllList } from "../../src/data/national/pmAllList";
import { pmFormList } from "../../src/data/national/pmFormList";
import { skillALLList } from "../../src/data/national/skillALLList";
import { abilityBWList } from "../../src/data/unova/abilityBWList";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { pmBWListExtra } from "../../src/data/unova/pmBWListExtra";
import { skillBWList } from "../../src/data/unova/skillBWList";

const tables: Record<string, readonly (readonly unknown[])[]> = {
  pmBWList,
  pmBWListExtra,
  pmAllList,
  pmFormList,
  skillBWList,
  skillALLList,
  abilityBWList,
  abilityList,
};

// Species cells: 0 id, 1 name, 2 category, 3-4 types, 5-7 abilities, 8-13 HP At Df SA SD Sp, 14 form.
// Move cells: 0 name, 1 contact, 2 type, 3 class, 4 power, 5 accuracy, 6 PP, 7 priority, 8 reach, 9 target.
// [table, row, name in cell 0 or 1 (the row's check), first cell, values from that cell on]
const GIVEN: [string, number, string, number, unknown[]][] = [
  ["pmBWList", 0, "妙蛙种子", 3, ["草", "毒", "茂盛", "晴闲自在", "", 45, 49, 59, 77, 75, 45]],
  ["pmBWList", 3, "小火龙", 3, ["火", "火"]],
  ["pmBWList", 3, "小火龙", 8, [39, 52, 53, 81, 60, 65]],
  ["pmBWList", 217, "幸福蛋", 8, [255]],
  ["pmBWList", 268, "脱壳忍者", 8, [1]],
  ["pmBWList", 13, "独角虫", 8, [17, 17, 17, 17, 17, 17]],
  ["pmBWList", 85, "引梦貘人", 6, ["梦魇"]],
  ["pmBWList", 682, "658S", 14, ["牵绊形态"]],
  ["pmBWList", 683, "718G", 14, ["成长期"]],
  ["pmBWListExtra", 352, "代欧奇希斯", 1, [["0", "3", "0", "3", "0", "3"]]],
  ["pmBWListExtra", 653, "代欧奇希斯", 1, [["0", "0", "0", "3", "0", "3"]]],
  ["pmBWListExtra", 654, "代欧奇希斯", 1, [["0", "0", "3", "0", "3", "0"]]],
  ["pmBWListExtra", 640, "外星飞船", 1, [["3", "3", "3", "3", "3", "3"], "无", "0", 5]],
  ["pmBWListExtra", 25, "穿山鼠", 2, ["钢之宝石5%"]],
  ["pmAllList", 3, "小火龙", 3, ["火", "火", "猛火", "", "太阳之力", 39, 52, 43, 60, 50, 65, ""]],
  ["pmAllList", 59, "鬼斯", 5, ["飘浮", "", ""]],
  ["pmFormList", 79, "670S", 8, [74, 65, 67, 125, 128, 92]],
  ["skillBWList", 0, "拍击", 2, ["一般", "物理", "45"]],
  ["skillBWList", 58, "暴风雪", 4, ["100", "0"]],
  ["skillBWList", 163, "替身", 3, ["变化", "0", "0", 0]],
  ["skillBWList", 242, "镜面反射", 3, ["变化", "0", "0", 0]],
  ["skillBWList", 276, "魔法反射", 3, ["变化", "0", "0", 0]],
  ["skillBWList", 17, "吹飞", 7, [-7]],
  ["skillBWList", 432, "戏法空间", 7, [-7]],
  ["skillBWList", 503, "破壳", 7, [-7]],
  ["skillBWList", 328, "无极冰封", 7, [5]],
  ["skillBWList", 448, "制裁光砾", 7, [5]],
  ["skillBWList", 175, "纹理2", 0, ["纹理2"]],
  ["skillBWList", 164, "绝地反击", 2, ["无", "特殊", "75", "——", 1]],
  ["skillALLList", 0, "拍击", 4, ["40"]],
  ["abilityBWList", 0, "降雨", 0, ["降雨"]],
  ["abilityBWList", 46, "怪力钳", 0, ["怪力钳"]],
  ["abilityBWList", 155, "群聚变形", 0, ["群聚变形"]],
  ["abilityList", 0, "恶臭", 0, ["恶臭"]],
  ["abilityList", 204, "引水", 0, ["引水"]],
  ["abilityList", 254, "款待", 0, ["款待"]],
];

// Catch rates 0, 1 and 3 stand exactly on these Unova rows.
const RARE_RATES: Record<string, number[]> = {
  "0": [
    136, 269, 344, 345, 346, 408, 633, 634, 640, 641, 642, 643, 644, 645, 646, 647, 659, 660, 661, 662, 663,
    677, 678, 679, 680, 686,
  ],
  "1": [225, 268, 449, 681],
  "3": [134, 135, 224, 226, 349, 350, 351, 352, 441, 442, 445, 613, 653, 654, 664, 665, 684],
};

describe("values known for single rows", () => {
  it.each(GIVEN)("%s row %i (%s) from cell %i holds %j", (table, row, name, from, values) => {
    const r = tables[table]?.[row];
    expect(r, `${table} row ${row}`).toBeDefined();
    expect([r?.[0], r?.[1]]).toContain(name);
    expect(r?.slice(from, from + values.length)).toEqual(values);
  });

  it('has power "——" on exactly these damaging Unova moves', () => {
    const none = skillBWList.flatMap((r, i) => (r[3] !== "变化" && r[4] === "——" ? [i] : []));
    expect(none).toEqual([48, 67, 81, 82, 113, 116, 161, 250, 254, 367, 391, 468, 500, 507, 514]);
  });

  it.each(Object.entries(RARE_RATES))("catch rate %s stands on rows %j only", (rate, rows) => {
    const on = pmBWListExtra.flatMap((r, i) => (r[3] === rate ? [i] : []));
    expect(on).toEqual(rows);
  });
});
