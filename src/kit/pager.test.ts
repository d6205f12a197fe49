/*
 * Pins the pagers' index arithmetic with worked numbers: plain values go in and come out, no page
 * is rendered and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { clampPage, dragOffset, indexOfName, pageOpacity, pageScale, pageWindow, settlePage } from "./pager";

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
    // The width is fixed at 375, so a quarter is 93.75 px: a drag of 100 turns the page, 50 does
    // not, and 30 turns it only when a velocity beyond 0.35 has the same sign as the drag.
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
    // The name sought ends in a full-width digit, a different character from the one in the list,
    // and nothing is normalised before comparing.
    expect(indexOfName(list, "纹理２")).toBe(-1);
  });
});
