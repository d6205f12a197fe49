// The one way into a species page from anywhere outside the species grid (move learners, evolution
// items, abilities, effort yields, locations, the battle subway): the full list goes on show when a
// narrower list is on show, and the page opens at the position of the first species of the tapped
// species' name (or id), with the tapped record itself in the middle. Other browsers reach it, and
// the ability page, through the route table (openers.speciesPage, openers.abilityPage).
import type { ReactElement } from "react";
import { push } from "../kit/navigator";
import type { PMSModel } from "../model/PMSModel";
import { notifyRegistry, registry } from "../model/registry";
import { abilityRowOrNeutral } from "./rules/cardRules";
import { firstIndexById, firstIndexByName, tripleAround } from "./rules/pagerRules";
import { abilityTable } from "./speciesTables";

/** The species page for `species` at index `index` of the list on show (the route builder). */
export async function speciesPageAt(species: PMSModel, index: number): Promise<ReactElement> {
  const { PMDetailView } = await import("./PMDetailView");
  return <PMDetailView triple={tripleAround(species, index, registry.currentPM)} index={index} />;
}

/**
 * Opens the species page of a record. `by` chooses how the index is found in the full list: the
 * first record with the same name (the default) or with the same id; 0 when there is none. A
 * species the region does not hold at all (an empty full list) opens nothing.
 */
export async function openSpeciesPage(species: PMSModel, by: "name" | "id" = "name"): Promise<void> {
  const full = registry.ancientPM;
  if (full.length === 0) return;
  const index = by === "id" ? firstIndexById(full, species.id) : firstIndexByName(full, species.name);
  if (registry.currentPM.length !== full.length) {
    registry.currentPM = full;
    notifyRegistry();
  }
  push(await speciesPageAt(species, index));
}

/** Opens the ability page for a name; a name without a table row gets a neutral page. */
export async function openAbilityPage(name: string): Promise<void> {
  const row = abilityRowOrNeutral(abilityTable(), name);
  const { AbilityWidget } = await import("./AbilityWidget");
  push(<AbilityWidget row={row} />);
}
