// Adding, saving and deleting teams. A team lives in the registry's four lists; a save or a delete
// writes every team to the preference store in one all-or-nothing batch: the member keys first,
// then "myTeamName", "myTeamType" and "myTeamId" last, so a store that fails half-way is put back
// as it was and never counts more teams than it holds. Nothing is written while the stored teams
// could not be read, since the lists then stand in for teams we do not know.
import {
  emptyMember,
  memberKey,
  notifyRegistry,
  registry,
  type Team,
  teamSaveAllowed,
  teamSize,
} from "../model/registry";
import { prefs as defaultPrefs, type PrefStore } from "../platform/prefs";

export function emptyTeam(): Team {
  return Array.from({ length: teamSize }, emptyMember);
}

export type SaveOutcome = { ok: true } | { ok: false; error: string };

/** Why a write was refused while the stored teams are unknown. */
export const unreadTeamsError = "已保存的队伍未能读出，为免覆盖未写入";

/** Every key and list a save writes, in write order, copied as they stand now. */
export function teamEntries(): [string, string[]][] {
  const entries: [string, string[]][] = [];
  registry.myPokeMonList.forEach((team, i) => {
    team.forEach((member, j) => {
      entries.push([memberKey(i, j), [...member]]);
    });
  });
  entries.push(["myTeamName", [...registry.teamNameList]]);
  entries.push(["myTeamType", [...registry.teamTypeList]]);
  entries.push(["myTeamId", [...registry.teamIdList]]);
  return entries;
}

async function writeAll(store: PrefStore): Promise<SaveOutcome> {
  if (!teamSaveAllowed()) return { ok: false, error: unreadTeamsError };
  try {
    await store.writeBatch(teamEntries());
    return { ok: true };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e.message || e.name : String(e) };
  }
}

/** A new team of six empty slots at the end, in memory only: a later save or delete stores it. */
export function addTeam(): void {
  registry.teamIdList.push("1");
  registry.teamNameList.push("");
  registry.teamTypeList.push("");
  registry.myPokeMonList.push(emptyTeam());
  notifyRegistry();
}

/** Writes every team. */
export function saveTeams(store: PrefStore = defaultPrefs): Promise<SaveOutcome> {
  return writeAll(store);
}

/**
 * Removes team `k` from the four lists at once (the list never draws it again), then writes every
 * remaining team. Member keys past the new count stay in the store; they are never read.
 */
export function deleteTeam(k: number, store: PrefStore = defaultPrefs): Promise<SaveOutcome> {
  if (k >= 0 && k < registry.myPokeMonList.length) {
    registry.teamIdList.splice(k, 1);
    registry.teamNameList.splice(k, 1);
    registry.teamTypeList.splice(k, 1);
    registry.myPokeMonList.splice(k, 1);
    notifyRegistry();
  }
  return writeAll(store);
}

/** The toast a save shows: success only when every write succeeded. */
export function saveToast(o: SaveOutcome): string {
  return o.ok ? "保存完成!" : `保存失败:${o.error}`;
}
