// The location list "地区分布": one row per location of the area table, with its picture and name;
// a row opens that location's card. It needs only the Unova data chunk and builds no records.
import { type ReactElement, useEffect, useRef, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { cssColor } from "../kit/color";
import { LoadingAlert } from "../kit/dialogs";
import { useFixedRows } from "../kit/fixedRows";
import { pop, push } from "../kit/navigator";
import { sh, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { vekScreenHeight } from "../kit/scale";
import { loadChunk } from "../model/chunks";
import { getAreaColor } from "../model/locationColors";
import { loadedTables } from "../model/tables";
import { type AreaRow, areaPictureNumber } from "./areaRules";
import "./areas.css";

/** The area table of the Unova chunk; empty until the chunk is in. */
export function areaTable(): readonly AreaRow[] {
  const t = (loadedTables.unova as Record<string, unknown> | undefined)?.areaAllList;
  return Array.isArray(t) ? (t as readonly AreaRow[]) : [];
}

/** Waits for the Unova data chunk (tried again after a failure while the screen is open). */
export function useUnovaChunk(): boolean {
  const [ready, setReady] = useState(() => loadedTables.unova !== undefined);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt asks again
  useEffect(() => {
    if (ready) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadChunk("unova").then(
      () => live && setReady(true),
      () => {
        if (live) timer = setTimeout(() => setAttempt((n) => n + 1), 2000);
      },
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, attempt]);
  return ready;
}

/** A location's picture: none ships, so its number on the location's colour. */
export function AreaPicture(props: { index: number; name: string; size: number }): ReactElement {
  return (
    <div
      className="area-picture"
      data-testid="area-picture"
      style={{
        width: props.size,
        height: props.size,
        borderRadius: su(5),
        background: cssColor(getAreaColor(props.name)),
        fontSize: props.size * 0.4,
      }}
    >
      {areaPictureNumber(props.index)}
    </div>
  );
}

/** Opens the card of an area row, given with its position in the area table. */
export function openAreaCard(row: AreaRow, index: number): void {
  void import("./AreaDetailView").then(({ AreaDetailView }) =>
    push(<AreaDetailView row={row} index={index} />),
  );
}

/** Row height: the picture and the margins around it. */
function rowHeight(): number {
  return su(64) + 2 * sh(10);
}

export function AreaView(props: { title: string }): ReactElement {
  const ready = useUnovaChunk();
  return (
    <div className="area-list-page" style={unitStyle({ background: "#fff" })}>
      {ready ? <AreaRows areas={areaTable()} /> : <LoadingAlert />}
      <VekAppBar color={0xff77cc55} onBack={() => pop()} titleRow={<TitleText text={props.title} />} />
    </div>
  );
}

function AreaRows(props: { areas: readonly AreaRow[] }): ReactElement {
  const { areas } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const h = rowHeight();
  const virtual = useFixedRows(scroller, {
    count: areas.length,
    rowHeight: h,
    overscan: 4,
    paddingStart: topInset() + 58,
    paddingEnd: su(34),
    initialHeight: vekScreenHeight(),
  });
  return (
    <div ref={scroller} className="area-rows" data-testid="area-rows" data-count={areas.length}>
      <div style={{ position: "relative", height: virtual.totalSize }}>
        {virtual.rows.map((r) => {
          const row = areas[r.index];
          return (
            <button
              type="button"
              key={r.index}
              className="area-row"
              data-testid="area-row"
              data-name={row[0]}
              onClick={() => openAreaCard(row, r.index)}
              style={{ top: r.start, height: h, padding: sh(10) }}
            >
              <AreaPicture index={r.index} name={row[0]} size={su(64)} />
              <div style={{ width: su(10) }} />
              <div className="area-name" style={{ width: su(267), fontSize: su(17) }}>
                {row[0]}
              </div>
              {r.index < areas.length - 1 ? <div className="area-rule" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
