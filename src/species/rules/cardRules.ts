// Rules of the cards of the species page: ability cells and look-up, habitat rows, evolution titles and
// members, effort yields, type matchups and learnset rows. Pure functions over plain data.

// ---------- abilities ----------

/** An ability row: [name, description, light fill, dark border, main colour]. */
export type AbilityRow = readonly [
  name: string,
  text: string,
  bgColor: number,
  bdColor: number,
  color: number,
];

export const NEUTRAL_ABILITY_COLOR = 0xffe7e7d8;
export const NEUTRAL_ABILITY_BD = 0xff8a8a7b;
/** The neutral page of an ability without a row takes the colours of 一般. */
export const NEUTRAL_ABILITY_PAGE = { bg: 0xffe7e7d8, bd: 0xff8a8a7b, color: 0xffbbbbaa } as const;
export const NO_ABILITY_TEXT = "暂无该特性的说明。";

export function findAbilityRow(table: readonly AbilityRow[], name: string): AbilityRow | undefined {
  for (const row of table) if (row[0] === name) return row;
  return undefined;
}

/**
 * The row the ability page shows. A name that no row carries gets a row of its own with the bare name,
 * a neutral text and the neutral colours, so the page always opens.
 */
export function abilityRowOrNeutral(table: readonly AbilityRow[], name: string): AbilityRow {
  return (
    findAbilityRow(table, name) ?? [
      name,
      NO_ABILITY_TEXT,
      NEUTRAL_ABILITY_PAGE.bg,
      NEUTRAL_ABILITY_PAGE.bd,
      NEUTRAL_ABILITY_PAGE.color,
    ]
  );
}

export function abilityColor(table: readonly AbilityRow[], name: string): number {
  return findAbilityRow(table, name)?.[4] ?? NEUTRAL_ABILITY_COLOR;
}

export function abilityBDColor(table: readonly AbilityRow[], name: string): number {
  return findAbilityRow(table, name)?.[3] ?? NEUTRAL_ABILITY_BD;
}

export type AbilityTap = { kind: "open"; name: string } | { kind: "menu"; names: string[] };

/** What a tap on an ability cell text does: open one ability, or offer the names in a popup. */
export function parseAbilityCell(text: string): AbilityTap {
  if (!text.includes("\n")) return { kind: "open", name: text };
  const parts = text.split("\n");
  if (parts[1] === "隐藏特性" || parts[1] === "太晶化后") return { kind: "open", name: parts[0] };
  return { kind: "menu", names: parts };
}

export interface AbilitySpecies {
  name?: string;
  ability1: string;
  ability2: string;
  hiddenAbility: string;
}

export function speciesWithAbility<T extends AbilitySpecies>(full: readonly T[], name: string): T[] {
  return full.filter((s) => s.ability1 === name || s.ability2 === name || s.hiddenAbility === name);
}

/** The cells of the dex card's ability box; `wide` is the one-ability case. */
export function abilityCells(
  a1: string,
  a2: string,
  hidden: string,
): { wide: string } | { left: string; right: string } {
  const hiddenText = hidden === "" ? "" : `${hidden}\n${hidden === "面影辉映" ? "太晶化后" : "隐藏特性"}`;
  if (a2 === "" && hidden === "") return { wide: a1 };
  if (a2 !== "" && hidden !== "") return { left: `${a1}\n${a2}`, right: hiddenText };
  if (a2 === "") return { left: a1, right: hiddenText };
  return { left: a1, right: a2 };
}

/** The shortened display text of an ability cell (the tap still hands over the full text). */
export function abilityCellLabel(text: string): string {
  if (text === "甩不掉的气味\n贪吃鬼") return "甩不掉..\n贪吃鬼";
  if (text === "飘浮\n化学变化气体") return "飘浮\n化学变化..";
  return text;
}

// ---------- habitat ----------

/** [place, way, note]. */
export type HabitatRow = readonly [place: string, way: string, note: string];

/** An area row: [area name, [method block, ...]]; a block is [method name, ...encounter entries]. */
export type AreaRow = readonly [name: string, blocks: readonly (readonly unknown[])[]];

const FOSSILS = new Set(["化石盔", "触手百合", "太古羽虫", "始祖小鸟", "原盖海龟"]);

export function habitatRows(
  s: { id?: string; name?: string; category: string },
  areas: readonly AreaRow[],
): HabitatRow[] {
  if (s.category === "未知宝可梦") return [];
  if (s.name === "败露球菇") {
    return [
      ["11号道路", "假道具", "2只"],
      ["22号道路", "假道具", "2只"],
      ["23号道路", "假道具", "3只"],
    ];
  }
  const rows: HabitatRow[] = [];
  for (const [area, blocks] of areas) {
    for (const block of blocks) {
      const method = block[0] as string;
      for (let k = 1; k < block.length; k++) {
        const entry = block[k] as readonly string[];
        if (entry[0] !== s.id) continue;
        if (method === "特殊的宝可梦")
          rows.push([area, "定点", s.name === "伊布" ? "可重复捕捉" : "只有一只"]);
        else rows.push([area, "野生", method]);
      }
    }
  }
  if (s.name === "丑丑鱼") rows.push(["飞云市", "荻屿赠送", "隐藏特性 二周目"]);
  else if (s.name === "哎呀球菇") {
    rows.push(["6号道路", "假道具", "3只"], ["7号道路", "假道具", "2只"]);
  } else if (FOSSILS.has(s.name ?? "")) rows.push(["古代小径", "化石", "每天随机"]);
  return rows;
}

/** Index of the area row named `place`, or -1 when no row has that name (the place is then not tappable). */
export function areaIndex(areas: readonly AreaRow[], place: string): number {
  return areas.findIndex((a) => a[0] === place);
}

// ---------- evolution ----------

const FORM_CHANGE_NAMES = new Set([
  "代欧奇希斯",
  "洛托姆",
  "帝牙卢卡",
  "骑拉帝纳",
  "龙卷云",
  "雷电云",
  "土地云",
  "酋雷姆",
  "凯路迪欧",
  "美洛耶塔",
  "基格尔德",
  "莫鲁贝可",
]);

export function evolutionTitle(s: { name?: string; category: string }): { title: string; note: string } {
  if (s.category === "未知宝可梦") return { title: "特殊说明", note: "【能够使用所有招式】" };
  return { title: FORM_CHANGE_NAMES.has(s.name ?? "") ? "形态转换" : "进化路线", note: "【不进化】" };
}

/** An evolution step: [from key, condition, to key]. */
export type EvolutionStep = readonly [from: string, condition: string, to: string];

/** Height of the evolution card in design units. */
export function evolutionCardHeight(steps: number): number {
  return steps > 0 ? 147 * steps + 75 : 224;
}

// ---------- effort yield ----------

export const STAT_KEYS = ["HP", "AT", "DF", "SA", "SD", "SP"] as const;
export type StatKey = (typeof STAT_KEYS)[number];

export const STAT_COLORS: Record<StatKey, number> = {
  HP: 0xff97c87a,
  AT: 0xfffae192,
  DF: 0xfffbb977,
  SA: 0xffa2d4da,
  SD: 0xff89a9cd,
  SP: 0xffc39cd8,
};

export const EFFORT_TITLES: Record<StatKey, string> = {
  HP: "打倒后取得HP基础点数的宝可梦",
  AT: "打倒后取得攻击基础点数的宝可梦",
  DF: "打倒后取得防御基础点数的宝可梦",
  SA: "打倒后取得特攻基础点数的宝可梦",
  SD: "打倒后取得特防基础点数的宝可梦",
  SP: "打倒后取得速度基础点数的宝可梦",
};

/** Whether a tap on a stat cell opens the effort-yield page. */
export function effortOpens(value: string): boolean {
  const v = Number.parseInt(value, 10);
  return Number.isFinite(v) && v > 0;
}

export function speciesWithEffort<T extends { effortList: readonly string[] }>(
  full: readonly T[],
  key: StatKey,
  value: string,
): T[] {
  const pos = STAT_KEYS.indexOf(key);
  return full.filter((s) => s.effortList[pos] === value);
}

export function baseExperience(s: {
  name?: string;
  hp: number;
  at: number;
  df: number;
  sa: number;
  sd: number;
  sp: number;
}): number {
  const t = s.hp + s.at + s.df + s.sa + s.sd + s.sp;
  if (t < 350) return 50;
  if (t > 720) return t;
  if (s.name === "差不多娃娃") return t;
  return t - 300;
}

// ---------- learnsets ----------

export type LearnMode = "等级" | "地点";

export function otherMode(mode: LearnMode): { mode: LearnMode; title: string } {
  return mode === "等级" ? { mode: "地点", title: "教授招式" } : { mode: "等级", title: "可学会的招式" };
}

export const CLASS_COLORS: Record<string, readonly [fill: number, text: number]> = {
  物理: [0xffff4400, 0xffffcc00],
  特殊: [0xff2266cc, 0xffbbeeff],
};
export const OTHER_CLASS_COLORS = [0xffacacac, 0xffeeeeee] as const;

export function classColors(cls: string): readonly [number, number] {
  return CLASS_COLORS[cls] ?? OTHER_CLASS_COLORS;
}

/** Height of the learnset card in design units for n rows. */
export function learnsetCardHeight(n: number): number {
  return 109 + 39 * n;
}
