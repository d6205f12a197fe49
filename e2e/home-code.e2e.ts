// The home page's code that comes after the first scripts: the carousel's engine, the saved teams'
// loader and the service worker. The page works as before once it is in, and code that fails to
// arrive is asked for again.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { swipe, turnTo, useApp } from "./harness";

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

  it("whose code failed to arrive is asked for again by a touch on the cards, and the next swipe turns them", async () => {
    const page = app.page;
    let refuse = true;
    let asked = 0;
    // On the context, so that the service worker's requests for it are refused too.
    await app.context.route(/\/assets\/embla-carousel[^/]*\.js$/, async (route) => {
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
    await page.locator('.home-tile[data-title="宝可梦列表"] button').click();
    await page.locator(".dex-layer:not(.dex-root) .pm-list-main").waitFor();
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
    await page.route(/\/assets\/teamLoad-[^/]*\.js$/, async (route) => {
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
