// The page's entry. The page arrives with the home screen already rendered (see src/prerender.tsx):
// the app's code, which is most of the first route's script, is loaded only once that screen has
// painted, so that nothing runs between the page and its first paint, and preloaded from then on.
import "./app/app.css";
import { installImportAgain } from "./platform/importAgain";

installImportAgain();

/** What the built page names in `<meta name="…">` for this entry (tools/vite/prerender-home.ts). */
const pageMeta = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? "";

/**
 * The app's whole style sheet. The page holds only the rules its prerendered home screen needs (see
 * tools/vite/prerender-home.ts) and names the sheet for later; every other screen, and the home
 * screen's later states, need it in before the app takes over. A sheet that fails to come (a new
 * deploy meanwhile, offline without the worker's copy) lets the app start all the same.
 */
function appSheet(): Promise<void> {
  const href = pageMeta("dex-app-sheet");
  if (!href) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      console.warn("the app's style sheet did not load", href);
      resolve();
    };
    document.head.append(link);
  });
}

/**
 * Preloads the app's code, which the page names (see tools/vite/prerender-home.ts): all its files
 * at once, while React comes in. Preloaded by the page itself, their arrival and compiling would come
 * before the first paint and hold it up.
 */
function preloadAppCode(): void {
  for (const href of pageMeta("dex-app-code").split(" ").filter(Boolean)) {
    const link = document.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = href;
    document.head.append(link);
  }
}

let started = false;
function start(): void {
  if (started) return;
  started = true;
  preloadAppCode();
  // React first, then the app, each evaluated in a task of its own: together they were one task of
  // about 150 ms at 4× slowdown, which a tap on the page would have had to wait for.
  const sheet = appSheet();
  // The home page's pictures on screen have their addresses waiting in the page (HomePicture in
  // src/app/HomeWidget.tsx): they come now, not after the app.
  for (const img of document.querySelectorAll<HTMLImageElement>("img[data-src]"))
    img.src = img.dataset.src ?? "";
  void import("./app/reactStart").then(
    ({ startReact }) =>
      new Promise<void>((resolve) => {
        startReact();
        setTimeout(() => {
          void sheet.then(() => import("./boot"));
          resolve();
        }, 0);
      }),
  );
}

// The first task after the first frame; a page opened in the background has no frames, and starts
// after a moment all the same.
requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = start;
  channel.port2.postMessage(0);
});
setTimeout(start, 1000);
