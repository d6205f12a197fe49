/*
 * Checks the colour and stop lists chosen for a title and region, and the CSS gradient built from
 * them. The expected lists are written out here instead of being taken from the rules, so a
 * changed colour or stop in a listed case shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import type { TrackRow } from "../model/parameter";
import { newColors, newStops, stripeGradient } from "./musicStripes";

/**
 * The third field is the fill used when no rule matches the title; the fourth plays no part in the
 * stripes.
 */
const row = (title: string, fill = 0xff112233): TrackRow => ["x.mp3", title, fill, 0xff000000];
const quarters = [0, 0.25, 0.25, 0.5, 0.5, 0.75, 0.75, 1];
const thirds = [0, 0.33, 0.33, 0.66, 0.66, 1];
const halves = [0, 0.5, 0.5, 1];
const twice = (...cs: number[]) => cs.flatMap((c) => [c, c]);

describe("stripe rules", () => {
  it.each([
    ["四天王", GameType.paldea, quarters, twice(0xffddbb55, 0xffaaaabb, 0xff6699ff, 0xff7766ee)],
    ["四天王", GameType.blueberry, quarters, twice(0xffff4422, 0xffaaaabb, 0xffffaaff, 0xff7766ee)],
    ["四天王", GameType.unova, quarters, twice(0xff6666bb, 0xff775544, 0xffff5599, 0xffbb5544)],
    ["四天王", GameType.kitakami, quarters, twice(0xff6666bb, 0xff775544, 0xffff5599, 0xffbb5544)],
    ["四天王", GameType.unknown, quarters, twice(0xff6666bb, 0xff775544, 0xffff5599, 0xffbb5544)],
    ["三人组", GameType.unova, thirds, twice(0xff7766ee, 0xff6699ff, 0xff775544)],
    ["冠军妮莫", GameType.paldea, thirds, twice(0xff77cc55, 0xffff4422, 0xff3399ff)],
    ["海陆", GameType.unova, halves, [0xffddbb55, 0xffff4422, 0xff3399ff, 0xff77bbff]],
    ["Engage!!", GameType.unknown, halves, twice(0xfff44336, 0xff2196f3)],
    [
      "道馆挑战",
      GameType.paldea,
      [0, 0.125, 0.125, 0.25, 0.25, 0.375, 0.375, 0.5, 0.5, 0.625, 0.625, 0.75, 0.75, 0.875, 0.875, 1],
      twice(0xffaabb22, 0xff77cc55, 0xff3399ff, 0xffffcc33, 0xffbbbbaa, 0xffff5599, 0xff77ddff, 0xff6666bb),
    ],
    ["桧扇市", GameType.unova, quarters, Array(8).fill(0xff112233)],
    // Titles are compared whole: a title that only contains a rule's title is a plain fill.
    ["海陆空", GameType.blueberry, thirds, twice(0xffddbb55, 0xff6699ff, 0xff3399ff)],
    ["四天王2", GameType.paldea, quarters, Array(8).fill(0xff112233)],
  ])("%s in region %s", (title, region, stops, colors) => {
    // The region is passed explicitly, so the result does not depend on the registry's current
    // one.
    expect(newStops(row(title), region)).toEqual(stops);
    expect(newColors(row(title), region)).toEqual(colors);
  });

  // stripeGradient pairs colour k with stop k: a missing stop would print NaN%, and a surplus one
  // would be dropped silently.
  it("every rule has as many colours as stops", () => {
    for (const t of [
      "三人组",
      "道之三龙",
      "海陆空",
      "拉苯博士",
      "妮莫",
      "四天王",
      "圣剑士",
      "云的化身",
      "黑白",
      "黑马白马",
      "日月",
      "Engage!!",
      "新的旅途",
      "帕底亚",
      "神奥神殿",
      "海陆",
      "道馆挑战",
      "道馆测验",
    ]) {
      // Paldea and blueberry have their own 四天王 stripes and unova takes the fallback, so each
      // branch for that title is measured.
      for (const region of [GameType.unova, GameType.paldea, GameType.blueberry]) {
        expect(newColors(row(t), region).length, t).toBe(newStops(row(t), region).length);
      }
    }
  });

  it("writes the gradient with each colour at its stop, so doubled stops make hard edges", () => {
    expect(stripeGradient(row("黑白"), GameType.unova)).toBe(
      "linear-gradient(to right, #03a9f4 0%, #03a9f4 50%, #ff4422 50%, #ff4422 100%)",
    );
    // No rule matches "x", so its fill stands at all eight quarter stops. Alpha 0x8a is 138, and
    // 138 / 255 gives 0.541; the second stop, 0.25, prints as 25%.
    expect(stripeGradient(row("x", 0x8a000000), GameType.unova)).toContain("rgba(0,0,0,0.541) 25%");
  });
});
