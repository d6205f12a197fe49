// The type chart of the 18 types and the species colour by id.
import { typeNames } from "./enums";
import { Model } from "./Model";
import { registry } from "./registry";

export { typeNames };

// Rows: attacking type; columns: defending type, both in `typeNames` order.
// 0 = immune, 1 = not very effective (½), 2 = neutral, 4 = super effective; halved when read.
const CHART = [
  "222222222222102212",
  "211244222224121242",
  "241212224222421222",
  "224112220422221222",
  "214212214121421212",
  "211241224422224212",
  "422224212111402441",
  "222242211222112204",
  "242412242021422242",
  "222142422224122212",
  "222222442212222012",
  "212242112142212411",
  "242224121424222212",
  "022222222242242122",
  "222222222222224210",
  "222222122242242121",
  "211124222222422214",
  "212222412222224412",
];

const INDEX = new Map<string, number>(typeNames.map((t, i) => [t, i]));

/**
 * The factor of a move of the `attacking` type against one `defending` type: 0, 0.5, 1 or 2.
 * The defending type comes first. Any text outside the 18 names, on either side, gives 1.
 */
export function getMultiplier(defending: string, attacking: string): number {
  const d = INDEX.get(defending);
  const a = INDEX.get(attacking);
  if (d === undefined || a === undefined) return 1;
  return Number(CHART[a][d]) / 2;
}

/**
 * The factor against a species of types `type1` and `type2`: the product of both factors, or the
 * factor of `type1` alone when the two are equal (a single-typed species).
 */
export function getSpeciesMultiplier(type1: string, type2: string, attacking: string): number {
  const f1 = getMultiplier(type1, attacking);
  return type2 === type1 ? f1 : f1 * getMultiplier(type2, attacking);
}

const DARK_SECOND_TYPES = new Set(["虫", "龙", "一般", "飞行", "钢"]);
const look = new Model();

/**
 * A colour for the species of the loaded region with that id: with `type2`, the colour of its
 * second type (the border colour for 虫, 龙, 一般, 飞行 and 钢, else the main colour); with
 * `isBorder`, the border colour of its second type; otherwise the main colour of its first type.
 * An id the region lacks gives 0xFFFFAAFF.
 */
export function getTypeColor(id: string, opts: { isBorder?: boolean; type2?: boolean } = {}): number {
  const m = registry.ancientPM.find((r) => r.id === id);
  if (!m) return 0xffffaaff;
  if (opts.type2) {
    return DARK_SECOND_TYPES.has(m.type2)
      ? look.getTypeBDColorByName(m.type2)
      : look.getTypeColorByName(m.type2);
  }
  if (opts.isBorder) return look.getTypeBDColorByName(m.type2);
  return look.getTypeColorByName(m.type1);
}
