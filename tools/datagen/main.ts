// The data generator: reads the public data sets and our curated files, writes the game tables.
//   npm run datagen -- --data ../shared/data [--report] [--check] [--only NAME]
// --only runs just the emitters whose file name contains NAME (the others' modules stay as they are).
// Every emitter is a module tools/datagen/emit-*.ts exporting `emit(ctx)`. Each region folder under
// src/data/ gets an index.ts re-exporting its modules, which is the region's lazy chunk.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { type EmitResult, HEADER, makeContext, type OutputFile, type ReportLine } from "./lib";

const root = path.resolve(import.meta.dirname, "../..");

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const dataDir = path.resolve(arg("--data") ?? path.join(root, "../shared/data"));
  const check = process.argv.includes("--check");
  const wantReport = process.argv.includes("--report");
  if (!existsSync(dataDir)) {
    console.error(`datagen: public data folder not found: ${dataDir}`);
    process.exit(2);
  }
  const ctx = makeContext(root, dataDir);
  const only = arg("--only");
  const emitters = readdirSync(import.meta.dirname)
    .filter((f) => /^emit-.*\.ts$/.test(f) && !f.endsWith(".test.ts") && (!only || f.includes(only)))
    .sort();
  const files: OutputFile[] = [];
  const report: ReportLine[] = [];
  for (const file of emitters) {
    const mod = (await import(pathToFileURL(path.join(import.meta.dirname, file)).href)) as {
      emit(c: typeof ctx): Promise<EmitResult> | EmitResult;
    };
    const result = await mod.emit(ctx);
    files.push(...result.files);
    report.push(...result.report);
  }
  const stale: string[] = [];
  const write = (f: OutputFile) => {
    const target = path.join(root, f.path);
    const old = existsSync(target) ? readFileSync(target, "utf8") : undefined;
    if (old === f.content) return;
    stale.push(f.path);
    if (!check) {
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, f.content);
    }
  };
  files.forEach(write);
  const indexes = regionIndexes(files);
  indexes.forEach(write);
  files.push(...indexes);
  if (wantReport) printReport(report);
  if (check) {
    if (stale.length) {
      console.error(`datagen --check: ${stale.length} generated file(s) differ:\n  ${stale.join("\n  ")}`);
      process.exit(1);
    }
    console.log(`datagen --check: ${files.length} generated files match`);
  } else {
    console.log(`datagen: ${files.length} files, ${stale.length} written`);
  }
}

/**
 * One index.ts per folder under src/data/, re-exporting every table module there (those just written
 * and those already present from emitters not run this time).
 */
function regionIndexes(files: OutputFile[]): OutputFile[] {
  const byDir = new Map<string, Set<string>>();
  const add = (dir: string, mod: string) => {
    if (mod === "index" || mod.endsWith(".test")) return;
    const set = byDir.get(dir) ?? new Set<string>();
    set.add(mod);
    byDir.set(dir, set);
  };
  for (const f of files) {
    const m = /^src\/data\/([^/]+)\/([^/]+)\.ts$/.exec(f.path);
    if (m) add(m[1], m[2]);
  }
  for (const dir of byDir.keys()) {
    for (const f of readdirSync(path.join(root, "src/data", dir))) {
      if (f.endsWith(".ts")) add(dir, f.slice(0, -3));
    }
  }
  return [...byDir.entries()].map(([dir, mods]) => ({
    path: `src/data/${dir}/index.ts`,
    content: `${HEADER}\n${[...mods]
      .sort()
      .map((m) => `export * from "./${m}";`)
      .join("\n")}\n`,
  }));
}

function printReport(report: ReportLine[]) {
  const pad = (s: string | number, n: number) => String(s).padEnd(n);
  console.log(
    `${pad("table", 26)}${pad("rows", 8)}${pad("given", 9)}${pad("public", 9)}${pad("stand-in", 10)}note`,
  );
  for (const r of report) {
    console.log(
      `${pad(r.table, 26)}${pad(r.rows, 8)}${pad(r.given, 9)}${pad(r.publicData, 9)}${pad(r.standIn, 10)}${r.note ?? ""}`,
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
