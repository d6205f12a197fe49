// Row types of the Unova species tables, as written into the generated modules. Readers take the
// cells by position, so the order of the cells here is the contract.

export const PM_BW_LIST_ROW = `/** One Unova species row; readers take the cells by position. */
export type PmBWListRow = readonly [
  /** Species key: national number, optionally with a form suffix of letters ("3M", "412Ground"); 9990-9999 are the edition's own species. Never parse it as a number. */
  id: string,
  /** Chinese species name; rows with the same name are forms of one species. */
  name: string,
  /** Category without the word "宝可梦" (readers append it). */
  category: string,
  /** First type. */
  type1: string,
  /** Second type; equal to type1 for a single-typed species. */
  type2: string,
  /** First ability. */
  ability1: string,
  /** Second ability; "" when none. */
  ability2: string,
  /** Hidden ability; "" when none. */
  hiddenAbility: string,
  /** Base HP. */
  hp: number,
  /** Base Attack. */
  at: number,
  /** Base Defense. */
  df: number,
  /** Base Sp. Atk. */
  sa: number,
  /** Base Sp. Def. */
  sd: number,
  /** Base Speed. */
  sp: number,
  /** Form name ("普通形态", "Mega形态" ...); "" for none. */
  form: string,
];`;

/**
 * Names are looked up by the leading digits of the species key, so "3" and "3M" both get the name
 * of number 3 unless an exception is listed for that row. Duplicates are therefore normal, and a
 * name cannot serve as a key.
 */
export const PM_BW_NAME_EN_LIST_ROW = `/** English name of the species of the Unova species row at the same position. */
export type PmBWNameEnListRow = string;`;

/**
 * The import is part of the emitted text, so its relative path must resolve from the generated
 * module, not from here. `expLevel` is a plain index from 0 to 5: a curated "lv2" becomes 0 and
 * "lv17" becomes 5, so the enum's member order must match.
 */
export const PM_BW_LIST_EXTRA_ROW = `import type { ExpLevel } from "../../model/enums";

/** Effort-value yield as six one-digit texts: HP, Attack, Defense, Sp. Atk, Sp. Def, Speed. */
export type PmBWEffortYield = readonly [hp: string, at: string, df: string, sa: string, sd: string, sp: string];

/** Extra facts of the Unova species row at the same position. */
export type PmBWListExtraRow = readonly [
  /** Species name, equal to the name of the species row at the same position. */
  name: string,
  /** Effort-value yield. */
  effort: PmBWEffortYield,
  /** Wild held item: "无", an item name, or an item name followed by "5%". */
  heldItem: string,
  /** Catch rate as a decimal text, "0" to "255". */
  catchRate: string,
  /** Experience group (the ExpLevel member's index). */
  expLevel: ExpLevel,
];`;

/**
 * A species without tutor moves keeps an empty array, because dropping the row would shift every
 * later position.
 */
export const PM_BW_TUTOR_LISTS_ROW = `/** Tutor moves of the Unova species row at the same position, in the order shown (never sorted). */
export type PmBWTutorListsRow = readonly string[];`;

/**
 * A key may recur within one family, as in a branching evolution, but `checkTables` rejects a key
 * that appears in two families or has no species row.
 */
export const PM_BW_EVO_LIST_ROW = `/** One evolution step: [species key before, condition text (may hold line breaks), species key after]. */
export type PmBWEvoStep = readonly [from: string, condition: string, to: string];

/** One evolution family: its steps in depth-first order. */
export type PmBWEvoListRow = readonly PmBWEvoStep[];`;

/**
 * Position 0 holds number 1. This list is indexed by national number, not by species row, so its
 * positions don't line up with the other tables.
 */
export const PM_BW2_LIST_ROW = `/** Species name of the national number one more than the position. */
export type PmBW2ListRow = string;`;
