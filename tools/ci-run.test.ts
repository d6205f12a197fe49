// The CI entry stops at the first set-up step that fails and still closes with the countable line.
import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, expect, it } from "vitest";

const script = path.resolve(__dirname, "../.ci/run");

/**
 * Runs .ci/run with fake commands on the PATH, each logging its arguments and answering with the exit
 * code given for its first argument (`*` for any other).
 */
function runWith(fakes: Record<string, Record<string, number>>) {
  const dir = mkdtempSync(path.join(tmpdir(), "ci-run-"));
  const log = path.join(dir, "calls.log");
  writeFileSync(log, "");
  for (const [name, codes] of Object.entries(fakes)) {
    const cases = Object.entries(codes)
      .map(
        ([arg, code]) =>
          `  ${arg === "*" ? "*" : `"${arg}"`}) ${arg === "test" ? 'echo "7 passed, 0 failed"; ' : ""}exit ${code} ;;`,
      )
      .join("\n");
    const file = path.join(dir, name);
    writeFileSync(file, `#!/usr/bin/env bash\necho "${name} $*" >> "${log}"\ncase "$1" in\n${cases}\nesac\n`);
    chmodSync(file, 0o755);
  }
  // Only the fakes and the two tools the script and the fakes need: no real chromium, apt-get or npm.
  for (const tool of ["bash", "dirname"]) {
    const where = spawnSync("bash", ["-c", `command -v ${tool}`], { encoding: "utf8" }).stdout.trim();
    symlinkSync(where, path.join(dir, tool));
  }
  const r = spawnSync("bash", [script], {
    encoding: "utf8",
    env: { PATH: dir, HOME: dir },
  });
  const calls = readFileSync(log, "utf8").trim().split("\n").filter(Boolean);
  return { code: r.status, last: r.stdout.trim().split("\n").pop(), calls };
}

describe(".ci/run", () => {
  it.each([
    ["npm ci", { chromium: { "*": 0 }, npm: { ci: 1, "*": 0 } }, ["npm ci --no-audit --no-fund"]],
    [
      "apt-get update (no chromium on the machine)",
      { "apt-get": { update: 100, "*": 0 }, npm: { "*": 0 } },
      ["apt-get update -qq"],
    ],
    [
      "apt-get install",
      { "apt-get": { install: 100, "*": 0 }, npm: { "*": 0 } },
      ["apt-get update -qq", "apt-get install -y -qq chromium fonts-noto-cjk"],
    ],
  ] as [string, Record<string, Record<string, number>>, string[]][])(
    "a failed %s stops the run before anything else, closing with 0 passed, 1 failed",
    (_step, fakes, calls) => {
      const r = runWith(fakes);
      expect(r.calls).toEqual(calls);
      expect(r.code).toBe(1);
      expect(r.last).toBe("0 passed, 1 failed");
    },
  );

  it("runs the tests once set-up succeeded and hands on their closing line and exit code", () => {
    const r = runWith({ chromium: { "*": 0 }, npm: { ci: 0, test: 5 } });
    expect(r.calls).toEqual(["npm ci --no-audit --no-fund", "npm test"]);
    expect(r.code).toBe(5);
    expect(r.last).toBe("7 passed, 0 failed");
  });
});
