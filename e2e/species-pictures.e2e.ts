/*
 * Requests species pictures by key from the served build: the listed keys must decode in the
 * browser and arrive as PNG data, while a species without a picture must not be answered with one.
 */
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";

describe("species pictures in the build", () => {
  const app = useApp();

  it.each(["1", "6", "649", "479H", "585S", "646B"])(
    "serves assets/pm/%s.png as a PNG that the browser draws",
    async (key) => {
      const page = await app.goto("/");
      const size = await page.evaluate(async (k) => {
        const img = new Image();
        img.src = `assets/pm/${k}.png`;
        await img.decode();
        const res = await fetch(img.src);
        // A PNG file starts with the byte 0x89 followed by the letters P, N, G, so bytes 1 to 3
        // are read.
        const head = new Uint8Array(await res.arrayBuffer()).slice(1, 4);
        return {
          w: img.naturalWidth,
          h: img.naturalHeight,
          type: res.headers.get("content-type"),
          magic: String.fromCharCode(...head),
        };
      }, key);
      expect(size.magic).toBe("PNG");
      expect(size.type).toContain("image/png");
      expect(size.w).toBeGreaterThan(20);
      expect(size.h).toBeGreaterThan(20);
    },
  );

  it("has no picture for a species the sprites lack", async () => {
    const page = await app.goto("/");
    const type = await page.evaluate(async () =>
      (await fetch("assets/pm/906.png")).headers.get("content-type"),
    );
    // The status isn't checked: an error or an HTML page passes, and so does a missing header.
    expect(type ?? "").not.toContain("image/png");
  });
});
