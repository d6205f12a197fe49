import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from "vitest";

// Waiting for a pushed page to come in is shared with the benchmarks, which cannot load this file.
export { cameIn } from "../tools/bench/phone";

export interface AppHandle {
  /** The page of the current test, on a fresh phone-sized context. */
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseURL: string;
  /** Opens a path of the served build and waits for the app's root to render. */
  goto(path?: string): Promise<Page>;
  /** Page errors and requests that left localhost, collected since the test began. */
  readonly problems: string[];
}

const LOCAL = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/|data:|blob:|about:)/;

/**
 * Sets up one browser per test file and one phone-sized context (375 × 812, touch) per test.
 * A test fails on any page error or any request to a host other than this machine; such requests are
 * also aborted, so nothing leaves the machine.
 */
export function useApp(): AppHandle {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];
  const baseURL = inject("baseURL");

  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject("chromiumPath"),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    problems.length = 0;
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: "zh-CN",
      serviceWorkers: "allow",
    });
    await context.route("**/*", (route) => {
      const url = route.request().url();
      if (LOCAL.test(url)) return route.continue();
      problems.push(`request left the machine: ${url}`);
      return route.abort();
    });
    page = await context.newPage();
    page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
  });
  afterEach(async () => {
    await context?.close();
    expect(problems, "page errors or outside requests").toEqual([]);
  });

  return {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    baseURL,
    problems,
    async goto(path = "/") {
      await page.goto(baseURL + path);
      await page.waitForSelector("#root > *");
      return page;
    },
  };
}

/**
 * The requests for the chunk files `names` (a pattern of their names before the hash): a chunk asked
 * for again after a failed fetch comes with a query of its own (src/platform/importAgain.ts).
 */
export function chunkFile(names: string): RegExp {
  return new RegExp(`/assets/(?:${names})-[^/]*\\.js(?:\\?[^/]*)?$`);
}

/** Holds every request for `pattern` back until the returned release is called. */
export async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A horizontal touch swipe across the element (or the page centre), with real touch events. */
export async function swipe(page: Page, fromX: number, toX: number, y: number, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(fromX) });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x) });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A touch tap at a point, through the same touch channel as `swipe`. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until the page has drawn `n` more frames: enough for whatever a tap or a swipe started
 * synchronously (a push, a turn) to be on screen, so that a check that nothing happened can follow.
 */
export async function frames(page: Page, n = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );
}

/** Waits until no animation or transition runs in the element or below it. */
export async function stillness(target: import("playwright-core").Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate(
        (el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === "running").length,
      ),
    )
    .toBe(0);
}

/**
 * Waits until the home carousel turns: its engine is a chunk of its own that comes once the app
 * runs, and a swipe before that moves nothing.
 */
export async function carouselRuns(page: Page): Promise<void> {
  await expect.poll(() => page.locator(".home-carousel").getAttribute("data-carousel")).toBe("on");
}

/**
 * Turns the home carousel to region card `position` (0 unova … 3 paldea, 4 unknown). A swipe that
 * lands while the carousel still settles may be dropped, so each swipe is followed by a wait for the
 * card to come to rest, and repeated when the index did not move.
 */
export async function turnTo(page: Page, position: number): Promise<void> {
  await carouselRuns(page);
  const carousel = page.locator(".home-carousel");
  const box = (await carousel.boundingBox())!;
  const at = async () => Number(await carousel.getAttribute("data-index"));
  for (let i = 0; i < 12 && (await at()) !== position; i++) {
    const before = await at();
    const forward = before < position;
    await swipe(page, forward ? 300 : 60, forward ? 60 : 300, box.y + box.height / 2);
    await expect
      .poll(at, { timeout: 2000 })
      .not.toBe(before)
      .catch(() => undefined);
    const now = await at();
    await expect
      .poll(() =>
        carousel
          .locator(`.home-slide[data-position="${now}"] > div`)
          .evaluate(
            (el) => Number(/scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1] ?? 0) > 0.999,
          ),
      )
      .toBe(true);
  }
  expect(await at()).toBe(position);
}
