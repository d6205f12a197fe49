/*
 * Checks how typed text becomes a calculator input, and who is told about it. The tests go through
 * the real store in "./parameter": an edit is cleaned, stored as a text and a value, and read back
 * with getCalc or through panelStats. Because that store is shared by all tests, the groups that
 * write to it reset it before each test. The later groups count the calls subscribers get, and
 * check that the rehearsal leaves the inputs as they were.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  changeField,
  changePower,
  fieldRules,
  movePower,
  pickMovePower,
  pickSpeciesBases,
  powerChange,
  rehearseFieldChange,
} from "./fields";
import {
  checkValue2,
  getCalc,
  panelStats,
  resetCalcForTests,
  statFields,
  subscribeCalc,
  subscribeChoices,
  subscribeFields,
  upDetail,
  updateCalc,
} from "./parameter";

describe("checkValue2", () => {
  // Cleaning gives text back, not a number: "007" and "+2" stay as typed, a number above the bound
  // is cut to it, and text that is no plain whole number becomes empty. The bound depends on the
  // kind, so 201 is cut under 种族 but kept under 速度.
  it.each([
    ["", "等级", ""],
    ["-", "强化", ""],
    ["abc", "威力", ""],
    ["1.5", "个体", ""],
    ["1e2", "努力", ""],
    [" 5", "个体", ""],
    ["0x1a", "威力", ""],
    ["0", "等级", ""],
    ["101", "等级", "100"],
    ["1", "等级", "1"],
    ["9", "强化", "6"],
    ["-9", "强化", "-6"],
    ["-3", "强化", "-3"],
    ["+2", "强化", "+2"],
    ["-3", "个体", ""],
    ["32", "个体", "31"],
    ["505", "努力", "504"],
    ["504", "努力", "504"],
    ["201", "种族", "200"],
    ["201", "速度", "201"],
    ["256", "速度", "255"],
    ["256", "威力", "255"],
    ["007", "个体", "007"],
    ["12", "其他", "12"],
  ])("%j under %s gives %j", (text, kind, want) => {
    expect(checkValue2(text, kind)).toBe(want);
  });

  it.each([
    [0, "+0"],
    [-1, "-1"],
    [6, "+6"],
    [2, "+2"],
  ])("upDetail(%d) is %s", (stage, text) => {
    expect(upDetail(stage)).toBe(text);
  });
});

/**
 * The six stats all differ, so an attacker field that resets to the wrong one is caught.
 */
const charmander = { hp: 39, at: 52, df: 53, sa: 81, sd: 60, sp: 65 };
/**
 * The defender's base fields reset to hp, df and sd, which are 45, 59 and 75 here.
 */
const bulbasaur = { hp: 45, at: 49, df: 59, sa: 77, sd: 75, sp: 45 };

describe("the 24 number fields", () => {
  beforeEach(resetCalcForTests);

  it("has one rule per handler, each on its own value", () => {
    expect(fieldRules).toHaveLength(24);
    // The rules are looked up through a map keyed by field, where a second rule for the same field
    // would silently replace the first.
    expect(new Set(fieldRules.map((r) => r.field)).size).toBe(24);
    expect(new Set(fieldRules.map((r) => r.handler)).size).toBe(24);
  });

  // For every field: typed text → what the field shows and the value it stands for.
  const cases: Record<string, [typed: string, shown: string, value: number | "reset"][]> = {
    等级: [
      ["101", "100", 100],
      ["0", "", "reset"],
      ["", "", "reset"],
      ["-5", "", "reset"],
      ["50", "50", 50],
      ["abc", "", "reset"],
    ],
    个体: [
      ["40", "31", 31],
      ["007", "007", 7],
      ["00", "", "reset"],
      ["-5", "", "reset"],
      ["1.5", "", "reset"],
    ],
    努力: [
      ["600", "504", 504],
      ["252", "252", 252],
      ["-5", "", "reset"],
      ["0", "", "reset"],
    ],
    种族: [
      ["300", "200", 200],
      ["0", "", "reset"],
      ["-5", "", "reset"],
      ["120", "120", 120],
    ],
    速度: [
      ["300", "255", 255],
      ["201", "201", 201],
      ["0", "", "reset"],
    ],
    强化: [
      ["-3", "-3", -3],
      ["-9", "-6", -6],
      ["9", "6", 6],
      ["+2", "+2", 2],
      ["-", "", "reset"],
      ["-0", "", "reset"],
      ["+0", "", "reset"],
    ],
  };

  // Each rule runs through all the rows of its kind, so a new rule is covered as soon as it is in
  // the list.
  for (const rule of fieldRules) {
    const species = rule.side === "a" ? charmander : bulbasaur;
    it.each(cases[rule.kind])(`${rule.handler} (${rule.kind}): %j shows %j`, (typed, shown, value) => {
      // Start from a filled field, so an emptying edit must really reset the value.
      changeField(rule.field, rule.kind === "强化" ? "5" : "17", species);
      expect(changeField(rule.field, typed, species)).toBe(shown);
      // The expected reset comes from the rule itself: 100 for an emptied level, and 45 for an
      // emptied dSHP, the hp of the defender's record.
      const reset = typeof rule.reset === "number" ? rule.reset : species[rule.reset];
      // Value and text are checked apart because they may differ: "007" stays on show while the
      // value is 7.
      expect(getCalc().values[rule.field]).toBe(value === "reset" ? reset : value);
      expect(getCalc().texts[rule.field]).toBe(shown);
      // toBe takes NaN as equal to NaN, so the comparison above would not catch a NaN on both
      // sides.
      expect(Number.isNaN(getCalc().values[rule.field])).toBe(false);
    });
  }

  it("an emptied base field stands for the panel species' own base stat", () => {
    changeField("aSAT", "120", charmander);
    // The changed record tells the three candidates apart: 84 comes from the species passed now,
    // 52 from the start species and 120 from the earlier typing.
    changeField("aSAT", "", { ...charmander, at: 84 });
    expect(getCalc().values.aSAT).toBe(84);
  });

  it("the start state gives the panels' stats 109/167/135 and 200/123/155", () => {
    // The numbers fit 2 × base + 5, and 2 × base + 110 for HP: 2 × 52 + 5 = 109 and 2 × 45 + 110 =
    // 200.
    const s = panelStats(getCalc(), { name: "小火龙", nature: "勤奋" }, { name: "妙蛙种子", nature: "勤奋" });
    expect(s).toEqual({ AT: 109, SA: 167, SP: 135, HP: 200, DF: 123, SD: 155 });
  });

  it("脱壳忍者's HP is 1 whatever the inputs", () => {
    // Filling the base and the individual value shows that the name alone decides the result.
    changeField("dSHP", "200", bulbasaur);
    changeField("dInHP", "31", bulbasaur);
    expect(panelStats(getCalc(), { nature: "勤奋" }, { name: "脱壳忍者", nature: "勤奋" }).HP).toBe(1);
  });
});

describe("who hears of a change", () => {
  beforeEach(resetCalcForTests);

  // What the screen subscribes: each field's own text, the stats by their inputs, the choices.
  const hearers = {
    aBPAT: (l: () => void) => subscribeFields(["aBPAT"], l),
    dLevel: (l: () => void) => subscribeFields(["dLevel"], l),
    powerValue: (l: () => void) => subscribeFields(["powerValue"], l),
    AT: (l: () => void) => subscribeFields(statFields("AT"), l),
    SA: (l: () => void) => subscribeFields(statFields("SA"), l),
    HP: (l: () => void) => subscribeFields(statFields("HP"), l),
    choices: subscribeChoices,
    everything: subscribeCalc,
  };
  type Hearer = keyof typeof hearers;

  // A species pick writes three fields in one setFields call, so a listener on all inputs must
  // hear it once, not three times. The rehearsal stores an unchanged text and must still be heard.
  it.each<[string, () => void, Hearer[]]>([
    ["an EV keystroke", () => changeField("aBPAT", "12", charmander), ["aBPAT", "AT", "everything"]],
    ["the attacker's level", () => changeField("aLevel", "50", charmander), ["AT", "SA", "everything"]],
    ["the defender's level", () => changeField("dLevel", "50", bulbasaur), ["dLevel", "HP", "everything"]],
    ["a power keystroke", () => changePower("80", "45"), ["powerValue", "everything"]],
    ["a move pick", () => pickMovePower("40"), ["powerValue", "everything"]],
    ["a species pick", () => pickSpeciesBases("a", bulbasaur), ["AT", "SA", "everything"]],
    ["a toggle", () => updateCalc({ isCritical: true }), ["choices", "everything"]],
    ["the rehearsal", rehearseFieldChange, ["AT", "SA", "everything"]],
  ])("%s tells only what reads it, once each", (_, act, want) => {
    // A hearer that is never called gets no key, so the comparison at the end fails on an extra
    // hearer as well as on a second call.
    const heard: Record<string, number> = {};
    const offs = Object.entries(hearers).map(([name, sub]) =>
      sub(() => (heard[name] = (heard[name] ?? 0) + 1)),
    );
    act();
    // Unsubscribing before the check keeps the listeners out of the next row even when this one
    // fails.
    for (const off of offs) off();
    expect(heard).toEqual(Object.fromEntries(want.map((n) => [n, 1])));
  });
});

describe("the keystroke rehearsal", () => {
  beforeEach(resetCalcForTests);

  // The level field's states, each over panels whose other fields are filled or emptied for
  // another species than the start one: the rehearsal must leave every input as it was.
  it.each([
    ["the start", []],
    ["a typed level", ["50"]],
    ["a level kept as typed", ["007"]],
    ["a signed level", ["+5"]],
    ["a level cut to its bound", ["101"]],
    ["an emptied level", ["50", ""]],
    ["a level typed below its range", ["50", "0"]],
  ])("after %s, changes no input and tells the screen once", (_, levels) => {
    pickSpeciesBases("a", { hp: 35, at: 55, df: 40, sa: 50, sd: 50, sp: 90 });
    // Leaves the text empty over a value of 50, a pair that the rehearsal must not disturb.
    changeField("aSSA", "", { hp: 35, at: 55, df: 40, sa: 50, sd: 50, sp: 90 });
    changeField("aInAT", "31", { hp: 35, at: 55, df: 40, sa: 50, sd: 50, sp: 90 });
    changePower("300", "45");
    // The texts are typed one after the other, so "50" and then "" ends with an empty field
    // standing for 100. The species passed plays no part, as a level resets to a constant.
    for (const t of levels) changeField("aLevel", t, charmander);
    // A deep copy, so that a change made in place could not alter the state compared against.
    const before = structuredClone(getCalc());
    let heard = 0;
    // Subscribed after the setup edits, so only the rehearsal is counted.
    const unsubscribe = subscribeCalc(() => heard++);
    rehearseFieldChange();
    unsubscribe();
    expect(getCalc()).toEqual(before);
    expect(heard).toBe(1);
  });
});

describe("move power", () => {
  beforeEach(resetCalcForTests);

  it.each([
    ["45", 45, 45],
    ["0", 0, 0],
    ["——", 1, 0],
    ["60～120", 1, 0],
    ["变化", 1, 0],
    ["15/20", 1, 0],
    ["", 1, 0],
    ["1.5", 1, 0],
  ])("power text %j gives %d on a pick and %d on an edit", (power, pick, edit) => {
    // "0" is all digits and stays 0 even on a pick; the fallback is for texts that are not a plain
    // number.
    expect(movePower(power, 1)).toBe(pick);
    expect(movePower(power, 0)).toBe(edit);
  });

  it("starts at 40 with an empty field", () => {
    expect(getCalc().values.powerValue).toBe(40);
    expect(getCalc().texts.powerValue).toBe("");
  });

  it('a pick shows the move\'s power; a "——" move shows 1, and 0 typed empties it to 0', () => {
    pickMovePower("——");
    expect(getCalc().texts.powerValue).toBe("1");
    expect(getCalc().values.powerValue).toBe(1);
    // The typed 0 empties the field, and the value falls back to what "——" gives on an edit, which
    // is 0 and not the 1 of the pick.
    expect(changePower("0", "——")).toBe("");
    expect(getCalc().values.powerValue).toBe(0);
  });

  it.each([
    ["300", "45", "255", 255],
    ["80", "45", "80", 80],
    ["", "45", "", 45],
    ["-5", "45", "", 45],
    ["abc", "——", "", 0],
  ])("typing %j for a move of power %j shows %j, power %d", (typed, power, shown, value) => {
    // powerChange only computes, so these rows leave the store alone.
    expect(powerChange(typed, power)).toEqual({ text: shown, value });
  });
});
