// The app-wide navigator: one stack of pages and dialogs above the root page, reachable from
// anywhere without a context. Pages below the top stay mounted (hidden), so coming back finds
// their state and scroll as they were. Each route owns one browser-history entry, so Android back
// and browser back pop the top page or close the top dialog instead of leaving the app.
import {
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { dropBackEntry, onBackPressed, pushBackEntry } from "../platform/backButton";
import { subscribeWindowSize, windowSizeKey } from "../platform/windowSize";
import { cssColor } from "./color";

export interface DialogOptions {
  /** Colour of the darkening barrier (ARGB); black 45 % by default. */
  barrierColor?: number;
  /** Whether a tap on the barrier closes the dialog; no by default. */
  barrierDismissible?: boolean;
}

interface Route {
  id: number;
  kind: "page" | "dialog";
  /** performance.now() when it was opened. */
  openedAt: number;
  node: ReactNode;
  barrierColor: number;
  barrierDismissible: boolean;
  resolve: (value: unknown) => void;
}

let stack: readonly Route[] = [];

/** How long a pushed page takes to come in (the dex-page-in animation of app.css). */
export const PAGE_ENTER_MS = 220;

const now = (): number => (typeof performance !== "undefined" ? performance.now() : Date.now());

// The last press: when it began and which route was on top then (0: the root page). A click acts on
// a route only when its press began there, on that route and after a pushed page was in: a tap begun
// before a page was pushed (the second tap of a double tap on a menu tile, the click a browser sends
// after a release that already closed or opened a route) must not act on what is now under the finger.
let lastPress: { at: number; top: number } | null = null;
if (typeof window !== "undefined") {
  window.addEventListener(
    "pointerdown",
    (e) => {
      lastPress = { at: e.timeStamp, top: stack[stack.length - 1]?.id ?? 0 };
    },
    true,
  );
}

/** Whether a click may act on the route `id` (0: the root page) opened at `openedAt`. */
export function pressBelongsTo(id: number, openedAt: number, kind: "page" | "dialog" | "root"): boolean {
  const p = lastPress;
  // A click without a press (a keyboard, a test's synthetic click) acts.
  if (!p) return true;
  if (p.top !== id) return false;
  return kind !== "page" || p.at >= openedAt + PAGE_ENTER_MS;
}

function guardClick(id: number, openedAt: number, kind: "page" | "dialog" | "root") {
  return (e: { detail: number; stopPropagation(): void; preventDefault(): void }) => {
    // detail 0: a click made by a keyboard or by script, not by a press.
    if (e.detail === 0 || pressBelongsTo(id, openedAt, kind)) return;
    e.stopPropagation();
    e.preventDefault();
  };
}
let nextId = 1;
const listeners = new Set<() => void>();

function setStack(next: readonly Route[]): void {
  stack = next;
  for (const l of listeners) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function open<T>(node: ReactNode, kind: Route["kind"], opts: DialogOptions = {}): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const route: Route = {
      id: nextId++,
      kind,
      openedAt: now(),
      node,
      barrierColor: opts.barrierColor ?? 0x73000000,
      barrierDismissible: opts.barrierDismissible ?? false,
      resolve: resolve as (v: unknown) => void,
    };
    setStack([...stack, route]);
    pushBackEntry();
  });
}

/** Pushes a page above the current top. */
export function push(page: ReactNode): void {
  void open(page, "page");
}

/** Pushes a page and resolves with the result it pops with (undefined on back). */
export function pushForResult<T>(page: ReactNode): Promise<T | undefined> {
  return open<T>(page, "page");
}

/** Shows a modal dialog over the current page; resolves with the result it closes with. */
export function showDialog<T = void>(dialog: ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
  return open<T>(dialog, "dialog", opts);
}

function removeTop(result: unknown, fromHistory: boolean): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  setStack(stack.slice(0, -1));
  if (!fromHistory) dropBackEntry();
  top.resolve(result);
  return true;
}

/** Pops the top page or closes the top dialog, handing `result` to whoever awaits it. */
export function pop(result?: unknown): void {
  removeTop(result, false);
}

/** Closes the route with this id if it is still open (a dialog closing itself). */
export function popRoute(id: number, result?: unknown): void {
  const top = stack[stack.length - 1];
  if (top && top.id === id) removeTop(result, false);
}

/** Whether anything is above the root page. */
export function canPop(): boolean {
  return stack.length > 0;
}

/** Number of pages and dialogs above the root (tests and debugging). */
export function routeCount(): number {
  return stack.length;
}

onBackPressed(() => {
  removeTop(undefined, true);
});

const RouteContext = createContext<number>(0);

/** The id of the route a view is shown in (0 for the root page). */
export function useRouteId(): number {
  return useContext(RouteContext);
}

function elasticOutPoints(period: number, n: number): string {
  const pts: string[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const v =
      t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
    pts.push(v.toFixed(4));
  }
  return `linear(${pts.join(", ")})`;
}

/** The easing of the dialogs' scale-in: elastic out with period 0.8. */
export const elasticOut08 = elasticOutPoints(0.8, 60);

/** Scales its child in on both axes from 0 to 1, 100 ms after opening, over 500 ms. */
export function ScaleIn(props: { children: ReactNode }): ReactElement {
  return (
    <div
      className="vek-scale-in"
      style={{
        width: "100%",
        height: "100%",
        animation: `vek-scale-in 500ms ${elasticOut08} 100ms both`,
        transformOrigin: "center",
      }}
    >
      {props.children}
    </div>
  );
}

// A page under the top one keeps its DOM, state and scroll, but `content-visibility: hidden` lets the
// browser skip its style and layout, so pushing a page does not restyle everything beneath it.
const hiddenLayer = { visibility: "hidden", contentVisibility: "hidden" } as const;
const shownLayer = { visibility: "visible" } as const;

function PageLayer(props: { route: Route | null; hidden: boolean; children: ReactNode }): ReactElement {
  const { route, hidden } = props;
  return (
    <RouteContext.Provider value={route?.id ?? 0}>
      <div
        className={route ? "dex-layer dex-page dex-page-enter" : "dex-layer dex-page dex-root"}
        data-route={route?.id ?? 0}
        aria-hidden={hidden || undefined}
        inert={hidden}
        style={hidden ? hiddenLayer : shownLayer}
        onClickCapture={guardClick(route?.id ?? 0, route?.openedAt ?? 0, route ? "page" : "root")}
      >
        {props.children}
      </div>
    </RouteContext.Provider>
  );
}

function DialogLayer(props: { route: Route; node: ReactNode; hidden: boolean }): ReactElement {
  const { route, hidden } = props;
  return (
    <RouteContext.Provider value={route.id}>
      <div
        className="dex-layer dex-dialog"
        data-route={route.id}
        aria-hidden={hidden || undefined}
        inert={hidden}
        style={{ visibility: hidden ? "hidden" : "visible" }}
        onClickCapture={guardClick(route.id, route.openedAt, "dialog")}
      >
        <div
          className="dex-barrier"
          style={{ backgroundColor: cssColor(route.barrierColor) }}
          onClick={() => {
            if (route.barrierDismissible) popRoute(route.id);
          }}
        />
        <div className="dex-dialog-body">{props.node}</div>
      </div>
    </RouteContext.Provider>
  );
}

/** Shows the root page and every route above it. Mount once, at the app's root. */
export function NavigatorHost(props: { root: ReactNode }): ReactElement {
  const routes = useSyncExternalStore(
    subscribe,
    () => stack,
    () => stack,
  );
  // Pages size themselves in design units of the window, so a new window size must rebuild the
  // pages of the stack too; a fresh copy of a page's element makes React render it again (its
  // state stays). Between size changes each page keeps its element and is not rebuilt.
  const size = useSyncExternalStore(subscribeWindowSize, windowSizeKey, () => "");
  const built = useRef<{ size: string; nodes: Map<number, ReactNode> }>({ size, nodes: new Map() });
  if (built.current.size !== size) built.current = { size, nodes: new Map() };
  for (const id of built.current.nodes.keys()) {
    if (!routes.some((r) => r.id === id)) built.current.nodes.delete(id);
  }
  const nodeOf = (r: Route): ReactNode => {
    const nodes = built.current.nodes;
    if (!nodes.has(r.id)) nodes.set(r.id, isValidElement(r.node) ? cloneElement(r.node) : r.node);
    return nodes.get(r.id);
  };
  useEffect(() => {
    // A reload lands on a history entry of an earlier route; start clean on a fresh base entry.
    if (typeof history !== "undefined" && history.state?.dexRoute) history.replaceState(null, "");
  }, []);
  // A page is hidden when another page lies above it; dialogs leave what is below them visible.
  const lastPage = routes.reduce((at, r, i) => (r.kind === "page" ? i : at), -1);
  const hiddenBelow = (i: number) => i < lastPage;
  return (
    <>
      <PageLayer route={null} hidden={lastPage >= 0}>
        {props.root}
      </PageLayer>
      {routes.map((r, i) =>
        r.kind === "page" ? (
          <PageLayer key={r.id} route={r} hidden={hiddenBelow(i)}>
            {nodeOf(r)}
          </PageLayer>
        ) : (
          <DialogLayer key={r.id} route={r} node={nodeOf(r)} hidden={hiddenBelow(i)} />
        ),
      )}
    </>
  );
}
