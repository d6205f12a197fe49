/*
 * Looks up each weather badge named in weatherTypeList, plus the empty-slot picture, in the full
 * picture list, draws it, and checks the PNG letters and a size above 200 bytes.
 */
import { describe, expect, it } from "vitest";
import { weatherTypeList } from "../../src/calculator/parameter";
import { pictureList } from "./draw";

describe("the calculator's and team builder's pictures", () => {
  const list = pictureList();
  it.each([...weatherTypeList.map((w) => `assets/weather/${w[0]}`), "assets/trainer/unknown.png"])(
    "draws %s as a picture with something on it",
    (name) => {
      const make = list[name];
      expect(make, name).toBeDefined();
      const png = make();
      expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
      expect(png.length).toBeGreaterThan(200);
    },
  );
});
