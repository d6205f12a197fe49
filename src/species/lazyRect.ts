// Options for the virtualised lists: a new list is first drawn at an estimated size and from its top,
// and the scroll element is attached only after that first paint; later sizes come from a resize
// observer. The library's defaults read the scroll position and the element's size while the new
// page is being committed, which forces a whole layout pass in the middle of the commit.

import type { Virtualizer } from "@tanstack/react-virtual";
import { useEffect, useState } from "react";

/** False for the first frame of a list, then true: the moment to attach its scroll element. */
export function useAttachAfterPaint(): boolean {
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    if (attached) return;
    const f = requestAnimationFrame(() => setAttached(true));
    return () => cancelAnimationFrame(f);
  }, [attached]);
  return attached;
}

type Rect = { width: number; height: number };

export function lazyRectOptions(estimate: Rect) {
  return {
    initialRect: estimate,
    observeElementRect: (instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: Rect) => void) => {
      const el = instance.scrollElement;
      if (!el) return undefined;
      cb(estimate);
      if (typeof ResizeObserver === "undefined") return () => {};
      const ro = new ResizeObserver((entries) => {
        const r = entries[entries.length - 1].contentRect;
        cb({ width: Math.round(r.width), height: Math.round(r.height) });
      });
      ro.observe(el);
      return () => ro.disconnect();
    },
  };
}
