// Which battle positions a move reaches, from its reach ("远程" / "非远程") and its target text.
// The grid has the three opposing positions on top and the user with its two allies below.

export interface AttackRange {
  /** left, middle, right opponent */
  readonly opponents: readonly [boolean, boolean, boolean];
  /** the user, then its two allies */
  readonly own: readonly [boolean, boolean, boolean];
}

const NEAR_FOES = ["敌方单体", "敌方全体", "敌方随机", "单体", "周围全体"];
const FAR_FOES = ["敌方单体", "单体", "全场"];
const NEAR_ALLY = ["单体", "周围全体", "队友单体"];

export function attackRange(distance: string, range: string): AttackRange {
  const near = distance === "非远程";
  let opponents: [boolean, boolean, boolean] = [false, false, false];
  if (near && NEAR_FOES.includes(range)) opponents = [true, true, false];
  else if (!near && FAR_FOES.includes(range)) opponents = [true, true, true];

  let own: [boolean, boolean, boolean] = [false, false, false];
  if (range === "自身") own = [true, false, false];
  else if (near && NEAR_ALLY.includes(range)) own = [false, true, false];
  else if (range === "己方单体") own = [true, true, false];
  else if (!near && (range === "全场" || range === "我方全体")) own = [true, true, true];
  else if (!near && range === "单体") own = [false, true, true];
  return { opponents, own };
}

/** Fill of a reached cell and of one out of reach. */
export const RANGE_HIT = 0xffffd3c4;
export const RANGE_MISS = 0xffc4ebff;
