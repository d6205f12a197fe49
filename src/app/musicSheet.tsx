// The music sheet: the current region's tracks (`bgmList` when the sheet opens) as striped
// buttons, three to a row. A tap hands the row's file name to the choice handler and leaves the
// sheet open. Without a music host the buttons stay but the sheet says so and a tap does nothing.
import type { ReactElement } from "react";
import { showBottomSheet } from "../kit/bottomSheet";
import { vekText } from "../kit/builders";
import { cssColor } from "../kit/color";
import { vekHeight, vekWidth } from "../kit/scale";
import type { TrackRow } from "../model/parameter";
import { registry } from "../model/registry";
import { hosts } from "../platform/hosts";
import type { MusicSession } from "./musicSession";
import "./music.css";
import { stripeGradient } from "./musicStripes";

export const musicSheetTitle = "🎵 选择要播放的回忆 🎵";
export const noMusicHost = "此版本未配置音乐";

type Choice = ((file: string) => void) | null;

/** One button (musicButton): row i of bgmList, its file name read at the moment of the tap. */
function musicButton(i: number, row: TrackRow, onChoice: Choice): ReactElement {
  // Plain elements sized by the sheet's unit: the sheet draws 78 of these in one go.
  return (
    <button
      key={i}
      type="button"
      className="vek-button music-button"
      data-file={row[0]}
      data-off={!onChoice || undefined}
      style={{ borderColor: cssColor(row[3]), background: stripeGradient(row) }}
      onClick={() => {
        const now = registry.bgmList[i];
        if (now && onChoice) onChoice(now[0]);
      }}
    >
      <span className="music-button-title">{row[1]}</span>
    </button>
  );
}

/** The buttons of the row starting at s (pmContainViewList). */
function pmContainViewList(s: number, rows: readonly TrackRow[], onChoice: Choice): ReactElement[] {
  const n = rows.length;
  const gap = (w: number, key: string) => (
    <div key={key} style={{ width: `calc(var(--u) * ${w})`, flexShrink: 0 }} />
  );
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
    <div key={s} className="music-row" style={{ paddingTop: vekHeight(17) }}>
      {pmContainViewList(s, rows, onChoice)}
    </div>
  );
}

/** The "no music host" line under the title, or nothing with a host. */
function NoHostLine(props: { hasHost: boolean }): ReactElement | null {
  if (props.hasHost) return null;
  return (
    <div className="music-no-host" style={{ marginBottom: vekWidth(6) }}>
      {vekText(noMusicHost, { size: 14, textColor: 0xff74747b })}
    </div>
  );
}

/** The sheet's rows: bgmList as it is when the sheet is built, three buttons a row. */
export function MusicSheetRows(props: { onChoice: (file: string) => void; hasHost?: boolean }): ReactElement {
  const rows = registry.bgmList;
  const hasHost = props.hasHost ?? hosts.music !== "";
  const onChoice = hasHost ? props.onChoice : null;
  const count = Math.ceil(rows.length / 3);
  return (
    <div className="music-sheet" data-rows={count}>
      {Array.from({ length: count }, (_, r) => musicView(3 * r, rows, onChoice))}
      <div style={{ height: vekWidth(51) }} />
    </div>
  );
}

/** Opens the sheet over the home page; a choice leaves it open. Settles when the sheet closes. */
export function showMusicSheet(session: MusicSession): Promise<unknown> {
  const hasHost = hosts.music !== "";
  return showBottomSheet({
    title: musicSheetTitle,
    testId: "music-sheet",
    head: <NoHostLine hasHost={hasHost} />,
    children: () => <MusicSheetRows onChoice={session.choose} hasHost={hasHost} />,
  });
}
