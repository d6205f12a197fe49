import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cameIn, chunkFile, frames, stillness, swipe, turnTo, useApp } from "./harness";

// Screenshots of the screens when SHOTS names a folder (for looking at them, not for asserting).
const shots = process.env.SHOTS;
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/species-${name}.png` });
}

/** The page on top of the navigator. */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

/** Opens 宝可梦列表, holding the data chunks back a little so the loading notice can be seen. */
async function openList(page: Page): Promise<void> {
  await page.route(chunkFile("national|unova|paldea|blueberry|kitakami"), async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  // Record whether the loading notice showed at all: it may be brief.
  await page.evaluate(() => {
    const w = window as unknown as { sawLoading?: boolean };
    w.sawLoading = false;
    const mo = new MutationObserver(() => {
      if (document.body.textContent?.includes("正在读取数据...")) {
        w.sawLoading = true;
        mo.disconnect();
      }
    });
    mo.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.locator('.home-tile[data-title="宝可梦列表"]').click();
  await cameIn(top(page).getByTestId("pm-grid"));
  expect(await page.evaluate(() => (window as unknown as { sawLoading?: boolean }).sawLoading)).toBe(true);
  await expect.poll(() => top(page).getByText("正在读取数据...").count()).toBe(0);
}

async function gridCount(page: Page): Promise<number> {
  return Number(await top(page).getByTestId("pm-grid").getAttribute("data-count"));
}

async function cellIds(page: Page): Promise<string[]> {
  return top(page)
    .getByTestId("pm-cell")
    .evaluateAll((cells) => cells.map((c) => c.getAttribute("data-id") ?? ""));
}

/** Waits until the grid shows the list on show (it follows a new result a paint late). */
async function gridSettled(page: Page): Promise<void> {
  await expect.poll(() => top(page).locator('[data-testid="pm-list"] [data-stale]').count()).toBe(0);
}

async function search(page: Page, text: string): Promise<void> {
  await top(page).getByTestId("pm-search").fill(text);
  await gridSettled(page);
}

async function filter(page: Page, picks: string[]): Promise<void> {
  await top(page).locator(".vek-bar-right").click();
  const dialog = page.locator(".type-alert");
  await dialog.waitFor();
  await stillness(dialog);
  for (const p of picks) await dialog.locator(`.type-chip[data-name="${p}"]`).click();
  await dialog.getByText("开始搜索").click();
  await dialog.waitFor({ state: "detached" });
  await gridSettled(page);
}

/** The species on show on the species page (its dex or cover body). */
async function shownId(page: Page): Promise<string> {
  return (
    (await top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').getAttribute("data-id")) ??
    ""
  );
}

async function turn(page: Page, forward: boolean): Promise<void> {
  const before = await top(page).getByTestId("pm-detail").getAttribute("data-index");
  await swipe(page, forward ? 320 : 50, forward ? 50 : 320, 560);
  await expect.poll(() => top(page).getByTestId("pm-detail").getAttribute("data-index")).not.toBe(before);
  await expect.poll(() => top(page).getByTestId("pm-detail").getAttribute("data-turning")).toBeNull();
}

/** Scrolls the full grid until the cell of `id` is drawn, then opens it. */
async function openCell(page: Page, id: string): Promise<void> {
  const cell = top(page).locator(`[data-testid="pm-cell"][data-id="${id}"]`);
  const grid = top(page).getByTestId("pm-grid");
  for (let i = 0; i < 120 && (await cell.count()) === 0; i++) {
    await grid.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.5));
    // The grid draws the rows of a new scroll position a frame later.
    await frames(page);
  }
  await cell.locator("button").click();
  await cameIn(top(page).getByTestId("pm-detail"));
}

/**
 * Starts a page turn with a swipe and, while the turn still runs, taps the title-bar control
 * `selector` with a real touch at its centre. Fails when the turn was already over at the tap.
 */
async function tapDuringTurn(page: Page, forward: boolean, selector: string): Promise<void> {
  // The bar is measured once the page has come in (it slides in when pushed).
  await expect
    .poll(() =>
      top(page).evaluate((el) => el.getAnimations().filter((a) => a.playState === "running").length),
    )
    .toBe(0);
  const box = (await top(page).locator(selector).boundingBox())!;
  await swipe(page, forward ? 320 : 50, forward ? 50 : 320, 560, 4);
  // The finger lands a while into the turn: once the leaving page has faded by a fifth.
  const leaving = top(page).locator(".pm-layer.pm-turn-away, .pm-layer.pm-fade-out");
  await expect.poll(() => leaving.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeLessThan(0.8);
  const turning = await top(page).getByTestId("pm-detail").getAttribute("data-turning");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  expect(turning, "the tap landed while the page was turning").not.toBeNull();
}

async function statValues(page: Page): Promise<number[]> {
  return top(page)
    .locator('.pm-layer[data-role="cur"] [data-testid="pm-stat-value"]')
    .evaluateAll((cells) => cells.map((c) => Number(c.textContent)));
}

async function baseStats(page: Page): Promise<number[]> {
  return top(page)
    .locator('.pm-layer[data-role="cur"] [data-stat]')
    .evaluateAll((rows) =>
      rows
        .filter((r) => r.getAttribute("data-stat")?.endsWith(":"))
        .map((r) => Number((r.firstElementChild?.textContent ?? "").replace(/^[A-Z]+:/, ""))),
    );
}

/** The stat formula, written out independently of the app's own. */
function stats(base: number[], level: number, up: number, down: number): number[] {
  return base.map((b, i) => {
    const s = Math.floor((2 * b * level) / 100);
    if (i === 0) return s + level + 10;
    const v = s + 5;
    return i === up ? Math.floor((v * 11) / 10) : i === down ? Math.floor((v * 9) / 10) : v;
  });
}

describe("species browser", () => {
  const app = useApp();

  it("Unova: list, search, type filter, species page, turns, form menu, reveal, ability page", async () => {
    const page = await app.goto("/");
    await openList(page);
    await shot(page, "unova-grid");
    expect(await gridCount(page)).toBe(648);
    // Only the rows on screen are in the DOM.
    expect((await cellIds(page)).length).toBeLessThan(60);
    // Scrolled to the end, the grid shows the last rows of the dex.
    await top(page)
      .getByTestId("pm-grid")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(async () => (await cellIds(page)).length > 0 && !(await cellIds(page)).includes("1"))
      .toBe(true);
    await top(page)
      .getByTestId("pm-grid")
      .evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(async () => (await cellIds(page)).includes("1")).toBe(true);

    // Name part, then a hexadecimal number (十六A = 10).
    await search(page, "绿毛");
    expect(await cellIds(page)).toEqual(["10"]);
    await search(page, "");
    await search(page, "十六A");
    expect(await cellIds(page)).toEqual(["10"]);
    await search(page, "十六x");
    expect(await cellIds(page)).toEqual(["10"]); // not a number: the grid stays
    await search(page, "");
    expect(await gridCount(page)).toBe(648);

    // One type, then two types.
    await filter(page, ["火"]);
    const fire = await gridCount(page);
    expect(fire).toBeGreaterThan(0);
    expect(fire).toBeLessThan(648);
    await shot(page, "unova-filter-fire");
    // The dialog opens with the last picks: one more tap adds the second type.
    await filter(page, ["飞行"]);
    const pair = await gridCount(page);
    expect(pair).toBeLessThan(fire);
    await filter(page, ["火", "飞行"]); // clear both
    expect(await gridCount(page)).toBe(648);

    // Open the second species and turn forward and back.
    await top(page).getByTestId("pm-cell").nth(1).locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await shownId(page)).toBe("2");
    await shot(page, "unova-page");
    await turn(page, true);
    expect(await shownId(page)).toBe("3M");
    await turn(page, false);
    expect(await shownId(page)).toBe("2");
    await turn(page, false);
    expect(await shownId(page)).toBe("1");
    // At index 0 a backward swipe does nothing.
    await swipe(page, 50, 320, 560);
    await frames(page);
    expect(await top(page).getByTestId("pm-detail").getAttribute("data-turning")).toBeNull();
    expect(await top(page).getByTestId("pm-detail").getAttribute("data-index")).toBe("0");

    // Six stats at level 100 follow the base stats; the level and nature are then typed and picked.
    const base = await baseStats(page);
    expect(await statValues(page)).toEqual(stats(base, 100, -1, -1));

    // Reveal the cards.
    await top(page).getByTestId("pm-reveal").click();
    await cameIn(top(page).getByTestId("pm-evolution"));
    expect(await top(page).getByTestId("pm-bp").count()).toBe(1);
    await shot(page, "unova-revealed");
    // The learnset card swaps to the tutor moves and back.
    const learnset = top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-learnset"]');
    expect(await learnset.count()).toBe(1);
    await learnset.getByTestId("pm-learnset-swap").click();
    await expect.poll(() => learnset.getAttribute("data-mode")).toBe("地点");
    await learnset.getByTestId("pm-learnset-swap").click();
    await expect.poll(() => learnset.getAttribute("data-mode")).toBe("等级");
    await top(page)
      .locator('.pm-layer[data-role="cur"]')
      .evaluate((el) => el.closest(".pm-detail-scroll")?.scrollBy(0, 900));
    await shot(page, "unova-revealed-2");

    // The ability page opens from the dex card and comes back.
    await top(page)
      .locator(".pm-detail-scroll")
      .evaluate((el) => el.scrollTo(0, 0));
    // 妙蛙种子's first cell holds one ability: it opens that ability's page at once, with no menu.
    const firstAbility = top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-ability"]').first();
    expect(await firstAbility.innerText()).toBe("茂盛");
    await firstAbility.click();
    await cameIn(top(page).getByTestId("ability-page"));
    expect(await page.getByTestId("pm-chip-menu").count()).toBe(0);
    await shot(page, "unova-ability");
    expect((await top(page).getByTestId("ability-species").count()) > 0).toBe(true);
    await top(page).locator(".vek-bar-back").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await shownId(page)).toBe("1");

    // The family card turns the page to a member, and the page still turns afterwards.
    // The cards are still revealed after coming back from the ability page.
    expect(await top(page).getByTestId("pm-reveal").count()).toBe(0);
    await top(page)
      .locator('.pm-layer[data-role="cur"] [data-testid="pm-member"][data-id="2"] button')
      .first()
      .click();
    await expect.poll(() => shownId(page)).toBe("2");
    expect(await top(page).getByTestId("pm-detail").getAttribute("data-index")).toBe("1");
    await turn(page, true);
    expect(await shownId(page)).toBe("3M");

    // The effort-yield page lists the species with the same yield and comes back.
    await top(page).getByTestId("pm-reveal").click();
    const bpCells = top(page).locator('.pm-layer[data-role="cur"] .pm-bp-stat');
    const values = await bpCells.evaluateAll((els) => els.map((e) => e.lastElementChild?.textContent ?? "0"));
    const k = values.findIndex((v) => v !== "0");
    expect(k, "妙蛙花 yields effort points").toBeGreaterThanOrEqual(0);
    await bpCells.nth(k).click();
    await cameIn(top(page).getByTestId("bp-page"));
    await shot(page, "unova-effort");
    expect(await top(page).getByTestId("bp-species").count()).toBeGreaterThan(0);
    await top(page).locator(".vek-bar-back").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await top(page).locator(".vek-bar-back").click();

    // A form pick while a search result is on show moves to the full list's position.
    await search(page, "洛托姆");
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await top(page).getByTestId("pm-detail").getAttribute("data-index")).toBe("0");
    await top(page).locator(".vek-bar-right").click();
    const chips = page.getByTestId("pm-chip-menu").locator(".pm-chip");
    expect(await chips.count()).toBeGreaterThan(1);
    await shot(page, "unova-form-menu");
    await chips.nth(1).click();
    const index = Number(await top(page).getByTestId("pm-detail").getAttribute("data-index"));
    expect(index).toBeGreaterThan(0);
    const name = () => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-name"]').textContent();
    expect(await name()).toBe("洛托姆");
    await turn(page, false);
    expect(await top(page).getByTestId("pm-detail").getAttribute("data-index")).toBe(String(index - 1));
    expect(await name()).not.toBe("洛托姆");
    await top(page).locator(".vek-bar-back").click();

    // 梦魇 has no row in the Unova ability table: its page opens with the bare name and lists its species.
    await search(page, "引梦貘人");
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-ability"]').first().click();
    await page.getByTestId("pm-chip-menu").getByText("梦魇", { exact: true }).click();
    await cameIn(top(page).getByTestId("ability-page"));
    expect(await top(page).getByTestId("ability-name").textContent()).toBe("梦魇");
    expect(await top(page).getByTestId("ability-species").count()).toBeGreaterThan(0);
    await shot(page, "unova-ability-without-row");
    await top(page).getByTestId("ability-species").first().click();
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-name"]').textContent()).toBe(
      "引梦貘人",
    );
  });

  it("during a page turn the title bar acts: a form pick keeps the species' index, back pops", async () => {
    const page = await app.goto("/");
    await openList(page);
    await openCell(page, "479");
    const detail = () => top(page).getByTestId("pm-detail");
    expect(await detail().getAttribute("data-index")).toBe("437");
    // 洛托姆 turns away towards 由克希; the form menu, tapped meanwhile, opens for 洛托姆.
    await tapDuringTurn(page, true, ".vek-bar-right");
    const chips = page.getByTestId("pm-chip-menu").locator(".pm-chip");
    await chips.first().waitFor();
    expect(await chips.count()).toBe(6);
    await chips.filter({ hasText: "结冰" }).click();
    await expect.poll(() => shownId(page)).toBe("479I");
    await expect.poll(() => detail().getAttribute("data-turning")).toBeNull();
    expect(await detail().getAttribute("data-index")).toBe("437");
    // The next turn reaches 由克希, the species after 洛托姆.
    await turn(page, true);
    expect(await shownId(page)).toBe("480");
    expect(await detail().getAttribute("data-index")).toBe("438");
    // Back, tapped during a turn, leaves the page.
    await tapDuringTurn(page, true, ".vek-bar-back");
    await expect.poll(() => page.getByTestId("pm-detail").count()).toBe(0);
    await cameIn(top(page).getByTestId("pm-grid"));
  });

  it("a tap on the type filter's dark backdrop closes it without applying the picks", async () => {
    const page = await app.goto("/");
    await openList(page);
    await filter(page, ["火"]);
    const fire = await gridCount(page);
    const bar = () =>
      top(page)
        .locator(".vek-app-bar")
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    const fireBar = await bar();
    // Picks changed, then the backdrop (above the card) tapped.
    await top(page).locator(".vek-bar-right").click();
    const dialog = page.locator(".type-alert");
    await dialog.locator('.type-chip[data-name="水"]').click();
    await dialog.locator('.type-chip[data-name="火"]').click();
    await expect
      .poll(() => dialog.locator('.type-chip[data-name="水"]').getAttribute("data-picked"))
      .toBe("true");
    await page.touchscreen.tap(187, 120);
    await dialog.waitFor({ state: "detached" });
    await gridSettled(page);
    expect(await gridCount(page)).toBe(fire);
    expect(await bar()).toBe(fireBar);
    // The next opening shows the picks in force, not the dropped ones.
    await top(page).locator(".vek-bar-right").click();
    await dialog.waitFor();
    expect(
      await dialog
        .locator(".type-chip[data-picked]")
        .evaluateAll((c) => c.map((e) => e.getAttribute("data-name"))),
    ).toEqual(["火"]);
  });

  it("Paldea: search, a type pair, six stats at level 100 and at a typed level and nature", async () => {
    const page = await app.goto("/");
    await turnTo(page, 3);
    await openList(page);
    expect(await gridCount(page)).toBe(400);
    await search(page, "十六19");
    const ids = await cellIds(page);
    expect(ids.length).toBe(1);
    await search(page, "");
    await filter(page, ["草", "毒"]);
    expect(await gridCount(page)).toBeGreaterThan(0);
    await filter(page, ["草", "毒"]); // both picks cleared again
    expect(await gridCount(page)).toBe(400);

    await search(page, "喵喵");
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await shot(page, "paldea-page");
    const base = await baseStats(page);
    expect(await statValues(page)).toEqual(stats(base, 100, -1, -1));

    const level = top(page).locator('.pm-layer[data-role="cur"] input[aria-label="等级"]');
    await level.fill("50");
    await top(page).getByTestId("pm-nature").first().click();
    await page.getByTestId("nature-sheet").getByText("固执", { exact: true }).click();
    await expect.poll(() => top(page).getByTestId("pm-nature").first().textContent()).toBe("固执");
    // 固执 raises Attack (1) and lowers Sp. Atk (3).
    expect(await statValues(page)).toEqual(stats(base, 50, 1, 3));
    await level.fill("150");
    expect(await level.inputValue()).toBe("100");
  });

  it("Blueberry: the cover card requests nothing without a cover host and turns to the dex face", async () => {
    const page = await app.goto("/");
    await turnTo(page, 1);
    await openList(page);
    expect(await gridCount(page)).toBe(243);
    await top(page).getByTestId("pm-cell").first().locator("button").click();
    await cameIn(top(page).getByTestId("pm-cover"));
    await shot(page, "blueberry-cover");
    await top(page).getByTestId("pm-cover-card").click();
    await cameIn(top(page).getByTestId("pm-dex"));
    expect(await top(page).getByTestId("pm-dex").textContent()).toContain("《朱／紫 零之秘宝》蓝莓图鉴介绍");
    // Outside Unova the revealed part has no effort or habitat card.
    await top(page).getByTestId("pm-reveal").click();
    await cameIn(top(page).getByTestId("pm-evolution"));
    expect(await top(page).getByTestId("pm-bp").count()).toBe(0);
    expect(await top(page).getByTestId("pm-habitat").count()).toBe(0);
  });

  it("national mode: the numbered name list and its search", async () => {
    const page = await app.goto("/");
    await turnTo(page, 4);
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    const list = top(page).getByTestId("pm-num-list");
    await list.waitFor();
    expect(await list.getAttribute("data-count")).toBe("649");
    await shot(page, "numbered");
    await top(page).getByTestId("pm-num-search").fill("十六1A");
    await expect.poll(() => list.getAttribute("data-count")).toBe("1");
    expect(await top(page).getByTestId("pm-num-row").first().locator(".pm-num-id").textContent()).toBe(
      "#026",
    );
    await top(page).getByTestId("pm-num-search").fill("皮卡丘");
    await expect.poll(() => list.getAttribute("data-count")).toBe("1");
    await top(page).getByTestId("pm-num-search").fill("没有这个名字");
    await expect.poll(() => list.getAttribute("data-count")).toBe("649");
  });
  it("typing draws the text before the search runs; a tap meanwhile opens the tapped species", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await cameIn(top(page).getByTestId("pm-grid"));
    await search(page, "妙蛙");
    const before = await cellIds(page);
    expect(before.length).toBeGreaterThan(2);
    // The keystroke and the tap land in one task: the search has not run when the cell is tapped.
    const held = await page.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>(
        '.dex-page:not([aria-hidden]) [data-testid="pm-search"]',
      );
      const cell = document.querySelectorAll<HTMLElement>(
        '.dex-page:not([aria-hidden]) [data-testid="pm-cell"] button',
      )[1];
      if (!input || !cell) return null;
      input.value = "火";
      input.dispatchEvent(new Event("input", { bubbles: true }));
      const stale = document.querySelector(".dex-page:not([aria-hidden]) [data-stale]") !== null;
      cell.click();
      return stale;
    });
    // The grid was marked behind the field while the search waited.
    expect(held).toBe(true);
    await cameIn(top(page).getByTestId("pm-detail"));
    expect(await shownId(page)).toBe(before[1]);
    await top(page).locator(".vek-bar-back").click();
    await cameIn(top(page).getByTestId("pm-grid"));
    // Opening a species cleared the field and dropped the search on its way.
    expect(await top(page).getByTestId("pm-search").inputValue()).toBe("");
    await gridSettled(page);
    expect(await cellIds(page)).toEqual(before);
  });

  it("grid: only the rows in view are drawn; a new result after a scroll starts at its top", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await cameIn(top(page).getByTestId("pm-grid"));
    const cells = async () => (await cellIds(page)).length;
    expect(await cells()).toBeLessThan(40);
    await top(page)
      .getByTestId("pm-grid")
      .evaluate((e) => {
        e.scrollTop = 6000;
      });
    await expect.poll(async () => Number((await cellIds(page))[0])).toBeGreaterThan(100);
    expect(await cells()).toBeLessThan(40);
    await search(page, "妙蛙");
    expect(
      await top(page)
        .getByTestId("pm-grid")
        .evaluate((e) => e.scrollTop),
    ).toBe(0);
    expect((await cellIds(page))[0]).toBe("1");
  });

  it("grid pictures are asked for after the frame that first draws their cells, and arrive", async () => {
    const page = app.page;
    // The start of the frame that first draws a grid row, and of the one after a new result.
    await page.addInitScript(() => {
      const w = window as unknown as { __rowFrames: number[]; __want: boolean };
      w.__rowFrames = [];
      w.__want = true;
      new MutationObserver(() => {
        if (!w.__want || !document.querySelector('[data-testid="pm-grid"] .pm-grid-row')) return;
        w.__want = false;
        requestAnimationFrame(() => w.__rowFrames.push(performance.now()));
      }).observe(document, { childList: true, subtree: true });
    });
    await app.goto("/");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    const first = top(page).locator('[data-testid="pm-cell"][data-id="1"]');
    await expect.poll(() => first.locator("img.is-in").count()).toBe(1);
    // A request is on the timeline once its answer is in, and a screenful's answers come one by one.
    const timeline = () =>
      page.evaluate(() => ({
        frame: (window as unknown as { __rowFrames: number[] }).__rowFrames[0],
        asked: performance
          .getEntriesByType("resource")
          .filter((e) => /\/assets\/pm\/[^/]+\.png$/.test(e.name))
          .map((e) => e.startTime),
      }));
    await expect.poll(async () => (await timeline()).asked.length).toBeGreaterThanOrEqual(9);
    const { frame, asked } = await timeline();
    expect(frame).toBeGreaterThan(0);
    expect(asked.length).toBeGreaterThanOrEqual(9);
    expect(Math.min(...asked)).toBeGreaterThan(frame);
    // After a new result the cells' pictures are those of their new species.
    await search(page, "妙蛙");
    await expect.poll(() => first.locator("img.is-in").count()).toBe(1);
    const ivysaur = top(page).locator('[data-testid="pm-cell"][data-id="2"]');
    await expect.poll(() => ivysaur.locator("img.is-in").count()).toBe(1);
    expect(await ivysaur.locator("img").getAttribute("src")).toMatch(/\/assets\/pm\/2\.png$/);
  });

  it("grid pictures: a key without a shipped picture draws its number and requests nothing", async () => {
    const page = await app.goto("/");
    const asked: string[] = [];
    page.on("request", (r) => {
      const m = /\/assets\/pm\/([^/]+)\.png$/.exec(r.url());
      if (m) asked.push(m[1]);
    });
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await cameIn(top(page).getByTestId("pm-grid"));
    // The first picture arrives and shows; its number hides.
    const first = top(page).locator('[data-testid="pm-cell"][data-id="1"]');
    await expect.poll(() => first.locator("img.is-in").count()).toBe(1);
    expect(await first.locator(".pm-cell-num").evaluate((e) => getComputedStyle(e).visibility)).toBe(
      "hidden",
    );
    // 24BW, the edition's own form, ships no picture: the placeholder number, no image, no request,
    // also after a new result.
    await search(page, "阿柏王蛇");
    const own = top(page).locator('[data-testid="pm-cell"][data-id="24BW"]');
    await expect.poll(() => own.count()).toBe(1);
    expect(await own.locator("img").count()).toBe(0);
    expect(await own.locator(".pm-cell-num").innerText()).toBe("24BW");
    await search(page, "妙蛙");
    await search(page, "");
    // The full grid is back and its first picture in: the requests of this result have gone out.
    await expect.poll(() => first.locator("img.is-in").count()).toBe(1);
    expect(asked).toContain("1");
    expect(asked).not.toContain("24BW");
    // A Mega form and a later species have box sprites; 超梦 (150O) the sprite of its number.
    for (const [name, id] of [
      ["妙蛙花", "3M"],
      ["木木枭", "722"],
      ["超梦", "150O"],
    ]) {
      await search(page, name);
      const cell = top(page).locator(`[data-testid="pm-cell"][data-id="${id}"]`);
      await expect.poll(() => cell.locator("img.is-in").count()).toBe(1);
      expect(await cell.locator("img").evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);
    }
    // A cell reused for another species swaps in that species' picture.
    await search(page, "绿毛");
    const only = top(page).getByTestId("pm-cell");
    expect(await only.getAttribute("data-id")).toBe("10");
    const img = only.locator("img");
    await expect.poll(() => img.getAttribute("src")).toMatch(/\/assets\/pm\/10\.png$/);
    await expect.poll(() => img.getAttribute("class")).toContain("is-in");
  });
});
