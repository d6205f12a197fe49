import { describe, expect, it } from "vitest";
import { getSubwayBP, numberLabel, searchSubway, setsNotOnShow } from "./subwayRules";

describe("EV codes", () => {
  it.each([
    ["0A", [0, 255, 0, 0, 0, 255]],
    ["25", [170, 0, 170, 0, 170, 0]],
    ["1A", [0, 170, 0, 170, 0, 170]],
    ["03", [255, 255, 0, 0, 0, 0]],
    ["09", [255, 0, 0, 0, 0, 255]],
    ["18", [0, 0, 0, 255, 0, 255]],
    ["30", [0, 0, 0, 255, 255, 0]],
    ["28", [0, 0, 0, 0, 255, 255]],
    // Unknown to the decoder: another three-bit code, one bit, four bits, lower case, nothing.
    ["0B", [0, 0, 0, 0, 0, 0]],
    ["01", [0, 0, 0, 0, 0, 0]],
    ["0F", [0, 0, 0, 0, 0, 0]],
    ["0a", [0, 0, 0, 0, 0, 0]],
    ["", [0, 0, 0, 0, 0, 0]],
    ["constructor", [0, 0, 0, 0, 0, 0]],
  ])("%s", (code, want) => {
    expect(getSubwayBP(code)).toEqual(want);
  });

  it("every known code shares 510 effort values", () => {
    for (const code of ["03", "05", "09", "0A", "11", "14", "18", "1A", "21", "25", "30"]) {
      expect(
        getSubwayBP(code).reduce((a, b) => a + b, 0),
        code,
      ).toBe(510);
    }
  });

  it("gives a copy each time", () => {
    getSubwayBP("0A")[1] = 0;
    expect(getSubwayBP("0A")[1]).toBe(255);
  });
});

describe("number labels", () => {
  it.each([
    ["1", "#001"],
    ["9", "#009"],
    ["10", "#010"],
    ["42", "#042"],
    ["99", "#099"],
    ["100", "#100"],
    ["208", "#208"],
  ])("%s", (n, want) => {
    expect(numberLabel(n)).toBe(want);
  });
});

describe("search", () => {
  const table = [
    ["1", "拉达"],
    ["2", "毒粉蛾"],
    ["3", "拉鲁拉丝"],
    ["4", "洛托姆"],
  ] as const;
  it.each([
    ["", ["1", "2", "3", "4"]],
    ["拉", ["1", "3"]],
    ["洛托姆", ["4"]],
    ["喵", ["1", "2", "3", "4"]],
    // Only the species name is searched.
    ["2", ["1", "2", "3", "4"]],
  ])("%j", (text, want) => {
    expect(searchSubway(text, table).map((s) => s[0])).toEqual(want);
  });

  it("the whole table comes back as itself; a hit list shares the table's rows", () => {
    expect(searchSubway("", table)).toBe(table);
    expect(searchSubway("喵", table)).toBe(table);
    expect(searchSubway("拉", table)[1]).toBe(table[2]);
  });
});

describe("sets not on show", () => {
  const table = ["a", "b", "c", "d", "e", "f", "g"];
  it.each([
    // The whole table on show: the sets after the first cards, as many as the list holds.
    [table, 2, ["c", "d", "e", "f", "g"]],
    [table, 3, ["d", "e", "f", "g"]],
    // A short result: as many others as it holds, from the top of the table.
    [["c", "f"], 2, ["a", "b"]],
    [["a"], 3, ["b"]],
    // A result past its first cards: only those count as on show.
    [["b", "d", "f", "g"], 2, ["a", "c", "e", "f"]],
    // Every set on show: none left.
    [table, 7, []],
    [[], 3, []],
  ])("%j, first %i on show", (list, shown, want) => {
    expect(setsNotOnShow(list, table, shown)).toEqual(want);
  });
});
