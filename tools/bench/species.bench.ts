// Species browser figures, Chromium at 375 × 812 with 4× CPU slowdown, Unova:
// - tap on the home tile 宝可梦列表 to the first paint of the grid, data chunk not loaded yet (fresh
//   page each run), and a second visit;
// - one keystroke in the search field to the next repaint (median and worst of 20), and to the paint
//   of the grid showing the new result (the grid may follow the field by a render of its own);
// - tap on a grid cell to the first paint of the species page.
import type { Page } from "playwright-core";
import { afterPaintSource, timeTap } from "./paint";
import { homePage, launchPhoneBrowser, median, serveBuild } from "./phone";

const { base, close } = await serveBuild();
const RUNS = Number(process.env.SPECIES_BENCH_RUNS ?? 5);
const log = (s: string) => process.env.BENCH_DEBUG && console.log(s);

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/**
 * Types `text` into the search field as one input event; ms until the next repaint, and until the
 * grid showing the new result has painted (the list screen marks itself `data-stale` while its grid
 * still shows the previous result).
 */
async function timeKeystroke(page: Page, text: string): Promise<[number, number]> {
  const script = `new Promise((resolve) => {
    ${afterPaintSource}
    const input = document.querySelector('[data-testid="pm-search"]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
    const t0 = performance.now();
    const painted = (then) => afterPaint((t) => then(t - t0));
    const stale = () => document.querySelector('[data-testid="pm-list"] [data-stale]') !== null;
    // Asked for before the keystroke: the frame that draws it is the next one, and the first task
    // after it comes before any the page itself schedules while handling the keystroke.
    painted((first) => {
      if (!stale()) return resolve([first, first]);
      const mo = new MutationObserver(() => {
        if (stale()) return;
        mo.disconnect();
        painted((shown) => resolve([first, shown]));
      });
      mo.observe(document.body, { subtree: true, attributes: true, attributeFilter: ["data-stale"] });
    });
    setter.call(input, ${JSON.stringify(text)});
    input.dispatchEvent(new Event("input", { bubbles: true }));
  })`;
  return (await page.evaluate(script)) as [number, number];
}

async function back(page: Page, untilGone: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((s) => !document.querySelector(s), untilGone);
}

const browser = await launchPhoneBrowser();
try {
  const cold: number[] = [];
  const warm: number[] = [];
  const keys: number[] = [];
  const results: number[] = [];
  const opens: number[] = [];
  const words = [
    "妙",
    "妙蛙",
    "火",
    "十六",
    "十六A",
    "十六19",
    "龙",
    "",
    "小",
    "小火",
    "水",
    "",
    "超",
    "鬼",
    "十六FF",
    "",
    "伊",
    "伊布",
    "",
    "皮",
  ];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await homePage(browser, base, '.home-tile[data-title="宝可梦列表"]');

    log("home");
    cold.push(await timeTap(page, '.home-tile[data-title="宝可梦列表"]', '[data-testid="pm-cell"]'));
    await page.waitForTimeout(300);
    log(`cold ${cold.at(-1)}`);
    await back(page, '[data-testid="pm-list"]');
    log("back");
    warm.push(await timeTap(page, '.home-tile[data-title="宝可梦列表"]', '[data-testid="pm-cell"]'));
    await page.waitForTimeout(300);

    log(`warm ${warm.at(-1)}`);
    if (run === 0) {
      for (const w of words) {
        const [first, shown] = await timeKeystroke(page, w);
        keys.push(first);
        results.push(shown);
        await page.waitForTimeout(30);
      }
      await timeKeystroke(page, "");
      await page.waitForTimeout(100);
    }
    for (let k = 0; k < 2; k++) {
      opens.push(
        await timeTap(
          page,
          `[data-testid="pm-cell"]:nth-child(${k + 2}) button`,
          '[data-testid="pm-detail"] [data-testid="pm-dex"]',
        ),
      );
      await page.waitForTimeout(300);
      await back(page, '[data-testid="pm-detail"]');
    }
    await context.close();
  }
  console.log(
    `tap 宝可梦列表 → first grid paint, Unova, data chunk not loaded: median ${fmt(median(cold))} of ${RUNS} (target < 500 ms)`,
  );
  console.log(`tap 宝可梦列表 → first grid paint, second visit: median ${fmt(median(warm))}`);
  console.log(
    `search keystroke → repaint: median ${fmt(median(keys))}, worst ${fmt(Math.max(...keys))} of ${keys.length} (target < 16 ms)`,
  );
  console.log(
    `search keystroke → new result painted in the grid: median ${fmt(median(results))}, worst ${fmt(Math.max(...results))} of ${results.length}`,
  );
  console.log(
    `tap on a cell → species page painted: median ${fmt(median(opens))} of ${opens.length} (target < 100 ms)`,
  );
} finally {
  await browser.close();
  close();
}
