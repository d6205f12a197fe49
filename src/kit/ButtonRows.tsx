// A scrolling list of rows of one height, each a full-width button: the list screens' frame around
// their own cells. Rows are placed by src/kit/fixedRows.ts. The first commit draws only the rows of
// the first screen; the rows beyond its edges follow once it is painted.
import { type Key, type ReactElement, type ReactNode, useRef } from "react";
import { usePaintedOnce } from "./afterPaint";
import { vekButton } from "./builders";
import { cssColor } from "./color";
import { useFixedRows } from "./fixedRows";
import { vekScreenHeight, vekTopSafeHeight, vekWidth } from "./scale";

export interface ButtonRowsProps<T> {
  /** Class prefix: the scroller is `<name>-rows`, a row `<name>-row`, its button `<name>-row-button`. */
  name: string;
  list: readonly T[];
  /** Row height, design units. */
  row: number;
  /** What stands above the rows below the title bar, px: the scroller's height before it is measured. */
  above: number;
  rowKey: (m: T, index: number) => Key;
  /** The row's `data-name`. */
  rowName: (m: T) => string | undefined;
  onRow: (index: number) => void;
  /** The button's content for a row. */
  children: (m: T, index: number) => ReactNode;
}

export function ButtonRows<T>(props: ButtonRowsProps<T>): ReactElement {
  const { name, list } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const settled = usePaintedOnce();
  const rowHeight = vekWidth(props.row);
  const virtual = useFixedRows(scroller, {
    count: list.length,
    rowHeight,
    overscan: settled ? 3 : 0,
    paddingEnd: vekWidth(40),
    initialHeight: Math.max(0, vekScreenHeight() - vekTopSafeHeight() - 58 - props.above),
  });
  return (
    <div
      ref={scroller}
      className={`${name}-rows`}
      data-count={list.length}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <div style={{ height: virtual.totalSize, position: "relative", width: "100%" }}>
        {virtual.rows.map((row) => {
          const m = list[row.index];
          return (
            <div
              key={props.rowKey(m, row.index)}
              className={`${name}-row`}
              data-index={row.index}
              data-name={props.rowName(m)}
              style={{
                height: rowHeight,
                transform: `translateY(${row.start}px)`,
                borderBottom: row.index < list.length - 1 ? `1px solid ${cssColor(0xffeeeef2)}` : "none",
              }}
            >
              {vekButton(props.children(m, row.index), () => props.onRow(row.index), {
                className: `${name}-row-button`,
                style: { width: "100%", height: "100%", display: "block" },
              })}
            </div>
          );
        })}
      </div>
    </div>
  );
}
