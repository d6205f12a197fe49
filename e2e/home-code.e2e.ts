// The home page's code that comes after the first scripts: the carousel's engine, the saved teams'
// loader and the service worker. The page works as before once it is in, and code that fails to
// arrive is asked for again.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { chunkFile, holdBack, swipe, turnTo, useApp } from "./harness";

const carousel = (page: Page) => page.locator(".home-carousel");
const index = (page: Page) => carousel(page).getAttribute("data-index");

describe("the carousel's engine", () => {
  const app = useApp();

  it("turns the cards from the first swipe once the page is taken over, and switches the region", async () => {
    const page = await app.goto("/");
    await expect.poll(() => carousel(page).getAttribute("data-carousel")).toBe("on");
    const box = (await carousel(page).boundingBox())!;
    await swipe(page, 300, 60, box.y + box.height / 2);
    await expect.poll(() => index(page)).toBe("1");
    // Blueberry's icon row: the right icon is the settings icon.
    await expect.poll(() => page.locator(".home-label .home-icon-settings").count()).toBe(1);
    await turnTo(page, 0);
    await expect.poll(() => page.locator(".home-label .home-icon-settings").count()).toBe(0);
  });

  it("on a page that never goes idle, starts at the first touch on the cards, and that swipe turns them", async () => {
    const page = app.page;
    // The engine waits for an idle moment; this page has none.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await app.goto("/");
    await expect.poll(() => carousel(page).getAttribute("data-carousel")).toBe("ready");
    const box = (await carousel(page).boundingBox())!;
    await swipe(page, 300, 60, box.y + box.height / 2);
    await expect.poll(() => index(page)).toBe("1");
    expect(await carousel(page).getAttribute("data-carousel")).toBe("on");
  });

  it("whose code failed to arrive is asked for again by a touch on the cards, and the next swipe turns them", async () => {
    const page = app.page;
    let refuse = true;
    let asked = 0;
    // On the context, so that the service worker's requests for it are refused too.
    await app.context.route(chunkFile("embla-carousel\\.esm"), async (route) => {
      asked++;
      if (refuse) await route.abort("internetdisconnected");
      else await route.continue();
    });
    const failed = new Promise<void>((resolve) =>
      page.on("console", (m) => {
        if (m.text().includes("carousel code not loaded")) resolve();
      }),
    );
    await app.goto("/");
    await failed;
    expect(await carousel(page).getAttribute("data-carousel")).toBeNull();
    refuse = false;
    const before = asked;
    const box = (await carousel(page).boundingBox())!;
    await swipe(page, 300, 60, box.y + box.height / 2);
    await expect.poll(() => carousel(page).getAttribute("data-carousel")).toBe("on");
    expect(asked).toBeGreaterThan(before);
    await swipe(page, 300, 60, box.y + box.height / 2);
    await expect.poll(() => index(page)).toBe("1");
    // The menu follows the region the carousel switched to.
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await page.locator(".dex-layer:not(.dex-root) .pm-list-main").waitFor();
  });
});

describe("the home page's pictures off to the side", () => {
  const app = useApp();
  const sideTiles = ["道具列表", "商店列表", "对战锦标赛", "计算器"];
  /** The pictures the page shows or asks for: [where, address or null]. */
  const pictures = (page: Page) =>
    page.locator(".home-page img").evaluateAll((imgs) =>
      imgs.map((i) => {
        const card = i.closest(".home-card")?.getAttribute("data-position");
        const tile = i.closest(".home-tile")?.getAttribute("data-title");
        return [card ? `card ${card}` : (tile ?? "bar or icons"), i.getAttribute("src")] as const;
      }),
    );
  const loaded = (page: Page, selector: string) =>
    page
      .locator(selector)
      .evaluate((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0);

  it("are not in the page's HTML, which names only the pictures on screen, asks for none, and holds only the first card", async () => {
    const html = await (await app.page.request.get(`${app.baseURL}/`)).text();
    expect(html.match(/class="home-card"/g)).toHaveLength(1);
    const imgs = [...html.matchAll(/<img\b[^>]*>/g)].map((m) => m[0]);
    // Nothing is asked for while the page is parsed: the entry gives the pictures on screen their
    // addresses after the first frame.
    expect(imgs.filter((i) => / src=/.test(i))).toEqual([]);
    const sources = imgs.map((i) => i.match(/ data-src="([^"]+)"/)?.[1] ?? null);
    // The tiles past the screen's edge.
    expect(sources.filter((s) => s === null)).toHaveLength(4);
    expect(sources.filter((s) => s !== null).map((s) => s?.replace(/^.*\//, ""))).toEqual([
      "homeBW.jpg",
      "pm.png",
      "skill.png",
      "dex.png",
      "trainer.png",
      "iconB2.png",
      "iconW2.png",
      "646B.png",
      "646W.png",
    ]);
  });

  it("on screen come from the entry, before the app: the app's code held back, they are all shown", async () => {
    const page = app.page;
    const release = await holdBack(page, /\/assets\/boot-[^/]+\.js$/);
    try {
      await page.goto(`${app.baseURL}/`, { waitUntil: "commit" });
      for (const selector of [
        '.home-card[data-position="0"] img',
        '.home-tile[data-title="宝可梦列表"] img',
        '.home-tile[data-title="训练家队伍"] img',
        '.home-icon[data-side="right"] img',
        ".home-title img >> nth=1",
      ])
        await expect.poll(() => loaded(page, selector), { timeout: 15_000 }).toBe(true);
      // Still the page as served: the app has not taken it over, the other cards are not there.
      expect(await page.locator(".home-card").count()).toBe(1);
      expect(await page.locator('.home-tile[data-title="商店列表"] img').getAttribute("src")).toBeNull();
    } finally {
      release();
    }
    // Taken over, each picture keeps its one address.
    await expect.poll(() => page.locator(".home-card").count(), { timeout: 15_000 }).toBe(5);
    await expect.poll(() => page.locator(".home-page img[data-src]").count()).toBe(0);
    expect(await page.locator('.home-tile[data-title="宝可梦列表"] img').getAttribute("src")).toMatch(
      /\/pm\.png$/,
    );
  });

  it("come once the page goes idle", async () => {
    const page = await app.goto("/");
    await expect.poll(async () => (await pictures(page)).filter(([, src]) => src === null)).toEqual([]);
    for (const k of [1, 2, 3, 4])
      await expect.poll(() => loaded(page, `.home-card[data-position="${k}"] img`)).toBe(true);
    for (const t of sideTiles)
      await expect.poll(() => loaded(page, `.home-tile[data-title="${t}"] img`)).toBe(true);
  });

  const neverIdle = (page: Page) =>
    page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });

  it("on a page that never goes idle, stay away while a screen opens and closes, and come at a swipe of the cards", async () => {
    const page = app.page;
    await neverIdle(page);
    await app.goto("/");
    // Taken over: the carousel's engine waits for the idle moment that never comes.
    await expect.poll(() => carousel(page).getAttribute("data-carousel")).toBe("ready");
    const waiting = async () => (await pictures(page)).filter(([, src]) => src === null).map(([at]) => at);
    expect(await waiting()).toEqual(["card 1", "card 2", "card 3", "card 4", ...sideTiles]);
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await page.locator(".dex-layer:not(.dex-root)").waitFor();
    await page.goBack();
    await page.locator(".dex-layer:not(.dex-root)").waitFor({ state: "detached" });
    expect(await waiting()).toHaveLength(8);
    // The swipe that starts the engine turns to card 1, whose picture is there.
    const box = (await carousel(page).boundingBox())!;
    await swipe(page, 300, 60, box.y + box.height / 2);
    await expect.poll(() => index(page)).toBe("1");
    await expect.poll(() => loaded(page, '.home-card[data-position="1"] img')).toBe(true);
    expect(await waiting()).toEqual([]);
  });

  it("on a page that never goes idle, come at a scroll of a menu row", async () => {
    const page = app.page;
    await neverIdle(page);
    await app.goto("/");
    await expect.poll(() => carousel(page).getAttribute("data-carousel")).toBe("ready");
    expect(await page.locator('.home-tile[data-title="商店列表"] img').getAttribute("src")).toBeNull();
    await page
      .locator(".home-menu-row")
      .first()
      .evaluate((row) => {
        row.scrollLeft = 200;
      });
    await expect.poll(() => loaded(page, '.home-tile[data-title="商店列表"] img')).toBe(true);
  });
});

describe("a press on a home tile", () => {
  const app = useApp();

  it("fetches its screen's code and data before the tap; the tap then opens the screen, and back home it works again", async () => {
    const page = await app.goto("/");
    // Until the app has taken the page over, a press is only kept, not acted on. The early-tap list
    // is no sign of that (it is made by the first tap); the root's own handler goes at the takeover.
    await page.waitForFunction(() => !document.getElementById("root")?.hasAttribute("onclick"));
    const asked: string[] = [];
    page.on("request", (r) => asked.push(r.url()));
    const tile = page.locator('.home-tile[data-title="宝可梦列表"]');
    // A press alone: a touch that may still become a scroll of the menu row.
    await tile.dispatchEvent("pointerdown", { bubbles: true, pointerType: "touch" });
    await expect.poll(() => asked.filter((u) => chunkFile("PMListWidget|unova").test(u)).length).toBe(2);
    expect(await page.locator(".dex-layer:not(.dex-root)").count()).toBe(0);
    await tile.click();
    await page.locator(".dex-layer:not(.dex-root) .pm-grid-row").first().waitFor();
    await page.goBack();
    await page.locator(".dex-layer:not(.dex-root)").waitFor({ state: "detached" });
    // Code already in: a press asks for nothing more, and the tap opens the list again.
    const before = asked.length;
    await tile.dispatchEvent("pointerdown", { bubbles: true, pointerType: "touch" });
    await tile.click();
    await page.locator(".dex-layer:not(.dex-root) .pm-grid-row").first().waitFor();
    expect(asked.slice(before).filter((u) => chunkFile("[^/]+").test(u))).toEqual([]);
  });
});

describe("the saved teams' loader", () => {
  const app = useApp();

  it("loads the saved teams though its code failed to arrive at first", async () => {
    const page = app.page;
    await page.addInitScript(() => {
      const empty = JSON.stringify(["1", "", "", "", "", "", ""]);
      localStorage.setItem("dex.myTeamId", JSON.stringify(["1", "2"]));
      localStorage.setItem("dex.myTeamName", JSON.stringify(["甲队", "乙队"]));
      localStorage.setItem("dex.myTeamType", JSON.stringify(["", ""]));
      for (let i = 0; i < 2; i++) for (let j = 0; j < 6; j++) localStorage.setItem(`dex.pm${i}${j}`, empty);
    });
    let refused = 0;
    await page.route(chunkFile("teamLoad"), async (route) => {
      if (refused === 0) {
        refused++;
        await route.abort("internetdisconnected");
      } else await route.continue();
    });
    await app.goto("/");
    await expect.poll(() => refused).toBe(1);
    await page.waitForFunction(() => "dexRoutes" in window);
    await page.evaluate(() =>
      (window as unknown as { dexRoutes: { teamList: () => void } }).dexRoutes.teamList(),
    );
    const list = page.locator('.dex-page:not([aria-hidden]) [data-testid="team-list"][data-ready]');
    await list.waitFor({ timeout: 15_000 });
    // The list is ready only once the load is done, and then holds the two stored teams.
    expect(await list.getByTestId("team-row").count()).toBe(2);
  });
});
