/*
 * Checks the generated item tables against each other and against pinned values, so that a
 * regenerated table with a shifted row, changed price or lost entry fails. The row index joins the
 * three 336-row tables. The shop and evolution lists refer to items by name, which a lookup built
 * at load time turns back into a row. The last block tests the generator's text helpers directly,
 * with no table involved. Shared state is filled once from the imports and only read afterwards,
 * so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { itemDetailList } from "../../src/data/items/itemDetailList";
import { itemEvolutionList } from "../../src/data/items/itemEvolutionList";
import { itemGetList } from "../../src/data/items/itemGetList";
import { itemList } from "../../src/data/items/itemList";
import { shopsList } from "../../src/data/items/shopsList";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { skillBWList } from "../../src/data/unova/skillBWList";
import { COLOR_COUNTS, factualNote, itemNumber, PALETTE_ROWS, TYPE_COLORS, wrapText } from "./items-build";

const N = 336;
/**
 * Both ends are included: rows(16, 18) gives [16, 17, 18].
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
const count = <T>(list: readonly T[], pred: (x: T) => boolean) => list.filter(pred).length;
const isTm = (r: number) => itemList[r][1] === "技能机";
/**
 * Move name to type name, used to derive the expected colour of a TM row.
 */
const moveType = new Map(skillBWList.map((m) => [m[0], m[2]]));
/**
 * Item name to row index. A repeated name would silently keep only its last row, so the lookups
 * below rely on the uniqueness check in the first test.
 */
const rowOf = new Map(itemList.map((row, i) => [row[0], i]));

describe("the three item tables", () => {
  it("have exactly 336 rows each, row i of each belonging to item i", () => {
    expect([itemList.length, itemDetailList.length, itemGetList.length]).toEqual([N, N, N]);
    // These two rows carry a different name in the where-to-get table than in the item table;
    // every other row must match exactly.
    const renamed: Record<number, string> = { 24: "哞哞牛奶", 34: "HP增强剂" };
    itemGetList.forEach((row, i) => {
      expect(row[0]).toBe(renamed[i] ?? itemList[i][0]);
    });
    expect(new Set(itemList.map((r) => r[0])).size).toBe(N);
  });

  it.each([
    ["精灵球", 16, [rows(0, 15)]],
    ["回复道具", 27, [rows(16, 33), [41, 65, 275], rows(313, 318)]],
    ["进化道具", 38, [rows(47, 56), [115, 124, 131], rows(141, 144), rows(170, 176), rows(276, 288), [290]]],
    ["树果", 48, [rows(67, 108), rows(269, 274)]],
    ["强化道具", 2, [[118, 119]]],
    ["技能机", 91, [rows(177, 267)]],
    ["重要道具", 10, [[289], rows(327, 335)]],
  ])("class %s: %i rows, in their stated rows", (cls, n, ranges) => {
    // The scan of the table yields ascending indexes, so the ranges are put in the same order. The
    // comparator is needed because the default sort compares numbers as strings.
    const want = ranges.flat().sort((a, b) => a - b);
    // Compares the full set of rows, so an item of this class outside the stated ranges fails as
    // well as a missing one.
    expect(itemList.flatMap((r, i) => (r[1] === cls ? [i] : []))).toEqual(want);
    expect(want).toHaveLength(n);
  });

  it("numbers items by row, 0 for every TM, never 26 or 106", () => {
    itemList.forEach((r, i) => {
      expect(r[2]).toBe(itemNumber(i));
    });
    // The TMs all share 0 and would spoil the distinct count. Without them 336 - 91 = 245 numbers
    // remain, which fits a top number of 247 with two values skipped.
    const numbers = itemList.map((r) => r[2]).filter((p) => p !== 0);
    expect(new Set(numbers).size).toBe(245);
    expect(numbers).not.toContain(26);
    expect(numbers).not.toContain(106);
    expect(Math.max(...numbers)).toBe(247);
  });

  // Pins the numbering function itself, since the test above only shows that table and function
  // agree. The offset changes after each gap: row 24 gives 25 (+1), row 25 gives 27 (+2), row 104
  // gives 107 (+3). After the TM rows it is row - 88, so 268 gives 180 and 335 gives 247.
  it.each([
    [0, 1],
    [24, 25],
    [25, 27],
    [103, 105],
    [104, 107],
    [176, 179],
    [177, 0],
    [267, 0],
    [268, 180],
    [335, 247],
  ])("item number of row %i is %i", (row, n) => {
    expect(itemNumber(row)).toBe(n);
  });

  it("keeps the price rules: 无, ？？？, plates, halves, TM and battle-point prices, treasures", () => {
    expect(count(itemList, (r) => r[3] === "无")).toBe(80);
    expect(count(itemList, (r) => r[4] === "无")).toBe(103);
    expect(itemList.flatMap((r, i) => (r[3] === "？？？" || r[4] === "？？？" ? [i] : []))).toEqual([
      61, 62, 63, 64,
    ]);
    // One direction only: an unknown buy price forces an unknown sell price, while the reverse is
    // not required.
    expect(itemList.filter((r) => r[3] === "？？？").every((r) => r[4] === "？？？")).toBe(true);
    const digits = (s: string) => /^\d+$/.test(s);
    // The index is paired with the row before filtering, because the exception below is stated in
    // original row numbers.
    const both = itemList.map((r, i) => [r, i] as const).filter(([r]) => digits(r[3]) && digits(r[4]));
    expect(both).toHaveLength(219);
    for (const [r, i] of both) {
      // Rows 154 to 169 sell for two thirds of the buy price; all other rows priced in digits on
      // both sides sell for exactly half.
      if (i >= 154 && i <= 169) expect([r[3], r[4]]).toEqual(["7200", "4800"]);
      else expect(Number(r[4]) * 2).toBe(Number(r[3]));
    }
    for (const name of ["芳香蘑菇", "巨大金珠", "栗丸珍珠", "彗星碎片", "古代石像", "古代王冠"]) {
      // An unknown name becomes index -1, which reads undefined, so the next line throws instead
      // of checking a wrong row.
      const r = itemList[rowOf.get(name) ?? -1];
      expect(r[3]).toBe("无");
      expect(Number(r[4])).toBeGreaterThanOrEqual(25000);
      expect(Number(r[4])).toBeLessThanOrEqual(300000);
    }
    expect(itemList[10].slice(3, 5)).toEqual(["无", "100"]);
    expect(itemList.filter((r) => r[3].endsWith("ＢＰ")).map((r) => r[0])).toHaveLength(18);
    expect(itemList[rowOf.get("冥想") ?? -1][3]).toBe("80000");
    expect(itemList[rowOf.get("终极爆破") ?? -1][3]).toBe("24ＢＰ");
    expect(count(itemList, (r) => r[1] === "技能机" && r[3] === "无")).toBe(58);
  });

  it("leaves the English name empty in exactly the 128 stated rows", () => {
    // 98 + 14 + 16 = 128 rows.
    const empty = [...rows(170, 267), ...rows(276, 289), ...rows(320, 335)];
    expect(itemList.flatMap((r, i) => (r[5] === "" ? [i] : []))).toEqual(empty);
    expect([itemList[0][5], itemList[3][5], itemList[118][5], itemList[119][5]]).toEqual([
      "Master Ball",
      "Poké Ball",
      "Deep Sea Tooth",
      "Thick Club",
    ]);
  });
});

describe("descriptions and colours", () => {
  it("give a TM its move's name, a Unova move, and the colour of the move's type (飞沙风暴 pinned)", () => {
    const tms = rows(177, 267);
    for (const r of tms) {
      const [text, colour] = itemDetailList[r];
      expect(text).toBe(itemList[r][0]);
      expect(moveType.has(text)).toBe(true);
      // The first colour of a type is its full one, the second its light one. Row 187 is the
      // single TM whose colour is pinned instead of derived from its move's type.
      const want = r === 187 ? 0xffddbb55 : TYPE_COLORS[moveType.get(text) ?? ""][0];
      expect(colour).toBe(want);
    }
    expect(itemDetailList[187][0]).toBe("飞沙风暴");
    expect(itemDetailList[188]).toEqual(["阳光普照", 0xffff4422]);
  });

  it("hold the stated first, last, palette and gem colours", () => {
    expect(itemDetailList[0][1]).toBe(0xffa194ff);
    expect(itemDetailList[335]).toEqual(["", 0xff775544]);
    for (const [r, c] of Object.entries(PALETTE_ROWS)) expect(itemDetailList[Number(r)][1]).toBe(c);
    expect(itemDetailList[41][1]).toBe(0xffba68c8);
    expect(itemDetailList[296][1]).toBe(0xffff927d); // 火之宝石: its type's light colour
    expect(itemDetailList[300][1]).toBe(0xff77ddff); // 冰之宝石: its type's full colour
    expect(itemDetailList[312][1]).toBe(0xffbbbbaa); // 一般宝石
    // Colours hold alpha in the top byte, and all must be opaque. The unsigned shift matters:
    // 0xffa194ff >>> 24 is 0xff, while >> would give -1.
    expect(itemDetailList.every(([, c]) => c >>> 24 === 0xff)).toBe(true);
  });

  it("meet every stated per-colour row count outside the TMs", () => {
    for (const [type, full, tms, light] of COLOR_COUNTS) {
      const [f, l] = TYPE_COLORS[type];
      // The stated full count includes TMs, so their share is subtracted before comparing with the
      // rows outside the class.
      const nonTm = itemDetailList.filter(([, c], r) => !isTm(r) && c === f).length;
      // The type name sits in both arrays so that a failure shows which colour is off.
      expect([type, nonTm]).toEqual([type, full - tms]);
      expect([type, itemDetailList.filter(([, c]) => c === l).length]).toEqual([type, light]);
    }
    expect(count(itemDetailList, ([, c]) => Object.values(PALETTE_ROWS).includes(c))).toBe(20);
  });

  it("keep the text shape: no outer line breaks, one empty text, rows 42, 43 and 268 share one", () => {
    for (const [t] of itemDetailList) {
      expect(t.startsWith("\n") || t.endsWith("\n")).toBe(false);
      expect(/[\r\t]/.test(t)).toBe(false);
    }
    expect(itemDetailList.flatMap(([t], r) => (t === "" ? [r] : []))).toEqual([335]);
    expect(itemDetailList[43][0]).toBe(itemDetailList[42][0]);
    expect(itemDetailList[268][0]).toBe(itemDetailList[42][0]);
    expect(itemDetailList[7][0]).toBe("若目标已经在图鉴上被登记捕获，\n捕获率x3。");
  });

  it("wrap every line to at most 19 characters, and list the public texts that break the other shape rules", () => {
    // Rows are collected instead of failing one by one, so the final comparison reports every
    // difference from the known list at once.
    const broken: number[] = [];
    itemDetailList.forEach(([t], r) => {
      // A TM's text is just its move name and row 335 has none, so the shape rules cannot apply to
      // them.
      if (isTm(r) || r === 335) return;
      const lines = t.split("\n");
      // Spreading counts code points, not UTF-16 units. This limit has no exceptions, unlike the
      // rules gathered below.
      for (const line of lines) expect([...line].length).toBeLessThanOrEqual(19);
      const len = [...t].length;
      // A row is listed if it has a single line, fewer than 20 characters with line breaks
      // counted, or a non-empty line under 3 characters. Blank lines are allowed.
      if (lines.length < 2 || len < 20 || lines.some((l) => l !== "" && [...l].length < 3)) broken.push(r);
    });
    // Public texts shorter than the table's shortest (20 characters): known and listed.
    expect(broken).toEqual(SHORT_TEXTS);
  });
});

/** Rows whose public text is shorter than the table's shortest. */
const SHORT_TEXTS = [10, 14, 67, 68, 69, 269, 270, 271, 272, 273, 274, 324, 325];

describe("where to get", () => {
  it("gives every row 1 to 10 texts, none empty, none twice; only rows 11 and 322 carry a third element", () => {
    itemGetList.forEach((row, r) => {
      const ways = row[1];
      expect(ways.length).toBeGreaterThanOrEqual(1);
      expect(ways.length).toBeLessThanOrEqual(10);
      expect(ways.every((w) => w.length > 0 && w.trim() === w)).toBe(true);
      expect(new Set(ways).size).toBe(ways.length);
      // Works both ways: rows 11 and 322 must have the third element and no other row may.
      expect(row.length === 3).toBe(r === 11 || r === 322);
    });
  });

  it.each([
    [3, ["宝可梦中心商店购买"]],
    [6, ["桧扇市苇音赠送x17", "飞云市的宝可梦中心商店购买"]],
    [11, ["飞云市的宝可梦中心商店购买"]],
    [177, ["冠军之路的宝可梦中心附近"]],
    [319, ["帆巴吊桥", "奇幻桥"]],
    [322, ["22号道路的隐藏洞穴50%"]],
    [329, ["在雪花市的宝可梦发烧友俱乐部中，\n如果展示的宝可梦上升了99级，会长赠送。"]],
    [335, ["携带超梦时2号道路npc赠送"]],
  ])("row %i lists its known texts in order", (r, ways) => {
    expect(itemGetList[r][1]).toEqual(ways);
  });

  it("puts 对战地铁 before 宝可梦世界锦标赛 wherever both stand, at least on the TMs priced in battle points", () => {
    const facilities = itemGetList.filter((row) => row[1].includes("对战地铁"));
    for (const row of facilities) {
      // Stricter than mere order: the second place must follow directly. If it is absent, indexOf
      // gives -1, which can never equal an index plus one, so a row with only 对战地铁 fails too.
      expect(row[1].indexOf("宝可梦世界锦标赛")).toBe(row[1].indexOf("对战地铁") + 1);
    }
    for (const [name, , , buy] of itemList) {
      // Selects by price suffix and not by class, so any item priced in battle points has to name
      // this place.
      if (buy.endsWith("ＢＰ")) expect(itemGetList[rowOf.get(name) ?? -1][1]).toContain("对战地铁");
    }
  });
});

describe("shops", () => {
  // One entry per counter, with its place attached; a place with several counters appears several
  // times.
  const blocks = shopsList.flatMap(([place, b]) => b.map(([counter, goods]) => ({ place, counter, goods })));
  // Repeats are kept on purpose, as the tests below count sales as well as distinct goods.
  const goods = blocks.flatMap((b) => b.goods);

  it("has 21 places, 27 counters and 219 goods (191 distinct), every good an item row", () => {
    expect(shopsList).toHaveLength(21);
    expect(blocks).toHaveLength(27);
    expect(goods).toHaveLength(219);
    expect(new Set(goods).size).toBe(191);
    expect(goods.filter((g) => !rowOf.has(g))).toEqual([]);
    // Later checks address shops by position, index 12 among them, so the order of places is part
    // of what is fixed here.
    expect([shopsList[0][0], shopsList[20][0], shopsList[12][0]]).toEqual(["桧扇市", "雪花市", "R9购物中心"]);
  });

  it("names no good twice in a counter, none in three counters, 28 in two", () => {
    for (const b of blocks) expect(new Set(b.goods).size).toBe(b.goods.length);
    const per = new Map<string, number>();
    // Counts the counters that sell each good, which holds because no counter repeats one. The
    // totals agree: 191 distinct goods plus 28 second sales make 219.
    for (const g of goods) per.set(g, (per.get(g) ?? 0) + 1);
    expect(Math.max(...per.values())).toBe(2);
    expect([...per.values()].filter((k) => k === 2)).toHaveLength(28);
  });

  // The six counts add up to 219, so no good of another class is on sale.
  it.each([
    ["一般道具", 79],
    ["树果", 54],
    ["进化道具", 42],
    ["回复道具", 19],
    ["技能机", 15],
    ["精灵球", 10],
  ])("sells %s %i times", (cls, n) => {
    expect(count(goods, (g) => itemList[rowOf.get(g) ?? -1][1] === cls)).toBe(n);
  });

  it("sells only goods with a buy price in digits, but the four drives at ？？？, and exactly the TMs with a money price", () => {
    const odd = goods.filter((g) => !/^\d+$/.test(itemList[rowOf.get(g) ?? -1][3]));
    // Order and repeats count in this comparison, so each of the four is sold exactly once, in
    // this sequence.
    expect(odd).toEqual(["水流卡带", "火焰卡带", "闪电卡带", "冰冻卡带"]);
    const tmGoods = new Set(goods.filter((g) => itemList[rowOf.get(g) ?? -1][1] === "技能机"));
    const moneyTms = itemList.filter((r) => r[1] === "技能机" && /^\d+$/.test(r[3])).map((r) => r[0]);
    // Both sides are sorted only to make the comparison independent of shop and table order.
    expect([...tmGoods].sort()).toEqual(moneyTms.sort());
  });

  it("gives R9购物中心 five counters and 七宝市's 仓库 the goods of R9's 3F右侧", () => {
    const r9 = shopsList[12][1];
    expect(r9.map(([c, g]) => [c, g.length])).toEqual([
      ["1F", 16],
      ["2F左侧", 16],
      ["2F右侧", 2],
      ["3F左侧", 6],
      ["3F右侧", 8],
    ]);
    // The whole list is compared, so a change to the goods of one of these counters must be made
    // to the other as well.
    expect(shopsList[17][1][1]).toEqual(["仓库", r9[4][1]]);
  });
});

describe("evolution items", () => {
  // Only the first 648 rows count as valid species; a name found further down the list is
  // rejected.
  const speciesNames = new Set(pmBWList.slice(0, 648).map((r) => r[1]));
  // Each entry is an item name and its number of evolution pairs, split below into [name, count]
  // with the count still a string. The order of entries is checked too.
  const STATED =
    "日之石 3, 月之石 4, 火之石 1, 雷之石 2, 水之石 4, 叶之石 3, 光之石 4, 暗之石 4, 冰之石 2, 远古水晶 12, 王者之证 2, 龙之鳞片 1, 永恒之冰 1, 升级数据 1, 剧毒宝珠 1, 冰冷岩石 2, 沙沙岩石 1, 炽热岩石 1, 潮湿岩石 2, 护具 1, 电力增幅器 1, 熔岩增幅器 1, 可疑补丁 1, 灵界之布 1, 锐利之爪 1, 锐利之牙 1, 美丽鳞片 1, 天龙之勾玉 1, 金属膜 2, 秩序宝珠 1, 日冕辉石 1, 月神之玉 1, 黑暗共鸣石 1"
      .split(", ")
      .map((s) => s.split(" "));
  /** Pairs with no public source: listed, the row keeps the pairs it has. */
  const MISSING: Record<string, number> = { 潮湿岩石: 1 };

  it("has the 33 stated rows in order, each with its stated pairs (潮湿岩石 one short, listed)", () => {
    expect(itemEvolutionList.map((r) => r[0])).toEqual(STATED.map(([n]) => n));
    for (const [name, k] of STATED) {
      const row = itemEvolutionList.find((r) => r[0] === name);
      // A row is its name followed by its pairs, hence the minus one; an absent row counts as 0
      // pairs. For 潮湿岩石 the expected number is 2 - 1 = 1.
      expect([name, (row?.length ?? 1) - 1]).toEqual([name, Number(k) - (MISSING[name] ?? 0)]);
    }
  });

  it("names item rows in ascending number (金属膜 aside) and Unova species of the listed dex, 基格尔德10 aside", () => {
    const numbers = itemEvolutionList
      .filter((r) => r[0] !== "金属膜")
      .map((r) => itemList[rowOf.get(r[0]) ?? -1][2]);
    // Sorts a copy, because sorting in place would compare the array with itself and always pass.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    // Drops the item name and flattens the pairs, so both the starting and the resulting species
    // are checked.
    const cells = itemEvolutionList.flatMap((r) => r.slice(1) as (readonly [string, string])[]).flat();
    expect(cells.filter((c) => !speciesNames.has(c))).toEqual(["基格尔德10"]);
    const tos = itemEvolutionList.flatMap((r) =>
      (r.slice(1) as (readonly [string, string])[]).map((p) => p[1]),
    );
    // No species may be the result of two pairs, even under different items.
    expect(new Set(tos).size).toBe(tos.length);
  });

  it.each([
    ["远古水晶", ["勇基拉", "胡地"], 12],
    ["火之石", ["伊布", "火伊布"], 1],
    ["秩序宝珠", ["基格尔德10", "基格尔德"], 1],
    ["黑暗共鸣石", ["超梦", "黑暗超梦"], 1],
  ])("%s starts with %j and has %i pairs", (name, first, n) => {
    const row = itemEvolutionList.find((r) => r[0] === name);
    expect(row?.[1]).toEqual(first);
    expect((row?.length ?? 0) - 1).toBe(n);
  });
});

describe("generator rules", () => {
  // The first case keeps １０ＰＰ。 whole, where a plain cut after 19 characters would split it. In the
  // second, the 20 characters after the full stop break as 17 + 3, so the last line keeps the
  // three-character minimum. The third breaks at its full stop though 18 characters would fit on
  // one line, and the fourth is halved to give two lines.
  it.each([
    ["能让宝可梦学会的其中１个招式回复１０ＰＰ。", ["能让宝可梦学会的其中１个招式回复", "１０ＰＰ。"]],
    [
      "住着十分惬意的球。捉到的野生宝可梦会变得容易和训练家亲密。",
      ["住着十分惬意的球。", "捉到的野生宝可梦会变得容易和训练家", "亲密。"],
    ],
    ["有点珍贵的球。特制出来的某种纪念品。", ["有点珍贵的球。", "特制出来的某种纪念品。"]],
    ["很短的一句话", ["很短的", "一句话"]],
  ])("wraps %s", (text, lines) => {
    const out = wrapText(text).split("\n");
    expect(out).toEqual(lines);
    // Wrapping may only insert line breaks; no character is lost, added or replaced.
    expect(out.join("")).toBe(text);
  });

  // The second case goes from one form of a species to another, so the sentence speaks of changing
  // form instead of evolving. With no pairs the note falls back to naming the class, and a list of
  // places adds a sales sentence.
  it.each([
    ["天龙之勾玉", "重要道具", [["铁甲蛹", "烈空坐"]], undefined, "能让铁甲蛹进化为烈空坐的重要道具。"],
    ["秩序宝珠", "重要道具", [["基格尔德10", "基格尔德"]], undefined, "能让基格尔德改变形态的重要道具。"],
    ["命运果", "树果", undefined, undefined, "命运果是一种树果。"],
    ["天界之镜", "一般道具", undefined, ["R9购物中心"], "天界之镜是一种一般道具。在R9购物中心有售。"],
  ] as const)("writes a factual note for %s, marked as ours", (name, cls, pairs, places, first) => {
    const note = factualNote(name, cls, pairs, places);
    // The note arrives wrapped, so line breaks are removed before comparing the opening. The
    // closing sentence is checked as it stands and therefore must not be broken across lines.
    expect(note.replace(/\n/g, "").startsWith(first)).toBe(true);
    expect(note.endsWith("本图鉴暂无它的详细说明。")).toBe(true);
  });
});
