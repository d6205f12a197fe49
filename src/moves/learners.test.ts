/*
 * Checks who learns a move, how that answer is cached on the move record, and which move has the
 * most learners. The cases share one small region whose species learn by level, by tutor or both
 * ways.
 */
import { describe, expect, it } from "vitest";
import { computeLearners, type LearnerSpecies, learnersOf, moveWithMostLearners } from "./learners";

const sp = (name: string, selfList: [string, string][], tutorList: string[] = []): LearnerSpecies => ({
  name,
  selfList,
  tutorList,
});
/**
 * 甲 has 火花 at levels 10 and 30 and from a tutor, yet must give one row, with level "10"; 丙 has it
 * from a tutor only, so its level stays "".
 */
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
    // Only 丙 is taught 流星群, so one computation asks for the place exactly once and `calls` counts
    // computations.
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
    // The cache compares the species array by identity and length, so this new array forces fresh
    // rows, which replace the two kept before.
    expect(learnersOf(move, other, place).map((r) => r[0].name)).toEqual(["乙"]);
    expect(move.learnerList).toHaveLength(1);
  });

  it("finds the move with most learners", () => {
    const moves = [{ name: "叫声" }, { name: "撞击" }, { name: "火花" }, { name: "流星群" }];
    const best = moveWithMostLearners(moves, region);
    // 撞击 and 火花 both have two learners; only a strictly higher count replaces the best, so the
    // earlier move wins the tie.
    expect(best.move?.name).toBe("撞击");
    expect(best.count).toBe(2);
    expect(best.count).toBe(computeLearners("撞击", region, place).length);
  });
});
