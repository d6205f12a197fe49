/*
 * Runs typed texts through cleanFieldChange and compares both the text left showing and the number
 * reported, then reads the upper bounds off checkFieldValue.
 */
import { describe, expect, it } from "vitest";
import { checkFieldValue, cleanFieldChange } from "./fieldRules";

describe("numeric field cleaning", () => {
  // [kind, typed, shown, reported]
  const cases: [string, string, string, number][] = [
    ["等级", "55", "55", 55],
    ["等级", "0", "", 100],
    ["等级", "00", "", 100],
    ["等级", "", "", 100],
    ["等级", "150", "100", 100],
    ["等级", "abc", "", 100],
    ["等级", "1", "1", 1],
    ["等级", "100", "100", 100],
    ["等级", "-5", "", 100],
    ["等级", "2e1", "", 100],
    ["等级", "5.5", "", 100],
    ["等级", " 7", "", 100],
    ["等级", "0x10", "", 100],
    ["等级", "007", "007", 7],
    ["个体", "45", "31", 31],
    ["个体", "", "", 0],
    ["个体", "007", "007", 7],
    ["个体", "0", "0", 0],
    ["个体", "31", "31", 31],
    ["个体", "+3", "", 0],
    ["努力", "300", "252", 252],
    ["努力", "252", "252", 252],
    ["努力", "0", "0", 0],
    ["努力", "99999999999999999999", "252", 252],
    ["努力", "１２", "", 0],
  ];
  // Rejected and empty texts both show "" but report differently: 100 for 等级, 0 for the others.
  // Too large a number is clamped instead, so "45" in 个体 shows and reports 31.
  it.each(cases)("%s field given %j shows %j and reports %d", (kind, typed, shown, reported) => {
    expect(cleanFieldChange(typed, kind)).toEqual({ text: shown, value: reported });
  });

  // Kinds match as whole strings, so 奋斗等级 is unknown although it contains 等级.
  it("ignores a field of any other kind: nothing reported, text left as typed", () => {
    expect(cleanFieldChange("12", "奋斗等级")).toBeNull();
    expect(cleanFieldChange("", "")).toBeNull();
  });

  it("bounds each kind", () => {
    expect(["等级", "个体", "努力"].map((k) => checkFieldValue("1000", k))).toEqual(["100", "31", "252"]);
  });
});
