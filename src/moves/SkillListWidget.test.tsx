// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { notifyRegistry, registry } from "../model/registry";
import { SkillSModel } from "../model/SkillSModel";

/**
 * The mock factories below are hoisted above the imports, so the state they share with the tests
 * has to be hoisted too.
 */
const loader = vi.hoisted(() => ({ fill: null as null | (() => void), calls: 0 }));
vi.mock("../model/loader", () => ({
  initList: vi.fn(async () => {
    loader.calls++;
    loader.fill?.();
  }),
  // Only fetches the region's data chunk; the records come from initList.
  loadRegionTables: vi.fn(async () => {}),
}));
vi.mock("./skillPager", () => ({
  openSkillPager: () => Promise.resolve(),
  preloadSkillPager: () => Promise.resolve(),
}));

import { SkillListWidget } from "./SkillListWidget";

/**
 * Ids count from 1 while `i` counts from 0: `move(3, ...)` gets id "4".
 */
function move(i: number, name: string, type: string, classDex: string): SkillSModel {
  const m = new SkillSModel();
  Object.assign(m, { id: String(i + 1), name, type, classDex });
  return m;
}
const table = [
  move(0, "拍击", "一般", "物理"),
  move(1, "火花", "火", "特殊"),
  move(2, "鬼火", "火", "变化"),
  move(3, "水枪", "水", "特殊"),
];

// Both registry fields start as the same array, so rows pushed into `ancientSkill` by a test show
// up in `currentSkill` as well.
beforeEach(() => {
  loader.calls = 0;
  loader.fill = null;
  registry.ancientSkill = [];
  registry.currentSkill = registry.ancientSkill;
});
afterEach(cleanup);

/**
 * One timer turn inside `act` lets the mocked loader's promise settle and React apply the
 * resulting updates before a test looks at the screen.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe("move list loading", () => {
  // With no `fill` the list never gains a row. The widget asks for a load from its state
  // initialiser and again from its effect, so a count of 1 already depends on the starter holding
  // back repeats.
  it("starts the region loader once while the list stays empty, however often it rebuilds", async () => {
    render(<SkillListWidget />);
    await flush();
    for (let i = 0; i < 5; i++) act(() => notifyRegistry());
    await flush();
    expect(loader.calls).toBe(1);
    expect(screen.getByText("正在读取数据...")).toBeTruthy();
  });

  it("shows the rows once the loader has filled the list", async () => {
    loader.fill = () => {
      registry.ancientSkill.push(...table);
      notifyRegistry();
    };
    render(<SkillListWidget />);
    await flush();
    expect(loader.calls).toBe(1);
    expect(screen.queryByText("正在读取数据...")).toBeNull();
    expect(document.querySelector(".skill-rows")?.getAttribute("data-count")).toBe("4");
  });

  it("a loaded region is not loaded again, and a visit starts with the full list on show", async () => {
    registry.ancientSkill.push(...table);
    // One row against four: the widget compares lengths when it mounts, and the difference makes
    // it put the full list back.
    registry.currentSkill = [table[1]];
    render(<SkillListWidget />);
    await flush();
    expect(loader.calls).toBe(0);
    expect(registry.currentSkill).toBe(registry.ancientSkill);
  });
});

describe("move list search", () => {
  it("searching puts the matches on show; an unreadable number keeps them", async () => {
    registry.ancientSkill.push(...table);
    render(<SkillListWidget />);
    await flush();
    const input = screen.getByPlaceholderText("输入招式名称进行搜索") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "火" } });
    expect(registry.currentSkill.map((m) => m.name)).toEqual(["火花", "鬼火"]);
    // "zz" is no hexadecimal number, so the search yields null and the widget leaves the earlier
    // matches in place instead of showing an empty list.
    fireEvent.change(input, { target: { value: "十六zz" } });
    expect(registry.currentSkill.map((m) => m.name)).toEqual(["火花", "鬼火"]);
    // 水枪 has id "4" and is not among the two rows on show, which proves that a search runs over
    // the full list.
    fireEvent.change(input, { target: { value: "十六4" } });
    expect(registry.currentSkill.map((m) => m.name)).toEqual(["水枪"]);
  });
});
