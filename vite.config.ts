import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { appFonts } from "./tools/vite/app-fonts";
import { appPictures } from "./tools/vite/app-pictures";
import { itemPictures } from "./tools/vite/item-pictures";
import { speciesPictures } from "./tools/vite/species-pictures";

export default defineConfig({
  plugins: [
    react(),
    appFonts(),
    appPictures(),
    speciesPictures(),
    itemPictures(),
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
        theme_color: "#03a9f4",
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
        // megabytes: they are cached as they are first shown instead.
        globPatterns: [
          "**/*.{js,css,html,webmanifest}",
          "icons/*.png",
          "assets/**/*.{png,jpg,jpeg,svg,gif,webp}",
        ],
        globIgnores: ["**/*.woff2", "**/*.woff", "assets/pm/**"],
        maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.endsWith(".woff2"),
            handler: "CacheFirst",
            options: { cacheName: "dex-fonts", expiration: { maxEntries: 400 } },
          },
          {
            urlPattern: ({ url }) => url.pathname.includes("/assets/pm/"),
            handler: "CacheFirst",
            options: { cacheName: "dex-species-pictures", expiration: { maxEntries: 3000 } },
          },
        ],
      },
    }),
  ],
  build: {
    target: "es2022",
    outDir: process.env.DEX_OUT_DIR ?? "dist",
    chunkSizeWarningLimit: 4000,
    cssCodeSplit: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The small modules the species list shares with the other browsers travel as one chunk:
          // each chunk a screen needs is one more preload link inserted at the tap, and on a slow
          // phone each insertion costs a few milliseconds before the tap's page can render.
          groups: [
            {
              name: "browse",
              test: /[\\/]src[\\/](species[\\/](pageKit|lazyRect|typedSearch|useRegionLoad|SpeciesPicture|rules[\\/])|kit[\\/](dialogs|fixedRows)|model[\\/](?!registry|enums|chunks|parameter|tables)[^\\/]+$|data[\\/]national[\\/]pmPictureKeys)/,
              // Only these: what they import from the home chunk stays there.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  preview: { host: "127.0.0.1" },
  server: { host: "127.0.0.1" },
});
