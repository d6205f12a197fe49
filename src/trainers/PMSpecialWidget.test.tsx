/*
 * Checks which page or menu a tap on the boss page's ability opens, with both replaced by
 * recorders.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because the mock factories below are moved above the imports and need these arrays to
 * exist by then.
 */
const opened = vi.hoisted(() => ({ ability: [] as string[], menus: [] as string[][] }));
vi.mock("../app/openers", () => ({ openers: { abilityPage: (n: string) => opened.ability.push(n) } }));
vi.mock("../kit/chipMenu", () => ({
  showChipMenu: (items: { label: string }[]) => opened.menus.push(items.map((i) => i.label)),
}));

import { abilityChipColors, clickAbility } from "./PMSpecialWidget";

describe("the boss page's ability tap", () => {
  beforeEach(() => {
    // Emptied in place, since the mocks hold on to this same object.
    opened.ability.length = 0;
    opened.menus.length = 0;
  });

  it.each([
    // A name without a row opens the page of that very name, never another ability's.
    ["？？？", ["？？？"], []],
    ["压迫感", ["压迫感"], []],
    ["叶绿素\n隐藏特性", ["叶绿素"], []],
    ["面影辉映\n太晶化后", ["面影辉映"], []],
    ["茂盛\n叶绿素", [], [["茂盛", "叶绿素"]]],
  ])("%j", (name, pages, menus) => {
    clickAbility(name);
    expect(opened.ability).toEqual(pages);
    expect(opened.menus).toEqual(menus);
  });

  // Covers the fallback for both colours at once.
  it("a popup chip without a row is drawn in the neutral colours", () => {
    expect(abilityChipColors("？？？")).toEqual({ fill: 0xffe7e7d8, border: 0xff8a8a7b });
  });
});
