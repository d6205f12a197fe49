// Rules of the team screens that need nothing but the records: which species a member id names, how
// its slot is drawn, the ability labels of the member page and what a tap on one opens.
import type { PMSModel } from "../model/PMSModel";

/** The id of an empty slot; also 妙蛙种子's id, so that species is drawn as an empty slot. */
export const emptySlotId = "1";
export const unknownPicture = "assets/trainer/unknown.png";
export const emptyBorder = 0xff40c60a;
export const emptyFill = 0xffbdffa3;

/** The first species with the id among the first 688 records; undefined when none. */
export function findMember(list: readonly PMSModel[], id: string): PMSModel | undefined {
  const n = Math.min(list.length, 688);
  for (let i = 0; i < n; i++) if (list[i].id === id) return list[i];
  return undefined;
}

/** A member slot as drawn: an empty slot (also for an id with no record) or the species. */
export type SlotLook =
  { kind: "empty"; border: number; fill: number; picture: string } | { kind: "species"; species: PMSModel };

export function slotLook(species: PMSModel | undefined): SlotLook {
  if (!species || species.name === "妙蛙种子")
    return { kind: "empty", border: emptyBorder, fill: emptyFill, picture: unknownPicture };
  return { kind: "species", species };
}

/** The cells of the member page's ability row: labels, the hidden one marked on a second line. */
export function abilityLabels(s: Pick<PMSModel, "ability1" | "ability2" | "hiddenAbility">): string[] {
  const mark = s.hiddenAbility === "面影辉映" ? "\n太晶化后" : "\n隐藏特性";
  if (s.ability2 === "" && s.hiddenAbility === "") return [s.ability1];
  if (s.hiddenAbility === "") return [s.ability1, s.ability2];
  if (s.ability2 === "") return [s.ability1, s.hiddenAbility + mark];
  return [`${s.ability1}\n${s.ability2}`, s.hiddenAbility + mark];
}

/** A label as shown: two long pairs are shortened for display only. */
export function abilityLabelShown(label: string): string {
  if (label === "甩不掉的气味\n贪吃鬼") return "甩不掉..\n贪吃鬼";
  if (label === "飘浮\n化学变化气体") return "飘浮\n化学变化..";
  return label;
}

/** What a tap on an ability label opens: one ability's page, or a menu of the two names. */
export function abilityTap(label: string): { open: string } | { menu: string[] } {
  const lines = label.split("\n");
  if (lines.length === 1) return { open: label };
  if (lines[1] === "隐藏特性" || lines[1] === "太晶化后") return { open: lines[0] };
  return { menu: lines };
}

/** The text a name or battle-type field stores: what it holds; an emptied field stores nothing. */
export function teamTextChange(typed: string): string | null {
  return typed === "" ? null : typed;
}
