// What the browser benchmarks share: the build served from the benchmark's own process, a fresh
// phone-sized page, and the median.
import path from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { preview } from "vite";

/**
 * Serves the benchmark build. From this process: a server in the runner's own process cannot answer
 * while the runner waits for the benchmark to end.
 */
export async function serveBuild(): Promise<{ base: string; close: () => void }> {
  const root = path.resolve(import.meta.dirname, "../..");
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir: path.resolve(root, process.env.BENCH_DIST ?? "dist-bench") },
    preview: { host: "127.0.0.1", port: 0, open: false },
  });
  const address = server.httpServer.address();
  const port = typeof address === "object" && address ? address.port : 4173;
  return { base: `http://127.0.0.1:${port}`, close: () => server.httpServer.close() };
}

/** A fresh context at the design size, with touch, and no service worker (every run starts cold). */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
