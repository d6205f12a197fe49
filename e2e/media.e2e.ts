// The home page's music sheet, theme video cards and launcher-icon chooser in a build without
// content hosts: every screen says what it cannot show, and nothing is requested.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chunkFile, turnTo, useApp } from "./harness";

/**
 * Fails with the selector in the message when the first match has no box, so a hidden element
 * gives a readable error and not a null access in the caller.
 */
async function box(page: Page, selector: string) {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not shown`);
  return b;
}

/**
 * Returns once the sheet is visible, so callers can read its contents without a wait of their own.
 */
async function openSheet(page: Page) {
  await page.locator('.home-label .home-icon[data-side="left"]').click();
  await page.waitForSelector(".music-sheet");
}

/**
 * Closes through browser history, then waits until the sheet has left the DOM. Without that wait,
 * a following openSheet could match the sheet that is still closing.
 */
async function closeSheet(page: Page) {
  await page.goBack();
  await expect.poll(() => page.locator(".music-sheet").count()).toBe(0);
}

/**
 * Labels in document order. evaluateAll does not wait for matches, so the sheet must already be
 * drawn; otherwise this gives an empty list.
 */
async function buttonTitles(page: Page): Promise<string[]> {
  return page.locator(".music-button").evaluateAll((bs) => bs.map((b) => b.textContent ?? ""));
}

/**
 * The anchors make the whole label match, so a title that is part of a longer label does not pick
 * that button too. The title goes into the pattern unescaped, so it must hold no regex characters.
 * Colours come back in the computed rgb() form, not as hex.
 */
async function background(page: Page, title: string): Promise<string> {
  return page
    .locator(".music-button", { hasText: new RegExp(`^${title}$`) })
    .evaluate((b) => getComputedStyle(b).backgroundImage);
}

/** Media and picture requests the page makes from now on. */
function watchRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so it can be compared after
  // later steps or emptied in place.
  const seen: string[] = [];
  page.on("request", (r) => {
    const u = r.url();
    // Either test is enough: the address catches a media file or numbered icon fetched by script,
    // and the resource type catches pictures and media under other names.
    if (/\.(mp3|mp4)(\?|$)|AppIcon\d+\.png/.test(u) || ["media", "image"].includes(r.resourceType()))
      seen.push(`${r.resourceType()} ${u}`);
  });
  return seen;
}

describe("music sheet without a music host", () => {
  const app = useApp();

  it("opens one sheet for a double tap on the icon, which one back closes", async () => {
    const page = await app.goto("/");
    // If each of the two clicks opened a sheet, the single back step in closeSheet would leave one
    // behind and its poll for zero would fail.
    await page.locator('.home-label .home-icon[data-side="left"]').dblclick();
    await page.waitForSelector(".music-sheet");
    await closeSheet(page);
    // The page is still usable: the icon opens the sheet again.
    await openSheet(page);
    expect(await page.locator(".music-sheet").count()).toBe(1);
  });

  it("lists Unova's 26 rows, says it has no music, and a tap changes nothing and requests nothing", async () => {
    const page = await app.goto("/");
    await openSheet(page);
    expect(await page.locator('[data-testid="music-sheet"] .kit-sheet-title').textContent()).toBe(
      "🎵 选择要播放的回忆 🎵",
    );
    await expect.poll(() => page.locator(".music-no-host").textContent()).toBe("此版本未配置音乐");
    expect(await page.locator(".music-row").count()).toBe(26);
    const titles = await buttonTitles(page);
    // 26 rows of three buttons make 78, so the last index is 77.
    expect(titles.length).toBe(78);
    expect([titles[0], titles[77]]).toEqual(["桧扇市", "N-3"]);
    // Watching starts after the sheet is up, so requests made while the page loaded do not count
    // against the tap.
    const requests = watchRequests(page);
    await page.locator(".music-button").first().click();
    // The sheet stays open, the player stays idle, the lyric line stays a gap.
    expect(await page.locator(".music-sheet").count()).toBe(1);
    await expect.poll(() => page.locator(".home-lyric").getAttribute("data-current-file")).toBe("");
    expect(await page.locator(".home-lyric").getAttribute("data-playing")).toBe("false");
    expect((await box(page, ".home-lyric")).height).toBe(16);
    expect(requests).toEqual([]);
  });

  it("follows the region: Kitakami's first button, 四天王 striped by region, across screens", async () => {
    const page = await app.goto("/");
    await openSheet(page);
    const unova = await background(page, "四天王");
    // Dropping the alpha byte FF, 66 is 102 and BB is 187.
    expect(unova).toContain("rgb(102, 102, 187)"); // 0xFF6666BB, the stripes outside Paldea and Blueberry
    // The plain buttons are a single colour; 海陆 shades its two halves.
    expect(await background(page, "桧扇市")).toContain("rgb(170, 170, 187) 75%");
    // Two colours share the 50% stop, which gives a hard edge between the halves instead of a
    // blend.
    expect(await background(page, "海陆")).toBe(
      "linear-gradient(to right, rgb(221, 187, 85) 0%, rgb(255, 68, 34) 50%, rgb(51, 153, 255) 50%, rgb(119, 187, 255) 100%)",
    );
    await closeSheet(page);

    await turnTo(page, 1);
    await openSheet(page);
    // The row counts of the five regions all differ (26, 8, 4, 7, 12), so a sheet still showing
    // the previous region would fail here.
    expect(await page.locator(".music-row").count()).toBe(8);
    const blueberry = await background(page, "四天王");
    expect(blueberry).toContain("rgb(255, 68, 34) 0%"); // 0xFFFF4422 first
    await closeSheet(page);

    await turnTo(page, 2);
    await openSheet(page);
    expect((await buttonTitles(page))[0]).toBe("北上乡");
    expect(await page.locator(".music-row").count()).toBe(4);
    await closeSheet(page);

    await turnTo(page, 3);
    await openSheet(page);
    expect(await page.locator(".music-row").count()).toBe(7);
    const paldea = await background(page, "四天王");
    expect(paldea).toContain("rgb(221, 187, 85) 0%"); // 0xFFDDBB55 first
    // A set drops duplicates: if two of the three regions shared a background, the size would be
    // 2.
    expect(new Set([unova, blueberry, paldea]).size).toBe(3);
    await closeSheet(page);

    await turnTo(page, 4);
    await openSheet(page);
    expect(await page.locator(".music-row").count()).toBe(12);
    expect((await buttonTitles(page)).at(-1)).toBe("白色相簿");
  });
});

describe("media code fetched ahead of the first tap", () => {
  const app = useApp();

  it("a prefetch that failed still lets the music sheet and the icon chooser open, and again", async () => {
    // Taken from app.page before goto, because the route has to be in place before the first load
    // starts the prefetch.
    const page = app.page;
    const refused: string[] = [];
    const asked: string[] = [];
    // Each chunk's first request (the idle prefetch after the first paint) fails; later ones go through.
    await page.route(chunkFile("musicViews|iconChooser"), async (route) => {
      const name = /(musicViews|iconChooser)/.exec(route.request().url())?.[1] ?? "";
      asked.push(name);
      // A name enters refused on its first request, which is aborted; later requests for it find
      // the name there and go through. asked records both kinds.
      if (!refused.includes(name)) {
        refused.push(name);
        await route.abort("internetdisconnected");
      } else await route.continue();
    });
    await app.goto("/");
    // Waits until both prefetches have failed, so the taps below really meet the failed state. The
    // copy is sorted because the two can fail in either order.
    await expect.poll(() => [...refused].sort()).toEqual(["iconChooser", "musicViews"]);
    await openSheet(page);
    // The sheet element alone would not show that the code arrived; a button inside it does.
    await page.waitForSelector(".music-sheet .music-button");
    await closeSheet(page);
    await openSheet(page);
    await closeSheet(page);
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    await page.waitForSelector('.icon-chooser .icon-cell[data-icon="11"]');
    await page.locator(".vek-bar-back").click();
    await expect.poll(() => page.locator(".icon-chooser").count()).toBe(0);
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    await page.waitForSelector(".icon-chooser .icon-cell");
    // One aborted prefetch plus one successful request at the first opening. A third would mean
    // the second opening fetched the code again.
    expect(asked.filter((n) => n === "musicViews").length).toBe(2);
  });

  it("once prefetched, the first tap on either icon asks for no code", async () => {
    const page = app.page;
    const chunks: string[] = [];
    // Attached before goto so that the prefetch requests are recorded too.
    page.on("request", (r) => {
      if (r.url().endsWith(".js")) chunks.push(r.url());
    });
    await app.goto("/");
    await expect.poll(() => chunks.filter((u) => /(musicViews|iconChooser)-/.test(u)).length).toBe(2);
    // The poll shows just that both chunks were asked for; this lets the remaining loading settle
    // before the mark is taken.
    await page.waitForLoadState("networkidle");
    // Marks the end of the list so far: slice(before) then holds the scripts requested by the taps
    // alone.
    const before = chunks.length;
    await openSheet(page);
    await closeSheet(page);
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    await page.waitForSelector(".icon-chooser .icon-cell");
    expect(chunks.slice(before)).toEqual([]);
  });
});

describe("theme video cards without a video host", () => {
  const app = useApp();

  it("a tap shows the notice in the video layer and requests nothing; a second tap hides it", async () => {
    const page = await app.goto("/");
    const requests = watchRequests(page);
    await page.waitForLoadState("networkidle");
    // Emptied in place, since the listener pushes into this very array. Pictures loaded with the
    // home page are dropped and the taps start from zero.
    requests.length = 0;
    await page.locator('.home-card[data-position="0"]').click();
    await expect
      .poll(() => page.locator('.home-card[data-position="0"] .home-video-missing').textContent())
      .toBe("此版本未配置视频");
    expect(await page.locator(".home-page").getAttribute("data-video-index")).toBe("0");
    expect(await page.locator(".home-lyric").getAttribute("data-current-file")).toBe("");
    expect(await page.locator("video").count()).toBe(0);
    await page.locator('.home-card[data-position="0"]').click();
    await expect.poll(() => page.locator(".home-video-missing").count()).toBe(0);
    expect(requests).toEqual([]);
  });
});

describe("launcher-icon chooser without an icon host", () => {
  const app = useApp();

  // Waits for the first cell, then reads the icon numbers in document order, so callers can check
  // order as well as count.
  async function cells(page: Page) {
    await page.waitForSelector(".icon-chooser .icon-cell");
    return page.locator(".icon-cell").evaluateAll((cs) => cs.map((c) => Number(c.getAttribute("data-icon"))));
  }

  it("opens from Unova's iconW2 and from Blueberry's settings icon: 18 drawn tiles, 15 first", async () => {
    const page = await app.goto("/");
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    expect(await page.locator(".icon-chooser .vek-text").first().textContent()).toBe("选择你的图标");
    expect(await cells(page)).toEqual([15, 1, 4, 2, 16, 3, 5, 10, 13, 14, 8, 7, 17, 12, 18, 9, 6, 11]);
    // Every tile is drawn here (no host), at 88 in a frame of 90: its number on its frame colour, in
    // the page itself rather than as a picture to decode.
    await expect.poll(() => page.locator('.icon-cell[data-picture="shown"]').count()).toBe(18);
    expect(await page.locator(".icon-cell img").count()).toBe(0);
    const tile = await page.locator('.icon-cell[data-icon="7"] .icon-drawn').evaluate((t) => {
      const s = getComputedStyle(t);
      return {
        text: t.textContent,
        bg: s.backgroundColor,
        ink: s.color,
        width: t.getBoundingClientRect().width,
      };
    });
    // The measured width can be fractional, so it is rounded before the exact comparison.
    expect({ ...tile, width: Math.round(tile.width) }).toEqual({
      text: "7",
      bg: "rgb(13, 106, 200)",
      ink: "rgb(255, 255, 255)",
      width: 88,
    });
    const first = await box(page, '.icon-cell[data-icon="15"]');
    expect([first.x, first.width, first.height].map(Math.round)).toEqual([20, 90, 90]);
    const frame = await page
      .locator('.icon-cell[data-icon="18"]')
      .evaluate((c) => getComputedStyle(c).borderTopColor);
    expect(frame).toBe("rgb(255, 85, 153)");
    await page.locator(".vek-bar-back").click();
    // The chooser must be gone before the next region opens it, or cells would read the old one.
    await expect.poll(() => page.locator(".icon-chooser").count()).toBe(0);

    await turnTo(page, 1);
    await page.locator('.home-label .home-icon-settings[data-side="right"]').click();
    expect((await cells(page)).length).toBe(18);
  });

  it("a press shows the confirmation card with the icon; the tab icon stays the app's own", async () => {
    const page = await app.goto("/");
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    await cells(page);
    await page.locator('.icon-cell[data-icon="16"] .vek-button').click();
    await page.waitForSelector(".vek-alert");
    expect(await page.locator(".vek-alert img").getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
    // The choice is stored as a JSON array holding the number as a string.
    expect(await page.evaluate(() => localStorage.getItem("dex.appIcon"))).toBe('["16"]');
    expect(await page.locator('link[rel="icon"]').getAttribute("href")).toBe("/icons/icon-192.png");
    // The card is dismissed and its removal awaited, so the next wait for .vek-alert can only be
    // met by a new card.
    await page.locator(".vek-alert .vek-button").click();
    await expect.poll(() => page.locator(".vek-alert").count()).toBe(0);
    // 15 is the default icon: its press removes the stored choice.
    await page.locator('.icon-cell[data-icon="15"] .vek-button').click();
    await page.waitForSelector(".vek-alert");
    // getItem gives null for a missing key, so an empty stored value would not pass.
    expect(await page.evaluate(() => localStorage.getItem("dex.appIcon"))).toBeNull();
  });

  it("a store that refuses the write shows only the toast with the error", async () => {
    const page = app.page;
    // Init scripts run before the page's own scripts on navigation, so this has to be registered
    // ahead of goto.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // A plain function, not an arrow, so that this is the storage object being written to. Keys
      // other than dex.appIcon still reach the original setItem.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === "dex.appIcon") throw new DOMException("the store is full", "QuotaExceededError");
        return setItem.call(this, k, v);
      };
    });
    await app.goto("/");
    await page.locator('.home-label .home-icon[data-side="right"]').click();
    await cells(page);
    await page.locator('.icon-cell[data-icon="7"] .vek-button').click();
    await expect
      .poll(() => page.locator(".dex-toast").textContent())
      .toBe("修改失败:QuotaExceededError: the store is full");
    // Checked after the toast has appeared, when the failed write has already been handled;
    // checked earlier, a zero would prove nothing.
    expect(await page.locator(".vek-alert").count()).toBe(0);
    // The page stays open and usable.
    expect(await page.locator(".icon-chooser").count()).toBe(1);
  });
});
