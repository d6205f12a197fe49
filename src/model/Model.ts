// The record base of species, moves, items and trainers, and the three colour look-ups by type or
// move-class name that paint every badge, tile and filter chip. The look-ups read nothing of the
// record; callers use them on whatever record they hold or on a bare `new Model()`.

type Triple = readonly [main: number | null, background: number | null, border: number | null];

// name -> [main, background, border]; null where that look-up has no entry for the name.
const colorTable = new Map<string, Triple>([
  ["一般", [0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b]],
  ["无", [0xffbbbbaa, 0xffe7e7d8, 0xff8a8a7b]],
  ["火", [0xffff4422, 0xffff927d, 0xffba1f00]],
  ["水", [0xff3399ff, 0xff77bbff, 0xff0d6ac8]],
  ["电", [0xffffcc33, 0xfffae078, 0xffbd8e00]],
  ["草", [0xff77cc55, 0xffbdffa3, 0xff40c60a]],
  ["冰", [0xff77ddff, 0xffdbf6ff, 0xff13a8d9]],
  ["格斗", [0xffbb5544, 0xffdd9988, 0xff912e1e]],
  ["毒", [0xffaa5599, 0xffc689ba, 0xff792f6a]],
  ["地面", [0xffddbb55, 0xfff1dda0, 0xffb59226]],
  ["飞行", [0xff6699ff, 0xff99bbff, 0xff3678ff]],
  ["超能", [0xffff5599, 0xffff9cc4, 0xffd00053]],
  ["虫", [0xffaabb22, 0xffdaec44, 0xff849400]],
  ["岩石", [0xffbbaa66, 0xffe1d08c, 0xff88762c]],
  ["幽灵", [0xff6666bb, 0xff9f9fec, 0xff42428e]],
  ["龙", [0xff7766ee, 0xffa194ff, 0xff31229d]],
  ["恶", [0xff775544, 0xffbda396, 0xff442c21]],
  ["钢", [0xffaaaabb, 0xffdfdfe1, 0xff74747b]],
  ["妖精", [0xffffaaff, 0xfffbcbfb, 0xffec67ea]],
  ["待定", [null, 0xffe7e7d8, 0xff8a8a7b]],
  ["物理", [0xffee7700, null, 0xffff4400]],
  ["特殊", [0xff7799dd, null, 0xff2266cc]],
  ["变化", [0xffacacac, null, 0xff999999]],
]);

const defaults = [0xffbbbbaa, 0xfffbcbfb, 0xffec67ea] as const;

function pick(name: unknown, slot: 0 | 1 | 2): number {
  const row = typeof name === "string" ? colorTable.get(name) : undefined;
  return row?.[slot] ?? defaults[slot];
}

/** Main colour of a type or move class; an unknown name (or no name) gives the colour of 一般. */
export function getTypeColorByName(name: unknown): number {
  return pick(name, 0);
}

/** Light background colour of a type; move classes and unknown names give the colour of 妖精. */
export function getTypeBGColorByName(name: unknown): number {
  return pick(name, 1);
}

/** Dark border colour of a type or move class; an unknown name gives the colour of 妖精. */
export function getTypeBDColorByName(name: unknown): number {
  return pick(name, 2);
}

export class Model {
  /** The record's identifier as text; absent on a bare record. */
  id?: string;
  /** The record's display name; absent on a bare record. */
  name?: string;

  getTypeColorByName(name: unknown): number {
    return getTypeColorByName(name);
  }

  getTypeBGColorByName(name: unknown): number {
    return getTypeBGColorByName(name);
  }

  getTypeBDColorByName(name: unknown): number {
    return getTypeBDColorByName(name);
  }
}
