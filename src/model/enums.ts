// The two enumerations every screen shares. Members keep their index order: the carousel, the
// region tables and the generated data are all keyed by these indexes.

/** The region the guide shows. */
export enum GameType {
  unova = 0,
  blueberry = 1,
  kitakami = 2,
  paldea = 3,
  unknown = 4,
}

/** Every region in index order (the order of the home carousel). */
export const gameTypes: readonly GameType[] = [
  GameType.unova,
  GameType.blueberry,
  GameType.kitakami,
  GameType.paldea,
  GameType.unknown,
];

/** The region at `index`, or unova for an index outside 0..4 (never throws). */
export function gameTypeAt(index: number): GameType {
  return gameTypes[index] ?? GameType.unova;
}

/** The growth group of a Unova species, named after the leading millions of its level-100 points. */
export enum ExpLevel {
  lv2 = 0,
  lv3 = 1,
  lv5 = 2,
  lv7 = 3,
  lv9 = 4,
  lv17 = 5,
}

const expTexts: readonly string[] = [
  "2,010,000",
  "3,344,230",
  "5,452,830",
  "7,374,234",
  "9,420,360",
  "17,201,314",
];

/** Experience points at level 100 of a growth group, as shown; "" for a value outside the enumeration. */
export function expLevelText(level: ExpLevel): string {
  return expTexts[level] ?? "";
}

/** The growth group at `index` (column 4 of the extra table); lv2 for anything out of range. */
export function expLevelAt(index: number): ExpLevel {
  return index >= 0 && index < expTexts.length && Number.isInteger(index)
    ? (index as ExpLevel)
    : ExpLevel.lv2;
}

/** "GameType.unknown", "ExpLevel.lv9": the text form of a member. */
export function gameTypeText(type: GameType): string {
  return `GameType.${GameType[type] ?? "unova"}`;
}

export function expLevelName(level: ExpLevel): string {
  return `ExpLevel.${ExpLevel[level] ?? "lv2"}`;
}

/** The 18 type names, in chart order (also the order of every type menu). */
export const typeNames = [
  "一般",
  "火",
  "水",
  "电",
  "草",
  "冰",
  "格斗",
  "毒",
  "地面",
  "飞行",
  "超能",
  "虫",
  "岩石",
  "幽灵",
  "龙",
  "恶",
  "钢",
  "妖精",
] as const;
