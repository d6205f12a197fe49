// Small table fixtures for the model's tests.
import type { LearnsetRow, MoveRow, SpeciesRow, TrainerRow, TrainerTeamRow } from "../tables";

/**
 * Builds a full species row from an id and a name, filling the rest with defaults. A given stats
 * list replaces all six defaults, so it needs six numbers in row order.
 */
export function speciesRow(
  id: string,
  name: string,
  opts: { type1?: string; type2?: string; stats?: readonly number[]; form?: string; category?: string } = {},
): SpeciesRow {
  const t1 = opts.type1 ?? "一般";
  const [hp, at, df, sa, sd, sp] = opts.stats ?? [50, 60, 70, 80, 90, 100];
  return [
    id,
    name,
    opts.category ?? "测试",
    t1,
    opts.type2 ?? t1,
    "特性甲",
    "",
    "",
    hp,
    at,
    df,
    sa,
    sd,
    sp,
    opts.form ?? "",
  ];
}

export function moveRow(
  name: string,
  opts: { type?: string; classDex?: string; priority?: number } = {},
): MoveRow {
  return [
    name,
    "是",
    opts.type ?? "一般",
    opts.classDex ?? "物理",
    "40",
    "100",
    35,
    opts.priority ?? 0,
    "非远程",
    "敌方单体",
  ];
}

export function learnset(...moves: string[]): LearnsetRow {
  return moves.map((m, i) => [`Lv.${i + 1}`, m] as const);
}

export function trainerRow(name: string, classify: string, face = "unknown.png"): TrainerRow {
  return [
    name,
    classify,
    "「？？？」",
    "男",
    "老师",
    "一般",
    "不明",
    "合众地区",
    0xffe7e7d8,
    0xffbbbbaa,
    0xff8a8a7b,
    face,
  ];
}

export function teamRow(label: string): TrainerTeamRow {
  return [label, ["R1"], ["第一战"], [[["1", "Lv.5", "茂盛", "撞击", "", "", "", 0]]]];
}
