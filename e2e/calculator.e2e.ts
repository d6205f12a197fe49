import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cameIn, chunkFile, stillness, turnTo, useApp } from "./harness";

/** The page on top of the navigator. */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

function field(page: Page, name: string): Locator {
  return top(page).locator(`[data-field="${name}"]`);
}

async function stats(page: Page, panel: "attacker-panel" | "defender-panel"): Promise<string[]> {
  return top(page)
    .getByTestId(panel)
    .locator('[data-testid="stat"]')
    .evaluateAll((cells) => cells.map((c) => c.textContent ?? ""));
}

async function hints(page: Page, names: string[]): Promise<string[]> {
  return Promise.all(
    names.map((n) =>
      field(page, n)
        .getAttribute("placeholder")
        .then((h) => h ?? ""),
    ),
  );
}

/** Runs 开始计算 and gives the sheet's message, closing the sheet after. */
async function calculate(page: Page): Promise<string> {
  await top(page).getByTestId("start").click();
  const message = page.getByTestId("result-message");
  await message.waitFor();
  const text = await message.innerText();
  await page.goBack();
  await message.waitFor({ state: "detached" });
  return text;
}

async function withoutOfflineCache(page: Page): Promise<void> {
  await page
    .context()
    .route("**/sw.js", (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: "" }));
}

async function openCalculator(page: Page, holdBack = false): Promise<void> {
  if (holdBack) {
    await page.route(chunkFile("national|unova|paldea|blueberry|kitakami"), async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
  }
  await page.locator('.home-tile[data-title="计算器"]').click();
  if (holdBack)
    await expect.poll(() => top(page).getByText("正在读取数据...").isVisible(), { timeout: 5000 }).toBe(true);
  await cameIn(top(page).getByTestId("calculator"));
}

/** Picks a move by name in the move picker. */
async function pickMove(page: Page, name: string): Promise<void> {
  await top(page).getByTestId("move-button").click();
  await cameIn(top(page).getByTestId("move-picker"));
  await top(page).getByTestId("picker-search").fill(name);
  const row = top(page).locator(`.calc-list-row[data-move="${name}"] button`);
  await row.waitFor();
  await row.click();
  await cameIn(top(page).getByTestId("calculator"));
}

describe("damage calculator", () => {
  const app = useApp();

  it("Unova: start state, 火花, a reopened calculator keeps its inputs", async () => {
    await withoutOfflineCache(app.page);
    const page = await app.goto("/");
    await openCalculator(page, true);
    await expect.poll(() => top(page).getByText("正在读取数据...").count()).toBe(0);

    const a = top(page).getByTestId("attacker-panel");
    const d = top(page).getByTestId("defender-panel");
    expect(await a.getByTestId("species-icon").getAttribute("data-species")).toBe("小火龙");
    expect(await d.getByTestId("species-icon").getAttribute("data-species")).toBe("妙蛙种子");
    expect(await hints(page, ["aSAT", "aSSA", "aSSP"])).toEqual(["52", "81", "65"]);
    expect(await hints(page, ["dSHP", "dSDF", "dSSD"])).toEqual(["45", "59", "75"]);
    expect(await stats(page, "attacker-panel")).toEqual(["109", "167", "135"]);
    expect(await stats(page, "defender-panel")).toEqual(["200", "123", "155"]);
    expect(await field(page, "powerValue").getAttribute("placeholder")).toBe("40");
    expect(await field(page, "powerValue").inputValue()).toBe("");
    expect(await top(page).getByTestId("move-button").innerText()).toBe("拍击");
    expect(await top(page).locator(".calc-weather[data-checked]").getAttribute("data-weather")).toBe("晴朗");

    const start = await calculate(page);
    expect(start.split("\n")).toEqual([
      "Lv.100性格勤奋的",
      "小火龙+0",
      "使用了威力40的拍击。",
      "",
      "对性格勤奋Lv.100的",
      "妙蛙种子+0，",
      "造成了27～31点伤害。",
    ]);

    await pickMove(page, "火花");
    expect(await field(page, "powerValue").inputValue()).toBe("40");
    const ember = await calculate(page);
    expect(ember).toContain("发动了特性猛火！");
    expect(ember).toContain("携带了火之宝石，");
    expect(ember).toContain("造成了212～250点伤害。");
    expect(ember).toContain("效果绝佳！秒了，没什么好说的。");

    // Back home and in again: the records start afresh, every input stays (here the weather too).
    await top(page).getByRole("button", { name: "下雨" }).click();
    await expect
      .poll(() => top(page).locator(".calc-weather[data-checked]").getAttribute("data-weather"))
      .toBe("下雨");
    await page.goBack();
    await page.locator('.home-tile[data-title="计算器"]').waitFor();
    await openCalculator(page);
    expect(await top(page).getByTestId("move-button").innerText()).toBe("拍击");
    expect(await field(page, "powerValue").inputValue()).toBe("40");
    expect(await top(page).locator(".calc-weather[data-checked]").getAttribute("data-weather")).toBe("下雨");
    await field(page, "aATUp").pressSequentially("2");
    expect(await field(page, "aATUp").inputValue()).toBe("2");
    expect(await stats(page, "attacker-panel")).toEqual(["109", "167", "135"]);
    await top(page).getByText("击中要害").click();
    await expect.poll(() => top(page).locator(".calc-toggle[data-on]").count()).toBe(1);
    const crit = await calculate(page);
    expect(crit).toContain("小火龙+2");
    expect(crit).toContain("造成了104～123点伤害。");
    expect(crit.endsWith("击中了要害！")).toBe(true);
  });

  it("number fields follow the cleaned text; in Paldea the pickers list Paldea", async () => {
    const page = await app.goto("/");
    await openCalculator(page);
    await field(page, "aInAT").fill("40");
    expect(await field(page, "aInAT").inputValue()).toBe("31");
    await expect.poll(() => stats(page, "attacker-panel")).toEqual(["140", "167", "135"]);
    await field(page, "powerValue").fill("300");
    expect(await field(page, "powerValue").inputValue()).toBe("255");
    // A pasted negative stage is taken whole and bounded.
    await field(page, "dDFUp").fill("-9");
    expect(await field(page, "dDFUp").inputValue()).toBe("-6");
    // A lone minus sign is no number: the field empties at once.
    await field(page, "aSAUp").fill("-");
    expect(await field(page, "aSAUp").inputValue()).toBe("");
    await field(page, "aLevel").fill("0");
    expect(await field(page, "aLevel").inputValue()).toBe("");
    await field(page, "aLevel").fill("50");
    await expect.poll(() => stats(page, "attacker-panel")).toEqual(["72", "86", "70"]);
    // A digit typed in the middle leaves the caret at the end.
    await field(page, "aInSA").fill("12");
    await field(page, "aInSA").evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await field(page, "aInSA").press("0");
    expect(await field(page, "aInSA").inputValue()).toBe("31");
    expect(await field(page, "aInSA").evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(2);

    // Paldea: the species picker lists the Paldea species.
    await page.goBack();
    await turnTo(page, 3);
    await openCalculator(page);
    expect(
      await top(page).getByTestId("attacker-panel").getByTestId("species-icon").getAttribute("data-species"),
    ).toBe("小火龙");
    await top(page).getByTestId("defender-panel").getByTestId("species-icon").click();
    await cameIn(top(page).getByTestId("species-picker"));
    await expect.poll(() => top(page).locator(".calc-rows").getAttribute("data-count")).toBe("467");
    await top(page).getByTestId("picker-search").fill("新叶喵");
    await expect.poll(() => top(page).locator(".calc-rows").getAttribute("data-count")).toBe("1");
    await top(page).locator('button[aria-label="新叶喵"]').click();
    await cameIn(top(page).getByTestId("calculator"));
    expect(
      await top(page).getByTestId("defender-panel").getByTestId("species-icon").getAttribute("data-species"),
    ).toBe("新叶喵");
    expect(await field(page, "dSHP").inputValue()).toBe("40");
    await top(page).getByTestId("move-button").click();
    await cameIn(top(page).getByTestId("move-picker"));
    await expect.poll(() => top(page).locator(".calc-rows").getAttribute("data-count")).toBe("847");
    await page.goBack();
    await cameIn(top(page).getByTestId("calculator"));
    await pickMove(page, "叶刃");
    expect(await field(page, "powerValue").inputValue()).toBe("90");
    // The power field's hint is the power in force: typed, bounded, and the move's once emptied.
    const power = field(page, "powerValue");
    await power.fill("300");
    expect(await power.inputValue()).toBe("255");
    expect(await power.getAttribute("placeholder")).toBe("255");
    await power.fill("");
    expect(await power.getAttribute("placeholder")).toBe("90");
    await power.pressSequentially("7");
    expect(await power.getAttribute("placeholder")).toBe("7");
    // Across a picker and back it still follows, and a new pick sets it.
    await top(page).getByTestId("move-button").click();
    await cameIn(top(page).getByTestId("move-picker"));
    await page.goBack();
    await cameIn(top(page).getByTestId("calculator"));
    expect(await power.getAttribute("placeholder")).toBe("7");
    await pickMove(page, "火花");
    expect(await power.inputValue()).toBe("40");
    expect(await power.getAttribute("placeholder")).toBe("40");
    await power.fill("");
    expect(await power.getAttribute("placeholder")).toBe("40");
  });

  it("a data chunk that fails to load is asked for again; the calculator then shows", async () => {
    await withoutOfflineCache(app.page);
    let failures = 0;
    await app.page.route(chunkFile("unova"), async (route) => {
      if (failures++ === 0) return route.abort("connectionreset");
      return route.continue();
    });
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="计算器"]').click();
    await top(page).getByTestId("calculator").waitFor({ timeout: 10000 });
    expect(failures).toBeGreaterThan(1);
    expect(await stats(page, "attacker-panel")).toEqual(["109", "167", "135"]);
    // The region's records for the pickers follow.
    await top(page).getByTestId("attacker-panel").getByTestId("species-icon").click();
    await expect.poll(() => top(page).locator(".calc-rows").getAttribute("data-count")).toBe("688");
  });

  it("a long press in the species picker opens the member page; its nature label follows the pick", async () => {
    const page = await app.goto("/");
    await openCalculator(page);
    await top(page).getByTestId("defender-panel").getByTestId("species-icon").click();
    await cameIn(top(page).getByTestId("species-picker"));
    // A press held on a cell that the page's slide-in then moves away is let go by the cell.
    await stillness(top(page));
    const cell = top(page).locator('button[aria-label="妙蛙种子"]').first();
    const box = (await cell.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await cameIn(top(page).getByTestId("member-page"));
    await page.mouse.up();
    expect(await top(page).getByTestId("member-name").innerText()).toBe("妙蛙种子");
    const values = () =>
      top(page)
        .getByTestId("member-stat-value")
        .evaluateAll((c) => c.map((x) => x.textContent));
    expect(await values()).toEqual(["294", "197", "217", "253", "249", "189"]);
    await top(page).getByTestId("member-nature").click();
    await page.getByTestId("nature-sheet").getByText("固执").click();
    await expect.poll(() => top(page).getByTestId("member-nature").innerText()).toBe("固执");
    expect(await values()).toEqual(["294", "216", "217", "227", "249", "189"]);
    await top(page).getByTestId("member-level").fill("50");
    await expect.poll(values).toEqual(["152", "111", "111", "116", "127", "97"]);
    // Back in the picker, nothing was picked and the grid is as it was.
    await page.goBack();
    await cameIn(top(page).getByTestId("species-picker"));
    expect(await top(page).locator(".calc-rows").getAttribute("data-count")).toBe("688");
  });

  it("species picker: a press moved off its cell is no long press; the next one is; pick, back, type again", async () => {
    const page = await app.goto("/");
    await openCalculator(page);
    await top(page).getByTestId("defender-panel").getByTestId("species-icon").click();
    await cameIn(top(page).getByTestId("species-picker"));
    await stillness(top(page));
    const centre = async (name: string) => {
      const box = (await top(page).locator(`button[aria-label="${name}"]`).first().boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // Pressed on 妙蛙种子, moved off it onto the page's background and let go there: that press
    // is over. The pointer then rests over other cells on its way to 妙蛙草.
    const first = await centre("妙蛙种子");
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await page.mouse.move(first.x, first.y + 60, { steps: 4 });
    await page.mouse.up();
    const second = await centre("妙蛙草");
    await page.mouse.move(second.x, second.y, { steps: 4 });
    await page.mouse.down();
    await cameIn(top(page).getByTestId("member-page"));
    await page.mouse.up();
    // Only the held press opened a page: 妙蛙种子's timer, had its leave been missed, would have
    // fired first.
    expect(await page.getByTestId("member-page").count()).toBe(1);
    expect(await top(page).getByTestId("member-name").innerText()).toBe("妙蛙草");
    await page.goBack();
    await cameIn(top(page).getByTestId("species-picker"));
    await top(page).getByTestId("picker-search").fill("小火龙");
    const pick = top(page).locator('button[aria-label="小火龙"]');
    await pick.waitFor();
    await stillness(top(page));
    await pick.click();
    await cameIn(top(page).getByTestId("calculator"));
    const defender = top(page).getByTestId("defender-panel");
    expect(await defender.getByTestId("species-icon").getAttribute("data-species")).toBe("小火龙");
    await field(page, "dInHP").fill("31");
    await expect.poll(() => stats(page, "defender-panel")).not.toEqual(["200", "123", "155"]);
  });

  it("species picker cells: pictures arrive, a species without one shows its number; pick, reopen, type again", async () => {
    // 喷火龙X's picture is held back until the test lets it go.
    await withoutOfflineCache(app.page);
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await app.page.route(/\/assets\/pm\/6X\.png$/, async (route) => {
      await held;
      await route.continue();
    });
    const page = await app.goto("/");
    await openCalculator(page);
    const openPicker = async () => {
      await top(page).getByTestId("attacker-panel").getByTestId("species-icon").click();
      await cameIn(top(page).getByTestId("species-picker"));
    };
    const cell = (id: string) => top(page).locator(`.calc-grid-cell[data-id="${id}"]`);
    /** The cell's shown picture, or "" while none shows. */
    const shownPicture = (id: string) =>
      cell(id).evaluate((c) => {
        const img = c.querySelector<HTMLImageElement>("img.is-in");
        return img?.complete && img.naturalWidth > 0 ? new URL(img.src).pathname : "";
      });
    const numberText = (id: string) => cell(id).locator(".pm-cell-num").innerText();
    await openPicker();
    await expect.poll(() => shownPicture("1")).toBe("/assets/pm/1.png");
    expect(await numberText("1")).toBe("");
    // 24BW ships no picture: its number instead, and no image.
    await top(page).getByTestId("picker-search").fill("阿柏王蛇");
    await expect.poll(() => cell("24BW").count()).toBe(1);
    expect(await cell("24BW").locator("img").count()).toBe(0);
    expect(await numberText("24BW")).toBe("24BW");
    await top(page).getByTestId("picker-search").fill("火恐龙");
    await cell("5").locator("button").click();
    await cameIn(top(page).getByTestId("calculator"));
    expect(
      await top(page).getByTestId("attacker-panel").getByTestId("species-icon").getAttribute("data-species"),
    ).toBe("火恐龙");
    // The panel's circle shows the picked species' picture (it showed 小火龙's).
    const head = top(page).getByTestId("attacker-panel").getByTestId("species-icon");
    await expect
      .poll(() =>
        head.evaluate((c) => {
          const img = c.querySelector<HTMLImageElement>("img.is-in");
          return img?.complete && img.naturalWidth > 0 ? new URL(img.src).pathname : "";
        }),
      )
      .toBe("/assets/pm/5.png");

    // Again: the field starts empty on the full grid, and a new search brings its own pictures into
    // the reused cells, none of the last result's.
    await openPicker();
    expect(await top(page).getByTestId("picker-search").inputValue()).toBe("");
    await expect.poll(() => top(page).locator(".calc-rows").getAttribute("data-count")).toBe("688");
    await expect.poll(() => shownPicture("1")).toBe("/assets/pm/1.png");
    await top(page).getByTestId("picker-search").pressSequentially("喷火");
    // The first cell, which showed 妙蛙种子, now draws 喷火龙X, whose picture is on its way: no
    // picture shows meanwhile, not the last species'.
    const first = top(page).locator(".calc-grid-cell").first();
    await expect.poll(() => first.getAttribute("data-id")).toBe("6X");
    expect(await first.locator("img.is-in").count()).toBe(0);
    release();
    await expect.poll(() => shownPicture("6X")).toBe("/assets/pm/6X.png");
    // Every picture on show is its own cell's species.
    const mismatched = await top(page)
      .locator(".calc-grid-cell")
      .evaluateAll(
        (cells) =>
          cells.filter((c) => {
            const img = c.querySelector<HTMLImageElement>("img.is-in");
            return (
              img !== null && new URL(img.src).pathname !== `/assets/pm/${c.getAttribute("data-id")}.png`
            );
          }).length,
      );
    expect(mismatched).toBe(0);
  });

  it("species picker: a quick run of keystrokes ends on the last text's result, after a type filter too", async () => {
    const page = await app.goto("/");
    await openCalculator(page);
    await top(page).getByTestId("defender-panel").getByTestId("species-icon").click();
    await cameIn(top(page).getByTestId("species-picker"));
    const search = top(page).getByTestId("picker-search");
    const count = () => top(page).locator(".calc-rows").getAttribute("data-count");
    const ids = () =>
      top(page)
        .locator(".calc-grid-cell")
        .evaluateAll((cells) => cells.map((c) => c.getAttribute("data-id")));
    // Keystrokes far quicker than the pause a result waits for: only the last text's result shows.
    await search.pressSequentially("火恐龙", { delay: 10 });
    await expect.poll(count).toBe("1");
    expect(await ids()).toEqual(["5"]);
    await search.press("Backspace");
    await search.press("Backspace");
    await search.press("Backspace");
    await expect.poll(count).toBe("688");
    expect((await ids()).slice(0, 3)).toEqual(["1", "2", "3M"]);
    // A type from the menu shows at once, and a search after it starts from the full list again.
    await top(page).locator(".vek-bar-right").click();
    await page.getByTestId("pm-chip-menu").getByRole("button", { name: "龙", exact: true }).click();
    await expect.poll(async () => Number(await count())).toBeLessThan(100);
    await search.pressSequentially("喷火龙", { delay: 10 });
    await expect.poll(ids).toEqual(["6X", "6Y"]);
  });

  it("typing straight into the species picker: the region's species come in for it; pick, back, type again", async () => {
    const page = await app.goto("/");
    await openCalculator(page);
    // Keystrokes from the panels' first paint on, then the picker at once: the species are built
    // after a pause in the typing, or by the picker when it comes first.
    await field(page, "aBPAT").pressSequentially("252", { delay: 10 });
    await top(page).getByTestId("attacker-panel").getByTestId("species-icon").click();
    await cameIn(top(page).getByTestId("species-picker"));
    const rows = top(page).locator(".calc-rows");
    await expect.poll(async () => Number(await rows.getAttribute("data-count"))).toBeGreaterThan(600);
    await top(page).getByTestId("picker-search").pressSequentially("火恐龙", { delay: 10 });
    const cell = top(page).locator('.calc-grid-cell[data-id="5"] button');
    await cell.waitFor();
    await cell.click();
    await cameIn(top(page).getByTestId("calculator"));
    expect(await field(page, "aSAT").inputValue()).toBe("64");
    expect(await field(page, "aBPAT").inputValue()).toBe("252");
    await field(page, "aBPAT").pressSequentially("9", { delay: 10 });
    expect(await field(page, "aBPAT").inputValue()).toBe("504");
    // The move picker finds its list in as well.
    await pickMove(page, "火花");
    expect(await top(page).getByTestId("move-button").innerText()).toBe("火花");
  });

  it("number fields: a digit kept as typed leaves the caret at the end; a pick writes the new bases, typed values stay", async () => {
    const page = await app.goto("/");
    await openCalculator(page);
    // 132 is a valid EV: kept as typed, the caret still goes to the end.
    await field(page, "aBPAT").fill("12");
    await field(page, "aBPAT").evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await field(page, "aBPAT").press("3");
    expect(await field(page, "aBPAT").inputValue()).toBe("132");
    expect(await field(page, "aBPAT").evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(3);
    await field(page, "aInAT").fill("20");
    await field(page, "aSAT").fill("300");
    expect(await field(page, "aSAT").inputValue()).toBe("200");
    // A nature changes the record, not the inputs: the stats follow it all the same.
    const neutral = (await stats(page, "attacker-panel")).map(Number);
    await top(page).getByTestId("attacker-panel").getByTestId("nature-button").click();
    await page.getByTestId("nature-sheet").getByText("固执").click();
    await expect
      .poll(async () => {
        const [at, sa, sp] = (await stats(page, "attacker-panel")).map(Number);
        return [at > neutral[0], sa < neutral[1], sp === neutral[2]];
      })
      .toEqual([true, true, true]);

    // Round trip through the picker: the new species' bases are written in, the rest stays.
    await top(page).getByTestId("attacker-panel").getByTestId("species-icon").click();
    await cameIn(top(page).getByTestId("species-picker"));
    await top(page).getByTestId("picker-search").fill("火恐龙");
    await top(page).locator('.calc-grid-cell[data-id="5"] button').click();
    await cameIn(top(page).getByTestId("calculator"));
    expect(await field(page, "aSAT").inputValue()).toBe("64");
    expect(await field(page, "aSAT").getAttribute("placeholder")).toBe("64");
    expect(await field(page, "aInAT").inputValue()).toBe("20");
    expect(await field(page, "aBPAT").inputValue()).toBe("132");
    // Typing again after the pick cleans as before, and a reopened calculator shows the texts kept.
    await field(page, "aSAT").fill("");
    await field(page, "aSAT").pressSequentially("77");
    expect(await field(page, "aSAT").inputValue()).toBe("77");
    // A typed level too: the screen runs a keystroke's rules once after it paints, over the
    // inputs as they stand, and must leave them as typed.
    await field(page, "aLevel").fill("50");
    const attack = await stats(page, "attacker-panel");
    await page.goBack();
    await page.locator('.home-tile[data-title="计算器"]').waitFor();
    await openCalculator(page);
    // The records start afresh (小火龙) but every typed text and value is kept: the same attack.
    expect(await field(page, "aSAT").inputValue()).toBe("77");
    expect(await field(page, "aInAT").inputValue()).toBe("20");
    expect(await field(page, "aLevel").inputValue()).toBe("50");
    expect((await stats(page, "attacker-panel"))[0]).toBe(attack[0]);
    // And typing after the reopening goes on as before.
    await field(page, "aLevel").fill("0");
    expect(await field(page, "aLevel").inputValue()).toBe("");
    expect(await field(page, "aLevel").getAttribute("placeholder")).toBe("100");
    await field(page, "aLevel").pressSequentially("50");
    expect((await stats(page, "attacker-panel"))[0]).toBe(attack[0]);
  });
});
