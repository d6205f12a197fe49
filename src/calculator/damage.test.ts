/*
 * Checks the damage step by its two outputs, the low and high damage and the message text. Exact
 * results from the start state come first; then a table of rules is compared with a short
 * restatement of the formula in expected; the berry and plate multipliers are called directly at
 * the end. Every call of the step takes parameters from params, which lays overrides on the start
 * state. The rule rows first clear the start state's abilities and items, so the factors a row
 * names must account for the whole result.
 */
import { describe, expect, it } from "vitest";
import {
  type DamageMove,
  type DamageSpecies,
  damageStep,
  itemAddCalculate,
  plateAddCalculate,
} from "./damage";
import { type CalcParameters, type FieldName, startParameters } from "./parameter";
import { noEffect, notVeryEffective, superEffective } from "./typeChart";

/**
 * A species of one type repeats it in type2, and the repeat must not count twice: 格斗 against 一般
 * and 一般 is 2 in the rows below, not 4.
 */
const charmander: DamageSpecies = { name: "小火龙", nature: "勤奋", type1: "火", type2: "火" };
const bulbasaur: DamageSpecies = { name: "妙蛙种子", nature: "勤奋", type1: "草", type2: "毒" };
/**
 * Neutral against 草 and 毒 and not of the attacker's type, so the first tests see the bare formula
 * with no type factor.
 */
const tackle: DamageMove = { name: "拍击", type: "一般", classDex: "物理", isDirect: "是接触类招式" };
const ember: DamageMove = { name: "火花", type: "火", classDex: "特殊", isDirect: "不是接触类招式" };

/**
 * Number fields go in the first argument, and everything else (abilities, items, weather, flags)
 * in the second.
 */
function params(
  values: Partial<Record<FieldName, number>> = {},
  rest: Partial<CalcParameters> = {},
): CalcParameters {
  const p = startParameters();
  // values is merged last and one level deeper, so overriding one number keeps the other start
  // numbers. A values object passed inside rest would be overwritten here.
  return { ...p, ...rest, values: { ...p.values, ...values } };
}

describe("the damage step on the start state", () => {
  // Attack 109 against Defense 123 at power 40 gives 0.84 × 109 / 123 × 40 + 2 = 31.78, cut to 31;
  // 85% of it is 27.01, cut to 27. The start state's 猛火 and 火之宝石 stay out of the text because the
  // move is not 火.
  it("gives 27～31 in seven lines and nothing after them", () => {
    const r = damageStep(charmander, bulbasaur, tackle, params());
    expect(r?.range).toEqual([27, 31]);
    expect(r?.message).toBe(
      "Lv.100性格勤奋的\n小火龙+0\n使用了威力40的拍击。\n\n对性格勤奋Lv.100的\n妙蛙种子+0，\n造成了27～31点伤害。",
    );
  });

  // A stage scales the attack stat before the constant 2 is added: -1 is 2/3, -2 is 1/2 and +2 is
  // 2. For -1, 29.78 × 2/3 + 2 = 21.85, so the range is 18 to 21.
  it.each([
    [-1, [18, 21], "小火龙-1"],
    [-2, [14, 16], "小火龙-2"],
    [2, [52, 61], "小火龙+2"],
  ])("with Attack stage %d gives %j", (stage, range, line) => {
    const r = damageStep(charmander, bulbasaur, tackle, params({ aATUp: stage }));
    expect(r?.range).toEqual(range);
    // Index 1 is the attacker's line, the name followed by the signed stage; stage 0 is written
    // +0.
    expect(r?.message.split("\n")[1]).toBe(line);
  });

  // The critical factor of 2 applies after the constant is added: 31.78 × 2 = 63.55 gives 63, and
  // 85% of that gives 54. Doubling the truncated 31 would give 62.
  it("a critical hit gives 54～63 and ends with the critical text", () => {
    const r = damageStep(charmander, bulbasaur, tackle, params({}, { isCritical: true }));
    expect(r?.range).toEqual([54, 63]);
    expect(r?.message.endsWith("点伤害。\n击中了要害！")).toBe(true);
  });

  // 猛火 and 火之宝石 each multiply the power by 1.5, so 40 becomes 90, and 0.84 × 167 / 155 × 90 + 2 =
  // 83.45. Same type 1.5 and effect 2 then multiply the whole: 250.36, cut to 250, with 212 at the
  // low end.
  it("火花 gives 212～250 naming 猛火, 火之宝石 and the effect", () => {
    const r = damageStep(charmander, bulbasaur, ember, params());
    expect(r?.range).toEqual([212, 250]);
    expect(r?.message).toBe(
      "Lv.100性格勤奋的\n小火龙+0\n发动了特性猛火！\n携带了火之宝石，\n使用了威力40的火花。\n\n对性格勤奋Lv.100的\n妙蛙种子+0，\n造成了212～250点伤害。" +
        superEffective,
    );
  });

  // The two doublings act at different places. The stage gives 59.55 + 2 = 61.55, and the critical
  // hit doubles that to 123.1; doubling the start total of 31.78 twice would give 127.
  it("拍击 at Attack +2 with a critical hit gives 104～123", () => {
    const r = damageStep(charmander, bulbasaur, tackle, params({ aATUp: 2 }, { isCritical: true }));
    expect(r?.range).toEqual([104, 123]);
    expect(r?.message.endsWith("\n击中了要害！")).toBe(true);
  });

  // Null means there is no result to show at all. An immunity is different: it returns a result
  // with a message and a null range.
  it("a status move opens nothing", () => {
    expect(damageStep(charmander, bulbasaur, { ...tackle, classDex: "变化" }, params())).toBeNull();
  });

  // The power used here is 90, after 猛火 and the gem, yet the message keeps the 40 from the
  // parameters.
  it("names the move by its full name and shows the power typed, not the power used", () => {
    const r = damageStep(charmander, bulbasaur, { ...ember, name: "泡影的咏叹调" }, params());
    expect(r?.message).toContain("使用了威力40的泡影的咏叹调。");
  });
});

// Rule rows: against a neutral 一般 defender with the start stats (Attack 109, Defense 123,
// Sp. Atk 167, Sp. Def 155), each row names the factors it should bring.
const normal: DamageSpecies = { name: "测试", nature: "勤奋", type1: "一般", type2: "一般" };
/**
 * The contact text matters to 硬爪. "不是接触类招式" contains "是接触类招式", so a plain search for the latter
 * would wrongly count it as contact; the rows cover the 是, 不是 and 否 forms.
 */
const move = (type: string, classDex = "物理", isDirect = "是接触类招式"): DamageMove => ({
  name: "测试招式",
  type,
  classDex,
  isDirect,
});

/**
 * A factor left out counts as 1, so an empty object means the plain formula result. Where a factor
 * sits matters, because the constant 2 is added after atk, def and pow but before total.
 */
interface Factors {
  /**
   * Multiplies the attacker's stat, Attack or Sp. Atk according to the move's class; stages and 讲究
   * items go here.
   */
  atk?: number;
  /**
   * Multiplies the defender's stat, so a value above 1 lowers the damage.
   */
  def?: number;
  /**
   * Multiplies the move's power. 生命宝珠 at 1.3 gives 29.78 × 1.3 + 2 = 40.71, so 40; the same 1.3 in
   * total would give 41.
   */
  pow?: number;
  /** Every factor of the total (type, same type, critical, ability, berry) multiplied. */
  total?: number;
}

/**
 * Works out the range without calling the damage step, so a wrong factor there shows up as a
 * mismatch. Both ends come from the untruncated d: for 31.78 the low end is 27, while 85% of an
 * already truncated 31 would give 26.
 */
function expected(
  m: DamageMove,
  f: Factors,
  power = 40,
  stats = { AT: 109, DF: 123, SA: 167, SD: 155 },
): [number, number] {
  // Any class other than 特殊 takes the physical stats here.
  const special = m.classDex === "特殊";
  const attack = (special ? stats.SA : stats.AT) * (f.atk ?? 1);
  const defence = (special ? stats.SD : stats.DF) * (f.def ?? 1);
  const d = (0.84 * (attack / defence) * power * (f.pow ?? 1) + 2) * (f.total ?? 1);
  return [Math.trunc(d * 0.85), Math.trunc(d)];
}

/**
 * One rule case: a title, the changes to the neutral setup, the factors expected or "immune", and
 * pieces of text the message must or must not contain.
 */
type Row = [
  name: string,
  setup: {
    /**
     * Changes to the attacker, such as a species name for items that work for one species only, or
     * types for the same-type factor.
     */
    a?: Partial<DamageSpecies>;
    /**
     * Changes to the defender, mostly types, to bring in an immunity, a resistance or a weakness.
     */
    d?: Partial<DamageSpecies>;
    m: DamageMove;
    /**
     * Abilities, items, weather and flags; these replace the neutral "无" entries.
     */
    p?: Partial<CalcParameters>;
    /**
     * Number fields such as stages and the typed power.
     */
    v?: Partial<Record<FieldName, number>>;
  },
  factors: Factors | "immune",
  texts: { has?: string[]; lacks?: string[] },
];

/**
 * The two zeros fill the colour places of a stored ability; no row checks them.
 */
const ab = (name: string): [string, number, number] => [name, 0, 0];
/**
 * The category takes part in the rules: 水之宝石 raises the power as 强化道具 but does nothing as 一般道具.
 * Berry rows therefore pass 抗性树果.
 */
const item = (name: string, category = "强化道具"): [string, number, string] => [name, 0, category];
/**
 * The usual sentence for an attacker's ability. 破格, 涡轮火焰 and 兆级电压 have sentences of their own and
 * are written out in their rows.
 */
const std = (name: string) => `发动了特性${name}！\n`;

/**
 * Many rules come in pairs, one row where the rule applies and one where it must not, the second
 * also checking that the ability or item goes unnamed. Effects of the defender's types belong in
 * total even when the row is about something else: 沙暴 with a 岩石 defender has def 1.5 for the
 * weather and total 0.5 for 一般 against 岩石.
 */
const rows: Row[] = [
  [
    "破格 makes 多重鳞片 not count",
    { m: move("一般"), p: { aAbility: ab("破格"), dAbility: ab("多重鳞片") } },
    {},
    { has: ["打破了常规！\n"], lacks: ["多重鳞片"] },
  ],
  [
    "涡轮火焰 makes 神奇鳞片 not count",
    { m: move("一般"), p: { aAbility: ab("涡轮火焰"), dAbility: ab("神奇鳞片") } },
    {},
    { has: ["正在释放炽焰气场！\n"], lacks: ["神奇鳞片"] },
  ],
  [
    "兆级电压 makes 蓄电 not count",
    { m: move("电", "特殊"), p: { aAbility: ab("兆级电压"), dAbility: ab("蓄电") } },
    {},
    { has: ["正在释放溅射气场！\n"], lacks: ["蓄电"] },
  ],
  [
    "活力 raises a physical attack",
    { m: move("一般"), p: { aAbility: ab("活力") } },
    { atk: 1.5 },
    { has: [std("活力")] },
  ],
  [
    "毅力 raises a physical attack",
    { m: move("一般"), p: { aAbility: ab("毅力") } },
    { atk: 1.5 },
    { has: [std("毅力")] },
  ],
  [
    "正气 raises a physical attack",
    { m: move("一般"), p: { aAbility: ab("正气") } },
    { atk: 1.5 },
    { has: [std("正气")] },
  ],
  [
    "活力 leaves a special attack",
    { m: move("一般", "特殊"), p: { aAbility: ab("活力") } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "传说能量 raises a special attack",
    { m: move("一般", "特殊"), p: { aAbility: ab("传说能量") } },
    { atk: 1.5 },
    { has: [std("传说能量")] },
  ],
  [
    "热能转换 raises a special attack",
    { m: move("一般", "特殊"), p: { aAbility: ab("热能转换") } },
    { atk: 1.5 },
    { has: [std("热能转换")] },
  ],
  [
    "热能转换 leaves a physical attack",
    { m: move("一般"), p: { aAbility: ab("热能转换") } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "太阳之力 in 大晴天, special",
    { m: move("一般", "特殊"), p: { aAbility: ab("太阳之力"), weatherIndex: 4 } },
    { atk: 1.5 },
    { has: [std("太阳之力")] },
  ],
  [
    "太阳之力 in 晴朗 does nothing",
    { m: move("一般", "特殊"), p: { aAbility: ab("太阳之力") } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "茂盛 raises a 草 move",
    { m: move("草"), p: { aAbility: ab("茂盛") } },
    { pow: 1.5 },
    { has: [std("茂盛")] },
  ],
  [
    "激流 raises a 水 move",
    { m: move("水"), p: { aAbility: ab("激流") } },
    { pow: 1.5 },
    { has: [std("激流")] },
  ],
  [
    "虫之预感 raises a 虫 move",
    { m: move("虫"), p: { aAbility: ab("虫之预感") } },
    { pow: 1.5 },
    { has: [std("虫之预感")] },
  ],
  ["猛火 leaves a 水 move", { m: move("水") }, {}, { lacks: ["发动了特性"] }],
  [
    "硬爪 raises a contact move",
    { m: move("一般", "物理", "是接触类招式"), p: { aAbility: ab("硬爪") } },
    { pow: 1.3 },
    { has: [std("硬爪")] },
  ],
  [
    "硬爪 leaves a 不是 move",
    { m: move("一般", "物理", "不是接触类招式"), p: { aAbility: ab("硬爪") } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "硬爪 leaves a national 否 move",
    { m: move("一般", "物理", "否接触类招式"), p: { aAbility: ab("硬爪") } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "技术高手 raises power 40",
    { m: move("一般"), p: { aAbility: ab("技术高手") } },
    { pow: 1.5 },
    { has: [std("技术高手")] },
  ],
  [
    "技术高手 leaves power 80",
    { m: move("一般"), p: { aAbility: ab("技术高手") }, v: { powerValue: 80 } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "技术高手 takes power 80 lowered to 60 by 多个目标",
    { m: move("一般"), p: { aAbility: ab("技术高手"), isMultiTarget: true }, v: { powerValue: 80 } },
    { pow: 0.75 * 1.5 },
    { has: [std("技术高手"), "使用了威力80的"] },
  ],
  [
    "强行 raises every move",
    { m: move("一般"), p: { aAbility: ab("强行") } },
    { pow: 1.3 },
    { has: [std("强行")] },
  ],
  [
    "分析 raises every move",
    { m: move("一般"), p: { aAbility: ab("分析") } },
    { pow: 1.3 },
    { has: [std("分析")] },
  ],
  [
    "适应力 makes same type 2",
    { m: move("火"), p: { aAbility: ab("适应力") }, a: { type1: "火", type2: "火" } },
    { total: 2 },
    { has: [std("适应力")] },
  ],
  [
    "适应力 leaves a move of another type",
    { m: move("水"), p: { aAbility: ab("适应力") }, a: { type1: "火", type2: "火" } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "远古之力 turns ½ into 1",
    { m: move("一般"), d: { type1: "岩石", type2: "岩石" }, p: { aAbility: ab("远古之力") } },
    { total: 1 },
    { has: [std("远古之力")], lacks: [notVeryEffective] },
  ],
  [
    "远古之力 turns ¼ into ½",
    { m: move("一般"), d: { type1: "岩石", type2: "钢" }, p: { aAbility: ab("远古之力") } },
    { total: 0.5 },
    { lacks: [notVeryEffective] },
  ],
  [
    "远古之力 leaves 2",
    { m: move("格斗"), p: { aAbility: ab("远古之力") } },
    { total: 2 },
    { has: [superEffective], lacks: ["发动了特性"] },
  ],
  [
    "毫不留情 makes a critical hit 3",
    { m: move("一般"), p: { aAbility: ab("毫不留情"), isCritical: true } },
    { total: 3 },
    { has: [std("毫不留情"), "\n击中了要害！"] },
  ],
  [
    "沙之力 raises 岩石 in 沙暴",
    { m: move("岩石"), p: { aAbility: ab("沙之力"), weatherIndex: 3 } },
    { pow: 1.3 },
    { has: [std("沙之力")] },
  ],
  [
    "沙之力 raises 钢 in 沙暴",
    { m: move("钢"), p: { aAbility: ab("沙之力"), weatherIndex: 3 } },
    { pow: 1.3 },
    {},
  ],
  [
    "沙之力 outside 沙暴 does nothing",
    { m: move("岩石"), p: { aAbility: ab("沙之力") } },
    {},
    { lacks: ["发动了特性"] },
  ],
  [
    "胆量 hits 幽灵 with 一般",
    { m: move("一般"), d: { type1: "幽灵", type2: "幽灵" }, p: { aAbility: ab("胆量") } },
    {},
    { has: [std("胆量")], lacks: [noEffect] },
  ],
  [
    "幽灵 is immune to 一般 without 胆量",
    { m: move("一般"), d: { type1: "幽灵", type2: "幽灵" } },
    "immune",
    { has: [noEffect] },
  ],
  [
    "极恶之心 ignores a raised Defense",
    { m: move("一般"), p: { aAbility: ab("极恶之心") }, v: { dDFUp: 2 } },
    {},
    { has: ["发动了特性极恶之心！\n", "测试+2"] },
  ],
  [
    "极恶之心 keeps a lowered Defense",
    { m: move("一般"), p: { aAbility: ab("极恶之心") }, v: { dDFUp: -2 } },
    { def: 0.5 },
    { lacks: ["发动了特性"] },
  ],
  [
    "a defender's 极恶之心 ignores a raised Attack",
    { m: move("一般"), p: { dAbility: ab("极恶之心") }, v: { aATUp: 2 } },
    {},
    { has: ["的\n极恶之心测试+0"] },
  ],
  [
    "a defender's 极恶之心 holds against 破格",
    { m: move("一般"), p: { aAbility: ab("破格"), dAbility: ab("极恶之心") }, v: { aATUp: 2 } },
    {},
    { has: ["极恶之心测试"] },
  ],
  [
    "special stages use Sp. Atk and Sp. Def",
    { m: move("一般", "特殊"), v: { aSAUp: 1, dSDUp: -1, aATUp: 6 } },
    { atk: 1.5, def: 2 / 3 },
    { has: ["测试者+1\n", "测试-1，"] },
  ],
  [
    "神奇鳞片 raises Defense against physical",
    { m: move("一般"), p: { dAbility: ab("神奇鳞片") } },
    { def: 1.5 },
    { has: ["的\n神奇鳞片测试"] },
  ],
  [
    "神奇鳞片 leaves special",
    { m: move("一般", "特殊"), p: { dAbility: ab("神奇鳞片") } },
    {},
    { lacks: ["神奇鳞片"] },
  ],
  [
    "盔甲 cancels a critical hit, its text stays",
    { m: move("一般"), p: { dAbility: ab("战斗盔甲"), isCritical: true } },
    {},
    { has: ["战斗盔甲测试", "\n击中了要害！"] },
  ],
  ["耐热 halves 火", { m: move("火"), p: { dAbility: ab("耐热") } }, { total: 0.5 }, { has: ["耐热测试"] }],
  ["厚脂肪 halves 冰", { m: move("冰"), p: { dAbility: ab("厚脂肪") } }, { total: 0.5 }, {}],
  [
    "过滤 softens a super-effective hit",
    { m: move("格斗"), p: { dAbility: ab("过滤") } },
    { total: 2 * 0.75 },
    { has: ["过滤测试"] },
  ],
  [
    "坚硬岩石 leaves a neutral hit",
    { m: move("一般"), p: { dAbility: ab("坚硬岩石") } },
    {},
    { lacks: ["坚硬岩石"] },
  ],
  [
    "多重鳞片 halves every hit",
    { m: move("一般"), p: { dAbility: ab("多重鳞片") } },
    { total: 0.5 },
    { has: ["多重鳞片测试"] },
  ],
  ["干燥皮肤 takes more from 火", { m: move("火"), p: { dAbility: ab("干燥皮肤") } }, { total: 1.25 }, {}],
  [
    "干燥皮肤 is immune to 水",
    { m: move("水"), p: { dAbility: ab("干燥皮肤") } },
    "immune",
    { has: ["干燥皮肤测试", noEffect] },
  ],
  [
    "引火 is immune to 火",
    { m: move("火"), p: { dAbility: ab("引火") } },
    "immune",
    { has: ["引火测试+0，\n造成了0点伤害！！"] },
  ],
  ["引水 is immune to 水", { m: move("水"), p: { dAbility: ab("引水") } }, "immune", {}],
  ["海之守护 is immune to 电", { m: move("电"), p: { dAbility: ab("海之守护") } }, "immune", {}],
  [
    "白金宝珠 raises 骑拉帝纳's own type",
    {
      m: move("幽灵"),
      a: { name: "骑拉帝纳", type1: "幽灵", type2: "龙" },
      d: { type1: "超能", type2: "超能" },
      p: { aItem: item("白金宝珠") },
    },
    { pow: 1.5, total: 2 * 1.5 },
    { has: ["携带了白金宝珠，\n"] },
  ],
  [
    "白金宝珠 leaves another species",
    {
      m: move("幽灵"),
      a: { type1: "幽灵", type2: "龙" },
      d: { type1: "超能", type2: "超能" },
      p: { aItem: item("白金宝珠") },
    },
    { total: 3 },
    { lacks: ["携带了"] },
  ],
  [
    "永恒之冰 raises 冰",
    { m: move("冰"), p: { aItem: item("永恒之冰") } },
    { pow: 1.4 },
    { has: ["携带了永恒之冰"] },
  ],
  [
    "达人带 raises a super-effective hit",
    { m: move("格斗"), p: { aItem: item("达人带") } },
    { pow: 1.25, total: 2 },
    {},
  ],
  [
    "达人带 leaves a neutral hit",
    { m: move("一般"), p: { aItem: item("达人带") } },
    {},
    { lacks: ["携带了"] },
  ],
  [
    "生命宝珠 raises every hit",
    { m: move("一般"), p: { aItem: item("生命宝珠") } },
    { pow: 1.3 },
    { has: ["携带了生命宝珠，\n"] },
  ],
  ["碧绿石板 raises 草", { m: move("草"), p: { aItem: item("碧绿石板") } }, { pow: 1.3 }, {}],
  ["火球石板 raises 火", { m: move("火"), p: { aItem: item("火球石板") } }, { pow: 1.3 }, {}],
  ["火球石板 leaves 水", { m: move("水"), p: { aItem: item("火球石板") } }, {}, { lacks: ["携带了"] }],
  ["水之宝石 raises 水", { m: move("水"), p: { aItem: item("水之宝石") } }, { pow: 1.5 }, {}],
  [
    "a gem outside 强化道具 does nothing",
    { m: move("水"), p: { aItem: item("水之宝石", "一般道具") } },
    {},
    { lacks: ["携带了"] },
  ],
  [
    "讲究围巾 raises attack, as every 讲究 item does",
    { m: move("一般"), p: { aItem: item("讲究围巾") } },
    { atk: 1.5 },
    {},
  ],
  [
    "心之水滴 raises 拉帝亚斯's special attack",
    { m: move("一般", "特殊"), a: { name: "拉帝亚斯" }, p: { aItem: item("心之水滴") } },
    { atk: 1.5 },
    {},
  ],
  [
    "电气球 doubles 皮卡丘's attack",
    { m: move("一般"), a: { name: "皮卡丘" }, p: { aItem: item("电气球") } },
    { atk: 2 },
    {},
  ],
  [
    "粗骨头 doubles 嘎啦嘎啦's attack",
    { m: move("一般"), a: { name: "嘎啦嘎啦" }, p: { aItem: item("粗骨头") } },
    { atk: 2 },
    {},
  ],
  [
    "a defender's 心之水滴 raises 拉帝欧斯's Sp. Def",
    { m: move("一般", "特殊"), d: { name: "拉帝欧斯" }, p: { dItem: item("心之水滴") } },
    { def: 1.5 },
    { has: ["对携带了心之水滴，\n性格"] },
  ],
  [
    "抗火果 halves 火",
    { m: move("火"), p: { dItem: item("抗火果", "抗性树果") } },
    { total: 0.5 },
    { has: ["对携带了抗火果，\n"] },
  ],
  [
    "抗斗果 halves 格斗",
    { m: move("格斗"), p: { dItem: item("抗斗果", "抗性树果") } },
    { total: 2 * 0.5 },
    {},
  ],
  ["灯浆果 halves 一般", { m: move("一般"), p: { dItem: item("灯浆果", "抗性树果") } }, { total: 0.5 }, {}],
  [
    "抗水果 leaves 火 and is not named",
    { m: move("火"), p: { dItem: item("抗水果", "抗性树果") } },
    {},
    { lacks: ["携带了"] },
  ],
  [
    "an immunity skips items",
    {
      m: move("一般"),
      d: { type1: "幽灵", type2: "幽灵" },
      p: { aItem: item("生命宝珠"), dItem: item("灯浆果", "抗性树果") },
    },
    "immune",
    { lacks: ["携带了"] },
  ],
  [
    "沙暴 raises a 岩石 defender's Sp. Def",
    { m: move("一般", "特殊"), d: { type1: "岩石", type2: "岩石" }, p: { weatherIndex: 3 } },
    { def: 1.5, total: 0.5 },
    {},
  ],
  [
    "沙暴 leaves physical",
    { m: move("一般"), d: { type1: "岩石", type2: "岩石" }, p: { weatherIndex: 3 } },
    { total: 0.5 },
    {},
  ],
  ["下雨 raises 水", { m: move("水"), p: { weatherIndex: 2 } }, { pow: 1.5 }, {}],
  ["下雨 lowers 火", { m: move("火"), p: { weatherIndex: 2 } }, { pow: 0.5 }, {}],
  ["大晴天 lowers 水", { m: move("水"), p: { weatherIndex: 4 } }, { pow: 0.5 }, {}],
  ["大晴天 raises 火", { m: move("火"), p: { weatherIndex: 4 } }, { pow: 1.5 }, {}],
  ["暴风雪 does nothing", { m: move("冰"), p: { weatherIndex: 1 } }, {}, {}],
];

describe("every rule row", () => {
  // The title is used only as the test's name; the other three entries drive one run of the damage
  // step.
  it.each(rows)("%s", (_name, s, factors, texts) => {
    // An attacker of no type, so no move gets the same-type factor unless a row gives it one.
    const a = { ...normal, name: "测试者", type1: "无", type2: "无", ...s.a };
    // The defender is named 测试 and the attacker 测试者, so a text such as "测试+2" can match only the
    // defender's line.
    const d = { ...normal, ...s.d };
    // The start state holds 猛火 and 火之宝石, which would add 1.5 × 1.5 to every 火 row, so both sides
    // are set to "无" first. The row's own p is spread last and wins.
    const p = params(s.v, {
      aAbility: ["无", 0, 0],
      dAbility: ["无", 0, 0],
      aItem: item("无"),
      dItem: item("无"),
      ...s.p,
    });
    const r = damageStep(a, d, s.m, p);
    // Narrows the type for the checks below and stops a row at once if its move opened no result.
    if (!r) throw new Error("no result");
    if (factors === "immune") {
      // An immunity has no range, not a range of zeros, but the message still reports 0 damage.
      expect(r.range).toBeNull();
      expect(r.message).toContain("，\n造成了0点伤害！！");
    } else {
      // Takes the power from the merged parameters, so a row that sets powerValue to 80 is
      // compared at 80. A lowering such as 多个目标 must then stand in the row's pow: 0.75 × 1.5 for
      // 技术高手 at 60.
      expect(r.range).toEqual(expected(s.m, factors, p.values.powerValue));
    }
    // Both lists are optional, and a missing one checks nothing.
    for (const t of texts.has ?? []) expect(r.message).toContain(t);
    for (const t of texts.lacks ?? []) expect(r.message).not.toContain(t);
  });

  // The cap has to show in the range: an attack of 600 gives 141 to 165, while 618 would reach 170
  // at the high end.
  it("caps a stat above 600", () => {
    // Base 200, IV 31, EV 504 at level 100 with 固执: (400 + 31 + 126 + 5) × 1.1 = 618.
    const a = { ...normal, nature: "固执", type1: "无", type2: "无" };
    // Both abilities are cleared, and the start item stays because it does not act on a 一般 move.
    const p = params({ aSAT: 200, aInAT: 31, aBPAT: 504 }, { aAbility: ab("无"), dAbility: ab("无") });
    const r = damageStep(a, normal, move("一般"), p);
    // The move is physical, so the zeros for SA and SD are never read. The defender keeps the
    // start Defense of 123.
    expect(r?.range).toEqual(expected(move("一般"), {}, 40, { AT: 600, DF: 123, SA: 0, SD: 0 }));
  });

  // Pins the order of the closing texts: the 0 damage line, then the critical text, then the
  // effect text, even though nothing was hit.
  it("keeps the critical text under an ability immunity", () => {
    const p = params({}, { dAbility: ab("引火"), isCritical: true });
    const r = damageStep(charmander, bulbasaur, ember, p);
    expect(r?.message.endsWith(`引火妙蛙种子+0，\n造成了0点伤害！！\n击中了要害！${noEffect}`)).toBe(true);
  });
});

// These functions return a bare multiplier, with 1 for a type that does not match, so a caller can
// multiply by it without a test. In the full step a berry scales the total and a plate the power.
describe("berries and plates", () => {
  it.each([
    ["抗斗果", "格斗", 0.5],
    ["抗地果", "地面", 0.5],
    ["抗飞果", "飞行", 0.5],
    ["抗超果", "超能", 0.5],
    ["抗岩果", "岩石", 0.5],
    ["抗鬼果", "幽灵", 0.5],
    ["灯浆果", "一般", 0.5],
    ["抗火果", "火", 0.5],
    ["抗龙果", "龙", 0.5],
    ["抗火果", "水", 1],
    ["灯浆果", "火", 1],
  ])("%s against %s gives %d", (berry, type, f) => {
    // Arguments go item first, then the move's type; swapping them still compiles, as both are
    // plain strings in these cases.
    expect(itemAddCalculate(berry, type)).toBe(f);
  });

  it.each([
    ["碧绿石板", "草", 1.3],
    ["拳头石板", "格斗", 1.3],
    ["大地石板", "地面", 1.3],
    ["蓝天石板", "飞行", 1.3],
    ["神奇石板", "超能", 1.3],
    ["妖怪石板", "幽灵", 1.3],
    ["钢铁石板", "钢", 1.3],
    ["龙之石板", "龙", 1.3],
    ["碧绿石板", "火", 1],
  ])("%s against %s gives %d", (plate, type, f) => {
    // 1.3 is the same factor the 碧绿石板 and 火球石板 rows expect under pow.
    expect(plateAddCalculate(plate, type)).toBe(f);
  });
});
