import type { Plugin } from "vite";
import { pictureList } from "../pictures/draw";

const types: Record<string, string> = { png: "image/png", jpg: "image/jpeg" };

/**
 * The app's own pictures (menu tiles, game icons, region cards, shop backdrop, launcher icons),
 * drawn by tools/pictures at build time and emitted under their fixed names, plus the two bar
 * pictures taken from the sprite package. The dev server draws them on request. Pictures named
 * ".jpg" carry PNG data; browsers decode pictures by their content.
 */
export function appPictures(): Plugin {
  const list = pictureList();
  const cache = new Map<string, Buffer>();
  const get = (name: string): Buffer | undefined => {
    const make = list[name];
    if (!make) return undefined;
    let buf = cache.get(name);
    if (!buf) {
      buf = make();
      cache.set(name, buf);
    }
    return buf;
  };
  return {
    name: "dex-app-pictures",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const base = server.config.base ?? "/";
        const url = (req.url ?? "").split("?")[0];
        const name = url.startsWith(base) ? decodeURIComponent(url.slice(base.length)) : "";
        const buf = get(name);
        if (!buf) return next();
        res.setHeader("Content-Type", types[name.split(".").pop() ?? ""] ?? "application/octet-stream");
        res.end(buf);
      });
    },
    generateBundle() {
      for (const name of Object.keys(list)) {
        const source = get(name);
        if (source) this.emitFile({ type: "asset", fileName: name, source: new Uint8Array(source) });
      }
    },
  };
}
