// A sideways pager for long lists: only the page on show and its neighbours are built. A drag moves
// the pages with the finger; on release the pager turns one page (300 ms, ease) or springs back, and
// the pages shrink towards 0.8 while they are off centre. It stops at the first and the last page.
// Vertical drags are left to the page's own scrolling (touch-action: pan-y).
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { dragOffset, pageOpacity, pageScale, pageWindow, settlePage, TURN_MS } from "./pager";

export interface SwipePagerProps {
  count: number;
  /** The page shown first. */
  initial: number;
  /** Called once a turn has been decided, with the new index. */
  onPageChanged?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  className?: string;
}

interface Gesture {
  id: number;
  x: number;
  y: number;
  /** Last move, for the release speed. */
  lastX: number;
  lastT: number;
  velocity: number;
  mode: "pending" | "drag" | "scroll";
}

export function SwipePager(props: SwipePagerProps): ReactElement {
  const { count, onPageChanged, renderPage } = props;
  const [page, setPage] = useState(() => Math.min(Math.max(props.initial, 0), Math.max(count - 1, 0)));
  const [drag, setDrag] = useState(0);
  const [settling, setSettling] = useState(false);
  const [width, setWidth] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const turnTo = (next: number) => {
    setSettling(true);
    setDrag(0);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setSettling(false), TURN_MS + 20);
    if (next !== page) {
      setPage(next);
      onPageChanged?.(next);
    }
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
      mode: "pending",
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || g.mode === "scroll") return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (g.mode === "pending") {
      if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        g.mode = "scroll";
        return;
      }
      g.mode = "drag";
      setSettling(false);
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - g.lastT;
    if (dt > 0) g.velocity = 0.7 * ((e.clientX - g.lastX) / dt) + 0.3 * g.velocity;
    g.lastX = e.clientX;
    g.lastT = e.timeStamp;
    setDrag(dragOffset(page, count, dx));
  };
  const finish = (e: React.PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.mode !== "drag") return;
    const dx = e.clientX - g.x;
    turnTo(cancelled ? page : settlePage(page, count, dx, width, g.velocity));
  };

  const indices = pageWindow(page, count);
  const w = width || 1;
  return (
    <div
      ref={root}
      className={props.className}
      data-page={page}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        touchAction: "pan-y",
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, false)}
      onPointerCancel={(e) => finish(e, true)}
      tabIndex={0}
      onKeyDown={(e) => {
        // Arrow keys turn the pages too, for a keyboard or a desktop browser.
        if (e.key === "ArrowRight" && page < count - 1) turnTo(page + 1);
        else if (e.key === "ArrowLeft" && page > 0) turnTo(page - 1);
      }}
      onClickCapture={(e) => {
        // A drag that ends over a control does not also press it.
        if (drag !== 0) e.stopPropagation();
      }}
    >
      {indices.map((i) => {
        const offset = (i - page) * w + drag;
        return (
          <div
            key={i}
            className="swipe-page"
            data-index={i}
            aria-hidden={i !== page || undefined}
            style={{
              position: "absolute",
              inset: 0,
              transform: `translate3d(${offset}px,0,0) scale(${pageScale(offset / w)})`,
              opacity: pageOpacity(offset / w),
              transition: settling ? `transform ${TURN_MS}ms ease, opacity ${TURN_MS}ms ease` : "none",
              willChange: "transform, opacity",
            }}
          >
            {renderPage(i)}
          </div>
        );
      })}
    </div>
  );
}
