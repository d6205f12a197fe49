// The way into the move list from the home menu: the region's data chunk starts loading together
// with the list's own code, at the tap, instead of once that code has arrived and run.
//
// The route table wires it as
//   moveList: lazyPage(() => import("../moves/preload").then((m) => m.loadMoveList())),
import type { ComponentType } from "react";
import { loadRegionTables } from "../model/loader";
import { registry } from "../model/registry";

export async function loadMoveList(): Promise<{ default: ComponentType }> {
  if (registry.ancientSkill.length === 0) {
    // The list starts the loader itself; this only gets the chunk on its way. A failed fetch is
    // fetched again by the loader.
    loadRegionTables(registry.gameType).catch(() => {});
  }
  const m = await import("./SkillListWidget");
  return { default: m.SkillListWidget };
}
