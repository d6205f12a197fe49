// The game tables the species screens read beside the species records, taken from the data chunks
// the region loader has loaded. A table that is not there yet reads as empty.
import { GameType } from "../model/enums";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { loadedTables, type SpeciesRow } from "../model/tables";
import type { AbilityRow, AreaRow } from "./rules/cardRules";

const none: readonly never[] = Object.freeze([]) as readonly never[];

function table<T>(chunk: keyof typeof loadedTables, name: string): readonly T[] {
  const mod = loadedTables[chunk] as Record<string, unknown> | undefined;
  const t = mod?.[name];
  return Array.isArray(t) ? (t as readonly T[]) : none;
}

/** The ability table of the region: the Unova table in Unova, the national table elsewhere. */
export function abilityTable(): readonly AbilityRow[] {
  return registry.gameType === GameType.unova
    ? table<AbilityRow>("unova", "abilityBWList")
    : table<AbilityRow>("national", "abilityList");
}

/** The Unova location table. */
export function areaTable(): readonly AreaRow[] {
  return table<AreaRow>("unova", "areaAllList");
}

const nationalCache = new Map<string, PMSModel | null>();

/**
 * A display record for a species key that the region's list lacks, from the national species and
 * form lists; null when neither has the key.
 */
export function nationalRecord(key: string): PMSModel | null {
  const cached = nationalCache.get(key);
  if (cached !== undefined) return cached;
  const rows = [
    ...table<SpeciesRow>("national", "pmFormList"),
    ...table<SpeciesRow>("national", "pmAllList"),
  ];
  const row = rows.find((r) => r[0] === key);
  if (rows.length === 0) return null; // not loaded yet: do not remember a miss
  const rec = row ? PMSModel.fromList(row) : null;
  nationalCache.set(key, rec);
  return rec;
}

/** The national species name list of the numbered list, wherever the data chunk holds it. */
export function nameList(): readonly string[] {
  const u = table<string>("unova", "pmBW2List");
  return u.length > 0 ? u : table<string>("national", "pmBW2List");
}
