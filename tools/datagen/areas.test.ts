// Checks of the generated location table: names and order, blocks within the stated skeleton, the
// stated entries, the text forms, and that every key names a Unova species.
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { areaAllList } from "../../src/data/unova/areaAllList";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { FIXED_LEVELS, NOTED_RATES, nearestRate, PLAIN_RATES } from "./emit-areas";
import { parseTsv } from "./lib";

/**
 * The names contain no spaces, so a single space can separate them. Their order is part of the
 * expectation, because the first test compares this array with the table element by element.
 */
const NAMES =
  "桧扇市 19号道路 20号道路 算木牧场 立涌市 联合工业区 飞云公园 飞云下水道 古代小径 4号道路 荒野名胜区 古代城堡 16号道路 迷幻森林 5号道路 帆巴吊桥 6号道路 吹寄洞穴 引导之间 电石洞穴 7号道路 天堂之塔 陌生者之屋 反转山 涟漪镇 14号道路 涟漪湾 13号道路 12号道路 村庄桥 11号道路 9号道路 海边洞穴 21号水路 青海波市 22号道路 巨人洞窟 23号道路 丰饶之社 冠军之路 海底遗迹 奇幻桥 15号道路 矢车森林 黑暗禁地 七宝市 3号道路 试炼洞窟 三曜市 梦的遗址 2号道路 1号道路 17号水路 凤栖岛 P2实验室 菊老大之路 罗斯山 神都遗迹 时间领域 空间领域 归途领域 雪花市 8号道路 龙螺旋之塔 奥鲁安斯之森 自然保护区".split(
    " ",
  );
/**
 * One row per block: column 1 is the area, column 2 the method and column 3 the stated number of
 * entries, held as text and converted with Number where it is used.
 */
const skeleton = parseTsv(
  readFileSync(path.resolve(import.meta.dirname, "../../data/area-blocks.tsv"), "utf8"),
);
/**
 * An unknown area gives an empty list, so a misspelt name shows up as a failed comparison instead
 * of an exception.
 */
const blocksOf = (area: string) => areaAllList.find((r) => r[0] === area)?.[1] ?? [];
/**
 * A block is an array whose first element is the method name, followed by its entries; slice(1)
 * leaves the entries alone. A method the area lacks gives an empty list.
 */
const block = (area: string, method: string) =>
  blocksOf(area)
    .find((b) => b[0] === method)
    ?.slice(1) ?? [];
/**
 * Flattens area, block and entry into one list in table order, keeping the area and method beside
 * each entry. An entry e is key, level text, then rate or, in a 特殊的宝可梦 block, a note.
 */
const entries = areaAllList.flatMap(([area, bl]) =>
  bl.flatMap(([method, ...es]) => es.map((e) => ({ area, method, e }))),
);

describe("location table: skeleton", () => {
  it("has the 66 areas in order, each an area name and a list of blocks", () => {
    expect(areaAllList.map((r) => r[0])).toEqual(NAMES);
    for (const r of areaAllList) expect(r).toHaveLength(2);
  });

  it("the skeleton file holds 368 blocks and 1,515 entries, the shared blocks in their order", () => {
    expect(skeleton).toHaveLength(368);
    // These are the stated counts, not the table's own. As the next test caps each block at its
    // stated count, the sum is a ceiling for the table.
    expect(skeleton.reduce((n, b) => n + Number(b[3]), 0)).toBe(1515);
  });

  it("keeps each area's blocks in the stated order, never above the stated count, never empty", () => {
    for (const [area, bl] of areaAllList) {
      const stated = skeleton.filter((b) => b[1] === area);
      const order = stated.map((b) => b[2]);
      const ours = bl.map((b) => b[0]);
      // Each method is replaced by its position in the skeleton, and the positions must already be
      // sorted. Gaps are allowed: in 冠军之路, 冲浪, 垂钓 and 特殊的宝可梦 alone would give 1, 3, 10. The
      // numeric comparator is needed because the default sort compares as text and would put 10
      // before 3.
      expect(
        ours.map((m) => order.indexOf(m)),
        area,
      ).toEqual([...ours.map((m) => order.indexOf(m))].sort((a, b) => a - b));
      // A method the skeleton lacks has position -1, which at the front of the list would still
      // pass the order check, so membership is tested separately.
      expect(
        ours.every((m) => order.includes(m)),
        area,
      ).toBe(true);
      for (const [method, ...es] of bl) {
        const max = Number(stated.find((b) => b[2] === method)?.[3]);
        expect(es.length, `${area}/${method}`).toBeGreaterThan(0);
        expect(es.length, `${area}/${method}`).toBeLessThanOrEqual(max);
      }
      const special = ours.indexOf("特殊的宝可梦");
      // The block is optional, but where an area has one, nothing may follow it.
      if (special >= 0) expect(special, area).toBe(ours.length - 1);
    }
  });

  it("冠军之路 lists ruins, water, grass and ground blocks in that order", () => {
    // This reads the skeleton file, not the generated table; the order test above is what binds
    // the table to it.
    const order = skeleton.filter((b) => b[1] === "冠军之路").map((b) => b[2]);
    expect(order).toEqual([
      "遗迹行走",
      "冲浪",
      "水纹冲浪",
      "垂钓",
      "水纹垂钓",
      "草丛",
      "摇晃草丛",
      "颜色较深的草丛",
      "地面",
      "卷尘地面",
      "特殊的宝可梦",
    ]);
  });
});

describe("location table: the stated entries", () => {
  it("桧扇市 stands whole", () => {
    expect(blocksOf("桧扇市")).toEqual([
      ["冲浪", ["283", "5～45", "60%"], ["193", "5～45", "40%"]],
      ["水纹冲浪", ["118", "10～45", "60%"], ["114", "10～45", "40%"]],
      ["垂钓", ["118", "15～30", "60%"], ["129", "15～30", "30%"], ["349", "15～30", "10%"]],
      ["水纹垂钓", ["129", "20～30", "60%"], ["98", "20～30", "30%"], ["119", "20～30", "10%"]],
    ]);
  });

  it("荒野名胜区 stands whole", () => {
    expect(blocksOf("荒野名胜区")).toEqual([
      [
        "入口沙地",
        ["557", "20～25", "30%"],
        ["331", "20～25", "30%"],
        ["449", "20～25", "30%"],
        ["556", "20～25", "10%"],
      ],
      [
        "内部沙地",
        ["450", "65～70", "35%"],
        ["332", "65～70", "35%"],
        ["561", "68～70", "20%"],
        ["330BW", "68～70", "10%"],
      ],
      [
        "特殊的宝可梦",
        ["628", "固定25级", "每周一只\n隐藏特性\n周四限定"],
        ["331", "固定24级", "只有一只\n隐藏特性"],
        ["445", "固定60级", "只有一只\n隐藏特性\n内部沙地"],
      ],
    ]);
  });

  it("20号道路's grass stands whole, one group of three a season", () => {
    const seasons = ["（春季）", "（夏季）", "（秋季）", "（冬季）"];
    const keys = ["420", "19", "325", "191", "276", "661", "190", "163", "177", "238", "582", "27SM"];
    // The index gives both the share and the season: every third key starts a season with 40% and
    // the next two have 30%, adding up to 100%. Key 276 at index 4 becomes "30%\n（夏季）".
    expect(block("20号道路", "草丛")).toEqual(
      keys.map((k, i) => [k, "3～5", `${i % 3 === 0 ? 40 : 30}%\n${seasons[Math.floor(i / 3)]}`]),
    );
  });

  it("14号道路's shaking grass holds the one fixed level outside a one-off block", () => {
    expect(block("14号道路", "摇晃草丛")).toContainEqual(["164BW", "固定30级", "5%"]);
    // The first assertion finds the entry in its block; this filter over the whole table then
    // proves that no other ordinary block has a fixed level.
    const fixed = entries.filter(({ method, e }) => method !== "特殊的宝可梦" && e[1].startsWith("固定"));
    expect(fixed.map(({ e }) => e)).toEqual([["164BW", "固定30级", "5%"]]);
  });

  it.each([
    [
      "349",
      [
        ["桧扇市", "垂钓"],
        ["丰饶之社", "垂钓"],
      ],
    ],
    [
      "133",
      [
        ["飞云公园", "摇晃草丛"],
        ["飞云公园", "特殊的宝可梦"],
        ["2号道路", "草丛"],
      ],
    ],
    ["345", [["海边洞穴", "特殊的宝可梦"]]],
    [
      "132",
      [
        ["飞云下水道", "行走"],
        ["巨人洞窟", "草丛"],
        ["罗斯山", "卷尘地面"],
      ],
    ],
    ["138", []],
  ] as [string, string[][]][])("%s stands nowhere but at its stated places", (key, places) => {
    const at = entries.filter(({ e }) => e[0] === key).map(({ area, method }) => [area, method]);
    // The check runs one way: each place found must be among the stated ones, but a stated place
    // may go unused. For 138 the list is empty, so a single occurrence anywhere fails.
    for (const p of at) expect(places).toContainEqual(p);
  });
});

describe("location table: text forms and keys", () => {
  // Keys are compared as strings because some have letters after the number, such as 330BW and
  // 27SM.
  const ids = new Set(pmBWList.map((r) => r[0]));

  it("every key names a pmBWList row, none the edition's own species", () => {
    expect(entries.filter(({ e }) => !ids.has(e[0]))).toEqual([]);
    // Tested apart from membership, since a row in pmBWList would not by itself rule out a key of
    // 999 plus one digit.
    expect(entries.filter(({ e }) => /^999\d$/.test(e[0]))).toEqual([]);
  });

  it("levels are A～B (U+FF5E, A below B) or a stated fixed level", () => {
    for (const { e } of entries) {
      const range = /^(\d+)～(\d+)$/.exec(e[1]);
      const fixed = /^固定(\d+)级$/.exec(e[1]);
      // The patterns are anchored at both ends, so extra text around a range or a fixed level is
      // refused. The level text is passed as the message to show which entry failed.
      expect(range || fixed, e[1]).toBeTruthy();
      // The comparison is strict: a range such as 20～20 fails, and a single level has to be
      // written in the fixed form.
      if (range) expect(Number(range[1])).toBeLessThan(Number(range[2]));
      if (range) expect(Number(range[2])).toBeLessThanOrEqual(100);
      if (fixed) expect(FIXED_LEVELS).toContain(Number(fixed[1]));
      expect(e[1].includes("~")).toBe(false);
    }
  });

  it("rates: a stated percentage, with a note in fullwidth parentheses; one-off texts in one-off blocks", () => {
    for (const { method, e } of entries) {
      if (method === "特殊的宝可梦") {
        // In one-off blocks the third field is free text, so it must not contain a percentage, and
        // the level must be fixed. The rate pattern below would reject such text, hence the early
        // continue.
        expect(e[2], e[0]).not.toMatch(/%/);
        expect(e[1]).toMatch(/^固定/);
        continue;
      }
      // Group 1 is the number, whole or ending in .5, and group 2 the optional second line.
      // "40%\n（春季）" gives 40 and （春季）, while "60%" leaves group 2 undefined.
      const m = /^(\d+(?:\.5)?)%(?:\n(（[^（）]+）|需要冲浪))?$/.exec(e[2]);
      expect(m, e[2]).toBeTruthy();
      // The assertion above has already thrown when there is no match; this line narrows the type
      // so that m can be indexed.
      if (!m) continue;
      // The presence of a note decides which list of rates applies, so a rate allowed with a note
      // is not thereby allowed without one.
      expect(m[2] ? NOTED_RATES : PLAIN_RATES).toContain(Number(m[1]));
    }
  });

  it("entries of one note stand together, and no block holds one entry twice", () => {
    for (const [area, bl] of areaAllList) {
      for (const [method, ...es] of bl) {
        const notes = es.map((e) => e[2].split("\n")[1] ?? "");
        // Keeps the first note of each run. At index 0 the previous value is undefined, so even an
        // empty note starts a run. Notes a, a, b give two runs and two distinct values; a, b, a
        // give three runs but two values and fail.
        const groups = notes.filter((n, i) => n !== notes[i - 1]);
        expect(new Set(groups).size, `${area}/${method}`).toBe(groups.length);
        // Only entries equal in key, level and rate text count as duplicates; one species may
        // appear again in a block with another level or season.
        expect(new Set(es.map((e) => e.join("|"))).size).toBe(es.length);
      }
    }
  });

  // 6.25 lies 1.25 from both 5 and 7.5 and must go down, as must 8.75 between 7.5 and 10. The last
  // two rows also restrict the list: 44 reaching 40 means it has no 45, and 95 reaching 100 means
  // it has no 90.
  it.each([
    [3, 5],
    [6.25, 5],
    [7, 7.5],
    [8.75, 7.5],
    [33, 35],
    [44, 40],
    [95, 100],
  ])("rounds %f to the nearest plain rate %f (the lower one on a tie)", (value, rate) => {
    expect(nearestRate(value, PLAIN_RATES)).toBe(rate);
  });

  it("is frozen all the way down", () => {
    expect(Object.isFrozen(areaAllList)).toBe(true);
    // Object.isFrozen looks at one level only, so the innermost array is sampled as well: first
    // area, its blocks, first block, first entry. Index 1 matters, because index 0 is the method
    // name and a string always counts as frozen.
    expect(Object.isFrozen(areaAllList[0][1][0][1])).toBe(true);
  });
});
