// The map-like text form of the item and trainer records: "{id: 1, name: 精灵球, ...}".

/** A colour as "Color(0x" + eight lower-case hexadecimal digits + ")". */
export function colorText(c: number): string {
  return `Color(0x${(c >>> 0).toString(16).padStart(8, "0")})`;
}

function valueText(v: unknown, colorKeys: ReadonlySet<string>, key: string): string {
  if (v === undefined || v === null) return "null";
  if (typeof v === "number" && colorKeys.has(key)) return colorText(v);
  if (Array.isArray(v)) return `[${v.map((e) => valueText(e, colorKeys, "")).join(", ")}]`;
  return String(v);
}

/** "{" + "key: value" entries in the given key order + "}"; `colorKeys` name the colour fields. */
export function recordText(
  rec: object,
  keys: readonly string[],
  colorKeys: ReadonlySet<string> = new Set(),
): string {
  const r = rec as Record<string, unknown>;
  return `{${keys.map((k) => `${k}: ${valueText(r[k], colorKeys, k)}`).join(", ")}}`;
}
