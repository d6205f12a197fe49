// The build and the servers as the README describes them: `npm run build` (the first half of
// `npm start`) reports problems only, and DEX_HOST opens the servers to the network.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import path from "node:path";
import { resolveConfig } from "vite";
import { afterEach, describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "../..");

describe("build set-up", () => {
  const saved = process.env.DEX_HOST;
  afterEach(() => {
    if (saved === undefined) delete process.env.DEX_HOST;
    else process.env.DEX_HOST = saved;
  });

  it.each([
    [undefined, "127.0.0.1"],
    ["0.0.0.0", "0.0.0.0"],
    ["  192.168.1.20 ", "192.168.1.20"],
  ])("DEX_HOST=%s: the preview and development servers listen on %s", async (value, host) => {
    if (value === undefined) delete process.env.DEX_HOST;
    else process.env.DEX_HOST = value;
    const config = await resolveConfig({ root, logLevel: "silent" }, "serve", "production", "production");
    expect(config.preview.host).toBe(host);
    expect(config.server.host).toBe(host);
  });

  it("npm run build prints no warning and no list of files", { timeout: 120_000 }, () => {
    const out = mkdtempSync(path.join(root, "dist-quiet-"));
    try {
      const run = spawnSync("npm", ["run", "build", "--", "--bypass-lock"], {
        cwd: root,
        encoding: "utf8",
        env: { ...process.env, NODE_ENV: "production", DEX_OUT_DIR: out },
      });
      expect(run.status, run.stderr).toBe(0);
      const lines = `${run.stdout}\n${run.stderr}`
        .split("\n")
        .map((l) => l.trim())
        // npm's own echo of the script it runs
        .filter((l) => l !== "" && !l.startsWith(">"));
      expect(lines).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
