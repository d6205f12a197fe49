// The generated tables as a user meets them: families of patterned forms, a form that is one form
// throughout, stand-in abilities that open their own page, and pictures from both sprite packages.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cameIn, turnTo, useApp } from "./harness";

function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

function current(page: Page): Locator {
  return top(page).locator('.pm-layer[data-role="cur"]');
}

/** Opens the species list and the page of the first species found by `name`. */
async function openSpecies(page: Page, name: string): Promise<void> {
  await page.locator('.home-tile[data-title="宝可梦列表"]').click();
  await cameIn(top(page).getByTestId("pm-grid"));
  await top(page).getByTestId("pm-search").fill(name);
  await expect.poll(() => top(page).locator('[data-testid="pm-list"] [data-stale]').count()).toBe(0);
  await top(page).getByTestId("pm-cell").first().locator("button").click();
  await cameIn(top(page).getByTestId("pm-detail"));
}

/** The keys of the evolution card's members, in order. */
async function familyKeys(page: Page): Promise<string[]> {
  await current(page).getByTestId("pm-reveal").click();
  await current(page).getByTestId("pm-evolution").waitFor();
  return current(page)
    .locator('[data-testid="pm-evolution"] [data-testid="pm-member"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-id") ?? ""));
}

describe("generated tables in the browser", () => {
  const app = useApp();

  it("Paldea: a pattern of 彩粉蝶 shows its chain from 粉蝶虫, and 颤弦蝾螈's steps name the natures", async () => {
    const page = await app.goto("/");
    await turnTo(page, 3);
    await openSpecies(page, "彩粉蝶");
    await top(page).locator(".vek-bar-right").click();
    await page.getByTestId("pm-chip-menu").getByText("雪国花纹", { exact: true }).click();
    await expect.poll(() => current(page).getByTestId("pm-body").getAttribute("data-id")).toBe("666B");
    expect(await familyKeys(page)).toEqual(["664", "665", "665", "666B"]);
    expect(await current(page).getByTestId("pm-evolution").innerText()).not.toContain("不进化");

    await top(page).locator(".vek-bar-back").click();
    await top(page).getByTestId("pm-search").fill("电音婴");
    await expect.poll(() => top(page).locator('[data-testid="pm-list"] [data-stale]').count()).toBe(0);
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await familyKeys(page)).toEqual(["848", "849", "848", "849L"]);
    const card = await current(page).getByTestId("pm-evolution").innerText();
    expect(card).toContain("勤奋");
    expect(card).toContain("怕寂寞");
  });

  it("Unova: 谢米 is its Sky form throughout, and a stand-in ability opens its own page", async () => {
    const page = await app.goto("/");
    await openSpecies(page, "谢米");
    const dex = current(page).getByTestId("pm-dex");
    await expect.poll(() => dex.innerText()).toContain("飞行");
    expect(await dex.innerText()).toContain("天恩");
    await expect.poll(() => dex.locator("img.is-in").count()).toBeGreaterThan(0);
    await top(page).locator(".vek-bar-back").click();

    // 走路草's vanilla first ability (叶绿素) has no row in the edition's table: the row carries the
    // species' other ability, whose page shows its description.
    await top(page).getByTestId("pm-search").fill("走路草");
    await expect.poll(() => top(page).locator('[data-testid="pm-list"] [data-stale]').count()).toBe(0);
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    const ability = current(page).locator('[data-testid="pm-ability"]').first();
    expect(await ability.innerText()).not.toContain("叶绿素");
    expect(await ability.innerText()).toBe("逃跑");
    await ability.click();
    await top(page).getByTestId("ability-species").first().waitFor();
    expect(await top(page).innerText()).toContain("对战中");
  });
});
