// The learners page "可以学会该招式的宝可梦": the species of the region that learn one move, by level-up
// and from a tutor, with the level and the tutor's place side by side. A tap on a species' picture
// opens its species page.
import { type CSSProperties, memo, type ReactElement, useMemo, useRef } from "react";
import { VekAppBar } from "../kit/AppBars";
import { usePaintedOnce } from "../kit/afterPaint";
import { vekButton, vekDecoration, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { useFixedRows } from "../kit/fixedRows";
import { pop } from "../kit/navigator";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { vekScreenHeight, vekTopSafeHeight, vekWidth } from "../kit/scale";
import { getSkillBGColor, getSkillTypeColor, getTutorPoint } from "../model/lookups";
import { getTypeBGColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { type LearnerRow, learnersOf } from "./learners";
import { openLearner } from "./openLearner";
import "./moves.css";

/** Column widths, design units: the picture column is wider than the other three. */
const COLS = [106, 78, 78, 78] as const;
const ROW = 78;

/** The move's learners in the region on show (worked out once per move, kept on the record). */
export function skillLearners(move: SkillSModel): LearnerRow<PMSModel>[] {
  const region = registry.gameType;
  return learnersOf<PMSModel>(move, registry.ancientPM, (name) => getTutorPoint(name, region));
}

function cell(
  text: string,
  width: number,
  fill: number,
  border: number,
  bold: boolean,
  height: number,
): ReactElement {
  return (
    <div
      className="learner-cell"
      style={{
        ...vekDecoration({ bgColor: fill, bdColor: border, border: 1.2, radius: 6 }),
        width: vekWidth(width),
        height,
      }}
    >
      {vekText(text, { size: bold ? 15 : 15, bold, family: bold ? "fontQel" : "PingFang" })}
    </div>
  );
}

export function SKillPMListView(props: { model: SkillSModel }): ReactElement {
  const m = props.model;
  const main = getSkillTypeColor(m.type);
  const bg = getSkillBGColor(m.type);
  const rows = useMemo(() => skillLearners(m), [m]);
  const top = vekTopSafeHeight() + 58;
  const gap = vekWidth(5);
  return (
    <div
      className="skill-learners-page"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        backgroundColor: cssColor(bg),
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ height: top, flexShrink: 0 }} />
        <div
          className="learner-header"
          style={{
            display: "flex",
            justifyContent: "center",
            gap,
            padding: `${vekWidth(10)}px 0 ${vekWidth(6)}px`,
          }}
        >
          {(["宝可梦", "自学", "教学", "技能机"] as const).map((t, i) => (
            <div key={t}>{cell(t, COLS[i], bg, main, true, vekWidth(38))}</div>
          ))}
        </div>
        <LearnerRows rows={rows} main={main} />
      </div>
      <VekAppBar
        color={main}
        onBack={() => pop()}
        titleRow={vekText("可以学会该招式的宝可梦", { bold: true, size: 20, textColor: colors.white })}
      />
    </div>
  );
}

function LearnerRows(props: { rows: LearnerRow<PMSModel>[]; main: number }): ReactElement {
  const { rows, main } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The first commit draws only the rows of the first screen, with their pictures' frames; the rows
  // beyond the edges and the pictures follow once that screen is painted.
  const settled = usePaintedOnce();
  const rowHeight = vekWidth(ROW);
  const virtual = useFixedRows(scroller, {
    count: rows.length,
    rowHeight,
    overscan: settled ? 2 : 0,
    paddingStart: vekWidth(4),
    paddingEnd: rows.length > 1 ? vekWidth(40) : 0,
    // The rows' box: the screen below the bar and the column header.
    initialHeight: Math.max(0, vekScreenHeight() - vekTopSafeHeight() - 58 - vekWidth(54)),
  });
  const gap = vekWidth(5);
  const inner = rowHeight - vekWidth(8);
  return (
    <div
      ref={scroller}
      className="learner-rows"
      data-count={rows.length}
      style={
        {
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "contain",
          // What the rows' stylesheet rules size and colour by.
          "--learner-u": `${vekWidth(1)}px`,
          "--learner-inner": `${inner}px`,
          "--learner-main": cssColor(main),
        } as CSSProperties
      }
    >
      <div style={{ height: virtual.totalSize, position: "relative", width: "100%" }}>
        {virtual.rows.map((v) => (
          <LearnerRowView
            key={v.index}
            index={v.index}
            start={v.start}
            row={rows[v.index]}
            rowHeight={rowHeight}
            inner={inner}
            gap={gap}
            picture={settled}
          />
        ))}
      </div>
    </div>
  );
}

/** A cell of a learner row: its box and text are stylesheet rules (a screen of new rows is many cells). */
function rowCell(text: string, width: number): ReactElement {
  return (
    <div className="learner-cell learner-row-cell learner-row-text" style={{ width: vekWidth(width) }}>
      {text}
    </div>
  );
}

/** One learner row; rows that stay in view are not rebuilt when others come and go. */
const LearnerRowView = memo(function LearnerRowView(props: {
  index: number;
  start: number;
  row: LearnerRow<PMSModel>;
  rowHeight: number;
  inner: number;
  gap: number;
  picture: boolean;
}): ReactElement {
  const { index, start, row, rowHeight, inner, gap, picture } = props;
  const [s, level, place] = row;
  const frame = {
    width: inner - vekWidth(10),
    height: inner - vekWidth(10),
    borderRadius: "50%",
    overflow: "hidden",
    backgroundColor: cssColor(getTypeBGColorByName(s.type1)),
  } as const;
  return (
    <div
      className="learner-row"
      data-index={index}
      data-name={s.name}
      style={{ height: rowHeight, transform: `translateY(${start}px)`, gap }}
    >
      <div className="learner-cell learner-row-cell" style={{ width: vekWidth(COLS[0]) }}>
        {vekButton(
          picture ? (
            <SpeciesPicture
              path={s.imagePath}
              speciesKey={s.id ?? ""}
              type={s.type1}
              showNumber
              style={frame}
            />
          ) : (
            // The picture's frame on its type colour until the first screen is painted.
            <div className="pm-pic" style={frame} />
          ),
          () => openLearner(s),
          { className: "learner-picture", label: s.name, style: { borderRadius: "50%" } },
        )}
      </div>
      {rowCell(level, COLS[1])}
      {rowCell(place, COLS[2])}
      {rowCell("待补充", COLS[3])}
    </div>
  );
});
