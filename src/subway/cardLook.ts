// What one rental card shows, worked out once per set: its texts, colours, the species it opens and
// the records its held item and moves open. A keystroke puts a new result on show and each card
// then only copies these into its elements; the look-ups behind them (a scan of the species, the
// moves and the items by name) are not run again for a set already seen with the same lists.
import { cssColor } from "../kit/color";
import { itemPictureShipped } from "../kit/ItemPicture";
import { pictureShipped, placeholderNumber } from "../kit/SpeciesPicture";
import type { ItemModel } from "../model/ItemModel";
import { getPokemonByName, getSkillBDColor, getSkillBGColor } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { getNatureEffect, statKeys } from "../model/stats";
import { cell, EMPTY_CHIP, getSubwayBP, heldItemIndex, numberLabel, type RentalSet } from "./subwayRules";

export interface ChipLook {
  name: string;
  /** The move's record; none for an empty cell or a name without a record (no tap). */
  live: boolean;
  border: string;
  fill: string;
}

export interface CardLook {
  number: string;
  species: PMSModel;
  /** "assets/pm/<key>.png", or "" when the build ships no picture for the species. */
  picture: string;
  /** The number the placeholder draws. */
  placeholder: string;
  /** Card background, the picture's ring and fill, the rule under the card. */
  background: string;
  ring: string;
  ringFill: string;
  rule: string;
  /** The placeholder number's colour (the first type's). */
  numberColor: string;
  title: string;
  nature: string;
  /** The held item's record, or none: the cell's own text is shown, with no picture and no tap. */
  item: ItemModel | undefined;
  /** The name the item line shows. */
  itemText: string;
  /**
   * The item's picture: the shipped sprite, else the drawn placeholder (the item number on the
   * item's colour), or none for an item without a record.
   */
  itemPicture: { kind: "sprite" | "placeholder" | "none"; path: string; number: string; fill: string };
  moves: readonly [ChipLook, ChipLook, ChipLook, ChipLook];
  /** The six effort-value labels, "HP:0" … "SP:255". */
  evs: readonly string[];
}

function chipLook(name: string, skills: readonly SkillSModel[]): ChipLook {
  const m = name === "" ? undefined : skills.find((s) => s.name === name);
  if (!m) {
    return { name, live: false, border: cssColor(EMPTY_CHIP.border), fill: cssColor(EMPTY_CHIP.fill) };
  }
  return {
    name,
    live: true,
    border: cssColor(getSkillBDColor(m.type)),
    fill: cssColor(getSkillBGColor(m.type)),
  };
}

/** The look of a set against the registry's species, moves and items. */
export function buildCardLook(s: RentalSet): CardLook {
  const p = getPokemonByName(cell(s, 1));
  const effect = getNatureEffect(cell(s, 7));
  if (effect === "(性格错误)") console.debug(`error---------${cell(s, 0)}(性格错误)`);
  const itemAt = heldItemIndex(cell(s, 8), registry.ancientItems);
  const evs = getSubwayBP(cell(s, 6));
  const key = p.id ?? "";
  const item = itemAt >= 0 ? registry.ancientItems[itemAt] : undefined;
  const skills = registry.ancientSkill;
  return {
    number: cell(s, 0),
    species: p,
    picture: pictureShipped(`assets/pm/${key}.png`) ? `assets/pm/${key}.png` : "",
    placeholder: placeholderNumber(key),
    background: `linear-gradient(${cssColor(getTypeColorByName(p.type1))}, ${cssColor(getTypeBGColorByName(p.type1))})`,
    ring: cssColor(getTypeBDColorByName(p.type1)),
    ringFill: cssColor(getTypeBGColorByName(p.type2)),
    rule: cssColor(getTypeBDColorByName(p.type1)),
    numberColor: cssColor(getTypeColorByName(p.type1)),
    title: `${cell(s, 1)}  ${numberLabel(cell(s, 0))}`,
    nature: `性格:${cell(s, 7)} ${effect}`,
    item,
    itemText: item ? (item.name ?? "") : cell(s, 8),
    itemPicture: !item
      ? { kind: "none", path: "", number: "", fill: "" }
      : itemPictureShipped(item.page)
        ? { kind: "sprite", path: `assets/item/${item.page}.png`, number: "", fill: "" }
        : { kind: "placeholder", path: "", number: String(item.page), fill: cssColor(item.bgColor) },
    moves: [
      chipLook(cell(s, 2), skills),
      chipLook(cell(s, 3), skills),
      chipLook(cell(s, 4), skills),
      chipLook(cell(s, 5), skills),
    ],
    evs: statKeys.map((k, i) => `${k}${evs[i]}`),
  };
}

// Looks of the sets seen, for one state of the lists. A region switch brings new lists, and a load
// fills a list in place (so its length tells a filled list from the empty one it was).
let cache: { lists: readonly unknown[]; looks: WeakMap<RentalSet, CardLook> } | null = null;

function listState(): readonly unknown[] {
  const { ancientPM: pm, ancientSkill: skill, ancientItems: items } = registry;
  return [pm, pm.length, skill, skill.length, items, items.length];
}

/** The look of a set, from the cache while the registry's lists stay the same. */
export function cardLook(s: RentalSet): CardLook {
  const lists = listState();
  if (!cache || cache.lists.some((x, i) => x !== lists[i])) cache = { lists, looks: new WeakMap() };
  let look = cache.looks.get(s);
  if (!look) {
    look = buildCardLook(s);
    cache.looks.set(s, look);
  }
  return look;
}
