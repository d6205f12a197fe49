/*
 * Walks through the item list, the item and evolution pages, the battle subway's link to an item,
 * and the shop screens of the built app, checking them against fixed facts of its data such as 336
 * items and 21 places. Helpers work on whichever page is on top, because covered pages can stay in
 * the document. Totals and positions come from data attributes, since a long list may hold just
 * part of its rows at a time. Tests that replace the service worker do so before opening the app,
 * and they step back through the pushed pages in order, waiting for one to show before leaving it.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cameIn, chunkFile, swipe, turnTo, useApp } from "./harness";

// Screenshots of the screens when SHOTS names a folder (for looking at them, not for asserting).
const shots = process.env.SHOTS;
/**
 * Does nothing unless SHOTS is set, so calls can stay in the tests at no cost. With it set, the
 * name "list" is written as items-list.png in that folder.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/items-${name}.png` });
}

/** The page on top of the navigator. */
function top(page: Page): Locator {
  // Covered pages carry aria-hidden, and the last of the remaining ones is the topmost. A locator
  // is looked up again at each use, so one built on this follows the navigator: after a push it
  // searches the new page.
  return page.locator(".dex-page:not([aria-hidden])").last();
}

async function rowNames(page: Page): Promise<string[]> {
  // Reads the rows present in the document at this moment, which may be fewer than rowCount
  // reports. evaluateAll does not wait, so with no rows yet the result is an empty array; callers
  // wait for a row or poll.
  return top(page)
    .locator(".item-row")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-name") ?? ""));
}

async function rowCount(page: Page): Promise<number> {
  return Number(await top(page).locator(".item-rows").getAttribute("data-count"));
}

/** Every name on show: the list scrolled through from top to bottom. */
async function allNames(page: Page): Promise<string[]> {
  const rows = top(page).locator(".item-rows");
  // Keyed by row index, so a row that is seen at two scroll positions is kept once.
  const names = new Map<number, string>();
  await rows.evaluate((el) => el.scrollTo(0, 0));
  // The bound of 60 screens ends the loop even if the list never reports its end.
  for (let guard = 0; guard < 60; guard++) {
    for (const [i, n] of await rows
      .locator(".item-row")
      .evaluateAll((r) =>
        r.map((x) => [Number(x.getAttribute("data-index")), x.getAttribute("data-name") ?? ""] as const),
      ))
      names.set(i, n);
    // The 1 px allowance covers fractional scroll positions, which can stop just short of the full
    // height.
    const done = await rows.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (done) break;
    await rows.evaluate((el) => el.scrollBy(0, el.clientHeight));
    // Gives the list time to draw the rows of the new position before they are read.
    await page.waitForTimeout(50);
  }
  // Sorting by index makes the result the list's order, whatever order the rows had in the
  // document.
  return [...names.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
}

/** Serves an empty service worker, so the data chunks always come over the network (and can be held). */
async function withoutOfflineCache(page: Page): Promise<void> {
  // Must run before the app opens, or the real worker may already be registered. The route sits on
  // the context because a worker's script is not requested by the page itself. Playwright tries
  // newer routes first, so this one answers ahead of the catch-all route in useApp.
  await page
    .context()
    .route("**/sw.js", (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: "" }));
}

/** Holds back the data chunks a little, so the loading notice can be seen. */
async function holdDataChunks(page: Page): Promise<void> {
  await page.route(chunkFile("national|unova|items|paldea|blueberry|kitakami"), async (route) => {
    // Requests wait side by side: three chunks asked for together are all let go after about 400
    // ms, not 1200.
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
}

/**
 * Taps the item tile on the home page and returns once rows are on show. Pass false for
 * expectNotice where the chunks are not held back, since the notice may then pass too quickly for
 * polling to catch it.
 */
async function openItemList(page: Page, expectNotice = true): Promise<void> {
  await page.locator('.home-tile[data-title="道具列表"]').click();
  if (expectNotice) {
    await expect.poll(() => top(page).getByText("正在读取数据...").isVisible(), { timeout: 5000 }).toBe(true);
    await shot(page, "loading");
  }
  // The row comes first because the notice is also absent before loading starts; its absence means
  // something only once the list has content.
  await top(page).locator(".item-row").first().waitFor();
  await expect.poll(() => top(page).getByText("正在读取数据...").count()).toBe(0);
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole text, so a former search need not be cleared.
  await top(page).locator(".item-search-input").fill(text);
}

async function pickClass(page: Page, name: string): Promise<void> {
  // The menu is looked up on the whole page, not inside the top page. Exact matching keeps a class
  // name from also hitting a longer entry that contains it, and waiting for the menu to go keeps
  // the next tap from landing on it.
  await top(page).locator(".vek-bar-right").click();
  const menu = page.getByTestId("pm-chip-menu");
  await menu.waitFor();
  await menu.getByText(name, { exact: true }).click();
  await menu.waitFor({ state: "detached" });
}

/** The card on show in a pager. */
function cardOnShow(page: Page, pager: string, card: string): Locator {
  // Pages of the pager that are off to the side are marked aria-hidden and skipped. As the lookup
  // is repeated at each use, the same locator finds the new card after a turn.
  return top(page).locator(`${pager} .swipe-page:not([aria-hidden]) ${card}`);
}

/** A swipe towards the next page; whether the pager turned. */
async function turnPager(page: Page, pager: string): Promise<boolean> {
  const before = await top(page).locator(pager).getAttribute("data-page");
  await swipe(page, 320, 50, 500);
  // A fixed wait rather than a poll, because staying on the page is a valid answer too: at the
  // last page the result is false.
  await page.waitForTimeout(450);
  return (await top(page).locator(pager).getAttribute("data-page")) !== before;
}

/**
 * An arrow key towards the previous page; whether the pager turned. (A touch swipe to the right at
 * the first page would reach the browser's own back gesture, which is not the pager's doing.)
 */
async function turnPagerBack(page: Page, pager: string): Promise<boolean> {
  const el = top(page).locator(pager);
  const before = await el.getAttribute("data-page");
  // Key presses go to the focused element, so the pager needs the focus before the arrow key.
  await el.focus();
  await page.keyboard.press("ArrowLeft");
  await page.waitForTimeout(450);
  return (await el.getAttribute("data-page")) !== before;
}

/** Watches the page for the loading notice, however briefly it shows. */
async function watchNotice(page: Page): Promise<() => Promise<boolean>> {
  // Call this before the action that may show the notice, then call the returned function to learn
  // whether it appeared. The flag lives on the window, so it survives moves between the app's
  // screens but not a reload of the document.
  await page.evaluate(() => {
    const w = window as unknown as { sawNotice: boolean };
    w.sawNotice = false;
    const seen = () => {
      if (document.body.textContent?.includes("正在读取数据...")) w.sawNotice = true;
    };
    // Reacting to changes catches a notice too brief for polling. childList with subtree covers
    // added elements at any depth, characterData covers text edited in place.
    new MutationObserver(seen).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { sawNotice: boolean }).sawNotice);
}

/**
 * The 16 balls in table order. They are the whole result of the class 精灵球 and also the head of a
 * search for 球, which adds seven more names to reach 23.
 */
const BALLS = [
  "大师球",
  "高级球",
  "超级球",
  "精灵球",
  "捕网球",
  "潜水球",
  "巢穴球",
  "重复球",
  "计时球",
  "豪华球",
  "纪念球",
  "黑暗球",
  "治愈球",
  "先机球",
  "贵重球",
  "梦境球",
];

describe("item browser", () => {
  const app = useApp();

  it("Unova: list, search, classes, TMs, the pager's ends, colours and evolution pages", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    await holdDataChunks(page);
    await openItemList(page);
    await shot(page, "list");
    expect(await rowCount(page)).toBe(336);
    expect((await rowNames(page))[0]).toBe("大师球");
    expect(await top(page).locator('.item-row[data-index="0"] .item-number').innerText()).toBe("#001");

    // a name search: every name holding the text, in table order
    await search(page, "球");
    await expect.poll(() => rowCount(page)).toBe(23);
    expect(await allNames(page)).toEqual([
      ...BALLS,
      "电气球",
      "火球石板",
      "暗影球",
      "能量球",
      "地球上投",
      "陀螺球",
      "气球",
    ]);
    // A search that matches nothing brings the full list back instead of an empty one.
    await search(page, "zzz");
    await expect.poll(() => rowCount(page)).toBe(336);

    // the TMs: 91 rows numbered #000, their icon tinted with the move type's colour
    await pickClass(page, "技能机");
    await expect.poll(() => rowCount(page)).toBe(91);
    // Back to the top, so that row 0 is in the document for the checks below.
    await top(page)
      .locator(".item-rows")
      .evaluate((el) => el.scrollTo(0, 0));
    // Picking a class empties the search field.
    expect(await top(page).locator(".item-search-input").inputValue()).toBe("");
    const numbers = await top(page)
      .locator(".item-row .item-number")
      .evaluateAll((c) => c.map((x) => x.textContent));
    expect(numbers.length).toBeGreaterThan(5);
    expect(new Set(numbers)).toEqual(new Set(["#000"]));
    const first = top(page).locator('.item-row[data-index="0"]');
    expect(await first.getAttribute("data-name")).toBe("磨爪");
    expect(await first.locator('.item-pic[data-kind="tm"]').getAttribute("data-tint")).toBe("#775544");
    await shot(page, "tms");
    // a search after a class pick searches every item
    await search(page, "球");
    await expect.poll(() => rowCount(page)).toBe(23);
    await pickClass(page, "全部道具");
    await expect.poll(() => rowCount(page)).toBe(336);

    // the pager stops at the first and the last item
    await top(page)
      .locator(".item-rows")
      .evaluate((el) => el.scrollTo(0, 0));
    // Row 0 opens the first item: turning back must fail there and turning forward must reach row
    // 1.
    await top(page).locator('.item-row[data-index="0"] button').click();
    await top(page).locator(".item-detail-page").waitFor();
    expect(await cardOnShow(page, ".item-pager", ".item-card").getAttribute("data-name")).toBe("大师球");
    expect(await turnPagerBack(page, ".item-pager")).toBe(false);
    expect(await top(page).locator(".item-price-value").first().innerText()).toBe("无");
    expect(await turnPager(page, ".item-pager")).toBe(true);
    expect(await cardOnShow(page, ".item-pager", ".item-card").getAttribute("data-name")).toBe("高级球");
    await page.goBack();
    await top(page).locator(".item-list-page").waitFor();
    await top(page)
      .locator(".item-rows")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Row 335 is the last of 336. The list was scrolled to its end first so that this row exists
    // to be tapped.
    await top(page).locator('.item-row[data-index="335"] button').click();
    await top(page).locator(".item-detail-page").waitFor();
    expect(await cardOnShow(page, ".item-pager", ".item-card").getAttribute("data-name")).toBe("黑暗共鸣石");
    expect(await turnPager(page, ".item-pager")).toBe(false);
    // no evolution action for 黑暗共鸣石
    expect(await top(page).locator(".app-bar-qel .vek-bar-right").count()).toBe(0);
    await page.goBack();

    // 飞沙风暴: the card keeps the item's colour, the bar takes its move's, the text is the move's
    await top(page).locator(".item-list-page").waitFor();
    await search(page, "飞沙风暴");
    await expect.poll(() => rowCount(page)).toBe(1);
    await top(page).locator('.item-row[data-index="0"] button').click();
    await top(page).locator(".item-detail-page").waitFor();
    const card = cardOnShow(page, ".item-pager", ".item-card");
    expect(await card.getAttribute("data-color")).toBe("#ddbb55");
    await expect
      .poll(() =>
        top(page)
          .locator(".app-bar-qel")
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe("rgb(187, 170, 102)");
    // A text that differs from the name and is longer than six characters shows that a description
    // is on the card and not just the name again.
    const text = await card.locator(".item-detail-text").innerText();
    expect(text).not.toBe("飞沙风暴");
    expect(text.length).toBeGreaterThan(6);
    await shot(page, "tm-page");
    await page.goBack();
    await top(page).locator(".item-list-page").waitFor();
    // back on the list: an empty field, the search result still on show
    expect(await top(page).locator(".item-search-input").inputValue()).toBe("");
    expect(await rowCount(page)).toBe(1);

    // evolution pages
    const evolution = async (name: string): Promise<void> => {
      await search(page, name);
      await expect.poll(() => rowNames(page)).toContain(name);
      // The position among the rows serves as data-index, which holds as long as the rows in the
      // document start at row 0. The searches here give short results, read from the top.
      const i = (await rowNames(page)).indexOf(name);
      await top(page).locator(`.item-row[data-index="${i}"] button`).click();
      await top(page).locator(".item-detail-page").waitFor();
      await top(page).locator(".app-bar-qel .vek-bar-right").click();
      await top(page).locator(".item-evo-page").waitFor();
    };
    const pairs = async () => Number(await top(page).locator(".item-evo-card").getAttribute("data-pairs"));
    // Undoes one call of evolution, two pages back to the list. Waiting after the first step keeps
    // the second from running before the item page has returned; the next evolution call needs the
    // list on top to search in it.
    const leaveEvolution = async () => {
      await page.goBack();
      await top(page).locator(".item-detail-page").waitFor();
      await page.goBack();
      await top(page).locator(".item-list-page").waitFor();
    };
    await evolution("火之石");
    expect(await pairs()).toBe(1);
    await leaveEvolution();
    await evolution("远古水晶");
    expect(await pairs()).toBe(12);
    await shot(page, "evolution");
    await leaveEvolution();
    await evolution("路卡利欧进化石");
    // An item can have the evolution action and still list no pairs, unlike 黑暗共鸣石 above, which has
    // no action at all.
    expect(await pairs()).toBe(0);
    await leaveEvolution();
    await evolution("秩序宝珠");
    expect(await pairs()).toBe(1);
    expect(await top(page).locator(".item-evo-caption").allInnerTexts()).toEqual(["成长期", "成熟期"]);
    expect(await top(page).locator('.item-evo-circle[data-side="from"]').getAttribute("data-id")).toBe(
      "718G",
    );
    expect(await top(page).locator('.item-evo-circle[data-side="to"]').getAttribute("data-id")).toBe("718");
    // a species tap opens its page; back returns to the pairs
    await top(page).locator('.item-evo-circle[data-side="to"]').click();
    // The species page has to be fully in before the step back, so that the step does not meet a
    // push still under way.
    await cameIn(top(page).getByTestId("pm-detail"));
    await page.goBack();
    await top(page).locator(".item-evo-page").waitFor();
    expect(await pairs()).toBe(1);
    await leaveEvolution();
  });

  it("after Paldea and back, the list loads again and keeps its class result", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    await openItemList(page, false);
    await pickClass(page, "精灵球");
    await expect.poll(() => rowCount(page)).toBe(16);
    await page.goBack();
    await page.locator(".home-carousel").waitFor();
    await turnTo(page, 3);
    // items answer only in Unova
    await page.locator('.home-tile[data-title="道具列表"]').click();
    // Nothing is supposed to happen, so there is no event to wait for; the pause gives a wrongly
    // opened list time to appear.
    await page.waitForTimeout(300);
    expect(await page.locator(".item-list-page").count()).toBe(0);
    await turnTo(page, 0);
    // The data chunks are in memory already: the notice shows while the records are built again.
    const sawNotice = await watchNotice(page);
    await openItemList(page, false);
    expect(await sawNotice()).toBe(true);
    // Still the 16 rows of the class picked before the trip to Paldea: building the records again
    // does not reset the result.
    expect(await rowCount(page)).toBe(16);
    expect(await allNames(page)).toEqual(BALLS);
    expect(await top(page).locator(".item-search-input").inputValue()).toBe("");
  });
});

describe("item pager from the battle subway", () => {
  const app = useApp();

  it("a held item opens its page over the full item list, which stays on show afterwards", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    // A narrower list on show first: the subway's tap must put the full list back.
    await openItemList(page, false);
    await pickClass(page, "树果");
    await expect.poll(() => rowCount(page)).toBe(48);
    await page.goBack();
    await page.locator('.home-tile[data-title="对战锦标赛"]').click();
    const held = top(page).locator('[data-testid="subway-item"][data-live]').first();
    await held.waitFor();
    // The name must be read before the tap. held starts from the top page, so once the item page
    // is open it would search there.
    const name = (await held.locator("span").last().innerText()).trim();
    expect(name.length).toBeGreaterThan(0);
    await held.click();
    await top(page).locator(".item-detail-page").waitFor();
    expect(await cardOnShow(page, ".item-pager", ".item-card").getAttribute("data-name")).toBe(name);
    // back on the subway list, then on the item list: the full list is on show
    await page.goBack();
    await top(page).locator('[data-testid="subway-cards"]').waitFor();
    await page.goBack();
    await page.locator(".home-carousel").waitFor();
    await openItemList(page, false);
    expect(await rowCount(page)).toBe(336);
  });
});

describe("shop browser", () => {
  const app = useApp();

  it("lists the 21 places from the item chunk alone, and pages through their counters", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    const chunks: string[] = [];
    // Records chunk requests from here on, after the home page has opened, keeping the part of the
    // file name before the hash: items or unova.
    page.on("request", (r) => {
      const m = /\/assets\/(unova|items)-[^/]*\.js$/.exec(r.url());
      if (m) chunks.push(m[1]);
    });
    await page.locator('.home-tile[data-title="商店列表"]').click();
    await top(page).locator(".shop-row").first().waitFor();
    await shot(page, "shops");
    expect(Number(await top(page).locator(".shop-rows").getAttribute("data-count"))).toBe(21);
    const places = await top(page)
      .locator(".shop-row")
      .evaluateAll((r) => r.map((x) => x.getAttribute("data-name")));
    expect([places[0], places[20]]).toEqual(["桧扇市", "雪花市"]);
    const pictures = await top(page)
      .locator(".shop-row-picture")
      .evaluateAll((r) => r.map((x) => (x as HTMLImageElement).src.split("/").pop()));
    // One picture of R9 and 20 of the common shop add up to the 21 places, so this list is
    // expected to have its rows in the document at once.
    expect(pictures.filter((p) => p === "R9.png")).toHaveLength(1);
    expect(pictures[12]).toBe("R9.png");
    expect(pictures.filter((p) => p === "shop.png")).toHaveLength(20);
    // the shop screens need the item tables, not the species data
    expect(chunks).toContain("items");
    expect(chunks).not.toContain("unova");

    // the first place ends the pager backwards
    await top(page).locator('.shop-row[data-index="0"] button').click();
    await top(page).locator(".shop-detail-page").waitFor();
    expect(await cardOnShow(page, ".shop-pager", ".shop-page").getAttribute("data-place")).toBe("桧扇市");
    expect(await turnPagerBack(page, ".shop-pager")).toBe(false);
    expect(await turnPager(page, ".shop-pager")).toBe(true);
    await expect.poll(() => top(page).locator(".app-bar-qel").innerText()).toContain("算木镇");
    await page.goBack();

    // R9: five counters
    await top(page).locator('.shop-row[data-index="12"] button').click();
    await top(page).locator(".shop-detail-page").waitFor();
    // Turns each counter into a pair of its name and number of goods. The comparison below is also
    // one of order, from 1F up to 3F右侧.
    const counters = await cardOnShow(page, ".shop-pager", ".shop-counter").evaluateAll((c) =>
      c.map((x) => [x.getAttribute("data-counter"), Number(x.getAttribute("data-goods"))]),
    );
    expect(counters).toEqual([
      ["1F", 16],
      ["2F左侧", 16],
      ["2F右侧", 2],
      ["3F左侧", 6],
      ["3F右侧", 8],
    ]);
    await shot(page, "r9");
    await page.goBack();

    // 黑色市: the drives at ？？？元, and a good's sheet
    await top(page).locator('.shop-row[data-index="16"] button').click();
    await top(page).locator(".shop-detail-page").waitFor();
    const drive = cardOnShow(page, ".shop-pager", '.shop-good[data-name="水流卡带"]');
    expect(await drive.locator(".shop-good-price").innerText()).toBe("？？？元");
    await drive.click();
    const sheet = page.getByTestId("item-sheet");
    await sheet.waitFor();
    expect(await sheet.getByText("道具说明").count()).toBe(1);
    expect((await sheet.locator(".item-sheet-text").innerText()).length).toBeGreaterThan(5);
    await shot(page, "sheet");
    // The sheet takes a step back of its own: the first one closes it and leaves the shop page
    // open, the second returns to the list. Waiting for the sheet to go keeps the two apart.
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    await page.goBack();

    // the last place ends the pager forwards
    await top(page)
      .locator(".shop-rows")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Row 20 is the last of the 21 places, so turning forward from it must fail.
    await top(page).locator('.shop-row[data-index="20"] button').click();
    await top(page).locator(".shop-detail-page").waitFor();
    expect(await cardOnShow(page, ".shop-pager", ".shop-page").getAttribute("data-place")).toBe("雪花市");
    expect(await turnPager(page, ".shop-pager")).toBe(false);
  });
});
