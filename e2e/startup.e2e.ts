import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { menuDown, menuUp } from "../src/app/home_model";
import { holdBack, useApp } from "./harness";

const menuTitles = [...menuUp[1], ...menuDown[1]];

/** Collects the page's content-security-policy violations from the first script on. */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener("securitypolicyviolation", (e) =>
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
}

/** The app's code files the page names for the entry to preload after the first paint. */
const appCode = (html: string) =>
  html.match(/<meta name="dex-app-code" content="([^"]*)"/)?.[1].split(" ") ?? [];

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/** Start times of the first contentful paint and of the app's deferred work marks. */
function timeline(page: Page) {
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    marks: Object.fromEntries(performance.getEntriesByType("mark").map((m) => [m.name, m.startTime])),
  }));
}

describe("start-up", () => {
  const app = useApp();

  it("the served page already holds the home page: title bar and menu rows show with scripts off", async () => {
    const html = await (await fetch(`${app.baseURL}/`)).text();
    const root = html.slice(html.indexOf('<div id="root"'));
    expect(root).toContain("《 岚汐的图鉴 》");
    for (const title of menuTitles) expect(root, title).toContain(`data-title="${title}"`);
    // Every script comes after the markup: none is requested or run while the page is parsed (no
    // inline script; the early taps are kept by a handler attribute, compiled at the first tap).
    const head = html.slice(0, html.indexOf('<div id="root"'));
    expect(head).not.toMatch(/<script|rel="modulepreload"/);
    expect(html.indexOf('<script type="module"')).toBeGreaterThan(html.lastIndexOf("data-title="));
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    // No style sheet to wait for: the first screen's style is in the page, in one style element.
    expect(html).not.toMatch(/<link[^>]+rel="stylesheet"/);
    expect(html.match(/<style\b/g)).toHaveLength(1);
    expect(html).not.toContain("@font-face");
    const scripts = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    // The entry is the one script the page asks for: it imports nothing itself (only later, by
    // import()), so there is nothing to preload while the page is parsed.
    expect(scripts).toHaveLength(1);
    const entry = await (await fetch(`${app.baseURL}${scripts[0]}`)).text();
    expect(entry).not.toMatch(/\bimport\s*(?:[{*"'`]|[\w$]+\s*(?:,|from\b))/);
    expect(scripts.some((s) => s.includes("/boot-"))).toBe(false);
    // The app's code is named for the entry to preload after the first paint. The chunk the
    // browsers share is in neither.
    const later = appCode(html);
    expect(later.some((s) => s.includes("/boot-"))).toBe(true);
    expect(
      [...scripts, ...later].filter((s) => /\/(browse|PMListWidget|SkillListWidget|unova|national)-/.test(s)),
    ).toEqual([]);

    const context = await app.context.browser()!.newContext({
      viewport: { width: 375, height: 812 },
      javaScriptEnabled: false,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${app.baseURL}/`);
      await expect.poll(() => page.locator(".home-title").isVisible()).toBe(true);
      for (const title of menuTitles) {
        const tile = page.locator(`.home-tile[data-title="${title}"]`);
        expect(await tile.isVisible(), title).toBe(true);
        const box = await tile.boundingBox();
        expect(box?.height ?? 0, title).toBeGreaterThan(50);
      }
      const card = await page.locator(".home-card").first().boundingBox();
      expect(card?.width ?? 0).toBeGreaterThan(300);
      // A picture waiting for its address is drawn as nothing, not as a broken picture's frame: its
      // place shows the tile's colour alone.
      const picture = await page.locator('.home-tile[data-title="宝可梦列表"] img').boundingBox();
      const shot = PNG.sync.read(await page.screenshot({ clip: picture! }));
      const colours = new Set<string>();
      for (let i = 0; i < shot.data.length; i += 4) colours.add(shot.data.subarray(i, i + 3).join(","));
      expect([...colours]).toEqual(["251,203,251"]);
    } finally {
      await context.close();
    }
  });

  it("the page holds only the home page's part of the style sheet; the whole sheet is in before the app takes over", async () => {
    const html = await (await fetch(`${app.baseURL}/`)).text();
    const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join("");
    const href = html.match(/<meta name="dex-app-sheet" content="([^"]+)"/)?.[1];
    expect(href).toMatch(/\.css$/);
    const sheet = await (await fetch(new URL(href!, app.baseURL))).text();
    expect(inline).toContain(".vek-button");
    expect(inline).not.toContain(".pm-list-main");
    expect(sheet).toContain(".pm-list-main");
    expect(inline.length).toBeLessThan(sheet.length / 4);
    // The buttons' press overlay, which the first paint never shows, comes with the whole sheet.
    expect(inline).not.toMatch(/\.vek-button[^{]*:after/);
    expect(sheet).toMatch(/\.vek-button:{1,2}after\{/);

    const page = await app.goto("/");
    const overlay = () =>
      page.locator('.home-tile[data-title="宝可梦列表"]').evaluate((e) => {
        const s = getComputedStyle(e, "::after");
        return `${s.content} ${s.position}`;
      });
    await expect.poll(overlay).toBe('"" absolute');
    // A screen the page has no rules for is drawn by the whole sheet, there and back again.
    for (let round = 0; round < 2; round++) {
      await page.locator('.home-tile[data-title="宝可梦列表"]').click();
      await page.locator(".pm-list-main").waitFor();
      expect(await page.locator(".pm-list-main").evaluate((e) => getComputedStyle(e).position)).toBe(
        "absolute",
      );
      await page.goBack();
      await expect.poll(() => page.locator(".dex-layer:not(.dex-root)").count()).toBe(0);
    }
    expect(await page.locator(`link[rel="stylesheet"][href="${href}"]`).count()).toBe(1);
  });

  it("the app takes the prerendered page over without rendering it afresh, and its taps work", async () => {
    const warnings: string[] = [];
    app.page.on("console", (m) => {
      if (m.type() === "warning" || m.type() === "error") warnings.push(m.text());
    });
    const page = await app.goto("/");
    const before = await page.locator(".home-page").elementHandle();
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await expect
      .poll(() => page.locator(".dex-layer:not(.dex-root) .vek-app-bar").textContent(), { timeout: 15_000 })
      .toContain("招式列表");
    // The prerendered element is the one React kept.
    expect(await before!.evaluate((e) => e.isConnected)).toBe(true);
    expect(warnings.filter((w) => /hydrat|rendered afresh/i.test(w))).toEqual([]);
  });

  it("the first screen's buttons, which have no text of their own, take up no font its texts do not", async () => {
    const page = await app.goto("/");
    // A button's font is taken up for the first paint (its baseline) even with no text in it: one
    // of a size no text uses is one more font to load before that paint.
    const fonts = await page.locator(".home-page").evaluate((home) => {
      const font = (e: Element) => {
        const s = getComputedStyle(e);
        return `${s.fontSize} ${s.fontWeight} ${s.fontStyle}`;
      };
      const texts = [...home.querySelectorAll("*")].filter((e) =>
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      );
      return {
        buttons: [...new Set([...home.querySelectorAll("button")].map(font))],
        texts: texts.map(font),
      };
    });
    expect(fonts.texts.length).toBeGreaterThan(6);
    expect(fonts.buttons.length).toBeGreaterThan(0);
    for (const f of fonts.buttons) expect(fonts.texts, f).toContain(f);
  });

  it("a tap on the prerendered page before the app's script has run opens its screen", async () => {
    const page = app.page;
    await watchPolicy(page);
    // Hold the entry script back until the tap has landed.
    const release = await holdBack(page, /\/assets\/index-[^/]+\.js$/);
    await page.goto(`${app.baseURL}/`, { waitUntil: "commit" });
    const tile = page.locator('.home-tile[data-title="招式列表"]');
    await tile.waitFor({ state: "visible" });
    await tile.tap();
    release();
    await expect
      .poll(() => page.locator(".dex-layer:not(.dex-root) .vek-app-bar").textContent(), { timeout: 15_000 })
      .toContain("招式列表");
    expect(await page.locator(".dex-layer:not(.dex-root)").count()).toBe(1);
    // The page's own handler kept the tap within the page's policy, and went once the app came.
    expect(await violations(page)).toEqual([]);
    expect(await page.locator("#root").getAttribute("onclick")).toBeNull();
  });

  it("a content security policy allows this origin only: the app works within it, another host is refused", async () => {
    const page = app.page;
    await watchPolicy(page);
    await app.goto("/");
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("default-src 'self'");
    await page.locator('.home-tile[data-title="宝可梦列表"]').click();
    await page.locator(".pm-list-main").waitFor();
    await page.goBack();
    await expect.poll(() => page.locator(".dex-layer:not(.dex-root)").count()).toBe(0);
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await expect
      .poll(() => page.locator(".dex-layer:not(.dex-root) .vek-app-bar").textContent(), { timeout: 15_000 })
      .toContain("招式列表");
    // The font faces came in too, within the policy.
    await expect.poll(() => page.locator("style[data-font-faces]").count()).toBe(1);
    expect(await violations(page)).toEqual([]);

    await page.evaluate(() => {
      const img = document.createElement("img");
      img.src = "https://pictures.example.org/a.png";
      document.body.append(img);
      const s = document.createElement("script");
      s.src = "https://scripts.example.org/a.js";
      document.head.append(s);
    });
    await expect
      .poll(async () => (await violations(page)).sort())
      .toEqual([
        "img-src https://pictures.example.org/a.png",
        "script-src-elem https://scripts.example.org/a.js",
      ]);
  });

  it("the page and the installed app's manifest have one theme colour, the title bar's", async () => {
    const page = await app.goto("/");
    const meta = await page.locator('meta[name="theme-color"]').getAttribute("content");
    expect(await page.locator('meta[name="theme-color"]').count()).toBe(1);
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    const manifest = await (await fetch(new URL(href!, app.baseURL))).json();
    expect(manifest.theme_color).toBe(meta);
    const bar = await page
      .locator(".home-page .vek-app-bar")
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    const hex = meta!.replace("#", "");
    const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    expect(bar).toBe(`rgb(${r}, ${g}, ${b})`);
  });

  it("with a huge saved team list the home page paints first; fonts, worker, team load and media code come after", async () => {
    const page = app.page;
    await page.addInitScript(() => {
      if (localStorage.getItem("dex.myTeamId")) return;
      const ids = new Array<string>(1_000_000).fill("1");
      localStorage.setItem("dex.myTeamId", JSON.stringify(ids));
    });
    await app.goto("/");
    await expect
      .poll(async () => Object.keys((await timeline(page)).marks).sort(), { timeout: 30_000 })
      .toEqual(
        expect.arrayContaining([
          "dex-start:fonts",
          "dex-start:service-worker",
          "dex-start:team-load",
          "dex-start:media-code",
        ]),
      );
    const { fcp, marks } = await timeline(page);
    expect(fcp).toBeGreaterThan(0);
    for (const name of [
      "dex-start:fonts",
      "dex-start:service-worker",
      "dex-start:team-load",
      "dex-start:media-code",
    ])
      expect(marks[name], name).toBeGreaterThan(fcp);
  });

  it("the app's code is asked for after the first frame, all of it at once, and the app starts from it", async () => {
    const html = await (await fetch(`${app.baseURL}/`)).text();
    const later = appCode(html);
    expect(later.length).toBeGreaterThan(1);
    // The start of the first frame after the page is parsed: the frame that paints the home page.
    await app.page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () =>
        requestAnimationFrame(() => {
          (window as unknown as { __firstFrame: number }).__firstFrame = performance.now();
        }),
      );
    });
    const page = await app.goto("/");
    await page.locator('.home-tile[data-title="招式列表"]').click();
    await expect
      .poll(() => page.locator(".dex-layer:not(.dex-root) .vek-app-bar").textContent(), { timeout: 15_000 })
      .toContain("招式列表");
    const { frame, asked, arrived, preloads } = await page.evaluate((files) => {
      const entries = files.map((f) =>
        performance.getEntriesByType("resource").find((e) => new URL(e.name).pathname === f),
      );
      return {
        frame: (window as unknown as { __firstFrame?: number }).__firstFrame ?? Number.NaN,
        asked: entries.map((e) => e?.startTime ?? -1),
        arrived: entries.map((e) => (e as PerformanceResourceTiming | undefined)?.responseEnd ?? -1),
        preloads: files.map(
          (f) => document.querySelectorAll(`link[rel="modulepreload"][href="${f}"]`).length,
        ),
      };
    }, later);
    expect(frame).toBeGreaterThan(0);
    for (const [i, t] of asked.entries()) expect(t, later[i]).toBeGreaterThan(frame);
    // Each file once, and all at once: every one was asked for before any had arrived, not one
    // import after another.
    expect(preloads).toEqual(later.map(() => 1));
    expect(Math.max(...asked)).toBeLessThan(Math.min(...arrived));
  });

  it("the entry's own start reads nothing of the page: arriving before the first paint, it holds that paint up no more than it must", async () => {
    const html = await (await fetch(`${app.baseURL}/`)).text();
    const entry = html.match(/<script type="module"[^>]*src="([^"]+)"/)?.[1];
    expect(entry).toBeTruthy();
    // The entry evaluated in a module worker of the app's origin, with every read of the page's
    // globals noted: a worker has none of its own, so nothing else can answer for them.
    const probe = `const read = [];
      for (const name of ["document", "window"])
        Object.defineProperty(globalThis, name, { configurable: true, get() { read.push(name); } });
      import(${JSON.stringify(entry)}).then(() => postMessage(read), (e) => postMessage(["threw " + e]));`;
    const context = await app.context.browser()!.newContext({ serviceWorkers: "block" });
    try {
      await context.route(`${app.baseURL}/entry-probe.js`, (route) =>
        route.fulfill({ contentType: "text/javascript", body: probe }),
      );
      const page = await context.newPage();
      await page.goto(`${app.baseURL}/`);
      const read = await page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            const worker = new Worker("/entry-probe.js", { type: "module" });
            worker.onmessage = (e) => resolve(e.data as string[]);
            worker.onerror = (e) => resolve([`error ${e.message}`]);
          }),
      );
      expect(read).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("the app's code is compiled as its files stream in: each starts with the compile hint, and React's CommonJS wrappers are function expressions", async () => {
    const files = appCode(await (await fetch(`${app.baseURL}/`)).text());
    const texts = await Promise.all(files.map(async (f) => (await fetch(`${app.baseURL}${f}`)).text()));
    for (const [i, text] of texts.entries())
      expect(text.startsWith("//# allFunctionsCalledOnLoad\n"), files[i]).toBe(true);
    const code = texts.join("\n");
    // Minified, a wrapper reads `t((function(e,t){…}))`; as an arrow, `t(((e,t)=>{…}))`.
    expect(code.match(/\(\(function\([\w$,]*\)\{/g)?.length ?? 0).toBeGreaterThanOrEqual(3);
    expect(code).not.toMatch(/\(\((?:[\w$]+|\([\w$,]*\))=>\{/);
  });
});
