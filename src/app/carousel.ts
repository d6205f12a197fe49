// The home carousel's engine (embla-carousel) comes as a chunk of its own, not with the first
// scripts: the prerendered page shows its card where it lies until the engine is in, and nothing
// can turn them before React has taken the page over anyway. Its code is asked for at the first
// render, so it arrives while React takes the page over; the engine starts on the cards in the first
// idle moment after that, or at once when they are touched.
import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef, useState } from "react";

type Engine = typeof import("embla-carousel")["default"];

let engine: Promise<Engine> | null = null;
/** The last fetch of the engine's code failed: from then on only a touch on the cards asks again. */
let failed = false;

/** The engine's code; a fetch that failed is asked for again by the next call. */
function carouselEngine(): Promise<Engine> {
  engine ??= import("embla-carousel").then(
    (m) => {
      failed = false;
      return m.default;
    },
    (e: unknown) => {
      engine = null;
      failed = true;
      throw e;
    },
  );
  return engine;
}

/**
 * The carousel on the viewport given to the returned ref, and its API once it runs (undefined
 * until then). The options are those of the viewport's first render. The viewport is marked
 * `data-carousel="ready"` while the engine's code waits for an idle moment or a touch, and
 * `data-carousel="on"` while the engine runs on it. When the engine's code fails to arrive, a touch
 * on the cards asks for it again (that touch is not a swipe yet; the next one is).
 */
export function useCarousel(
  options: EmblaOptionsType,
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  // Asked for as the cards render; after a failed fetch, a render (the home page's own updates)
  // does not ask again: the touch that asks again is then not a swipe yet, whatever else renders.
  if (typeof document !== "undefined" && !failed) carouselEngine().catch(() => {});
  const stored = useRef(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();

  useEffect(() => {
    if (!viewport) return;
    let live = true;
    let made: EmblaCarouselType | undefined;
    let idle = 0;
    let touched: (() => void) | undefined;
    const run = (Embla: Engine) => {
      if (!live || made) return;
      made = Embla(viewport, stored.current);
      viewport.dataset.carousel = "on";
      setApi(made);
    };
    const start = () => {
      carouselEngine().then(
        (Embla) => {
          if (!live) return;
          // Starting measures every slide (about 50 ms at 4× slowdown): in an idle moment, so a tap
          // that opens a screen right after the page appears does not wait for it; a touch on the
          // cards before then starts it at once.
          // (Caught on the way down, so the engine's own listener on the viewport, added then, still
          // gets this touch on its way back up: the first swipe turns the cards.)
          if (typeof requestIdleCallback !== "function") return run(Embla);
          viewport.dataset.carousel = "ready";
          idle = requestIdleCallback(() => run(Embla), { timeout: 2000 });
          touched = () => run(Embla);
          viewport.addEventListener("touchstart", touched, { once: true, passive: true, capture: true });
        },
        (e: unknown) => {
          if (!live) return;
          console.debug("carousel code not loaded; a touch on it asks again", e);
          viewport.addEventListener("pointerdown", start, { once: true });
        },
      );
    };
    start();
    return () => {
      live = false;
      if (idle) cancelIdleCallback(idle);
      if (touched) viewport.removeEventListener("touchstart", touched, { capture: true });
      viewport.removeEventListener("pointerdown", start);
      made?.destroy();
      delete viewport.dataset.carousel;
    };
  }, [viewport]);

  return [setViewport, api];
}
