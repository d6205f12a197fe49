// The effort-yield page "基础点数": every species of the region that yields the same number of effort
// points in one stat. A tap on a species opens its species page.

import type { ReactElement } from "react";
import { openers } from "../app/openers";
import { VekBGWidget } from "../kit/builders";
import { cssColor } from "../kit/color";
import { unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import { useRegistry } from "../model/registry";
import { EFFORT_TITLES, STAT_COLORS, type StatKey, speciesWithEffort } from "./rules/cardRules";
import "./species.css";

/**
 * A cell of either column, 152 units wide like the picture button, so that heads and rows line up.
 * Without a fill it is transparent and the page colour shows through; the test is against
 * undefined, so a fill of 0 still counts as a colour. Bold also thickens the border from 1 to 1.4.
 */
function Cell(props: {
  text: string;
  h: number;
  bold?: boolean;
  fill?: number;
  border: number;
}): ReactElement {
  return (
    <div
      className="pm-tcell"
      style={{
        width: "calc(var(--u) * 152)",
        height: `calc(var(--u) * ${props.h})`,
        borderRadius: "calc(var(--u) * 4)",
        borderWidth: props.bold ? 1.4 : 1,
        borderColor: cssColor(props.border),
        backgroundColor: props.fill !== undefined ? cssColor(props.fill) : "transparent",
        fontWeight: props.bold ? 700 : undefined,
        fontSize: "calc(var(--u) * 17)",
      }}
    >
      {props.text}
    </div>
  );
}

/**
 * The pair gives the stat and its number of points as text. The stat chooses the heading and the
 * page colour, and both together choose the species. The table is two columns wide: 152 + 4 + 152
 * = 308 units.
 */
export function BPDetailView(props: { keyValue: readonly [StatKey, string] }): ReactElement {
  // The value stays a string throughout: it goes to the search as it is and is printed unchanged
  // in the right cell of each row, since the listed species share it.
  const [key, value] = props.keyValue;
  const reg = useRegistry();
  const list = speciesWithEffort(reg.ancientPM, key, value);
  // Used by the head line and by the rows; with different gaps the right column would shift
  // against its heading.
  const gap = "calc(var(--u) * 4)";
  return (
    <div className="pm-page" style={unitStyle()} data-testid="bp-page">
      <VekBGWidget title="基础点数" barColor={0xff7766ee} bgColor={STAT_COLORS[key]} bdColor={0xff7766ee}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            height: "100%",
            minHeight: 0,
          }}
        >
          <div style={{ height: "calc(var(--u) * 17)", flexShrink: 0 }} />
          <div style={{ fontSize: "calc(var(--u) * 18)", fontWeight: 700 }}>{EFFORT_TITLES[key]}</div>
          <div style={{ height: "calc(var(--u) * 17)", flexShrink: 0 }} />
          <div style={{ display: "flex", gap }}>
            <Cell text="宝可梦" h={34} bold border={0xfff44336} />
            <Cell text="基础点数" h={34} bold border={0xff9c27b0} />
          </div>
          <div style={{ overflowY: "auto", flex: 1, minHeight: 0, paddingBottom: "calc(var(--u) * 17)" }}>
            {list.map((s) => {
              // The first type gives the fill and the second the border, and both cells of the row
              // use the same pair. For a species whose two types are equal, fill and border come
              // from one type.
              const bg = getTypeBGColorByName(s.type1);
              const bd = getTypeBDColorByName(s.type2);
              // Button and cell are both 76 units high, so with the margin of 3 a row takes 79
              // units.
              return (
                <div key={s.id} style={{ display: "flex", gap, marginTop: "calc(var(--u) * 3)" }}>
                  <button
                    type="button"
                    data-testid="bp-species"
                    aria-label={s.name}
                    onClick={() => openers.speciesPage(s)}
                    style={{
                      width: "calc(var(--u) * 152)",
                      height: "calc(var(--u) * 76)",
                      borderRadius: "calc(var(--u) * 4)",
                      border: `1px solid ${cssColor(bd)}`,
                      backgroundColor: cssColor(bg),
                      padding: 0,
                      position: "relative",
                      cursor: "pointer",
                    }}
                  >
                    <SpeciesPicture
                      path={s.imagePath}
                      speciesKey={s.id ?? ""}
                      type={s.type1}
                      style={{ position: "absolute", inset: "6%" }}
                    />
                  </button>
                  <Cell text={value} h={76} fill={bg} border={bd} />
                </div>
              );
            })}
          </div>
        </div>
      </VekBGWidget>
    </div>
  );
}
