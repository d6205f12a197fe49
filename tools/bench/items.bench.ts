// Item and shop browser figures, Chromium at 375 × 812 with 4× CPU slowdown:
// - tap on the home tile 道具列表 to the first rows, with the region's data chunks not yet loaded, and
//   again on a second visit;
// - one keystroke in the item search field to the next repaint, and to the paint of the rows of its
//   result (median and worst of 20);
// - row tap to the first paint of the item pager;
// - tap on 商店列表 to its first rows (the item chunk alone, not loaded before).
import type { Page } from "playwright-core";
import { afterPaintSource, timeTap } from "./paint";
import { homePage, launchPhoneBrowser, median, serveBuild } from "./phone";

const { base, close } = await serveBuild();
const RUNS = Number(process.env.ITEMS_BENCH_RUNS ?? 5);
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

/** Types `text` into the search field as one input event; ms to the next repaint and to the result's rows. */
async function timeKeystroke(page: Page, text: string): Promise<[number, number]> {
  const script = `new Promise((resolve) => {
    ${afterPaintSource}
    const input = document.querySelector(".item-search-input");
    const rows = document.querySelector(".item-rows");
    const before = rows.getAttribute("data-count") + "|" + (rows.querySelector(".item-row")?.getAttribute("data-name") ?? "");
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
    const t0 = performance.now();
    const shown = () => {
      const r = document.querySelector(".item-rows");
      return r.getAttribute("data-count") + "|" + (r.querySelector(".item-row")?.getAttribute("data-name") ?? "");
    };
    afterPaint((first) => {
      if (shown() !== before) return resolve([first - t0, first - t0]);
      const mo = new MutationObserver(() => {
        if (shown() === before) return;
        mo.disconnect();
        afterPaint((t) => resolve([first - t0, t - t0]));
      });
      mo.observe(document.body, { subtree: true, attributes: true, childList: true });
      // A text whose result looks like the last one (the full list again) shows nothing new.
      setTimeout(() => { mo.disconnect(); resolve([first - t0, first - t0]); }, 3000);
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
  const pager: number[] = [];
  const shops: number[] = [];
  // 20 keystrokes a run's worth: texts that narrow, widen and miss.
  const words = [
    "球",
    "精灵",
    "石",
    "进化",
    "果",
    "zzz",
    "宝石",
    "药",
    "羽",
    "之",
    "",
    "岩石",
    "板",
    "石板",
    "香草",
    "巧克力",
    "暗",
    "技",
    "钓竿",
    "冰",
  ];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await homePage(browser, base, '.home-tile[data-title="道具列表"]');

    shops.push(await timeTap(page, '.home-tile[data-title="商店列表"]', ".shop-row"));
    await back(page, ".shop-list-page");
    cold.push(await timeTap(page, '.home-tile[data-title="道具列表"]', ".item-row"));
    await back(page, ".item-list-page");
    warm.push(await timeTap(page, '.home-tile[data-title="道具列表"]', ".item-row"));
    await page.waitForTimeout(500);
    if (run === 0) {
      for (const w of words) {
        const [k, r] = await timeKeystroke(page, w);
        keys.push(k);
        results.push(r);
        await page.waitForTimeout(120);
      }
    }
    await timeKeystroke(page, "");
    await page.waitForTimeout(300);
    pager.push(await timeTap(page, '.item-row[data-index="3"] button', ".item-card"));
    await context.close();
  }
  const worst = (xs: number[]) => Math.max(...xs);
  console.log(
    `tap on 道具列表 to first rows, data chunks not loaded: ${fmt(median(cold))}; again ${fmt(median(warm))} (median of ${RUNS}, 4x CPU slowdown)`,
  );
  console.log(
    `keystroke to next repaint: median ${fmt(median(keys))}, worst ${fmt(worst(keys))} (20 keystrokes, 4x CPU slowdown)`,
  );
  console.log(`keystroke to the result's rows: median ${fmt(median(results))}, worst ${fmt(worst(results))}`);
  console.log(
    `row tap to the item pager's first paint: ${fmt(median(pager))} (median of ${RUNS}, 4x CPU slowdown)`,
  );
  console.log(
    `tap on 商店列表 to first rows (item chunk not loaded): ${fmt(median(shops))} (median of ${RUNS}, 4x CPU slowdown)`,
  );
} finally {
  await browser.close();
  close();
}
