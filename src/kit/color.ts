// Colours are 32-bit ARGB numbers (0xAARRGGBB) everywhere in the guide; the DOM wants CSS text.

/** CSS colour text of an ARGB number: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function cssColor(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

export const colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  lightBlue: 0xff03a9f4,
  blue: 0xff2196f3,
  lightBlueAccent: 0xff40c4ff,
  black45: 0x73000000,
  black12: 0x1f000000,
} as const;
