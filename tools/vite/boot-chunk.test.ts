import path from "node:path";
import { describe, expect, it } from "vitest";
import { bootChunk } from "./boot-chunk";

const root = path.resolve("/r");
const id = (p: string) => path.join(root, p);
const vendor = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/** A module graph by static imports only (dynamic imports are not edges). */
function graph(edges: Record<string, string[]>) {
  return {
    getModuleInfo: (m: string) => {
      const key = Object.keys(edges).find((k) => id(k) === m);
      return key === undefined ? null : { importedIds: edges[key].map(id) };
    },
  };
}

const app = graph({
  "src/main.tsx": ["node_modules/vite/preload-helper.js", "src/app/app.css"],
  "src/boot.tsx": [
    "node_modules/react-dom/client.js",
    "src/app/MyApp.tsx",
    "node_modules/vite/preload-helper.js",
  ],
  "node_modules/react-dom/client.js": ["node_modules/scheduler/index.js"],
  "src/app/MyApp.tsx": ["src/kit/navigator.tsx", "src/model/registry.ts", "node_modules/embla/index.js"],
  // A cycle: the walk must end.
  "src/model/registry.ts": ["src/model/enums.ts"],
  "src/model/enums.ts": ["src/model/registry.ts"],
  // Reached by a dynamic import only; it shares the navigator with the home page.
  "src/species/PMListWidget.tsx": ["src/kit/navigator.tsx", "src/species/rules.ts"],
});

describe("the boot chunk", () => {
  const name = bootChunk(root, vendor);
  it.each([
    ["src/boot.tsx", "boot"],
    ["src/app/MyApp.tsx", "boot"],
    ["src/kit/navigator.tsx", "boot"],
    ["src/model/enums.ts", "boot"],
    ["node_modules/embla/index.js", "boot"],
    // React keeps its own chunk, evaluated before the app.
    ["node_modules/react-dom/client.js", null],
    ["node_modules/scheduler/index.js", null],
    // What the entry imports stays in the entry, or the entry would import (and run) this chunk.
    ["node_modules/vite/preload-helper.js", null],
    ["src/app/app.css", null],
    // Screens behind a dynamic import keep their own chunks.
    ["src/species/PMListWidget.tsx", null],
    ["src/species/rules.ts", null],
  ])("%s → %s", (module, chunk) => {
    expect(name(id(module), app)).toBe(chunk);
  });

  it("follows each chunking pass's own graph", () => {
    expect(name(id("src/model/registry.ts"), app)).toBe("boot");
    const later = graph({ "src/boot.tsx": ["src/app/MyApp.tsx"], "src/app/MyApp.tsx": [] });
    expect(name(id("src/model/registry.ts"), later)).toBe(null);
    expect(name(id("src/app/MyApp.tsx"), later)).toBe("boot");
  });
});
