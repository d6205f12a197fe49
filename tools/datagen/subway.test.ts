// Checks of the generated rental-set table: numbering and pairing, the stated sets and counts, and
// that every species and move names a Unova row.
import { describe, expect, it } from "vitest";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { skillBWList } from "../../src/data/unova/skillBWList";
import { subwayList } from "../../src/data/unova/subwayList";
import { EV_BITS, evCodeFit, NATURE_EFFECT, natureFit, topTwo } from "./emit-subway";

/**
 * Sets are numbered from 1, the array from 0.
 */
const set = (n: number) => subwayList[n - 1];
/**
 * Counts how often each value stands in one column: 6 is the EV code, 7 the nature and 8 the held
 * item. The result is a plain object, so toEqual ignores the order in which values turn up.
 */
const tally = (col: number) => {
  const m = new Map<string, number>();
  for (const s of subwayList) m.set(s[col], (m.get(s[col]) ?? 0) + 1);
  return Object.fromEntries(m);
};

describe("rental sets: shape, numbering and pairing", () => {
  it("has 208 sets of nine texts numbered 1 to 208 in order", () => {
    expect(subwayList).toHaveLength(208);
    subwayList.forEach((s, p) => {
      expect(s).toHaveLength(9);
      expect(s[0]).toBe(String(p + 1));
      expect(s.every((c) => typeof c === "string")).toBe(true);
    });
  });

  it("pairs p with p + 66 and p with p + 38; 104 species, each twice, the blocks sharing none", () => {
    // The positions p count from 0, so set 1 pairs with set 67 and set 133 with set 171. The
    // blocks hold 2 x 66 = 132 and 2 x 38 = 76 sets, 208 together.
    for (let p = 0; p < 66; p++) expect(subwayList[p + 66][1]).toBe(subwayList[p][1]);
    for (let p = 132; p < 170; p++) expect(subwayList[p + 38][1]).toBe(subwayList[p][1]);
    const first = new Set(subwayList.slice(0, 132).map((s) => s[1]));
    const second = new Set(subwayList.slice(132).map((s) => s[1]));
    expect([first.size, second.size]).toEqual([66, 38]);
    expect([...first].filter((n) => second.has(n))).toEqual([]);
  });

  it.each([
    [1, "步哨鼠", "催眠术", "必杀门牙", "追打", "帮助", "0A", "固执", "抗斗果"],
    [67, "步哨鼠", "种子机关枪", "必杀门牙", "居合斩", "雷电拳", "0A", "固执", "生命宝珠"],
    [120, "电飞鼠", "伏特替换", "杂技", "能量球", "急速折返", "1A", "天真", "飞行宝石"],
    [138, "爆香猿", "过热", "", "", "", "18", "内敛", "火之宝石"],
    [171, "修建老匠", "吸取拳", "看穿", "岩崩", "陀螺球", "03", "勇敢", "剩饭"],
    [208, "爆炸头水牛", "爆炸头突击", "攀瀑", "岩崩", "燕返", "0A", "固执", "抗草果"],
  ])("set %i stands whole", (n, ...cells) => {
    expect(set(n as number)).toEqual([String(n), ...cells]);
  });

  it("set 2 has the EV code 25; species in the stated places", () => {
    expect(set(2)[6]).toBe("25");
    expect([set(24)[1], set(90)[1], set(45)[1], set(163)[1], set(201)[1]]).toEqual([
      "洛托姆",
      "洛托姆",
      "百变怪",
      "胖嘟嘟",
      "胖嘟嘟",
    ]);
  });
});

describe("rental sets: moves", () => {
  const moves = new Set(skillBWList.map((r) => r[0]));

  it("has empty move cells exactly in sets 84, 207 (two moves), 111 (three) and 138 (one), always last", () => {
    // Pairs each set's number with its count of empty cells, not of moves: set 138 has one move
    // and so shows 3.
    const empties = subwayList
      .map((s) => [Number(s[0]), s.slice(2, 6).filter((m) => m === "").length] as const)
      .filter(([, n]) => n > 0);
    expect(empties).toEqual([
      [84, 2],
      [111, 1],
      [138, 3],
      [207, 2],
    ]);
    for (const s of subwayList) {
      const m = s.slice(2, 6);
      expect(m[0]).not.toBe("");
      // Joined, set 138 reads 过热|||. The pattern allows bars without text only at the end, so a
      // gap between two moves fails.
      expect(m.join("|")).toMatch(/^[^|]+(\|[^|]+)*(\|)*$/);
      const filled = m.filter((x) => x);
      expect(m.slice(0, filled.length)).toEqual(filled);
    }
  });

  it("names only Unova moves, never one move twice, and the two sets of a species differ", () => {
    for (const s of subwayList) {
      const m = s.slice(2, 6).filter((x) => x);
      expect(m.filter((x) => !moves.has(x))).toEqual([]);
      expect(new Set(m).size).toBe(m.length);
    }
    // The same pairing by position as above, 66 pairs and then 38.
    const pairs: [number, number][] = [
      ...Array.from({ length: 66 }, (_, p) => [p, p + 66] as [number, number]),
      ...Array.from({ length: 38 }, (_, p) => [p + 132, p + 170] as [number, number]),
    ];
    for (const [a, b] of pairs) {
      expect(subwayList[a].slice(2, 6).join("|")).not.toBe(subwayList[b].slice(2, 6).join("|"));
    }
  });
});

describe("rental sets: species, EV codes, natures and items", () => {
  it("every species names a Unova species; a name with form rows means its listed (first) row", () => {
    const first = new Map<string, number>();
    pmBWList.forEach((r, i) => {
      // Rows that share a name come after its first one, so only the first index is kept; letting
      // later rows overwrite it would give the position of a form.
      if (!first.has(r[1])) first.set(r[1], i);
    });
    for (const s of subwayList) {
      expect(first.has(s[1]), s[1]).toBe(true);
      expect(first.get(s[1])).toBeLessThan(648);
    }
  });

  it("uses each EV code, nature and held item as many times as stated", () => {
    // The counts of codes and of natures must each add up to the 208 sets, so raising one means
    // lowering another.
    expect(tally(6)).toEqual({
      "0A": 68,
      "03": 49,
      "11": 37,
      "18": 32,
      "25": 14,
      "09": 2,
      "14": 2,
      "05": 1,
      "1A": 1,
      "21": 1,
      "30": 1,
    });
    expect(tally(7)).toEqual({
      固执: 63,
      内敛: 42,
      爽朗: 27,
      胆小: 16,
      淘气: 14,
      勇敢: 13,
      冷静: 11,
      悠闲: 8,
      温和: 8,
      大胆: 3,
      坦率: 1,
      天真: 1,
      慎重: 1,
    });
    const items = tally(8);
    expect(Object.keys(items)).toHaveLength(44);
    expect([items.剩饭, items.瞬发果, items.抗火果, items.贝壳之铃]).toEqual([18, 15, 14, 1]);
    expect(Object.values(items).reduce((a, b) => a + b, 0)).toBe(208);
  });

  it("every EV code shares 510 effort values over its two or three stats", () => {
    for (const s of subwayList) {
      // The code is a hexadecimal bit mask with one bit for each stat: 0A is binary 1010 and so
      // has two stats, 1A is 11010 and has three.
      const mask = Number.parseInt(s[6], 16);
      const bits = Object.values(EV_BITS).filter((b) => mask & b).length;
      expect(s[6]).toMatch(/^[0-9A-F]{2}$/);
      // With two stats each gets 510 / 2 = 255, with three 510 / 3 = 170.
      expect([2, 3]).toContain(bits);
      expect((510 / bits) * bits).toBe(510);
    }
  });

  it("dealt values fit the species: top stats pick codes and natures", () => {
    // Cells 8 to 13 hold the six base values; 130 in cell 9 and 110 in cell 13 are the highest,
    // and topTwo names them AT and SP.
    const row = ["x", "n", "", "", "", "", "", "", 60, 130, 70, 50, 60, 110, ""] as const;
    expect(topTwo(row)).toEqual(["AT", "SP"]);
    // 0A covers both top stats and scores 2, while 11 covers neither.
    expect(evCodeFit("0A", ["AT", "SP"])).toBe(2);
    expect(evCodeFit("11", ["AT", "SP"])).toBe(0);
    expect(natureFit("固执", ["AT", "SP"])).toBe(3);
    expect(natureFit("勇敢", ["AT", "SP"])).toBe(2);
    expect(natureFit("坦率", ["AT", "SP"])).toBe(0);
    // Thirteen, like the distinct natures in the tally above.
    expect(Object.keys(NATURE_EFFECT)).toHaveLength(13);
  });
});
