import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { subwayList } from "../src/data/unova/subwayList";
import { cameIn, chunkFile, useApp } from "./harness";

/** The page on top of the navigator. */
function top(page: Page): Locator {
  return page.locator(".dex-page:not([aria-hidden])").last();
}

async function cardCount(page: Page): Promise<number> {
  return Number(await top(page).getByTestId("subway-cards").getAttribute("data-count"));
}

async function firstNumbers(page: Page): Promise<string[]> {
  return top(page)
    .getByTestId("subway-card")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-number") ?? ""));
}

async function back(page: Page): Promise<void> {
  const n = await page.locator(".dex-page").count();
  await page.goBack();
  await expect.poll(() => page.locator(".dex-page").count()).toBe(n - 1);
}

describe("battle-subway rental list", () => {
  const app = useApp();

  it("loads 208 cards, searches by species name, shows set 1's EVs and opens the species page", async () => {
    const page = await app.goto("/");
    await page.route(chunkFile("unova|items"), async (route) => {
      await new Promise((r) => setTimeout(r, 400));
      await route.continue();
    });
    await page.locator('.home-tile[data-title="对战锦标赛"]').click();
    await expect.poll(() => top(page).getByText("正在读取数据...").isVisible(), { timeout: 5000 }).toBe(true);
    await top(page).getByTestId("subway-card").first().waitFor();
    expect(await cardCount(page)).toBe(208);
    expect(await top(page).getByText("对战宝可梦列表").count()).toBe(1);

    // Set 1: number label, nature line and the EV bar of code "0A".
    const first = top(page).locator('[data-testid="subway-card"][data-number="1"]');
    expect(await first.getByTestId("subway-title").textContent()).toBe(`${subwayList[0][1]}  #001`);
    const evs = await first
      .getByTestId("subway-evs")
      .locator("div")
      .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
    expect(subwayList[0][6]).toBe("0A");
    expect(evs).toEqual(["HP:0", "AT:255", "DF:0", "SA:0", "SD:0", "SP:255"]);

    // Search "拉": the sets whose species name holds it, in table order.
    const field = top(page).getByTestId("subway-search");
    const hits = subwayList.filter((s) => s[1].includes("拉")).map((s) => s[0]);
    expect(hits.length).toBeGreaterThan(0);
    await field.fill("拉");
    await expect.poll(() => cardCount(page)).toBe(hits.length);
    const shown = await firstNumbers(page);
    expect(shown).toEqual(hits.slice(0, shown.length));
    // A text no name holds: every set again; so does clearing the field.
    await field.fill("拉喵喵喵");
    await expect.poll(() => cardCount(page)).toBe(208);
    await field.fill("拉");
    await expect.poll(() => cardCount(page)).toBe(hits.length);
    await field.fill("");
    await expect.poll(() => cardCount(page)).toBe(208);

    // A card's picture opens the species page of its species; back returns to the list.
    await first.getByTestId("subway-pm").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await expect
      .poll(() => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').textContent())
      .toContain(subwayList[0][1]);
    await back(page);
    await cameIn(top(page).getByTestId("subway-cards"));
    expect(await cardCount(page)).toBe(208);

    // The help card opens and any tap closes it.
    await top(page).locator(".vek-bar-right").click();
    const help = page.locator(".notice-alert");
    await help.waitFor();
    expect(await help.textContent()).toContain("对战地铁中普通列车的训练家");
    await help.click();
    await help.waitFor({ state: "detached" });

    // The held item opens the item pager on that item; "剩饭" is the item 吃剩的东西.
    const item = first.getByTestId("subway-item");
    expect(await item.textContent()).toBe(`道具:${subwayList[0][8]}`.replace("剩饭", "吃剩的东西"));
    await item.click();
    await top(page).locator(".item-detail-page").waitFor();
    await expect
      .poll(() => top(page).locator(".swipe-page[data-index] .item-card").first().isVisible())
      .toBe(true);
    const pagerName = await top(page)
      .locator(".item-card")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-name")));
    expect(pagerName).toContain(subwayList[0][8].replace("剩饭", "吃剩的东西"));
    await back(page);
    await cameIn(top(page).getByTestId("subway-cards"));
    const leftovers = subwayList.find((s) => s[8] === "剩饭")!;
    await top(page).getByTestId("subway-search").fill(leftovers[1]);
    await expect
      .poll(() =>
        top(page)
          .locator(`[data-testid="subway-card"][data-number="${leftovers[0]}"] [data-testid="subway-item"]`)
          .textContent(),
      )
      .toBe("道具:吃剩的东西");
    await top(page).getByTestId("subway-search").fill("");
    await expect.poll(() => cardCount(page)).toBe(208);

    // A move chip with a record opens the move pager.
    await first.locator('[data-testid="subway-move"][data-live="1"]').first().click();
    await top(page).locator(".skill-detail-page").waitFor();
  });

  it("shows a new result from its top, even from far down the list", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="对战锦标赛"]').click();
    const cards = top(page).getByTestId("subway-cards");
    await top(page).getByTestId("subway-card").first().waitFor();
    const hits = subwayList.filter((s) => s[1].includes("拉")).map((s) => s[0]);
    const inView = await cards.evaluate((el) => {
      const card = el.querySelector('[data-testid="subway-card"]');
      return Math.ceil(el.clientHeight / (card?.getBoundingClientRect().height ?? 1));
    });
    expect(hits.length).toBeGreaterThan(inView);
    // Far down the full list: set 1 is no longer drawn.
    await cards.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await expect.poll(() => firstNumbers(page).then((n) => n.includes("1"))).toBe(false);
    await top(page).getByTestId("subway-search").fill("拉");
    await expect.poll(() => cardCount(page)).toBe(hits.length);
    expect(await cards.evaluate((el) => el.scrollTop)).toBe(0);
    // The cards in view show the result's first sets.
    await expect
      .poll(async () => {
        const n = await firstNumbers(page);
        const drawn = [...n].sort((x, y) => hits.indexOf(x) - hits.indexOf(y));
        return drawn.length >= inView && drawn.every((x, i) => x === hits[i]);
      })
      .toBe(true);

    // Back to the whole list, then down and a search again: from its top once more.
    await top(page).getByTestId("subway-search").fill("");
    await expect.poll(() => cardCount(page)).toBe(208);
    expect(await cards.evaluate((el) => el.scrollTop)).toBe(0);
    await cards.evaluate((el) => el.scrollTo(0, el.scrollHeight / 3));
    await expect.poll(() => firstNumbers(page).then((n) => n.includes("1"))).toBe(false);
    await top(page).getByTestId("subway-search").fill("拉");
    await expect.poll(() => cards.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(() => firstNumbers(page).then((n) => n.includes(hits[0]))).toBe(true);
  });

  it("a card reused by a new result shows only that result's set and picture, and the card below follows", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="对战锦标赛"]').click();
    await top(page).getByTestId("subway-card").first().waitFor();
    const hits = subwayList.filter((s) => s[1].includes("拉"));

    /**
     * Types `text` and reads every card right in the keystroke's commit, before any picture can
     * arrive: each card's title belongs to its number, and no card shows a picture (an old
     * species') at all.
     */
    const typeAndRead = (text: string) =>
      top(page)
        .getByTestId("subway-search")
        .evaluate((input: HTMLInputElement, t) => {
          const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
          setter?.call(input, t);
          input.dispatchEvent(new Event("input", { bubbles: true }));
          const page = input.closest(".dex-page") as HTMLElement;
          return Array.from(page.querySelectorAll<HTMLElement>('[data-testid="subway-card"]'), (c) => {
            const ring = c.querySelector<HTMLElement>('[data-testid="subway-pm"]');
            return {
              number: c.dataset.number ?? "",
              title: c.querySelector('[data-testid="subway-title"]')?.textContent ?? "",
              picture: ring?.dataset.pic,
              src: ring?.querySelector("img")?.getAttribute("src") ?? "",
              key: ring?.querySelector(".subway-num")?.textContent ?? "?",
            };
          });
        }, text);
    /** Each card's picture, once in: that of the species whose number its placeholder draws. */
    const ownPictures = () =>
      top(page)
        .getByTestId("subway-card")
        .evaluateAll((cards) =>
          cards.every((c) => {
            const ring = c.querySelector<HTMLElement>('[data-testid="subway-pm"]');
            const src = ring?.querySelector("img")?.getAttribute("src") ?? "";
            const key = ring?.querySelector(".subway-num")?.textContent ?? "?";
            return ring?.dataset.pic === "loaded" && src.endsWith(`/${key}.png`);
          }),
        );
    await expect.poll(ownPictures).toBe(true);

    for (const [text, sets, seen] of [
      ["拉", hits, false],
      ["", subwayList, true],
      ["拉", hits, true],
    ] as const) {
      const cards = await typeAndRead(text);
      expect(cards.length).toBeGreaterThan(0);
      for (const c of cards) {
        const set = sets.find((s) => s[0] === c.number);
        expect(set, `card ${c.number} is not in the result of "${text}"`).toBeDefined();
        expect(c.title.startsWith(`${set?.[1]}  #`)).toBe(true);
        // A set the card showed before comes back with its own picture; none shows another's.
        if (seen) expect(c.picture === "loaded" ? c.src.endsWith(`/${c.key}.png`) : true).toBe(true);
        else expect(c.picture).not.toBe("loaded");
      }
      expect(cards.map((c) => c.number)).toEqual(sets.slice(0, cards.length).map((s) => s[0]));
      await expect.poll(ownPictures).toBe(true);
      // Once the result is painted, one card more than the view holds is drawn, for a scroll.
      const cardsEl = top(page).getByTestId("subway-cards");
      await expect.poll(() => cardsEl.getAttribute("data-drawn")).toBe("all");
      const inView = await cardsEl.evaluate((el) => {
        const card = el.querySelector('[data-testid="subway-card"]');
        return Math.ceil(el.clientHeight / (card?.getBoundingClientRect().height ?? 1));
      });
      expect(await top(page).getByTestId("subway-card").count()).toBe(Math.min(sets.length, inView + 1));
    }

    // Round trip: a card's picture opens its species page; back, and the reused cards still open theirs.
    const second = top(page).getByTestId("subway-card").nth(1);
    await second.getByTestId("subway-pm").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await expect
      .poll(() => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').textContent())
      .toContain(hits[1][1]);
    await back(page);
    await top(page).getByTestId("subway-search").fill("");
    await expect.poll(() => cardCount(page)).toBe(208);
    await top(page).getByTestId("subway-card").nth(1).getByTestId("subway-pm").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await expect
      .poll(() => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').textContent())
      .toContain(subwayList[1][1]);
  });
  it("a cleared search draws the cards in view alone; kept cards show their own sets across a round trip", async () => {
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="对战锦标赛"]').click();
    const cards = top(page).getByTestId("subway-cards");
    await top(page).getByTestId("subway-card").first().waitFor();
    const hits = subwayList.filter((s) => s[1].includes("拉"));
    // The full list settles: the card below the view is drawn.
    await expect.poll(() => cards.getAttribute("data-drawn")).toBe("all");
    const inView = await cards.evaluate((el) => {
      const card = el.querySelector('[data-testid="subway-card"]');
      return Math.ceil(el.clientHeight / (card?.getBoundingClientRect().height ?? 1));
    });
    expect(await top(page).getByTestId("subway-card").count()).toBe(inView + 1);
    // "拉" and at once "" again: the same full list as before the search, and still a new result,
    // whose keystroke draws the cards in view alone.
    const atClear = await top(page)
      .getByTestId("subway-search")
      .evaluate((input: HTMLInputElement) => {
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
        const type = (t: string) => {
          setter?.call(input, t);
          input.dispatchEvent(new Event("input", { bubbles: true }));
        };
        type("拉");
        type("");
        const page = input.closest(".dex-page") as HTMLElement;
        const list = page.querySelector<HTMLElement>('[data-testid="subway-cards"]');
        return {
          count: page.querySelectorAll('[data-testid="subway-card"]').length,
          drawn: list?.dataset.drawn,
          numbers: Array.from(
            page.querySelectorAll<HTMLElement>('[data-testid="subway-card"]'),
            (c) => c.dataset.number,
          ),
        };
      });
    expect(atClear).toEqual({
      count: inView,
      drawn: "view",
      numbers: subwayList.slice(0, inView).map((s) => s[0]),
    });
    await expect.poll(() => cards.getAttribute("data-drawn")).toBe("all");
    expect(await top(page).getByTestId("subway-card").count()).toBe(inView + 1);

    /** The species page a card's picture opens, then back to the list. */
    const openAndBack = async (nth: number, name: string) => {
      await top(page).getByTestId("subway-card").nth(nth).getByTestId("subway-pm").click();
      await cameIn(top(page).getByTestId("pm-detail"));
      await expect
        .poll(() => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').textContent())
        .toContain(name);
      await back(page);
      await cards.waitFor();
    };
    const field = top(page).getByTestId("subway-search");
    const titles = () =>
      top(page)
        .getByTestId("subway-title")
        .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
    // Search, open a species page, back: the result is still on show.
    await field.fill("拉");
    await expect.poll(() => cardCount(page)).toBe(hits.length);
    await openAndBack(0, hits[0][1]);
    expect(await cardCount(page)).toBe(hits.length);
    // Clear: the full list's cards, kept from before, show and open their own sets.
    await field.fill("");
    await expect.poll(() => cardCount(page)).toBe(208);
    expect((await titles()).slice(0, 2)).toEqual([`${subwayList[0][1]}  #001`, `${subwayList[1][1]}  #002`]);
    await openAndBack(1, subwayList[1][1]);
    // Search again: the result's cards, kept too, with their own sets, and a tap opens the right one.
    await field.fill("拉");
    await expect.poll(() => cardCount(page)).toBe(hits.length);
    const again = await firstNumbers(page);
    expect(again.length).toBeGreaterThan(0);
    expect(again).toEqual(hits.slice(0, again.length).map((s) => s[0]));
    expect((await titles())[1]?.startsWith(`${hits[1][1]}  #`)).toBe(true);
    await openAndBack(1, hits[1][1]);
  });

  it("the list's warm-up leaves its cards as they were and asks for no picture of a set not on show, also after a round trip", async () => {
    const page = await app.goto("/");
    const asked: string[] = [];
    page.on("request", (r) => {
      const m = /\/assets\/pm\/([^/]+)\.png$/.exec(new URL(r.url()).pathname);
      if (m) asked.push(m[1]);
    });
    const cards = top(page).getByTestId("subway-cards");
    /** The picture keys of the cards on show (their placeholders draw them). */
    const keysOnShow = () =>
      top(page)
        .locator('[data-testid="subway-pm"] .subway-num')
        .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
    const pictured = () =>
      top(page)
        .getByTestId("subway-pm")
        .evaluateAll(
          (els) => els.length > 0 && els.every((e) => (e as HTMLElement).dataset.pic === "loaded"),
        );
    /** Opens the list and waits until it has settled: the card below drawn, every picture in. */
    const open = async () => {
      await page.locator('.home-tile[data-title="对战锦标赛"]').click();
      await top(page).getByTestId("subway-card").first().waitFor();
      await expect.poll(() => cards.getAttribute("data-drawn")).toBe("all");
      await expect.poll(pictured).toBe(true);
    };
    await open();
    expect(await cardCount(page)).toBe(208);
    const inView = await cards.evaluate((el) => {
      const card = el.querySelector('[data-testid="subway-card"]');
      return Math.ceil(el.clientHeight / (card?.getBoundingClientRect().height ?? 1));
    });
    expect(await firstNumbers(page)).toEqual(subwayList.slice(0, inView + 1).map((s) => s[0]));
    const firstKeys = await keysOnShow();
    expect(firstKeys.length).toBe(inView + 1);
    expect([...new Set(asked)].sort()).toEqual([...new Set(firstKeys)].sort());

    // A search writes its sets into the cards: each shows its own, and its picture once in.
    const field = top(page).getByTestId("subway-search");
    const hits = subwayList.filter((s) => s[1].includes("拉"));
    await field.fill("拉");
    await expect.poll(() => cardCount(page)).toBe(hits.length);
    await expect.poll(pictured).toBe(true);
    const titles = () =>
      top(page)
        .getByTestId("subway-title")
        .evaluateAll((els) => els.map((e) => e.textContent ?? ""));
    expect((await titles()).map((t) => t.split("  ")[0])).toEqual(
      hits.slice(0, (await titles()).length).map((s) => s[1]),
    );

    // A short result outlives the screen: back home and in again, the warm-up puts as many other
    // sets through its cards, and still nothing is asked for them, nor shown.
    await field.fill("步哨鼠");
    await expect.poll(() => cardCount(page)).toBe(2);
    await back(page);
    asked.length = 0;
    // Every card the screen makes, even one made and dropped within a task.
    await page.evaluate(() => {
      const w = window as unknown as { cardsMade: number };
      w.cardsMade = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof Element)
              w.cardsMade +=
                n.querySelectorAll('[data-testid="subway-card"]').length +
                (n.matches('[data-testid="subway-card"]') ? 1 : 0);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await open();
    expect(await cardCount(page)).toBe(2);
    expect(await page.evaluate(() => (window as unknown as { cardsMade: number }).cardsMade)).toBe(2);
    const two = subwayList.filter((s) => s[1] === "步哨鼠").map((s) => s[0]);
    expect(await firstNumbers(page)).toEqual(two);
    expect(new Set(asked).size).toBeLessThanOrEqual(1);
    for (const key of asked) expect(await keysOnShow()).toContain(key);
    // A text no name holds (the field came back empty): the whole list from its top, each card
    // with its own set and picture; a card's picture still opens its own species.
    await top(page).getByTestId("subway-search").fill("拉喵喵喵");
    await expect.poll(() => cardCount(page)).toBe(208);
    await expect.poll(pictured).toBe(true);
    expect((await titles()).slice(0, 2)).toEqual([`${subwayList[0][1]}  #001`, `${subwayList[1][1]}  #002`]);
    await top(page).getByTestId("subway-card").nth(1).getByTestId("subway-pm").click();
    await cameIn(top(page).getByTestId("pm-detail"));
    await expect
      .poll(() => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').textContent())
      .toContain(subwayList[1][1]);
    // Back, and a move chip with a record opens its pager from the keyboard too.
    await back(page);
    const chip = top(page).locator('[data-testid="subway-move"][data-live="1"]').first();
    await chip.focus();
    await page.keyboard.press("Enter");
    await top(page).locator(".skill-detail-page").waitFor();
    // And the species picture with Space.
    await back(page);
    await top(page).getByTestId("subway-card").first().getByTestId("subway-pm").focus();
    await page.keyboard.press(" ");
    await cameIn(top(page).getByTestId("pm-detail"));
    await expect
      .poll(() => top(page).locator('.pm-layer[data-role="cur"] [data-testid="pm-body"]').textContent())
      .toContain(subwayList[0][1]);
  });
});
