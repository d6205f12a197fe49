// A bottom sheet over a dialog: a white panel that slides up from the bottom edge with a bold title
// and a scrolling body, over the dimmed page. A tap on the dim backdrop closes it without a result;
// the body closes it with `close(result)`.
import type { ReactElement, ReactNode } from "react";
import { popRoute, showDialog, useRouteId } from "./navigator";
import { hideKeyboard, unitStyle } from "./pageKit";
import "./kit.css";

export interface BottomSheetProps {
  title: string;
  /** The sheet's rows; `close` pops the sheet, handing `result` to `showBottomSheet`'s promise. */
  children: (close: (result?: unknown) => void) => ReactNode;
  /** Rows above the scrolling part (a table head), drawn under the title. */
  head?: ReactNode;
  testId?: string;
}

export function BottomSheet(props: BottomSheetProps): ReactElement {
  const id = useRouteId();
  const close = (result?: unknown) => popRoute(id, result);
  return (
    <div
      style={unitStyle({
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      })}
      onClick={(e) => e.target === e.currentTarget && popRoute(id)}
    >
      <div className="kit-sheet pm-sheet" data-testid={props.testId}>
        <div className="kit-sheet-title">{props.title}</div>
        {props.head}
        <div className="kit-sheet-body">{props.children(close)}</div>
      </div>
    </div>
  );
}

/**
 * Shows a bottom sheet (the keyboard goes away first); resolves with the result its body closed it
 * with, or undefined when the backdrop (or back) closed it.
 */
export function showBottomSheet<T>(props: BottomSheetProps): Promise<T | undefined> {
  hideKeyboard();
  return showDialog<T>(<BottomSheet {...props} />, { barrierColor: 0x73000000, barrierDismissible: true });
}
