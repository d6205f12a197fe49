// Home media figures, Chromium at 375 × 812 with 4× CPU slowdown (a build without content hosts):
// - tap on the left game icon to the first paint of the music sheet's buttons, the music code not
//   loaded yet (fresh page each run), and a second opening;
// - tap on the right game icon (Unova) to the first paint of the icon chooser's grid, cold and again.
import type { Page } from "playwright-core";
import { timeTap } from "./paint";
import { homePage, launchPhoneBrowser, median, serveBuild } from "./phone";

const { base, close } = await serveBuild();
const RUNS = Number(process.env.MEDIA_BENCH_RUNS ?? 5);
const fmt = (xs: number[]) =>
  `median ${median(xs).toFixed(1)} ms (${xs.map((x) => x.toFixed(0)).join(", ")})`;

async function back(page: Page, untilGone: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((s) => !document.querySelector(s), untilGone);
}

const browser = await launchPhoneBrowser();
try {
  const sheetCold: number[] = [];
  const sheetWarm: number[] = [];
  const gridCold: number[] = [];
  const gridWarm: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await homePage(
      browser,
      base,
      '.home-label .home-icon[data-side="left"]',
      (page) => page.waitForLoadState("networkidle"),
    );
    const left = '.home-label .home-icon[data-side="left"]';
    const right = '.home-label .home-icon[data-side="right"]';
    sheetCold.push(await timeTap(page, left, ".music-sheet .music-button"));
    await page.waitForTimeout(300);
    await back(page, ".music-sheet");
    sheetWarm.push(await timeTap(page, left, ".music-sheet .music-button"));
    await page.waitForTimeout(300);
    await back(page, ".music-sheet");
    gridCold.push(await timeTap(page, right, '.icon-chooser .icon-cell[data-icon="11"]'));
    await page.waitForTimeout(300);
    await back(page, ".icon-chooser");
    gridWarm.push(await timeTap(page, right, '.icon-chooser .icon-cell[data-icon="11"]'));
    await context.close();
  }
  console.log(`left icon to the painted music sheet, first time: ${fmt(sheetCold)}`);
  console.log(`left icon to the painted music sheet, again: ${fmt(sheetWarm)}`);
  console.log(`right icon to the painted icon grid, first time: ${fmt(gridCold)}`);
  console.log(`right icon to the painted icon grid, again: ${fmt(gridWarm)}`);
} finally {
  await browser.close();
  close();
}
