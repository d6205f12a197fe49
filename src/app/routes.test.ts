/*
 * Checks which route each home menu title reaches in each region without loading a screen. Before
 * the tests, each entry of the shared routes table is replaced by an empty function whose identity
 * maps back to its key. This works because routeFor reads the table at the moment of the call.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import { type Route, routeFor, routes } from "./routes";

// Every entry replaced by a named marker, so the table shows which entry a title reaches.
const marker = new Map<Route, string>();
beforeAll(() => {
  for (const key of Object.keys(routes) as (keyof typeof routes)[]) {
    // A new function for each key, since the marker map tells entries apart by identity.
    const fn = () => {};
    marker.set(fn, key);
    routes[key] = fn;
  }
});

/**
 * Null here means routeFor itself answered null, as no entry is left null.
 */
const at = (title: string, region: GameType) => marker.get(routeFor(title, region)) ?? null;

/**
 * The expected arrays below follow this order.
 */
const titles = [
  "宝可梦列表",
  "招式列表",
  "道具列表",
  "商店列表",
  "地区分布",
  "训练家队伍",
  "对战锦标赛",
  "计算器",
  "更新内容",
];

describe("home menu route table", () => {
  it("answers every tile in unova", () => {
    expect(titles.map((t) => at(t, GameType.unova))).toEqual([
      "speciesList",
      "moveList",
      "itemList",
      "shopList",
      "areaList",
      "trainerList",
      "subwayList",
      "calculator",
      "iconChooser",
    ]);
  });

  it.each([GameType.blueberry, GameType.kitakami, GameType.paldea])(
    "region %d answers only the species list, move list and calculator",
    (region) => {
      expect(titles.map((t) => at(t, region))).toEqual([
        "speciesList",
        "moveList",
        null,
        null,
        null,
        null,
        null,
        "calculator",
        null,
      ]);
    },
  );

  it("opens the numbered name list for 宝可梦列表 in the unknown region", () => {
    expect(at("宝可梦列表", GameType.unknown)).toBe("speciesNameList");
    expect(at("道具列表", GameType.unknown)).toBeNull();
  });

  it("sends any other title to the species list", () => {
    expect(at("别的", GameType.kitakami)).toBe("speciesList");
  });
});
