/*
 * Pins the colours of the location card: three per area name, then one per encounter method and
 * area. Near misses, such as a trailing space, must land on the default.
 */
import { describe, expect, it } from "vitest";
import { getAreaBDColor, getAreaBGColor, getAreaColor, getTitleBGColor } from "./locationColors";

describe("area colours", () => {
  // Columns are title, border and fill. 海边洞穴 shares its first two with 桧扇市 and differs in the fill
  // alone; 村庄桥 has no entry.
  it.each([
    ["电石洞穴", 0xff03a9f4, 0xff2196f3, 0xff40c4ff],
    ["桧扇市", 0xff3399ff, 0xff0d6ac8, 0xff77bbff],
    ["立涌市", 0xffaaaabb, 0xff74747b, 0xffdfdfe1],
    ["海边洞穴", 0xff3399ff, 0xff0d6ac8, 0xffe1d08c],
    ["15号道路", 0xff77cc55, 0xff40c60a, 0xffbdffa3],
    ["梦的遗址", 0xffff5599, 0xffd00053, 0xffff9cc4],
    ["飞云下水道", 0xffbbbbaa, 0xff8a8a7b, 0xffe7e7d8],
    ["村庄桥", 0xffbbbbaa, 0xff8a8a7b, 0xffe7e7d8],
    ["桧扇市 ", 0xffbbbbaa, 0xff8a8a7b, 0xffe7e7d8],
    ["", 0xffbbbbaa, 0xff8a8a7b, 0xffe7e7d8],
  ])("%j", (name, title, border, fill) => {
    expect([getAreaColor(name), getAreaBDColor(name), getAreaBGColor(name)]).toEqual([title, border, fill]);
  });
});

describe("method colours", () => {
  it.each([
    ["草丛", "吹寄洞穴", 0xff77cc55],
    ["塔外 - 水纹垂钓", "龙螺旋之塔", 0xff3399ff],
    ["颜色较深的草丛", "1号道路", 0xff40c60a],
    ["入口 - 深色草丛", "1号道路", 0xff40c60a],
    ["地面", "电石洞穴", 0xff03a9f4],
    ["卷尘地面", "吹寄洞穴", 0xffbbaa66],
    ["特殊的宝可梦", "飞云下水道", 0xffaaaabb],
    ["特殊的宝可梦", "奥鲁安斯之森", 0xff775544],
    ["特殊的宝可梦", "立涌市", 0xff77cc55],
    ["特殊的宝可梦", "村庄桥", 0xffbbbbaa],
    ["塔内 - 行走", "天堂之塔", 0xff7766ee],
    ["四层", "天堂之塔", 0xff6666bb],
    ["从荒野名胜区进入", "古代城堡", 0xffddbb55],
    ["行走", "1号道路", 0xffbbbbaa],
    ["冲浪 ", "涟漪湾", 0xffbbbbaa],
  ])("%j in %j", (method, area, color) => {
    // The row's second item is filler, since only item 0 is read.
    expect(getTitleBGColor(method, [area, []])).toBe(color);
  });

  it("reads no area for a fixed colour", () => {
    // An empty row has no name to read: 冲浪 returns earlier, and 特殊的宝可梦 falls to the default.
    expect(getTitleBGColor("冲浪", [])).toBe(0xff3399ff);
    expect(getTitleBGColor("特殊的宝可梦", [])).toBe(0xffbbbbaa);
  });
});
