// The cells of a move row, shared by every list of moves (the move list, the move picker): number,
// short name, type badge and class badge, with the label and badge colour rules they draw.
import type { ReactElement } from "react";
import { getSkillBDColor, getSkillName, getSkillTypeColor } from "../model/lookups";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { vekDecoration, vekText, vekTextStyle } from "./builders";
import { colors } from "./color";
import { vekWidth } from "./scale";
import "./kit.css";

/** "#007", "#042", "#559": the move number padded to three digits. */
export function skillIdLabel(id: string): string {
  const n = Number.parseInt(id, 10);
  const prefix = n <= 9 ? "#00" : n <= 99 ? "#0" : "#";
  return prefix + id;
}

/** Colours of a class badge in the list and of the class cell in the pager. */
export interface ClassColors {
  fill: number;
  border: number;
  text: number;
}

export function classBadgeColors(classDex: string): ClassColors {
  if (classDex === "物理") return { fill: 0xffff4400, border: 0xffee7700, text: 0xffffcc00 };
  if (classDex === "特殊") return { fill: 0xff2266cc, border: 0xff7799dd, text: 0xffbbeeff };
  return { fill: 0xffacacac, border: 0xff999999, text: 0xffeeeeee };
}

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
