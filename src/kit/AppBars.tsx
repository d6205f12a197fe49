// The guide's two title bars. A page lays its content and the bar into one overlay, the bar last
// so it lies on top; the bar is pinned to the top of the page (position: absolute), and the page
// keeps the bar's height free at the top of its content.
//
// VekAppBar: stateless; the page hands it a ready title row and optional back and right actions.
// AppBarQel: keeps its colour, title and right-action visibility from its first render; the page
// changes them later through the handle it passes as `ref` (updateColor / updateTitle / updateShow).
import {
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { assetUrl } from "./assets";
import { vekText } from "./builders";
import { cssColor } from "./color";
import { fontStack } from "./fonts";
import { BackIcon, ListIcon } from "./icons";
import { pop } from "./navigator";
import { vekScreenWidth, vekTopSafeHeight, vekWidth } from "./scale";

const barShadow = "0 0 5px rgba(0,0,0,0.5)";

function barBox(color: number, height: number): CSSProperties {
  return {
    position: "absolute",
    top: 0,
    left: 0,
    zIndex: 10,
    width: vekScreenWidth(),
    height,
    backgroundColor: cssColor(color),
    boxShadow: barShadow,
    fontFamily: fontStack("fontQel"),
  };
}

const band: CSSProperties = { position: "relative", width: "100%", height: 56 };
const titleArea: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const tapBase: CSSProperties = {
  position: "absolute",
  top: 0,
  height: 56,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  padding: 0,
  margin: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
};

/**
 * The handlers of a title-bar button: it acts when a press is released on it. The browser's own
 * click is not waited for: while the page below runs an animation (a species page turning), a touch
 * browser may deliver the touch but no click, and the bar must always act. The click that follows
 * such a release is dropped; a click without a press (a keyboard) acts.
 */
export function useBarTap(onTap: () => void): {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: () => void;
  onClick: () => void;
} {
  const press = useRef<{ id: number; x: number; y: number } | null>(null);
  // When the last release acted: the click the browser may still send for it is dropped.
  const acted = useRef(Number.NEGATIVE_INFINITY);
  return {
    onPointerDown: (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      press.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e) => {
      const p = press.current;
      press.current = null;
      if (!p || p.id !== e.pointerId) return;
      const r = e.currentTarget.getBoundingClientRect();
      const inside =
        e.clientX >= r.left && e.clientX <= r.right && e.clientY >= r.top && e.clientY <= r.bottom;
      if (!inside || Math.hypot(e.clientX - p.x, e.clientY - p.y) > 12) return;
      acted.current = performance.now();
      onTap();
    },
    onPointerCancel: () => {
      press.current = null;
    },
    onClick: () => {
      if (performance.now() - acted.current < 1000) {
        acted.current = Number.NEGATIVE_INFINITY;
        return;
      }
      onTap();
    },
  };
}

function BackPart(props: { onBack: () => void }): ReactElement {
  const tap = useBarTap(props.onBack);
  return (
    <button
      type="button"
      className="vek-bar-back"
      aria-label="返回"
      style={{ ...tapBase, left: 0, width: vekWidth(50) }}
      {...tap}
    >
      <BackIcon />
    </button>
  );
}

function RightPart(props: { onTap: () => void; style: CSSProperties; children: ReactNode }): ReactElement {
  const tap = useBarTap(props.onTap);
  return (
    <button type="button" className="vek-bar-right" style={props.style} {...tap}>
      {props.children}
    </button>
  );
}

export interface VekAppBarProps {
  onBack?: (() => void) | null;
  onRight?: (() => void) | null;
  titleRow: ReactNode;
  color: number;
  /** Asset picture "assets/icon/<name>.png" of the right action ("pokeball", "item", "skill"). */
  rightImage?: string | null;
  /** Icon of the right action when there is no rightImage. */
  rightIcon?: ReactNode;
}

/** The bar of most pages: top safe inset + 58 high. */
export function VekAppBar(props: VekAppBarProps): ReactElement {
  const { onBack, onRight, titleRow, color, rightImage, rightIcon } = props;
  const inset = vekTopSafeHeight();
  return (
    <div className="vek-app-bar" style={barBox(color, inset + 58)}>
      <div style={{ height: inset }} />
      <div style={band}>
        <div style={titleArea}>{titleRow}</div>
        {onBack ? <BackPart onBack={onBack} /> : null}
        {onRight ? (
          <RightPart onTap={onRight} style={{ ...tapBase, right: 0 }}>
            {rightImage == null ? (
              <div style={{ width: vekWidth(50), display: "flex", justifyContent: "center", color: "#fff" }}>
                {rightIcon}
              </div>
            ) : (
              <div
                style={{
                  width: vekWidth(40),
                  height: 56,
                  padding: vekWidth(5),
                  boxSizing: "border-box",
                  display: "flex",
                  alignItems: "center",
                }}
              >
                <img alt="" src={assetUrl(`assets/icon/${rightImage}.png`)} style={{ width: "100%" }} />
              </div>
            )}
          </RightPart>
        ) : null}
      </div>
    </div>
  );
}

/** What a page can change on a shown AppBarQel. */
export interface AppBarQelState {
  updateColor(color: number): void;
  updateTitle(title: string): void;
  updateShow(show: boolean): void;
}

export interface AppBarQelProps {
  title: string;
  bgColor: number;
  onRight?: (() => void) | null;
  /** Icon of the right action; the list symbol when absent. */
  rightIcon?: ReactNode;
  showRight: boolean;
  ref?: Ref<AppBarQelState>;
}

/** The bar of the pagers: top safe inset + 56 high, always with a back arrow that pops the page. */
export function AppBarQel(props: AppBarQelProps): ReactElement {
  // Copied once: a later render with other values leaves what is shown until an update says so.
  const [bgColor, setBgColor] = useState(props.bgColor);
  const [title, setTitle] = useState(props.title);
  const [showRight, setShowRight] = useState(props.showRight);
  useImperativeHandle(
    props.ref,
    () => ({
      updateColor: (c: number) => setBgColor(c),
      updateTitle: (t: string) => setTitle(t),
      updateShow: (s: boolean) => setShowRight(s),
    }),
    [],
  );
  const inset = vekTopSafeHeight();
  return (
    <div className="app-bar-qel" style={barBox(bgColor, inset + 56)}>
      <div style={{ height: inset }} />
      <div style={band}>
        <div style={titleArea}>{vekText(title, { bold: true, size: 22, textColor: 0xffffffff })}</div>
        <BackPart onBack={() => pop()} />
        {showRight ? (
          <RightPart onTap={() => props.onRight?.()} style={{ ...tapBase, right: 0, width: vekWidth(50) }}>
            {props.rightIcon ?? <ListIcon />}
          </RightPart>
        ) : null}
      </div>
    </div>
  );
}
