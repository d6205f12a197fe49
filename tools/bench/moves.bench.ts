// Move browser figures, Chromium at 375 × 812 with 4× CPU slowdown:
// - tap on the home tile 招式列表 to the first rows of the move list (first visit, with the region's
//   data chunk, and a second visit), in Unova and in Paldea;
// - the learners page's build time (tap on the pager's list action to its first rows) for the move with
//   the most learners of the region.
import type { Page } from "playwright-core";
import { skillALLList } from "../../src/data/national/skillALLList";
import { pmSVSelfList } from "../../src/data/paldea/pmSVSelfList";
import { pmBWSelfList } from "../../src/data/unova/pmBWSelfList";
import { pmBWTutorLists } from "../../src/data/unova/pmBWTutorLists";
import { skillBWList } from "../../src/data/unova/skillBWList";
import { moveWithMostLearners } from "../../src/moves/learners";
import { timeTap } from "./paint";
import { homePage, launchPhoneBrowser, median, serveBuild } from "./phone";

const { base, close } = await serveBuild();
const RUNS = 5;

/** A touch swipe from right to left across the screen at height y. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  // Touch events are sent over the DevTools protocol. The finger goes down at x = 300, moves in
  // eight steps from 270 to 60, 16 ms apart, and lifts with an empty point list, as touchEnd
  // requires.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 300, y }] });
  for (let x = 270; x >= 60; x -= 30) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Goes back one page and waits until nothing matches `untilGone`. timeTap accepts an element that
 * is already visible, so rows left over from the old page would end the next measurement at once.
 */
async function back(page: Page, untilGone: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((s) => !document.querySelector(s), untilGone);
}

/**
 * `position` is the carousel's data-index for the region. Tutor lists are paired with species by
 * index, and a species without one gets an empty list.
 */
const regions = [
  {
    name: "unova",
    position: 0,
    moves: skillBWList,
    species: pmBWSelfList.map((selfList, i) => ({ selfList, tutorList: pmBWTutorLists[i] ?? [] })),
  },
  {
    name: "paldea",
    position: 3,
    moves: skillALLList,
    species: pmSVSelfList.map((selfList) => ({ selfList, tutorList: [] as string[] })),
  },
];

const browser = await launchPhoneBrowser();
try {
  for (const region of regions) {
    // Worked out in node from the data tables, so the choice of move adds nothing to the page's
    // timings.
    const { move, count } = moveWithMostLearners(
      region.moves.map((r) => ({ name: r[0] })),
      region.species,
    );
    const cold: number[] = [];
    const warm: number[] = [];
    const learners: number[] = [];
    const learnersAgain: number[] = [];
    const pager: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await homePage(
        browser,
        base,
        '.home-tile[data-title="招式列表"]',
        async (page) => {
          // The index is read before each swipe: Unova at 0 needs none, and Paldea swipes until 3
          // shows, with six swipes at most. The 800 ms pause gives the carousel time to settle
          // before the next reading.
          for (let i = 0; i < 6; i++) {
            if ((await page.locator(".home-carousel").getAttribute("data-index")) === String(region.position))
              break;
            await swipeLeft(page, (await page.locator(".home-carousel").boundingBox())!.y + 110);
            await page.waitForTimeout(800);
          }
        },
      );

      cold.push(await timeTap(page, '.home-tile[data-title="招式列表"]', ".skill-row"));
      await back(page, ".skill-list-page");
      // Must follow the cold visit on the same page, and leaves the list open for the search
      // below.
      warm.push(await timeTap(page, '.home-tile[data-title="招式列表"]', ".skill-row"));

      if (move?.name) {
        // timeTap clicks its target without waiting for it, so the search has to bring the move's
        // row into the DOM first.
        await page.locator(".skill-search-input").fill(move.name);
        await page.waitForTimeout(300);
        pager.push(await timeTap(page, `.skill-row[data-name="${move.name}"] button`, ".skill-card"));
        await page.waitForTimeout(400);
        learners.push(await timeTap(page, ".skill-detail-page .vek-bar-right", ".learner-row"));
        // Returns to the move's detail page, whose list action is tapped again for the second
        // figure.
        await back(page, ".skill-learners-page");
        learnersAgain.push(await timeTap(page, ".skill-detail-page .vek-bar-right", ".learner-row"));
      }
      await context.close();
    }
    console.log(
      `${region.name}: tap on 招式列表 to first rows, first visit ${median(cold).toFixed(0)} ms, again ${median(warm).toFixed(0)} ms (median of ${RUNS}, 4x CPU slowdown)`,
    );
    console.log(
      `${region.name}: row tap to the move pager's first page ${median(pager).toFixed(0)} ms (median of ${RUNS}, 4x CPU slowdown)`,
    );
    console.log(
      `${region.name}: learners page of ${move?.name} (${count} learners) built in ${median(learners).toFixed(0)} ms, again ${median(learnersAgain).toFixed(0)} ms (median of ${RUNS}, 4x CPU slowdown)`,
    );
  }
} finally {
  // Runs also when a tap times out and rejects, so neither the browser nor the server outlives the
  // benchmark.
  await browser.close();
  close();
}
