// Start-up figures, Chromium at 375 × 812 with 4× CPU slowdown:
// - first contentful paint of the home page beside a plain static page with the same title bar, served
//   by the same server in the same run, cold (fresh profile, no service worker) and warm (the service
//   worker in control, or the HTTP cache for the plain page: reloaded, and opened again in a new tab),
//   the two pages' loads taken in turns; medians and their ratio;
// - total blocking time of the home page's load (long tasks from navigation to 3 s after the load
//   event, the part of each beyond 50 ms) and the long tasks before the first paint;
// - navigation → tap on 宝可梦列表 as soon as the tile shows → first grid row painted (the touch sent
//   at the first paint to where the page drew the tile; and, beside it, found by the test tool first);
// - the first route's CSS and HTML (gzip).
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { fontStack } from "../../src/kit/fonts";
import { whenPaintedSource } from "./paint";
import { launchPhoneBrowser, median, phoneContext, serveBuild, throttle } from "./phone";

const dist = path.resolve(import.meta.dirname, "../..", process.env.BENCH_DIST ?? "dist-bench");
// The first paint lands on the display's next refresh, so a single load moves by whole frames and a
// median of a few loads jumps between runs: 21 loads a figure keep it steady.
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 21);

// The plain page: the home page's title bar alone, with the same pictures, colours and font stack
// (the title's own: the app font first, not yet defined at the first paint, then the system's).
writeFileSync(
  path.join(dist, "plain.html"),
  `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
<title>岚汐的图鉴</title>
<style>
html, body { margin: 0; height: 100%; background: #13a8d9; }
.bar { position: fixed; top: 0; left: 0; right: 0; height: 92px; background: #77ddff; display: flex;
  align-items: flex-end; justify-content: center; padding-bottom: 8px; box-sizing: border-box;
  font: bold 21px ${fontStack("fontQel")}; color: #fff; }
.bar img { width: 48px; height: 48px; object-fit: cover; margin: 0 5px; }
</style></head>
<body><div class="bar"><img alt="" src="/assets/menu/646B.png" /><span>《 岚汐的图鉴 》</span><img alt="" src="/assets/menu/646W.png" style="transform: scaleX(-1)" /></div></body></html>
`,
);

const { base, close } = await serveBuild();
const fmt = (ms: number) => `${ms.toFixed(0)} ms`;
const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(", ");

/** Long tasks of the page from its first script on. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __long: { start: number; duration: number }[] };
    w.__long = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__long.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

interface Load {
  fcp: number;
  tbt: number;
  before: number;
}

async function measure(page: Page, settle: boolean): Promise<Load> {
  await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0);
  if (settle) await page.waitForTimeout(3000);
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0].startTime;
    const long = (window as unknown as { __long?: { start: number; duration: number }[] }).__long ?? [];
    return {
      fcp,
      tbt: long.reduce((s, t) => s + Math.max(0, t.duration - 50), 0),
      before: long.filter((t) => t.start < fcp).length,
    };
  });
}

async function coldLoad(browser: Browser, url: string, settle: boolean): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await watchLongTasks(page);
    await throttle(context, page);
    await page.goto(url);
    return await measure(page, settle);
  } finally {
    await context.close();
  }
}

/** A page that has loaded `url` once and, with `worker`, is in the service worker's control. */
async function warmPage(browser: Browser, url: string, worker: boolean): Promise<Page> {
  const context = await phoneContext(browser, true);
  const page = await context.newPage();
  await watchLongTasks(page);
  await page.goto(url);
  if (worker) {
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    while (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) await page.reload();
    // The worker's precache is complete once it is active; let the first page's work end.
    await page.waitForTimeout(1000);
  }
  await throttle(context, page);
  return page;
}

/**
 * `RUNS` loads of each page by `load`, taken in turns (as the cold loads are), so that a change in the
 * machine's load during the run falls on both alike.
 */
async function inTurns(pages: Page[], load: (page: Page, k: number) => Promise<Load>): Promise<Load[][]> {
  const loads: Load[][] = pages.map(() => []);
  for (let i = 0; i < RUNS; i++)
    for (const [k, page] of pages.entries()) {
      loads[k].push(await load(page, k));
      await page.waitForTimeout(500);
    }
  return loads;
}

/** Each page reloaded. */
const warmLoads = (pages: Page[]) =>
  inTurns(pages, async (page) => {
    await page.reload();
    return measure(page, false);
  });

/**
 * Each page loaded in a new tab of its warm context (the worker in control, or the HTTP cache): the
 * installed app opened again. A reload also tears the page it replaces down within the load it
 * measures, and that page differs: the whole app for the home page, the title bar alone for the plain
 * page. A new tab replaces only its own blank page.
 */
async function newTabLoads(pages: Page[]): Promise<Load[][]> {
  const controlled = (p: Page) => p.evaluate(() => Boolean(navigator.serviceWorker?.controller));
  const worker = await Promise.all(pages.map(controlled));
  return inTurns(pages, async (page, k) => {
    const tab = await page.context().newPage();
    await watchLongTasks(tab);
    await throttle(tab.context(), tab);
    await tab.goto(page.url());
    const load = await measure(tab, false);
    if ((await controlled(tab)) !== worker[k]) throw new Error(`${page.url()} in a new tab: not as warm`);
    await tab.close();
    return load;
  });
}

/** The row painted (the paint probe) and, for a direct touch, the frame's presentation as the browser reports it. */
interface GridRow {
  painted: number;
  shown?: number;
}

/**
 * Marks the first grid rows' names for the browser's element timing, which gives each frame's
 * presentation; the marks go in as the rows do, before their frame, and the watch then ends, so the
 * page's later work pays nothing for it.
 */
const markRowNames = `const marking = new MutationObserver(() => {
    const names = [...document.querySelectorAll('[data-testid="pm-grid"] .pm-grid-row .pm-cell *')]
      .filter((e) => e.firstChild?.nodeType === Node.TEXT_NODE);
    if (names.length === 0) return;
    marking.disconnect();
    for (const e of names) e.setAttribute("elementtiming", "grid-row");
  });
  marking.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list, observer) => {
    const row = list.getEntries().find((e) => e.identifier === "grid-row");
    if (!row) return;
    observer.disconnect();
    window.__benchShown(JSON.stringify([row.renderTime]));
  }).observe({ type: "element", buffered: true });`;

/**
 * Navigation → tap on the tile once it shows → the first grid row painted, ms from navigation start.
 * `direct`: the page itself reports the tile's place at its first contentful paint and the touch is
 * sent to that place at once, as a finger would; the page reports through bare browser bindings, so
 * nothing of the test tool runs in it. Otherwise the tile is found by the test tool's locator and the
 * row waited for by its polling, whose own script (some hundred kilobytes, evaluated on the page's
 * throttled main thread) and round trips come before the touch and during the screen's work.
 */
async function tapToGrid(browser: Browser, direct: boolean): Promise<GridRow> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const watchRow = `${whenPaintedSource}
      document.addEventListener("DOMContentLoaded", () =>
        whenPainted('[data-testid="pm-grid"] .pm-grid-row', (t) => REPORT));`;
    if (!direct) {
      await page.addInitScript(watchRow.replace("REPORT", "(window.__gridRow = t)"));
      await page.goto(`${base}/`, { waitUntil: "commit" });
      // A touch at the tile's place as soon as the locator sees it (no waiting for the page to settle).
      const tile = page.locator('.home-tile[data-title="宝可梦列表"]');
      await tile.waitFor({ state: "visible" });
      const box = (await tile.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(
        () => (window as unknown as { __gridRow?: number }).__gridRow !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
      return { painted: await page.evaluate(() => (window as unknown as { __gridRow: number }).__gridRow) };
    }
    const got: Partial<GridRow> = {};
    const row = new Promise<GridRow>((resolve, reject) => {
      setTimeout(() => reject(new Error("no grid row after 30 s")), 30_000);
      cdp.on("Runtime.bindingCalled", (e: { name: string; payload: string }) => {
        const [x, y] = JSON.parse(e.payload) as number[];
        if (e.name === "__benchRow" || e.name === "__benchShown") {
          got[e.name === "__benchRow" ? "painted" : "shown"] = x;
          if (got.painted !== undefined && got.shown !== undefined) resolve(got as GridRow);
        } else if (x < 0) reject(new Error("no 宝可梦列表 tile on the first paint"));
        else
          void (async () => {
            await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
            await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
          })();
      });
    });
    row.catch(() => {});
    await cdp.send("Runtime.enable");
    await cdp.send("Page.enable");
    await cdp.send("Runtime.addBinding", { name: "__benchTap" });
    await cdp.send("Runtime.addBinding", { name: "__benchRow" });
    await cdp.send("Runtime.addBinding", { name: "__benchShown" });
    await cdp.send("Page.addScriptToEvaluateOnNewDocument", {
      source: `${watchRow.replace("REPORT", "window.__benchRow(JSON.stringify([t]))")}
        ${markRowNames}
        new PerformanceObserver((list, observer) => {
          if (list.getEntriesByName("first-contentful-paint").length === 0) return;
          observer.disconnect();
          const tile = document.querySelector('.home-tile[data-title="宝可梦列表"]');
          if (!tile || tile.offsetParent === null) return window.__benchTap("[-1,-1]");
          const r = tile.getBoundingClientRect();
          window.__benchTap(JSON.stringify([r.x + r.width / 2, r.y + r.height / 2]));
        }).observe({ type: "paint", buffered: true });`,
    });
    await page.goto(`${base}/`, { waitUntil: "commit" });
    return await row;
  } finally {
    await context.close();
  }
}

const browser = await launchPhoneBrowser();
try {
  const html = readFileSync(path.join(dist, "index.html"), "utf8");
  const inlineCss = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join("");
  const linked = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map((m) =>
    readFileSync(path.join(dist, m[1])),
  );
  const gz = (b: Buffer | string) => gzipSync(b, { level: 9 }).length;
  const cssGz = gz(inlineCss) + linked.reduce((s, b) => s + gz(b), 0);
  // The whole sheet the page names comes in after the first paint, before the app takes over.
  const later = html.match(/<meta name="dex-app-sheet" content="\/([^"]+)"/)?.[1];
  const laterGz = later ? gz(readFileSync(path.join(dist, later))) : 0;
  console.log(
    `first-route CSS: ${(cssGz / 1024).toFixed(1)} KB gzip (${linked.length} linked sheet(s), the rest inline; target ≤ 15 KB); index.html ${(gz(html) / 1024).toFixed(1)} KB gzip; whole sheet after the first paint ${(laterGz / 1024).toFixed(1)} KB gzip`,
  );

  const homeCold: Load[] = [];
  const plainCold: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    homeCold.push(await coldLoad(browser, `${base}/`, true));
    plainCold.push(await coldLoad(browser, `${base}/plain.html`, false));
  }
  const warm = [
    await warmPage(browser, `${base}/`, true),
    await warmPage(browser, `${base}/plain.html`, false),
  ];
  const [homeWarm, plainWarm] = await warmLoads(warm);
  const [homeTab, plainTab] = await newTabLoads(warm);
  for (const page of warm) await page.context().close();
  const fcps = (xs: Load[]) => xs.map((x) => x.fcp);
  // The target is on a cold load and on a reload, the warm load every earlier figure was taken
  // with; a new tab also starts a new renderer, whose font files are opened afresh.
  for (const [label, home, plain, target] of [
    ["cold", homeCold, plainCold, "target ≤ 1.3"],
    ["warm (reload)", homeWarm, plainWarm, "target ≤ 1.3"],
    ["warm, opened again in a new tab", homeTab, plainTab, "for reference"],
  ] as const) {
    const h = median(fcps(home));
    const p = median(fcps(plain));
    console.log(
      `first contentful paint, ${label}, median of ${RUNS}: home ${fmt(h)}, plain page ${fmt(p)}, ratio ${(h / p).toFixed(2)} (${target})`,
    );
    console.log(`  home runs ${list(fcps(home))}; plain runs ${list(fcps(plain))}`);
  }
  const tbt = homeCold.map((x) => x.tbt);
  console.log(
    `total blocking time of the home page's load, cold, median of ${RUNS}: ${fmt(median(tbt))} (runs ${list(tbt)}; target ≤ 50 ms)`,
  );
  console.log(
    `long tasks before the first paint, cold: ${list(homeCold.map((x) => x.before))}; warm: ${list(homeWarm.map((x) => x.before))}; new tab: ${list(homeTab.map((x) => x.before))}`,
  );
  // The plain page has no script: a long task before its paint is the browser's own (the commit
  // of the navigation, the test tool's script contexts), on a machine slow enough for it.
  console.log(
    `  the plain page's, for reference, cold: ${list(plainCold.map((x) => x.before))}; warm: ${list(plainWarm.map((x) => x.before))}`,
  );
  const direct: GridRow[] = [];
  const located: number[] = [];
  for (let i = 0; i < Math.max(5, Math.ceil(RUNS / 2)); i++) {
    direct.push(await tapToGrid(browser, true));
    located.push((await tapToGrid(browser, false)).painted);
  }
  const taps = direct.map((r) => r.painted);
  const shown = direct.flatMap((r) => r.shown ?? []);
  console.log(
    `navigation → tap 宝可梦列表 once shown → first grid row painted, median of ${taps.length}: ${fmt(median(taps))} (runs ${list(taps)}; target ≤ 700 ms)`,
  );
  // The probe marks the end of the frame's work in the page; the frame reaches the screen a little
  // later, once the compositor has drawn it.
  console.log(
    `  the same to the frame's presentation, as the browser's element timing reports it: ${fmt(median(shown))} (runs ${list(shown)})`,
  );
  console.log(
    `  the same with the tile found by the test tool's locator first (its script runs in the page): ${fmt(median(located))} (runs ${list(located)})`,
  );
} finally {
  await browser.close();
  close();
}
