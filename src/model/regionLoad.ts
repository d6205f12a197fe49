// Screens that wait on one of the registry's lists start the region load through this: kept apart
// from the loader so that a screen's tests can stand in for the loader and still test the screen's
// own starts.
import type { GameType } from "./enums";
import { initList } from "./loader";
import { registry } from "./registry";

/**
 * A starter of the region load for a screen that waits on one of the registry's lists. It starts
 * `initList` when that list is empty, once per empty list: a region switch brings a new empty list
 * and with it one new start, and a load that yields nothing is not started again for the same list
 * (the loading notice stays up instead of the loader running on every render). A load whose chunk
 * could not be fetched may start again (a later visit, a tap on the notice).
 */
export function regionLoadStarter(
  listOf: () => readonly unknown[],
  regionOf: () => GameType = () => registry.gameType,
): () => void {
  const started = new WeakSet<object>();
  return () => {
    const key = listOf();
    if (key.length > 0 || started.has(key)) return;
    started.add(key);
    initList(regionOf()).catch(() => {
      started.delete(key);
    });
  };
}
