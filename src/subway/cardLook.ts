// What one rental card shows, worked out once per set: its texts, colours, the species it opens and
// the records its held item and moves open. A keystroke puts a new result on show and each card
// then only copies these into its elements; the look-ups behind them (the species, the moves and the
// item by name) are not run again for a set already seen with the same lists.
import { cssColor } from "../kit/color";
import { itemPictureShipped } from "../kit/ItemPicture";
import { pictureShipped, placeholderNumber } from "../kit/SpeciesPicture";
import type { ItemModel } from "../model/ItemModel";
import { getSkillBDColor, getSkillBGColor } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { getNatureEffect, statKeys } from "../model/stats";
import { cell, EMPTY_CHIP, getSubwayBP, heldItemName, numberLabel, type RentalSet } from "./subwayRules";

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
  /** Card background, the picture's ring (also the rule under the card) and fill. */
  background: string;
  ring: string;
  ringFill: string;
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

function chipLook(name: string, m: SkillSModel | undefined): ChipLook {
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
export function buildCardLook(s: RentalSet, find: Finders = current().find): CardLook {
  const p = find.species(cell(s, 1));
  const effect = getNatureEffect(cell(s, 7));
  if (effect === "(性格错误)") console.debug(`error---------${cell(s, 0)}(性格错误)`);
  const evs = getSubwayBP(cell(s, 6));
  const key = p.id ?? "";
  const item = find.item(cell(s, 8));
  return {
    number: cell(s, 0),
    species: p,
    picture: pictureShipped(`assets/pm/${key}.png`) ? `assets/pm/${key}.png` : "",
    placeholder: placeholderNumber(key),
    background: `linear-gradient(${cssColor(getTypeColorByName(p.type1))}, ${cssColor(getTypeBGColorByName(p.type1))})`,
    ring: cssColor(getTypeBDColorByName(p.type1)),
    ringFill: cssColor(getTypeBGColorByName(p.type2)),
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
      chipLook(cell(s, 2), find.skill(cell(s, 2))),
      chipLook(cell(s, 3), find.skill(cell(s, 3))),
      chipLook(cell(s, 4), find.skill(cell(s, 4))),
      chipLook(cell(s, 5), find.skill(cell(s, 5))),
    ],
    evs: statKeys.map((k, i) => `${k}${evs[i]}`),
  };
}

/** The records a card shows, by name: the first record of a name, as a scan of the list finds it. */
interface Finders {
  /** The species of a name; the list's first species when none bears it. */
  species(name: string): PMSModel;
  /** The move of a name; none for an empty cell or a name without a record. */
  skill(name: string): SkillSModel | undefined;
  /** The held item of a cell; none for an empty cell or a name without a record. */
  item(text: string): ItemModel | undefined;
}

function firstByName<T extends { name?: string }>(list: readonly T[]): Map<string, T> {
  const m = new Map<string, T>();
  for (const x of list) if (x.name !== undefined && !m.has(x.name)) m.set(x.name, x);
  return m;
}

function finders(): Finders {
  const { ancientPM: pm, ancientSkill: skill, ancientItems: items } = registry;
  const species = firstByName(pm);
  const skills = firstByName(skill);
  const itemsByName = firstByName(items);
  return {
    species: (name) => species.get(name) ?? pm[0] ?? new PMSModel(),
    skill: (name) => (name === "" ? undefined : skills.get(name)),
    item: (text) => {
      const name = heldItemName(text);
      return name === "" ? undefined : itemsByName.get(name);
    },
  };
}

// Looks of the sets seen and the look-ups behind them, for one state of the lists. A region switch
// brings new lists, and a load fills a list in place (so its length tells a filled list from the
// empty one it was). The look-ups are maps made once per state: a scan of the 600-odd species,
// moves and items per name cost more than the rest of a keystroke's first cards together.
let cache: { lists: readonly unknown[]; looks: WeakMap<RentalSet, CardLook>; find: Finders } | null = null;

function listState(): readonly unknown[] {
  const { ancientPM: pm, ancientSkill: skill, ancientItems: items } = registry;
  return [pm, pm.length, skill, skill.length, items, items.length];
}

function current(): { looks: WeakMap<RentalSet, CardLook>; find: Finders } {
  const lists = listState();
  if (!cache || cache.lists.some((x, i) => x !== lists[i])) {
    cache = { lists, looks: new WeakMap(), find: finders() };
  }
  return cache;
}

/** The look of a set, from the cache while the registry's lists stay the same. */
export function cardLook(s: RentalSet): CardLook {
  const { looks, find } = current();
  let look = looks.get(s);
  if (!look) {
    look = buildCardLook(s, find);
    looks.set(s, look);
  }
  return look;
}

/**
 * Works out the looks of `sets` in idle moments, a few at a time, so that the first keystrokes on a
 * fresh page find their cards' looks made and the code that makes them already run. Gives the
 * canceller.
 */
export function warmCardLooks(sets: readonly RentalSet[]): () => void {
  let next = 0;
  let stopped = false;
  let cancel = () => {};
  const later = (step: (left: () => number) => void) => {
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback((d) => step(() => d.timeRemaining()));
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(() => {
        const end = performance.now() + 5;
        step(() => end - performance.now());
      }, 0);
      cancel = () => clearTimeout(id);
    }
  };
  const step = (left: () => number) => {
    if (stopped) return;
    while (next < sets.length && left() > 1) cardLook(sets[next++]);
    if (next < sets.length) later(step);
  };
  later(step);
  return () => {
    stopped = true;
    cancel();
  };
}

/** Each character of `texts` once, in order of first use. */
function distinct(texts: Iterable<string>): string {
  const seen = new Set<string>();
  for (const t of texts) for (const c of t) seen.add(c);
  return [...seen].join("");
}

/**
 * Every character the cards of `sets` can show, by the two sizes their texts come in: the lines
 * beside the picture (species, number, nature and its effect, held item) and the move chips.
 * Laid out once before the first search, so a result never meets a glyph for the first time.
 */
export function cardGlyphs(sets: readonly RentalSet[]): { lines: string; chips: string } {
  function* lines() {
    yield "#0123456789性格:道具";
    for (const s of sets) {
      yield cell(s, 1);
      yield cell(s, 7);
      yield getNatureEffect(cell(s, 7));
      yield heldItemName(cell(s, 8));
      yield cell(s, 8);
    }
  }
  function* chips() {
    for (const s of sets) for (let i = 2; i <= 5; i++) yield cell(s, i);
  }
  return { lines: distinct(lines()), chips: distinct(chips()) };
}
