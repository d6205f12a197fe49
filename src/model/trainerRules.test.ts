/*
 * Pins down how a trainer picture address steps to the next one, which card title a name gets, and
 * the shape of the commentary texts. The stepping cases pass their own base address, so the
 * default from `hosts` is not used. The remaining cases check the real cycle and commentary
 * tables, so editing those tables means updating the counts here.
 */
import { describe, expect, it } from "vitest";
import { TrainerModel } from "./TrainerModel";
import { trainerRow } from "./testing/fixtures";
import { getTitle, trainerDetail, trainerImageUrl, trainerPictureCycles } from "./trainerRules";

const base = "https://t.example/";

describe("trainerImageUrl", () => {
  it.each([
    ["L02Misty.png", "L02Misty2.png"],
    ["L02Misty2.png", "L02Misty.png"],
    ["C05Hilda3.png", "C05Hilda1.png"],
    ["C09Ash7.png", "C09Ash.png"],
    ["C09Ash.png", "C09Ash2.png"],
    ["C09Serena7.png", "C09Serena1.png"],
    ["L46Skyla.png", "L46Skyla2.png"],
    ["C06Cynthia3.png", "C06Cynthia.png"],
  ])("after %s comes %s", (from, to) => {
    expect(trainerImageUrl(base + from, base)).toBe(base + to);
  });

  // Each result is fed back in as the next address. From `Yeb07.png`, index 6 of 7, the step is (6
  // + 1) % 7 = 0, which gives `Yeb01.png` again.
  it("cycles 栗丸's seven pictures back to the first", () => {
    let url = `${base}Yeb01.png`;
    const seen: string[] = [];
    for (let i = 0; i < 7; i++) {
      url = trainerImageUrl(url, base);
      seen.push(url.slice(base.length));
    }
    expect(seen).toEqual([
      "Yeb02.png",
      "Yeb03.png",
      "Yeb04.png",
      "Yeb05.png",
      "Yeb06.png",
      "Yeb07.png",
      "Yeb01.png",
    ]);
  });

  it.each([`${base}L41Cheren.png`, `${base}unknown.png`, ""])("leaves %j as it is", (url) => {
    expect(trainerImageUrl(url, base)).toBe(url);
  });

  it("has 36 pictures in eight cycles, none a part of another's name", () => {
    const all = trainerPictureCycles.flat();
    expect(trainerPictureCycles).toHaveLength(8);
    expect(all).toHaveLength(36);
    // `trainerImageUrl` takes the first listed name that the address contains, so a name inside
    // another would pick the wrong picture. The ".png" ending keeps `C09Ash.png` out of
    // `C09Ash2.png`.
    for (const a of all) for (const b of all) if (a !== b) expect(b.includes(a)).toBe(false);
  });
});

describe("trainer card texts", () => {
  it.each([
    ["苇音", "平和の女神"],
    ["苇音酱", "训练家名片"],
    ["婉龙", "训练家名片"],
  ])("title for %s", (name, title) => {
    expect(getTitle(new TrainerModel(0, { trainerList: [trainerRow(name, "x")], trainerPMZList: [] }))).toBe(
      title,
    );
  });

  it("has the Elite Four commentary as conversations of the given size", () => {
    expect(Object.keys(trainerDetail)).toEqual(["婉龙", "越橘", "嘉德丽雅", "连武"]);
    const shape = Object.values(trainerDetail).map((t) => [t.length, t.split("\n").length - 1]);
    expect(shape).toEqual([
      [364, 7],
      [410, 9],
      [690, 17],
      [561, 5],
    ]);
    for (const t of Object.values(trainerDetail)) {
      expect(t.endsWith("\n")).toBe(true);
      // `trimEnd` drops the closing newline; otherwise `split` would yield an empty last line that
      // fails the speaker pattern.
      for (const line of t.trimEnd().split("\n")) expect(line).toMatch(/^\[[^\]]+\]: /);
    }
  });
});
