/*
 * Checks the two pure rules behind the move cells without rendering: number padding on both sides
 * of each digit-count step, and badge colours by class text.
 */
import { describe, expect, it } from "vitest";
import { classBadgeColors, skillIdLabel } from "./skillCells";

describe("number cell", () => {
  it.each([
    ["7", "#007"],
    ["9", "#009"],
    ["10", "#010"],
    ["42", "#042"],
    ["99", "#099"],
    ["100", "#100"],
    ["559", "#559"],
  ])("%s reads %s", (id, label) => expect(skillIdLabel(id)).toBe(label));
});

describe("class badge colours", () => {
  it("physical, special and any other class", () => {
    expect(classBadgeColors("物理")).toEqual({ fill: 0xffff4400, border: 0xffee7700, text: 0xffffcc00 });
    expect(classBadgeColors("特殊")).toEqual({ fill: 0xff2266cc, border: 0xff7799dd, text: 0xffbbeeff });
    // Matches neither named class, so it gets the grey fallback.
    expect(classBadgeColors("变化").fill).toBe(0xffacacac);
  });
});
