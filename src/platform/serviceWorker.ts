// Registers the service worker that keeps the whole guide on the device for offline use. New
// versions take over at once (the worker skips waiting), the next start shows them.
export function registerServiceWorker(): void {
  if (
    import.meta.env.MODE !== "production" ||
    typeof navigator === "undefined" ||
    !("serviceWorker" in navigator)
  )
    return;
  const url = `${import.meta.env.BASE_URL}sw.js`;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register(url, { scope: import.meta.env.BASE_URL }).catch((e) => {
      console.warn("service worker not registered", e);
    });
  });
}
