/*
 * Checks how importAgain rewrites dynamic imports in a chunk's code: a relative .js specifier
 * becomes a call of the app's import unless it leads to a static target, and other imports come
 * back unchanged. The cases all play the chunk assets/boot-1.js, so specifiers are resolved
 * against assets.
 */
import { describe, expect, it } from "vitest";
import { importAgain } from "./import-again";

describe("dynamic imports of chunks through the app's import", () => {
  // Names as the bundle writes them, with no leading "./". "./sub/deep-2.js" joined to assets
  // gives assets/sub/deep-2.js, which is found here.
  const shared = new Set(["assets/browse-1.js", "assets/sub/deep-2.js"]);
  it.each([
    [
      "a chunk only imported dynamically",
      'import("./unova-1.js")',
      '__dexImport("./unova-1.js", import.meta.url)',
    ],
    [
      "minified quotes",
      "import(`./x-1.js`).then(e=>e.a)",
      "__dexImport(`./x-1.js`, import.meta.url).then(e=>e.a)",
    ],
    ["a chunk that is also a static dependency", 'import("./browse-1.js")', 'import("./browse-1.js")'],
    [
      "a static dependency named from another folder",
      'import("./sub/deep-2.js")',
      'import("./sub/deep-2.js")',
    ],
    ["a variable address", "import(url)", "import(url)"],
    ["a package name", 'import("react")', 'import("react")'],
    ["a style sheet", 'import("./a.css")', 'import("./a.css")'],
  ])("%s", (_, code, out) => {
    expect(importAgain(code, "assets/boot-1.js", shared)).toBe(out);
  });

  it("turns every import of a chunk's code, resolving each against the chunk's own folder", () => {
    // "../assets/browse-1.js" joins to assets/browse-1.js, a static target, so the middle import
    // stays while both neighbours change.
    const code =
      'a(() => import("./p-1.js")); b(() => import("../assets/browse-1.js")); c(() => import("./q-1.js"));';
    expect(importAgain(code, "assets/boot-1.js", shared)).toBe(
      'a(() => __dexImport("./p-1.js", import.meta.url)); b(() => import("../assets/browse-1.js")); c(() => __dexImport("./q-1.js", import.meta.url));',
    );
  });
});
