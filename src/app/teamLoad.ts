// Loads the saved teams from the preference store into the registry at start. Every key is read
// first; only when all reads have succeeded are the lists assigned, at once. Name and type lists
// are cut or padded with "" to the team count, and a missing or short member entry becomes the empty
// member. A read that fails or a value that is not a list of strings leaves the team lists empty
// and marks the load failed (teamLoadState), so that a later save does not overwrite the store.

import {
  emptyMember,
  memberKey,
  notifyRegistry,
  registry,
  type Team,
  teamLoadState,
  teamSize,
} from "../model/registry";
import { prefs as defaultPrefs, type PrefStore } from "../platform/prefs";

const memberLength = 7;

class CorruptPreference extends Error {}

/** The string list under `key`; a new empty list when the key is missing. Rejects when corrupt. */
export async function _readData(key: string, store: PrefStore = defaultPrefs): Promise<string[]> {
  const r = await store.readChecked(key);
  if (r.kind === "corrupt") throw new CorruptPreference(`preference "${key}" is corrupt`);
  return r.kind === "ok" ? r.value : [];
}

/** The list cut or padded with "" to exactly `n` texts, so index i always names team i. */
function fitTo(list: string[], n: number): string[] {
  list.length = Math.min(list.length, n);
  while (list.length < n) list.push("");
  return list;
}

export async function initMyPokeMonList(store: PrefStore = defaultPrefs): Promise<void> {
  teamLoadState.done = false;
  teamLoadState.failed = false;
  teamLoadState.error = "";
  try {
    const ids = await _readData("myTeamId", store);
    const names = await _readData("myTeamName", store);
    const types = await _readData("myTeamType", store);
    const teams: Team[] = [];
    for (let i = 0; i < ids.length; i++) {
      const team: Team = [];
      for (let j = 0; j < teamSize; j++) {
        const entry = await _readData(memberKey(i, j), store);
        team.push(entry.length < memberLength ? emptyMember() : entry);
      }
      teams.push(team);
    }
    registry.myPokeMonList.length = 0;
    registry.myPokeMonList.push(...teams);
    registry.teamIdList = ids;
    registry.teamNameList = fitTo(names, ids.length);
    registry.teamTypeList = fitTo(types, ids.length);
  } catch (e) {
    registry.myPokeMonList.length = 0;
    registry.teamIdList = [];
    registry.teamNameList = [];
    registry.teamTypeList = [];
    teamLoadState.failed = true;
    teamLoadState.error = e instanceof Error ? e.message : String(e);
    console.warn(`saved teams could not be read: ${teamLoadState.error}`);
  } finally {
    teamLoadState.done = true;
    notifyRegistry();
  }
}
