// The route table of the home menu: one entry per screen the menu opens, each either a function
// that pushes the screen or null while that screen is not built yet (its tile then pushes
// nothing). Screens are loaded on first use (lazy chunks), so the home page's JS stays small.
//
// To wire a screen, replace its null with a lazyPage entry, e.g.
//   areaList: lazyPage(() => import("../areas/AreaView").then((m) => ({ default: m.AreaView }))),
// with, for a screen that loads its region's data, an entry that starts the load at the tap and shows
// the loading notice meanwhile (see speciesList). A screen that takes a title:
//   itemList: lazyPage(() => import("../items/ItemView").then((m) => ({ default: () => <m.ItemView title="道具列表" /> }))),
//
// This table belongs to the home page's chunk and only the home page imports it. Pages that the
// screens open for one another (a species page for a record, the move pager for a name) are the
// openers of ./openers.ts, the table the browsers import.
import type { ReactElement } from "react";
import { ITEM_LIST_COLOR } from "../items/itemColors";
import { VekAppBar } from "../kit/AppBars";
import { vekText } from "../kit/builders";
import { colors } from "../kit/color";
import { LoadingAlert } from "../kit/loadingAlert";
import { pop } from "../kit/navigator";
import { vekWidth } from "../kit/scale";
import { loadChunk, loadRegionTables } from "../model/chunks";
import { GameType } from "../model/enums";
import { getTitleColor, registry } from "../model/registry";
import { SKILL_LIST_COLOR } from "../moves/skillColors";
import { SHOP_COLOR } from "../shops/shopRules";
import { lazyPage } from "./lazyPage";
import { iconChooserCode, openMusicSheet } from "./musicHome";

export type Route = ((() => void) & { prefetch?: () => void }) | null;

/** The region's data chunks, asked for beside the loader's code; nothing is built. */
function regionCode(): Promise<typeof import("../model/loader") | undefined> {
  loadRegionTables(registry.gameType).catch(() => {});
  return import("../model/loader").catch(() => undefined);
}

/** Fetched ahead of a tap: the region's data chunks and the loader's code. */
const regionAhead = (): void => void regionCode();

/**
 * Starts loading the region's records when `empty` says they are missing: the data chunks are asked
 * for at once, beside the loader's code, and the loader builds the records as soon as both are in.
 * Never rejects: a failed load is left to the screen, which shows its loading notice and tries again.
 */
function regionRecords(empty: () => boolean): Promise<void> {
  if (!empty()) return Promise.resolve();
  const region = registry.gameType;
  return regionCode().then((m) => m?.initList(region).catch(() => {}));
}

/** The chunks of a screen that builds no records: its start is a fetch, and so its prefetch too. */
function chunks(load: () => Promise<unknown>): { start: () => Promise<unknown>; prefetch: () => void } {
  const start = () => load().catch(() => {});
  return { start, prefetch: () => void start() };
}

/** The loading notice under a screen's title bar, shown while the screen and its data load. */
function LoadingPage(props: {
  title: string;
  titleGap?: number;
  color: number;
  /** The screen's own right button, or null for a screen without one. */
  rightImage: string | null;
}): ReactElement {
  return (
    <div className="dex-page-loading" style={{ position: "relative", width: "100%", height: "100%" }}>
      <LoadingAlert />
      <VekAppBar
        onBack={() => pop()}
        // The screen's own button, shown in place; it has nothing to act on until the list is in.
        onRight={props.rightImage === null ? null : () => {}}
        rightImage={props.rightImage}
        color={props.color}
        titleRow={
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
            {props.titleGap ? <div style={{ width: vekWidth(props.titleGap) }} /> : null}
            {vekText(props.title, { bold: true, size: 22, textColor: colors.white })}
          </div>
        }
      />
    </div>
  );
}

export const routes: {
  /** 宝可梦列表 in every region but unknown: PMListWidget. */
  speciesList: Route;
  /** 宝可梦列表 in unknown: the numbered name list PMBW2ListWidget. */
  speciesNameList: Route;
  /** 招式列表: SkillListWidget. */
  moveList: Route;
  /** 道具列表 (Unova): ItemView("道具列表"). */
  itemList: Route;
  /** 商店列表 (Unova): ShopView("商店列表"). */
  shopList: Route;
  /** 地区分布 (Unova): AreaView("地区分布"). */
  areaList: Route;
  /** 训练家队伍 (Unova): TrainerListWidget("训练家队伍"). */
  trainerList: Route;
  /** 计算器: CalculatorView. */
  calculator: Route;
  /** 对战锦标赛 (Unova): SubWayListWidget. */
  subwayList: Route;
  /** 更新内容 and the settings icon: the launcher-icon chooser VekIconWidget. */
  iconChooser: Route;
  /** The left game icon: the music sheet. */
  musicSheet: Route;

  /** 我的队伍, the saved-team list MyPMView; the trainer list's 岚汐 row opens it (no home tile). */
  teamList: Route;
} = {
  speciesList: lazyPage(() => import("../species/PMListWidget").then((m) => ({ default: m.PMListWidget })), {
    start: () => regionRecords(() => registry.ancientPM.length === 0),
    prefetch: regionAhead,
    fallback: () => (
      <LoadingPage title="宝可梦列表" titleGap={5} color={getTitleColor()} rightImage="pokeball" />
    ),
  }),
  speciesNameList: lazyPage(() =>
    import("../species/PMBW2ListWidget").then((m) => ({ default: m.PMBW2ListWidget })),
  ),
  moveList: lazyPage(() => import("../moves/SkillListWidget").then((m) => ({ default: m.SkillListWidget })), {
    start: () => regionRecords(() => registry.ancientSkill.length === 0),
    prefetch: regionAhead,
    fallback: () => <LoadingPage title="招式列表" color={SKILL_LIST_COLOR} rightImage="skill" />,
  }),
  itemList: lazyPage(
    () => import("../items/ItemView").then((m) => ({ default: () => <m.ItemView title="道具列表" /> })),
    {
      // The list waits for the region's species: the loader builds them with the items.
      start: () => regionRecords(() => registry.ancientPM.length === 0),
      prefetch: regionAhead,
      fallback: () => <LoadingPage title="道具列表" color={ITEM_LIST_COLOR} rightImage="item" />,
    },
  ),
  shopList: lazyPage(
    () => import("../shops/ShopView").then((m) => ({ default: () => <m.ShopView title="商店列表" /> })),
    {
      // The shop tables alone, without the species data.
      ...chunks(() => loadChunk("items")),
      fallback: () => <LoadingPage title="商店列表" color={SHOP_COLOR} rightImage={null} />,
    },
  ),
  areaList: lazyPage(
    () => import("../areas/AreaView").then((m) => ({ default: () => <m.AreaView title="地区分布" /> })),
    {
      // The list reads the area table alone: only the Unova data chunk, no records.
      ...chunks(() => loadChunk("unova")),
      fallback: () => <LoadingPage title="地区分布" color={0xff77cc55} rightImage={null} />,
    },
  ),
  trainerList: lazyPage(
    () => import("../trainers/TrainerListWidget").then((m) => ({ default: m.TrainerListWidget })),
    {
      // The cards read the species and moves too: a region round trip empties those alone.
      start: () =>
        regionRecords(
          () =>
            registry.currentTrainer.length === 0 ||
            registry.ancientPM.length === 0 ||
            registry.ancientSkill.length === 0,
        ),
      prefetch: regionAhead,
      fallback: () => <LoadingPage title="Pokémon Trainer" color={0xffbb5544} rightImage="vs" />,
    },
  ),
  calculator: lazyPage(
    () => import("../calculator/CalculatorView").then((m) => ({ default: m.CalculatorPage })),
    {
      // The start records come from the Unova tables in every region; the region's own chunks are
      // asked for at once too, and the screen builds its records for the pickers after it paints.
      ...chunks(() => {
        loadRegionTables(registry.gameType).catch(() => {});
        return Promise.all([loadChunk("unova"), loadChunk("items")]);
      }),
      fallback: () => <LoadingPage title="伤害计算" color={0xff77ddff} rightImage={null} />,
    },
  ),
  subwayList: lazyPage(
    () => import("../subway/SubWayListWidget").then((m) => ({ default: m.SubWayListWidget })),
    {
      start: () => regionRecords(() => registry.subwayPM.length === 0 || registry.ancientPM.length === 0),
      prefetch: regionAhead,
      fallback: () => (
        <LoadingPage title="对战宝可梦列表" titleGap={5} color={0xffaaaabb} rightImage={null} />
      ),
    },
  ),
  iconChooser: lazyPage(() => iconChooserCode().then((m) => ({ default: m.VekIconWidget }))),
  musicSheet: openMusicSheet,

  teamList: lazyPage(
    () => import("../teams/MyPMView").then((m) => ({ default: () => <m.MyPMView title="我的队伍" /> })),
    {
      // The page waits for the saved teams and the Unova species itself; the records start here.
      start: () =>
        regionRecords(() => registry.gameType === GameType.unova && registry.ancientPM.length === 0),
      fallback: () => <LoadingPage title="我的队伍" color={0xff13a8d9} rightImage={null} />,
    },
  ),
};

// Screens without a home tile (the saved-team list until the trainer list opens it) are reachable by
// the browser tests through the table itself.
if (typeof window !== "undefined") (window as unknown as { dexRoutes?: typeof routes }).dexRoutes = routes;

/** The route a title opens in a region, or null when that tile answers nothing there. */
export function routeFor(title: string, region: GameType): Route {
  const unova = region === GameType.unova;
  switch (title) {
    case "宝可梦列表":
      return region === GameType.unknown ? routes.speciesNameList : routes.speciesList;
    case "招式列表":
      return routes.moveList;
    case "道具列表":
      return unova ? routes.itemList : null;
    case "商店列表":
      return unova ? routes.shopList : null;
    case "地区分布":
      return unova ? routes.areaList : null;
    case "训练家队伍":
      return unova ? routes.trainerList : null;
    case "计算器":
      return routes.calculator;
    case "更新内容":
      return unova ? routes.iconChooser : null;
    case "对战锦标赛":
      return unova ? routes.subwayList : null;
    default:
      return routes.speciesList;
  }
}

/**
 * From now on a press on a home tile fetches its screen's code and data while the press becomes a
 * tap. It listens on the document itself, ahead of React: on a page React is still taking over, the
 * tap's own handler runs only once that work is done.
 */
export function prefetchOnPress(): void {
  document.addEventListener(
    "pointerdown",
    (e) => {
      const tile = e.target instanceof Element ? e.target.closest(".home-tile[data-title]") : null;
      const title = tile?.getAttribute("data-title");
      if (title) routeFor(title, registry.gameType)?.prefetch?.();
    },
    { capture: true, passive: true },
  );
}

/** A menu tap: pushes the screen of `title` for the region in force at the moment of the tap. */
export function itemClick(title: string): void {
  routeFor(title, registry.gameType)?.();
}
