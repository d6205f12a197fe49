// Leaves the bundler's module-preload stand-in out of the entry. The stand-in, for browsers that
// cannot preload modules, runs at the entry's top level and makes the page's first element and DOM
// objects there; whenever the entry arrived before the first paint (a warm start, the worker
// answering at once), that work came before the paint too (about 1.4 ms at 4× slowdown). Browsers
// without the feature only lose a head start on the app's code: its imports still fetch it.
//
// Left on in the build's settings, the bundler's own preload helper names the preloads
// `modulepreload` outright; switched off there, the helper would test for the feature at its top
// level, with the same element. So the stand-in's module is given no content instead.
import type { Plugin } from "vite";

const polyfillModule = "vite/modulepreload-polyfill";
const emptyModule = "\0dex-no-preload-polyfill";

export function noPreloadPolyfill(): Plugin {
  return {
    name: "dex-no-preload-polyfill",
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return id === polyfillModule ? emptyModule : undefined;
    },
    load(id) {
      return id === emptyModule ? "" : undefined;
    },
  };
}
