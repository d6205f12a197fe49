// The region data chunks: which chunks a region reads and how each is fetched, once. Kept apart from
// the loader, with nothing heavy beside it, so the home screen can start a region's chunks at a tap
// while the loader's own code is still on its way.
import { GameType } from "./enums";
import { loadedTables, type Tables } from "./tables";

export type ChunkName = keyof Tables;

/**
 * The chunks each region reads. Besides its own tables: the id regions resolve their ids in the
 * national lists; Paldea's families fall back to the Blueberry families; the national mode shows
 * the Unova families. The Unova item and shop tables are a chunk of their own, which the shop screens
 * load without the species data.
 */
export const chunksOf: Readonly<Record<GameType, readonly ChunkName[]>> = {
  [GameType.unova]: ["unova", "items"],
  [GameType.blueberry]: ["national", "blueberry"],
  [GameType.kitakami]: ["national", "kitakami"],
  [GameType.paldea]: ["national", "paldea", "blueberry"],
  [GameType.unknown]: ["national", "unova"],
};

const importers: { [K in ChunkName]-?: () => Promise<NonNullable<Tables[K]>> } = {
  unova: () => import("../data/unova"),
  items: () => import("../data/items"),
  national: () => import("../data/national"),
  paldea: () => import("../data/paldea"),
  blueberry: () => import("../data/blueberry"),
  kitakami: () => import("../data/kitakami"),
};

const pending = new Map<ChunkName, Promise<void>>();

/**
 * Loads one data chunk into `loadedTables` (once). A failed load is forgotten, so the next call
 * tries again instead of failing for the rest of the run.
 */
export function loadChunk(name: ChunkName): Promise<void> {
  if (loadedTables[name]) return Promise.resolve();
  let p = pending.get(name);
  if (!p) {
    p = importers[name]().then(
      (mod) => {
        (loadedTables as Record<ChunkName, unknown>)[name] = mod;
      },
      (err: unknown) => {
        pending.delete(name);
        throw err;
      },
    );
    pending.set(name, p);
  }
  return p;
}

/** Loads every chunk a region reads. */
export async function loadRegionTables(region: GameType): Promise<void> {
  await Promise.all((chunksOf[region] ?? chunksOf[GameType.unova]).map(loadChunk));
}
