// The view builders every screen uses: text, flat button, box decoration, numeric field, divider,
// gradient backdrop, the titled card page and the picture backdrop. Sizes are design units unless
// a comment says logical pixels.
import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { VekAppBar } from "./AppBars";
import { assetUrl } from "./assets";
import { colors, cssColor } from "./color";
import { cleanFieldChange } from "./fieldRules";
import { fontStack } from "./fonts";
import { pop } from "./navigator";
import { paddingLeft, vekScreenHeight, vekScreenWidth, vekTopSafeHeight, vekWidth } from "./scale";

export { cssColor } from "./color";

export type TextAlign = "center" | "left" | "right" | "start" | "end" | "justify";

export interface VekTextOptions {
  align?: TextAlign;
  bold?: boolean;
  family?: string;
  maxLines?: number;
  size?: number;
  textColor?: number;
}

/** Line height of every text, as a multiple of its font size. */
export const textLineHeight = 1.3;

export function vekTextStyle(opts: VekTextOptions = {}): CSSProperties {
  const {
    align = "center",
    bold = false,
    family = "fontQel",
    maxLines = 1,
    size = 17,
    textColor = colors.black,
  } = opts;
  const fontSize = vekWidth(size);
  return {
    color: cssColor(textColor),
    fontSize,
    fontFamily: fontStack(family),
    textAlign: align,
    fontWeight: bold ? 700 : undefined,
    lineHeight: textLineHeight,
    // Lines beyond maxLines are cut off, without an ellipsis.
    maxHeight: fontSize * textLineHeight * Math.max(1, maxLines),
    overflow: "hidden",
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  };
}

/**
 * A text view: black, 17 units, "fontQel", centred, one line unless told otherwise. `style` adds to
 * the text's own (a margin, say), so that placing it needs no box around it.
 */
export function vekText(text: string, opts: VekTextOptions = {}, style?: CSSProperties): ReactElement {
  return (
    <div className="vek-text" style={style ? { ...vekTextStyle(opts), ...style } : vekTextStyle(opts)}>
      {text}
    </div>
  );
}

export interface VekButtonOptions {
  onLongPress?: () => void;
  /** Press highlight colour (ARGB); the default highlight when absent. */
  overlayColor?: number;
  style?: CSSProperties;
  className?: string;
  label?: string;
  /** Data attributes of the button itself. */
  attributes?: { [name: `data-${string}`]: string };
}

const longPressMs = 500;

function VekButton(props: {
  child: ReactNode;
  onPressed: (() => void) | null | undefined;
  opts: VekButtonOptions;
}): ReactElement {
  const { child, onPressed, opts } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longFired = useRef(false);
  const disabled = !onPressed;
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const style: CSSProperties = {
    ...(opts.overlayColor !== undefined
      ? ({ "--vek-overlay": cssColor(opts.overlayColor) } as CSSProperties)
      : undefined),
    ...opts.style,
  };
  return (
    <button
      type="button"
      className={`vek-button${opts.className ? ` ${opts.className}` : ""}`}
      aria-label={opts.label}
      {...opts.attributes}
      disabled={disabled}
      style={style}
      onPointerDown={() => {
        longFired.current = false;
        if (!opts.onLongPress || disabled) return;
        clear();
        timer.current = setTimeout(() => {
          longFired.current = true;
          opts.onLongPress?.();
        }, longPressMs);
      }}
      onPointerUp={clear}
      onPointerLeave={clear}
      onPointerCancel={clear}
      onContextMenu={(e) => {
        if (opts.onLongPress) e.preventDefault();
      }}
      onClick={() => {
        if (longFired.current) {
          longFired.current = false;
          return;
        }
        onPressed?.();
      }}
    >
      {child}
    </button>
  );
}

/** A flat button around `child` with no padding; a null handler disables it. */
export function vekButton(
  child: ReactNode,
  onPressed: (() => void) | null | undefined,
  opts: VekButtonOptions = {},
): ReactElement {
  return <VekButton child={child} onPressed={onPressed} opts={opts} />;
}

export interface VekDecorationOptions {
  bdColor?: number;
  bgColor?: number;
  /** Border width in logical pixels (not scaled); no border when 0. */
  border?: number;
  /** Corner radius in design units. */
  radius?: number;
}

/** A box decoration: fill, rounded corners of `vekWidth(radius)`, a solid border of `border` px. */
export function vekDecoration(opts: VekDecorationOptions = {}): CSSProperties {
  const { bdColor = colors.white, bgColor = colors.white, border = 0, radius = 0 } = opts;
  return {
    backgroundColor: cssColor(bgColor),
    borderRadius: vekWidth(radius),
    border: border > 0 ? `${border}px solid ${cssColor(bdColor)}` : "none",
    boxSizing: "border-box",
  };
}

/** The text behind a field, shared by the field and whoever fills it from outside. */
export class VekTextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(t: string) {
    if (t === this.value) return;
    this.value = t;
    for (const l of this.listeners) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string => this.value;
}

function VekTextField(props: {
  controller: VekTextController;
  onChanged: (value: number) => void;
  kind: string;
  size: number;
}): ReactElement {
  const { controller, onChanged, kind, size } = props;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const input = useRef<HTMLInputElement>(null);
  const [tick, setTick] = useState(0);
  useEffect(() => {
    // After every cleaned change the cursor sits at the end of the text.
    if (tick === 0) return;
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
  }, [tick]);
  const family = fontStack("PingFang");
  return (
    <input
      ref={input}
      className="vek-text-field"
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="off"
      value={text}
      placeholder={kind === "等级" ? "100" : "0"}
      style={{ fontFamily: family, fontSize: size }}
      onChange={(e) => {
        const typed = e.currentTarget.value;
        const cleaned = cleanFieldChange(typed, kind);
        if (!cleaned) {
          controller.text = typed;
          return;
        }
        onChanged(cleaned.value);
        controller.text = cleaned.text;
        setTick((n) => n + 1);
      }}
    />
  );
}

/** A single-line numeric field of kind "等级", "个体" or "努力"; `size` in logical pixels. */
export function vekTextField(
  controller: VekTextController,
  onChanged: (value: number) => void,
  kind: string,
  opts: { size?: number } = {},
): ReactElement {
  return <VekTextField controller={controller} onChanged={onChanged} kind={kind} size={opts.size ?? 16} />;
}

/** A plain box of `vekWidth(width)` × `vekWidth(height)`, used as a line. */
export function VekDivider(props: { width: number; height: number; color: number }): ReactElement {
  return (
    <div
      style={{
        width: vekWidth(props.width),
        height: vekWidth(props.height),
        backgroundColor: cssColor(props.color),
        flexShrink: 0,
      }}
    />
  );
}

/** A full-screen box with a vertical gradient through `colors`, holding `children`. */
export function VekBGContainer(props: { colors: readonly number[]; children?: ReactNode }): ReactElement {
  const list = props.colors.length === 1 ? [props.colors[0], props.colors[0]] : props.colors;
  return (
    <div
      className="vek-bg-container"
      style={{
        width: vekScreenWidth(),
        height: vekScreenHeight(),
        background: `linear-gradient(to bottom, ${list.map(cssColor).join(", ")})`,
        position: "relative",
        overflow: "hidden",
      }}
    >
      {props.children}
    </div>
  );
}

export interface VekBGWidgetProps {
  title: string;
  barColor: number;
  bgColor: number;
  bdColor: number;
  children?: ReactNode;
  onRight?: (() => void) | null;
  rightIcon?: ReactNode;
}

/** A page of a title bar over one rounded card that holds the page's column. */
export function VekBGWidget(props: VekBGWidgetProps): ReactElement {
  const top = vekTopSafeHeight() + 58;
  return (
    <div className="vek-page" style={{ position: "relative", width: "100%", height: "100%" }}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div style={{ height: top, flexShrink: 0 }} />
        <div
          style={{
            width: vekScreenWidth(),
            height: vekScreenHeight() - top,
            padding: `${vekWidth(20)}px ${vekWidth(15)}px`,
            boxSizing: "border-box",
          }}
        >
          <div
            style={{
              ...vekDecoration({ bdColor: props.bdColor, bgColor: props.bgColor, border: 1.5, radius: 8 }),
              width: "100%",
              height: "100%",
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
            }}
          >
            {props.children}
          </div>
        </div>
      </div>
      <VekAppBar
        onBack={() => pop()}
        onRight={props.onRight ?? null}
        rightIcon={props.rightIcon}
        color={props.barColor}
        titleRow={
          <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
            {paddingLeft(5)}
            {vekText(props.title, { bold: true, size: 22, textColor: colors.white })}
          </div>
        }
      />
    </div>
  );
}

/**
 * A full-screen box in the colour it was first given, with "assets/other/shop_bg.jpg" over it at
 * `opacity`. Later colours passed in are ignored; the opacity follows every render.
 */
export function ContainerWithImage(props: { bgColor: number; opacity: number }): ReactElement {
  const [bgColor] = useState(props.bgColor);
  return (
    <div
      className="container-with-image"
      style={{
        position: "absolute",
        inset: 0,
        width: vekScreenWidth(),
        height: vekScreenHeight(),
        backgroundColor: cssColor(bgColor),
      }}
    >
      <img
        alt=""
        src={assetUrl("assets/other/shop_bg.jpg")}
        style={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          opacity: props.opacity,
          display: "block",
        }}
      />
    </div>
  );
}
