// Fast-scroll probe, Chromium at 375 × 812 with 4× CPU slowdown: a wheel-driven smooth scroll
// (synthetic touch scrolls do not move a headless page) down the species grid, the move list and the
// calculator's two pickers at 3,000 and 10,000 px/s. Every animation frame the page checks that the
// rows drawn cover the list's view; a frame where part of the view has no row counts as a frame with
// a missing row.
import type { Page } from "playwright-core";
import { cameIn, launchPhoneBrowser, median, phoneContext, serveBuild } from "./phone";

const { base, close } = await serveBuild();
const RUNS = Number(process.env.SCROLL_BENCH_RUNS ?? 3);

/**
 * Starts counting frames (as source text: the page must not carry the helpers this file is compiled
 * with); `stopProbe` reads the result.
 */
function startProbe(page: Page, scroller: string, row: string): Promise<void> {
  return page.evaluate(`(() => {
    const probe = { frames: 0, missing: 0, worst: 0, on: true };
    window.__probe = probe;
    const el = document.querySelector(${JSON.stringify(scroller)});
    const frame = () => {
      if (!probe.on) return;
      const view = el.getBoundingClientRect();
      const spans = Array.from(el.querySelectorAll(${JSON.stringify(row)}))
        .map((r) => r.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .map((r) => [Math.max(view.top, r.top), Math.min(view.bottom, r.bottom)])
        .sort((a, b) => a[0] - b[0]);
      // The part of the view the rows leave uncovered, short of the list's end.
      const end = Math.min(view.bottom, view.top + el.scrollHeight - el.scrollTop);
      let covered = view.top;
      let gap = 0;
      for (const [a, b] of spans) {
        if (a > covered + 1) gap += a - covered;
        covered = Math.max(covered, b);
      }
      if (end > covered + 1) gap += end - covered;
      probe.frames++;
      if (gap > 1) probe.missing++;
      probe.worst = Math.max(probe.worst, gap);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function stopProbe(page: Page): Promise<{ frames: number; missing: number; worst: number }> {
  return page.evaluate("(() => { window.__probe.on = false; return window.__probe; })()") as Promise<{
    frames: number;
    missing: number;
    worst: number;
  }>;
}

/** Scrolls `scroller` down by wheel at `speed` px/s over `distance` px, with the probe on. */
async function probe(
  page: Page,
  scroller: string,
  row: string,
  speed: number,
  distance: number,
): Promise<{ frames: number; missing: number; worst: number }> {
  const box = (await page.locator(scroller).boundingBox())!;
  await page.evaluate(`document.querySelector(${JSON.stringify(scroller)}).scrollTop = 0`);
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  await startProbe(page, scroller, row);
  await cdp.send("Input.synthesizeScrollGesture", {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -distance,
    speed,
    gestureSourceType: "mouse",
    preventFling: true,
  });
  const r = await stopProbe(page);
  await cdp.detach();
  return r;
}

const lists: { name: string; tile: string; open?: string; scroller: string; row: string }[] = [
  { name: "species grid", tile: "宝可梦列表", scroller: '[data-testid="pm-grid"]', row: ".pm-grid-row" },
  { name: "move list", tile: "招式列表", scroller: ".skill-rows", row: ".skill-row" },
  {
    name: "calculator species picker",
    tile: "计算器",
    open: '[data-testid="defender-panel"] [data-testid="species-icon"]',
    scroller: '[data-testid="species-picker"] .calc-rows',
    row: ".calc-grid-row",
  },
  {
    name: "calculator move picker",
    tile: "计算器",
    open: '[data-testid="move-button"]',
    scroller: '[data-testid="move-picker"] .calc-rows',
    row: ".calc-list-row",
  },
];

const browser = await launchPhoneBrowser();
try {
  for (const list of lists) {
    for (const speed of [3000, 10000]) {
      const shares: string[] = [];
      const missing: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await phoneContext(browser);
        const page = await context.newPage();
        await page.goto(`${base}/`);
        await page.locator(`.home-tile[data-title="${list.tile}"]`).click();
        if (list.open) {
          const open = page.locator(list.open);
          await cameIn(open);
          await open.click();
        }
        await page.locator(`${list.scroller} ${list.row}`).first().waitFor();
        await page.waitForTimeout(500);
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const r = await probe(page, list.scroller, list.row, speed, speed === 3000 ? 6000 : 15000);
        missing.push(r.missing);
        shares.push(`${r.missing}/${r.frames} (worst ${r.worst.toFixed(0)} px)`);
        await context.close();
      }
      console.log(
        `${list.name}, wheel scroll at ${speed} px/s, 4x CPU: frames with a missing row, median ${median(missing)} (runs ${shares.join(", ")})${speed === 3000 ? "; target 0" : ""}`,
      );
    }
  }
} finally {
  await browser.close();
  close();
}
