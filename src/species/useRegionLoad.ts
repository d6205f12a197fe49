// Starts the region loader once while the region's species list is empty, and tells whether the
// species are there. A load that fails (a data chunk that could not be fetched) is tried again a
// little later while the screen is open, or at once on a retry (a tap on the loading notice),
// instead of leaving an unhandled failure behind.
import { useEffect, useRef, useState } from "react";
import { initList } from "../model/loader";
import { registry, useRegistry } from "../model/registry";

const RETRY_MS = 2000;

/** Whether the species are there, and a retry that asks again at once after a failed load. */
export function useSpeciesLoaded(): { loaded: boolean; retry: () => void } {
  const reg = useRegistry();
  const started = useRef<unknown>(null);
  // Set while a failed load waits for its next attempt.
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const empty = reg.ancientPM.length === 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt starts the loader again
  useEffect(() => {
    if (!empty) return;
    // One start per region and list object: a region switch gives new lists and a new start.
    const key = registry.ancientPM;
    if (started.current === key) return;
    started.current = key;
    failed.current = false;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    initList(registry.gameType).catch(() => {
      if (!live) return;
      failed.current = true;
      timer = setTimeout(() => {
        started.current = null;
        setAttempt((n) => n + 1);
      }, RETRY_MS);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      if (started.current === key && registry.ancientPM.length === 0) started.current = null;
    };
  }, [empty, attempt]);
  return {
    loaded: !empty,
    retry: () => {
      if (!failed.current) return;
      failed.current = false;
      started.current = null;
      setAttempt((n) => n + 1);
    },
  };
}
