import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { themeColor } from "./src/app/theme.ts";
import { againParameter } from "./src/platform/importAgain.ts";
import { appFonts } from "./tools/vite/app-fonts.ts";
import { appPictures } from "./tools/vite/app-pictures.ts";
import { bootChunk } from "./tools/vite/boot-chunk.ts";
import { compileHints } from "./tools/vite/compile-hints.ts";
import { importAgainPlugin } from "./tools/vite/import-again.ts";
import { itemPictures } from "./tools/vite/item-pictures.ts";
import { noPreloadPolyfill } from "./tools/vite/no-preload-polyfill.ts";
import { contentHosts, pageHead, runtimeCaching } from "./tools/vite/page-policy.ts";
import { prerenderHome } from "./tools/vite/prerender-home.ts";
import { speciesPictures } from "./tools/vite/species-pictures.ts";

// The address the preview and development servers listen on: this machine only, unless DEX_HOST
// names another (DEX_HOST=0.0.0.0 npm start serves the phones of the same network too).
const listenHost = process.env.DEX_HOST?.trim() || "127.0.0.1";

// React and its scheduler, and the module the entry starts React through: the entry evaluates them
// in a task of their own before the app.
const reactModules =
  /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]app[\\/]reactStart\.ts$/;

export default defineConfig(({ mode }) => {
  const hosts = contentHosts(loadEnv(mode, process.cwd(), "VITE_"));
  return {
    plugins: [
      react(),
      appFonts(),
      appPictures(),
      speciesPictures(),
      itemPictures(),
      pageHead({ hosts, themeColor }),
      prerenderHome(),
      compileHints(),
      importAgainPlugin(),
      noPreloadPolyfill(),
      VitePWA({
        registerType: "autoUpdate",
        // src/platform/serviceWorker.ts registers the worker itself.
        injectRegister: false,
        manifest: {
          name: "岚汐的图鉴",
          short_name: "岚汐的图鉴",
          lang: "zh-CN",
          start_url: ".",
          scope: ".",
          display: "standalone",
          orientation: "portrait",
          theme_color: themeColor,
          background_color: "#13a8d9",
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          ],
        },
        workbox: {
          // The app shell, every JS chunk (the region data chunks included) and the app's own
          // pictures are kept for offline use. Species pictures and the font files are many
          // megabytes, item pictures some hundred small files: they are cached as they are first
          // shown instead.
          globPatterns: [
            "**/*.{js,css,html,webmanifest}",
            "icons/*.png",
            "assets/**/*.{png,jpg,jpeg,svg,gif,webp}",
          ],
          globIgnores: ["**/*.woff2", "**/*.woff", "assets/pm/**", "assets/item/**"],
          maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
          navigateFallback: "index.html",
          // A chunk asked for again after a failed fetch (src/platform/importAgain.ts) is the same file.
          ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${againParameter}$`)],
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: true,
          runtimeCaching: runtimeCaching(hosts),
        },
      }),
    ],
    build: {
      target: "es2022",
      outDir: process.env.DEX_OUT_DIR ?? "dist",
      chunkSizeWarningLimit: 4000,
      cssCodeSplit: false,
      // Font files stay files: inlined into a style sheet they would hold up the first paint.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      rolldownOptions: {
        // The build's own timing notes are not for the people who run it.
        checks: { pluginTimings: false },
        output: {
          codeSplitting: {
            groups: [
              // The first scripts: React, then the app's start with all it imports (one chunk, not
              // one per module it shares with a screen).
              { name: "react", test: reactModules, priority: 3 },
              {
                name: bootChunk(process.cwd(), reactModules),
                priority: 2,
                includeDependenciesRecursively: false,
              },
              // The small modules the species list shares with the other browsers travel as one chunk:
              // each chunk a screen needs is one more preload link inserted at the tap, and on a slow
              // phone each insertion costs a few milliseconds before the tap's page can render.
              {
                name: "browse",
                test: /[\\/]src[\\/](species[\\/](lazyRect|useRegionLoad|rules[\\/])|kit[\\/](dialogs|fixedRows|pageKit|typedSearch|hexSearch|SpeciesPicture|CellPicture|cellPictures)|model[\\/](?!registry|enums|chunks|parameter|tables)[^\\/]+$|data[\\/]national[\\/]pmPictureKeys)/,
                // Only these: what they import from the boot chunk stays there.
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    preview: { host: listenHost },
    server: { host: listenHost },
  };
});
