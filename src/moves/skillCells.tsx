// The cells of a move row, shared by the move list and the move picker: number, short name, type
// badge and class badge.
import type { ReactElement } from "react";
import { vekDecoration, vekText, vekTextStyle } from "../kit/builders";
import { colors } from "../kit/color";
import { vekWidth } from "../kit/scale";
import { getSkillBDColor, getSkillName, getSkillTypeColor } from "../model/lookups";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { classBadgeColors, skillIdLabel } from "./skillRules";
import "./moves.css";

/** Number cell of a move row ("#007"); the move picker shows it too. */
export function skillIdView(
  index: number,
  list: readonly SkillSModel[] = registry.currentSkill,
): ReactElement {
  const m = list[index];
  // The cell is its own text view: one element per cell keeps a screen of rows quick to build.
  const text = vekTextStyle({ align: "left", family: "PingFang", size: 15, textColor: 0xff666666 });
  return (
    <div className="skill-id vek-text" style={{ ...text, width: vekWidth(52), flexShrink: 0 }}>
      {skillIdLabel(m?.id ?? "")}
    </div>
  );
}

/** Name cell of a move row, in its short form; the move picker shows it too. */
export function skillTitleView(
  index: number,
  list: readonly SkillSModel[] = registry.currentSkill,
): ReactElement {
  const m = list[index];
  const text = vekTextStyle({ size: 17, textColor: colors.blue });
  return (
    <div className="skill-title vek-text" style={{ ...text, flex: 1, minWidth: 0 }}>
      {getSkillName(m?.name ?? "")}
    </div>
  );
}

function badge(text: string, fill: number, border: number, textColor: number): ReactElement {
  return (
    <div
      className="skill-badge"
      style={{
        ...vekDecoration({ bgColor: fill, bdColor: border, border: 1.5, radius: 6 }),
        width: vekWidth(54),
        height: vekWidth(26),
        marginLeft: vekWidth(8),
      }}
    >
      {vekText(text, { size: 14, textColor, bold: true })}
    </div>
  );
}

/** Type badge (`isClass` false) or class badge (`isClass` true) of a move. */
export function skillOtherView(m: SkillSModel, isClass: boolean): ReactElement {
  if (!isClass) return badge(m.type, getSkillTypeColor(m.type), getSkillBDColor(m.type), colors.white);
  const c = classBadgeColors(m.classDex);
  return badge(m.classDex, c.fill, c.border, c.text);
}
