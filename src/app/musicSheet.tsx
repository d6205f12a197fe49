// The music sheet: the current region's tracks (`bgmList` when the sheet opens) as striped
// buttons, three to a row. A tap hands the row's file name to the choice handler and leaves the
// sheet open. Without a music host the buttons stay but the sheet says so and a tap does nothing.
import type { ReactElement } from "react";
import { vekButton, vekText } from "../kit/builders";
import { cssColor } from "../kit/color";
import { popRoute, showDialog, useRouteId } from "../kit/navigator";
import { vekHeight, vekWidth } from "../kit/scale";
import type { TrackRow } from "../model/parameter";
import { registry } from "../model/registry";
import { hosts } from "../platform/hosts";
import type { MusicSession } from "./musicSession";
import { stripeGradient } from "./musicStripes";

export const musicSheetTitle = "🎵 选择要播放的回忆 🎵";
export const noMusicHost = "此版本未配置音乐";

type Choice = ((file: string) => void) | null;

/** One button (musicButton): row i of bgmList, its file name read at the moment of the tap. */
function musicButton(i: number, row: TrackRow, onChoice: Choice): ReactElement {
  return (
    <div
      key={i}
      className="music-button"
      data-file={row[0]}
      style={{
        width: vekWidth(305 / 3),
        height: vekWidth(34),
        boxSizing: "border-box",
        borderRadius: vekWidth(4),
        border: `1.5px solid ${cssColor(row[3])}`,
        background: stripeGradient(row),
        overflow: "hidden",
        flexShrink: 0,
      }}
    >
      {vekButton(
        vekText(row[1], { textColor: 0xffffffff }),
        () => {
          const now = registry.bgmList[i];
          if (now && onChoice) onChoice(now[0]);
        },
        {
          label: row[1],
          style: {
            width: "100%",
            height: "100%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          },
        },
      )}
    </div>
  );
}

/** The buttons of the row starting at s (pmContainViewList). */
function pmContainViewList(s: number, rows: readonly TrackRow[], onChoice: Choice): ReactElement[] {
  const n = rows.length;
  const gap = (w: number, key: string) => <div key={key} style={{ width: vekWidth(w), flexShrink: 0 }} />;
  if (n === s + 1) return [gap(20, "l"), musicButton(s, rows[s], onChoice)];
  if (n === s + 2)
    return [
      gap(20, "l"),
      musicButton(s, rows[s], onChoice),
      gap(15, "m"),
      musicButton(s + 1, rows[s + 1], onChoice),
    ];
  return [
    gap(20, "l"),
    musicButton(s, rows[s], onChoice),
    <div key="f1" style={{ flex: 1 }} />,
    musicButton(s + 1, rows[s + 1], onChoice),
    <div key="f2" style={{ flex: 1 }} />,
    musicButton(s + 2, rows[s + 2], onChoice),
    gap(20, "r"),
  ];
}

/** One row of the sheet (musicView). */
function musicView(s: number, rows: readonly TrackRow[], onChoice: Choice): ReactElement {
  return (
    <div key={s} className="music-row">
      <div style={{ height: vekHeight(17) }} />
      <div style={{ display: "flex", alignItems: "center" }}>{pmContainViewList(s, rows, onChoice)}</div>
    </div>
  );
}

/** The sheet's content: title, the "no host" line where it applies, the rows. */
export function MusicSheetView(props: { onChoice: (file: string) => void; hasHost?: boolean }): ReactElement {
  const rows = registry.bgmList;
  const hasHost = props.hasHost ?? hosts.music !== "";
  const onChoice = hasHost ? props.onChoice : null;
  const count = Math.ceil(rows.length / 3);
  return (
    <div
      className="music-sheet"
      data-rows={count}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", height: "100%", minHeight: 0 }}
    >
      <div style={{ height: vekWidth(20), flexShrink: 0 }} />
      {vekText(musicSheetTitle, { size: 18, bold: true })}
      {hasHost ? null : (
        <div className="music-no-host" style={{ marginTop: vekWidth(6) }}>
          {vekText(noMusicHost, { size: 14, textColor: 0xff74747b })}
        </div>
      )}
      <div style={{ height: vekWidth(17), flexShrink: 0 }} />
      <div className="music-list" style={{ flex: 1, minHeight: 0, width: "100%", overflowY: "auto" }}>
        {Array.from({ length: count }, (_, r) => musicView(3 * r, rows, onChoice))}
        <div style={{ height: vekWidth(51) }} />
      </div>
    </div>
  );
}

function SheetShell(props: { session: MusicSession }): ReactElement {
  const id = useRouteId();
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
      onClick={(e) => e.target === e.currentTarget && popRoute(id)}
    >
      <div
        className="music-sheet-box"
        style={{
          background: "#fff",
          borderRadius: `${vekWidth(14)}px ${vekWidth(14)}px 0 0`,
          height: "56%",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <MusicSheetView onChoice={props.session.choose} />
      </div>
    </div>
  );
}

/** Opens the sheet over the home page; returns at once. */
export function showMusicSheet(session: MusicSession): void {
  void showDialog(<SheetShell session={session} />, { barrierColor: 0x73000000, barrierDismissible: true });
}
