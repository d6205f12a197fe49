// Starts the region loader once while the region's species list is empty, and tells whether the
// species are there. A loader that yields no species is not called again in a loop: the screen keeps
// its loading notice until the list holds species, and retries only on a later mount.
import { useEffect, useRef } from "react";
import { initList } from "../model/loader";
import { registry, useRegistry } from "../model/registry";

export function useSpeciesLoaded(): boolean {
  const reg = useRegistry();
  const started = useRef<unknown>(null);
  const empty = reg.ancientPM.length === 0;
  useEffect(() => {
    if (!empty) return;
    // One start per region and list object: a region switch gives new lists and a new start.
    const key = registry.ancientPM;
    if (started.current === key) return;
    started.current = key;
    void initList(registry.gameType);
  }, [empty]);
  return !empty;
}
