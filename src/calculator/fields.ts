// The calculator's number fields: what each of the panels' 24 fields and the power field does with
// a change of its text. Every field first resets its value, then cleans the text by its kind and
// either empties itself (the value stays at the reset, which the hint shows) or shows the cleaned
// text and takes its number. So the value always follows the text on show, typed or pasted.
import { type CalcKind, checkValue2, type FieldName, getCalc, setFields } from "./parameter";

/** The base stat of a species record a base field resets to. */
type BaseKey = "hp" | "at" | "df" | "sa" | "sd" | "sp";

export interface FieldRule {
  /** The handler's name, as the panels wire it. */
  handler: string;
  field: FieldName;
  kind: CalcKind;
  /** The number the field stands for when empty: a constant, or the panel species' base stat. */
  reset: number | BaseKey;
  side: "a" | "d";
  min: number;
  max: number;
}

function r(
  handler: string,
  field: FieldName,
  kind: CalcKind,
  reset: number | BaseKey,
  min: number,
  max: number,
): FieldRule {
  return { handler, field, kind, reset, side: field.startsWith("a") ? "a" : "d", min, max };
}

export const fieldRules: readonly FieldRule[] = [
  r("_changeALevel", "aLevel", "等级", 100, 1, 100),
  r("_calculationATSpecies", "aSAT", "种族", "at", 0, 200),
  r("_calculationATIV", "aInAT", "个体", 0, 0, 31),
  r("_calculationATBP", "aBPAT", "努力", 0, 0, 504),
  r("_calculationATUp", "aATUp", "强化", 0, -6, 6),
  r("_calculationSASpecies", "aSSA", "种族", "sa", 0, 200),
  r("_calculationSAIV", "aInSA", "个体", 0, 0, 31),
  r("_calculationSABP", "aBPSA", "努力", 0, 0, 504),
  r("_calculationSAUp", "aSAUp", "强化", 0, -6, 6),
  r("_calculationSPSpecies", "aSSP", "速度", "sp", 0, 255),
  r("_calculationSPIV", "aInSP", "个体", 0, 0, 31),
  r("_calculationSPBP", "aBPSP", "努力", 0, 0, 504),
  r("_changeDLevel", "dLevel", "等级", 100, 1, 100),
  r("_calculationHPSpecies", "dSHP", "种族", "hp", 0, 200),
  r("_calculationHPIV", "dInHP", "个体", 0, 0, 31),
  r("_calculationHPBP", "dBPHP", "努力", 0, 0, 504),
  r("_calculationDFSpecies", "dSDF", "种族", "df", 0, 200),
  r("_calculationDFIV", "dInDF", "个体", 0, 0, 31),
  r("_calculationDFBP", "dBPDF", "努力", 0, 0, 504),
  r("_calculationDFUp", "dDFUp", "强化", 0, -6, 6),
  r("_calculationSDSpecies", "dSSD", "种族", "sd", 0, 200),
  r("_calculationSDIV", "dInSD", "个体", 0, 0, 31),
  r("_calculationSDBP", "dBPSD", "努力", 0, 0, 504),
  r("_calculationSDUp", "dSDUp", "强化", 0, -6, 6),
];

const byField = new Map<FieldName, FieldRule>(fieldRules.map((f) => [f.field, f]));

export function fieldRule(field: FieldName): FieldRule {
  const rule = byField.get(field);
  if (!rule) throw new Error(`no field rule for ${field}`);
  return rule;
}

/** The species stats a base field may reset to. */
export type BaseStats = Readonly<Record<BaseKey, number>>;

/** The value a field stands for while empty, for the panel's species. */
export function resetValue(rule: FieldRule, species: BaseStats): number {
  return typeof rule.reset === "number" ? rule.reset : species[rule.reset];
}

/**
 * What a field becomes after its text changed to `typed`: the text it shows and its value. Pure;
 * `cleanChange` stores it.
 */
export function fieldChange(
  rule: FieldRule,
  typed: string,
  species: BaseStats,
): { text: string; value: number } {
  const reset = resetValue(rule, species);
  const cleaned = checkValue2(typed, rule.kind);
  const n = cleaned === "" ? 0 : Number(cleaned);
  if (cleaned === "" || n === 0) return { text: "", value: reset };
  if (n < rule.min || n > rule.max) return { text: "", value: reset };
  return { text: cleaned, value: n };
}

/** Runs a panel field's handler: stores what the field shows and the value behind it. */
export function changeField(field: FieldName, typed: string, species: BaseStats): string {
  const next = fieldChange(fieldRule(field), typed, species);
  setFields({ [field]: next });
  return next.text;
}

const DIGITS = /^\d+$/;

/**
 * The power a move brings to the calculator. Only an all-digit power text counts as a number;
 * "——", ranges ("60～120"), "变化" and "15/20" give `otherwise` (1 on a pick, 0 when the power
 * field is edited).
 */
export function movePower(power: string, otherwise: 0 | 1): number {
  return DIGITS.test(power) ? Number(power) : otherwise;
}

/** A move was picked: the power field shows its power and the value follows it. */
export function pickMovePower(power: string): void {
  const value = movePower(power, 1);
  setFields({ powerValue: { value, text: String(value) } });
}

/** What the power field becomes after its text changed to `typed`, for a move of power `power`. */
export function powerChange(typed: string, power: string): { text: string; value: number } {
  const reset = movePower(power, 0);
  const cleaned = checkValue2(typed, "威力");
  if (cleaned === "" || Number(cleaned) === 0) return { text: "", value: reset };
  return { text: cleaned, value: Number(cleaned) };
}

/** Runs the power field's rule and stores the result; returns the text the field shows. */
export function changePower(typed: string, power: string): string {
  const next = powerChange(typed, power);
  setFields({ powerValue: next });
  return next.text;
}

/** Sets the three base fields of a side after a species pick: values and texts from the record. */
export function pickSpeciesBases(side: "a" | "d", s: BaseStats): void {
  if (side === "a") {
    setFields({
      aSAT: { value: s.at, text: String(s.at) },
      aSSA: { value: s.sa, text: String(s.sa) },
      aSSP: { value: s.sp, text: String(s.sp) },
    });
  } else {
    setFields({
      dSHP: { value: s.hp, text: String(s.hp) },
      dSDF: { value: s.df, text: String(s.df) },
      dSSD: { value: s.sd, text: String(s.sd) },
    });
  }
}

/** The current value of a field (for tests and the screen). */
export function fieldValue(field: FieldName): number {
  return getCalc().values[field];
}

// What a rehearsal passes for the species: the level field it runs resets to a constant.
const noBases: BaseStats = { hp: 0, at: 0, df: 0, sa: 0, sd: 0, sp: 0 };

/**
 * A keystroke's rules run once with nothing changing: the attacker's level text, as stored, goes
 * through its cleaning and is stored again (a level resets to a constant, so its text alone gives
 * its value), and every field and stat that follows the inputs hears of it and finds its text as it
 * was. Run once the screen has painted, it takes the code's first run off the first real keystroke.
 */
export function rehearseFieldChange(): void {
  changeField("aLevel", getCalc().texts.aLevel, noBases);
}
