/*
 * Drives the location screens in a browser: from a species' habitat row to a location card, on to
 * a species listed there and back again, then the location list reached from its home tile.
 * Expected keys, names and entry counts come from areaAllList, so those checks follow the table,
 * while the list length is pinned to 66. Lookups inside a page go through top(), since pages lower
 * in the stack stay in the document.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { areaAllList } from "../src/data/unova/areaAllList";
import { cameIn, useApp } from "./harness";

/** The page on top of the navigator. */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

/**
 * The page count is read before going back so the poll can wait for exactly one page to leave:
 * with three open it waits for two. Without that wait, top() could still find the page being
 * closed.
 */
async function back(page: Page): Promise<void> {
  const n = await page.locator(".dex-page").count();
  await page.goBack();
  await expect.poll(() => page.locator(".dex-page").count()).toBe(n - 1);
}

/** The species on show on the species page. */
async function shownId(page: Page): Promise<string> {
  return (
    (await top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').getAttribute("data-id")) ??
    ""
  );
}

describe("locations", () => {
  const app = useApp();

  it("a habitat place opens its location card, a species there its page, and back twice returns", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await cameIn(top(page).getByTestId("pm-grid"));
    await top(page).getByTestId("pm-search").fill("溜溜糖球");
    // Until no data-stale element is left, the first cell could still belong to the list before
    // the search.
    await expect.poll(() => top(page).locator('[data-testid="pm-list"] [data-stale]').count()).toBe(0);
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    const first = await shownId(page);
    expect(first).toBe("283");
    await top(page).getByTestId("pm-reveal").click();
    const place = top(page)
      .locator('.pm-layer[data-role="cur"] [data-testid="pm-habitat-row"] button.pm-tcell', {
        hasText: "桧扇市",
      })
      .first();
    await place.scrollIntoViewIfNeeded();
    await place.click();
    await cameIn(top(page).getByTestId("area-card"));
    const area = areaAllList.find((a) => a[0] === "桧扇市")!;
    // Index 0 of a block is not an entry, hence the minus one: blocks of length 4 and 3 give 3 + 2
    // = 5 entries.
    const entries = area[1].reduce((n, b) => n + b.length - 1, 0);
    await expect.poll(() => top(page).getByTestId("area-entry").count()).toBe(entries);
    expect(await top(page).getByTestId("area-block").count()).toBe(area[1].length);

    // A species of the card opens its page.
    const key = area[1][0][1][0];
    // The key is read at index 1 of the first block, its first entry. first() keeps the click to
    // one element should the key occur in several blocks.
    await top(page)
      .locator(`[data-testid="area-entry"][data-key="${key}"] [data-testid="area-pm"]`)
      .first()
      .click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await expect.poll(() => shownId(page)).toBe(key);
    await back(page);
    await cameIn(top(page).getByTestId("area-card"));
    await back(page);
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await shownId(page)).toBe(first);
  });

  it("地区分布 lists every location and opens a card", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="地区分布"]').click();
    await top(page).getByTestId("area-row").first().waitFor();
    expect(Number(await top(page).getByTestId("area-rows").getAttribute("data-count"))).toBe(66);
    expect(areaAllList).toHaveLength(66);
    // No picture ships: the first row draws its number.
    expect(await top(page).getByTestId("area-picture").first().textContent()).toBe("1");
    await top(page).getByTestId("area-row").first().click();
    await cameIn(top(page).getByTestId("area-card"));
    expect(await top(page).locator(".app-bar-qel").textContent()).toContain(areaAllList[0][0]);
  });
});
