import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { trainerList } from "../src/data/unova/trainerList";
import { trainerPMZList } from "../src/data/unova/trainerPMZList";
import { cameIn, chunkFile, turnTo, useApp } from "./harness";

/** The page on top of the navigator. */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

async function rowNames(page: Page): Promise<string[]> {
  return top(page)
    .getByTestId("trainer-name")
    .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
}

async function rowCount(page: Page): Promise<number> {
  return Number(await top(page).getByTestId("trainer-rows").getAttribute("data-count"));
}

async function barTitle(page: Page): Promise<string> {
  return (await top(page).getByTestId("trainer-bar-title").textContent()) ?? "";
}

async function pickClass(page: Page, name: string): Promise<void> {
  await top(page).locator(".vek-bar-right").click();
  const menu = page.getByTestId("pm-chip-menu");
  await menu.waitFor();
  await menu.locator(".pm-chip", { hasText: new RegExp(`^${name}$`) }).click();
  await menu.waitFor({ state: "detached" });
}

/** Opens the trainer list from the home menu, the data chunk held back so the notice shows. */
async function openTrainerList(page: Page): Promise<void> {
  await page.route(chunkFile("unova|items"), async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await page.locator('.home-tile[data-title="训练家队伍"]').click();
  await expect.poll(() => top(page).getByText("正在读取数据...").isVisible(), { timeout: 5000 }).toBe(true);
  await top(page).getByTestId("trainer-row").first().waitFor();
  await expect.poll(() => top(page).getByText("正在读取数据...").count()).toBe(0);
}

async function back(page: Page): Promise<void> {
  const n = await page.locator(".dex-page").count();
  await page.goBack();
  await expect.poll(() => page.locator(".dex-page").count()).toBe(n - 1);
}

/** Stubs the share sheet: every later save "shares" with the given outcome. */
async function stubShare(page: Page, outcome: "ok" | "fail"): Promise<void> {
  await page.evaluate((o) => {
    const nav = navigator as unknown as Record<string, unknown>;
    nav.canShare = () => true;
    nav.share = () => (o === "ok" ? Promise.resolve() : Promise.reject(new Error("share failed")));
  }, outcome);
}

async function toastSaying(page: Page, text: string): Promise<void> {
  await page.locator(".dex-toast", { hasText: text }).waitFor({ timeout: 30_000 });
}

const leadersAndEliteFour = trainerList
  .filter((t) => t[1].includes("道馆馆主") || t[1].includes("四天王"))
  .map((t) => t[0]);

describe("trainer list and card", () => {
  const app = useApp();

  it("lists, filters by class, opens 苇音's card, its pages, saves it, and survives a region round trip", async () => {
    const page = await app.goto("/");
    await openTrainerList(page);
    expect(await rowCount(page)).toBe(15);
    expect(leadersAndEliteFour).toHaveLength(15);
    expect(await barTitle(page)).toBe("Pokémon Trainer");
    // Rows are the gym leaders and Elite Four in table order (those in view).
    const shown = await rowNames(page);
    expect(shown.length).toBeGreaterThan(5);
    expect(shown).toEqual(leadersAndEliteFour.slice(0, shown.length));

    await pickClass(page, "训练家");
    expect(await barTitle(page)).toBe("Pokémon Trainer");
    expect(await rowCount(page)).toBe(9);
    expect(await rowNames(page)).toContain("岚汐");
    // 岚汐's row opens the saved-team list, never a card; back keeps the class on show.
    await top(page).locator('[data-testid="trainer-row"][data-name="岚汐"]').click();
    await cameIn(top(page).getByTestId("team-list"));
    expect(await top(page).getByTestId("trainer-card").count()).toBe(0);
    await back(page);
    await cameIn(top(page).getByTestId("trainer-rows"));
    expect(await rowCount(page)).toBe(9);

    await pickClass(page, "四天王");
    expect(await barTitle(page)).toBe("Elite Four");
    expect(await rowCount(page)).toBe(4);

    // Back to 训练家: open 苇音's card, the list on show's first row.
    await pickClass(page, "训练家");
    expect((await rowNames(page))[0]).toBe("苇音");
    await top(page).getByTestId("trainer-row").first().click();
    await cameIn(top(page).getByTestId("trainer-card"));
    expect(await top(page).getByTestId("trainer-bar").textContent()).toContain("平和の女神");
    const battles = top(page).getByTestId("trainer-battle");
    expect(await battles.count()).toBe(trainerPMZList[0][1].length);
    // Her first team (first key "494") is the picture grid: one cell per member that exists.
    expect(await top(page).getByTestId("grid-cell").count()).toBe(trainerPMZList[0][3][0].length);

    // A move chip with a record opens the move pager; back comes to the card.
    const chip = top(page).locator('[data-testid="member-move"][data-live="1"]').first();
    await chip.scrollIntoViewIfNeeded();
    await chip.click();
    await top(page).locator(".skill-detail-page").waitFor();
    await back(page);
    await cameIn(top(page).getByTestId("trainer-card"));

    // A boss member (star level 3 in her second team) opens the boss page at the shared level 100.
    const boss = top(page).locator('[data-testid="member-picture"][data-star="3"]').first();
    await boss.scrollIntoViewIfNeeded();
    await boss.click();
    await cameIn(top(page).getByTestId("boss-page"));
    expect(await top(page).getByText("特殊宝可梦介绍").count()).toBeGreaterThan(0);
    const cells = (id: string) =>
      top(page)
        .getByTestId(id)
        .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
    expect(await cells("boss-base")).toEqual(["HP:200", "AT:200", "DF:200", "SA:200", "SD:200", "SP:200"]);
    expect(await cells("boss-ev")).toEqual(["252", "252", "252", "252", "252", "252"]);
    expect(await cells("boss-value")).toEqual(["604", "499", "499", "499", "499", "499"]);
    // The level typed here is the shared one.
    await top(page).getByTestId("boss-level").fill("50");
    await expect.poll(() => cells("boss-value")).toEqual(["307", "252", "252", "252", "252", "252"]);
    await back(page);
    await cameIn(top(page).getByTestId("trainer-card"));

    // Saving: a share that succeeds says so; a failed one says it failed.
    await stubShare(page, "ok");
    await top(page).getByTestId("trainer-camera").click();
    await toastSaying(page, "图片保存成功!");
    await expect.poll(() => top(page).getByText("正在保存截图...").count()).toBe(0);
    await stubShare(page, "fail");
    await top(page).getByTestId("trainer-camera").click();
    await toastSaying(page, "图片未能保存");
    await expect.poll(() => top(page).getByText("正在保存截图...").count()).toBe(0);

    // Home, to Paldea and back: the chips still open pages.
    await back(page);
    await back(page);
    await turnTo(page, 3);
    await turnTo(page, 0);
    await page.locator('.home-tile[data-title="训练家队伍"]').click();
    await top(page).getByTestId("trainer-row").first().waitFor();
    // The bar starts over while the list keeps its class.
    expect(await barTitle(page)).toBe("Pokémon Trainer");
    expect(await rowCount(page)).toBe(9);
    await top(page).getByTestId("trainer-row").first().click();
    await cameIn(top(page).getByTestId("trainer-card"));
    const again = top(page).locator('[data-testid="member-move"][data-live="1"]').first();
    await again.waitFor();
    await again.scrollIntoViewIfNeeded();
    await again.click();
    await top(page).locator(".skill-detail-page").waitFor();
  });

  it("小智's card: the 喷火龙 override, inert unknown moves, and an unknown ability opens a page of its own name", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="训练家队伍"]').click();
    await top(page).getByTestId("trainer-row").first().waitFor();
    await pickClass(page, "联盟冠军");
    expect(await barTitle(page)).toBe("Pokémon Champion");
    const row = top(page).locator('[data-testid="trainer-row"][data-name="小智"]');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await cameIn(top(page).getByTestId("trainer-card"));
    // "？？？" names no move: every chip of the card is inert.
    const chips = top(page).getByTestId("member-move");
    expect(await chips.count()).toBe(24);
    expect(await top(page).locator('[data-testid="member-move"][data-live="1"]').count()).toBe(0);
    // "1080-6" names no species row: the card dresses row 0 as 喷火龙 with four badges.
    const charizard = top(page).locator(
      '[data-testid="member-cell"][data-key="1080-6"] [data-testid="member-picture"]',
    );
    expect(await charizard.getAttribute("data-star")).toBe("4");
    expect(await charizard.locator(".member-badge").count()).toBe(4);
    await charizard.click();
    await cameIn(top(page).getByTestId("boss-page"));
    expect(await top(page).getByTestId("boss-name").textContent()).toBe("小智的喷火龙");
    await top(page).getByTestId("boss-ability").click();
    await cameIn(top(page).getByTestId("ability-page"));
    expect(await top(page).getByTestId("ability-name").textContent()).toContain("？？？");
    await back(page);
    await cameIn(top(page).getByTestId("boss-page"));
  });

  it("draws the first screen of rows, then the rest; a shipped avatar covers its placeholder, the others draw a character", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="训练家队伍"]').click();
    await top(page).getByTestId("trainer-row").first().waitFor();
    // Once painted, the rows below the first screen are drawn too: a scroll to the end shows the last.
    await expect.poll(() => top(page).getByTestId("trainer-row").count()).toBe(15);
    const rows = top(page).getByTestId("trainer-rows");
    await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = top(page).locator(`[data-testid="trainer-row"][data-name="${leadersAndEliteFour[14]}"]`);
    await expect.poll(() => last.isVisible()).toBe(true);
    expect(await rowNames(page)).toEqual(leadersAndEliteFour);

    const avatars = () =>
      top(page)
        .getByTestId("trainer-placeholder")
        .evaluateAll((els) =>
          els.map((el) => {
            const img = el.querySelector("img");
            return {
              text: el.firstChild?.nodeType === Node.TEXT_NODE ? (el.firstChild.textContent ?? "") : "",
              file: img ? (img.getAttribute("src") ?? "") : null,
              // What shows: the file once it is in, else the character on the trainer's colours.
              shows: img && el.getAttribute("data-pic") === "loaded" ? "file" : "character",
              textColor: getComputedStyle(el).color,
              fileVisible: img ? getComputedStyle(img).visibility : null,
            };
          }),
        );
    // Both kinds are on the list: the anonymous file and drawn characters.
    await expect
      .poll(async () => (await avatars()).every((a) => a.file === null || a.shows === "file"))
      .toBe(true);
    const all = await avatars();
    expect(all.some((a) => a.file?.endsWith("/assets/trainer/unknown.png"))).toBe(true);
    expect(all.some((a) => a.file === null)).toBe(true);
    all.forEach((a, i) => {
      expect(a.text).toBe(Array.from(leadersAndEliteFour[i])[0]);
      if (a.file === null) expect(a.textColor).not.toBe("rgba(0, 0, 0, 0)");
      else {
        expect(a.fileVisible).toBe("visible");
        expect(a.textColor).toBe("rgba(0, 0, 0, 0)");
      }
    });
  });
});
