// The loading overlay: a darkened full screen with a spinner and one line. Its own small module, so
// that the home screen's chunk can show it the moment a screen is tapped, before that screen's code
// has arrived.
import type { ReactElement } from "react";
import { vekText } from "./builders";
import { colors, cssColor } from "./color";
import { paddingTop, vekScreenHeight, vekScreenWidth } from "./scale";

export interface SaveAlertWidgetProps {
  indicatorColor: number;
  textColor: number;
  text: string;
  /** Stacking order in its page; 20 (over the title bar) by default. */
  zIndex?: number;
  /** A tap on the overlay (nothing by default). */
  onTap?: () => void;
}

/** A full-screen darkened overlay with a spinner and one line of text. */
export function SaveAlertWidget(props: SaveAlertWidgetProps): ReactElement {
  return (
    <div
      className="save-alert"
      role="status"
      onClick={props.onTap}
      style={{
        position: "absolute",
        inset: 0,
        zIndex: props.zIndex ?? 20,
        width: vekScreenWidth(),
        height: vekScreenHeight(),
        backgroundColor: cssColor(colors.black45),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      {paddingTop(vekScreenHeight() * 0.4)}
      <div
        className="vek-spinner"
        style={{
          width: 36,
          height: 36,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `3px solid ${cssColor(props.indicatorColor)}`,
          borderRightColor: "transparent",
          animation: "vek-spin 1s linear infinite",
        }}
      />
      {paddingTop(17)}
      {vekText(props.text, { size: 15, textColor: props.textColor })}
    </div>
  );
}

/** The loading view of the screens that load their region's data. */
export const loadingAlertProps: SaveAlertWidgetProps = {
  indicatorColor: 0xff77ddff,
  textColor: 0xff77ddff,
  text: "正在读取数据...",
};

/** The title bars' stacking order (AppBars.tsx): the loading notice lies under it. */
const UNDER_THE_BAR = 5;

/**
 * The loading notice of a screen: under the screen's title bar, so back always works while it
 * shows. A tap on it calls `onRetry` (ask again for data that failed to come).
 */
export function LoadingAlert(props: { onRetry?: () => void }): ReactElement {
  return <SaveAlertWidget {...loadingAlertProps} zIndex={UNDER_THE_BAR} onTap={props.onRetry} />;
}
