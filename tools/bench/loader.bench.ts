// Region loader: median time of building a region's records once its data chunks are loaded
// (the synchronous step of initList, from chunk loaded to records built), per region.
// Runs in node: the model modules are loaded through Vite's SSR loader so that build settings
// (import.meta.env) resolve as in the app.
import path from "node:path";
import { performance } from "node:perf_hooks";
import { createServer } from "vite";

const root = path.resolve(import.meta.dirname, "../..");
const RUNS = 40;

type LoaderModule = typeof import("../../src/model/loader");
type EnumsModule = typeof import("../../src/model/enums");
type TablesModule = typeof import("../../src/model/tables");

const server = await createServer({
  root,
  // The app's build plugins serve pictures and fonts; the model needs none of them.
  configFile: false,
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});

try {
  const loader = (await server.ssrLoadModule("/src/model/loader.ts")) as LoaderModule;
  const { GameType } = (await server.ssrLoadModule("/src/model/enums.ts")) as EnumsModule;
  const { loadedTables } = (await server.ssrLoadModule("/src/model/tables.ts")) as TablesModule;

  const fresh = (): import("../../src/model/loader").RegionLists => ({
    ancientPM: [],
    currentPM: [],
    ancientSkill: [],
    currentSkill: [],
    ancientItems: [],
    currentItems: [],
    ancientTrainer: [],
    currentTrainer: [],
    subwayPM: [],
    dexCount: 0,
  });

  const median = (xs: number[]) => {
    const s = [...xs].sort((a, b) => a - b);
    return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  };

  console.log("region      species  moves  first ms  median ms  (of %d builds)", RUNS);
  const regions = [GameType.unova, GameType.blueberry, GameType.kitakami, GameType.paldea, GameType.unknown];
  for (const region of regions) {
    await loader.loadRegionTables(region);
    const times: number[] = [];
    let lists = fresh();
    for (let i = 0; i < RUNS; i++) {
      lists = fresh();
      const t0 = performance.now();
      loader.buildRegion(region, loadedTables, lists);
      times.push(performance.now() - t0);
    }
    console.log(
      `${GameType[region].padEnd(10)}  ${String(lists.ancientPM.length).padStart(7)}  ${String(lists.ancientSkill.length).padStart(5)}  ${times[0].toFixed(2).padStart(8)}  ${median(times).toFixed(2).padStart(9)}`,
    );
  }
} finally {
  await server.close();
}
