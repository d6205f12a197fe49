// Design-size scaling. Every size of the guide is given in design units of a 375 × 812 portrait
// screen; `vekWidth(x)` turns x units into logical pixels by the width of the app column (heights
// too), `vekHeight(x)` by the window height.
//
// The window metrics are read once per task and window size: on a phone page (a viewport tag)
// reading the window size, like reading the safe-area insets, makes the browser bring style and
// layout up to date first, and a render asks for sizes hundreds of times. What was read is kept
// until the running task ends (a render is one task) or the window changes size, whichever comes
// first; the next call then reads afresh.
import { createElement, type ReactElement } from "react";
import { type Insets, safeAreaInsets } from "../platform/safeArea";
import { appHeight, appWidth, subscribeWindowSize, windowSizePinned } from "../platform/windowSize";

let windowMetrics: { width: number; height: number; insets: Insets | null } | null = null;
let watching = false;

function drop(): void {
  windowMetrics = null;
}

function metrics(): { width: number; height: number; insets: Insets | null } {
  if (!windowMetrics) {
    windowMetrics = { width: appWidth(), height: appHeight(), insets: null };
    queueMicrotask(drop);
    if (!watching && typeof window !== "undefined") {
      watching = true;
      subscribeWindowSize(drop);
      window.visualViewport?.addEventListener("resize", drop);
    }
  }
  return windowMetrics;
}

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

function insets(): Insets {
  if (windowSizePinned()) return noInsets;
  const m = metrics();
  // Read while a document is there; without one the zero insets are not kept.
  if (m.insets) return m.insets;
  const i = safeAreaInsets();
  if (typeof document !== "undefined" && document.body) m.insets = i;
  return i;
}

export const designWidth = 375;
export const designHeight = 812;

/** x design units at a given window width; the division comes first, then the product. */
export function scaleWidth(x: number, width: number): number {
  return width * (x / designWidth);
}

export function scaleHeight(x: number, height: number): number {
  return height * (x / designHeight);
}

export function vekWidth(x: number): number {
  return scaleWidth(x, metrics().width);
}

export function vekHeight(x: number): number {
  return scaleHeight(x, metrics().height);
}

export function vekScreenWidth(): number {
  return metrics().width;
}

export function vekScreenHeight(): number {
  return metrics().height;
}

/** The top safe inset (status bar), unscaled. */
export function vekTopSafeHeight(): number {
  return insets().top;
}

/** Top plus bottom safe insets, unscaled. */
export function vekSafeHeight(): number {
  const i = insets();
  return i.top + i.bottom;
}

function gap(width: number, height: number): ReactElement {
  return createElement("div", {
    "aria-hidden": true,
    style: { width, height, minWidth: width, minHeight: height, flexShrink: 0 },
  });
}

/** A blank vertical gap of `vekWidth(x)` (no width). */
export function paddingTop(x: number): ReactElement {
  return gap(0, vekWidth(x));
}

export function paddingBottom(x: number): ReactElement {
  return gap(0, vekWidth(x));
}

/** A blank horizontal gap of `vekWidth(x)` (no height). */
export function paddingLeft(x: number): ReactElement {
  return gap(vekWidth(x), 0);
}

export function paddingRight(x: number): ReactElement {
  return gap(vekWidth(x), 0);
}
