// The registry: the guide's one shared memory. Screens read and assign these fields directly and
// never copy records. A writer that changes a field (assigns a new list, fills or empties one in
// place) calls notifyRegistry() afterwards; views that read the registry call useRegistry() and
// rebuild on every notify.
//
// Identity rules the writers keep:
// - Every list starts as its own empty array; no two fields share one at start.
// - Only the region switch assigns new lists to ancientPM / ancientSkill, always together with
//   currentPM / currentSkill. ancientItems and ancientTrainer are never replaced, only filled.
// - After a load the list on show is the very same array as the full list (except currentTrainer,
//   which holds the gym leaders and Elite Four); searches assign new lists, never touch a full list.
import { useSyncExternalStore } from "react";
import { GameType } from "./enums";
import type { ItemModel } from "./ItemModel";
import type { PMSModel } from "./PMSModel";
import { musicTableOf, type TrackRow } from "./parameter";
import type { SkillSModel } from "./SkillSModel";
import type { TrainerModel } from "./TrainerModel";

export { genTypeList } from "./parameter";

/** A battle-subway set: a row of the subway table, kept as the table holds it. */
export type SubwaySet = readonly unknown[];

/** A team member entry: species id ("1" = empty slot), held item, ability, moves 1 to 4. */
export type TeamMember = string[];
/** A saved team: six member entries. */
export type Team = TeamMember[];

export const teamSize = 6;

/** A member slot with no species: "1" then six empty texts. */
export function emptyMember(): TeamMember {
  return ["1", "", "", "", "", "", ""];
}

/** The preference key of member j of team i: "pm" + i + j ("pm03", "pm120"). */
export function memberKey(team: number, member: number): string {
  return `pm${team}${member}`;
}

export interface Registry {
  gameType: GameType;
  ancientPM: PMSModel[];
  currentPM: PMSModel[];
  ancientSkill: SkillSModel[];
  currentSkill: SkillSModel[];
  ancientItems: ItemModel[];
  currentItems: ItemModel[];
  ancientTrainer: TrainerModel[];
  currentTrainer: TrainerModel[];
  subwayPM: SubwaySet[];
  dexCount: number;
  myPokeMonList: Team[];
  teamIdList: string[];
  teamNameList: string[];
  teamTypeList: string[];
  bgmList: readonly TrackRow[];
}

export const registry: Registry = {
  gameType: GameType.unova,
  ancientPM: [],
  currentPM: [],
  ancientSkill: [],
  currentSkill: [],
  ancientItems: [],
  currentItems: [],
  ancientTrainer: [],
  currentTrainer: [],
  subwayPM: [],
  dexCount: 0,
  myPokeMonList: [],
  teamIdList: [],
  teamNameList: [],
  teamTypeList: [],
  bgmList: musicTableOf(GameType.unova),
};

/**
 * How the load of saved teams at start went. While `failed` is true the stored teams could not be
 * read, so the registry's team lists are empty stand-ins and a save must not write them over the
 * store (it would erase the user's teams).
 */
export const teamLoadState: { done: boolean; failed: boolean; error: string } = {
  done: false,
  failed: false,
  error: "",
};

/**
 * Whether the team lists may be written to the preference store: only after the start-up load has
 * read the stored teams successfully. Before it finishes, or after it failed, a write would
 * replace the user's stored teams with the empty stand-ins.
 */
export function teamSaveAllowed(): boolean {
  return teamLoadState.done && !teamLoadState.failed;
}

let version = 0;
const listeners = new Set<() => void>();

/** Tells every view that reads the registry to rebuild. */
export function notifyRegistry(): void {
  version++;
  for (const l of listeners) l();
}

export function subscribeRegistry(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes on every notify. */
export function registryVersion(): number {
  return version;
}

/** The registry, with a rebuild of the calling view on every notifyRegistry(). */
export function useRegistry(): Registry {
  useSyncExternalStore(subscribeRegistry, registryVersion, registryVersion);
  return registry;
}

/** The title colour of the region: the colour the species list's bar returns to. */
export function getTitleColor(): number {
  switch (registry.gameType) {
    case GameType.blueberry:
      return 0xff3399ff;
    case GameType.kitakami:
      return 0xff77cc55;
    case GameType.paldea:
      return 0xff7766ee;
    default:
      return 0xff77ddff;
  }
}
