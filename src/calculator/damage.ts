// The damage step of 开始计算: from the three records and the calculator's inputs, the damage range
// and the message naming every effect that applied. No random factor and no state; all arithmetic
// in doubles, only the two damage numbers are cut to integers at the end.
import { type CalcParameters, panelStats, type StatSpecies, upDetail, weatherTypeList } from "./parameter";
import { countMultiplier, noEffect } from "./typeChart";

export interface DamageSpecies extends StatSpecies {
  name?: string;
  type1: string;
  type2: string;
}

export interface DamageMove {
  name?: string;
  type: string;
  classDex: string;
  /** Contact text: "是接触类招式", "不是接触类招式" or, in the national table, "否接触类招式". */
  isDirect: string;
}

export interface DamageResult {
  message: string;
  /** The range, or null when the move has no effect. */
  range: readonly [min: number, max: number] | null;
}

/**
 * The cap is put on the panel stat before any stage or ability factor, so the number used in the
 * damage can still pass it: 700 is cut to 600, and a stage of +2 then makes it 1200.
 */
const statCap = 600;

/**
 * Stages run from -6 to 6, which keeps both divisors positive: +6 gives 8 / 2 = 4, 0 gives 2 / 2 =
 * 1 and -6 gives 2 / 8 = 0.25.
 */
function stageFactor(s: number): number {
  return s > 0 ? (2 + s) / 2 : 2 / (2 - s);
}

/** 0.5 when the resist berry weakens a move of that type, else 1 (the chart plays no part). */
export function itemAddCalculate(berry: string, moveType: string): number {
  // Only the types whose full name is not part of their berry's name need a row here; the others,
  // such as 火 in 抗火果, are found by the text search below.
  const pairs: Record<string, string> = {
    格斗: "抗斗果",
    地面: "抗地果",
    飞行: "抗飞果",
    超能: "抗超果",
    岩石: "抗岩果",
    幽灵: "抗鬼果",
    一般: "灯浆果",
  };
  if (pairs[moveType] === berry) return 0.5;
  // Every string includes the empty string, so without the first test a move with no type would be
  // weakened by whichever berry is held.
  return moveType !== "" && berry.includes(moveType) ? 0.5 : 1;
}

/** 1.3 when the plate strengthens a move of that type, else 1. */
export function plateAddCalculate(plate: string, moveType: string): number {
  // Works like the berry table: 火 is found inside 火球石板, while 草 is not part of 碧绿石板 and needs its
  // row.
  const pairs: Record<string, string> = {
    草: "碧绿石板",
    格斗: "拳头石板",
    地面: "大地石板",
    飞行: "蓝天石板",
    超能: "神奇石板",
    幽灵: "妖怪石板",
  };
  if (pairs[moveType] === plate) return 1.3;
  return moveType !== "" && plate.includes(moveType) ? 1.3 : 1;
}

/**
 * The keys must match the four case labels in the switch that share this lookup; a label without a
 * row here would give undefined and never match a move's type.
 */
const typeBoostAbilities: Record<string, string> = { 茂盛: "草", 猛火: "火", 激流: "水", 虫之预感: "虫" };

/** Runs the damage step; null for a status move, which opens nothing. */
export function damageStep(
  attacker: DamageSpecies,
  defender: DamageSpecies,
  move: DamageMove,
  p: CalcParameters,
): DamageResult | null {
  const cls = move.classDex;
  if (cls === "变化") return null;
  const v = p.values;
  const aAbility = p.aAbility[0];
  const dAbility = p.dAbility[0];
  // An index outside the list gives an empty name, which matches no weather.
  const weatherName = weatherTypeList[p.weatherIndex]?.[2] ?? "";
  const aName = attacker.name ?? "";
  const dName = defender.name ?? "";

  // Stages.
  let aStage = 1;
  let dStage = 1;
  let aStageText = "";
  let dStageText = "";
  // A move of neither class keeps both factors at 1 and shows no stage text.
  if (cls === "物理" || cls === "特殊") {
    const as = cls === "物理" ? v.aATUp : v.aSAUp;
    const ds = cls === "物理" ? v.dDFUp : v.dSDUp;
    aStage = stageFactor(as);
    dStage = stageFactor(ds);
    aStageText = upDetail(as);
    dStageText = upDetail(ds);
  }

  // 极恶之心 on either side ignores the other side's raised stage.
  let abilityText = "";
  let dLabel = "";
  // Only a raised stage is dropped; a lowered one still counts. The stage text is already taken,
  // so the message goes on showing the stage as entered.
  if (aAbility === "极恶之心" && dStage > 1) {
    dStage = 1;
    abilityText = "发动了特性极恶之心！\n";
  }
  if (dAbility === "极恶之心" && aStage > 1) {
    aStage = 1;
    // The label survives the defender's ability rows further down, since none of them matches this
    // ability.
    dLabel = "极恶之心";
  }

  // Stats, capped at 600.
  const stats = panelStats(p, attacker, defender);
  const AT = Math.min(stats.AT, statCap);
  const DF = Math.min(stats.DF, statCap);
  const SA = Math.min(stats.SA, statCap);
  const SD = Math.min(stats.SD, statCap);
  // Attack and defence are picked as a pair from the move's class; later steps multiply these two,
  // not the panel stats.
  let attack = cls === "特殊" ? SA * aStage : AT * aStage;
  let defence = cls === "特殊" ? SD * dStage : DF * dStage;

  let stab = move.type === attacker.type1 || move.type === attacker.type2 ? 1.5 : 1;
  let [typeFactor, effectText] = countMultiplier(defender, move, aAbility);
  // All power factors go into this local copy, while the message prints the power as entered.
  let power = p.isMultiTarget ? v.powerValue * 0.75 : v.powerValue;
  const critText = p.isCritical && typeFactor > 0 ? "\n击中了要害！" : "";
  // Kept apart from the other factors because abilities replace it: the attacker's may set 3, and
  // the defender's, which is looked at later, may set it back to 1.
  let critFactor = p.isCritical ? 2 : 1;

  // Attacker ability.
  let defenderAbilityCounts = true;
  const standard = `发动了特性${aAbility}！\n`;
  // This runs after the type chart and before the defender's ability, because its cases change the
  // type factor and decide whether the defender's ability is looked at.
  switch (aAbility) {
    case "破格":
      defenderAbilityCounts = false;
      abilityText = "打破了常规！\n";
      break;
    case "涡轮火焰":
      defenderAbilityCounts = false;
      abilityText = "正在释放炽焰气场！\n";
      break;
    case "兆级电压":
      defenderAbilityCounts = false;
      abilityText = "正在释放溅射气场！\n";
      break;
    case "活力":
    case "毅力":
    case "正气":
      if (cls === "物理") {
        attack *= 1.5;
        abilityText = standard;
      }
      break;
    case "传说能量":
    case "热能转换":
      if (cls === "特殊") {
        attack *= 1.5;
        abilityText = standard;
      }
      break;
    case "太阳之力":
      if (weatherName === "大晴天" && cls === "特殊") {
        attack *= 1.5;
        abilityText = standard;
      }
      break;
    case "茂盛":
    case "猛火":
    case "激流":
    case "虫之预感":
      // The table turns the ability into its one type, so 猛火 raises the power of a 火 move and
      // leaves a 水 move alone.
      if (move.type === typeBoostAbilities[aAbility]) {
        power *= 1.5;
        abilityText = standard;
      }
      break;
    case "硬爪":
      // A contact move's text starts with "是"; the national table writes non-contact as "否".
      if (move.isDirect.startsWith("是")) {
        power *= 1.3;
        abilityText = standard;
      }
      break;
    case "技术高手":
      // The limit is compared with the power after the multi-target cut: an entered 80 becomes 60
      // and is then raised to 90, while 61 against a single target stays 61.
      if (power <= 60) {
        power *= 1.5;
        abilityText = standard;
      }
      break;
    case "强行":
    case "分析":
      power *= 1.3;
      abilityText = standard;
      break;
    case "适应力":
      // The exact comparison works because the factor is only ever set to the literals 1 and 1.5
      // before this point.
      if (stab === 1.5) {
        stab = 2;
        abilityText = standard;
      }
      break;
    case "远古之力":
      // A factor of 0.5 becomes 1; zero is left out, so a move without effect stays without
      // effect.
      if (typeFactor > 0 && typeFactor < 1) {
        typeFactor *= 2;
        effectText = "";
        abilityText = standard;
      }
      break;
    case "毫不留情":
      if (p.isCritical) {
        critFactor = 3;
        abilityText = standard;
      }
      break;
    case "沙之力":
      if (p.weatherIndex === 3 && (move.type === "岩石" || move.type === "地面" || move.type === "钢")) {
        power *= 1.3;
        abilityText = standard;
      }
      break;
    case "胆量":
      // Only the message changes here; countMultiplier has already been given the ability's name.
      if (move.type === "一般" || move.type === "格斗") abilityText = standard;
      break;
  }

  // Defender ability: the first row that holds applies.
  let abilityFactor = 1;
  if (defenderAbilityCounts) {
    const t = move.type;
    // Starts true and is turned off by the last else, so a new row must stand before that else for
    // its label to show.
    let applied = true;
    if (dAbility === "神奇鳞片" && cls === "物理") defence *= 1.5;
    else if (dAbility.includes("盔甲")) critFactor = 1;
    else if (dAbility === "耐热" && t === "火") abilityFactor = 0.5;
    else if (dAbility === "厚脂肪" && (t === "火" || t === "冰")) abilityFactor = 0.5;
    else if ((dAbility === "过滤" || dAbility === "坚硬岩石") && typeFactor > 1) abilityFactor = 0.75;
    else if (dAbility === "多重鳞片") abilityFactor = 0.5;
    else if (dAbility === "干燥皮肤" && t === "火") abilityFactor = 1.25;
    else if (
      (dAbility === "引火" && t === "火") ||
      (["大地守护", "引水", "储水", "干燥皮肤"].includes(dAbility) && t === "水") ||
      (["蓄电", "避雷针", "电气引擎", "海之守护"].includes(dAbility) && t === "电")
    ) {
      // A zero factor skips the items and the weather below and leaves the range null, and the
      // chart's text gives way to the no-effect one.
      typeFactor = 0;
      effectText = noEffect;
    } else applied = false;
    if (applied) dLabel = dAbility;
  }

  // Items and weather, only when the move still has an effect.
  let aItemText = "";
  let dItemText = "";
  let berry = 1;
  if (typeFactor > 0) {
    const [item, , category] = p.aItem;
    // The chain stops at its first match, so one held item gives one factor; the flag works as in
    // the defender's ability rows.
    let itemApplied = true;
    if (item === "白金宝珠" && aName === "骑拉帝纳" && stab > 1) power *= 1.5;
    else if (item === "金刚宝珠" && aName === "帝牙卢卡" && stab > 1) power *= 1.5;
    else if (item === "白玉宝珠" && aName === "帕路奇亚" && stab > 1) power *= 1.5;
    else if (item === "永恒之冰" && move.type === "冰") power *= 1.4;
    else if (item === "达人带" && typeFactor > 1) power *= 1.25;
    else if (item === "生命宝珠") power *= 1.3;
    else if (item.includes("石板") && category === "强化道具" && plateAddCalculate(item, move.type) === 1.3)
      power *= 1.3;
    else if (item.includes("宝石") && category === "强化道具" && move.type !== "" && item.includes(move.type))
      power *= 1.5;
    else if (item.includes("讲究")) attack *= 1.5;
    else if (item === "心之水滴" && aName.includes("拉帝") && cls === "特殊") attack *= 1.5;
    else if (item === "电气球" && aName.includes("皮卡")) attack *= 2;
    else if (item === "粗骨头" && aName === "嘎啦嘎啦") attack *= 2;
    else itemApplied = false;
    if (itemApplied) aItemText = `携带了${item}，\n`;

    const [dItem, , dCategory] = p.dItem;
    if (dItem === "心之水滴" && dName.includes("拉帝") && cls === "特殊") {
      defence *= 1.5;
      dItemText = "携带了心之水滴，\n";
    } else if (dCategory === "抗性树果") {
      berry = itemAddCalculate(dItem, move.type);
      // The berry is named only when it halves the damage; one for another type leaves the factor
      // at 1 and the text empty.
      if (berry === 0.5) dItemText = `携带了${dItem}，\n`;
    }

    // An index without a case changes nothing.
    switch (p.weatherIndex) {
      case 3:
        if ((defender.type1 === "岩石" || defender.type2 === "岩石") && cls === "特殊") defence *= 1.5;
        break;
      case 2:
        if (move.type === "水") power *= 1.5;
        else if (move.type === "火") power *= 0.5;
        break;
      case 4:
        if (move.type === "水") power *= 0.5;
        else if (move.type === "火") power *= 1.5;
        break;
    }
  }

  let range: [number, number] | null = null;
  if (typeFactor !== 0) {
    const total = typeFactor * stab * critFactor * abilityFactor * berry;
    // The 2 is added before the common factor, so it is multiplied too. Level 100, attack 109,
    // defence 123 and power 40 with a factor of 1 give 0.84 × 0.886 × 40 + 2, about 31.78.
    const d = (((2 * v.aLevel + 10) / 250) * (attack / defence) * power + 2) * total;
    // Both ends are cut from the uncut number: 31.78 gives 27 to 31, whereas 0.85 of the already
    // cut 31 would give 26.
    range = [Math.trunc(d * 0.85), Math.trunc(d)];
  }

  const message =
    `Lv.${v.aLevel}性格${attacker.nature}的\n${aName}${aStageText}\n${abilityText}${aItemText}` +
    `使用了威力${v.powerValue}的${move.name ?? ""}。\n\n对${dItemText}性格${defender.nature}Lv.${v.dLevel}的\n` +
    `${dLabel}${dName}${dStageText}` +
    (range ? `，\n造成了${range[0]}～${range[1]}点伤害。` : "，\n造成了0点伤害！！") +
    critText +
    effectText;
  return { message, range };
}
