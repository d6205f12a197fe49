// The calculator's type chart: the species chart, except that an attacker with 胆量 hits 幽灵 with
// 一般 and 格斗 moves.
import { getMultiplier as chartMultiplier } from "../model/typeChart";

/** A move of type `moveType` against one defending type, for an attacker with `ability`: 0, 0.5, 1 or 2. */
export function getMultiplier(defending: string, moveType: string, ability: string): number {
  if (defending === "幽灵" && (moveType === "一般" || moveType === "格斗") && ability === "胆量") return 1;
  return chartMultiplier(defending, moveType);
}

export const superEffective = "\n效果绝佳！秒了，没什么好说的。\n";
export const noEffect = "\n没有效果？没用的家伙！\n";
export const notVeryEffective = "\n效果不好！差了十万八千里啊！\n";

/** [type factor, effect text] of a move against a defender of two types (equal for a single type). */
export function countMultiplier(
  defender: { type1: string; type2: string },
  move: { type: string },
  ability: string,
): [number, string] {
  const f1 = getMultiplier(defender.type1, move.type, ability);
  const factor =
    defender.type1 === defender.type2 ? f1 : f1 * getMultiplier(defender.type2, move.type, ability);
  let text = "";
  if (factor > 1) text = superEffective;
  else if (factor === 0) text = noEffect;
  else if (factor < 1) text = notVeryEffective;
  return [factor, text];
}
