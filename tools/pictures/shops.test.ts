/*
 * Checks the shop and evolution pictures by drawing them through the picture list and reading the
 * PNG bytes back. The decoder handles just the layout these pictures use, so the size and colour
 * tests compare real pixels without an image library.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { pictureList } from "./draw";

/** Width, height and RGBA pixels of one of our PNGs (8-bit RGBA, filter bytes per line). */
function decode(buf: Buffer): { w: number; h: number; px: Uint8Array } {
  // The 8-byte signature and the first chunk's length and type come before the width, hence offset
  // 16.
  const w = buf.readUInt32BE(16);
  const h = buf.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < buf.length; ) {
    const len = buf.readUInt32BE(at);
    if (buf.toString("latin1", at + 4, at + 8) === "IDAT") chunks.push(buf.subarray(at + 8, at + 8 + len));
    // A chunk is its data plus 12 bytes: length, type and checksum, 4 each.
    at += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    // Filter 0 means the line holds plain bytes; any other would need undoing before the copy
    // below. At width 100 a line takes 401 bytes.
    expect(raw[y * (w * 4 + 1)]).toBe(0);
    px.set(raw.subarray(y * (w * 4 + 1) + 1, (y + 1) * (w * 4 + 1)), y * w * 4);
  }
  return { w, h, px };
}

describe("shop and evolution pictures", () => {
  const list = pictureList();

  it.each([
    ["assets/other/shop.png", 100, 100],
    ["assets/other/R9.png", 100, 100],
    ["assets/other/evolution.png", 100, 64],
  ])("draws %s at %i × %i", (name, w, h) => {
    const make = list[name];
    expect(make).toBeDefined();
    const png = decode(make());
    expect([png.w, png.h]).toEqual([w, h]);
  });

  it("draws the mall apart from the other shops", () => {
    expect(list["assets/other/R9.png"]().equals(list["assets/other/shop.png"]())).toBe(false);
  });

  it("draws the arrow in white on transparent, so the page can tint it", () => {
    const { px } = decode(list["assets/other/evolution.png"]());
    let opaque = 0;
    for (let i = 0; i < px.length; i += 4) {
      if (px[i + 3] === 0) continue;
      opaque++;
      expect([px[i], px[i + 1], px[i + 2]]).toEqual([255, 255, 255]);
    }
    // The shaft covers about 58 × 16 = 928 pixels, so it cannot pass without the head.
    expect(opaque).toBeGreaterThan(1000);
  });
});
