// A tap on a learner's picture opens that species' page, paging through the region's full species
// list. A species that the region's list does not hold (a record from before a region switch) opens
// nothing, rather than some unrelated species.
import { openers } from "../app/openers";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";

/** Whether the region's species list holds a species of this name. */
export function isInRegion(species: PMSModel, full: readonly PMSModel[] = registry.ancientPM): boolean {
  return species.name !== undefined && full.some((s) => s.name === species.name);
}

export function openLearner(species: PMSModel): void {
  if (!isInRegion(species)) return;
  openers.speciesPage(species);
}
