/*
 * Drives the built app's home page in a phone-sized browser and checks its layout to the pixel,
 * the carousel with the region it selects, and how the page behaves beneath a pushed one. Small
 * readers turn the page into plain values (a box, a count, an index, an icon name), which the
 * tests compare around a swipe, a tap or a step back. The effect of a gesture takes time and is
 * mostly polled for, while a tap that must do nothing is checked after a fixed number of frames.
 * useApp gives each test a fresh context, so none depends on where another left the carousel.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { carouselRuns, frames, swipe, useApp } from "./harness";

/**
 * Measures the first match in CSS pixels. Playwright gives null for an element that is not
 * visible; throwing here names the selector and spares the callers a null check.
 */
async function box(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return b;
}

/** Pages and dialogs above the home page. */
async function pushedRoutes(page: Page): Promise<number> {
  return page.locator(".dex-layer:not(.dex-root)").count();
}

/**
 * The index stays the attribute's text, so tests compare it with "0" or "4", not with numbers.
 */
async function carouselIndex(page: Page): Promise<string | null> {
  return page.locator(".home-carousel").getAttribute("data-index");
}

/** Swipes the carousel one card to the left (to the next card) and waits for it to settle. */
async function nextCard(page: Page) {
  await carouselRuns(page);
  const b = await box(page, ".home-carousel");
  const before = await carouselIndex(page);
  // The finger travels 290 px to the left in swipe's eight default moves, 36.25 px apiece. Its
  // height is the carousel's middle, 92 + 110 = 202 in the normal layout.
  await swipe(page, 330, 40, b.y + b.height / 2);
  await expect.poll(() => carouselIndex(page)).not.toBe(before);
  // The index can change while the card is still gliding, and a swipe during that glide may be
  // dropped. The pause lets callers turn several cards in a row.
  await page.waitForTimeout(350);
}

/**
 * Gives the word settings when the right icon carries that class, otherwise the address of its
 * picture. A picture that has no address yet gives an empty string rather than null.
 */
async function rightIcon(page: Page): Promise<string> {
  const right = page.locator('.home-label [data-side="right"]');
  if (await right.evaluate((e) => e.classList.contains("home-icon-settings"))) return "settings";
  return (await right.locator("img").getAttribute("src")) ?? "";
}

describe("home page", () => {
  const app = useApp();

  it("lays out the title bar, carousel, two menu rows and the icon row", async () => {
    const page = await app.goto("/");
    await expect.poll(() => page.locator(".home-title").textContent()).toContain("《 岚汐的图鉴 》");
    const bar = await box(page, ".vek-app-bar");
    expect([bar.y, bar.height, bar.width]).toEqual([0, 58, 375]);
    const carousel = await box(page, ".home-carousel");
    expect([carousel.y, carousel.height]).toEqual([92, 220]);
    const card = await box(page, '.home-card[data-position="0"]');
    expect([card.x, card.width, card.height]).toEqual([20, 335, 220]);
    const rows = page.locator(".home-menu-row");
    expect(await rows.count()).toBe(2);
    const up = await rows.nth(0).boundingBox();
    const down = await rows.nth(1).boundingBox();
    // carousel 220, gap 17, lyric line 16, gap 17; rows 100 high with 17 between them
    expect([up?.y, up?.height, down?.y]).toEqual([92 + 220 + 17 + 16 + 17, 100, 92 + 220 + 50 + 117]);
    const titles = await page
      .locator(".home-tile")
      .evaluateAll((ts) => ts.map((t) => t.getAttribute("data-title")));
    expect(titles).toEqual([
      "宝可梦列表",
      "招式列表",
      "道具列表",
      "商店列表",
      "地区分布",
      "训练家队伍",
      "对战锦标赛",
      "计算器",
    ]);
    const tile = await box(page, '.home-tile[data-title="宝可梦列表"]');
    expect([tile.x, tile.width, tile.height]).toEqual([20, 152.5, 100]);
    const icons = await box(page, ".home-label");
    // The second menu row starts at 92 + 220 + 50 + 117 = 479, so the icons are expected at 479 +
    // 100 + 51 = 630.
    expect([icons.x, icons.width, icons.y]).toEqual([20, 335, (down?.y ?? 0) + 100 + 51]);
    expect(await rightIcon(page)).toContain("iconW2.png");
    // Every picture of the page has arrived and decoded, those off to the side too (they are asked
    // for once the page has gone idle).
    await expect.poll(() => page.locator(".home-page img:not([src])").count()).toBe(0);
    await page.waitForLoadState("networkidle");
    // A picture that failed to load also counts as complete, so a natural width of 0 is what gives
    // it away. The network must be quiet first, because having an address does not mean that the
    // picture has arrived.
    const broken = await page
      .locator(".home-page img")
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
      );
    expect(broken).toEqual([]);
    const family = await page
      .locator(".home-title .vek-text")
      .evaluate((e) => getComputedStyle(e).fontFamily);
    expect(family.startsWith("fontQel")).toBe(true);
    await page.screenshot({ path: "/tmp/e2e-home.png" });
  });

  it("wraps from card 4 to card 0 and switches the region each time", async () => {
    const page = await app.goto("/");
    expect(await carouselIndex(page)).toBe("0");
    const seen: string[] = [];
    for (let k = 1; k <= 5; k++) {
      await nextCard(page);
      seen.push(`${await carouselIndex(page)}:${await rightIcon(page)}`);
    }
    // The greedy pattern cuts from the colon to the last slash: 3:/some/path/iconV.png becomes
    // 3:iconV.png, while 1:settings has no slash and stays whole.
    expect(seen.map((s) => s.replace(/:.*\//, ":"))).toEqual([
      "1:settings",
      "2:settings",
      "3:iconV.png",
      "4:settings",
      "0:iconW2.png",
    ]);
    // And backwards from card 0 the carousel turns to card 4.
    const b = await box(page, ".home-carousel");
    await swipe(page, 40, 330, b.y + b.height / 2);
    await expect.poll(() => carouselIndex(page)).toBe("4");
  });

  it("in Blueberry the Unova-only tiles push nothing; the move list opens and back pops it", async () => {
    const page = await app.goto("/");
    await nextCard(page);
    expect(await carouselIndex(page)).toBe("1");
    for (const title of ["道具列表", "商店列表", "地区分布", "训练家队伍", "对战锦标赛"]) {
      await page.locator(`.home-tile[data-title="${title}"]`).click();
      // A push would be on screen two frames after the tap.
      await frames(page);
      expect(await pushedRoutes(page), title).toBe(0);
    }
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await expect.poll(() => pushedRoutes(page)).toBe(1);
    // Taken while the move list is open and compared after going back: leaving a pushed page must
    // not change the address.
    const url = page.url();
    await page.goBack();
    await expect.poll(() => pushedRoutes(page)).toBe(0);
    expect(page.url()).toBe(url);
    await expect
      .poll(() => page.locator(".dex-root").evaluate((e) => getComputedStyle(e).visibility))
      .toBe("visible");
    // The region is still Blueberry after coming back.
    expect(await carouselIndex(page)).toBe("1");
  });

  it("hides the home page under a pushed page; back returns to it without leaving the app", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await expect.poll(() => pushedRoutes(page)).toBe(1);
    expect(await page.locator(".dex-root").getAttribute("aria-hidden")).toBe("true");
    await page.goBack();
    await expect.poll(() => pushedRoutes(page)).toBe(0);
    expect(await page.title()).toBe("岚汐的图鉴");
    await expect.poll(() => page.locator(".home-title").isVisible()).toBe(true);
  });

  it("keeps the scroll of the page below a pushed page", async () => {
    // The window is made short before the page opens. In the normal layout the icon row starts at
    // 630 px, below this 500 px edge, so there is something to scroll.
    await app.page.setViewportSize({ width: 375, height: 500 });
    const page = await app.goto("/");
    const scroller = page.locator(".home-scroll");
    // The page arrives laid out at 375 × 812; it scrolls in this shorter window once the app has
    // taken it over and let the real size in.
    await expect.poll(() => scroller.evaluate((e) => e.clientHeight)).toBe(500);
    await scroller.evaluate((e) => {
      e.scrollTop = 150;
    });
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await expect.poll(() => pushedRoutes(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => pushedRoutes(page)).toBe(0);
    expect(await scroller.evaluate((e) => e.scrollTop)).toBe(150);
  });

  it("stays a centred phone column on a wide window", async () => {
    const page = await app.goto("/");
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.waitForTimeout(200);
    const column = await box(page, ".dex-column");
    // The column stays 430 px wide and the rest is split evenly, (1200 - 430) / 2 = 385 px on the
    // left.
    expect([column.width, column.x]).toEqual([430, (1200 - 430) / 2]);
    const tile = await box(page, '.home-tile[data-title="宝可梦列表"]');
    // Tiles scale with the column, not with the window: 152.5 × 430 / 375 is about 174.87. One
    // decimal of precision accepts a difference below 0.05.
    expect(tile.width).toBeCloseTo((152.5 * 430) / 375, 1);
  });
});
