/*
 * Tests the compile hint and the wrapper rewrite on plain strings and module id lists, without
 * running a bundler. The first group settles which chunks get the banner; the second compares the
 * rewritten text and then runs it, since the rewrite must not change what a module does.
 */
import { describe, expect, it } from "vitest";
import { compileHint, compileHintBanner, eagerCommonJs } from "./compile-hints";

describe("compile hint banner", () => {
  it.each([
    ["the app's start", ["/r/src/boot.tsx", "/r/src/app/MyApp.tsx"], compileHint],
    ["a library", ["/r/node_modules/react-dom/index.js"], compileHint],
    [
      "a screen that imports a table",
      ["/r/src/species/PMListWidget.tsx", "/r/src/data/national/pmPictureKeys.ts"],
      compileHint,
    ],
    ["a region's tables", ["/r/src/data/unova/index.ts", "/r/src/data/unova/pmBWList.ts"], ""],
    ["windows paths", ["C:\\r\\src\\data\\paldea\\index.ts"], ""],
    ["a chunk without modules (the bundler's runtime)", [], compileHint],
  ])("%s", (_, moduleIds, banner) => {
    // One module outside src/data is enough for the hint. The empty list needs its own row because
    // every() is true for it, which would otherwise class it as data.
    expect(compileHintBanner({ moduleIds })).toBe(banner);
  });
});

describe("CommonJS wrappers compiled with their chunk", () => {
  // The spacing matters: the rewrite matches this exact text, before minifying.
  const wrapped = (params: string) =>
    `var require_x = /* @__PURE__ */ __commonJSMin(((${params}) => {\n\texports.a = 1;\n}));`;
  it.each([
    ["exports alone", "exports"],
    ["exports and module", "exports, module"],
    ["no parameters", ""],
    ["minified names", "e, t"],
  ])("%s: a function expression in the same parentheses", (_, params) => {
    const out = eagerCommonJs(wrapped(params));
    expect(out).toBe(
      `var require_x = /* @__PURE__ */ __commonJSMin((function(${params}) {\n\texports.a = 1;\n}));`,
    );
  });

  it("turns every wrapper of a chunk and leaves the modules' own arrows as they are", () => {
    const chunk = [wrapped("exports"), "const f = ((e) => { return e; });", wrapped("exports, module")].join(
      "\n",
    );
    const out = eagerCommonJs(chunk);
    // Both wrappers must turn, which needs the pattern's global flag; the arrow f has the same
    // double parentheses but no __commonJSMin before it.
    expect(out.match(/__commonJSMin\(\(function\(/g)).toHaveLength(2);
    expect(out).not.toMatch(/__commonJSMin\(\(\(/);
    expect(out).toContain("const f = ((e) => { return e; });");
  });

  it("the wrapper still runs its module once, with exports and module", () => {
    // Sets mod before calling cb and skips cb once mod is set, so a second call returns the stored
    // exports.
    const runtime =
      "const __commonJSMin = (cb, mod) => () => (mod || cb((mod = { exports: {} }).exports, mod), mod.exports);";
    const source = `${runtime}\nconst req = __commonJSMin(((exports, module) => {\n\tmodule.exports = { n: (globalThis.__runs = (globalThis.__runs ?? 0) + 1) };\n}));\nreturn [req(), req()];`;
    // Code in new Function cannot see this test's local variables, so the run counter lives on
    // globalThis.
    const [a, b] = new Function(eagerCommonJs(source))() as { n: number }[];
    expect(a).toBe(b);
    expect(a.n).toBe(1);
    delete (globalThis as { __runs?: number }).__runs;
  });
});
