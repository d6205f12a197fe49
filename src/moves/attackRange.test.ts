/*
 * Pins which grid cells a move lights and when its description gains the flinch line. Grids are
 * compared as short strings, so a table row reads like the picture. The description cases start
 * from one move that qualifies and vary it.
 */
import { describe, expect, it } from "vitest";
import { attackRange } from "./attackRange";
import { FLINCH_LINE, skillExplain } from "./skillExplain";

/**
 * Opponents come before the slash, the user and its allies after it: [true, true, false] and
 * [false, true, false] give "xx./.x.".
 */
const grid = (distance: string, range: string) => {
  const r = attackRange(distance, range);
  const row = (cells: readonly boolean[]) => cells.map((c) => (c ? "x" : ".")).join("");
  return `${row(r.opponents)}/${row(r.own)}`;
};

describe("attack-range grid", () => {
  // 自身 is matched without regard to reach, so it lights the user's cell in both cases; a text in
  // no list, such as 不明, leaves the grid dark.
  it.each([
    ["非远程", "单体", "xx./.x."],
    ["非远程", "敌方单体", "xx./..."],
    ["非远程", "敌方全体", "xx./..."],
    ["非远程", "敌方随机", "xx./..."],
    ["非远程", "周围全体", "xx./.x."],
    ["非远程", "队友单体", ".../.x."],
    ["非远程", "己方单体", ".../xx."],
    ["非远程", "全场", ".../..."],
    ["非远程", "我方全体", ".../..."],
    ["远程", "敌方单体", "xxx/..."],
    ["远程", "单体", "xxx/.xx"],
    ["远程", "全场", "xxx/xxx"],
    ["远程", "我方全体", ".../xxx"],
    ["远程", "己方单体", ".../xx."],
    ["远程", "敌方全体", ".../..."],
    ["远程", "自身", ".../x.."],
    ["非远程", "自身", ".../x.."],
    ["非远程", "不明", ".../..."],
  ])("%s %s lights %s", (distance, range, want) => expect(grid(distance, range)).toBe(want));
});

describe("description", () => {
  const base = { name: "撞击", detail: "用身体撞击。", classDex: "物理", priority: "0", range: "敌方单体" };
  it("a damaging move of normal priority aimed at others gains the flinch line in Unova", () => {
    expect(skillExplain(base, true)).toBe(`用身体撞击。\n${FLINCH_LINE}`);
    expect(skillExplain({ ...base, classDex: "特殊" }, true)).toContain(FLINCH_LINE);
  });
  // Each change breaks a single condition of `skillExplain`, so a failing row points at the
  // condition that was lost.
  it.each([
    ["a status move", { classDex: "变化" }],
    ["priority 1", { priority: "1" }],
    ["aimed at itself", { range: "自身" }],
    ["aimed at an ally", { range: "队友单体" }],
    ["岩崩", { name: "岩崩" }],
    ["意念头锤", { name: "意念头锤" }],
  ])("%s does not", (_, change) => expect(skillExplain({ ...base, ...change }, true)).toBe("用身体撞击。"));
  it("no move gains it outside Unova", () => expect(skillExplain(base, false)).toBe("用身体撞击。"));
});
