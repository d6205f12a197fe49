// Small pieces the species screens share: the design-unit variable, hiding the keyboard, the title
// text of a bar, and colour helpers.
import type { CSSProperties, ReactElement } from "react";
import { subscribeWindowSize } from "../platform/windowSize";
import { vekHeight, vekScreenHeight, vekScreenWidth, vekTopSafeHeight, vekWidth } from "./scale";

// Window metrics read once per window size: reading them forces a style and layout pass, which on
// every render (a keystroke, a page turn) costs more than the render itself.
let metrics: { u: number; v: number; top: number; w: number; h: number } | null = null;
let watching = false;

function current() {
  if (!metrics) {
    metrics = {
      u: vekWidth(1),
      v: vekHeight(1),
      top: vekTopSafeHeight(),
      w: vekScreenWidth(),
      h: vekScreenHeight(),
    };
    if (!watching) {
      watching = true;
      subscribeWindowSize(() => {
        metrics = null;
      });
    }
  }
  return metrics;
}

/** x design units in pixels (by the width). */
export function su(x: number): number {
  return x * current().u;
}

/** x design units in pixels by the height. */
export function sh(x: number): number {
  return x * current().v;
}

/** The top safe inset. */
export function topInset(): number {
  return current().top;
}

export function screenW(): number {
  return current().w;
}

export function screenH(): number {
  return current().h;
}

/** The CSS variable --u (one design unit in pixels) that the species style sheet sizes by. */
export function unitStyle(extra?: CSSProperties): CSSProperties {
  return { ["--u" as string]: `${current().u}px`, ...extra } as CSSProperties;
}

/** Hides the on-screen keyboard: the focused field loses focus. */
export function hideKeyboard(): void {
  const el = typeof document !== "undefined" ? document.activeElement : null;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

/** The centred white bold title of a bar, after a gap of 5 units. */
export function TitleText(props: { text: string; size?: number }): ReactElement {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <div style={{ width: su(5) }} />
      <div
        style={{
          color: "#fff",
          fontWeight: 700,
          fontSize: su(props.size ?? 22),
          lineHeight: 1.3,
          whiteSpace: "nowrap",
        }}
      >
        {props.text}
      </div>
    </div>
  );
}
