// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameType } from "../model/enums";
import { ItemModel } from "../model/ItemModel";
import { PMSModel } from "../model/PMSModel";
import { notifyRegistry, registry } from "../model/registry";
import { loadedTables } from "../model/tables";

/**
 * `vi.mock` factories are lifted above the imports, so the state they use has to be hoisted as
 * well. `regions` logs each region asked for, and `fill` is what a test wants the load to bring
 * in.
 */
const loader = vi.hoisted(() => ({ regions: [] as number[], fill: null as null | (() => void) }));
vi.mock("../model/loader", () => ({
  initList: vi.fn(async (region: number) => {
    loader.regions.push(region);
    // The records arrive after the page's first build, as the chunk's fetch makes them.
    await new Promise((r) => setTimeout(r, 0));
    loader.fill?.();
  }),
}));
const opened = vi.hoisted(() => [] as string[]);
vi.mock("../app/openers", () => ({
  openers: { speciesPage: (r: { id: string }) => opened.push(r.id) },
}));

import { ItemPMListView } from "./ItemPMListView";

function species(id: string, name: string): PMSModel {
  const m = new PMSModel();
  Object.assign(m, { id, name, type1: "龙", type2: "地面", imagePath: `assets/pm/${id}.png` });
  return m;
}
function item(name: string, classType: string): ItemModel {
  const m = new ItemModel();
  Object.assign(m, { id: "244", name, classType, page: 244, bgColor: 0xff4caf50 });
  return m;
}
/**
 * Two records share the name 基格尔德, and 718 comes before 718G, so taking the first match by name
 * would give both ends of the pair the same species.
 */
const unova = [
  species("1", "妙蛙种子"),
  species("718", "基格尔德"),
  species("133", "伊布"),
  species("718G", "基格尔德"),
];

const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * A circle with a record gives its id; one without gives its text in brackets, so the two cannot
 * be mixed up in an expected list.
 */
const circles = () =>
  [...document.querySelectorAll(".item-evo-circle")].map(
    (c) => c.getAttribute("data-id") ?? `(${c.textContent})`,
  );

beforeEach(() => {
  loader.regions = [];
  loader.fill = null;
  opened.length = 0;
  // The region on show is deliberately not Unova, so the tests can tell whether the page asks for
  // Unova by itself.
  registry.gameType = GameType.paldea;
  registry.ancientPM = [];
  // Both lists are the same new array, so records pushed into one appear in the other.
  registry.currentPM = registry.ancientPM;
  // Each row holds the item's name first, then its pairs of species names, from and to.
  loadedTables.items = {
    itemEvolutionList: [
      ["秩序宝珠", ["基格尔德10", "基格尔德"]],
      ["火之石", ["伊布", "火伊布"]],
    ],
  };
});
afterEach(() => {
  cleanup();
  delete loadedTables.items;
});

describe("evolution-item page", () => {
  it("with the species list empty, loads Unova behind the notice first, then shows the right species", async () => {
    // The records are pushed into the existing array, so the notification is needed to make the
    // page read it again.
    loader.fill = () => {
      registry.ancientPM.push(...unova);
      notifyRegistry();
    };
    render(<ItemPMListView model={item("秩序宝珠", "重要道具")} />);
    expect(screen.getByText("正在读取数据...")).toBeTruthy();
    expect(circles()).toEqual([]);
    // The mocked load waits for a timer of its own before it fills the list, so the page gets two
    // turns to catch up.
    await flush();
    await flush();
    expect(loader.regions).toEqual([GameType.unova]);
    expect(screen.queryByText("正在读取数据...")).toBeNull();
    // The pair 基格尔德10 and 基格尔德 must resolve to 718G and 718, in that order. As both records carry
    // one name, the captions are the stage words instead.
    expect(circles()).toEqual(["718G", "718"]);
    expect([...document.querySelectorAll(".item-evo-caption")].map((c) => c.textContent)).toEqual([
      "成长期",
      "成熟期",
    ]);
  });

  // `fill` stays null, so the list stays empty and the page keeps waiting. The page asks both in
  // its state initializer and in its effect, so even the first build depends on repeated requests
  // being merged.
  it("loads at most once for an empty list, however often the page rebuilds", async () => {
    render(<ItemPMListView model={item("火之石", "进化道具")} />);
    await flush();
    for (let i = 0; i < 4; i++) act(() => notifyRegistry());
    await flush();
    expect(loader.regions).toEqual([GameType.unova]);
  });

  it("draws a name with no record as a neutral circle that opens nothing, never another species", async () => {
    registry.ancientPM.push(...unova);
    render(<ItemPMListView model={item("火之石", "进化道具")} />);
    // 火伊布 is in the table but not among the species, so its circle shows the name alone.
    expect(circles()).toEqual(["133", "(火伊布)"]);
    fireEvent.click(document.querySelector(".item-evo-circle[data-missing]") as Element);
    expect(opened).toEqual([]);
    fireEvent.click(document.querySelector('.item-evo-circle[data-id="133"]') as Element);
    expect(opened).toEqual(["133"]);
  });

  it("shows an empty card for an item without pairs (a mega stone)", () => {
    registry.ancientPM.push(...unova);
    render(<ItemPMListView model={item("路卡利欧进化石", "进化道具")} />);
    // No row of the table starts with this name, so the card is drawn with zero pairs while the
    // title bar still names the item.
    expect(document.querySelector(".item-evo-card")?.getAttribute("data-pairs")).toBe("0");
    expect(screen.getByText("路卡利欧进化石")).toBeTruthy();
  });
});
