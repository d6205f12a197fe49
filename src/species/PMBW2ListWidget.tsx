// The numbered name list "宝可梦列表" of the national mode: national numbers 1 to 649 with their
// names, searchable by a part of the name or by a hexadecimal number after "十六". Rows open nothing.
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactElement, useEffect, useMemo, useRef, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { LoadingAlert } from "../kit/dialogs";
import { pop } from "../kit/navigator";
import { hideKeyboard, screenH, screenW, sh, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { loadChunk } from "../model/loader";
import { lazyRectOptions, useAttachAfterPaint } from "./lazyRect";
import { type NumberedRow, numberedRows, numberLabel, searchNumbered } from "./rules/listRules";
import { nameList } from "./speciesTables";
import "./species.css";

const PURPLE = "#7766ee";

/**
 * Gives the names, or null while they are still to be fetched; the page shows its loading box for
 * null.
 */
function useNames(): readonly string[] | null {
  // Read once on mount. If the table is already there the list appears without a loading step; an
  // empty table counts as not loaded.
  const [names, setNames] = useState<readonly string[] | null>(() => {
    const n = nameList();
    return n.length > 0 ? n : null;
  });
  // After a failure names is still null, so nothing else would run the effect again; raising this
  // number does.
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt fetches again
  useEffect(() => {
    if (names) return;
    // Turned off by the cleanup, so an answer that arrives after the screen has closed sets no
    // state and starts no timer.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadChunk("national").then(
      () => live && setNames(nameList()),
      // The name list could not be fetched: try again a little later while the screen is open.
      () => {
        // There is no limit to the tries: each failure waits 2000 ms and starts another as long as
        // the screen is open.
        if (live) timer = setTimeout(() => setAttempt((n) => n + 1), 2000);
      },
    );
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [names, attempt]);
  return names;
}

/**
 * Draws only the rows near the visible part, each placed absolutely inside a box as high as the
 * whole list plus su(51) of room at the end.
 */
function Rows(props: { rows: readonly NumberedRow[] }): ReactElement {
  const { rows } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer's estimate and the drawn height both use this number. Rows are not measured,
  // so if the two differed they would overlap or leave gaps.
  const rowHeight = sh(17) + sh(10) + su(17) * 1.35;
  const attached = useAttachAfterPaint();
  const v = useVirtualizer({
    count: rows.length,
    // Null until the hook reports true. The width and height given below are worked out from the
    // screen, less the bar and su(53), and not measured from the element.
    getScrollElement: () => (attached ? scroller.current : null),
    estimateSize: () => rowHeight,
    overscan: 6,
    ...lazyRectOptions({ width: screenW(), height: screenH() - topInset() - 58 - su(53) }),
  });
  return (
    <div className="pm-grid" ref={scroller} data-testid="pm-num-list" data-count={rows.length}>
      <div style={{ height: v.getTotalSize() + su(51), position: "relative" }}>
        {v.getVirtualItems().map((item) => {
          const [n, name] = rows[item.index];
          // Counted within the rows on show, so the last hit of a search also goes without a
          // dividing line.
          const last = item.index === rows.length - 1;
          return (
            <div
              key={item.key}
              className="pm-num-row"
              data-testid="pm-num-row"
              style={{ top: item.start, height: rowHeight, paddingTop: sh(17) - sh(10) / 2 }}
            >
              <div className="pm-num-id">{numberLabel(n)}</div>
              <div className="pm-num-name">{name}</div>
              {last ? null : (
                <div
                  style={{
                    position: "absolute",
                    left: 0,
                    bottom: 0,
                    width: "100%",
                    height: su(0.5),
                    background: PURPLE,
                  }}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function PMBW2ListWidget(): ReactElement {
  const names = useNames();
  // The memo keeps one array between renders; the comparison with all in the search handler relies
  // on that identity.
  const all = useMemo(() => (names ? numberedRows(names) : []), [names]);
  const [text, setText] = useState("");
  // Null stands for the whole list, so the names appear by themselves once they have loaded.
  const [onShow, setOnShow] = useState<readonly NumberedRow[] | null>(null);
  const rows = onShow ?? all;
  const top = topInset() + 58;
  return (
    <div className="pm-page" style={unitStyle()} data-testid="pm-num-page">
      {names ? (
        <div className="pm-list-main" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
          <div style={{ height: top, flexShrink: 0 }} />
          <div className="pm-search" style={{ borderBottom: "none" }}>
            <input
              type="search"
              autoComplete="off"
              data-testid="pm-num-search"
              placeholder="输入宝可梦名称进行搜索"
              value={text}
              onChange={(e) => {
                const t = e.currentTarget.value;
                setText(t);
                // Searches the whole list and not the last result, so deleting a letter can bring
                // rows back. A null answer leaves the rows as they are while the typed text still
                // changes.
                const next = searchNumbered(t, all);
                if (next !== null) setOnShow(next === all ? null : next);
              }}
            />
          </div>
          <div style={{ height: su(1), background: PURPLE, flexShrink: 0 }} />
          <Rows rows={rows} />
        </div>
      ) : (
        <LoadingAlert />
      )}
      <VekAppBar
        onBack={() => pop()}
        color={0xff7766ee}
        titleRow={<TitleText text="宝可梦列表" size={22} />}
      />
    </div>
  );
}
