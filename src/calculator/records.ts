// The records the calculator needs: the Unova tables for its start records (in every region), at
// once; the region's species and moves for the pickers, built once the panels have painted and the
// typing has paused, so neither the first paint nor a keystroke waits for the whole region to be
// built (a picker opened before that builds them at once).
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

/**
 * How long the fields must go untouched before the region's records are built: the build is one
 * long step, and a keystroke landing in it waits for its end.
 */
export const QUIET_MS = 100;

let lastActivity = Number.NEGATIVE_INFINITY;
// The task waiting for a pause, and the timer for the end of the pause it waits for.
let pendingTask: (() => void) | undefined;
let pauseTimer: ReturnType<typeof setTimeout> | undefined;

/** A keystroke in a calculator field (or the panels' first paint): the build waits for a pause. */
export function noteTyping(now: number = performance.now()): void {
  lastActivity = now;
}

function runPending(): void {
  const task = pendingTask;
  pendingTask = undefined;
  if (pauseTimer !== undefined) clearTimeout(pauseTimer);
  pauseTimer = undefined;
  task?.();
}

/**
 * Runs `task` once the fields have been left alone for `QUIET_MS` and the page is idle; a request
 * made while one waits joins it. Gives whether this request started a wait.
 */
export function afterTypingPause(task: () => void): boolean {
  if (pendingTask) return false;
  pendingTask = task;
  const check = (): void => {
    pauseTimer = undefined;
    const wait = QUIET_MS - (performance.now() - lastActivity);
    if (wait > 0) {
      pauseTimer = setTimeout(check, wait);
      return;
    }
    const go = (): void => {
      if (pendingTask !== task) return;
      // Typed again while waiting for an idle moment: wait for the next pause.
      if (performance.now() - lastActivity < QUIET_MS) check();
      else runPending();
    };
    if (typeof requestIdleCallback === "function") requestIdleCallback(go, { timeout: 1000 });
    else setTimeout(go, 0);
  };
  check();
  return true;
}

/**
 * The calculator was left: nobody types in its fields any more, so a task waiting for a pause runs
 * in the next task, before the next screen's work can put it off.
 */
export function noteLeft(): void {
  lastActivity = Number.NEGATIVE_INFINITY;
  if (pendingTask) setTimeout(runPending, 0);
}

/**
 * Builds the region's records (`loadRegionRecords`) after a pause in the typing, for the region on
 * show when asked: after a region switch it leaves the new region to its screens. Leaving the
 * calculator ends the wait (`noteLeft`), so a picker opened later finds the records in.
 */
export function loadRegionRecordsWhenQuiet(): void {
  if (regionRecordsIn()) return;
  const key = registry.ancientPM;
  afterTypingPause(() => {
    if (registry.ancientPM === key) loadRegionRecords();
  });
}
