/*
 * Drives `regionLoadStarter` through the loader with the chunk layer replaced, recording in
 * `loads` each region whose load begins. The replaced load brings no rows, so the list stays empty
 * and only the starter's own memory can stop repeats. Checks made right after `start()` need the
 * loader to reach `loadRegionTables` synchronously.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameType } from "./enums";

const loads: GameType[] = [];
let failNext = false;
vi.mock("./chunks", () => ({
  chunksOf: {},
  loadChunk: () => Promise.resolve(),
  loadRegionTables: (region: GameType) => {
    loads.push(region);
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error("offline"));
    }
    // Nothing comes in: the list stays empty, as with a region whose tables yield no rows.
    return Promise.resolve();
  },
}));

const { regionLoadStarter } = await import("./regionLoad");
/**
 * A zero timeout runs after the pending promise callbacks, so a failed load's `catch` is done by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("starting a screen's region load", () => {
  beforeEach(() => {
    loads.length = 0;
    failNext = false;
  });

  it("starts once per empty list, never for a filled one, and again for the next empty list", async () => {
    let list: readonly unknown[] = [];
    const start = regionLoadStarter(
      () => list,
      () => GameType.kitakami,
    );
    start();
    start();
    await settle();
    start();
    expect(loads).toEqual([GameType.kitakami]);
    list = ["a row"];
    start();
    // Empty like the first list but a new object, so the starter does not know it.
    list = [];
    start();
    expect(loads).toEqual([GameType.kitakami, GameType.kitakami]);
  });

  it("a load whose chunk failed starts again at the next call", async () => {
    const list: readonly unknown[] = [];
    const start = regionLoadStarter(
      () => list,
      () => GameType.paldea,
    );
    // Fails one load only. The second `start()` comes before the rejection is handled, so the list
    // still counts as started.
    failNext = true;
    start();
    start();
    expect(loads).toEqual([GameType.paldea]);
    await settle();
    start();
    expect(loads).toEqual([GameType.paldea, GameType.paldea]);
  });
});
