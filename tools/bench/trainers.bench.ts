// Trainer, battle-subway and location figures, Chromium at 375 × 812 with 4× CPU slowdown:
// - tap on the home tiles 训练家队伍, 对战锦标赛 and 地区分布 to the first rows (first visit of a fresh
//   page the app has taken over, with the region's data); 训练家队伍 also tapped as soon as the
//   prerendered tile shows (the app's own start then comes first);
// - one keystroke in the subway search to the paint of its result (median and worst of 20, on
//   the first page; and the same on every later page); then, on the first page, keystrokes whose
//   results are sets the cards do not hold yet (the 20 alternate between two results, so after the
//   first, each shows sets its cards already hold);
// - a row tap to the painted trainer card of 修 (14 battles) and to the location card of 冠军之路
//   (108 entries);
// - the time and pixel ratio of saving 修's card (share sheet stubbed);
// - the subway keystrokes again on an unpaced browser (frames drawn when asked for, not at the
//   display's refresh).
import type { Browser, Page } from "playwright-core";
import { afterPaintSource, timeTap } from "./paint";
import { launchPhoneBrowser, median, phoneContext, serveBuild } from "./phone";

const { base, close } = await serveBuild();
const RUNS = 5;
const KEYS = 20;
const fmt = (ms: number) => `${ms.toFixed(0)} ms`;

/**
 * A fresh page on the home screen. The first visit proper (`started`): the app has taken the
 * prerendered home page over (its start has run and the page has gone idle). Without it, the page is
 * tapped as soon as the prerendered tile shows, and the app's own start comes first.
 */
async function freshPage(
  browser: Browser,
  started = true,
): Promise<{ page: Page; done: () => Promise<void> }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/`, { waitUntil: "domcontentloaded" });
  await page.waitForSelector('.home-tile[data-title="训练家队伍"]');
  if (started) {
    await page.waitForFunction(
      () => (window as unknown as { __dexEarlyTaps?: unknown }).__dexEarlyTaps === undefined,
    );
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, done: () => context.close() };
}

async function back(page: Page, untilGone: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((s) => !document.querySelector(s), untilGone);
}

/** ms from a keystroke's input event to the paint of the cards showing its result. */
async function keystroke(page: Page, text: string): Promise<number> {
  return (await page.evaluate(`new Promise((resolve, reject) => {
    ${afterPaintSource}
    const cards = document.querySelector('[data-testid="subway-cards"]');
    const input = document.querySelector('[data-testid="subway-search"]');
    const before = cards.getAttribute("data-count");
    const mo = new MutationObserver(() => {
      const now = document.querySelector('[data-testid="subway-cards"]');
      if (!now || now.getAttribute("data-count") === before) return;
      mo.disconnect();
      afterPaint((t) => resolve(t - t0));
    });
    mo.observe(document.body, { subtree: true, attributes: true, childList: true });
    setTimeout(() => reject(new Error("no result")), 10000);
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
    const t0 = performance.now();
    setter.call(input, ${JSON.stringify(text)});
    input.dispatchEvent(new Event("input", { bubbles: true }));
  })`)) as number;
}

async function pickClass(page: Page, name: string): Promise<void> {
  await page.locator(".trainer-list-page .vek-bar-right").click();
  await page.locator('[data-testid="pm-chip-menu"] .pm-chip', { hasText: new RegExp(`^${name}$`) }).click();
  await page.waitForSelector('[data-testid="pm-chip-menu"]', { state: "detached" });
}

/** 20 keystrokes in an open subway list's search: a name's character, then empty again. */
async function subwayKeys(page: Page): Promise<number[]> {
  const keys: number[] = [];
  for (let k = 0; k < KEYS; k++) keys.push(await keystroke(page, k % 2 === 0 ? "拉" : ""));
  return keys;
}

/**
 * Names each of whose first four sets differs, card by card, from those of the whole list and of
 * the name before it (拉 before the first): a card holds the sets of the last two results, so each
 * of these keystrokes writes new sets into all four cards in view, where the 20 above (after the
 * first) show sets the cards already hold.
 */
const WRITES = ["大", "怪", "王", "电", "双", "鱼", "头", "火", "花", "郎"];

/** After the keystrokes above: each name of `WRITES`, then empty again; the names' figures. */
async function subwayWrites(page: Page): Promise<number[]> {
  const keys: number[] = [];
  for (const name of WRITES) {
    keys.push(await keystroke(page, name));
    await keystroke(page, "");
  }
  return keys;
}

/** The subway keystrokes on an unpaced browser, a fresh page each run; the first page's writes. */
async function unpacedSubwayKeys(): Promise<{ runs: number[][]; writes: number[] }> {
  const browser = await launchPhoneBrowser(true);
  try {
    const runs: number[][] = [];
    let writes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { page, done } = await freshPage(browser);
      await page.locator('.home-tile[data-title="对战锦标赛"]').click();
      await page.waitForSelector(".subway-card");
      runs.push(await subwayKeys(page));
      if (run === 0) writes = await subwayWrites(page);
      await done();
    }
    return { runs, writes };
  } finally {
    await browser.close();
  }
}

/** How a page's keystroke figures read: median and worst, the first apart. */
function keyLine(keys: number[]): string {
  return `median ${fmt(median(keys))}, worst ${fmt(Math.max(...keys))} of ${keys.length} (the first ${fmt(keys[0] ?? Number.NaN)})`;
}

const browser = await launchPhoneBrowser();
try {
  const lists = { trainers: [] as number[], subway: [] as number[], areas: [] as number[] };
  const early: number[] = [];
  // The keystrokes of each run's page: the first page's twenty are the headline figure, the others
  // show how much it moves from page to page on a shared machine.
  const keyRuns: number[][] = [];
  let writes: number[] = [];
  const cardShu: number[] = [];
  const cardRoad: number[] = [];
  const saves: { ms: number; ratio: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    {
      const { page, done } = await freshPage(browser, false);
      early.push(await timeTap(page, '.home-tile[data-title="训练家队伍"]', ".trainer-row"));
      await done();
    }
    {
      const { page, done } = await freshPage(browser);
      lists.trainers.push(await timeTap(page, '.home-tile[data-title="训练家队伍"]', ".trainer-row"));
      await pickClass(page, "训练家");
      await page.waitForSelector('[data-testid="trainer-row"][data-name="修"]');
      cardShu.push(
        await timeTap(page, '[data-testid="trainer-row"][data-name="修"]', '[data-testid="trainer-battles"]'),
      );
      await page.evaluate(() => {
        const nav = navigator as unknown as Record<string, unknown>;
        nav.canShare = () => true;
        nav.share = () => Promise.resolve();
      });
      await page.locator('[data-testid="trainer-camera"]').click();
      await page.waitForSelector('[data-testid="trainer-card"][data-save-ms]', { timeout: 120_000 });
      const card = page.locator('[data-testid="trainer-card"]');
      saves.push({
        ms: Number(await card.getAttribute("data-save-ms")),
        ratio: Number(await card.getAttribute("data-save-ratio")),
      });
      await back(page, ".trainer-card-page");
      await back(page, ".trainer-list-page");
      // The region is loaded now: the location card opens without its loading step.
      await page.locator('.home-tile[data-title="地区分布"]').click();
      await page.waitForSelector(".area-row");
      await page
        .locator('[data-testid="area-rows"]')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight * 0.55));
      await page.waitForSelector('[data-testid="area-row"][data-name="冠军之路"]');
      cardRoad.push(
        await timeTap(page, '[data-testid="area-row"][data-name="冠军之路"]', '[data-testid="area-entry"]'),
      );
      await done();
    }
    {
      const { page, done } = await freshPage(browser);
      lists.subway.push(await timeTap(page, '.home-tile[data-title="对战锦标赛"]', ".subway-card"));
      keyRuns.push(await subwayKeys(page));
      if (run === 0) writes = await subwayWrites(page);
      await done();
    }
    {
      const { page, done } = await freshPage(browser);
      lists.areas.push(await timeTap(page, '.home-tile[data-title="地区分布"]', ".area-row"));
      await done();
    }
  }
  const note = `(median of ${RUNS}, 4x CPU slowdown, shared machine)`;
  console.log(`tap on 训练家队伍 to first rows, first visit: ${fmt(median(lists.trainers))} ${note}`);
  console.log(
    `  the same, tapped as soon as the prerendered tile shows (the app still starting): ${fmt(median(early))}`,
  );
  console.log(`tap on 对战锦标赛 to first cards, first visit: ${fmt(median(lists.subway))} ${note}`);
  console.log(`tap on 地区分布 to first rows, first visit: ${fmt(median(lists.areas))} ${note}`);
  const keys = keyRuns[0] ?? [];
  console.log(
    `subway keystroke → result painted: median ${fmt(median(keys))}, worst ${fmt(Math.max(...keys))} of ${keys.length} (4x CPU slowdown)`,
  );
  console.log(
    `  on each of ${keyRuns.length} fresh pages: medians ${keyRuns.map((k) => median(k).toFixed(0)).join(", ")} ms; worsts ${keyRuns.map((k) => Math.max(...k).toFixed(0)).join(", ")} ms`,
  );
  console.log(
    `  then ${writes.length} names writing new sets into the cards (each then cleared): ${keyLine(writes)}`,
  );
  const { runs: unpaced, writes: unpacedWrites } = await unpacedSubwayKeys();
  console.log("unpaced (frames drawn when the page asks, not at the display's refresh):");
  console.log(
    `  subway keystroke → result painted: median ${fmt(median(unpaced[0]))}, worst ${fmt(Math.max(...unpaced[0]))} of ${unpaced[0].length}`,
  );
  console.log(
    `  on each of ${unpaced.length} fresh pages: medians ${unpaced.map((k) => median(k).toFixed(0)).join(", ")} ms; worsts ${unpaced.map((k) => Math.max(...k).toFixed(0)).join(", ")} ms`,
  );
  console.log(
    `  then ${unpacedWrites.length} names writing new sets into the cards (each then cleared): ${keyLine(unpacedWrites)}`,
  );
  console.log(`row tap → 修's card painted: ${fmt(median(cardShu))} ${note}`);
  console.log(`row tap → 冠军之路's card painted: ${fmt(median(cardRoad))} ${note}`);
  const ms = median(saves.map((s) => s.ms));
  console.log(`saving 修's card: ${fmt(ms)} at pixel ratio ${saves[0]?.ratio} ${note}`);
} finally {
  await browser.close();
  close();
}
