// npm run bench: builds the app, serves it locally and runs every tools/bench/*.bench.ts in turn.
// Benchmarks print figures; none of them passes or fails.
import { execFileSync, execSync, spawn } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "../..");
const outDir = path.resolve(root, process.env.DEX_OUT_DIR ?? "dist-bench");
execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--bypass-lock"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, DEX_OUT_DIR: outDir },
});

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: "utf8", shell: "/bin/sh" }).trim();
      if (p) return p;
    } catch {}
  }
  return "";
}

const { preview } = await import("vite");
const server = await preview({
  root,
  logLevel: "warn",
  build: { outDir },
  preview: { host: "127.0.0.1", port: 0, open: false },
});
const { port } = server.httpServer.address();
const env = {
  ...process.env,
  BENCH_BASE_URL: `http://127.0.0.1:${port}`,
  BENCH_DIST: outDir,
  CHROMIUM_PATH: chromiumPath(),
};
const only = process.argv[2];
const benches = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith(".bench.ts") && (!only || f.includes(only)))
  .sort();
for (const file of benches) {
  console.log(`\n## ${file.replace(".bench.ts", "")}`);
  // Asynchronous, so this process keeps serving the build to the benchmark while it runs.
  await new Promise((resolve) => {
    spawn("npx", ["tsx", path.join(import.meta.dirname, file)], { stdio: "inherit", env }).on(
      "close",
      resolve,
    );
  });
}
server.httpServer.close();
