// Pages whose code is a lazy chunk, pushed from the home menu. The code is asked for at the tap
// itself, beside whatever the page's entry starts (its region's data), so every request leaves at
// once; meanwhile the entry's fallback shows. A home tile's press asks for the code (and the entry's
// data) already, ahead of the tap the press may become. The page then renders in one go as soon as
// all of it is in: not as a suspended render retried in slices between network events, which on a
// slow phone stretches a first list over several frames.
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect, useState } from "react";
import { VekAppBar } from "../kit/AppBars";
import { vekText } from "../kit/builders";
import { pop, push } from "../kit/navigator";

class PageErrorBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn("a page could not be shown", error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div style={{ position: "relative", height: "100%", background: "#fff" }}>
        <VekAppBar onBack={() => pop()} color={0xff77ddff} titleRow={vekText("", {})} />
        {/* A tap asks for the page's code again. */}
        <button
          type="button"
          className="dex-page-failed"
          style={{ display: "block", width: "100%", paddingTop: 140, border: "none", background: "none" }}
          onClick={this.props.onRetry}
        >
          {vekText("页面读取失败", { textColor: 0xff74747b })}
        </button>
      </div>
    );
  }
}

/** How a lazy page is entered: work to start at each tap, and what to show until the page is in. */
export interface PageEntry {
  /**
   * Started at every tap, before the page is pushed; a page whose code is not in yet shows once both
   * its code and this have settled. It must not reject.
   */
  start?: () => Promise<unknown>;
  /** Shown until the page is in; a blank page by default. */
  fallback?: () => ReactNode;
  /**
   * Asked for at a touch that may become a tap (a home tile pressed): fetches what `start` will
   * need, and builds nothing, so a touch that turns into a scroll costs no more than the fetch.
   */
  prefetch?: () => void;
}

/** A lazy page's pusher, with the fetch of its code (and its entry's prefetch) ahead of a tap. */
export type PagePusher = (() => void) & { prefetch: () => void };

type PageModule = { default: ComponentType };

/** Shows `fallback` until `ready` settles, then the page it gives (or the error page). */
function PendingPage(props: {
  ready: Promise<ComponentType>;
  loaded: ComponentType | null;
  fallback: ReactNode;
}): ReactNode {
  const [state, setState] = useState<{ page: ComponentType | null; error: unknown }>(() => ({
    page: props.loaded,
    error: null,
  }));
  useEffect(() => {
    if (state.page) return;
    let live = true;
    props.ready.then(
      (page) => live && setState({ page, error: null }),
      (error: unknown) => live && setState({ page: null, error: error ?? new Error("page not loaded") }),
    );
    return () => {
      live = false;
    };
  }, [props.ready, state.page]);
  // A failed load goes to the error boundary, which shows the error page.
  if (state.error) throw state.error;
  const Page = state.page;
  return Page ? <Page /> : props.fallback;
}

/**
 * A pusher of a lazily loaded page. Once the code is in, later pushes show the page at once; a load
 * that failed is asked for again at the next push.
 */
export function lazyPage(load: () => Promise<PageModule>, entry: PageEntry = {}): PagePusher {
  let code: Promise<ComponentType> | null = null;
  let loaded: ComponentType | null = null;
  const loadCode = (): Promise<ComponentType> => {
    if (!code) {
      const p = load().then((m) => {
        loaded = m.default;
        return m.default;
      });
      p.catch(() => {
        if (code === p) code = null;
      });
      code = p;
    }
    return code;
  };
  const attempt = (): Promise<ComponentType> => {
    const started = entry.start?.() ?? Promise.resolve();
    return loaded ? Promise.resolve(loaded) : Promise.all([loadCode(), started]).then(([page]) => page);
  };
  const pusher = () => {
    push(
      <RetryingPage
        first={attempt()}
        again={attempt}
        loaded={() => loaded}
        fallback={entry.fallback ? entry.fallback() : <div className="dex-page-loading" />}
      />,
    );
  };
  pusher.prefetch = () => {
    // A fetch that fails here is asked for again by the tap.
    if (!loaded) loadCode().catch(() => {});
    entry.prefetch?.();
  };
  return pusher;
}

/** The pushed page: its load, and after a failure a tap on the error page that loads it again. */
function RetryingPage(props: {
  first: Promise<ComponentType>;
  again: () => Promise<ComponentType>;
  loaded: () => ComponentType | null;
  fallback: ReactNode;
}): ReactNode {
  const [run, setRun] = useState(() => ({ n: 0, ready: props.first }));
  return (
    <PageErrorBoundary key={run.n} onRetry={() => setRun((r) => ({ n: r.n + 1, ready: props.again() }))}>
      <PendingPage ready={run.ready} loaded={props.loaded()} fallback={props.fallback} />
    </PageErrorBoundary>
  );
}
