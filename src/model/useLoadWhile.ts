// A screen's guarded region load: while the lists it needs are empty, the region loader is started
// once for those very lists (a region switch brings new lists and so one new start), never on every
// build. A load that fails (a data chunk that could not be fetched) is tried again a little later
// while the screen is open, instead of leaving the loading notice up for good.
import { useEffect, useRef, useState } from "react";
import { initList } from "./loader";
import { type Registry, registry, useRegistry } from "./registry";

const RETRY_MS = 2000;

/** The lists whose identity says whether a load was already started for them. */
function listKey(r: Registry): readonly unknown[] {
  return [r.gameType, r.ancientPM, r.ancientSkill, r.currentTrainer, r.subwayPM];
}

function sameKey(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * Starts the loader while `missing(registry)` holds, at most once per set of lists; returns whether
 * the lists are there (`missing` is false).
 */
export function useLoadWhile(missing: (r: Registry) => boolean): boolean {
  const reg = useRegistry();
  const started = useRef<readonly unknown[] | null>(null);
  const [attempt, setAttempt] = useState(0);
  const empty = missing(reg);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt or new lists start it again
  useEffect(() => {
    if (!empty) return;
    const key = listKey(registry);
    if (sameKey(started.current, key)) return;
    started.current = key;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    initList(registry.gameType).catch(() => {
      if (!live) return;
      timer = setTimeout(() => {
        started.current = null;
        setAttempt((n) => n + 1);
      }, RETRY_MS);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [empty, attempt, reg.ancientPM, reg.ancientSkill, reg.currentTrainer, reg.subwayPM]);
  return !empty;
}
