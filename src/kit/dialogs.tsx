// The kit's dialogs and overlays: the type filter, the explanation card, the loading overlay and
// the launcher-icon confirmation. The first, second and fourth are shown as modal dialogs over a
// darkening barrier with the kit's scale-in effect (use the show... helpers); SaveAlertWidget is a
// plain view that a screen puts in place of, or over, its content.
import { type ReactElement, type ReactNode, useState } from "react";
import { getTypeBDColorByName, getTypeColorByName } from "../model/Model";
import { vekButton, vekDecoration, vekText } from "./builders";
import { colors, cssColor } from "./color";
import { popRoute, ScaleIn, showDialog, useRouteId } from "./navigator";

export { LoadingAlert, loadingAlertProps, SaveAlertWidget, type SaveAlertWidgetProps } from "./loadingAlert";

import { paddingBottom, paddingLeft, paddingRight, paddingTop, vekScreenHeight, vekWidth } from "./scale";

/** The grid of the type filter, row by row; "" is a blank place. */
export const typeFilterRows: readonly (readonly string[])[] = [
  ["一般", "火", "水", "草"],
  ["电", "冰", "格斗", "毒"],
  ["地面", "飞行", "超能", "虫"],
  ["岩石", "幽灵", "龙", "恶"],
  ["钢", "妖精", "", ""],
];

/**
 * The blank fourth place gives this row as many places as the type rows, so its chips line up with
 * the columns above.
 */
export const moveClassRow: readonly string[] = ["物理", "特殊", "变化", ""];

/**
 * Holds the same names as moveClassRow without the blank. A class added to the row has to be added
 * here too, or typeFilterTap would treat it as a type.
 */
const moveClasses = new Set(["物理", "特殊", "变化"]);

/**
 * An empty string means that the place is free. The places are independent, so first can be empty
 * while second is set, and typeFilterTap never puts one name into both.
 */
export interface TypePicks {
  first: string;
  second: string;
}

/** The picks after a tap on the chip `name`; the first applicable rule wins. */
export function typeFilterTap(picks: TypePicks, name: string, showClasses: boolean): TypePicks {
  const { first, second } = picks;
  // Both checks for a picked name come before the checks for a free place, so a picked chip can be
  // cleared even when both places are taken. The other pick does not move up: 火 and 水 with a tap
  // on 火 become "" and 水.
  if (name === first) return { first: "", second };
  if (name === second) return { first, second: "" };
  // A free first place takes any name, whatever showClasses says and whatever second holds.
  if (first === "") return { first: name, second };
  // With both places taken, a third name is ignored. Returning the same object also tells React
  // that the state has not changed.
  if (second !== "") return picks;
  if (!showClasses) return { first, second: name };
  const nameIsClass = moveClasses.has(name);
  // With classes shown, the second pick must be of the other kind than the first. After 火, a tap
  // on 水 changes nothing while 物理 becomes second; after 物理, 特殊 is refused and 火 is taken.
  if (moveClasses.has(first)) return nameIsClass ? picks : { first, second: name };
  return nameIsClass ? { first, second: name } : picks;
}

/**
 * The two picks passed in are only starting values. onSearch gets the final ones, either of which
 * may be an empty string.
 */
export interface TypeAlertWidgetProps {
  firstPick: string;
  secondPick: string;
  showClasses: boolean;
  onSearch: (first: string, second: string) => void;
}

/**
 * Keeps no state of its own: whether it is picked comes from the filter's picks, so a refused tap
 * leaves it grey.
 */
function Chip(props: { name: string; picked: boolean; onTap: () => void }): ReactElement {
  const { name, picked } = props;
  // The colours of the type are looked up only for a picked chip; otherwise border and fill share
  // one grey.
  const bd = picked ? getTypeBDColorByName(name) : colors.grey300;
  const bg = picked ? getTypeColorByName(name) : colors.grey300;
  return (
    <div
      className="type-chip"
      data-name={name}
      data-picked={picked || undefined}
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      style={{
        ...vekDecoration({ radius: 5, border: 1.5, bdColor: bd, bgColor: bg }),
        width: vekWidth(60),
        height: vekWidth(30),
        padding: 3,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      {vekText(name, { textColor: colors.white })}
    </div>
  );
}

/** The type filter: up to two picks among the 18 types (and the three move classes). */
export function TypeAlertWidget(props: TypeAlertWidgetProps): ReactElement {
  // Read during render because it is a hook; the search button uses the id later to pop this very
  // dialog.
  const routeId = useRouteId();
  // Taps change only this local copy. Nothing reaches the caller until the search button is
  // pressed, so closing the dialog in another way drops them.
  const [picks, setPicks] = useState<TypePicks>({ first: props.firstPick, second: props.secondPick });
  // A blank name is drawn as a spacer of 60, the width given to a chip, so that a partly filled
  // row keeps its columns. Taps go through the updater form of setPicks, so two quick taps build
  // on each other rather than on the same old picks.
  const row = (names: readonly string[], key: number) => (
    <div key={key} style={{ display: "flex", justifyContent: "space-evenly", alignItems: "center" }}>
      {names.map((n, i) =>
        n === "" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: blanks have no name of their own
          <div key={`blank${i}`}>{paddingRight(60)}</div>
        ) : (
          <Chip
            key={n}
            name={n}
            picked={n === picks.first || n === picks.second}
            onTap={() => setPicks((p) => typeFilterTap(p, n, props.showClasses))}
          />
        ),
      )}
    </div>
  );
  return (
    <div className="type-alert" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {paddingTop(200)}
      <div
        className="type-alert-card"
        style={{
          width: vekWidth(300),
          backgroundColor: "#fff",
          borderRadius: vekWidth(10),
          display: "flex",
          flexDirection: "column",
        }}
      >
        {paddingTop(20)}
        {typeFilterRows.map((r, i) => (
          <div key={r.join()}>
            {row(r, i)}
            {paddingTop(17)}
          </div>
        ))}
        {props.showClasses ? row(moveClassRow, 9) : <div />}
        {paddingTop(17)}
        <div style={{ display: "flex", justifyContent: "center" }}>
          {vekButton(
            <div
              style={{
                width: vekWidth(200),
                height: vekWidth(40),
                backgroundColor: cssColor(0xff3399ff),
                borderRadius: 20,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {vekText("开始搜索", { textColor: colors.white })}
            </div>,
            () => {
              // The dialog is popped before the search is handed over, so onSearch can open a
              // screen or dialog of its own without this pop coming after it. Both picks are
              // passed even when they are empty.
              popRoute(routeId);
              props.onSearch(picks.first, picks.second);
            },
          )}
        </div>
        {paddingBottom(17)}
      </div>
    </div>
  );
}

/** A dialog's full-screen layer that closes the dialog on a tap outside `inside` (a selector). */
function ClosesOutside(props: { inside: string; children: ReactNode }): ReactElement {
  // The id belongs to the dialog this layer is drawn in, so a tap outside pops that dialog by its
  // id.
  const id = useRouteId();
  return (
    <div
      style={{ position: "absolute", inset: 0 }}
      onClick={(e) => {
        // closest walks up from the tapped element. A tap on a chip's text finds the card and
        // keeps the dialog open, while a tap on the dark area finds no match and closes it. The
        // search button lies inside the card, so its click, which bubbles up to here, does not pop
        // a second time.
        if (!(e.target instanceof Element) || !e.target.closest(props.inside)) popRoute(id);
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * Opens the type filter as a dialog over black 45 %. A tap on the dark backdrop closes it without
 * applying the picks (only "开始搜索" applies them).
 */
export function showTypeAlert(props: TypeAlertWidgetProps): Promise<void> {
  // The selector has to name the class of the filter's card; if the two drift apart, every tap on
  // a chip would also close the dialog. The closing then drops any result, as the picks travel
  // through onSearch alone.
  return showDialog<void>(
    <ClosesOutside inside=".type-alert-card">
      <ScaleIn>
        <TypeAlertWidget {...props} />
      </ScaleIn>
    </ClosesOutside>,
    { barrierColor: colors.black45, barrierDismissible: true },
  ).then(() => {});
}

export interface NoticeAlertWidgetProps {
  text: string;
  /** Gap above the card, design units. */
  top: number;
  /**
   * Width and padding are design units too, scaled when the card is drawn.
   */
  width: number;
  padding: number;
  /**
   * An ARGB number, used for both the title and the text.
   */
  textColor: number;
}

/** An explanation card titled "说明"; any tap closes it. */
export function NoticeAlertWidget(props: NoticeAlertWidgetProps): ReactElement {
  // The click handler sits on the root, which is sized to its whole container, so taps on the card
  // and beside it bubble to the same place and pop this route.
  const routeId = useRouteId();
  return (
    <div
      className="notice-alert"
      role="button"
      tabIndex={0}
      onClick={() => popRoute(routeId)}
      style={{
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {paddingTop(props.top)}
      <div
        style={{
          width: vekWidth(props.width),
          backgroundColor: cssColor(0xffdbf6ff),
          borderRadius: vekWidth(15),
          padding: vekWidth(props.padding),
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {vekText("说明", { size: 15, textColor: props.textColor, bold: true })}
        {paddingTop(17)}
        {vekText(props.text, { size: 15, maxLines: 99, textColor: props.textColor, align: "left" })}
      </div>
    </div>
  );
}

export function showNoticeAlert(props: NoticeAlertWidgetProps): Promise<void> {
  // No dismissible barrier is asked for, because the card's root closes the dialog itself. The
  // promise carries no value, only the fact that the dialog has closed.
  return showDialog<void>(
    <ScaleIn>
      <NoticeAlertWidget {...props} />
    </ScaleIn>,
    { barrierColor: colors.black45 },
  ).then(() => {});
}

/** The frosted confirmation after a launcher-icon change. */
export function VEKAlertWidget(props: { iconUrl: string }): ReactElement {
  // Used by the OK button, the one control in this view that closes it.
  const routeId = useRouteId();
  // The icon is drawn at opacity 0 and fades in over 300 ms once its load event comes. One that
  // fails to load stays invisible, and an empty iconUrl draws no picture at all, but the 55-unit
  // frame keeps its place, so the text beside it does not shift.
  const [loaded, setLoaded] = useState(false);
  // Sizes the outer box, which both tinted layers fill edge to edge. Width and height scale with
  // the window while the radius stays 17 px: at a window width of 300 the box is 200 by 112. The
  // OK button uses the same 250 units, so its top line spans the box.
  const size = { width: vekWidth(250), height: vekWidth(140), borderRadius: 17 } as const;
  return (
    <div className="vek-alert" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {paddingTop(vekScreenHeight() * 0.33)}
      <div style={{ position: "relative", ...size }}>
        <div
          style={{ position: "absolute", inset: 0, borderRadius: 17, backgroundColor: cssColor(0xccdbf6ff) }}
        />
        <div
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: 17,
            overflow: "hidden",
            backdropFilter: "blur(10px)",
            backgroundColor: cssColor(0xccdbf6ff),
            display: "flex",
            flexDirection: "column",
          }}
        >
          {paddingTop(20)}
          <div style={{ display: "flex", alignItems: "center" }}>
            {paddingLeft(20)}
            <div
              style={{
                width: vekWidth(55),
                height: vekWidth(55),
                borderRadius: 10,
                overflow: "hidden",
                flexShrink: 0,
              }}
            >
              {props.iconUrl ? (
                <img
                  alt=""
                  src={props.iconUrl}
                  onLoad={() => setLoaded(true)}
                  style={{
                    width: "100%",
                    height: "100%",
                    objectFit: "cover",
                    opacity: loaded ? 1 : 0,
                    transition: "opacity 300ms",
                  }}
                />
              ) : null}
            </div>
            {paddingLeft(15)}
            {vekText("你已经更改了\n此应用的图标。", {
              textColor: colors.black,
              align: "left",
              size: 15,
              maxLines: 2,
            })}
          </div>
          <div style={{ flex: 1 }} />
          {vekButton(
            <div
              style={{
                width: vekWidth(250),
                height: vekWidth(40),
                borderTop: `0.5px solid ${cssColor(0xff77ddff)}`,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {vekText("OK", { family: "", size: 16, textColor: colors.blue })}
            </div>,
            () => popRoute(routeId),
          )}
        </div>
      </div>
    </div>
  );
}

export function showVEKAlert(iconUrl: string): Promise<void> {
  // Uses a lighter barrier than the other dialogs here and does not ask for it to be dismissible,
  // so closing is left to the OK button. As with the others, any result is dropped.
  return showDialog<void>(
    <ScaleIn>
      <VEKAlertWidget iconUrl={iconUrl} />
    </ScaleIn>,
    { barrierColor: colors.black12 },
  ).then(() => {});
}
