// The damage calculator's inputs: every field text, number, toggle, held item, ability and the
// weather choice. They live for the whole run and are never saved or reset: leaving and reopening
// the calculator finds them as the user left them (only the screen's three records start afresh).
// Writers change fields through the functions here, which tell the screen to rebuild.
import { useSyncExternalStore } from "react";
import { calculationAbility, isNumeric } from "../model/stats";

/** A held item as the item picker returns it: [name, picture number, category]. */
export type HeldItem = readonly [name: string, picture: number, category: string];
/** An ability as the ability sheet stores it: [name, text colour, cell colour]. */
export type CalcAbility = readonly [name: string, textColor: number, cellColor: number];
/** A weather row: [picture file name, colour, weather name]. */
export type WeatherRow = readonly [picture: string, color: number, name: string];

export const weatherTypeList: readonly WeatherRow[] = [
  ["Clear.png", 0xff77cc55, "晴朗"],
  ["Hail.png", 0xff77ddff, "暴风雪"],
  ["Rain.png", 0xff3399ff, "下雨"],
  ["Sandstorm.png", 0xffbbaa66, "沙暴"],
  ["Sunny.png", 0xffff4422, "大晴天"],
];

/** The 25 numbers a text field feeds: the two levels, the panels' 22 stat inputs and the power. */
export const fieldNames = [
  "aLevel",
  "aInAT",
  "aInSA",
  "aInSP",
  "aBPAT",
  "aBPSA",
  "aBPSP",
  "aSAT",
  "aSSA",
  "aSSP",
  "aATUp",
  "aSAUp",
  "dLevel",
  "dInHP",
  "dInDF",
  "dInSD",
  "dBPHP",
  "dBPDF",
  "dBPSD",
  "dSHP",
  "dSDF",
  "dSSD",
  "dDFUp",
  "dSDUp",
  "powerValue",
] as const;
export type FieldName = (typeof fieldNames)[number];

export interface CalcParameters {
  /** Each field's value; an empty field stands for its reset value, which its hint shows. */
  values: Record<FieldName, number>;
  /** What each field shows ("" = empty, the hint shows). */
  texts: Record<FieldName, string>;
  isCritical: boolean;
  isMultiTarget: boolean;
  /** Row of `weatherTypeList`. */
  weatherIndex: number;
  aItem: HeldItem;
  dItem: HeldItem;
  aAbility: CalcAbility;
  dAbility: CalcAbility;
}

const startValues: Record<FieldName, number> = {
  aLevel: 100,
  aInAT: 0,
  aInSA: 0,
  aInSP: 0,
  aBPAT: 0,
  aBPSA: 0,
  aBPSP: 0,
  // The start species' bases (小火龙 and 妙蛙种子), fixed: they are not read from the records.
  aSAT: 52,
  aSSA: 81,
  aSSP: 65,
  aATUp: 0,
  aSAUp: 0,
  dLevel: 100,
  dInHP: 0,
  dInDF: 0,
  dInSD: 0,
  dBPHP: 0,
  dBPDF: 0,
  dBPSD: 0,
  dSHP: 45,
  dSDF: 59,
  dSSD: 75,
  dDFUp: 0,
  dSDUp: 0,
  // Not the start move's table power (45): the power follows the move only after a pick or an edit.
  powerValue: 40,
};

export function startParameters(): CalcParameters {
  const texts = {} as Record<FieldName, string>;
  for (const f of fieldNames) texts[f] = "";
  return {
    values: { ...startValues },
    texts,
    isCritical: false,
    isMultiTarget: false,
    weatherIndex: 0,
    aItem: ["火之宝石", 208, "强化道具"],
    dItem: ["草之宝石", 211, "强化道具"],
    aAbility: ["猛火", 0xffba1f00, 0xffff927d],
    dAbility: ["茂盛", 0xff40c60a, 0xffbdffa3],
  };
}

let params: CalcParameters = startParameters();
// Who hears of a change: every change, only the choices (toggles, weather, items, abilities), or
// only some fields. A keystroke changes one field, and only the field and the stats it feeds read it.
const listeners = new Set<() => void>();
const choiceListeners = new Set<() => void>();
const fieldListeners = new Map<FieldName, Set<() => void>>();

function tell(set: ReadonlySet<() => void> | undefined): void {
  if (set) for (const l of [...set]) l();
}

/** The calculator's inputs as they stand (a new object after every change). */
export function getCalc(): CalcParameters {
  return params;
}

export function subscribeCalc(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/** Hears of the choices' changes only (toggles, weather, held items, abilities). */
export function subscribeChoices(l: () => void): () => void {
  choiceListeners.add(l);
  return () => {
    choiceListeners.delete(l);
  };
}

/** Hears of a change to the value or text of any of `fields`, and of nothing else. */
export function subscribeFields(fields: readonly FieldName[], l: () => void): () => void {
  for (const f of fields) {
    let set = fieldListeners.get(f);
    if (!set) {
      set = new Set();
      fieldListeners.set(f, set);
    }
    set.add(l);
  }
  return () => {
    for (const f of fields) fieldListeners.get(f)?.delete(l);
  };
}

/**
 * One part of the choices for a view (not the fields): it rebuilds only when that part changes,
 * and a keystroke does not even ask. `select` gives a primitive or a value held in the store.
 */
export function useCalcChoice<T>(select: (p: CalcParameters) => T): T {
  return useSyncExternalStore(
    subscribeChoices,
    () => select(params),
    () => select(params),
  );
}

/** Changes some inputs at once; the views rebuild once. */
export function updateCalc(patch: Partial<Omit<CalcParameters, "values" | "texts">>): void {
  params = { ...params, ...patch };
  tell(choiceListeners);
  tell(listeners);
}

/** Sets fields' values and texts at once; what reads those fields hears of it, once each. */
export function setFields(changes: Partial<Record<FieldName, { value: number; text: string }>>): void {
  const values = { ...params.values };
  const texts = { ...params.texts };
  const changed = Object.entries(changes) as [FieldName, { value: number; text: string }][];
  for (const [k, c] of changed) {
    values[k] = c.value;
    texts[k] = c.text;
  }
  params = { ...params, values, texts };
  const heard = new Set<() => void>();
  for (const [k] of changed) for (const l of fieldListeners.get(k) ?? []) heard.add(l);
  tell(heard);
  tell(listeners);
}

/** Back to the start state (tests only: the app never resets the calculator during a run). */
export function resetCalcForTests(): void {
  params = startParameters();
  const heard = new Set<() => void>(choiceListeners);
  for (const set of fieldListeners.values()) for (const l of set) heard.add(l);
  tell(heard);
  tell(listeners);
}

export type CalcKind = "强化" | "个体" | "努力" | "种族" | "速度" | "威力" | "等级";

/**
 * Cleans a calculator field's text: the text itself when acceptable (never reformatted: "007" and
 * "+2" pass), the kind's bound as text when it goes past it, or "" when it is not a whole number
 * or is out of range below (negative, or a level under 1). Stages may be negative.
 */
export function checkValue2(text: string, kind: string): string {
  if (!isNumeric(text)) return "";
  if (!/^[+-]?\d+$/.test(text)) return "";
  const n = Number(text);
  if (kind === "强化") {
    if (n > 6) return "6";
    if (n < -6) return "-6";
    return text;
  }
  if (n < 0) return "";
  switch (kind) {
    case "个体":
      return n > 31 ? "31" : text;
    case "努力":
      return n > 504 ? "504" : text;
    case "种族":
      return n > 200 ? "200" : text;
    case "速度":
    case "威力":
      return n > 255 ? "255" : text;
    case "等级":
      if (n < 1) return "";
      return n > 100 ? "100" : text;
    default:
      return text;
  }
}

/** The stage label of the damage message: "+0", "+2", "-1". */
export function upDetail(stage: number): string {
  return stage >= 0 ? `+${stage}` : `-${-stage}`;
}

/** What the stat rules read of a species record. */
export interface StatSpecies {
  name?: string;
  nature: string;
}

/** The six stats the panels show, computed from the current inputs. */
export interface PanelStats {
  AT: number;
  SA: number;
  SP: number;
  HP: number;
  DF: number;
  SD: number;
}

const statInputs = {
  AT: ["a", "AT:", "aSAT", "aBPAT", "aInAT"],
  SA: ["a", "SA:", "aSSA", "aBPSA", "aInSA"],
  SP: ["a", "SP:", "aSSP", "aBPSP", "aInSP"],
  HP: ["d", "HP:", "dSHP", "dBPHP", "dInHP"],
  DF: ["d", "DF:", "dSDF", "dBPDF", "dInDF"],
  SD: ["d", "SD:", "dSSD", "dBPSD", "dInSD"],
} as const satisfies Record<keyof PanelStats, readonly ["a" | "d", string, FieldName, FieldName, FieldName]>;

/** The fields a panel stat is worked out from: the side's level, then the base, EV and IV. */
export function statFields(stat: keyof PanelStats): readonly FieldName[] {
  const [side, , base, ev, iv] = statInputs[stat];
  return [side === "a" ? "aLevel" : "dLevel", base, ev, iv];
}

/** One panel stat from the current inputs, for the side's species. */
export function panelStat(p: CalcParameters, stat: keyof PanelStats, species: StatSpecies): number {
  const [side, key, base, ev, iv] = statInputs[stat];
  const v = p.values;
  const level = side === "a" ? v.aLevel : v.dLevel;
  return calculationAbility(species.name ?? "", level, species.nature, key, v[base], v[iv], v[ev]);
}

/** The attacker's Attack, Sp. Atk, Speed and the defender's HP, Defense, Sp. Def. */
export function panelStats(p: CalcParameters, attacker: StatSpecies, defender: StatSpecies): PanelStats {
  return {
    AT: panelStat(p, "AT", attacker),
    SA: panelStat(p, "SA", attacker),
    SP: panelStat(p, "SP", attacker),
    HP: panelStat(p, "HP", defender),
    DF: panelStat(p, "DF", defender),
    SD: panelStat(p, "SD", defender),
  };
}
