/*
 * Serves item pictures from the sprite package in development and emits them as files in a build,
 * both through one lookup from item number to sprite file. The map is read at first need and then
 * kept, while a picture is read from disk whenever it is asked for.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";

const root = path.resolve(import.meta.dirname, "../..");
const spriteRoot = path.join(root, "node_modules/pokesprite-images/items");
/** Item number -> sprite file under the package's items folder; written by the data generator. */
const mapFile = path.join(import.meta.dirname, "item-pictures.map.json");

/** Item pictures "assets/item/<n>.png", copied at build time from the npm sprite package. */
export function itemPictures(): Plugin {
  let map: Record<string, string> | undefined;
  const pictures = () => {
    map ??= JSON.parse(readFileSync(mapFile, "utf8")) as Record<string, string>;
    return map;
  };
  const picture = (n: string): Buffer | undefined => {
    const file = pictures()[n];
    // An unmapped number gives undefined; a mapped file that is missing throws.
    return file ? readFileSync(path.join(spriteRoot, file)) : undefined;
  };
  return {
    name: "dex-item-pictures",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query is cut off first, and a base path may come before /assets.
        const m = /\/assets\/item\/(\d+)\.png$/.exec((req.url ?? "").split("?")[0]);
        const png = m ? picture(m[1]) : undefined;
        if (!png) return next();
        res.setHeader("Content-Type", "image/png");
        res.setHeader("Cache-Control", "max-age=3600");
        res.end(png);
      });
    },
    generateBundle() {
      for (const n of Object.keys(pictures())) {
        const png = picture(n);
        if (png)
          this.emitFile({ type: "asset", fileName: `assets/item/${n}.png`, source: new Uint8Array(png) });
      }
    },
  };
}
