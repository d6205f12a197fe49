// The stat formula, natures and the input rules of the six-stat panels, and the six-stat state
// that the species page, the boss species page and the team member page share for the whole run.
import { useSyncExternalStore } from "react";

/** The six stat keys in the order used everywhere: HP, Attack, Defense, Sp. Atk, Sp. Def, Speed. */
export const statKeys = ["HP:", "AT:", "DF:", "SA:", "SD:", "SP:"] as const;
export type StatKey = (typeof statKeys)[number];

/** [nature, raised stat, lowered stat, liked flavour, disliked flavour]; "--" for neutral natures. */
export type NatureRow = readonly [
  nature: string,
  raised: string,
  lowered: string,
  liked: string,
  disliked: string,
];

export const pmNatureList: readonly NatureRow[] = [
  ["勤奋", "--", "--", "--", "--"],
  ["怕寂寞", "攻击", "防御", "辣", "酸"],
  ["固执", "攻击", "特攻", "辣", "涩"],
  ["顽皮", "攻击", "特防", "辣", "苦"],
  ["勇敢", "攻击", "速度", "辣", "甜"],
  ["坦率", "--", "--", "--", "--"],
  ["大胆", "防御", "攻击", "酸", "辣"],
  ["淘气", "防御", "特攻", "酸", "涩"],
  ["乐天", "防御", "特防", "酸", "苦"],
  ["悠闲", "防御", "速度", "酸", "甜"],
  ["害羞", "--", "--", "--", "--"],
  ["内敛", "特攻", "攻击", "涩", "辣"],
  ["慢吞吞", "特攻", "防御", "涩", "酸"],
  ["马虎", "特攻", "特防", "涩", "苦"],
  ["冷静", "特攻", "速度", "涩", "甜"],
  ["浮躁", "--", "--", "--", "--"],
  ["温和", "特防", "攻击", "苦", "辣"],
  ["温顺", "特防", "防御", "苦", "酸"],
  ["慎重", "特防", "特攻", "苦", "涩"],
  ["自大", "特防", "速度", "苦", "甜"],
  ["认真", "--", "--", "--", "--"],
  ["胆小", "速度", "攻击", "甜", "辣"],
  ["急躁", "速度", "防御", "甜", "酸"],
  ["爽朗", "速度", "特攻", "甜", "涩"],
  ["天真", "速度", "特防", "甜", "苦"],
];

/** What the nature sheet shows above the nature rows. */
export const natureSheetTitle = "选择性格";
export const natureSheetHeader = ["性格", "+", "-", "喜欢", "讨厌"] as const;

// Natures that raise (first list) and lower (second list) each stat.
const CORRECTION: Readonly<Record<string, readonly [readonly string[], readonly string[]]>> = {
  "AT:": [
    ["怕寂寞", "固执", "顽皮", "勇敢"],
    ["大胆", "内敛", "温和", "胆小"],
  ],
  "DF:": [
    ["大胆", "淘气", "乐天", "悠闲"],
    ["怕寂寞", "慢吞吞", "温顺", "急躁"],
  ],
  "SA:": [
    ["内敛", "慢吞吞", "马虎", "冷静"],
    ["固执", "淘气", "慎重", "爽朗"],
  ],
  "SD:": [
    ["温和", "温顺", "慎重", "自大"],
    ["顽皮", "乐天", "马虎", "天真"],
  ],
  "SP:": [
    ["胆小", "急躁", "爽朗", "天真"],
    ["勇敢", "悠闲", "冷静", "自大"],
  ],
};

/** The nature factor of a stat: 1.1 raised, 0.9 lowered, 1 otherwise (HP and unknown texts). */
export function natureCorrection(key: string, nature: string): number {
  const c = Object.hasOwn(CORRECTION, key) ? CORRECTION[key] : undefined;
  if (!c) return 1;
  if (c[0].includes(nature)) return 1.1;
  if (c[1].includes(nature)) return 0.9;
  return 1;
}

/**
 * A battle stat from the base stat, individual value and effort value at a level, in integer
 * arithmetic truncating towards zero. HP ignores the nature; 脱壳忍者's HP is always 1. Any key
 * other than "HP:" is computed as a non-HP stat.
 */
export function calculationAbility(
  name: string,
  level: number,
  nature: string,
  key: string,
  base: number,
  iv: number,
  ev: number,
): number {
  const t = Math.trunc((Math.trunc(2 * base + iv + Math.trunc(ev / 4)) * level) / 100);
  if (key === "HP:") return name === "脱壳忍者" ? 1 : t + level + 10;
  const f = natureCorrection(key, nature);
  // (t + 5) × 11 / 10 and × 9 / 10 in integers: the same whole part as the double product for
  // every value that occurs, without the rounding noise of 1.1 and 0.9.
  if (f === 1.1) return Math.trunc(((t + 5) * 11) / 10);
  if (f === 0.9) return Math.trunc(((t + 5) * 9) / 10);
  return t + 5;
}

const NATURE_EFFECTS: Readonly<Record<string, string>> = {
  勇敢: "(+攻击-速度)",
  固执: "(+攻击-特攻)",
  大胆: "(+防御-攻击)",
  坦率: "(无修正)",
  悠闲: "(+防御-速度)",
  淘气: "(+防御-特攻)",
  内敛: "(+特攻-攻击)",
  冷静: "(+特攻-速度)",
  温和: "(+特防-攻击)",
  自大: "(+特防-速度)",
  慎重: "(+特防-特攻)",
  胆小: "(+速度-攻击)",
  急躁: "(+速度-防御)",
  爽朗: "(+速度-特攻)",
  天真: "(+速度-特防)",
};

/** The effect label of a nature as the battle-subway list shows it; "(性格错误)" for the others. */
export function getNatureEffect(nature: string): string {
  return Object.hasOwn(NATURE_EFFECTS, nature) ? NATURE_EFFECTS[nature] : "(性格错误)";
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True when the text is a decimal floating-point number (optional sign, fraction, exponent). */
export function isNumeric(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * Cleans the text typed into a six-stat field of the given kind ("等级", "个体", "努力",
 * "奋斗等级"): the text itself when acceptable, the clamped bound as text, or "" when unusable.
 */
export function checkValue(text: string, kind: string): string {
  if (!isNumeric(text)) return "";
  if (!/^[+-]?\d+$/.test(text)) return "";
  const n = Number(text);
  if (n < 0) return "";
  switch (kind) {
    case "个体":
      return n > 31 ? "31" : text;
    case "努力":
      return n > 252 ? "252" : text;
    case "等级":
      if (n < 1) return "";
      return n > 100 ? "100" : text;
    case "奋斗等级":
      return n > 10 ? "10" : text;
    default:
      return "";
  }
}

// ---------------------------------------------------------------------------------------------
// Shared six-stat state.

export interface SixStatState {
  /** The nature in force. */
  nature: string;
  /** The level in force; 100 until a level is typed, and whenever the level field is empty. */
  realLV: number;
  /** What the level field shows (empty at first; the field's hint is "100"). */
  lvText: string;
  /** Individual values in stat-key order. */
  realIV: readonly number[];
  /** Effort values in stat-key order. */
  realBP: readonly number[];
  /** What the six individual-value fields show. */
  ivText: readonly string[];
  /** What the six effort-value fields show. */
  bpText: readonly string[];
  /** The species list's search text. */
  pmSearchText: string;
}

const initial: SixStatState = {
  nature: "勤奋",
  realLV: 100,
  lvText: "",
  realIV: [0, 0, 0, 0, 0, 0],
  realBP: [0, 0, 0, 0, 0, 0],
  ivText: ["", "", "", "", "", ""],
  bpText: ["", "", "", "", "", ""],
  pmSearchText: "",
};

let state: SixStatState = initial;
const listeners = new Set<() => void>();

function update(patch: Partial<SixStatState>): void {
  state = { ...state, ...patch };
  for (const l of [...listeners]) l();
}

/** The current six-stat state (a new object after every change). */
export function getSixStat(): SixStatState {
  return state;
}

export function subscribeSixStat(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The six-stat state for a React view; the view rebuilds on every change. */
export function useSixStat(): SixStatState {
  return useSyncExternalStore(subscribeSixStat, getSixStat, getSixStat);
}

export function setNature(nature: string): void {
  update({ nature });
}

/** Takes what was typed into a level field; stores and returns the cleaned text. */
export function setLevelText(typed: string): string {
  const text = checkValue(typed, "等级");
  update({ lvText: text, realLV: text === "" ? 100 : Number(text) });
  return text;
}

function setAt(list: readonly number[], i: number, v: number): number[] {
  const copy = [...list];
  copy[i] = v;
  return copy;
}

function setTextAt(list: readonly string[], i: number, v: string): string[] {
  const copy = [...list];
  copy[i] = v;
  return copy;
}

/** Takes what was typed into the individual-value field of stat `i`; returns the cleaned text. */
export function setIVText(i: number, typed: string): string {
  const text = checkValue(typed, "个体");
  update({
    ivText: setTextAt(state.ivText, i, text),
    realIV: setAt(state.realIV, i, text === "" ? 0 : Number(text)),
  });
  return text;
}

/** Takes what was typed into the effort-value field of stat `i`; returns the cleaned text. */
export function setBPText(i: number, typed: string): string {
  const text = checkValue(typed, "努力");
  update({
    bpText: setTextAt(state.bpText, i, text),
    realBP: setAt(state.realBP, i, text === "" ? 0 : Number(text)),
  });
  return text;
}

export function setPmSearchText(text: string): void {
  update({ pmSearchText: text });
}

/** Back to the start values (tests only: the app never resets the shared state). */
export function resetSixStatForTests(): void {
  update(initial);
}
