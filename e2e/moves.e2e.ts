import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cameIn, chunkFile, frames, stillness, swipe, turnTo, useApp } from "./harness";

// Screenshots of the screens when SHOTS names a folder (for looking at them, not for asserting).
const shots = process.env.SHOTS;
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/moves-${name}.png` });
}

/** The page on top of the navigator. */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

async function rowNames(page: Page): Promise<string[]> {
  return top(page)
    .locator(".skill-row")
    .evaluateAll((rows) => rows.map((r) => r.getAttribute("data-name") ?? ""));
}

async function rowCount(page: Page): Promise<number> {
  return Number(await top(page).locator(".skill-rows").getAttribute("data-count"));
}

/**
 * Serves an empty service worker: the data chunks then always come over the network, where the test
 * holds them back to see the loading notice (a precached chunk would skip it).
 */
async function withoutOfflineCache(page: Page): Promise<void> {
  await page
    .context()
    .route("**/sw.js", (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: "" }));
}

/** Opens the move list from the home menu, holding back the data chunks so the notice can be seen. */
async function openMoveList(page: Page): Promise<void> {
  await page.route(chunkFile("national|unova|paldea|blueberry|kitakami"), async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await page.locator('.home-tile[data-title="招式列表"]').click();
  await expect.poll(() => top(page).getByText("正在读取数据...").isVisible(), { timeout: 5000 }).toBe(true);
  await shot(page, "loading");
  await top(page).locator(".skill-row").first().waitFor();
  await expect.poll(() => top(page).getByText("正在读取数据...").count()).toBe(0);
}

async function search(page: Page, text: string): Promise<void> {
  await top(page).locator(".skill-search-input").fill(text);
}

async function filter(page: Page, picks: string[]): Promise<void> {
  await top(page).locator(".vek-bar-right").click();
  const dialog = page.locator(".type-alert");
  await dialog.waitFor();
  await stillness(dialog);
  for (const p of picks) await dialog.locator(`.type-chip[data-name="${p}"]`).click();
  await dialog.getByText("开始搜索").click();
  await dialog.waitFor({ state: "detached" });
}

/** The name on the pager's page on show. */
async function pagerName(page: Page): Promise<string> {
  const pager = top(page).locator(".skill-pager");
  const at = await pager.getAttribute("data-page");
  return (await pager.locator(`.swipe-page[data-index="${at}"] .skill-card`).getAttribute("data-name")) ?? "";
}

async function turnPager(page: Page, forward: boolean): Promise<void> {
  const before = await top(page).locator(".skill-pager").getAttribute("data-page");
  await swipe(page, forward ? 320 : 50, forward ? 50 : 320, 500);
  await expect.poll(() => top(page).locator(".skill-pager").getAttribute("data-page")).not.toBe(before);
  await stillness(top(page).locator(".skill-pager"));
}

describe("move browser", () => {
  const app = useApp();

  it("Unova: list, search, filter, pager, learners and a learner's species page", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    await openMoveList(page);
    await shot(page, "list");
    const full = await rowCount(page);
    expect(full).toBe(559);
    expect((await rowNames(page))[0]).toBe("拍击");
    await expect
      .poll(() => top(page).locator(".skill-row").first().locator(".skill-id").innerText())
      .toBe("#001");

    // by number: 十六1a is move 26, alone; a number no move has shows every move
    await search(page, "十六1a");
    await expect.poll(() => rowCount(page)).toBe(1);
    expect(await top(page).locator(".skill-row .skill-id").innerText()).toBe("#026");
    await search(page, "十六fff");
    await expect.poll(() => rowCount(page)).toBe(full);
    // an unreadable number leaves the list as it was
    await search(page, "十六1a");
    await search(page, "十六zz");
    await frames(page);
    expect(await rowCount(page)).toBe(1);
    // by name: every match, in table order
    await search(page, "拳");
    await expect.poll(() => rowCount(page)).toBeLessThan(full);
    const punches = await rowNames(page);
    expect(punches.length).toBeGreaterThan(3);
    for (const n of punches) expect(n).toContain("拳");
    await shot(page, "search");
    // a row tap clears the field; back on the list, the search result is still on show
    await top(page).locator('.skill-row[data-index="1"] button').click();
    await top(page).locator(".skill-detail-page").waitFor();
    expect(await pagerName(page)).toBe(punches[1]);
    await page.goBack();
    await top(page).locator(".skill-list-page").waitFor();
    expect(await top(page).locator(".skill-search-input").inputValue()).toBe("");
    expect(await rowNames(page)).toEqual(punches);
    await search(page, "十六");
    await expect.poll(() => rowCount(page)).toBe(full);

    // by type, then type and class; the bar takes the type's colour
    await filter(page, ["火"]);
    const fire = await rowCount(page);
    expect(fire).toBeGreaterThan(10);
    for (const b of await top(page)
      .locator(".skill-row")
      .evaluateAll((r) => r.map((x) => x.textContent ?? "")))
      expect(b).toContain("火");
    expect(
      await top(page)
        .locator(".vek-app-bar")
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe("rgb(255, 68, 34)");
    await shot(page, "filter-fire");
    await filter(page, ["变化"]);
    const fireStatus = await rowCount(page);
    expect(fireStatus).toBeGreaterThan(0);
    expect(fireStatus).toBeLessThan(fire);
    // class alone: special moves, bar in 0xFF7799DD
    await filter(page, ["火", "变化", "特殊"]);
    expect(
      await top(page)
        .locator(".vek-app-bar")
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe("rgb(119, 153, 221)");
    const special = await rowCount(page);
    expect(special).toBeGreaterThan(fire);
    for (const t of await top(page)
      .locator(".skill-row")
      .evaluateAll((r) => r.map((x) => x.textContent ?? "")))
      expect(t).toContain("特殊");

    // open the third special move and page forward and back
    const specials = await rowNames(page);
    await top(page).locator('.skill-row[data-index="2"] button').click();
    await top(page).locator(".skill-detail-page").waitFor();
    await expect.poll(() => top(page).getByText("招式说明").isVisible()).toBe(true);
    await expect.poll(() => pagerName(page)).toBe(specials[2]);
    await shot(page, "pager");
    await turnPager(page, true);
    expect(await pagerName(page)).toBe(specials[3]);
    // the bar takes the colour of the type of the move on show
    const barColor = () =>
      top(page)
        .locator(".app-bar-qel")
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    const typeColor = () =>
      top(page)
        .locator(".swipe-page:not([aria-hidden]) .skill-type-cell")
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    await expect.poll(barColor).toBe(await typeColor());
    await shot(page, "pager-next");
    await turnPager(page, false);
    await turnPager(page, false);
    expect(await pagerName(page)).toBe(specials[1]);

    // its learners, then a learner's species page and back
    await top(page).locator(".vek-bar-right").click();
    await top(page).locator(".skill-learners-page").waitFor();
    expect(await top(page).getByText("可以学会该招式的宝可梦").isVisible()).toBe(true);
    for (const h of ["宝可梦", "自学", "教学", "技能机"])
      expect(await top(page).getByText(h, { exact: true }).count()).toBe(1);
    await top(page).locator(".learner-row").first().waitFor();
    await stillness(top(page));
    await shot(page, "learners");
    const learner = await top(page).locator(".learner-row").first().getAttribute("data-name");
    expect(learner).toBeTruthy();
    await top(page).locator(".learner-row").first().locator(".learner-picture").click();
    await expect.poll(() => top(page).locator(".skill-learners-page").count()).toBe(0);
    await expect.poll(() => top(page).innerText()).toContain(learner!);
    await shot(page, "learner-species");
    await page.goBack();
    await top(page).locator(".skill-learners-page").waitFor();
    expect(await top(page).locator(".learner-row").first().getAttribute("data-name")).toBe(learner);

    // back to the list: the filter result is still on show
    await page.goBack();
    await page.goBack();
    await top(page).locator(".skill-list-page").waitFor();
    expect(await rowCount(page)).toBe(special);
  });

  it("Paldea (national move table): list, search, filter, pager and learners", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    await turnTo(page, 3);
    await openMoveList(page);
    const full = await rowCount(page);
    expect(full).toBe(847);
    await search(page, "十六1");
    await expect.poll(() => rowNames(page)).toEqual(["拍击"]);
    // a list of one move shows one page that cannot be turned
    await top(page).locator(".skill-row button").click();
    await top(page).locator(".skill-detail-page").waitFor();
    await swipe(page, 320, 50, 500);
    await stillness(top(page).locator(".skill-pager"));
    expect(await top(page).locator(".skill-pager").getAttribute("data-page")).toBe("0");
    expect(await pagerName(page)).toBe("拍击");
    await page.goBack();
    await top(page).locator(".skill-list-page").waitFor();
    await search(page, "冲浪");
    await expect.poll(() => rowNames(page)).toContain("冲浪");
    await search(page, "");
    await filter(page, ["水", "特殊"]);
    const water = await rowNames(page);
    expect(water).toContain("冲浪");
    await top(page).locator(`.skill-row[data-name="冲浪"] button`).click();
    await top(page).locator(".skill-detail-page").waitFor();
    await expect.poll(() => pagerName(page)).toBe("冲浪");
    // surf reaches both opponents beside the user and its ally beside
    const hits = await top(page)
      .locator(".swipe-page:not([aria-hidden]) .range-cell")
      .evaluateAll((cells) => cells.map((c) => (c.hasAttribute("data-hit") ? "x" : ".")).join(""));
    expect(hits).toBe("xx..x.");
    await shot(page, "paldea-pager");
    const i = water.indexOf("冲浪");
    await turnPager(page, true);
    expect(await pagerName(page)).toBe(water[i + 1]);
    await turnPager(page, false);
    expect(await pagerName(page)).toBe("冲浪");
    await top(page).locator(".vek-bar-right").click();
    await top(page).locator(".learner-row").first().waitFor();
    expect(Number(await top(page).locator(".learner-rows").getAttribute("data-count"))).toBeGreaterThan(0);
    // no tutors in Paldea: the tutor column is empty
    await shot(page, "paldea-learners");
    const learner = await top(page).locator(".learner-row").first().getAttribute("data-name");
    await top(page).locator(".learner-row").first().locator(".learner-picture").click();
    await expect.poll(() => top(page).locator(".skill-learners-page").count()).toBe(0);
    expect(await top(page).innerText()).toContain(learner!);
    await page.goBack();
    await top(page).locator(".skill-learners-page").waitFor();
  });
  it("a move tapped in a species page's learnset opens that move's page", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await top(page).getByTestId("pm-cell").nth(3).locator("button").click();
    await top(page).getByTestId("pm-reveal").click();
    const move = top(page).getByTestId("pm-move").nth(2);
    await move.scrollIntoViewIfNeeded();
    const name = (await move.innerText()).trim();
    await move.click();
    await top(page).locator(".skill-detail-page").waitFor();
    await expect.poll(() => pagerName(page)).toBe(name);
    await shot(page, "from-species");
    // the pager pages through the region's full move list
    await turnPager(page, true);
    expect(await pagerName(page)).not.toBe(name);
    await page.goBack();
    await cameIn(top(page).getByTestId("pm-learnset"));
  });

  it("after a round trip through pages that put other lists on show, both lists tap what they draw", async () => {
    const page = await app.goto("/");
    await openMoveList(page);
    await search(page, "叶");
    await expect.poll(() => rowCount(page)).toBe(3);
    const leaves = await rowNames(page);
    expect(leaves).toContain("飞叶快刀");
    // 飞叶快刀 → its learners → a learner's species page → the learnset → a move by name.
    await top(page).locator('.skill-row[data-name="飞叶快刀"] button').click();
    await expect.poll(() => pagerName(page)).toBe("飞叶快刀");
    await top(page).locator(".vek-bar-right").click();
    await top(page).locator(".learner-row").first().waitFor();
    await top(page).locator(".learner-row").first().locator(".learner-picture").click();
    await top(page).getByTestId("pm-reveal").click();
    const move = top(page).getByTestId("pm-move").first();
    await move.scrollIntoViewIfNeeded();
    const byName = (await move.innerText()).trim();
    await move.click();
    await expect.poll(() => pagerName(page)).toBe(byName);
    for (let i = 0; i < 4; i++) await page.goBack();
    await top(page).locator(".skill-list-page").waitFor();
    expect(await rowNames(page)).toEqual(leaves);
    // Each drawn row opens its own move.
    for (const name of leaves) {
      await top(page).locator(`.skill-row[data-name="${name}"] button`).click();
      await expect.poll(() => pagerName(page)).toBe(name);
      await page.goBack();
      await top(page).locator(".skill-list-page").waitFor();
    }
    await page.goBack();

    // The species list, the same way: a result, a species page, a move, its learners, a learner.
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await top(page).getByTestId("pm-search").fill("妙蛙");
    const cells = () =>
      top(page)
        .getByTestId("pm-cell")
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-id") ?? ""));
    await expect.poll(cells).toEqual(["1", "2", "3M"]);
    await top(page).locator('[data-testid="pm-cell"][data-id="2"] button').click();
    await top(page).getByTestId("pm-reveal").click();
    const learnt = top(page).getByTestId("pm-move").first();
    await learnt.scrollIntoViewIfNeeded();
    await learnt.click();
    await top(page).locator(".skill-detail-page").waitFor();
    await top(page).locator(".vek-bar-right").click();
    await top(page).locator(".learner-row").last().locator(".learner-picture").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    for (let i = 0; i < 4; i++) await page.goBack();
    await cameIn(top(page).getByTestId("pm-grid"));
    // The grid follows the list on show (the full list now, the field cleared): a drawn cell opens
    // the species it draws.
    await expect.poll(() => top(page).locator('[data-testid="pm-list"] [data-stale]').count()).toBe(0);
    const drawn = await cells();
    expect(drawn.length).toBeGreaterThan(3);
    await top(page).locator(`[data-testid="pm-cell"][data-id="${drawn[3]}"] button`).click();
    await expect
      .poll(() =>
        top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').getAttribute("data-id"),
      )
      .toBe(drawn[3]);
  });

  it("the second tap of a double tap on the 招式列表 tile does not act on the list it opened", async () => {
    const page = await app.goto("/");
    await openMoveList(page);
    await page.goBack();
    await page.locator(".home-carousel").waitFor();
    // The list's code and moves are in now: the second tap lands on a drawn row.
    await page.locator('.home-tile[data-title="招式列表"]').dblclick();
    await top(page).locator(".skill-row").first().waitFor();
    // Let any open the second tap started run its course: the pager's code is in, so two frames do.
    await frames(page);
    expect(await page.locator(".skill-detail-page").count()).toBe(0);
    expect(await top(page).locator(".skill-list-page").count()).toBe(1);
  });

  it("a failed screen or data chunk is asked for again by a later visit and by a tap on the notice; back works meanwhile", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    /** Fails every request for `pattern` until opened; counts the requests. */
    const gate = async (pattern: RegExp) => {
      const g = { open: false, asked: 0 };
      await page.route(pattern, async (route) => {
        g.asked++;
        return g.open ? route.continue() : route.abort();
      });
      return g;
    };
    // A request that follows a tap can take longer than a poll's default second on a busy machine.
    const asking = { timeout: 10_000 };
    const tile = page.locator('.home-tile[data-title="招式列表"]');
    const code = await gate(chunkFile("SkillListWidget"));
    await tile.click();
    // The error can show while the page still comes in, where a press is not yet the page's.
    await cameIn(top(page).getByText("页面读取失败"));
    await expect.poll(() => code.asked, asking).toBe(1);
    // A tap on the error page asks again; once the code comes, the screen shows.
    await top(page).getByText("页面读取失败").click();
    await expect.poll(() => code.asked, asking).toBe(2);
    await top(page).getByText("页面读取失败").waitFor();
    code.open = true;
    await top(page).getByText("页面读取失败").click();
    await top(page).locator(".skill-row").first().waitFor();
    await top(page).locator(".vek-bar-back").click();
    await page.locator(".home-carousel").waitFor();
    // Paldea reads data chunks that the home page has not fetched.
    await turnTo(page, 3);
    const data = await gate(chunkFile("paldea"));
    await tile.click();
    await top(page).getByText("正在读取数据...").waitFor();
    await expect.poll(() => data.asked, asking).toBeGreaterThan(0);
    // The notice lies under the title bar: back leaves at once.
    const back = (await top(page).locator(".vek-bar-back").boundingBox())!;
    await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    await page.locator(".home-carousel").waitFor();
    // A later visit asks again; while the chunk still fails, a tap on the notice asks again too.
    const before = data.asked;
    await tile.click();
    const notice = top(page).getByText("正在读取数据...");
    await notice.waitFor();
    await expect.poll(() => data.asked, asking).toBeGreaterThan(before);
    // The list's own notice is up (its first load has been asked for): a tap on it asks once more.
    await cameIn(top(page).locator(".skill-list-page"));
    const visited = data.asked;
    await notice.click();
    await expect.poll(() => data.asked, asking).toBeGreaterThan(visited);
    // Once the chunk comes, the list shows. A load still on its way may bring it before a tap does,
    // so the notice is tapped only while it is still up.
    data.open = true;
    await expect
      .poll(
        async () => {
          if ((await notice.count()) > 0) await notice.click({ timeout: 1000 }).catch(() => {});
          return (await top(page).locator(".skill-rows").count()) > 0 ? rowCount(page) : 0;
        },
        { timeout: 20_000 },
      )
      .toBe(847);
  });
});
