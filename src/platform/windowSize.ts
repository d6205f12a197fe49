// The app window: a phone-width column. On a wider window the column stays at phone width and is
// centred, so every design unit keeps its phone size instead of scaling up.

/** Widest column the guide lays out, in logical pixels. */
export const maxColumnWidth = 430;

function hasWindow(): boolean {
  return typeof window !== "undefined";
}

let pinned: { width: number; height: number } | null = null;

/**
 * Holds the window metrics at a given size, or lets them go (null). The page comes with the home page
 * rendered at the design size, and React takes that markup over only if it renders the same sizes;
 * once it has, the real size is let in like a window resize.
 */
export function pinWindowSize(size: { width: number; height: number } | null): void {
  const was = pinned;
  pinned = size;
  if (was && !size && hasWindow()) window.dispatchEvent(new Event("resize"));
}

/** Whether the metrics are held at a size (safe-area insets then read as none). */
export function windowSizePinned(): boolean {
  return pinned !== null;
}

/** Logical width of the app column (the window width, capped at phone width). */
export function appWidth(): number {
  if (pinned) return pinned.width;
  if (!hasWindow()) return 375;
  const w = window.innerWidth || document.documentElement?.clientWidth || 375;
  return Math.min(w, maxColumnWidth);
}

/** Logical height of the app window. */
export function appHeight(): number {
  if (pinned) return pinned.height;
  if (!hasWindow()) return 812;
  return window.innerHeight || document.documentElement?.clientHeight || 812;
}

/** Calls `listener` whenever the window size changes; returns the unsubscribe function. */
export function subscribeWindowSize(listener: () => void): () => void {
  if (!hasWindow()) return () => {};
  window.addEventListener("resize", listener);
  window.addEventListener("orientationchange", listener);
  return () => {
    window.removeEventListener("resize", listener);
    window.removeEventListener("orientationchange", listener);
  };
}

/** A text that changes whenever the size changes (snapshot for useSyncExternalStore). */
export function windowSizeKey(): string {
  return `${appWidth()}x${appHeight()}`;
}
