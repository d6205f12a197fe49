import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Plugin } from "vite";
import { pictureList } from "../pictures/draw.ts";

const types: Record<string, string> = { png: "image/png", jpg: "image/jpeg" };
const root = path.resolve(import.meta.dirname, "../..");
const scripts = path.join(root, "tools/pictures");

/** A key that changes whenever a drawing script changes. */
function scriptsKey(): string {
  const h = createHash("sha256");
  for (const f of readdirSync(scripts).sort()) {
    if (f.endsWith(".ts") && !f.endsWith(".test.ts")) h.update(f).update(readFileSync(path.join(scripts, f)));
  }
  return h.digest("hex").slice(0, 16);
}

/**
 * The app's own pictures (menu tiles, game icons, region cards, shop backdrop, bar pictures,
 * launcher icons), drawn by tools/pictures at build time and emitted under their fixed names; the
 * two "646" bar pictures come from the sprite package. Drawn pictures are kept in
 * node_modules/.cache until a drawing script changes. The dev server draws them on request.
 * Pictures named ".jpg" carry PNG data; browsers decode pictures by their content.
 */
export function appPictures(): Plugin {
  const list = pictureList();
  const cacheDir = path.join(root, "node_modules/.cache/dex-app-pictures", scriptsKey());
  const memory = new Map<string, Buffer>();
  const get = (name: string): Buffer | undefined => {
    const make = list[name];
    if (!make) return undefined;
    let buf = memory.get(name);
    if (buf) return buf;
    const file = path.join(cacheDir, name);
    try {
      buf = readFileSync(file);
    } catch {
      buf = make();
      try {
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, buf);
      } catch {
        // no cache folder: draw again next time
      }
    }
    memory.set(name, buf);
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
