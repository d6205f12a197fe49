// The move pager "招式说明": one move per page, paging sideways through the moves on show. A page shows
// the move's name, contact flag, description, type, class, power, accuracy, PP, priority, reach, target
// and the grid of battle positions it reaches. The title bar takes the colour of the move on show; its
// right-hand action opens the move's learners.
import { memo, type ReactElement, type ReactNode, useEffect, useRef } from "react";
import { afterPaint } from "../kit/afterPaint";
import { BarPager } from "../kit/BarPager";
import { vekDecoration, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { push } from "../kit/navigator";
import { vekWidth } from "../kit/scale";
import { classBadgeColors } from "../kit/skillCells";
import { GameType } from "../model/enums";
import { getSkillBDColor, getSkillBGColor, getSkillName, getSkillTypeColor } from "../model/lookups";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { attackRange, RANGE_HIT, RANGE_MISS } from "./attackRange";
import { ClassIcon } from "./classIcons";
import { SKillPMListView, skillLearners } from "./SKillPMListView";
import { skillExplain } from "./skillExplain";
import { classIconCell } from "./skillRules";
import "./moves.css";

export interface SkillDetailViewProps {
  /** The move on show first; the record at `index` of the list on show. */
  model: SkillSModel;
  index: number;
  /** The pages; the list on show when the pager opens by default. */
  list?: readonly SkillSModel[];
}

export function SkillDetailView(props: SkillDetailViewProps): ReactElement {
  // The learners of the move on show are worked out (and kept on its record) once its page has been
  // painted, so the learners page opens without that pass over every species.
  const warmUp = useRef<(() => void) | null>(null);
  const warmLearners = (move: SkillSModel) => {
    warmUp.current?.();
    warmUp.current = afterPaint(() => {
      warmUp.current = null;
      skillLearners(move);
    });
  };
  useEffect(() => () => warmUp.current?.(), []);

  return (
    <BarPager
      className="skill-detail-page"
      pagerClassName="skill-pager"
      background="#f4f5f9"
      // The list on show as it was when the pager opened.
      list={props.list ?? registry.currentSkill}
      index={props.index}
      record={props.model}
      bar={(m) => ({ title: "招式说明", color: getSkillTypeColor(m.type), showRight: true })}
      onRight={(m) => push(<SKillPMListView model={m} />)}
      onShow={warmLearners}
      renderPage={(m) => <SkillPage model={m} />}
    />
  );
}

const CELL_GAP = 10;

function cellStyle(fill: number, border: number) {
  return {
    ...vekDecoration({ bgColor: fill, bdColor: border, border: 1.5, radius: 7 }),
    flex: 1,
    minWidth: 0,
    height: vekWidth(38),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
}

function row(children: ReactNode, key?: string): ReactElement {
  return (
    <div key={key} style={{ display: "flex", gap: vekWidth(CELL_GAP) }}>
      {children}
    </div>
  );
}

/** A header row: one left-aligned label over each cell. */
function skillTitle(labels: readonly [string, string, string], color: number): ReactElement {
  return (
    <div
      style={{ display: "flex", gap: vekWidth(CELL_GAP), marginTop: vekWidth(16), marginBottom: vekWidth(5) }}
    >
      {labels.map((l) => (
        <div key={l} style={{ flex: 1, minWidth: 0, paddingLeft: vekWidth(2) }}>
          {vekText(l, { align: "left", size: 14, bold: true, textColor: color })}
        </div>
      ))}
    </div>
  );
}

/** The first value row: type cell, class picture cell and class cell. */
function skillExplainA(m: SkillSModel): ReactElement {
  const icon = classIconCell(m.classDex);
  const cls = classBadgeColors(m.classDex);
  return row(
    <>
      <div className="skill-type-cell" style={cellStyle(getSkillTypeColor(m.type), getSkillBDColor(m.type))}>
        {vekText(m.type, { size: 16, bold: true, textColor: colors.white })}
      </div>
      <div className="skill-icon-cell" style={cellStyle(icon.fill, icon.border)}>
        <ClassIcon kind={icon.icon} size={vekWidth(24)} />
      </div>
      <div className="skill-class-cell" style={cellStyle(cls.fill, cls.border)}>
        {vekText(m.classDex, { size: 16, bold: true, textColor: cls.text })}
      </div>
    </>,
  );
}

/** A plain value row: three white cells framed in the type's border colour. */
function skillExplainPlain(values: readonly string[], border: number, className: string): ReactElement {
  return (
    <div className={className} style={{ display: "flex", gap: vekWidth(CELL_GAP) }}>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed columns
        <div key={i} style={cellStyle(colors.white, border)}>
          {vekText(v, { size: 16, family: "PingFang" })}
        </div>
      ))}
    </div>
  );
}

/** One row of the attack-range grid. */
function explainB(
  labels: readonly string[],
  hits: readonly boolean[],
  border: number,
  side: string,
): ReactElement {
  return (
    <div className="range-row" data-side={side} style={{ display: "flex", gap: vekWidth(CELL_GAP) }}>
      {labels.map((l, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: three fixed positions
          key={i}
          className="range-cell"
          data-hit={hits[i] || undefined}
          style={{ ...cellStyle(hits[i] ? RANGE_HIT : RANGE_MISS, border), height: vekWidth(46) }}
        >
          {vekText(l, { size: 15 })}
        </div>
      ))}
    </div>
  );
}

/** One page of the pager: everything comes from the page's own record. */
const SkillPage = memo(function SkillPage(props: { model: SkillSModel }): ReactElement {
  const m = props.model;
  const bg = getSkillBGColor(m.type);
  const bd = getSkillBDColor(m.type);
  const range = attackRange(m.distance, m.range);
  const explain = skillExplain(
    { name: m.name ?? "", detail: m.detail, classDex: m.classDex, priority: m.priority, range: m.range },
    registry.gameType === GameType.unova,
  );
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        padding: `${vekWidth(14)}px ${vekWidth(12)}px`,
        boxSizing: "border-box",
      }}
    >
      <div
        className="skill-card"
        data-name={m.name}
        style={{
          ...vekDecoration({ bgColor: bg, bdColor: bd, border: 2, radius: 14 }),
          height: "100%",
          overflowY: "auto",
          overscrollBehavior: "contain",
          boxShadow: `0 6px 18px ${cssColor(0x33000000)}`,
        }}
      >
        <div style={{ padding: `${vekWidth(18)}px ${vekWidth(14)}px ${vekWidth(26)}px` }}>
          <div className="skill-name">
            {vekText(getSkillName(m.name ?? "", { isOmit: false }), { bold: true, size: 26, textColor: bd })}
          </div>
          <div style={{ marginTop: vekWidth(4) }}>
            {vekText(`[${m.isDirect}]`, { size: 14, textColor: 0xff555555 })}
          </div>
          {explain === "" ? null : (
            <div
              className="skill-explain"
              style={{
                ...vekDecoration({ bgColor: colors.white, radius: 10 }),
                marginTop: vekWidth(14),
                padding: `${vekWidth(12)}px ${vekWidth(14)}px`,
                minHeight: vekWidth(48),
              }}
            >
              {vekText(explain, { align: "left", size: 15, maxLines: 17, textColor: 0xff333333 })}
            </div>
          )}
          {skillTitle(["属性", "图标", "分类"], bd)}
          {skillExplainA(m)}
          {skillTitle(["威力", "命中", "PP"], bd)}
          {skillExplainPlain([m.power, m.accuracy, String(m.pp)], bd, "skill-values")}
          {skillTitle(["优先度", "攻击距离", "攻击目标"], bd)}
          {skillExplainPlain([m.priority, m.distance, m.range], bd, "skill-reach")}
          <div style={{ marginTop: vekWidth(20), marginBottom: vekWidth(8) }}>
            {vekText("攻击范围", { bold: true, size: 17, textColor: bd })}
          </div>
          <div className="range-grid" style={{ display: "flex", flexDirection: "column", gap: vekWidth(8) }}>
            {explainB(["对手", "对手", "对手"], range.opponents, bd, "opponents")}
            {explainB(["自身", "同伴", "同伴"], range.own, bd, "own")}
          </div>
        </div>
      </div>
    </div>
  );
});
