// The home carousel's engine (embla-carousel) comes as a chunk of its own, not with the first
// scripts: the prerendered page shows the cards where they lie until the engine is in, and nothing
// can turn them before React has taken the page over anyway. Its code is asked for at the first
// render, so it arrives while React takes the page over, and the engine starts on the cards in the
// same commit as before whenever it is in by then.
import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef, useState } from "react";

type Engine = typeof import("embla-carousel")["default"];

let engine: Promise<Engine> | null = null;

/** The engine's code; a fetch that failed is asked for again by the next call. */
function carouselEngine(): Promise<Engine> {
  engine ??= import("embla-carousel").then(
    (m) => m.default,
    (e: unknown) => {
      engine = null;
      throw e;
    },
  );
  return engine;
}

/**
 * The carousel on the viewport given to the returned ref, and its API once it runs (undefined
 * until then). The options are those of the viewport's first render. The viewport is marked
 * `data-carousel="on"` while the engine runs on it. When the engine's code fails to arrive, a touch
 * on the cards asks for it again (that touch is not a swipe yet; the next one is).
 */
export function useCarousel(
  options: EmblaOptionsType,
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  if (typeof document !== "undefined") carouselEngine().catch(() => {});
  const stored = useRef(options);
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();

  useEffect(() => {
    if (!viewport) return;
    let live = true;
    let made: EmblaCarouselType | undefined;
    const start = () => {
      carouselEngine().then(
        (Embla) => {
          if (!live) return;
          made = Embla(viewport, stored.current);
          viewport.dataset.carousel = "on";
          setApi(made);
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
      viewport.removeEventListener("pointerdown", start);
      made?.destroy();
      delete viewport.dataset.carousel;
    };
  }, [viewport]);

  return [setViewport, api];
}
