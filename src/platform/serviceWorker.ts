// Registers the service worker that keeps the whole guide on the device for offline use. New
// versions take over at once (the worker skips waiting) and drop the old version's files; a page
// still running the old version then reloads once when one of its chunks fails to load, instead of
// showing a screen that cannot load.

const reloadKey = "dex.reloadedForUpdate";

/** A reload for the same update at most once a minute: a chunk that fails after it is a real failure. */
function reloadOnce(storage: Pick<Storage, "getItem" | "setItem"> | null, now: number): boolean {
  try {
    const last = Number(storage?.getItem(reloadKey) ?? 0);
    if (now - last < 60_000) return false;
    storage?.setItem(reloadKey, String(now));
  } catch {
    // no session storage: reload all the same, once in this page
  }
  return true;
}

let updated = false;
let reloading = false;

/** Called when a chunk fails to load: reloads into the new version if one took over meanwhile. */
export function chunkFailed(): boolean {
  if (!updated || reloading) return false;
  const storage = typeof sessionStorage === "undefined" ? null : sessionStorage;
  if (!reloadOnce(storage, Date.now())) return false;
  reloading = true;
  location.reload();
  return true;
}

export function registerServiceWorker(): void {
  if (
    import.meta.env.MODE !== "production" ||
    typeof navigator === "undefined" ||
    !("serviceWorker" in navigator)
  )
    return;
  const sw = navigator.serviceWorker;
  // A page that was already under a worker gets a new one only through an update.
  let hadController = Boolean(sw.controller);
  sw.addEventListener("controllerchange", () => {
    if (hadController) updated = true;
    hadController = true;
  });
  window.addEventListener("vite:preloadError", () => {
    chunkFailed();
  });
  const url = `${import.meta.env.BASE_URL}sw.js`;
  sw.register(url, { scope: import.meta.env.BASE_URL }).catch((e) => {
    console.warn("service worker not registered", e);
  });
}
