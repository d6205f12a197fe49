import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

describe("offline", () => {
  const app = useApp();

  it("after one visit, a reload with the network cut off shows the home page and opens a screen", async () => {
    const page = await app.goto("/");
    // Wait until the service worker has installed (precached everything) and controls the page.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    if (!(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)))) {
      await page.reload();
      await page.waitForSelector("#root > *");
    }
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

    await app.context.setOffline(true);
    await page.reload();
    await page.waitForSelector(".home-title");
    expect(await page.locator(".home-title").textContent()).toContain("《 岚汐的图鉴 》");
    // Every picture comes from the cache, those off to the side too (asked for once the page is idle).
    await expect.poll(() => page.locator(".home-page img:not([src])").count()).toBe(0);
    await expect
      .poll(() =>
        page
          .locator(".home-page img")
          .evaluateAll((imgs) =>
            (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
          ),
      )
      .toEqual([]);

    // A lazily loaded screen and its region data come from the cache too.
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await expect.poll(() => page.locator(".dex-layer:not(.dex-root)").count()).toBe(1);
    const screen = page.locator(".dex-layer:not(.dex-root)");
    await expect
      .poll(() => screen.locator(".vek-app-bar").textContent(), { timeout: 15_000 })
      .toContain("招式列表");
    expect(await screen.textContent()).not.toContain("页面读取失败");
    await expect
      .poll(() => page.locator(".dex-layer:not(.dex-root) .save-alert").count(), { timeout: 15_000 })
      .toBe(0);
    await page.screenshot({ path: "/tmp/e2e-offline.png" });
    await app.context.setOffline(false);
  });
});
