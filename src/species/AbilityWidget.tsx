// The ability page "特性说明" (name, description, the region's species with the ability) and its
// list page "拥有该特性的宝可梦". A tap on a species opens its species page.

import type { ReactElement } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { VekBGWidget } from "../kit/builders";
import { cssColor } from "../kit/color";
import { ListIcon } from "../kit/icons";
import { pop, push } from "../kit/navigator";
import { TitleText, topInset, unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { useRegistry } from "../model/registry";
import { type AbilityRow, speciesWithAbility } from "./rules/cardRules";
import "./species.css";

/**
 * One table cell in the ability's colours: border from row[3] and, for a head cell, fill from
 * row[2]. A body cell is w - 10 units high, the same formula as the picture button beside it, so
 * with w = 75 both are 65 high; change the two together. The pre-line setting keeps line breaks
 * inside a text.
 */
function Cell(props: { row: AbilityRow; text: string; w: number; head?: boolean }): ReactElement {
  const { row, text, w, head } = props;
  return (
    <div
      className="pm-tcell"
      style={{
        width: `calc(var(--u) * ${w})`,
        height: `calc(var(--u) * ${head ? 32 : w - 10})`,
        borderRadius: "calc(var(--u) * 4)",
        borderWidth: 1.2,
        borderColor: cssColor(row[3]),
        backgroundColor: head ? cssColor(row[2]) : "#fff",
        fontSize: `calc(var(--u) * ${head ? 16 : 14})`,
        fontWeight: head ? 700 : undefined,
        whiteSpace: "pre-line",
        textAlign: "center",
        lineHeight: 1.2,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The species table shared by both pages. It returns a fragment, not a box of its own, so the
 * parent has to be a flex column of limited height: the lower part takes the remaining space with
 * flex 1 and scrolls within it. In a parent that grows with its content the list would not scroll.
 */
function SpeciesLines(props: { row: AbilityRow; full: boolean }): ReactElement {
  const reg = useRegistry();
  const { row, full } = props;
  // Four cells and three gaps make a line: 4 * 82 + 3 * 5 = 343 units on the full page and 4 * 75
  // + 3 * 3 = 309 on the ability page.
  const w = full ? 82 : 75;
  const gap = `calc(var(--u) * ${full ? 5 : 3})`;
  // The search runs over ancientPM and not currentPM, the list on show, so a narrowed list does
  // not shorten this table. The ability is looked up by its name, row[0].
  const list = speciesWithAbility(reg.ancientPM, row[0]);
  // Builds the head line as well as the species lines. Since both use the same w and gap, the
  // columns stay aligned although the head is not part of the scrolling box. The key is needed
  // because the species lines are siblings in an array.
  const line = (children: ReactElement[], key: string) => (
    <div
      key={key}
      style={{ display: "flex", justifyContent: "center", gap, marginTop: "calc(var(--u) * 3)" }}
    >
      {children}
    </div>
  );
  // The head line sits outside the scrolling box, so it stays in view while the species move below
  // it. Species keys join the position and the id, which keeps them distinct even if a record
  // appeared twice.
  return (
    <>
      {line(
        ["宝可梦", "第一特性", "第二特性", "隐藏特性"].map((t) => (
          <Cell key={t} row={row} text={t} w={w} head />
        )),
        "head",
      )}
      <div
        style={{
          overflowY: "auto",
          flex: 1,
          minHeight: 0,
          paddingBottom: `calc(var(--u) * ${full ? 51 : 17})`,
        }}
      >
        {list.map((s: PMSModel, k) =>
          line(
            [
              <button
                type="button"
                key="pic"
                data-testid="ability-species"
                aria-label={s.name}
                onClick={() => openers.speciesPage(s)}
                style={{
                  width: `calc(var(--u) * ${w})`,
                  height: `calc(var(--u) * ${w - 10})`,
                  borderRadius: "calc(var(--u) * 4)",
                  border: `1.2px solid ${cssColor(getTypeColorByName(s.type1))}`,
                  background: "#fff",
                  padding: 0,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  cursor: "pointer",
                  flexShrink: 0,
                }}
              >
                <div
                  style={{
                    width: `calc(var(--u) * ${w - 20})`,
                    height: `calc(var(--u) * ${w - 20})`,
                    borderRadius: "50%",
                    backgroundColor: cssColor(getTypeBGColorByName(s.type1)),
                    overflow: "hidden",
                    position: "relative",
                  }}
                >
                  <SpeciesPicture
                    path={s.imagePath}
                    speciesKey={s.id ?? ""}
                    type={s.type1}
                    showNumber={false}
                    style={{ position: "absolute", inset: "4%" }}
                  />
                </div>
              </button>,
              <Cell key="a1" row={row} text={s.ability1} w={w} />,
              <Cell key="a2" row={row} text={s.ability2} w={w} />,
              <Cell key="h" row={row} text={s.hiddenAbility} w={w} />,
            ],
            `${k}${s.id}`,
          ),
        )}
      </div>
    </>
  );
}

/**
 * Draws the page from one ability row: row[0] is the name, row[1] the description, and row[2],
 * row[3] and row[4] colour the background, border and title bar. The fixed spacers do not shrink;
 * the table takes what height they leave. The right-hand button hands the same row to the list
 * page, which therefore looks up the same species.
 */
export function AbilityWidget(props: { row: AbilityRow }): ReactElement {
  const { row } = props;
  return (
    <div className="pm-page" style={unitStyle()} data-testid="ability-page">
      <VekBGWidget
        title="特性说明"
        barColor={row[4]}
        bgColor={row[2]}
        bdColor={row[3]}
        onRight={() => push(<AbilityPMListView row={row} />)}
        rightIcon={<ListIcon />}
      >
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
          <div style={{ fontSize: "calc(var(--u) * 20)", fontWeight: 700 }} data-testid="ability-name">
            {row[0]}
          </div>
          <div style={{ height: "calc(var(--u) * 20)", flexShrink: 0 }} />
          <div className="pm-ab-desc">{row[1]}</div>
          <div style={{ height: "calc(var(--u) * 40)", flexShrink: 0 }} />
          <div style={{ fontSize: "calc(var(--u) * 19)", fontWeight: 700 }}>拥有该特性的宝可梦</div>
          <div style={{ height: "calc(var(--u) * 17)", flexShrink: 0 }} />
          <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0, width: "100%" }}>
            <SpeciesLines row={row} full={false} />
          </div>
        </div>
      </VekBGWidget>
    </div>
  );
}

/**
 * The list page with the wider table. Its content fills the page from the very top, behind the
 * bar, so the first spacer of topInset() + 58 pixels keeps the head line clear of it. That spacer
 * is in pixels, while the 17 below it scales with the page unit.
 */
export function AbilityPMListView(props: { row: AbilityRow }): ReactElement {
  const { row } = props;
  return (
    <div
      className="pm-page"
      style={unitStyle({ backgroundColor: cssColor(row[2]) })}
      data-testid="ability-list-page"
    >
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ height: topInset() + 58, flexShrink: 0 }} />
        <div style={{ height: "calc(var(--u) * 17)", flexShrink: 0 }} />
        <SpeciesLines row={row} full />
      </div>
      <VekAppBar
        onBack={() => pop()}
        color={row[4]}
        titleRow={<TitleText text="拥有该特性的宝可梦" size={21} />}
      />
    </div>
  );
}
