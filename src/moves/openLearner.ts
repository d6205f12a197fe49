// A tap on a learner's picture: opens that species' page, paging through the region's full species
// list. A species that the region's list does not hold (a list from before a region switch) opens
// nothing, rather than some unrelated species.
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";

export function openLearner(species: PMSModel): void {
  const index = registry.ancientPM.findIndex((s) => s.name === species.name);
  if (index < 0) return;
  if (registry.currentPM.length !== registry.ancientPM.length) registry.currentPM = registry.ancientPM;
  // The species page opens once the species browser's route builder is wired in.
}
