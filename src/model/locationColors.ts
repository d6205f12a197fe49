// Colours of the Unova location card: title, border and fill by area name, and the header colour
// of an encounter method inside an area. Every text yields a colour; names match as whole texts.

type AreaTriple = readonly [title: number, border: number, fill: number];

/**
 * Pairs each name with the same value, ready to be spread into a Map. The names of a group share
 * one value object, so a triple must stay read-only. If a name stood in two groups of a Map, the
 * later group would win.
 */
function group<T>(names: readonly string[], value: T): [string, T][] {
  return names.map((n) => [n, value]);
}

/**
 * Each triple is title, border, fill, and the getters below read it by position, so the order must
 * not change. The "as const" keeps a three-item tuple where a plain array literal would widen to
 * number[]. An area that differs in a single colour needs a group of its own, as 海边洞穴 does for its
 * fill.
 */
const AREA = new Map<string, AreaTriple>([
  ...group(["桧扇市", "涟漪镇", "涟漪湾", "21号水路", "青海波市", "8号道路", "17号水路", "海底遗迹"], [
    0xff3399ff, 0xff0d6ac8, 0xff77bbff,
  ] as const),
  ...group(["海边洞穴"], [0xff3399ff, 0xff0d6ac8, 0xffe1d08c] as const),
  ...group(["空间领域"], [0xff3399ff, 0xff31229d, 0xff77bbff] as const),
  ...group(["奥鲁安斯之森"], [0xff3399ff, 0xff40c60a, 0xffbdffa3] as const),
  ...group(
    [
      "19号道路",
      "20号道路",
      "算木牧场",
      "飞云公园",
      "16号道路",
      "迷幻森林",
      "5号道路",
      "6号道路",
      "7号道路",
      "14号道路",
      "13号道路",
      "12号道路",
      "11号道路",
      "9号道路",
      "22号道路",
      "23号道路",
      "丰饶之社",
      "凤栖岛",
      "自然保护区",
      "1号道路",
      "2号道路",
      "3号道路",
      "矢车森林",
      "15号道路",
    ],
    [0xff77cc55, 0xff40c60a, 0xffbdffa3] as const,
  ),
  ...group(["黑暗禁地"], [0xff7766ee, 0xff31229d, 0xffbdffa3] as const),
  ...group(["冠军之路", "龙螺旋之塔"], [0xff7766ee, 0xff31229d, 0xffa194ff] as const),
  ...group(["立涌市", "联合工业区", "引导之间", "P2实验室", "三曜市", "七宝市"], [
    0xffaaaabb, 0xff74747b, 0xffdfdfe1,
  ] as const),
  ...group(["时间领域"], [0xffaaaabb, 0xff31229d, 0xffdfdfe1] as const),
  ...group(["4号道路", "荒野名胜区", "古代城堡", "神都遗迹", "菊老大之路"], [
    0xffddbb55, 0xffb59226, 0xfff1dda0,
  ] as const),
  ...group(["古代小径", "吹寄洞穴", "罗斯山", "试炼洞窟"], [0xffbbaa66, 0xff88762c, 0xffe1d08c] as const),
  ...group(["帆巴吊桥", "奇幻桥"], [0xff6699ff, 0xff3678ff, 0xff99bbff] as const),
  ...group(["电石洞穴"], [0xff03a9f4, 0xff2196f3, 0xff40c4ff] as const),
  ...group(["天堂之塔", "陌生者之屋"], [0xff6666bb, 0xff42428e, 0xff9f9fec] as const),
  ...group(["归途领域"], [0xff6666bb, 0xff31229d, 0xff9f9fec] as const),
  ...group(["反转山"], [0xffff4422, 0xffba1f00, 0xffe1d08c] as const),
  ...group(["巨人洞窟", "雪花市"], [0xff77ddff, 0xff13a8d9, 0xffdbf6ff] as const),
  ...group(["梦的遗址"], [0xffff5599, 0xffd00053, 0xffff9cc4] as const),
]);
/**
 * Used whole, so an unlisted name such as 村庄桥 gets three matching colours and never a mix.
 */
const AREA_DEFAULT: AreaTriple = [0xffbbbbaa, 0xff8a8a7b, 0xffe7e7d8];

/** Title colour of an area. */
export function getAreaColor(name: string): number {
  // The default replaces the entire triple before the index is taken: 电石洞穴 gives 0xff03a9f4, an
  // unlisted name 0xffbbbbaa.
  return (AREA.get(name) ?? AREA_DEFAULT)[0];
}

/** Border colour of an area's card. */
export function getAreaBDColor(name: string): number {
  return (AREA.get(name) ?? AREA_DEFAULT)[1];
}

/** Fill colour of an area's card and backdrop. */
export function getAreaBGColor(name: string): number {
  return (AREA.get(name) ?? AREA_DEFAULT)[2];
}

/**
 * Colours that hold in whatever area the method occurs. This map is consulted first, so adding 地面
 * or 特殊的宝可梦 here would switch off their lookup by area. Prefixed forms such as "塔外 - 冲浪" need
 * entries of their own because nothing strips the prefix.
 */
const METHOD = new Map<string, number>([
  ...group(
    [
      "冲浪",
      "塔外 - 冲浪",
      "水纹冲浪",
      "塔外 - 水纹冲浪",
      "垂钓",
      "塔外 - 垂钓",
      "水纹垂钓",
      "塔外 - 水纹垂钓",
      "水洼",
    ],
    0xff3399ff,
  ),
  ...group(
    ["草丛", "入口 - 草丛", "塔外 - 草丛", "摇晃草丛", "入口 - 摇晃草丛", "塔外 - 摇晃草丛", "隐藏洞穴"],
    0xff77cc55,
  ),
  ...group(["颜色较深的草丛", "入口 - 颜色较深的草丛", "塔外 - 颜色较深的草丛"], 0xff40c60a),
  ...group(["影子", "塔顶"], 0xff6699ff),
  ...group(
    [
      "遗迹行走",
      "第一次进入1F",
      "初次从B1F回到1F",
      "再次从B1F回到1F",
      "第一次进入B1F",
      "第二次进入B1F",
      "2F正中房间",
      "1F左边房间",
      "1F右边房间",
      "2F左边房间",
      "2F右边房间",
      "二层",
      "三层",
      "四层",
    ],
    0xff6666bb,
  ),
  ...group(
    [
      "沙地",
      "入口沙地",
      "内部沙地",
      "最左边的房间",
      "最右边的房间",
      "左边的房间",
      "正中的房间",
      "右边的房间",
      "火神蛾的房间",
      "从荒野名胜区进入",
    ],
    0xffddbb55,
  ),
  ...group(["塔内 - 行走"], 0xff7766ee),
  // The location table names these two blocks "深色草丛"; they take the colour of the deeper grass.
  ...group(["入口 - 深色草丛", "塔外 - 深色草丛"], 0xff40c60a),
]);
/**
 * Read for 特殊的宝可梦 alone and independent of the title colours above: 立涌市 is 0xff77cc55 here but
 * 0xffaaaabb as a title.
 */
const SPECIAL = new Map<string, number>([
  ...group(
    [
      "立涌市",
      "飞云公园",
      "16号道路",
      "23号道路",
      "22号道路",
      "9号道路",
      "11号道路",
      "12号道路",
      "13号道路",
      "14号道路",
      "迷幻森林",
    ],
    0xff77cc55,
  ),
  ...group(["飞云下水道", "P2实验室", "引导之间"], 0xffaaaabb),
  ...group(["古代小径", "海边洞穴"], 0xffbbaa66),
  ...group(["4号道路", "荒野名胜区", "古代城堡"], 0xffddbb55),
  ...group(["吹寄洞穴", "陌生者之屋"], 0xff6666bb),
  ...group(["涟漪湾", "海底遗迹"], 0xff3399ff),
  ...group(["反转山"], 0xffff4422),
  ...group(["天堂之塔", "七宝市", "试炼洞窟", "梦的遗址"], 0xffff5599),
  ...group(["7号道路", "奇幻桥", "17号水路", "凤栖岛"], 0xff6699ff),
  ...group(["电石洞穴"], 0xff03a9f4),
  ...group(["龙螺旋之塔", "时间领域", "空间领域", "归途领域", "黑暗禁地"], 0xff7766ee),
  ...group(["雪花市"], 0xff77ddff),
  ...group(["奥鲁安斯之森"], 0xff775544),
]);

/**
 * Equal to the title colour of AREA_DEFAULT, though kept as a separate constant; changing one does
 * not change the other.
 */
const DEFAULT = 0xffbbbbaa;

/**
 * Header colour of the encounter method `method` inside the area row `area` (item 0 the area
 * name). Only 地面, 卷尘地面 and 特殊的宝可梦 read the area.
 */
export function getTitleBGColor(method: string, area: readonly unknown[]): number {
  const fixed = METHOD.get(method);
  // Returns before the area is touched, so a method with a fixed colour works even with an empty
  // row.
  if (fixed !== undefined) return fixed;
  // Both ground methods depend on one area: 电石洞穴 gives 0xff03a9f4, and every other area, or a
  // missing name, gives 0xffbbaa66.
  if (method === "地面" || method === "卷尘地面") return area[0] === "电石洞穴" ? 0xff03a9f4 : 0xffbbaa66;
  // Row items are unknown, so the type check comes before the lookup. The || catches both the
  // false of a failed check and the undefined of an unlisted area; it would also swallow a colour
  // of 0, which the map does not contain.
  if (method === "特殊的宝可梦") return (typeof area[0] === "string" && SPECIAL.get(area[0])) || DEFAULT;
  return DEFAULT;
}
