import { defineConfig } from "vitest/config";

// Two suites share one run so the total is counted once: unit tests beside the code, and browser
// tests under e2e/ that drive the machine's Chromium against the production build.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
          environment: "node",
          // The machine is shared by several builds at once: a test that takes 200 ms alone can take
          // seconds under that load, so the limit only catches a test that hangs.
          testTimeout: 30_000,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: "e2e",
          include: ["e2e/**/*.e2e.ts"],
          environment: "node",
          // The second build (content hosts on a fixture host of this machine) is made before any browser
          // file runs, so it does not compete with them.
          globalSetup: ["e2e/global-setup.ts", "e2e/media-hosts-setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: true,
          maxWorkers: 4,
          // Browser files run after the unit files, with fewer workers: each starts its own Chromium.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
