// The held items the calculator and the team editor offer: 94 battle items, the same in every
// region, and the categories of the picker's menu. The picture is "assets/item/" + number + ".png".
import type { HeldItem } from "./parameter";

export type HeldItemRow = readonly [name: string, category: string, picture: number];

function run(category: string, pictures: readonly number[], names: string): HeldItemRow[] {
  const list = names.split(" ");
  if (list.length !== pictures.length) throw new Error(`held-item run ${names}: ${pictures.length} pictures`);
  return list.map((n, i) => [n, category, pictures[i]] as const);
}

function from(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i);
}

const boost = "强化道具";
const heal = "回复道具";
const berry = "抗性树果";
const other = "一般道具";

export const heldItemList: readonly HeldItemRow[] = [
  ...run(boost, [60, 61, 62], "白金宝珠 金刚宝珠 白玉宝珠"),
  ...run(
    boost,
    [120, 128, 117, 148, 156, 132, 136, 137, 139, 155],
    "心之水滴 电气球 讲究头带 讲究围巾 讲究眼镜 永恒之冰 天界之镜 达人带 生命宝珠 大根茎",
  ),
  ...run(boost, from(100, 6), "力量果 抵抗果 智力果 精神果 瞬发果 命运果"),
  ...run(heal, [34], "树果汁"),
  ...run(heal, from(72, 5), "勿花果 异奇果 芒芒果 乐芭果 芭亚果"),
  ...run(heal, [107, 126, 135, 143], "谜芝果 吃剩的东西 贝壳之铃 黑色污泥"),
  ...run(
    berry,
    from(83, 17),
    "抗火果 抗水果 抗电果 抗草果 抗冰果 抗斗果 抗毒果 抗地果 抗飞果 抗超果 抗虫果 抗岩果 抗鬼果 抗龙果 抗恶果 抗钢果 灯浆果",
  ),
  ...run(
    boost,
    from(157, 16),
    "火球石板 水滴石板 雷电石板 碧绿石板 冰柱石板 拳头石板 剧毒石板 大地石板 蓝天石板 神奇石板 玉虫石板 岩石石板 妖怪石板 龙之石板 恶颜石板 钢铁石板",
  ),
  ...run(other, [109, 110, 111], "释陀果 嘉珍果 雾莲果"),
  ...run(other, from(63, 4), "水流卡带 闪电卡带 火焰卡带 冰冻卡带"),
  ...run(other, [112, 138, 140, 141, 142], "清净香草 光之黏土 强力香草 剧毒宝珠 火焰宝珠"),
  ...run(other, [204, 205, 207], "气球 红牌 逃脱按键"),
  ...run(
    boost,
    from(208, 17),
    "火之宝石 水之宝石 电之宝石 草之宝石 冰之宝石 格斗宝石 毒之宝石 地面宝石 飞行宝石 超能宝石 虫之宝石 岩石宝石 幽灵宝石 龙之宝石 恶之宝石 钢之宝石 一般宝石",
  ),
];

/** The picker's menu: [title, fill, border]. "全部道具" is no category and shows every row. */
export const heldItemCategories: readonly (readonly [title: string, fill: number, border: number])[] = [
  ["全部道具", 0xffffaaff, 0xffec67ea],
  [boost, 0xff7766ee, 0xff31229d],
  [heal, 0xff77cc55, 0xff40c60a],
  [berry, 0xffff5599, 0xffd00053],
  [other, 0xffbbbbaa, 0xff8a8a7b],
];

/** The rows of a category; every row when no row has it. */
export function heldItemsOf(category: string): readonly HeldItemRow[] {
  const rows = heldItemList.filter((r) => r[1] === category);
  return rows.length > 0 ? rows : heldItemList;
}

/** What a pick returns: a new [name, picture number, category]. */
export function heldItemResult(row: HeldItemRow): HeldItem {
  return [row[0], row[2], row[1]];
}

/** The number cell of row i: "#00" + i up to 9, "#0" + i up to 99, then "#" + i. */
export function heldItemNumber(i: number): string {
  return i <= 9 ? `#00${i}` : i <= 99 ? `#0${i}` : `#${i}`;
}
