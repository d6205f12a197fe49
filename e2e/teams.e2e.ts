/*
 * Drives the team list and team editor in a browser and checks what they draw against what they
 * keep in localStorage. The helpers find the page on top, open the list and turn its rows into
 * plain arrays of ids, which the tests compare before and after reloads. The list must be open
 * before rows are read, and the editor before a species is picked. Sorted, stringified snapshots
 * of the whole store show where it must stay unchanged.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { cameIn, swipe, turnTo, useApp } from "./harness";

/**
 * The locator is resolved again at each use, so one built now follows whatever page is on top
 * later. Pages marked aria-hidden are passed over and the last of the rest wins.
 */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

/** Opens 我的队伍 through the route table (it has no home tile) and waits until it shows its rows. */
async function openTeams(page: Page): Promise<void> {
  // The call below would throw on undefined if the route table were not on window yet.
  await page.waitForFunction(() => "dexRoutes" in window);
  await page.evaluate(() =>
    (window as unknown as { dexRoutes: { teamList: () => void } }).dexRoutes.teamList(),
  );
  // rowIds reads without waiting, so the list has to report data-ready first; an early read would
  // look just like a list with no teams.
  await top(page).locator('[data-testid="team-list"][data-ready]').waitFor();
}

/**
 * Gives one array per row and one string per cell, in drawn order. The data-empty mark is tested
 * first, so a marked cell reads "1" whatever species it carries, and a cell with neither attribute
 * reads "?". With no rows the result is [] rather than an error.
 */
async function rowIds(page: Page): Promise<string[][]> {
  return top(page)
    .getByTestId("team-row")
    .evaluateAll((rows) =>
      rows.map((r) =>
        [...r.children].map((c) =>
          c.hasAttribute("data-empty") ? "1" : (c.getAttribute("data-species") ?? "?"),
        ),
      ),
    );
}

/**
 * Needs the team editor on top and leaves it on top, so calls can follow one another. Slots count
 * from 0.
 */
async function pickSpecies(page: Page, slot: number, name: string): Promise<void> {
  await top(page)
    .locator(`[data-testid="member-row"][data-slot="${slot}"] [data-testid="member-species"]`)
    .click();
  await cameIn(top(page).getByTestId("species-picker"));
  await top(page).getByTestId("picker-search").fill(name);
  // Holds the click back until the list reports a count other than 688, so the button is not
  // looked up before the search has taken effect.
  await expect.poll(() => top(page).locator(".calc-rows").getAttribute("data-count")).not.toBe("688");
  await top(page).locator(`button[aria-label="${name}"]`).first().click();
  await cameIn(top(page).getByTestId("team-editor"));
}

describe("team builder", () => {
  const app = useApp();

  it("add, fill six members, name, type, save, reload; region switch; swipe-delete", async () => {
    const page = await app.goto("/");
    await openTeams(page);
    expect(await rowIds(page)).toEqual([]);
    await top(page).getByRole("button", { name: "添加队伍" }).click();
    expect(await rowIds(page)).toEqual([["1", "1", "1", "1", "1", "1"]]);

    await top(page).getByTestId("team-row").first().click();
    await cameIn(top(page).getByTestId("team-editor"));
    const names = ["小火龙", "杰尼龟", "耿鬼", "伊布", "卡比兽", "快龙"];
    for (let i = 0; i < 6; i++) await pickSpecies(page, i, names[i]);
    // Member 0: item, ability and a move.
    const row0 = top(page).locator('[data-testid="member-row"][data-slot="0"]');
    // row0 is a query, not an element, so the same constant still works on the page drawn after
    // the reload further down.
    await row0.getByTestId("member-item").click();
    await cameIn(top(page).getByTestId("item-picker"));
    await top(page).locator('.calc-item-row[data-item="生命宝珠"]').click();
    await cameIn(top(page).getByTestId("team-editor"));
    await row0.getByTestId("member-ability-cell").click();
    await page.getByTestId("ability-cells").locator("button").first().click();
    await expect.poll(() => row0.getByTestId("member-ability-cell").innerText()).toBe("猛火");
    await row0.getByTestId("member-move").first().click();
    await cameIn(top(page).getByTestId("move-picker"));
    await top(page).getByTestId("picker-search").fill("火花");
    await top(page).locator('.calc-list-row[data-move="火花"] button').click();
    await cameIn(top(page).getByTestId("team-editor"));
    await top(page).getByTestId("team-name").fill("岚汐");
    await top(page).getByTestId("team-type").fill("双打");
    // An emptied field stores nothing new and shows the stored text as its hint.
    await top(page).getByTestId("team-type").fill("");
    expect(await top(page).getByTestId("team-type").getAttribute("placeholder")).toBe("双打");
    await top(page).getByTestId("team-save").click();
    await expect.poll(() => page.locator(".dex-toast").allInnerTexts()).toContain("保存完成!");
    // The entries are sorted because storage promises no key order; without that, equal stores
    // could give different strings.
    const saved = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));

    await page.reload();
    await page.waitForSelector("#root > *");
    await openTeams(page);
    const ids = await rowIds(page);
    expect(ids).toHaveLength(1);
    // On an array this compares whole members, so it fails only if a slot is empty; an id such as
    // "133" would pass.
    expect(ids[0]).not.toContain("1");
    await top(page).getByTestId("team-row").first().click();
    await cameIn(top(page).getByTestId("team-editor"));
    // After a reload the stored name comes back as the hint of an empty field, so the placeholder
    // is read and not the value.
    expect(await top(page).getByTestId("team-name").getAttribute("placeholder")).toBe("岚汐");
    expect(await top(page).getByTestId("team-type").getAttribute("placeholder")).toBe("双打");
    expect(await row0.getByTestId("member-item").innerText()).toBe("生命宝珠");
    expect(await row0.getByTestId("member-ability-cell").innerText()).toBe("猛火");
    expect(await row0.getByTestId("member-move").first().innerText()).toBe("火花");
    expect(
      await top(page)
        .getByTestId("member-species")
        .evaluateAll((c) => c.map((x) => x.getAttribute("data-id"))),
    ).toEqual(ids[0]);
    // Loading the team and opening its editor must not write: the store still equals the snapshot
    // taken right after the save.
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(saved);

    // Away to Paldea and back: the species list is empty until the team list loads Unova again.
    await page.goBack();
    // The first step back left the editor and this one leaves the list, so the region is turned
    // from home.
    await page.goBack();
    await turnTo(page, 3);
    await turnTo(page, 0);
    await openTeams(page);
    expect(await rowIds(page)).toEqual(ids);

    // A swipe deletes at once; after a reload the team is gone.
    const row = top(page).getByTestId("team-row").first();
    const box = (await row.boundingBox())!;
    // The drag runs along the middle of the row and stays 10 px inside both edges: a row at x 0
    // and 400 wide is swiped from 390 to 10.
    await swipe(page, box.x + box.width - 10, box.x + 10, box.y + box.height / 2);
    await expect.poll(() => rowIds(page)).toEqual([]);
    await page.reload();
    await page.waitForSelector("#root > *");
    await openTeams(page);
    expect(await rowIds(page)).toEqual([]);
  });

  it("help card; picking 妙蛙种子 stores the empty-slot marker and says so", async () => {
    const page = await app.goto("/");
    await openTeams(page);
    await top(page).locator(".vek-bar-right").click();
    const help = page.getByTestId("team-help");
    await help.waitFor();
    // innerText keeps the drawn line breaks, which the split relies on.
    const lines = (await help.locator(".vek-text").first().innerText()).split("\n");
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe("1.点击右下角可以添加新的队伍");
    await help.getByText("了解").click();
    await help.waitFor({ state: "detached" });
    await top(page).getByRole("button", { name: "添加队伍" }).click();
    await top(page).getByTestId("team-row").first().click();
    await cameIn(top(page).getByTestId("team-editor"));
    await pickSpecies(page, 2, "妙蛙种子");
    await expect
      .poll(() => page.locator(".dex-toast").allInnerTexts())
      .toContain("妙蛙种子与空位同号，不能放入队伍");
    // getAttribute gives null only when the attribute is missing, so a bare data-empty, read as
    // "", counts as present.
    expect(
      await top(page).locator('[data-slot="2"] [data-testid="member-species"]').getAttribute("data-empty"),
    ).not.toBeNull();
  });

  it("an id with no record draws as unknown and its ability tap opens nothing; a store it cannot read is never written", async () => {
    const page = await app.goto("/");
    // A member entry is a list of seven strings with the species id first; here "1" marks the slot
    // empty. It is passed to the page as an argument because code run there cannot see variables
    // of the test.
    const empty = JSON.stringify(["1", "", "", "", "", "", ""]);
    await page.evaluate((e) => {
      localStorage.setItem("dex.myTeamId", JSON.stringify(["1"]));
      localStorage.setItem("dex.myTeamName", JSON.stringify(["旧队"]));
      localStorage.setItem("dex.myTeamType", JSON.stringify([""]));
      localStorage.setItem("dex.pm00", JSON.stringify(["99999", "", "", "", "", "", ""]));
      for (let j = 1; j < 6; j++) localStorage.setItem(`dex.pm0${j}`, e);
    }, empty);
    await page.reload();
    await page.waitForSelector("#root > *");
    await openTeams(page);
    // Slot 0 holds 99999, yet its cell carries the empty mark, so rowIds gives "1" for it just as
    // for the five empty slots.
    expect(await rowIds(page)).toEqual([["1", "1", "1", "1", "1", "1"]]);
    await top(page).getByTestId("team-row").first().click();
    await cameIn(top(page).getByTestId("team-editor"));
    const slot0 = top(page).locator('[data-testid="member-row"][data-slot="0"]');
    // The editor keeps the stored id in data-id although the slot is drawn as empty, so the two
    // cases can still be told apart here.
    expect(await slot0.getByTestId("member-species").getAttribute("data-id")).toBe("99999");
    expect(await slot0.getByTestId("member-species").getAttribute("data-empty")).not.toBeNull();
    await slot0.getByTestId("member-ability-cell").click();
    // Something the page answers after the tap: the name field takes a letter.
    await top(page).getByTestId("team-name").fill("新");
    expect(await page.locator(".dex-dialog").count()).toBe(0);

    // A member key that is not a list of strings: the load fails, and no save writes over the store.
    await page.evaluate(() => localStorage.setItem("dex.pm03", "garbage"));
    await page.reload();
    await page.waitForSelector("#root > *");
    // Taken after the bad value is in and before the list opens, so the last check covers the
    // failed load, the added team and the refused save together.
    const before = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
    await openTeams(page);
    expect(await rowIds(page)).toEqual([]);
    await cameIn(top(page).getByTestId("team-unread"));
    await top(page).getByRole("button", { name: "添加队伍" }).click();
    await top(page).getByTestId("team-row").first().click();
    await cameIn(top(page).getByTestId("team-editor"));
    await top(page).getByTestId("team-save").click();
    // Comparing with a one-item list demands a single toast, the failure, so a success message
    // beside it would fail too.
    await expect
      .poll(() => page.locator(".dex-toast").allInnerTexts())
      .toEqual([expect.stringMatching(/^保存失败:/)]);
    expect(await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()))).toBe(before);
  });
});
