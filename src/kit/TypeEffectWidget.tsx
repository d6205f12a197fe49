// The type matchup card "属性相性": the factor of each attacking type against a pair of defending
// types (a species, a team member), from the one type chart in src/model/typeChart.ts.
import type { ReactElement } from "react";
import { GameType } from "../model/enums";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import { registry } from "../model/registry";
import { getSpeciesMultiplier } from "../model/typeChart";
import { cssColor } from "./color";
import "./kit.css";

const ATTACK_ROWS = [
  ["一般", "火", "水", "电", "草", "冰"],
  ["格斗", "毒", "地面", "飞行", "超能", "虫"],
  ["岩石", "幽灵", "龙", "恶", "钢", "妖精"],
] as const;

/** The three rows of attacking types; in Unova the sixth place of the third row is "无" (empty). */
export function attackingRows(unova: boolean): string[][] {
  return ATTACK_ROWS.map((row, r) => row.map((t, c) => (unova && r === 2 && c === 5 ? "无" : t)));
}

/** A factor as the card writes it: "0.25", "0.5", else its whole part ("0", "1", "2", "4"). */
export function factorText(f: number): string {
  if (f === 0.25) return "0.25";
  if (f === 0.5) return "0.5";
  return String(Math.trunc(f));
}

/** Red above 1, blue below, black for 1. */
export function factorColor(f: number): number {
  if (f > 1) return 0xfff44336;
  if (f < 1) return 0xff2196f3;
  return 0xff000000;
}

function Gap(props: { h: number }): ReactElement {
  return <div style={{ height: `calc(var(--u) * ${props.h})`, flexShrink: 0 }} />;
}

/**
 * The card for defending types `type1`/`type2` (equal for a single type), framed in `type1`'s
 * colours. `region` decides the attacking types shown (Unova has no 妖精); the loaded region by
 * default. Sized in design units: the caller sets --u (unitStyle).
 */
export function TypeEffectWidget(props: { type1: string; type2: string; region?: GameType }): ReactElement {
  const { type1, type2 } = props;
  const rows = attackingRows((props.region ?? registry.gameType) === GameType.unova);
  return (
    <div
      className="pm-card"
      data-testid="pm-type-effect"
      style={{
        backgroundColor: cssColor(getTypeBGColorByName(type1)),
        borderColor: cssColor(getTypeBDColorByName(type1)),
      }}
    >
      <Gap h={12} />
      <div className="pm-card-title">属性相性</div>
      <Gap h={10} />
      {rows.map((row) => (
        <div className="pm-tm-row" key={row[0]}>
          {row.map((a) => {
            if (a === "无") return <div key={a} className="pm-tm-cell" />;
            const f = getSpeciesMultiplier(type1, type2, a);
            return (
              <div key={a} className="pm-tm-cell" data-attack={a}>
                <div
                  className="pm-tm-name"
                  style={{
                    backgroundColor: cssColor(getTypeColorByName(a)),
                    borderColor: cssColor(getTypeBDColorByName(a)),
                  }}
                >
                  {a}
                </div>
                <div className="pm-tm-factor" style={{ color: cssColor(factorColor(f)) }}>
                  {factorText(f)}
                </div>
              </div>
            );
          })}
        </div>
      ))}
      <Gap h={4} />
    </div>
  );
}
