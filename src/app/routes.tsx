// The route table of the home menu: one entry per screen the menu opens, each either a function
// that pushes the screen or null while that screen is not built yet (its tile then pushes
// nothing). Screens are loaded on first use (lazy chunks), so the home page's JS stays small.
//
// To wire a screen, replace its null with a lazyPage entry, e.g.
//   speciesList: lazyPage(() => import("../species/PMListWidget").then((m) => ({ default: m.PMListWidget }))),
// A screen that takes a title:
//   itemList: lazyPage(() => import("../items/ItemView").then((m) => ({ default: () => <m.ItemView title="道具列表" /> }))),
import { Component, type ComponentType, type ErrorInfo, lazy, type ReactNode, Suspense } from "react";
import { VekAppBar } from "../kit/AppBars";
import { vekText } from "../kit/builders";
import { pop, push } from "../kit/navigator";
import { GameType } from "../model/enums";
import { registry } from "../model/registry";

export type Route = (() => void) | null;

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn("a page could not be shown", error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ position: "relative", height: "100%", background: "#fff" }}>
        <VekAppBar onBack={() => pop()} color={0xff77ddff} titleRow={vekText("", {})} />
        <div style={{ paddingTop: 140 }}>{vekText("页面读取失败", { textColor: 0xff74747b })}</div>
      </div>
    );
  }
}

/** A pusher of a lazily loaded page; the chunk loads on the first push. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): () => void {
  const Page = lazy(load);
  return () =>
    push(
      <PageErrorBoundary>
        <Suspense fallback={<div className="dex-page-loading" />}>
          <Page />
        </Suspense>
      </PageErrorBoundary>,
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
} = {
  speciesList: lazyPage(() => import("../species/preload").then((m) => m.loadSpeciesList())),
  speciesNameList: lazyPage(() =>
    import("../species/PMBW2ListWidget").then((m) => ({ default: m.PMBW2ListWidget })),
  ),
  moveList: lazyPage(() => import("../moves/preload").then((m) => m.loadMoveList())),
  itemList: null,
  shopList: null,
  areaList: null,
  trainerList: null,
  calculator: null,
  subwayList: null,
  iconChooser: null,
  musicSheet: null,
};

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

/** A menu tap: pushes the screen of `title` for the region in force at the moment of the tap. */
export function itemClick(title: string): void {
  routeFor(title, registry.gameType)?.();
}
