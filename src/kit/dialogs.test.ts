/*
 * Checks the pick rules of the type filter without drawing it, by feeding sequences of chip names
 * through typeFilterTap. Each case starts from two empty picks unless told otherwise and compares
 * only the picks left at the end.
 */
import { describe, expect, it } from "vitest";
import { type TypePicks, typeFilterTap } from "./dialogs";

function run(taps: string[], showClasses: boolean, start: TypePicks = { first: "", second: "" }): TypePicks {
  // Each tap works on the picks the previous one left, as in the dialog. For 火, 水, 草, 火 the third
  // tap changes nothing and the fourth clears the first pick, leaving "" and 水.
  return taps.reduce((p, n) => typeFilterTap(p, n, showClasses), start);
}

describe("type filter picks", () => {
  // [taps, showClasses, first, second]
  const cases: [string[], boolean, string, string][] = [
    [["火"], false, "火", ""],
    [["火", "水"], false, "火", "水"],
    [["火", "水", "草"], false, "火", "水"],
    [["火", "水", "草", "火"], false, "", "水"],
    [["火", "水", "草", "火", "草"], false, "草", "水"],
    [["火", "火"], false, "", ""],
    [["火", "水", "水"], false, "火", ""],
    // With move classes the second pick must be of the other kind.
    [["火", "水"], true, "火", ""],
    [["火", "物理"], true, "火", "物理"],
    [["物理", "特殊"], true, "物理", ""],
    [["物理", "火"], true, "物理", "火"],
    [["火", "物理", "火", "特殊"], true, "特殊", "物理"],
    [["火", "物理", "变化"], true, "火", "物理"],
    [["变化", "妖精", "钢"], true, "变化", "妖精"],
  ];
  it.each(cases)("taps %j (classes %s) leave %j and %j", (taps, classes, first, second) => {
    expect(run(taps, classes)).toEqual({ first, second });
  });

  it("starts from the picks it was opened with", () => {
    expect(run(["水"], false, { first: "火", second: "" })).toEqual({ first: "火", second: "水" });
    expect(run(["火"], false, { first: "火", second: "" })).toEqual({ first: "", second: "" });
  });
});
