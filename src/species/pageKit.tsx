// Small pieces the species screens share: the design-unit variable, hiding the keyboard, the title
// text of a bar, and colour helpers.
import type { CSSProperties, ReactElement } from "react";
import { vekWidth } from "../kit/scale";

/** The CSS variable --u (one design unit in pixels) that the species style sheet sizes by. */
export function unitStyle(extra?: CSSProperties): CSSProperties {
  return { ["--u" as string]: `${vekWidth(1)}px`, ...extra } as CSSProperties;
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
      <div style={{ width: vekWidth(5) }} />
      <div
        style={{
          color: "#fff",
          fontWeight: 700,
          fontSize: vekWidth(props.size ?? 22),
          lineHeight: 1.3,
          whiteSpace: "nowrap",
        }}
      >
        {props.text}
      </div>
    </div>
  );
}
