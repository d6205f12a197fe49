// The cleaning rule of the numeric fields: level ("等级" 1..100), individual value ("个体" 0..31)
// and effort value ("努力" 0..252). Whatever is typed or pasted, the field ends up showing a whole
// number within bounds or "", and the number reported is within bounds.

export type FieldKind = "等级" | "个体" | "努力";

const bounds: Record<FieldKind, readonly [number, number]> = {
  等级: [1, 100],
  个体: [0, 31],
  努力: [0, 252],
};

export function isFieldKind(kind: string): kind is FieldKind {
  return kind === "等级" || kind === "个体" || kind === "努力";
}

/**
 * `t` itself when it is a whole decimal number within the kind's bounds, the upper bound as text
 * when above it, "" otherwise (empty, signs, fractions, exponents, below the lower bound). Leading
 * zeros are kept ("007"). An unknown kind gives "".
 */
export function checkFieldValue(t: string, kind: string): string {
  if (!isFieldKind(kind)) return "";
  if (!/^[0-9]+$/.test(t)) return "";
  const [lo, hi] = bounds[kind];
  const v = Number.parseInt(t, 10);
  if (v > hi) return String(hi);
  if (v < lo) return "";
  return t;
}

/**
 * One change of a field: the text to show and the number to report, or null for a kind that is not
 * one of the three (the field then leaves the text as typed and reports nothing).
 */
export function cleanFieldChange(t: string, kind: string): { text: string; value: number } | null {
  if (!isFieldKind(kind)) return null;
  const s = checkFieldValue(t, kind);
  const v = s === "" ? 0 : Number.parseInt(s, 10);
  if (kind === "等级") return { text: s, value: v === 0 ? 100 : v };
  return { text: s, value: v };
}
