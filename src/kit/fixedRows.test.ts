/*
 * Checks the pure arithmetic behind the virtual list, with no DOM or hook: which rows are drawn
 * for a scroll position, where they sit, and how many extra rows a scroll speed asks for.
 */
import { describe, expect, it } from "vitest";
import { type FixedRowsOptions, leadRows, rowsInView, totalHeight } from "./fixedRows";

const list = (count: number, more: Partial<FixedRowsOptions> = {}): FixedRowsOptions => ({
  count,
  rowHeight: 50,
  overscan: 2,
  initialHeight: 200,
  ...more,
});
/**
 * Drops the start offsets and passes no lead, so these cases see the overscan alone.
 */
const indexes = (o: FixedRowsOptions, top: number, height: number) =>
  rowsInView(o, top, height).map((r) => r.index);

describe("rowsInView", () => {
  // At 500 the first row is 500 / 50 - 2 = 8 and the last is 700 / 50 - 1 + 2 = 15. Five rows are
  // 250 px high, so a stale position of 4000 is clamped to 50.
  it.each([
    ["at the top: the view and the overscan below", list(100), 0, 200, [0, 1, 2, 3, 4, 5]],
    ["scrolled: overscan on both sides", list(100), 500, 200, [8, 9, 10, 11, 12, 13, 14, 15]],
    ["a row cut by the lower edge is drawn", list(100), 0, 210, [0, 1, 2, 3, 4, 5, 6]],
    ["at the end: never past the last row", list(20), 800, 200, [14, 15, 16, 17, 18, 19]],
    [
      "a list that became shorter than the old position shows its last rows",
      list(5),
      4000,
      200,
      [0, 1, 2, 3, 4],
    ],
    ["an empty list", list(0), 0, 200, []],
    ["padding before the first row", list(100, { paddingStart: 100, overscan: 0 }), 0, 200, [0, 1]],
  ])("%s", (_, o, top, height, want) => {
    expect(indexes(o, top, height)).toEqual(want);
  });

  it("places each row by its index, after the padding", () => {
    const rows = rowsInView(list(10, { paddingStart: 4 }), 0, 100);
    expect(rows.slice(0, 3)).toEqual([
      { index: 0, start: 4 },
      { index: 1, start: 54 },
      { index: 2, start: 104 },
    ]);
    expect(totalHeight(list(10, { paddingStart: 4, paddingEnd: 40 }))).toBe(544);
  });
});

describe("rows ahead of a scroll", () => {
  it("draws the lead rows on the side the list moves to", () => {
    expect(rowsInView(list(100), 500, 200, 3).map((r) => r.index)).toEqual([
      8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18,
    ]);
    expect(rowsInView(list(100), 500, 200, -3).map((r) => r.index)).toEqual([
      5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
    ]);
    // never past either end
    expect(rowsInView(list(12), 0, 200, -5).map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(rowsInView(list(12), 400, 200, 9).at(-1)?.index).toBe(11);
  });

  // At 3 px/ms the list moves 3 * (40 + 2 * 16.67) = 220 px, 4.4 rows, rounded up to 5. With 50 ms
  // frames it moves 420 px, 9 rows, cut to the limit of 2 * 200 / 50 = 8.
  it.each([
    // speed px/ms, lag ms, frame ms → rows of 50 px in a 200 px view
    ["at rest", 0, 40, 16, 0],
    ["3,000 px/s, a 40 ms commit, 60 Hz frames", 3, 40, 1000 / 60, 5],
    ["the same upwards", -3, 40, 1000 / 60, -5],
    ["frames of 50 ms (a slow phone) reach further", 3, 40, 50, 8],
    ["a fling is held to two views", 10, 200, 100, 8],
  ])("%s", (_, speed, lag, frame, want) => {
    expect(leadRows(speed, lag, frame, 50, 200)).toBe(want);
  });
});
