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
  ["skillBWList", 0, "拍击", 2, ["一般", "物理", "45"]],
];

describe("values known for single rows", () => {
  it.each(GIVEN)("%s row %i (%s) from cell %i holds %j", (table, row, name, from, values) => {
    const r = tables[table]?.[row];
    expect(r, `${table} row ${row}`).toBeDefined();
    expect([r?.[0], r?.[1]]).toContain(name);
    expect(r?.slice(from, from + values.length)).toEqual(values);
  });
});
