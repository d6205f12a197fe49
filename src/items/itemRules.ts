// The rules of the item and evolution-item screens: number labels, the name search and the class
// filter over the full item list, the pager's colour and action, and species by name for the
// evolution pairs. Pure functions of their inputs; the screens apply the results to the registry.
import type { ItemModel } from "../model/ItemModel";
import { getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import type { SkillSModel } from "../model/SkillSModel";
import type { ItemEvolutionRow } from "../model/tables";

/** Colour of the item list's title bar. */
export const ITEM_LIST_COLOR = 0xffff5599;
/** Class of the technical machines. */
export const TM_CLASS = "技能机";
/** The class menu entry that names no class and so shows every item. */
export const ALL_ITEMS = "全部道具";

/** The class menu: [class name, fill, border], in menu order. */
export const ITEM_CLASS_MENU: readonly (readonly [name: string, fill: number, border: number])[] = [
  [ALL_ITEMS, 0xffffaaff, 0xffec67ea],
  ["精灵球", 0xffffcc33, 0xffbd8e00],
  ["回复道具", 0xffff5599, 0xffd00053],
  ["一般道具", 0xffbbbbaa, 0xff8a8a7b],
  ["进化道具", 0xff3399ff, 0xff0d6ac8],
  ["树果", 0xff77cc55, 0xff40c60a],
  [TM_CLASS, 0xffaaaabb, 0xff74747b],
  ["重要道具", 0xff7766ee, 0xff31229d],
];

/** "#001", "#042", "#247"; a TM (number 0) shows "#000". */
export function itemNumberLabel(n: number): string {
  if (n < 10) return `#00${n}`;
  if (n < 100) return `#0${n}`;
  return `#${n}`;
}

/** The list on show after a name search: every item whose name holds the text; all when none does. */
export function searchItems(all: readonly ItemModel[], text: string): readonly ItemModel[] {
  if (text === "") return all;
  const found = all.filter((m) => (m.name ?? "").includes(text));
  return found.length > 0 ? found : all;
}

/** The list on show after a class pick: the items of that class; all when none is (全部道具). */
export function filterItems(all: readonly ItemModel[], classType: string): readonly ItemModel[] {
  const found = all.filter((m) => m.classType === classType);
  return found.length > 0 ? found : all;
}

/** The items beyond the evolution class whose pager offers the evolution-item page. */
export const EVOLUTION_NAMES: ReadonlySet<string> = new Set([
  "永恒之冰",
  "剧毒宝珠",
  "天龙之勾玉",
  "金属膜",
  "秩序宝珠",
  "日冕辉石",
  "月神之玉",
]);

/** Whether the pager shows the evolution-item action for this item. */
export function isEvolutionItem(m: Pick<ItemModel, "classType" | "name">): boolean {
  return m.classType === "进化道具" || EVOLUTION_NAMES.has(m.name ?? "");
}

/** The move a TM teaches: the first move of the region with the TM's name; none for other items. */
export function machineMove(
  m: Pick<ItemModel, "classType" | "name">,
  moves: readonly SkillSModel[],
): SkillSModel | undefined {
  if (m.classType !== TM_CLASS) return undefined;
  return moves.find((s) => s.name === m.name);
}

/** The title bar's colour for an item: a TM's move type colour when its move is known, else its own. */
export function itemBarColor(m: ItemModel, moves: readonly SkillSModel[]): number {
  const move = machineMove(m, moves);
  return move ? getTypeColorByName(move.type) : m.bgColor;
}

/**
 * Gives a TM record its move's description, for the rest of the run (every screen that shows the
 * record afterwards shows it). Other items, and a TM whose move is not known, keep theirs. Whether
 * the text changed.
 */
export function takeMachineText(m: ItemModel, moves: readonly SkillSModel[]): boolean {
  const move = machineMove(m, moves);
  if (!move || m.detail === move.detail) return false;
  m.detail = move.detail;
  return true;
}

/** The picture path of an item number: the move-machine icon for a TM. */
export function itemPicturePath(n: number): string {
  return n === 0 ? "assets/icon/skill.png" : `assets/item/${n}.png`;
}

/** The evolution-item row of an item name (the first such row), or undefined. */
export function evolutionRow(table: readonly ItemEvolutionRow[], name: string): ItemEvolutionRow | undefined {
  return table.find((row) => row[0] === name);
}

/** The key of the evolution table that names the 10 % form of 基格尔德, and that form's species key. */
export const ZYGARDE_10 = "基格尔德10";
export const ZYGARDE_10_ID = "718G";

/**
 * The species a name of the evolution table stands for: "基格尔德10" is the record with id "718G";
 * any other name the first record of that name. A name with no record gives none, never another
 * species.
 */
export function speciesForName(list: readonly PMSModel[], name: string): PMSModel | undefined {
  if (name === ZYGARDE_10) return list.find((m) => m.id === ZYGARDE_10_ID);
  return list.find((m) => m.name === name);
}

/** The two captions of a pair: the species' names, or 成长期 / 成熟期 for 基格尔德's two forms. */
export function pairCaptions(
  names: readonly [string, string],
  from: PMSModel | undefined,
  to: PMSModel | undefined,
): [string, string] {
  if (from?.name === "基格尔德") return ["成长期", "成熟期"];
  const shown = (n: string) => (n === ZYGARDE_10 ? "基格尔德" : n);
  return [from?.name ?? shown(names[0]), to?.name ?? shown(names[1])];
}

/** The position a species page opens at for a record: the first record of its name (0 when none). */
export function speciesPageIndex(list: readonly PMSModel[], m: PMSModel): number {
  const i = list.findIndex((r) => r.name === m.name);
  return Math.max(i, 0);
}
