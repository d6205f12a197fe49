// The region loader: awaits the lazy data chunks of a region, then builds every record of the
// region in one synchronous step and notifies the registry once, so no screen ever sees a
// half-filled list. Each part skips itself when its full list already has the length of its
// source table, so calling it again for a loaded region builds nothing.

import { loadRegionTables } from "./chunks";
import { GameType } from "./enums";
import { ItemModel, type ItemTables, itemTables } from "./ItemModel";
import { PMSModel } from "./PMSModel";
import { notifyRegistry, type Registry, registry } from "./registry";
import { SkillSModel } from "./SkillSModel";
import { TrainerModel, type TrainerTables } from "./TrainerModel";
import {
  EMPTY,
  type LearnsetRow,
  loadedTables,
  type MoveRow,
  type SpeciesRow,
  type SubwaySet,
  type Tables,
} from "./tables";

/** The registry lists the loader fills (the registry itself, or a fresh object in tests). */
export type RegionLists = Pick<
  Registry,
  | "ancientPM"
  | "currentPM"
  | "ancientSkill"
  | "currentSkill"
  | "ancientItems"
  | "currentItems"
  | "ancientTrainer"
  | "currentTrainer"
  | "subwayPM"
  | "dexCount"
>;

export { chunksOf, loadChunk, loadRegionTables } from "./chunks";

/** Number of listed dex entries at the head of each region's species list. */
export const dexCounts: Readonly<Record<GameType, number>> = {
  [GameType.unova]: 648,
  [GameType.blueberry]: 243,
  [GameType.kitakami]: 200,
  [GameType.paldea]: 400,
  [GameType.unknown]: 648,
};

/**
 * Loads the region's lists into the registry: awaits its data chunks, builds the records in one
 * synchronous step, then notifies the registry once. It rejects only when a data chunk cannot be
 * fetched (the registry is then untouched, and a later call tries again).
 *
 * A load overtaken by a region switch while its chunks were on the way builds nothing: the lists
 * in the registry then belong to the new region, and filling them with the old region's records
 * would show one region's species under another's name. The screens of the new region start
 * their own load.
 */
export async function initList(region: GameType): Promise<void> {
  const startedIn = registry.gameType;
  const startedWith = registry.ancientPM;
  await loadRegionTables(region);
  if (registry.gameType === startedIn && registry.ancientPM === startedWith) {
    buildRegion(region, loadedTables, registry);
  }
  notifyRegistry();
}

/**
 * Builds the region's records from the tables into `target`, synchronously. The region decides
 * both the tables and the record constructors. Keeps the identity rules: a full list is emptied
 * and filled in place; afterwards its list on show is the full list itself unless the two already
 * have the same length; a part whose full list already has its table's length is skipped.
 */
export function buildRegion(region: GameType, tables: Tables, target: RegionLists): void {
  target.dexCount = dexCounts[region] ?? 0;
  initPokemon(region, tables, target);
  initSkill(region, tables, target);
  if (region === GameType.unova) {
    const u = tables.unova ?? {};
    initSubway(u.subwayList ?? EMPTY, target);
    initItem(itemTables(tables.items), target);
    initTrainer({ trainerList: u.trainerList ?? EMPTY, trainerPMZList: u.trainerPMZList ?? EMPTY }, target);
  }
}

function idSource(
  region: GameType,
  t: Tables,
): { ids: readonly string[]; learnsets: readonly LearnsetRow[] } {
  switch (region) {
    case GameType.blueberry:
      return { ids: t.blueberry?.pmBBIdList ?? EMPTY, learnsets: t.blueberry?.pmBBSelfList ?? EMPTY };
    case GameType.kitakami:
      return { ids: t.kitakami?.pmBSIdList ?? EMPTY, learnsets: t.kitakami?.pmBSSelfList ?? EMPTY };
    default:
      return { ids: t.paldea?.pmSVIdList ?? EMPTY, learnsets: t.paldea?.pmSVSelfList ?? EMPTY };
  }
}

const keyIndexes = new WeakMap<readonly SpeciesRow[], Map<string, SpeciesRow>>();

/** Species rows by key; the first row of a key wins, as a first-match search would find. */
function keyIndex(rows: readonly SpeciesRow[]): Map<string, SpeciesRow> {
  let index = keyIndexes.get(rows);
  if (!index) {
    index = new Map();
    for (const row of rows) if (!index.has(row[0])) index.set(row[0], row);
    keyIndexes.set(rows, index);
  }
  return index;
}

/**
 * The species row of an id: an id of decimal digits only is looked up in the national list,
 * anything else (a suffix, a sign, a blank, the empty id) in the form list. Never parse an id as a
 * number: "128SV" is not 128.
 */
export function resolveSpeciesId(id: string, t: Tables): SpeciesRow | undefined {
  const rows = /^\d+$/.test(id) ? t.national?.pmAllList : t.national?.pmFormList;
  return keyIndex(rows ?? EMPTY).get(id);
}

function initPokemon(region: GameType, t: Tables, target: RegionLists): void {
  const records: PMSModel[] = [];
  if (region === GameType.unova) {
    const u = t.unova ?? {};
    const rows = u.pmBWList ?? EMPTY;
    if (target.ancientPM.length === rows.length) return;
    for (let i = 0; i < rows.length; i++) records.push(PMSModel.fromBW(i, u));
  } else if (region === GameType.unknown) {
    const rows = t.national?.pmAllList ?? EMPTY;
    if (target.ancientPM.length === rows.length) return;
    for (const row of rows) records.push(PMSModel.fromList(row));
  } else {
    const { ids, learnsets } = idSource(region, t);
    if (target.ancientPM.length === ids.length) return;
    for (let i = 0; i < ids.length; i++) {
      const row = resolveSpeciesId(ids[i], t);
      if (!row) {
        // Keeps the positions of the id list; a blank record stands for the unknown id.
        records.push(new PMSModel());
        continue;
      }
      const m = PMSModel.fromList(row);
      // By position, not by id; a position past the table's end has no learnset.
      if (i < learnsets.length) m.selfList = learnsets[i];
      records.push(m);
    }
  }
  refill(target.ancientPM, records);
  if (target.currentPM.length !== target.ancientPM.length) {
    target.currentPM.length = 0;
    target.currentPM = target.ancientPM;
  }
}

function initSkill(region: GameType, t: Tables, target: RegionLists): void {
  const unova = region === GameType.unova;
  const moves: readonly MoveRow[] = (unova ? t.unova?.skillBWList : t.national?.skillALLList) ?? EMPTY;
  if (target.ancientSkill.length === moves.length) return;
  const records: SkillSModel[] = [];
  if (unova) {
    const tables = { moves, explain: t.unova?.skillBWExplain };
    for (let i = 0; i < moves.length; i++) records.push(SkillSModel.fromBW(i, tables));
  } else {
    for (let i = 0; i < moves.length; i++) records.push(SkillSModel.fromALL(i, moves));
  }
  refill(target.ancientSkill, records);
  if (target.currentSkill.length !== target.ancientSkill.length) {
    target.currentSkill.length = 0;
    target.currentSkill = target.ancientSkill;
  }
}

function initSubway(table: readonly SubwaySet[], target: RegionLists): void {
  if (target.subwayPM.length === table.length) return;
  // The old list on show (a search result) is emptied in place; the table itself never is.
  if (target.subwayPM !== (table as unknown)) target.subwayPM.length = 0;
  // The list on show is the table itself; no screen writes into it.
  target.subwayPM = table as Registry["subwayPM"];
}

function initItem(tables: Required<ItemTables>, target: RegionLists): void {
  const n = tables.itemList.length;
  if (target.ancientItems.length === n) return;
  const records: ItemModel[] = [];
  for (let i = 0; i < n; i++) records.push(new ItemModel(i, tables));
  refill(target.ancientItems, records);
  if (target.currentItems.length !== target.ancientItems.length) {
    target.currentItems.length = 0;
    target.currentItems = target.ancientItems;
  }
}

const isLeaderOrEliteFour = (t: TrainerModel) =>
  t.classify.includes("道馆馆主") || t.classify.includes("四天王");

function initTrainer(tables: Required<TrainerTables>, target: RegionLists): void {
  const n = tables.trainerList.length;
  const build = target.ancientTrainer.length !== n;
  if (build) {
    const records: TrainerModel[] = [];
    for (let i = 0; i < n; i++) records.push(new TrainerModel(i, tables));
    refill(target.ancientTrainer, records);
  }
  // Freshly built: the gym leaders and Elite Four go on show unless the list on show already has
  // the full length. Already built: an empty list on show is refilled all the same, so the
  // trainer list, which waits for a non-empty list, can never wait forever.
  const fill = build
    ? target.currentTrainer.length !== target.ancientTrainer.length
    : target.currentTrainer.length === 0;
  if (fill) {
    target.currentTrainer.length = 0;
    for (const t of target.ancientTrainer) if (isLeaderOrEliteFour(t)) target.currentTrainer.push(t);
  }
}

/** Empties `list` in place and appends `records`. */
function refill<T>(list: T[], records: readonly T[]): void {
  list.length = 0;
  for (const r of records) list.push(r);
}
