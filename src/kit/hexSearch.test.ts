/*
 * Pins down the three answers of readHexNumber: undefined for no number search, null for an
 * unreadable number, else the value.
 */
import { describe, expect, it } from "vitest";
import { readHexNumber } from "./hexSearch";

describe("the number form of a search text", () => {
  it.each([
    ["", undefined],
    ["妙蛙", undefined],
    ["十", undefined],
    ["六1a", undefined],
    ["十六", null],
    ["十六1a", 26],
    ["十六1A", 26],
    ["十六010", 16],
    ["十六ff", 255],
    ["十六0", 0],
    ["十六19 ", 25],
    ["十六19\t\n", 25],
    ["十六 19", null],
    ["十六1g", null],
    ["十六zz", null],
    ["十六夜", null],
    ["十六十六", null],
    ["十六六", null],
    ["abc十六", null],
    ["x十六y六3", 3],
    ["十六ffffffffffffffffffff", null],
    ["十六1fffffffffffff", 0x1fffffffffffff],
  ] as [string, number | null | undefined][])("%j reads %j", (text, want) => {
    // toBe keeps null and undefined apart. The last table row is the largest safe integer, still
    // accepted.
    expect(readHexNumber(text)).toBe(want);
  });
});
