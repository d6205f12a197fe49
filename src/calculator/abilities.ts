// The ability tables the calculator and the team builder read, and the names a species offers.
import { GameType } from "../model/enums";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { loadedTables } from "../model/tables";

/** [name, description, light colour, dark colour, type colour]. */
export type AbilityTableRow = readonly [
  name: string,
  text: string,
  bgColor: number,
  bdColor: number,
  color: number,
];

const none: readonly AbilityTableRow[] = Object.freeze([]) as readonly AbilityTableRow[];

function table(chunk: "unova" | "national", name: string): readonly AbilityTableRow[] {
  const mod = loadedTables[chunk] as Record<string, unknown> | undefined;
  const t = mod?.[name];
  return Array.isArray(t) ? (t as readonly AbilityTableRow[]) : none;
}

/** The Unova ability table (the team builder always reads it). */
export function unovaAbilities(): readonly AbilityTableRow[] {
  return table("unova", "abilityBWList");
}

/** The calculator's table: the Unova one in Unova, the national one elsewhere. */
export function calculatorAbilities(): readonly AbilityTableRow[] {
  return registry.gameType === GameType.unova ? unovaAbilities() : table("national", "abilityList");
}

/** Colours for a name the table lacks: those of 一般. */
export const fallbackCell = 0xffe7e7d8;
export const fallbackText = 0xff8a8a7b;

/** [name, text colour, cell colour] of a name: its row's dark and light colours, or the fallback. */
export function abilityColors(rows: readonly AbilityTableRow[], name: string): [string, number, number] {
  const row = rows.find((r) => r[0] === name);
  return row ? [row[0], row[3], row[2]] : [name, fallbackText, fallbackCell];
}

/** The abilities a species offers: first, second and hidden, skipping empty ones (duplicates kept). */
export function offeredAbilities(s: Pick<PMSModel, "ability1" | "ability2" | "hiddenAbility">): string[] {
  return [s.ability1, s.ability2, s.hiddenAbility].filter((n) => n !== "");
}
