// What the browser benchmarks share: the build served from the benchmark's own process, a fresh
// phone-sized page, and the median.
import path from "node:path";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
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

/**
 * A fresh context at the design size, with touch, and by default no service worker (every run
 * starts cold); with `worker`, the app's worker may take control (warm loads).
 */
export function phoneContext(browser: Browser, worker = false): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: worker ? "allow" : "block",
  });
}

/** Slows the page's main thread down 4×, as on a mid-range phone. */
export async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/**
 * A fresh phone page on the home screen: loaded, `ready` (the home page's element the benchmark
 * taps) on show, `before` done (a swipe, a wait), all at full speed; then slowed down 4×.
 */
export async function homePage(
  browser: Browser,
  base: string,
  ready: string,
  before?: (page: Page) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/`, { waitUntil: "domcontentloaded" });
  await page.waitForSelector(ready);
  await before?.(page);
  await throttle(context, page);
  return { context, page };
}

/**
 * Waits for `target`, then for the page it is on to have come in. A press that begins while a pushed
 * page still comes in is taken for the second tap of the tap that pushed it, and does nothing (see
 * `pressBelongsTo` in src/kit/navigator.tsx); the test tool's click does not wait for that, and now
 * and then presses in the middle of the page's entrance.
 */
export async function cameIn(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate((el) =>
    Promise.all(
      (el.closest(".dex-page")?.getAnimations() ?? []).map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * The machine's Chromium. `unpaced`: frames are drawn as soon as the page asks for them instead of
 * at the display's next refresh. A keystroke measured "to its paint" on a paced browser waits for
 * that refresh too: up to one interval (16.7 ms at 60 Hz), so a lone field on an empty page already
 * shows 16–25 ms at worst there. Unpaced, the figure is the page's own work from the event to the end
 * of the frame that draws it; the benchmarks print both, each beside its control.
 */
export function launchPhoneBrowser(unpaced = false): Promise<Browser> {
  const args = ["--disable-gpu", "--no-first-run"];
  if (unpaced) args.push("--disable-frame-rate-limit", "--disable-gpu-vsync");
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium", args });
}
