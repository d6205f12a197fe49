// Design-size scaling. Every size of the guide is given in design units of a 375 × 812 portrait
// screen; `vekWidth(x)` turns x units into logical pixels by the width of the app column (heights
// too), `vekHeight(x)` by the window height. Sizes are read afresh on every call.
import { createElement, type ReactElement } from "react";
import { safeAreaInsets } from "../platform/safeArea";
import { appHeight, appWidth } from "../platform/windowSize";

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
  return scaleWidth(x, appWidth());
}

export function vekHeight(x: number): number {
  return scaleHeight(x, appHeight());
}

export function vekScreenWidth(): number {
  return appWidth();
}

export function vekScreenHeight(): number {
  return appHeight();
}

/** The top safe inset (status bar), unscaled. */
export function vekTopSafeHeight(): number {
  return safeAreaInsets().top;
}

/** Top plus bottom safe insets, unscaled. */
export function vekSafeHeight(): number {
  const i = safeAreaInsets();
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
