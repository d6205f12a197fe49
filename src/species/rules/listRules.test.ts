import { describe, expect, it } from "vitest";
import {
  filterColourType,
  filterSpeciesByTypes,
  gridRowCells,
  gridRowCount,
  numberedRows,
  numberLabel,
  searchNumbered,
  searchSpecies,
} from "./listRules";

const sp = (id: string, name: string, type1: string, type2 = type1) => ({ id, name, type1, type2 });

// A small region: four dex entries and two forms behind the dex.
const full = [
  sp("1", "妙蛙种子", "草", "毒"),
  sp("25", "皮卡丘", "电"),
  sp("255", "火稚鸡", "火"),
  sp("6", "喷火龙", "火", "飞行"),
  sp("6X", "喷火龙", "火", "龙"),
  sp("26", "雷丘", "电"),
];
const dex = 4;

describe("species search", () => {
  it.each([
    ["", "full"],
    ["十六", "full"],
    ["十六19", ["25"]],
    ["十六ff", ["255"]],
    ["十六FF", ["255"]],
    ["十六1a", ["26"]], // the hexadecimal form walks the forms behind the dex too
    ["十六7", "full"], // a number no species has
    ["十六x", "unchanged"],
    ["十六十六", "unchanged"],
    ["十六", "full"],
    ["abc十六", "unchanged"], // the piece after the last 六 is empty
    ["火", ["255", "6"]], // name part, regional dex only (the form 6X is behind the dex)
    ["喷火龙", ["6"]],
    ["雷丘", "full"], // 雷丘 stands behind the dex: no hit, full list
    ["超梦", "full"],
  ] as const)("%s gives %s", (text, want) => {
    const got = searchSpecies(text, full, dex);
    if (want === "full") expect(got).toBe(full);
    else if (want === "unchanged") expect(got).toBeNull();
    else expect(got?.map((s) => s.id)).toEqual(want);
  });

  it("a form key never matches a hexadecimal number", () => {
    expect(searchSpecies("十六6", [sp("6X", "a", "火"), sp("6", "b", "火")], 2)?.map((s) => s.id)).toEqual([
      "6",
    ]);
  });
});

describe("type filter", () => {
  it.each([
    ["火", "", ["255", "6"]],
    ["", "火", ["255", "6"]], // only the second pick
    ["火", "飞行", ["6"]],
    ["飞行", "火", ["6"]], // either order
    ["火", "电", []], // a pair no species has: empty
    ["电", "草", []],
    ["草", "毒", ["1"]],
  ])("%s + %s", (a, b, want) => {
    expect(filterSpeciesByTypes(full, dex, a, b).map((s) => s.id)).toEqual(want);
  });

  it("a single-typed species never matches two picks", () => {
    expect(filterSpeciesByTypes([sp("25", "皮卡丘", "电")], 1, "电", "电")).toEqual([
      sp("25", "皮卡丘", "电"),
    ]);
    expect(filterSpeciesByTypes([sp("25", "皮卡丘", "电")], 1, "电", "火")).toEqual([]);
  });

  it("no picks restore the full list itself and the region colour", () => {
    expect(filterSpeciesByTypes(full, dex, "", "")).toBe(full);
    expect(filterColourType("", "")).toBeNull();
    expect(filterColourType("", "水")).toBe("水");
    expect(filterColourType("火", "水")).toBe("火");
  });
});

describe("grid rows", () => {
  it.each([
    [400, 134, 1],
    [200, 67, 2],
    [648, 216, 3],
    [243, 81, 3],
  ])("%i cells make %i rows, the last with %i", (n, rows, last) => {
    expect(gridRowCount(n)).toBe(rows);
    expect(gridRowCells(rows - 1, n)).toHaveLength(last);
  });
});

describe("numbered name list", () => {
  const names = Array.from({ length: 649 }, (_, i) => (i === 24 ? "皮卡丘" : `名${i + 1}`));
  const all = numberedRows(names);

  it("labels numbers with three digits", () => {
    expect([1, 25, 649].map(numberLabel)).toEqual(["#001", "#025", "#649"]);
  });

  it.each([
    ["", "all"],
    ["十六", "all"],
    ["十六1A", [26]],
    ["十六289", [649]],
    ["十六19 ", [25]], // white space after the digits is ignored
    ["十六28A", "all"], // 650: out of range
    ["十六0", "all"],
    ["十六G", "unchanged"],
    ["十六六", "unchanged"],
    ["皮卡", [25]],
    ["没有", "all"],
    ["十六ffffffffffffffffffff", "unchanged"],
  ] as const)("%s", (text, want) => {
    const got = searchNumbered(text, all);
    if (want === "all") expect(got).toBe(all);
    else if (want === "unchanged") expect(got).toBeNull();
    else expect(got?.map((r) => r[0])).toEqual(want);
  });
});
