/*
 * Checks the species picture map, the image conversions and the dev-server middleware. The map is
 * read straight from its JSON file and compared with pmPictureKeys and the species list; the
 * conversion tests pass sprites through boxSpriteToPng or gifFirstFrameToPng and read the
 * resulting pixels back with pngjs. devGet runs the plugin's middleware on a fake response, so no
 * server has to start. The tests on real sprites read them from node_modules.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { pmAllList } from "../../src/data/national/pmAllList";
import { pmFormList } from "../../src/data/national/pmFormList";
import { pmPictureKeys } from "../../src/data/national/pmPictureKeys";
import { BOX_SCALE, boxSpriteToPng, gifFirstFrameToPng, speciesPictures } from "./species-pictures";

const map = JSON.parse(
  readFileSync(path.join(import.meta.dirname, "species-pictures.map.json"), "utf8"),
) as Record<string, string>;

type Middleware = (req: { url?: string }, res: FakeRes, next: () => void) => void;
interface FakeRes {
  headers: Record<string, string>;
  body?: Buffer;
  setHeader(k: string, v: string): void;
  end(b: Buffer): void;
}

/** Requests a path from the plugin's dev-server middleware. */
function devGet(url: string): { served: boolean; res: FakeRes } {
  let mw: Middleware | undefined;
  const plugin = speciesPictures();
  const hook = plugin.configureServer as (s: unknown) => void;
  // The fake server offers nothing but middlewares.use, which hands the plugin's handler over to
  // mw.
  hook({ middlewares: { use: (fn: Middleware) => (mw = fn) } });
  const res: FakeRes = {
    headers: {},
    setHeader(k, v) {
      this.headers[k] = v;
    },
    end(b) {
      this.body = b;
    },
  };
  // Served means that next was not called. It is read right after the call, so the middleware must
  // answer or pass on synchronously.
  let passed = false;
  mw?.({ url }, res, () => (passed = true));
  return { served: !passed, res };
}

describe("species pictures", () => {
  it("lists exactly the keys of the map, each national number up to 905 among them", () => {
    // The order has to agree too. Object.keys gives whole-number keys first, ascending, and then
    // keys such as "6X" in the file's order.
    expect(pmPictureKeys).toEqual(Object.keys(map));
    const listed = new Set(pmPictureKeys);
    // Generation 5 sprites up to 649, box sprites up to 905 (the box sprites end with Generation 8).
    for (const r of pmAllList) expect([r[0], listed.has(r[0])]).toEqual([r[0], Number(r[0]) <= 905]);
    for (const r of pmAllList) {
      // Number 649 must come from the animated GIFs, 650 from the box sprites.
      const want = Number(r[0]) <= 649 ? /\/black-white\/animated\/\d+\.gif$/ : /^pokesprite-images\//;
      if (Number(r[0]) <= 905) expect(map[r[0]], r[0]).toMatch(want);
    }
    expect(pmPictureKeys.length).toBeGreaterThanOrEqual(900);
  });

  it.each([
    ["150O", "animated/150.gif"],
    ["47BW", "animated/47.gif"],
    ["492F", "animated/492-sky.gif"],
    ["417BW", "animated/female/417.gif"],
    ["26SM", "regular/raichu-alola.png"],
    ["3M", "regular/venusaur-mega.png"],
    ["6X", "regular/charizard-mega-x.png"],
    ["666B", "regular/vivillon-polar.png"],
    ["666G", "regular/vivillon-icy-snow.png"],
    ["58LA", "regular/growlithe-hisui.png"],
    ["722", "regular/rowlet.png"],
    // pictures that the trainer cards name for their boss members
    ["150", "animated/150.gif"],
    ["95", "animated/95.gif"],
    ["6", "animated/6.gif"],
  ])("draws %s with %s", (key, file) => {
    expect(map[key]).toMatch(new RegExp(`/${file}$`));
  });

  it.each([
    ["479H", "479-heat.gif"],
    ["479M", "479-mow.gif"],
    ["585S", "585-summer.gif"],
    ["550B", "550-blue-striped.gif"],
    ["422E", "422-east.gif"],
  ])("maps the form %s to its own sprite %s", (key, file) => {
    expect(map[key]).toMatch(new RegExp(`/${file}$`));
  });

  it("has no picture for forms the sprites do not hold", () => {
    // These four must be known forms, or their lack of a picture would say nothing about forms.
    for (const id of ["128SV", "194SV", "931B", "1017W"])
      expect(pmFormList.some((r) => r[0] === id)).toBe(true);
    // Paldea's forms and species come after the box sprites; the edition's own species have none.
    for (const id of ["128SV", "194SV", "931B", "1017W", "906", "1025", "9990", "150D", "24BW"])
      expect(map[id]).toBeUndefined();
  });

  it("enlarges a box sprite, cut to its opaque pixels, into crisp squares", () => {
    const src = new PNG({ width: 6, height: 5 });
    src.data.fill(0);
    // Four bytes a pixel, row by row: (2, 1) starts at byte (1 * 6 + 2) * 4 = 32 and (3, 2) at (2
    // * 6 + 3) * 4 = 60.
    const put = (x: number, y: number, rgba: number[]) => src.data.set(rgba, (y * 6 + x) * 4);
    put(2, 1, [255, 0, 0, 255]);
    put(3, 2, [0, 0, 255, 128]);
    const out = PNG.sync.read(boxSpriteToPng(PNG.sync.write(src)));
    // The two drawn pixels span columns 2 to 3 and rows 1 to 2, so the cut leaves 2 by 2 pixels
    // before enlarging. The half-transparent one counts as drawn.
    expect([out.width, out.height]).toEqual([2 * BOX_SCALE, 2 * BOX_SCALE]);
    const at = (x: number, y: number) => [
      ...out.data.subarray((y * out.width + x) * 4, (y * out.width + x) * 4 + 4),
    ];
    // Each source pixel must fill a whole square with its exact colour and alpha; any smoothing
    // would change values at the edges. The top right corner had no pixel and stays transparent.
    for (let y = 0; y < BOX_SCALE; y++)
      for (let x = 0; x < BOX_SCALE; x++) {
        expect(at(x, y)).toEqual([255, 0, 0, 255]);
        expect(at(BOX_SCALE + x, BOX_SCALE + y)).toEqual([0, 0, 255, 128]);
        expect(at(BOX_SCALE + x, y)[3]).toBe(0);
      }
  });

  it("turns a real box sprite into a picture twice its species' size", () => {
    const file = readFileSync(path.resolve(import.meta.dirname, "../../node_modules", map["722"]));
    const src = PNG.sync.read(file);
    const out = PNG.sync.read(boxSpriteToPng(file));
    expect(out.width % BOX_SCALE).toBe(0);
    expect(out.width).toBeLessThanOrEqual(src.width * BOX_SCALE);
    // Strictly less, unlike the width: this sprite must lose at least one empty row to the cut.
    expect(out.height).toBeLessThan(src.height * BOX_SCALE);
    // Every fourth byte, from index 3 on, is a pixel's alpha.
    expect(out.data.some((_, i) => i % 4 === 3 && out.data[i] === 255)).toBe(true);
  });

  it("turns the first GIF frame into a PNG of the same size", () => {
    const gif = readFileSync(path.resolve(import.meta.dirname, "../..", "node_modules", map["6"]));
    const png = PNG.sync.read(gifFirstFrameToPng(gif));
    // A GIF header holds the canvas width at byte 6 and the height at byte 8, both little-endian,
    // so the PNG must have the size of the canvas.
    expect(png.width).toBe(gif.readUInt16LE(6));
    expect(png.height).toBe(gif.readUInt16LE(8));
    expect(png.data.some((_, i) => i % 4 === 3 && png.data[i] === 0)).toBe(true);
    expect(png.data.some((_, i) => i % 4 === 3 && png.data[i] === 255)).toBe(true);
  });

  it.each([
    ["/assets/pm/6.png", true],
    ["/assets/pm/479H.png?t=1", true],
    ["/base/assets/pm/25.png", true],
    ["/assets/pm/906.png", false],
    ["/assets/pm/722.png", true],
    ["/assets/pm/..%2F6.png", false],
    ["/assets/other/6.png", false],
  ])("the dev server answers %s: %s", (url, served) => {
    // A well-formed key without a map entry, such as 906, is passed on to the next handler, as is
    // a path outside /assets/pm/.
    const r = devGet(url);
    expect(r.served).toBe(served);
    if (served) {
      expect(r.res.headers["Content-Type"]).toBe("image/png");
      // Bytes 1 to 3 of the PNG signature spell "PNG". A response without a body gives undefined
      // and fails here.
      expect(r.res.body?.subarray(1, 4).toString()).toBe("PNG");
    }
  });
});
