// The way into the species list from the home menu: the region's data chunks start loading together
// with the list's own code instead of after the list has shown, so the grid is there sooner.
import type { ComponentType } from "react";
import { loadRegionTables } from "../model/loader";
import { registry } from "../model/registry";

export async function loadSpeciesList(): Promise<{ default: ComponentType }> {
  if (registry.ancientPM.length === 0) {
    // The list starts the loader itself; this only gets the chunks on their way. A failed fetch is
    // retried by the loader.
    loadRegionTables(registry.gameType).catch(() => {});
  }
  const m = await import("./PMListWidget");
  return { default: m.PMListWidget };
}
