import { describe, expect, it } from "vitest";
import { computeLearners, type LearnerSpecies, learnersOf, moveWithMostLearners } from "./learners";
import { clampPage, dragOffset, indexOfName, pageOpacity, pageScale, pageWindow, settlePage } from "./pager";

const sp = (name: string, selfList: [string, string][], tutorList: string[] = []): LearnerSpecies => ({
  name,
  selfList,
  tutorList,
});
const region = [
  sp(
    "甲",
    [
      ["1", "撞击"],
      ["10", "火花"],
      ["30", "火花"],
    ],
    ["火花"],
  ),
  sp("乙", [["5", "撞击"]]),
  sp("丙", [], ["火花", "流星群"]),
  sp("丁", [["1", "叫声"]]),
];
const place = (name: string) => (name === "火花" ? "帆巴市" : name === "流星群" ? "双龙市" : "");

describe("learners", () => {
  it("one row per species, the first level and the tutor place side by side", () => {
    const rows = computeLearners("火花", region, place);
    expect(rows.map(([s, lv, at]) => [s.name, lv, at])).toEqual([
      ["甲", "10", "帆巴市"],
      ["丙", "", "帆巴市"],
    ]);
  });
  it("a move nobody learns has no rows", () => expect(computeLearners("冲浪", region, place)).toEqual([]));

  it("is worked out once per move and kept on the record", () => {
    const move = { name: "撞击", learnerList: [] as unknown[] };
    let calls = 0;
    const counting = (n: string) => {
      calls++;
      return place(n);
    };
    const tutorMove = { name: "流星群", learnerList: [] as unknown[] };
    const first = learnersOf(tutorMove, region, counting);
    expect(calls).toBe(1);
    expect(learnersOf(tutorMove, region, counting)).toBe(first);
    expect(calls).toBe(1);
    expect(tutorMove.learnerList).toBe(first);

    const rows = learnersOf(move, region, place);
    expect(rows.map((r) => r[0].name)).toEqual(["甲", "乙"]);
    // a new species list (the region was loaded anew) is worked out again
    const other = [region[1]];
    expect(learnersOf(move, other, place).map((r) => r[0].name)).toEqual(["乙"]);
    expect(move.learnerList).toHaveLength(1);
  });

  it("finds the move with most learners", () => {
    const moves = [{ name: "叫声" }, { name: "撞击" }, { name: "火花" }, { name: "流星群" }];
    const best = moveWithMostLearners(moves, region);
    expect(best.move?.name).toBe("撞击");
    expect(best.count).toBe(2);
    expect(best.count).toBe(computeLearners("撞击", region, place).length);
  });
});

describe("pager bookkeeping", () => {
  it.each([
    // index, count, dx, velocity -> rest
    [5, 10, -100, 0, 6],
    [5, 10, 100, 0, 4],
    [5, 10, -50, 0, 5],
    [5, 10, -30, -0.8, 6],
    [5, 10, -30, 0.8, 5],
    [0, 10, 200, 0, 0],
    [9, 10, -200, 0, 9],
    [0, 1, -300, -2, 0],
  ])("page %i of %i dragged %i at %f rests on %i", (index, count, dx, v, want) => {
    expect(settlePage(index, count, dx, 375, v)).toBe(want);
  });
  it("keeps the neighbours that exist", () => {
    expect(pageWindow(0, 3)).toEqual([0, 1]);
    expect(pageWindow(1, 3)).toEqual([0, 1, 2]);
    expect(pageWindow(0, 1)).toEqual([0]);
    expect(pageWindow(0, 0)).toEqual([]);
  });
  it("clamps, resists past the ends and scales turning pages to 0.8", () => {
    expect(clampPage(12, 10)).toBe(9);
    expect(clampPage(-1, 10)).toBe(0);
    expect(clampPage(3, 0)).toBe(0);
    expect(dragOffset(0, 5, 90)).toBe(30);
    expect(dragOffset(0, 5, -90)).toBe(-90);
    expect(dragOffset(4, 5, -90)).toBe(-30);
    expect(pageScale(0)).toBe(1);
    expect(pageScale(-1)).toBeCloseTo(0.8);
    expect(pageScale(0.5)).toBeCloseTo(0.9);
    expect(pageScale(3)).toBeCloseTo(0.8);
    expect(pageOpacity(0)).toBe(1);
    expect(pageOpacity(-2)).toBeCloseTo(0.65);
  });
  it("finds a move by its exact name, or -1", () => {
    const list = [{ name: "纹理2" }, { name: "撞击" }, { name: "撞击" }];
    expect(indexOfName(list, "撞击")).toBe(1);
    expect(indexOfName(list, "纹理２")).toBe(-1);
  });
});
