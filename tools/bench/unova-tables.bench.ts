// Unova data chunk: its size minified and gzipped with and without the trainer, rental-set and location
// tables, and the time from importing the chunk's modules to the built Unova records (what the first
// Unova load spends after the download: evaluating the table modules, then building the records).
// Figures only; the machine is shared, so times are noisy.
import { readdirSync } from "node:fs";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { createServer } from "vite";

const root = path.resolve(import.meta.dirname, "../..");
const dataDir = path.join(root, "src/data/unova");
const TABLES = ["trainerList", "trainerPMZList", "trainerTypeList", "subwayList", "areaAllList"];

async function size(modules: string[]): Promise<{ min: number; gzip: number }> {
  const contents = modules.map((m) => `export * from "./${m}";`).join("\n");
  const out = await build({
    stdin: { contents, resolveDir: dataDir, loader: "ts" },
    bundle: true,
    minify: true,
    format: "esm",
    write: false,
  });
  const code = out.outputFiles[0].contents;
  return { min: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

const all = readdirSync(dataDir)
  .filter((f) => f.endsWith(".ts") && f !== "index.ts")
  .map((f) => f.slice(0, -3));
const before = await size(all.filter((m) => !TABLES.includes(m)));
const after = await size(all);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log("Unova chunk (min / min+gzip)");
console.log(`  without the trainer, subway and location tables: ${kb(before.min)} / ${kb(before.gzip)}`);
console.log(`  with them:                                        ${kb(after.min)} / ${kb(after.gzip)}`);

const server = await createServer({
  root,
  configFile: false,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const t0 = performance.now();
  const loader = (await server.ssrLoadModule(
    "/src/model/loader.ts",
  )) as typeof import("../../src/model/loader");
  const { GameType } = (await server.ssrLoadModule(
    "/src/model/enums.ts",
  )) as typeof import("../../src/model/enums");
  const { registry } = (await server.ssrLoadModule(
    "/src/model/registry.ts",
  )) as typeof import("../../src/model/registry");
  const t1 = performance.now();
  await loader.loadRegionTables(GameType.unova);
  const t2 = performance.now();
  await loader.initList(GameType.unova);
  const t3 = performance.now();
  console.log(
    `first Unova load: chunk modules ${(t2 - t1).toFixed(1)} ms (transform included), initList ${(t3 - t2).toFixed(1)} ms; ` +
      `${registry.ancientTrainer.length} trainers, ${registry.subwayPM.length} rental sets (model modules ${(t1 - t0).toFixed(0)} ms)`,
  );
  for (const name of TABLES) {
    const mod = await import(`../../src/data/unova/${name}.ts`);
    const s = performance.now();
    JSON.parse(JSON.stringify(mod[name]));
    console.log(
      `  ${name.padEnd(16)} ${String(mod[name].length).padStart(4)} rows, JSON parse of its rows ${(performance.now() - s).toFixed(2)} ms`,
    );
  }
} finally {
  await server.close();
}
