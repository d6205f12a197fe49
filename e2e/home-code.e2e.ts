// The home page's code that comes after the page is taken over: the menu's route table, the saved
// teams' loader and the service worker. A tap that comes before that code is in waits for it and
// acts once; code that fails to arrive is asked for again.
import type { Page, Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { frames, turnTo, useApp } from "./harness";

const routeTable = /\/assets\/routes-[^/]*\.js$/;

/** Holds every request for the route table's code until `release` is called. */
async function holdRouteTable(page: Page): Promise<{ asked: () => number; release: () => void }> {
  let asked = 0;
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(routeTable, async (route: Route) => {
    asked++;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release };
}

const pushed = (page: Page) => page.locator(".dex-layer:not(.dex-root)");

describe("home taps before the menu's code is in", () => {
  const app = useApp();

  const cases: {
    name: string;
    card: number;
    target: string;
    /** What shows once the tapped screen is up. */
    shown: string;
  }[] = [
    {
      name: "a menu tile (招式列表)",
      card: 0,
      target: '.home-tile[data-title="招式列表"] button',
      shown: '.dex-layer:not(.dex-root) .vek-app-bar:has-text("招式列表")',
    },
    {
      name: "Unova's right game icon (the icon chooser)",
      card: 0,
      target: '.home-label [data-side="right"] .home-icon',
      shown: ".icon-chooser .icon-cell",
    },
    {
      name: "Blueberry's settings icon (the icon chooser)",
      card: 1,
      target: '.home-label [data-side="right"] .home-icon-settings',
      shown: ".icon-chooser .icon-cell",
    },
  ];

  for (const c of cases) {
    it(`${c.name}: a double tap while the code loads opens the screen once, and back returns home`, async () => {
      const page = app.page;
      const hold = await holdRouteTable(page);
      await app.goto("/");
      // The home page has been taken over (its fetch of the table comes from it).
      await expect.poll(hold.asked).toBeGreaterThan(0);
      if (c.card > 0) await turnTo(page, c.card);
      await page.locator(c.target).click();
      await page.locator(c.target).click();
      await frames(page);
      expect(await pushed(page).count()).toBe(0);
      hold.release();
      await page.locator(c.shown).first().waitFor();
      await frames(page, 4);
      expect(await pushed(page).count()).toBe(1);
      await page.goBack();
      await expect.poll(() => pushed(page).count()).toBe(0);
      // Once the code is in, a tap opens the screen again.
      await page.locator(c.target).click();
      await page.locator(c.shown).first().waitFor();
      expect(await pushed(page).count()).toBe(1);
    });
  }

  it("a menu whose code fails to arrive opens nothing; a later tap asks again and opens the screen", async () => {
    const page = app.page;
    let refuse = true;
    let asked = 0;
    // On the context, so that the service worker's requests for it are refused too.
    await app.context.route(routeTable, async (route) => {
      asked++;
      if (refuse) await route.abort("internetdisconnected");
      else await route.continue();
    });
    const failed = new Promise<void>((resolve) =>
      page.on("console", (m) => {
        if (m.text().includes("menu not loaded")) resolve();
      }),
    );
    await app.goto("/");
    const tile = page.locator('.home-tile[data-title="宝可梦列表"] button');
    await tile.click();
    await failed;
    await frames(page, 4);
    expect(await pushed(page).count()).toBe(0);
    refuse = false;
    const before = asked;
    await tile.click();
    await page.locator(".dex-layer:not(.dex-root) .pm-list-main").waitFor();
    expect(asked).toBeGreaterThan(before);
    expect(await pushed(page).count()).toBe(1);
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
