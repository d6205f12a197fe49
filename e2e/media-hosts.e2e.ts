// The home page's music, theme videos, lyric line and launcher icon against content hosts: the
// second build and the fixture host on this machine that e2e/media-hosts-setup.ts starts (a silent
// WAV under every .mp3 and .mp4 name, PNG tiles for the icons; 002Floccesy.mp3 and AppIcon9.png
// missing; 435Answer.mp3 answered after 1.5 s).
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from "vitest";
import { carouselRuns, swipe } from "./harness";

/** Waits for a condition; media starts and track ends take real seconds. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15_000, interval: 100 });

const LOCAL = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/|data:|blob:|about:)/;

describe("music, videos and icons from content hosts", () => {
  let hostBase = "";
  let baseURL = "";
  /** The paths the fixture host was asked for since the test began. */
  const requests = async (): Promise<string[]> => (await fetch(`${hostBase}/__log`)).json();
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Filled by the event handlers set up in beforeEach, where a thrown error would not fail the
  // test that caused it. afterEach turns whatever has gathered here into a failure.
  const problems: string[] = [];
  // Console texts in the order they came. The tests read track ends and failed starts from these,
  // so they depend on the exact wording the app logs.
  const debug: string[] = [];

  beforeAll(async () => {
    // The parentheses make this an assignment to the outer variables instead of a block. Both
    // values come from the global setup, which runs in another process and can hand over only
    // serialisable data.
    ({ baseURL, hostBase } = inject("mediaHosts"));
    if (!baseURL) throw new Error("no second build: run e2e/media-hosts.e2e.ts with its setup");
    browser = await chromium.launch({
      executablePath: inject("chromiumPath"),
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
      ],
    });
  });

  afterAll(async () => {
    // The browser is still unset when beforeAll failed before the launch finished, hence the
    // optional call.
    await browser?.close();
  });

  beforeEach(async () => {
    // Emptied in place, because the arrays are constants shared by the handlers and the tests.
    problems.length = 0;
    debug.length = 0;
    // The host outlives the single test, so its log has to be emptied before the new page can ask
    // for anything; otherwise counts such as "at least two requests" would include those of the
    // test before.
    await fetch(`${hostBase}/__log`, { method: "DELETE" });
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "zh-CN",
    });
    // An outside request is both recorded and aborted: the page sees a network failure, and the
    // test fails in afterEach even if its own expectations held.
    await context.route("**/*", (route) => {
      const url = route.request().url();
      if (LOCAL.test(url)) return route.continue();
      problems.push(`request left the machine: ${url}`);
      return route.abort();
    });
    page = await context.newPage();
    page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
    page.on("console", (m) => debug.push(m.text()));
  });

  afterEach(async () => {
    // The context is closed before the check, so errors raised up to the end of the page still
    // count.
    await context?.close();
    expect(problems, "page errors or outside requests").toEqual([]);
  });

  async function open(p: Page = page) {
    await p.goto(`${baseURL}/`);
    await p.waitForSelector(".home-title");
    return p;
  }

  // The two attributes are read in separate round trips and may straddle a change. Tests therefore
  // poll for the whole object wherever a change is still under way.
  const state = async () => {
    const el = page.locator(".home-lyric");
    return {
      file: await el.getAttribute("data-current-file"),
      playing: await el.getAttribute("data-playing"),
    };
  };

  async function openSheet() {
    await page.locator('.home-label .home-icon[data-side="left"]').click();
    await page.waitForSelector(".music-sheet");
  }

  // The anchors keep a title from matching a longer one that contains it. "Engage!!" becomes
  // ^Engage\!\!$; other regex characters are passed on as they are, so a title containing them
  // needs the replacement widened.
  async function choose(title: string) {
    await page
      .locator(".music-button", { hasText: new RegExp(`^${title.replace(/[!?]/g, "\\$&")}$`) })
      .click();
  }

  async function carouselIndex(): Promise<string | null> {
    return page.locator(".home-carousel").getAttribute("data-index");
  }

  // Repeats the same swipe until the index matches, so going from card 3 to card 1 relies on the
  // carousel coming round past its end. A target that no card has would keep the loop going until
  // the test times out.
  async function toCard(to: number) {
    await carouselRuns(page);
    while ((await carouselIndex()) !== String(to)) {
      const b = await page.locator(".home-carousel").boundingBox();
      if (!b) throw new Error("no carousel");
      const before = await carouselIndex();
      await swipe(page, 330, 40, b.y + b.height / 2);
      await poll(() => carouselIndex()).not.toBe(before);
      // The index can change while the card is still moving. This waits until its left edge is
      // within half a pixel of 20, so that the next swipe or click meets a carousel at rest.
      await poll(
        async () =>
          (await page.locator(`.home-card[data-position="${await carouselIndex()}"]`).boundingBox())?.x,
      ).toBeCloseTo(20, 0);
    }
  }

  it("a track plays, starts again at its end, and stops on a second tap, under the service worker", async () => {
    await open();
    // The host's requests (range requests) pass by the offline cache's worker untouched.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A page loaded before its worker took over may stay uncontrolled. The reload, with the
    // controller check below, makes sure the track is requested with the worker in place.
    await page.reload();
    await page.waitForSelector(".home-title");
    await poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await openSheet();
    expect(await page.locator(".music-no-host").count()).toBe(0);
    await choose("桧扇市");
    await poll(state).toEqual({ file: "001Aspertia.mp3", playing: "true" });
    // The 1.5 s track ends and the listener starts it again.
    await poll(
      () => debug.filter((l) => l === "正在监听...001Aspertia.mp3...true").length,
    ).toBeGreaterThanOrEqual(1);
    await poll(state).toEqual({ file: "001Aspertia.mp3", playing: "true" });
    // A lower bound, since one start may take several range requests. The host answers with
    // no-store, so a new start cannot be served from the HTTP cache.
    expect((await requests()).filter((r) => r === "/music/001Aspertia.mp3").length).toBeGreaterThanOrEqual(2);
    await choose("桧扇市");
    await poll(state).toEqual({ file: "", playing: "false" });
    const asked = (await requests()).filter((r) => r === "/music/001Aspertia.mp3").length;
    // Stopped: it ends no more. Another 1.5 s track chosen after the stop has ended once, so the
    // stopped one, had it kept playing, would have ended before it.
    const ends = debug.filter((l) => l.startsWith("正在监听")).length;
    await choose("算木牧场");
    await poll(() => debug.includes("正在监听...003Ranch.mp3...true")).toBe(true);
    expect(debug.slice(ends).filter((l) => l.includes("001Aspertia"))).toEqual([]);
    expect((await requests()).filter((r) => r === "/music/001Aspertia.mp3").length).toBe(asked);
  });

  it("a missing track ends idle without a page error, and the next choice plays", async () => {
    await open();
    await openSheet();
    await choose("算木镇");
    // The host logs a path before it decides on the 404, so the missing file shows up here too.
    await poll(async () => (await requests()).includes("/music/002Floccesy.mp3")).toBe(true);
    // The failure line has to come first: an idle state read too early could simply mean that the
    // start had not been tried yet.
    await poll(() => debug.some((l) => l.startsWith("播放失败"))).toBe(true);
    expect(await state()).toEqual({ file: "", playing: "false" });
    await choose("算木牧场");
    await poll(state).toEqual({ file: "003Ranch.mp3", playing: "true" });
  });

  it("a track keeps playing across screens and stops from the sheet opened again", async () => {
    await open();
    await openSheet();
    await choose("桧扇市");
    await poll(state).toEqual({ file: "001Aspertia.mp3", playing: "true" });
    await page.goBack();
    await poll(() => page.locator(".music-sheet").count()).toBe(0);
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await page.waitForSelector(".dex-layer:not(.dex-root)");
    await page.goBack();
    await poll(() => page.locator(".dex-layer:not(.dex-root)").count()).toBe(0);
    // Read once without polling: the track must still be playing at this point, and a poll would
    // also accept one that stopped and came back.
    expect(await state()).toEqual({ file: "001Aspertia.mp3", playing: "true" });
    await openSheet();
    await choose("桧扇市");
    await poll(state).toEqual({ file: "", playing: "false" });
  });

  it("a card plays its video and stops the track; 09SV from Paldea is paused by the Blueberry card", async () => {
    await open();
    await openSheet();
    await choose("桧扇市");
    await poll(state).toEqual({ file: "001Aspertia.mp3", playing: "true" });
    await page.goBack();
    await poll(() => page.locator(".music-sheet").count()).toBe(0);

    await page.locator('.home-card[data-position="0"]').click();
    await poll(state).toEqual({ file: "05BW2.mp4", playing: "true" });
    const video0 = page.locator('.home-card[data-position="0"] .home-video-layer video');
    // A readyState of 2 or more means there is data for the current position. The host answers
    // .mp4 names with the 120 s WAV, so the video does not run out during this test.
    await poll(() => video0.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2)).toBe(true);
    expect(await requests()).toContain("/video/05BW2.mp4");
    // The track no longer ends and starts again: it was stopped. Once the video has played longer
    // than the 1.5 s track, a track still sounding would have ended.
    const ends = debug.filter((l) => l.startsWith("正在监听")).length;
    await poll(() => video0.evaluate((v: HTMLVideoElement) => v.currentTime > 2)).toBe(true);
    expect(debug.filter((l) => l.startsWith("正在监听")).length).toBe(ends);

    await toCard(3);
    await page.locator('.home-card[data-position="3"]').click();
    await poll(state).toEqual({ file: "09SV.mp4", playing: "true" });
    // One video player at a time: the Unova card's player was let go.
    expect(await page.locator("video").count()).toBe(1);
    await toCard(1);
    // Card 1 shares 09SV.mp4 with card 3, which is already playing it, so this tap pauses the file
    // instead of starting it.
    await page.locator('.home-card[data-position="1"]').click();
    await poll(state).toEqual({ file: "", playing: "false" });
    expect(await page.locator(".home-page").getAttribute("data-video-index")).toBe("1");
    const video1 = page.locator('.home-card[data-position="1"] .home-video-layer video');
    expect(
      await video1.evaluate((v: HTMLVideoElement) => [v.paused, v.src.endsWith("/video/09SV.mp4")]),
    ).toEqual([true, true]);
  });

  it("the lyric line follows the page clock and closes on another choice", async () => {
    // Installed before the page loads, so its scripts get the controlled Date and timers from the
    // start.
    await page.clock.install();
    await open();
    await toCard(4);
    await openSheet();
    const now = await page.evaluate(() => Date.now());
    // The clock can be paused only at a moment still ahead; the extra second covers the time
    // between reading it and this call. It comes after the swipes and the sheet, which need
    // running time.
    await page.clock.pauseAt(now + 1000);
    await choose("白色相簿");
    const line = page.locator(".home-lyric");
    const text = line.locator(".vek-text");
    // On at once, red while the lyric track is still starting (the host answers it slowly) ...
    await poll(() => line.getAttribute("data-lyric-on")).toBe("true");
    expect((await line.boundingBox())?.height).toBe(36);
    expect(await text.evaluate((t) => getComputedStyle(t).color)).toBe("rgb(255, 68, 34)");
    // ... then purple once it plays.
    await poll(state).toEqual({ file: "435Answer.mp3", playing: "true" });
    await poll(() => text.evaluate((t) => getComputedStyle(t).color)).toBe("rgb(119, 102, 238)");

    const at = async () => ({
      seconds: await line.getAttribute("data-seconds"),
      entry: await line.getAttribute("data-entry"),
      text: await text.textContent(),
    });
    // Runs the page clock to `ms` after the choice (plus a hair: each tick lands just after its second).
    let elapsed = 0;
    // Takes times counted from the choice and runs just the difference: after runTo(22_000),
    // runTo(23_000) advances 23,010 - 22,010 = 1,000 ms. Calls must therefore go upwards.
    const runTo = async (ms: number) => {
      await page.clock.runFor(ms + 10 - elapsed);
      elapsed = ms + 10;
    };
    // The count starts at -1, so 22 ticks give 21.
    await runTo(22_000);
    expect(await at()).toMatchObject({ seconds: "21", entry: "0", text: " " });
    await runTo(23_000);
    const first = await at();
    expect([first.seconds, first.entry]).toEqual(["22", "1"]);
    expect(first.text?.split("\n").length).toBe(2);
    await runTo(253_000);
    expect(await at()).toMatchObject({ seconds: "252", entry: "18" });
    await runTo(254_000);
    expect(await at()).toMatchObject({ seconds: "253", entry: "19" });
    await runTo(295_000);
    expect(await at()).toMatchObject({ seconds: "294", entry: "19" });
    // One lap is 296 ticks, from -1 to 294, and tick 296 is back at -1. Tick 319 is 23 into the
    // second lap and shows 22 with entry 1, just as tick 23 did. The count follows the page clock,
    // not the audio, which plays on in real time.
    await runTo(296_000);
    expect(await at()).toMatchObject({ seconds: "-1", entry: "0", text: " " });
    await runTo(319_000);
    expect(await at()).toMatchObject({ seconds: "22", entry: "1" });
    expect((await line.boundingBox())?.height).toBe(36);

    await choose("Engage!!");
    await poll(() => line.getAttribute("data-lyric-on")).toBe("false");
    expect((await line.boundingBox())?.height).toBe(16);
    expect(await text.count()).toBe(0);
  });

  it("the chosen launcher icon becomes the tab icon and stays after a reload", async () => {
    await open();
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    await page.waitForSelector(".icon-chooser .icon-cell");
    await poll(() => page.locator('.icon-cell[data-picture="shown"]').count()).toBe(17);
    // A picture that fails leaves its cell transparent, and the cell still switches.
    await poll(() => page.locator('.icon-cell[data-icon="9"]').getAttribute("data-picture")).toBe("failed");
    await page.locator('.icon-cell[data-icon="9"] .vek-button').click();
    await page.waitForSelector(".vek-alert");
    await page.locator(".vek-alert .vek-button").click();
    // The first alert must be gone, or the wait after the next tap would be met by the old one.
    await poll(() => page.locator(".vek-alert").count()).toBe(0);

    await page.locator('.icon-cell[data-icon="16"] .vek-button').click();
    await page.waitForSelector(".vek-alert");
    expect(await page.locator(".vek-alert img").getAttribute("src")).toBe(`${hostBase}/icon/AppIcon16.png`);
    const icons = () =>
      page.evaluate(() =>
        ["icon", "apple-touch-icon"].map((rel) =>
          document.querySelector(`link[rel="${rel}"]`)?.getAttribute("href"),
        ),
      );
    expect(await icons()).toEqual([`${hostBase}/icon/AppIcon16.png`, `${hostBase}/icon/AppIcon16.png`]);
    // The same context is kept, so what the page stored survives. The links are polled afterwards
    // because they may be set later than the title appears.
    await page.reload();
    await page.waitForSelector(".home-title");
    await poll(icons).toEqual([`${hostBase}/icon/AppIcon16.png`, `${hostBase}/icon/AppIcon16.png`]);
  });
});
