// The frame of the detail pagers (items, moves, shops): a sideways pager of one record a page under
// the pagers' bar, whose title, colour and right-hand action follow the page on show.
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from "react";
import { AppBarQel, type AppBarQelState } from "./AppBars";
import { SwipePager } from "./SwipePager";
import { vekTopSafeHeight } from "./scale";

/** What the bar shows for a page. */
export interface PageBar {
  title: string;
  color: number;
  /** Whether the right-hand action is offered. */
  showRight: boolean;
}

export interface BarPagerProps<T> {
  /** The page's class, and the pager's. */
  className: string;
  pagerClassName: string;
  background: string;
  /** Drawn under the pages, over the background. */
  backdrop?: ReactNode;
  /** The pages: taken as they are when the pager opens. */
  list: readonly T[];
  /** The page shown first. */
  index: number;
  /** The record of that page, when the caller has it (else the list's record at `index`). */
  record?: T;
  bar: (record: T) => PageBar;
  rightIcon?: ReactNode;
  /** The right-hand action, for the record on show. */
  onRight?: (record: T) => void;
  /** A page has come on show, the first one before it is painted: called before the bar follows it. */
  onShow?: (record: T, index: number) => void;
  renderPage: (record: T, index: number) => ReactNode;
}

export function BarPager<T>(props: BarPagerProps<T>): ReactElement {
  const list = useRef(props.list).current;
  // The record on show; kept outside React state since only the bar follows it, through its handle.
  const shown = useRef(props.record ?? list[props.index]);
  const handle = useRef<AppBarQelState>(null);
  const first = shown.current === undefined ? undefined : props.bar(shown.current);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the page the pager opens on
  useLayoutEffect(() => {
    if (shown.current !== undefined) props.onShow?.(shown.current, props.index);
  }, []);
  const onPageChanged = (k: number) => {
    const record = list[k];
    if (record === undefined) return;
    shown.current = record;
    props.onShow?.(record, k);
    const bar = props.bar(record);
    handle.current?.updateTitle(bar.title);
    handle.current?.updateColor(bar.color);
    handle.current?.updateShow(bar.showRight);
  };
  return (
    <div
      className={props.className}
      style={{ position: "relative", width: "100%", height: "100%", background: props.background }}
    >
      {props.backdrop}
      <div style={{ position: "absolute", top: vekTopSafeHeight() + 56, left: 0, right: 0, bottom: 0 }}>
        <SwipePager
          className={props.pagerClassName}
          count={list.length}
          initial={props.index}
          onPageChanged={onPageChanged}
          renderPage={(i) => props.renderPage(list[i], i)}
        />
      </div>
      <AppBarQel
        ref={handle}
        title={first?.title ?? ""}
        bgColor={first?.color ?? 0}
        showRight={first?.showRight ?? false}
        rightIcon={props.rightIcon}
        onRight={() => {
          if (shown.current !== undefined) props.onRight?.(shown.current);
        }}
      />
    </div>
  );
}
