/*
 * Checks the pager's index arithmetic and state changes with plain id/name records, without any
 * rendering. States pass from an opened pager through a started turn to a completed one, and each
 * step returns a state that the next step takes as input. Completing a turn needs the epoch of the
 * state that started it, so the tests hand that number on explicitly. Where a call must change
 * nothing, the tests compare by identity, not by content.
 */
import { describe, expect, it } from "vitest";
import {
  completeTurn,
  currentSlotIndex,
  formSwitchIndex,
  formsOf,
  type NamedSpecies,
  openPager,
  type PagerState,
  startTurn,
  switchTo,
  tripleAround,
  triplePositions,
} from "./pagerRules";

const rec = (id: string, name = id) => ({ id, name });
const list = ["a", "b", "c", "d", "e"].map((x) => rec(x));

describe("triples", () => {
  it.each([
    [0, 1, [0, 0, 0]],
    [0, 5, [0, 0, 1]],
    [4, 5, [3, 4, 4]],
    [2, 5, [1, 2, 3]],
  ])("position %i of %i", (i, m, want) => {
    expect(triplePositions(i, m)).toEqual(want);
  });

  it("keeps the caller's record in the middle slot", () => {
    const form = rec("b2", "b");
    expect(tripleAround(form, 1, list)).toEqual([list[0], form, list[2]]);
    expect(tripleAround(form, 0, list)).toEqual([form, form, list[1]]);
    expect(tripleAround(form, 4, list)).toEqual([list[3], form, form]);
    expect(tripleAround(form, 0, [list[0]])).toEqual([form, form, form]);
  });
});

describe("page turns", () => {
  const open = (i: number) => openPager(tripleAround(list[i], i, list), i);
  // A dex count of 99 is above the five records, so the list length sets the limit: min(99, 5) − 1
  // = 4.
  const run = (s: PagerState<(typeof list)[0]>, dir: "forward" | "backward") => {
    const t = startTurn(s, dir, list, 99);
    return completeTurn(t, t.epoch, list);
  };

  it("turns forward and back through the list on show", () => {
    let s = open(1);
    s = run(s, "forward");
    expect([s.page0, s.slots[1].id]).toEqual([2, "c"]);
    s = run(s, "forward");
    // The second turn is no longer the first, so it loads list[3] into the next slot; completion
    // copies it to the middle, which leaves "d" in both.
    expect([s.page0, s.slots[1].id, s.slots[2].id]).toEqual([3, "d", "d"]);
    s = run(s, "backward");
    expect([s.page0, s.slots[1].id, s.slots[0].id]).toEqual([2, "c", "c"]);
  });

  it("the first turn brings in the caller's slot, later turns the list's neighbour", () => {
    const other = rec("z");
    let s = openPager([list[0], list[1], other], 1);
    s = startTurn(s, "forward", list, 99);
    expect(s.slots[2]).toBe(other);
    s = completeTurn(s, s.epoch, list);
    // Completion reads the list at page0 = 2 and uses the brought-in slot only if the list has
    // nothing there, so "c" replaces "z".
    expect(s.slots[1]).toBe(list[2]);
  });

  it.each([
    ["backward at index 0", 0, "backward", 99],
    ["forward at the last index", 4, "forward", 99],
    ["forward at the end of the dex", 2, "forward", 3],
  ] as const)("does nothing %s", (_what, i, dir, dexCount) => {
    // In the last row the limit is min(3, 5) − 1 = 2, so index 2 cannot go forward although two
    // more records follow.
    const s = open(i);
    expect(startTurn(s, dir, list, dexCount)).toBe(s);
  });

  it("ignores a second turn while one runs", () => {
    const s = startTurn(open(1), "forward", list, 99);
    expect(startTurn(s, "forward", list, 99)).toBe(s);
    expect(startTurn(s, "backward", list, 99)).toBe(s);
  });

  it("a switch during a turn leaves the page able to turn again", () => {
    const turning = startTurn(open(1), "forward", list, 99);
    const switched = switchTo(turning, list[4], 4);
    expect(switched.turning).toBeNull();
    // The cut turn's end arrives late and must not undo the switch.
    expect(completeTurn(switched, turning.epoch, list)).toBe(switched);
    const again = startTurn(switched, "backward", list, 99);
    expect(again.turning).toBe("backward");
    expect(again.page0).toBe(3);
    expect(again.slots[0]).toBe(list[3]);
  });
});

describe("form switch index", () => {
  const full = [rec("1", "x"), rec("6", "喷火龙"), rec("7", "y"), rec("6X", "喷火龙"), rec("6Y", "喷火龙")];
  it("keeps the index when the full list is on show", () => {
    expect(formSwitchIndex(1, full[3], full, full)).toBe(1);
  });
  it("moves to the full list's first record of that name when a filtered list is on show", () => {
    const filtered = [full[1]];
    // The filtered index 0 would point at "x" in the full list; the look-up by name gives 1
    // instead.
    expect(formSwitchIndex(0, full[4], filtered, full)).toBe(1);
  });
  it("a menu opened during a turn belongs to the leaving page: its position, not the turn's target", () => {
    // 洛托姆 at 437, 由克希 at 438: a forward turn from 437 has moved page0 on to 438.
    const region = Array.from({ length: 440 }, (_, i) => rec(String(i)));
    region[437] = rec("479", "洛托姆");
    region[438] = rec("480", "由克希");
    const rest = openPager<NamedSpecies>([region[436], region[437], region[438]], 437);
    const forward = startTurn(rest, "forward", region, 440);
    expect(forward.page0).toBe(438);
    expect(currentSlotIndex(forward)).toBe(437);
    expect(formSwitchIndex(currentSlotIndex(forward), rec("479I", "洛托姆"), region, region)).toBe(437);
    // This turn moves page0 down to 436, so the leaving page is found by adding 1.
    const backward = startTurn(rest, "backward", region, 440);
    expect(currentSlotIndex(backward)).toBe(437);
    expect(currentSlotIndex(rest)).toBe(437);
    expect(currentSlotIndex(completeTurn(forward, forward.epoch, region))).toBe(438);
  });
  it("lists the forms in full-list order", () => {
    expect(formsOf(full[3], full).map((r) => r.id)).toEqual(["6", "6X", "6Y"]);
  });
});
