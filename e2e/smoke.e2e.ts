/*
 * Loads the home page through the shared harness and checks its title, its web app manifest with
 * the icons listed there, and the scope of its service worker.
 */
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

describe("the served build", () => {
  const app = useApp();

  it("opens with the guide's title and the home page", async () => {
    const page = await app.goto("/");
    expect(await page.title()).toBe("岚汐的图鉴");
    await page.waitForSelector(".home-title");
  });

  it("is an installable app: manifest, icons and service worker", async () => {
    const page = await app.goto("/");
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    expect(href).toBeTruthy();
    const manifest = await page.evaluate(async (h) => (await fetch(h as string)).json(), href);
    expect(manifest).toMatchObject({ name: "岚汐的图鉴", display: "standalone", orientation: "portrait" });
    expect(manifest.theme_color).toMatch(/^#/);
    const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      // An icon's src may be relative, so it is resolved against the manifest's own URL, which is
      // itself resolved against the page's.
      const size = await page.evaluate(
        async (src) => {
          const img = new Image();
          img.src = src;
          // Rejects when the file can't be drawn, so a broken icon fails before its real pixel
          // size, such as 192x192, is compared with the declared one.
          await img.decode();
          return `${img.naturalWidth}x${img.naturalHeight}`;
        },
        new URL(icon.src, new URL(href as string, page.url())).href,
      );
      expect(size).toBe(icon.sizes);
    }
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${app.baseURL}/`);
  });
});
