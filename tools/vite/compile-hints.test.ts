import { describe, expect, it } from "vitest";
import { compileHint, compileHintBanner } from "./compile-hints";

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
    expect(compileHintBanner({ moduleIds })).toBe(banner);
  });
});
