// Damage calculator and team builder figures, Chromium at 375 × 812 with 4× CPU slowdown:
// - tap on the home tile 计算器 to the panels painted, first visit (with the data chunk) and again;
//   the first visit on a home page the app has taken over, and also tapped as soon as the
//   prerendered tile shows (the app's own start then comes first);
// - a keystroke in a number field to its next paint (20 keystrokes: median and worst);
// - 开始计算 to the result sheet painted;
// - the species picker: tap on the species icon to its grid painted, and a keystroke in its search;
// - saving 20 teams: tap on the save icon to the toast;
// - as a control, the same keystroke into a lone field on an empty page;
// - the keystrokes again on an unpaced browser (frames drawn when asked for, not at the display's
//   refresh), with the control there too, and each run's first keystroke apart (a page's first
//   keystroke finds its code not yet run and, in the picker, a page still coming in), and the
//   picker's keystrokes again once nothing animates there any more.
// Every keystroke goes to a field focused at least two frames before, as a tap focuses it before a
// user types (`keystroke`).
import type { Browser, Page } from "playwright-core";
import { afterPaintSource, timeTap } from "./paint";
import { homePage, launchPhoneBrowser, median, phoneContext, serveBuild, throttle } from "./phone";

const { base, close } = await serveBuild();
const RUNS = 5;

/**
 * Types `value` into the field as one input event; ms until the next frame has painted. A field not
 * yet focused is focused first and given two frames, as the tap on it comes before anything is
 * typed: focused inside the measured task, the first keystroke also carried the focus, and the
 * test tool's own messages to the page after a focus change (some 25 of them, traced) came in
 * before the frame's end was seen, some 5–8 ms at 4× slowdown that no keystroke of a user's carries.
 */
async function keystroke(page: Page, selector: string, value: string): Promise<number> {
  for (;;) {
    const ms = (await page.evaluate(
      `new Promise((resolve) => {
        ${afterPaintSource}
        const el = document.querySelector(${JSON.stringify(selector)});
        if (document.activeElement !== el) {
          el.focus();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(-1)));
          return;
        }
        const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
        const t0 = performance.now();
        // Asked for before the keystroke: the frame that draws it is the next one, and the first task
        // after it comes before any that the page schedules while handling the keystroke.
        afterPaint((t) => resolve(t - t0));
        set.call(el, ${JSON.stringify(value)});
        el.dispatchEvent(new Event("input", { bubbles: true }));
      })`,
    )) as number;
    if (ms >= 0) return ms;
  }
}

/** Clicks `selector`; ms until a toast is in the page and painted (a fixed box: no offsetParent). */
async function tapUntilToast(page: Page, selector: string): Promise<number> {
  return (await page.evaluate(
    `new Promise((resolve, reject) => {
      ${afterPaintSource}
      const t0 = performance.now();
      setTimeout(() => reject(new Error("no toast")), 20000);
      const mo = new MutationObserver(() => {
        if (!document.querySelector(".dex-toast")) return;
        mo.disconnect();
        afterPaint((t) => resolve(t - t0));
      });
      mo.observe(document.body, { childList: true });
      // The save icon is a drawing (no click() of its own): a click event bubbling to its button.
      document.querySelector(${JSON.stringify(selector)}).dispatchEvent(new MouseEvent("click", { bubbles: true }));
    })`,
  )) as number;
}

async function back(page: Page, untilGone: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((s) => !document.querySelector(s), untilGone);
}

const fmt = (xs: number[]) => `median ${median(xs).toFixed(1)} ms, worst ${Math.max(...xs).toFixed(1)} ms`;

/** 20 keystrokes in the attacker's power field of an open calculator. */
async function numberKeys(page: Page): Promise<number[]> {
  const texts = ["1", "12", "123", "12", "1", ""];
  const out: number[] = [];
  for (let i = 0; i < 20; i++)
    out.push(await keystroke(page, '[data-field="aBPAT"]', texts[i % texts.length]));
  return out;
}

/** Keystrokes in an open species picker's search. */
async function searchKeys(page: Page): Promise<number[]> {
  const out: number[] = [];
  for (const t of ["火", "火恐", "火", ""])
    out.push(await keystroke(page, '[data-testid="picker-search"]', t));
  return out;
}

/**
 * The same keystroke into a lone field on an empty page: how low this measure goes on this machine
 * at the time (the frame's own work and, paced, the wait for it), to read the figures by.
 */
async function control(browser: Browser): Promise<number[]> {
  const bare: number[] = [];
  for (let run = 0; run < 2; run++) {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.setContent('<meta name="viewport" content="width=device-width"><input id="bare">');
    await throttle(context, page);
    for (let i = 0; i < 20; i++) bare.push(await keystroke(page, "#bare", ["1", "12"][i % 2]));
    await context.close();
  }
  return bare;
}

/** Waits until the app has taken the prerendered home page over. */
const takenOver = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __dexEarlyTaps?: unknown }).__dexEarlyTaps === undefined)
    .then(() => {});

/**
 * Waits until the picker shows `count` rows again (the search for the emptied field has drawn)
 * and nothing animates on the page (its slide-in and the pictures' fades are over).
 */
const settled = (page: Page, count: string | null) =>
  page
    .waitForFunction(
      (n) =>
        document.querySelector(".calc-rows")?.getAttribute("data-count") === n &&
        document.getAnimations().every((a) => a.playState !== "running"),
      count,
    )
    .then(() => {});

/** The keystroke figures on an unpaced browser: each run a fresh page, the calculator, its picker. */
async function unpacedKeystrokes(): Promise<{
  keys: number[];
  pickerKeys: number[];
  settledPickerKeys: number[];
  bare: number[];
}> {
  const browser = await launchPhoneBrowser(true);
  try {
    const keys: number[] = [];
    const pickerKeys: number[] = [];
    const settledPickerKeys: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await homePage(browser, base, '.home-tile[data-title="计算器"]', takenOver);
      await page.locator('.home-tile[data-title="计算器"]').click();
      await page.waitForSelector('[data-testid="defender-panel"]');
      keys.push(...(await numberKeys(page)));
      await page.locator('[data-testid="defender-panel"] [data-testid="species-icon"]').click();
      await page.waitForSelector(".calc-grid-row");
      const count = await page.locator(".calc-rows").getAttribute("data-count");
      pickerKeys.push(...(await searchKeys(page)));
      // Again once the page has come in and its pictures have faded in: what the keystroke itself
      // costs, apart from the frames it shares with those.
      await settled(page, count);
      settledPickerKeys.push(...(await searchKeys(page)));
      await context.close();
    }
    return { keys, pickerKeys, settledPickerKeys, bare: await control(browser) };
  } finally {
    await browser.close();
  }
}

/** Each run's first keystroke (the page's first, on a field focused two frames before), of `perRun` a run. */
const firstOfRuns = (xs: number[], perRun: number) =>
  Array.from({ length: xs.length / perRun }, (_, r) => xs[r * perRun].toFixed(1)).join(", ");

const worstOfRuns = (xs: number[]) => {
  const worst = Array.from({ length: xs.length / 20 }, (_, r) => Math.max(...xs.slice(r * 20, r * 20 + 20)));
  return `median ${median(worst).toFixed(1)} ms (runs ${worst.map((x) => x.toFixed(1)).join(", ")})`;
};

const browser = await launchPhoneBrowser();
try {
  const cold: number[] = [];
  const warm: number[] = [];
  const keys: number[] = [];
  const sheet: number[] = [];
  const picker: number[] = [];
  const pickerKeys: number[] = [];
  const save: number[] = [];
  const early: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    {
      // A tap as soon as the prerendered tile is there: the app's own start comes first.
      const { context, page } = await homePage(browser, base, '.home-tile[data-title="计算器"]');
      early.push(await timeTap(page, '.home-tile[data-title="计算器"]', '[data-testid="defender-panel"]'));
      await context.close();
    }
    // The first visit proper: the home page has been taken over by the app (its start has run and
    // the page has gone idle), the calculator's code and data are still to come.
    const { context, page } = await homePage(
      browser,
      base,
      '.home-tile[data-title="计算器"]',
      async (page) => {
        await takenOver(page);
        await page.evaluate(
          () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
        );
      },
    );

    cold.push(await timeTap(page, '.home-tile[data-title="计算器"]', '[data-testid="defender-panel"]'));
    await back(page, '[data-testid="calculator"]');
    warm.push(await timeTap(page, '.home-tile[data-title="计算器"]', '[data-testid="defender-panel"]'));

    keys.push(...(await numberKeys(page)));

    sheet.push(await timeTap(page, '[data-testid="start"]', '[data-testid="result-message"]'));
    await back(page, '[data-testid="result-message"]');

    picker.push(
      await timeTap(page, '[data-testid="defender-panel"] [data-testid="species-icon"]', ".calc-grid-row"),
    );
    pickerKeys.push(...(await searchKeys(page)));
    await back(page, '[data-testid="species-picker"]');
    await back(page, '[data-testid="calculator"]');

    // 20 teams, then the editor of the first and its save icon.
    await page.evaluate(() =>
      (window as unknown as { dexRoutes: { teamList: () => void } }).dexRoutes.teamList(),
    );
    await page.waitForSelector('[data-testid="team-list"][data-ready]');
    for (let i = 0; i < 20; i++) await page.getByRole("button", { name: "添加队伍" }).click();
    await page.locator('[data-testid="team-row"]').first().click();
    await page.waitForSelector('[data-testid="team-editor"]');
    save.push(await tapUntilToast(page, '[data-testid="team-save"]'));
    await context.close();
  }
  const bare = await control(browser);
  const unpaced = await unpacedKeystrokes();
  console.log(`计算器 to panels, first visit: ${fmt(cold)}`);
  console.log(
    `计算器 to panels, first visit tapped as soon as the tile shows (the app still starting): ${fmt(early)}`,
  );
  console.log(`计算器 to panels, again: ${fmt(warm)}`);
  console.log(`number field keystroke to paint (${keys.length}): ${fmt(keys)}`);
  console.log(`number field, worst of each run's 20: ${worstOfRuns(keys)}`);
  console.log(`开始计算 to sheet: ${fmt(sheet)}`);
  console.log(`species picker to grid: ${fmt(picker)}`);
  console.log(`species picker keystroke to paint (${pickerKeys.length}): ${fmt(pickerKeys)}`);
  console.log(`saving 20 teams, tap to toast: ${fmt(save)}`);
  console.log(`control, a lone field on an empty page, keystroke to paint (${bare.length}): ${fmt(bare)}`);
  console.log("unpaced (frames drawn when the page asks, not at the display's refresh):");
  console.log(`  number field keystroke to paint (${unpaced.keys.length}): ${fmt(unpaced.keys)}`);
  console.log(`  number field, worst of each run's 20: ${worstOfRuns(unpaced.keys)}`);
  console.log(`  number field, each run's first keystroke: ${firstOfRuns(unpaced.keys, 20)} ms`);
  console.log(
    `  species picker keystroke to paint (${unpaced.pickerKeys.length}): ${fmt(unpaced.pickerKeys)}`,
  );
  console.log(`  species picker, each run's first keystroke: ${firstOfRuns(unpaced.pickerKeys, 4)} ms`);
  console.log(
    `  species picker keystroke, the page in and its pictures' fades over (${unpaced.settledPickerKeys.length}): ${fmt(unpaced.settledPickerKeys)}`,
  );
  console.log(`  control, keystroke to paint (${unpaced.bare.length}): ${fmt(unpaced.bare)}`);
} finally {
  await browser.close();
  close();
}
