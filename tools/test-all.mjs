// Runs every suite (unit and browser) in one Vitest run and closes with one countable line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const out = path.join(mkdtempSync(path.join(tmpdir(), "dex-tests-")), "results.json");
const args = [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${out}`,
  ...process.argv.slice(2),
];
const run = spawnSync("npx", args, { stdio: "inherit" });

// Tests that gate on the public data set (tools/datagen) are skipped where it is missing.
const dataDir = process.env.DEX_DATA_DIR ?? path.resolve("../shared/data");
const dataGated = (file) => /(^|[\\/])tools[\\/]datagen[\\/]/.test(file);

let passed = 0;
let failed = 0;
const skipped = [];
if (existsSync(out)) {
  const report = JSON.parse(readFileSync(out, "utf8"));
  passed = report.numPassedTests ?? 0;
  for (const suite of report.testResults ?? []) {
    for (const t of suite.assertionResults ?? []) {
      if (t.status === "passed" || t.status === "failed") continue;
      const file = path.relative(process.cwd(), suite.name ?? "");
      const why = dataGated(file)
        ? existsSync(dataDir)
          ? "skipped"
          : `no public data at ${dataDir} (set DEX_DATA_DIR)`
        : t.status;
      skipped.push(`skipped: ${file} > ${t.fullName ?? t.title}: ${why}`);
    }
  }
  failed = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  for (const suite of report.testResults ?? []) {
    // A file that failed to load has no assertions; count it so it cannot pass silently.
    if (suite.status === "failed" && (suite.assertionResults ?? []).length === 0) failed += 1;
  }
} else {
  failed = 1;
}
if (run.status !== 0 && failed === 0) failed = 1;
for (const line of skipped) console.log(line);
console.log(`${skipped.length} skipped`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && run.status === 0 ? 0 : 1);
