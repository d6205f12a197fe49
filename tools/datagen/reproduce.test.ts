/*
 * Starts the generator as a separate process with --check and expects it to report matching files;
 * without the data folder the test is skipped.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "../..");
const dataDir = process.env.DEX_DATA_DIR ?? path.resolve(root, "../shared/data");
const haveData = existsSync(dataDir);

describe("generated tables", () => {
  if (!haveData) console.warn(`public data not found at ${dataDir}: skipping the byte-for-byte check`);

  it.skipIf(!haveData)(
    "regenerate byte for byte from the public data and our curated files",
    () => {
      const run = spawnSync("npx", ["tsx", "tools/datagen/main.ts", "--data", dataDir, "--check"], {
        cwd: root,
        encoding: "utf8",
      });
      // The text is tested before the status, so a failure shows what the process printed and not
      // just its exit code.
      expect(run.stderr + run.stdout).toContain("generated files match");
      expect(run.status).toBe(0);
    },
    240_000,
  );
});
