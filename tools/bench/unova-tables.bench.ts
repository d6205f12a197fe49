// Unova data chunk: its size minified and gzipped and the time to evaluate it, with and without the
// trainer, rental-set and location tables; then the time initList takes to build the Unova records
// once the chunks are in.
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

/** The chunk as one minified module, its size and gzip size, and the median time to evaluate it. */
async function measure(modules: string[]): Promise<{ min: number; gzip: number; evalMs: number }> {
  const contents = modules.map((m) => `export * from "./${m}";`).join("\n");
  const out = await build({
    stdin: { contents, resolveDir: dataDir, loader: "ts" },
    bundle: true,
    minify: true,
    format: "esm",
    write: false,
  });
  const code = out.outputFiles[0].contents;
  const text = out.outputFiles[0].text;
  const times: number[] = [];
  for (let i = 0; i < 7; i++) {
    // A fresh module each time (the comment makes the address differ), so nothing is cached.
    const url = `data:text/javascript;base64,${Buffer.from(`${text}\n//${i}`).toString("base64")}`;
    const t0 = performance.now();
    await import(url);
    times.push(performance.now() - t0);
  }
  times.sort((x, y) => x - y);
  return { min: code.length, gzip: gzipSync(code, { level: 9 }).length, evalMs: times[3] };
}

const all = readdirSync(dataDir)
  .filter((f) => f.endsWith(".ts") && f !== "index.ts")
  .map((f) => f.slice(0, -3));
const before = await measure(all.filter((m) => !TABLES.includes(m)));
const after = await measure(all);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
console.log("Unova chunk: min / min+gzip / median evaluation (parse, JSON rows, freezing)");
console.log(
  `  without the trainer, subway and location tables: ${kb(before.min)} / ${kb(before.gzip)} / ${before.evalMs.toFixed(1)} ms`,
);
console.log(
  `  with them:                                        ${kb(after.min)} / ${kb(after.gzip)} / ${after.evalMs.toFixed(1)} ms`,
);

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
  await loader.loadRegionTables(GameType.unova);
  const t1 = performance.now();
  await loader.initList(GameType.unova);
  const t2 = performance.now();
  console.log(
    `Unova initList with its chunks loaded: ${(t2 - t1).toFixed(1)} ms; ${registry.ancientTrainer.length} trainers, ` +
      `${registry.subwayPM.length} rental sets (model modules loaded in ${(t1 - t0).toFixed(0)} ms)`,
  );
} finally {
  await server.close();
}
