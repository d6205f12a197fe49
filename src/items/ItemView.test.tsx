// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameType } from "../model/enums";
import { ItemModel } from "../model/ItemModel";
import { PMSModel } from "../model/PMSModel";
import { notifyRegistry, registry } from "../model/registry";

/**
 * The mocked loader only counts its calls and brings in no records, so an empty species list stays
 * empty.
 */
const loader = vi.hoisted(() => ({ calls: 0 }));
vi.mock("../model/loader", () => ({
  initList: vi.fn(async () => {
    loader.calls++;
  }),
}));
/**
 * The pager is replaced by a log of the indexes it was asked to open, so a row tap can be checked
 * without building the pager page.
 */
const pager = vi.hoisted(() => ({ opened: [] as number[] }));
vi.mock("./itemPager", () => ({
  openItemPager: (i: number) => {
    pager.opened.push(i);
    return Promise.resolve();
  },
  preloadItemPager: () => Promise.resolve(),
}));

import { NavigatorHost } from "../kit/navigator";
import { ItemView } from "./ItemView";

function item(name: string, classType: string, page: number): ItemModel {
  const m = new ItemModel();
  Object.assign(m, { id: String(page), name, classType, page, bgColor: 0xffe7e7d8 });
  return m;
}
/**
 * Four of the five names contain 球, but only two items have the class 精灵球. A search and a class
 * pick therefore give different results.
 */
const all = [
  item("大师球", "精灵球", 1),
  item("精灵球", "精灵球", 4),
  item("电气球", "一般道具", 125),
  item("暗影球", "技能机", 0),
  item("火之石", "进化道具", 50),
];

/** Lets the search that follows a keystroke's paint run. */
const painted = () =>
  act(async () => {
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    await new Promise((r) => setTimeout(r, 0));
  });
const names = () => [...document.querySelectorAll(".item-row")].map((r) => r.getAttribute("data-name"));
const field = () => document.querySelector(".item-search-input") as HTMLInputElement;

beforeEach(() => {
  loader.calls = 0;
  pager.opened = [];
  registry.gameType = GameType.unova;
  // One blank species is enough to keep the loading notice away; the last test empties this list
  // to bring it up.
  registry.ancientPM = [new PMSModel()];
  registry.currentPM = registry.ancientPM;
  registry.ancientItems = [...all];
  // The full list and the list on show start as the same array, so an identity check can tell that
  // no search has replaced it.
  registry.currentItems = registry.ancientItems;
});
afterEach(cleanup);

describe("item list", () => {
  it("searches after the keystroke's paint, from the full list, and shows all on no match", async () => {
    render(<ItemView />);
    fireEvent.input(field(), { target: { value: "球" } });
    // Right after the keystroke all five rows are still there; the search has not run yet.
    expect(names()).toHaveLength(5);
    await painted();
    expect(names()).toEqual(["大师球", "精灵球", "电气球", "暗影球"]);
    fireEvent.input(field(), { target: { value: "zzz" } });
    await painted();
    // Nothing matches zzz, so all five items come back, not the four left by the search before.
    expect(names()).toHaveLength(5);
  });

  it("does not search while an input method composes, and searches the composed text", async () => {
    render(<ItemView />);
    fireEvent.compositionStart(field());
    fireEvent.input(field(), { target: { value: "huo" } });
    await painted();
    // The letters typed during composition must not start a search, even once a paint has passed.
    expect(registry.currentItems).toBe(registry.ancientItems);
    // This input still arrives inside the composition; its text is searched after
    // `compositionEnd`.
    fireEvent.input(field(), { target: { value: "火" } });
    fireEvent.compositionEnd(field());
    await painted();
    expect(names()).toEqual(["火之石"]);
  });

  it("a class pick empties the field, a row tap empties it too and keeps the result, which outlives the page", async () => {
    render(<NavigatorHost root={<ItemView />} />);
    fireEvent.input(field(), { target: { value: "球" } });
    await painted();
    fireEvent.click(document.querySelector(".vek-bar-right") as Element);
    // An empty async act lets pending promises settle before the menu is looked up.
    await act(async () => {});
    fireEvent.click(screen.getByTestId("pm-chip-menu").querySelector("button:nth-child(2)") as Element);
    expect(field().value).toBe("");
    // The pick goes by class, so 电气球 and 暗影球 drop out although their names matched the earlier
    // search.
    expect(names()).toEqual(["大师球", "精灵球"]);
    // The tap follows with no paint in between, so the search for 石 is still pending. Had it run,
    // 火之石 would have replaced the class result.
    fireEvent.input(field(), { target: { value: "石" } });
    fireEvent.click(document.querySelector('.item-row[data-index="1"] button') as Element);
    await painted();
    // The tap dropped the search still on its way: the class result stays on show.
    expect(field().value).toBe("");
    // The index is the row's place in the result on show, where 1 is 精灵球.
    expect(pager.opened).toEqual([1]);
    cleanup();
    // A newly mounted page starts with an empty field but still shows the class result, so that
    // result is kept outside the component.
    render(<ItemView />);
    expect(names()).toEqual(["大师球", "精灵球"]);
    expect(field().value).toBe("");
  });

  it("shows the notice and starts the loader once while the species list is empty", async () => {
    registry.ancientPM = [];
    render(<ItemView />);
    // Each notification can rebuild the page while the list is still empty, and none of them may
    // start a second load.
    for (let i = 0; i < 3; i++) act(() => notifyRegistry());
    await painted();
    expect(screen.getByText("正在读取数据...")).toBeTruthy();
    expect(loader.calls).toBe(1);
  });
});
