// The way into the species list from the home menu: the region's data chunks start loading together
// with the list's own code instead of after the list has shown, so the grid is there sooner. Both
// are asked for at once: this module imports neither statically, so its own small chunk is all that
// stands before the two requests.
import type { ComponentType } from "react";
import { GameType } from "../model/enums";
import { registry } from "../model/registry";

export async function loadSpeciesList(): Promise<{ default: ComponentType }> {
  const list = import("./PMListWidget");
  if (registry.ancientPM.length === 0) {
    // Unova's data chunk is asked for beside the loader's code rather than after it (the loader's
    // own import of it then finds it on its way); the other regions leave that to the loader.
    if (registry.gameType === GameType.unova) import("../data/unova").catch(() => {});
    // The list starts the loader itself; this only gets the chunks on their way. A failed fetch is
    // retried by the loader.
    import("../model/loader").then(
      (m) => m.loadRegionTables(registry.gameType).catch(() => {}),
      () => {},
    );
  }
  const m = await list;
  return { default: m.PMListWidget };
}
