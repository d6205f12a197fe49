/*
 * Checks the item pictures in two stages: how an English item name becomes a slug and a first
 * sprite path, and whether the stored number-to-file map agrees with the generated number list and
 * the item table. The first stage runs the imported functions; the second reads only data already
 * written, so stale output shows up here.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { itemList } from "../../src/data/items/itemList";
import { itemPictureNumbers } from "../../src/data/items/itemPictureNumbers";
import { spriteCandidates, spriteSlug } from "./emit-item-pictures";

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter.
 */
const map: Record<string, string> = JSON.parse(
  readFileSync(path.join(import.meta.dirname, "../vite/item-pictures.map.json"), "utf8"),
);

describe("item pictures", () => {
  it.each([
    ["Master Ball", "master-ball", "ball/master"],
    ["Poké Ball", "poke-ball", "ball/poke"],
    ["King’s Rock", "kings-rock", "kings-rock"],
    ["Exp. Share", "exp-share", "exp-share"],
    ["Oran Berry", "oran-berry", "berry/oran"],
    ["Fire Gem", "fire-gem", "gem/fire"],
    ["Zap Plate", "zap-plate", "plate/zap"],
  ])("%s is looked for as %s, first %s", (name, slug, first) => {
    expect(spriteSlug(name)).toBe(slug);
    // Only the first candidate is pinned; the order of later fallbacks is not tested.
    expect(spriteCandidates(slug)[0]).toBe(first);
  });

  it("gives a picture to at least 233 of the 245 items that are not TMs, and none to a number that is no item", () => {
    const numbers = new Set(itemList.filter((r) => r[2] !== 0).map((r) => r[2]));
    expect(itemPictureNumbers.length).toBeGreaterThanOrEqual(233);
    for (const n of itemPictureNumbers) expect(numbers.has(n)).toBe(true);
    // JSON keys are strings, so they are converted and sorted by value; the generated list must
    // therefore be ascending and free of duplicates.
    expect(
      Object.keys(map)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(itemPictureNumbers);
  });

  it.each([
    ["大师球", "ball/master.png"],
    ["火之宝石", "gem/fire.png"],
    ["火球石板", "plate/flame.png"],
    ["路卡利欧进化石", "mega-stone/lucarionite.png"],
  ])("%s shows %s", (name, file) => {
    const row = itemList.find((r) => r[0] === name);
    // An unknown name looks up the key "undefined", so the comparison fails instead of throwing.
    expect(map[String(row?.[2])]).toBe(file);
  });
});
