// The openers: how one screen opens another's page with arguments (a species page for a record, the
// move pager for a move name, the ability page for a name). A browser never imports another browser:
// it calls `openers.speciesPage(record)`. Each opener is a lazyOpener over the opening function that
// the target browser keeps in a small module of its own (e.g. src/moves/openMove.ts); the module is
// fetched at the first call and must be imported by nothing else, so it stays a chunk of its own.
//
// To add one (an item pager by item name, an area card by place):
//   1. write the opening function in your browser, e.g. src/items/openItem.ts
//        export function openItemPage(name: string): void { ... push(<ItemPager ... />) }
//      It decides what a bad argument does (a name with no record opens nothing).
//   2. add the entry and its type below:
//        itemPage: Opener<[name: string]>;
//        itemPage: lazyOpener(() => import("../items/openItem").then((m) => m.openItemPage)),
//   3. call it from any screen: openers.itemPage("大师球").
// The browsers import this module, never ./routes.tsx (the home menu's table, part of the home page's
// chunk: importing it from a screen's chunk makes the build split the home chunk apart).
import type { PMSModel } from "../model/PMSModel";
import type { SkillSModel } from "../model/SkillSModel";

/** An opener of a page or sheet that resolves with what the user picked (undefined on back). */
export type Chooser<A extends unknown[], R> = (...args: A) => Promise<R | undefined>;

/** A chooser whose code is fetched at the first call (again after a failed fetch). */
export function lazyChooser<A extends unknown[], R>(
  load: () => Promise<(...args: A) => Promise<R | undefined>>,
): Chooser<A, R> {
  let code: Promise<(...args: A) => Promise<R | undefined>> | null = null;
  return (...args) => {
    if (!code) {
      const p = load();
      p.catch(() => {
        if (code === p) code = null;
      });
      code = p;
    }
    return code.then(
      (choose) => choose(...args),
      () => undefined,
    );
  };
}

/** An opener of a page for its arguments. */
export type Opener<A extends unknown[]> = (...args: A) => void;

/**
 * An opener that takes arguments (a species page for a record, the move pager for a name): `load`
 * gives the browser's own opening function from its lazy chunk, fetched at the first call; every call
 * hands its arguments on once the code is in. A fetch that failed is asked for again at the next call.
 */
export function lazyOpener<A extends unknown[]>(
  load: () => Promise<(...args: A) => unknown>,
): (...args: A) => void {
  let code: Promise<(...args: A) => unknown> | null = null;
  return (...args) => {
    if (!code) {
      const p = load();
      p.catch(() => {
        if (code === p) code = null;
      });
      code = p;
    }
    code.then(
      (open) => void open(...args),
      () => {},
    );
  };
}

export const openers: {
  /**
   * The species page of a record, paging through the region's full list (put on show when a
   * narrower list is): at the first species of the record's name, or of its id with `by` "id".
   */
  speciesPage: Opener<[species: PMSModel, by?: "name" | "id"]>;
  /** The move pager at the first move of the region with this exact name; nothing for an unknown name. */
  movePage: Opener<[name: string]>;
  /** The ability page of a name; a name without a row of the ability table gets a neutral page. */
  abilityPage: Opener<[name: string]>;
  /** The location card of the first area row with this name; nothing for a name no row bears. */
  areaCard: Opener<[place: string]>;
  /**
   * The item pager at the first Unova item with this id (its number as text), paging through the
   * full item list (put on show when a narrower list is); nothing for an id no item has.
   */
  itemPage: Opener<[id: string]>;
  /** 我的队伍, the saved-team list (the trainer list's 岚汐 row). */
  teamList: Opener<[]>;
  /** The team member page of a species: stats at IV 31 / EV 252, abilities, type matchups. */
  memberPage: Opener<[species: PMSModel]>;
  /** The calculator's pickers, which the team editor uses too. */
  chooseSpecies: Chooser<[], PMSModel>;
  chooseMove: Chooser<[], SkillSModel>;
  chooseItem: Chooser<[], readonly [name: string, picture: number, category: string]>;
  /** The team editor's ability sheet over a species' abilities (the Unova table). */
  chooseTeamAbility: Chooser<[species: PMSModel], string>;
} = {
  speciesPage: lazyOpener(() => import("../species/openSpeciesPage").then((m) => m.openSpeciesPage)),
  movePage: lazyOpener(() => import("../moves/openMove").then((m) => m.openMovePage)),
  abilityPage: lazyOpener(() => import("../species/openSpeciesPage").then((m) => m.openAbilityPage)),
  areaCard: lazyOpener(() => import("../areas/openArea").then((m) => m.openAreaByName)),
  itemPage: lazyOpener(() => import("../items/openItem").then((m) => m.openItemById)),
  teamList: lazyOpener(() => import("../teams/openTeams").then((m) => m.openTeamList)),
  memberPage: lazyOpener(() => import("../teams/openTeams").then((m) => m.openMemberPage)),
  chooseSpecies: lazyChooser(() => import("../calculator/choose").then((m) => m.chooseSpecies)),
  chooseMove: lazyChooser(() => import("../calculator/choose").then((m) => m.chooseMove)),
  chooseItem: lazyChooser(() => import("../calculator/choose").then((m) => m.chooseItem)),
  chooseTeamAbility: lazyChooser(() => import("../calculator/choose").then((m) => m.chooseTeamAbility)),
};
