// The records the calculator needs: the Unova tables for its start records (in every region), at
// once; the region's species and moves for the pickers, built once the panels have painted, so the
// first paint does not wait for the whole region to be built.
import { loadChunk, loadRegionTables } from "../model/chunks";
import { notifyRegistry, registry } from "../model/registry";
import { loadedTables } from "../model/tables";

/** Whether the start records (小火龙, 妙蛙种子, 拍击) can be made. */
export function startRecordsIn(): boolean {
  return (
    (loadedTables.unova?.pmBWList?.length ?? 0) > 0 && (loadedTables.unova?.skillBWList?.length ?? 0) > 0
  );
}

/** Whether the pickers have the region's lists. */
export function regionRecordsIn(): boolean {
  return registry.ancientPM.length > 0 && registry.ancientSkill.length > 0;
}

/**
 * Loads the Unova tables and the item tables (which pictures the build ships), and asks for the
 * region's data chunks (no records are built yet).
 */
export function loadStartTables(): Promise<void> {
  loadRegionTables(registry.gameType).catch(() => {});
  return Promise.all([loadChunk("unova"), loadChunk("items")]).then(() => {});
}

// The region lists a build was started for; a region switch brings new lists and a new start.
const started = new WeakSet<object>();

/** Builds the region's records, once per empty list (a failed load may be started again). */
export function loadRegionRecords(): void {
  if (regionRecordsIn()) return;
  const key = registry.ancientPM;
  if (started.has(key)) return;
  started.add(key);
  const region = registry.gameType;
  import("../model/loader")
    .then((m) => m.initList(region))
    .catch(() => {
      // Started again a moment later: the pickers rebuild and ask once more.
      started.delete(key);
      setTimeout(notifyRegistry, 1000);
    });
}
