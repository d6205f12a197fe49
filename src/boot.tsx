// The app proper, loaded by the entry (main.tsx) once the prerendered home page has painted.
import { type ReactNode, StrictMode, startTransition, useEffect } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { MyApp } from "./app/MyApp";
import { prerenderSize } from "./app/prerender";
import { prefetchOnPress } from "./app/routes";
import { afterFirstPaint } from "./platform/afterPaint";
import { pinWindowSize } from "./platform/windowSize";

declare global {
  interface Window {
    /** Taps on the prerendered page before this script ran (the root's handler in index.html). */
    __dexEarlyTaps?: EventTarget[];
  }
}

const root = document.getElementById("root")!;

/** Lets the real window size in once React has taken the prerendered page over. */
function TakenOver(props: { children: ReactNode }): ReactNode {
  useEffect(() => pinWindowSize(null), []);
  return props.children;
}

prefetchOnPress();
// React listens from here on: the page's own handler goes, with the taps it kept.
root.removeAttribute("onclick");
const early = window.__dexEarlyTaps ?? [];
window.__dexEarlyTaps = undefined;
if (root.firstElementChild) {
  // The page arrives with the home screen rendered at the design size. React takes that markup over
  // rendering the same sizes, in slices (the main thread stays free to paint and to take taps, which
  // React answers by finishing the work at once); then the real window size comes in as a resize.
  pinWindowSize(prerenderSize);
  startTransition(() => {
    hydrateRoot(
      root,
      <StrictMode>
        <TakenOver>
          <MyApp />
        </TakenOver>
      </StrictMode>,
      { onRecoverableError: (e) => console.warn("the prerendered home page was rendered afresh", e) },
    );
  });
  // React listens from here on; a tap from before is given again.
  const last = early.at(-1);
  if (last instanceof HTMLElement && last.isConnected) last.click();
} else {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

// In an idle moment: the font's rules make the browser style and lay out every text again (about
// 60 ms at 4× slowdown), which a tap right after the first paint would otherwise wait for.
afterFirstPaint(
  "fonts",
  () => {
    void import("./kit/fontFaces").then(({ fontFaceCss }) => {
      const style = document.createElement("style");
      style.dataset.fontFaces = "fontQel";
      style.textContent = fontFaceCss;
      document.head.append(style);
    });
  },
  { whenIdle: true },
);
// Its code comes with it: the home page does not need it. A fetch that fails waits for the next start.
afterFirstPaint(
  "service-worker",
  () => {
    import("./platform/serviceWorker").then(
      (m) => m.registerServiceWorker(),
      (e: unknown) => console.warn("service worker not registered", e),
    );
  },
  { whenIdle: true },
);
