// Portrait lock. The manifest asks for portrait when installed; in a browser tab we also ask the
// Screen Orientation API, which most browsers refuse outside full screen. Refusals are ignored.

export function lockPortrait(): void {
  try {
    const o =
      typeof screen !== "undefined"
        ? (screen.orientation as ScreenOrientation & {
            lock?: (o: string) => Promise<void>;
          })
        : undefined;
    const p = o?.lock?.("portrait");
    if (p && typeof p.catch === "function") p.catch(() => {});
  } catch {
    // not supported here: the manifest's orientation is all we can do
  }
}
