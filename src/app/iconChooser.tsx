// The launcher-icon chooser "选择你的图标": the 18 icons in six rows of three, each in its frame
// colour. A press runs the switch step: the confirmation card on success, the toast "修改失败:" and
// the error on failure. Presses are not locked against each other: each runs its own step.
import { type ReactElement, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { vekButton, vekText } from "../kit/builders";
import { colors, cssColor } from "../kit/color";
import { pop } from "../kit/navigator";
import {
  paddingBottom,
  paddingLeft,
  paddingRight,
  paddingTop,
  vekScreenHeight,
  vekScreenWidth,
  vekTopSafeHeight,
  vekWidth,
} from "../kit/scale";
import { VEKToast } from "../kit/toast";
import { hosts } from "../platform/hosts";
import { changeLauncherIcon, iconPictureUrl, launcherEntry } from "../platform/launcherIcon";

/** The grid, row by row. */
export const iconGrid: readonly (readonly number[])[] = [
  [15, 1, 4],
  [2, 16, 3],
  [5, 10, 13],
  [14, 8, 7],
  [17, 12, 18],
  [9, 6, 11],
];

/** Frame colour of icon n (index n − 1). */
export const iconFrameColors: readonly number[] = [
  0xffffaaff, 0xff442c21, 0xff442c21, 0xff3399ff, 0xffdaec44, 0xfffbcbfb, 0xff0d6ac8, 0xff7766ee, 0xff77ddff,
  0xffdbf6ff, 0xfffae078, 0xfffbcbfb, 0xff74747b, 0xff74747b, 0xff13a8d9, 0xff13a8d9, 0xff442c21, 0xffff5599,
];

export function iconFrameColor(n: number): number {
  return iconFrameColors[n - 1] ?? colors.transparent;
}

/** A drawn tile for a build without an icon host: the number on the frame colour. */
export function drawnIconTile(n: number): string {
  const bg = iconFrameColor(n) >>> 0;
  const ink = tileInk(bg);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 88"><rect width="88" height="88" fill="${cssColor(bg)}"/>` +
    `<text x="44" y="57" font-size="36" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${ink}">${n}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The picture of icon n: the icon host's, or the drawn tile without a host. */
export function iconPicture(n: number, base: string = hosts.icon): string {
  return iconPictureUrl(n, base) || drawnIconTile(n);
}

export interface SwitchDeps {
  change: (n: number) => Promise<void>;
  confirm: (pictureUrl: string) => void;
  toast: (message: string) => void;
}

const defaultDeps: SwitchDeps = {
  change: (n) => changeLauncherIcon(n),
  // The card's code comes with the first confirmation, so the grid opens without it.
  confirm: (url) => {
    import("../kit/dialogs").then(
      (m) => m.showVEKAlert(url),
      (e) => console.debug("confirmation not loaded", e),
    );
  },
  toast: (m) => VEKToast.showToast(m),
};

/** The switch step of a press on icon n. */
export async function switchIcon(n: number, deps: SwitchDeps = defaultDeps): Promise<void> {
  try {
    await deps.change(n);
  } catch (e) {
    deps.toast(`修改失败:${String(e)}`);
    return;
  }
  deps.confirm(iconPicture(n));
}

/** The ink of a drawn tile: dark on a light frame colour, white on a dark one. */
function tileInk(bg: number): string {
  const r = (bg >>> 16) & 0xff;
  const g = (bg >>> 8) & 0xff;
  const b = bg & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? "#333333" : "#ffffff";
}

/**
 * The grid's drawn tile, as elements rather than a picture: eighteen SVG pictures each cost a
 * document of their own to decode, which on a slow phone held the grid's first paint back by a few
 * hundred milliseconds. It looks as `drawnIconTile` (the picture the confirmation card shows).
 */
function DrawnTile(props: { n: number; size: number }): ReactElement {
  const { n, size } = props;
  const bg = iconFrameColor(n) >>> 0;
  return (
    <div
      className="icon-drawn"
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        width: size,
        height: size,
        borderRadius: 8,
        background: cssColor(bg),
        color: tileInk(bg),
        fontFamily: "sans-serif",
        fontWeight: "bold",
        fontSize: (size * 36) / 88,
        lineHeight: `${size}px`,
        textAlign: "center",
      }}
    >
      {n}
    </div>
  );
}

function IconCell(props: { n: number }): ReactElement {
  const { n } = props;
  // A drawn tile is in the page itself: shown from the first frame.
  const drawn = iconPictureUrl(n) === "";
  const [state, setState] = useState<"loading" | "shown" | "failed">(drawn ? "shown" : "loading");
  const size = vekWidth(88);
  const entry = launcherEntry(n);
  return (
    <div
      className="icon-cell"
      data-icon={n}
      data-entry={entry.name}
      data-picture={state}
      style={{
        width: vekWidth(90),
        height: vekWidth(90),
        boxSizing: "border-box",
        border: `${vekWidth(1)}px solid ${cssColor(iconFrameColor(n))}`,
        borderRadius: 9,
        position: "relative",
        flexShrink: 0,
      }}
    >
      {drawn ? (
        <DrawnTile n={n} size={size} />
      ) : (
        <img
          alt=""
          src={iconPicture(n)}
          decoding="async"
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={{
            position: "absolute",
            inset: 0,
            width: size,
            height: size,
            borderRadius: 8,
            display: "block",
            opacity: state === "shown" ? 1 : 0,
            transition: "opacity 300ms",
          }}
        />
      )}
      {vekButton(<div style={{ width: size, height: size, borderRadius: 8.8 }} />, () => void switchIcon(n), {
        label: `图标${n}`,
        style: {
          position: "absolute",
          inset: 0,
          width: size,
          height: size,
          borderRadius: 8.8,
          overflow: "hidden",
        },
      })}
    </div>
  );
}

/** The page VekIconWidget. */
export function VekIconWidget(): ReactElement {
  const top = vekTopSafeHeight() + 58;
  return (
    <div className="icon-chooser" style={{ position: "relative", width: "100%", height: "100%" }}>
      <div
        className="icon-chooser-body"
        style={{
          position: "absolute",
          top,
          left: 0,
          width: vekScreenWidth(),
          // The screen's height, less the bar above it.
          height: Math.max(0, vekScreenHeight() - top),
          background: `linear-gradient(to bottom, ${cssColor(0xffdbf6ff)}, ${cssColor(0xff13a8d9)})`,
          overflowY: "auto",
          overscrollBehavior: "contain",
        }}
      >
        {paddingTop(34)}
        {iconGrid.map((row, r) => (
          <div key={row.join("-")}>
            {r > 0 ? paddingTop(20) : null}
            <div className="icon-row" style={{ display: "flex", alignItems: "center" }}>
              {paddingLeft(20)}
              <IconCell n={row[0]} />
              <div style={{ flex: 1 }} />
              <IconCell n={row[1]} />
              <div style={{ flex: 1 }} />
              <IconCell n={row[2]} />
              {paddingRight(20)}
            </div>
          </div>
        ))}
        {paddingBottom(51)}
      </div>
      <VekAppBar
        color={0xff77ddff}
        onBack={() => pop()}
        titleRow={vekText("选择你的图标", { bold: true, size: 21, textColor: colors.white })}
      />
    </div>
  );
}
