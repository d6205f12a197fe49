// Sends the build's dynamic imports of chunks through the app's own import (src/platform/importAgain.ts),
// which asks for a chunk that failed to arrive at a new address: some browsers keep a failed module
// fetch as failed for the page's life. Only chunks that no chunk imports statically: one that is also a
// static dependency would, in browsers that do fetch again, be two modules (two copies of its state)
// once asked for at two addresses. Those are left to the browser.
import path from "node:path";
import type { Plugin } from "vite";
import { importAgainGlobal } from "../../src/platform/importAgain.ts";

const dynamicImport = /\bimport\((["'`])(\.{1,2}\/[^"'`]+?\.js)\1\)/g;

/**
 * `code` of the chunk `fileName` with each dynamic import of a chunk outside `staticTargets` (file
 * names, as the bundle's) turned into a call of the app's import.
 */
export function importAgain(code: string, fileName: string, staticTargets: ReadonlySet<string>): string {
  const dir = path.posix.dirname(fileName);
  return code.replace(dynamicImport, (whole, quote: string, specifier: string) => {
    if (staticTargets.has(path.posix.join(dir, specifier))) return whole;
    return `${importAgainGlobal}(${quote}${specifier}${quote}, import.meta.url)`;
  });
}

export function importAgainPlugin(): Plugin {
  // The chunks' static imports, once per bundle: every chunk of a bundle is rendered with the same
  // `meta.chunks`.
  const staticTargetsOf = new WeakMap<object, ReadonlySet<string>>();
  return {
    name: "dex-import-again",
    apply: "build",
    enforce: "post",
    renderChunk(code, chunk, _options, meta) {
      let staticTargets = staticTargetsOf.get(meta.chunks);
      if (!staticTargets) {
        staticTargets = new Set(Object.values(meta.chunks).flatMap((c) => c.imports));
        staticTargetsOf.set(meta.chunks, staticTargets);
      }
      const out = importAgain(code, chunk.fileName, staticTargets);
      return out === code ? null : { code: out, map: null };
    },
  };
}
