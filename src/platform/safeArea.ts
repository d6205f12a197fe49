// Safe-area insets (status bar, navigation area) in logical pixels, read from the CSS env()
// values through a hidden probe element. Without a notch or outside a browser they are 0.

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

let probe: HTMLElement | null = null;

function getProbe(): HTMLElement | null {
  if (typeof document === "undefined" || !document.body) return null;
  if (probe?.isConnected) return probe;
  probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;" +
    "padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);" +
    "padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px);";
  document.body.appendChild(probe);
  return probe;
}

export function safeAreaInsets(): Insets {
  const el = getProbe();
  if (!el || typeof getComputedStyle === "undefined") return { top: 0, right: 0, bottom: 0, left: 0 };
  const s = getComputedStyle(el);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return {
    top: px(s.paddingTop),
    right: px(s.paddingRight),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
  };
}
