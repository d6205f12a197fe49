// The folders' import rules, read from the sources: a browser reaches another browser's pages only
// through the openers, and the shared kit depends on no screen.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * This file sits in src/app, so one step up is src/. Every reported path is relative to it.
 */
const SRC = resolve(__dirname, "..");
/**
 * A folder name is matched against the first segment of an import target, so a browser folder
 * comes under these rules only once it is named here.
 */
const BROWSERS = ["species", "moves", "items", "shops", "calculator", "teams", "trainers", "subway", "areas"];

/**
 * Walks the folder depth first and collects .ts and .tsx files. Test files are left out, so a test
 * may import what its folder otherwise may not. A missing folder makes readdirSync throw, which
 * two of the callers catch.
 */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sources(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

interface Edge {
  file: string;
  /** Path under src/ of the imported module ("kit/navigator", "app/openers"). */
  target: string;
  lazy: boolean;
}

/**
 * Works on the text with patterns, not on a parsed program, and gives one edge per match, so a
 * file that imports a module twice yields two equal edges. The target is the written specifier
 * resolved against the file's folder, without an extension: "./openers" in app/x.ts becomes
 * app/openers.
 */
function edges(file: string): Edge[] {
  const text = readFileSync(file, "utf8");
  const out: Edge[] = [];
  const add = (spec: string, lazy: boolean) => {
    // Package and node: specifiers have no leading dot and belong to no folder under src/.
    if (!spec.startsWith(".")) return;
    out.push({ file: relative(SRC, file), target: relative(SRC, resolve(dirname(file), spec)), lazy });
  };
  // `import type` brings nothing in at run time.
  for (const m of text.matchAll(/^\s*(?:import(?!\s+type\b)|export)\b[^;]*?from\s+"([^"]+)"/gms))
    add(m[1], false);
  // A side-effect import has no "from", so the pattern above does not match it.
  for (const m of text.matchAll(/^\s*import\s+"([^"]+)"/gm)) add(m[1], false);
  for (const m of text.matchAll(/import\(\s*"([^"]+)"\s*\)/g)) add(m[1], true);
  return out;
}

/**
 * Both separators are accepted because relative() gives the platform's own: "kit/navigator" and
 * "kit\navigator" both give "kit".
 */
const folderOf = (target: string) => target.split(/[\\/]/)[0];

describe("folder import rules", () => {
  it("the reader sees static, type-only and lazy imports apart", () => {
    const probe = edges(join(SRC, "app", "openers.ts"));
    expect(probe.some((e) => e.target === join("species", "openSpeciesPage") && e.lazy)).toBe(true);
    expect(probe.some((e) => e.target.startsWith("model") && !e.lazy)).toBe(false);
  });

  it("a browser imports only its own folder, the app but its menu table, the kit, the model, the platform and data lazily", () => {
    const wrong: string[] = [];
    for (const browser of BROWSERS) {
      let files: string[] = [];
      try {
        files = sources(join(SRC, browser));
      } catch {
        continue; // that browser is not built yet
      }
      for (const e of files.flatMap(edges)) {
        const folder = folderOf(e.target);
        // From species, a target moves/openMove has the folder "moves" and is reported, while
        // app/openers passes. A static import from data is reported too.
        const ok =
          folder === browser ||
          folder === "kit" ||
          folder === "model" ||
          folder === "platform" ||
          (folder === "data" && e.lazy) ||
          // The app's modules, but not the home menu's table (see src/app/openers.ts).
          (folder === "app" && e.target !== join("app", "routes"));
        if (!ok) wrong.push(`${e.file} → ${e.target}${e.lazy ? " (lazy)" : ""}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("the kit depends on no screen and no app module", () => {
    // No catch here: without the kit folder the test fails instead of passing on an empty list.
    const wrong = sources(join(SRC, "kit"))
      .flatMap(edges)
      .filter((e) => BROWSERS.includes(folderOf(e.target)) || folderOf(e.target) === "app")
      .map((e) => `${e.file} → ${e.target}`);
    expect(wrong).toEqual([]);
  });

  it("an opener's module is reached only through the openers, so it stays a chunk of its own", () => {
    const targets = [join("species", "openSpeciesPage"), join("moves", "openMove")];
    const all = ["app", "kit", "model", "platform", ...BROWSERS].flatMap((f) => {
      try {
        return sources(join(SRC, f)).flatMap(edges);
      } catch {
        return [];
      }
    });
    const importers = all
      .filter((e) => targets.includes(e.target))
      .map((e) => `${e.file}${e.lazy ? " (lazy)" : ""}`);
    // Each import() call in openers.ts counts once, so the two targets together must be loaded by
    // exactly three calls. A static import anywhere would add an entry without "(lazy)" and fail
    // the comparison.
    expect(importers.sort()).toEqual([
      `${join("app", "openers.ts")} (lazy)`,
      `${join("app", "openers.ts")} (lazy)`,
      `${join("app", "openers.ts")} (lazy)`,
    ]);
  });
});
