// The description shown on a move's page. In the Unova edition every damaging move of normal priority
// aimed at others may make the target flinch, except a fixed set of moves, and the page says so.

export interface ExplainedSkill {
  name: string;
  detail: string;
  classDex: string;
  priority: string;
  range: string;
}

export const FLINCH_LINE = "10%几率使对手畏缩。";

const NO_FLINCH = new Set([
  "食梦",
  "地球上投",
  "蛙声震震",
  "王牌",
  "喷火",
  "喷水",
  "灾难降临",
  "铁头",
  "岩崩",
  "空气斩",
  "意念头锤",
]);

export function skillExplain(move: ExplainedSkill, isUnova: boolean): string {
  if (
    isUnova &&
    move.priority === "0" &&
    move.classDex !== "变化" &&
    move.range !== "自身" &&
    move.range !== "队友单体" &&
    !NO_FLINCH.has(move.name)
  ) {
    return `${move.detail}\n${FLINCH_LINE}`;
  }
  return move.detail;
}
