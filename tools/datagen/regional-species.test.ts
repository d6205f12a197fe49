/*
 * Pins the id lists and evolution tables of three regions to known counts, positions and texts, so
 * that a change in the data shows up as a failing test. An id goes through resolve to its row in
 * the national or the form table. A family is a row of steps, each with a starting key, a
 * condition text and a target key, and familyOf finds the row that holds a key at either end. The
 * Paldea look-up tries its own table first and then the Blueberry one. The tests only read the
 * imported tables and share no other state.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { pmBBEvoList } from "../../src/data/blueberry/pmBBEvoList";
import { pmBBIdList } from "../../src/data/blueberry/pmBBIdList";
import { pmBSEvoList } from "../../src/data/kitakami/pmBSEvoList";
import { pmBSIdList } from "../../src/data/kitakami/pmBSIdList";
import { pmAllList } from "../../src/data/national/pmAllList";
import { pmFormList } from "../../src/data/national/pmFormList";
import { pmSVEvoList } from "../../src/data/paldea/pmSVEvoList";
import { pmSVIdList } from "../../src/data/paldea/pmSVIdList";
import { pmNatureList } from "../../src/model/stats";
import { isPlainId } from "./national-data";

type Step = readonly [string, string, string];
type Family = readonly Step[];

/** Resolves a region key the way the loader does: plain ids in the national list, any other in the forms. */
const resolve = (id: string) => (isPlainId(id) ? pmAllList : pmFormList).find((r) => r[0] === id);
/**
 * Gives the index of the first row with the key at either end of a step, or -1. Both ends are
 * compared because a last stage stands only as a target: 906 and 908 both lead to the row 906 ->
 * 907 -> 908.
 */
const familyOf = (table: readonly Family[], id: string) =>
  table.findIndex((row) => row.some((s) => s[0] === id || s[2] === id));
/**
 * Sixteen hex digits are the first 64 bits of the SHA-256. The JSON text keeps the order of rows
 * and steps, so moving a row changes the digest just as editing a text does.
 */
const digest = (v: unknown) => createHash("sha256").update(JSON.stringify(v)).digest("hex").slice(0, 16);

/**
 * In each region plain and forms add up to length: 398 + 69 = 467, 229 + 33 = 262 and 197 + 15 =
 * 212. A new id therefore raises two figures.
 */
const REGIONS = [
  { name: "Paldea", ids: pmSVIdList, length: 467, dex: 400, plain: 398, forms: 69 },
  { name: "Blueberry", ids: pmBBIdList, length: 262, dex: 243, plain: 229, forms: 33 },
  { name: "Kitakami", ids: pmBSIdList, length: 212, dex: 200, plain: 197, forms: 15 },
];

describe.each(REGIONS)("the $name id list", ({ ids, length, plain, forms }) => {
  it("has its length, no repeated id and its counts of plain and form ids", () => {
    expect(ids).toHaveLength(length);
    expect(new Set(ids).size).toBe(length);
    expect(ids.filter(isPlainId)).toHaveLength(plain);
    expect(ids.filter((id) => !isPlainId(id))).toHaveLength(forms);
    for (const id of ids) expect(id).toMatch(/^[1-9]\d*[A-Z]{0,3}$/);
  });

  it("resolves every id to exactly one row of the table its kind names", () => {
    for (const id of ids) {
      const table = isPlainId(id) ? pmAllList : pmFormList;
      // Counting the matches catches a doubled row, which find in resolve would hide by returning
      // the first. The id stands in the compared pair so that a failure names it.
      expect([id, table.filter((r) => r[0] === id).length]).toEqual([id, 1]);
    }
  });
});

describe("positions of the id lists", () => {
  // Positions count from 0, so the 400 ids of the Paldea dex end at 399 and the ids after it start
  // at 400. Blueberry turns at 243 and Kitakami at 200 in the same way.
  it.each([
    [pmSVIdList, 0, "906"],
    [pmSVIdList, 10, "916"],
    [pmSVIdList, 36, "666"],
    [pmSVIdList, 52, "194SV"],
    [pmSVIdList, 222, "128SV"],
    [pmSVIdList, 309, "479"],
    [pmSVIdList, 330, "211"],
    [pmSVIdList, 399, "1008"],
    [pmSVIdList, 400, "916F"],
    [pmSVIdList, 451, "128SVF"],
    [pmSVIdList, 452, "128SVW"],
    [pmSVIdList, 466, "999S"],
    [pmBBIdList, 0, "84"],
    [pmBBIdList, 3, "103SM"],
    [pmBBIdList, 145, "211LA"],
    [pmBBIdList, 237, "1023"],
    [pmBBIdList, 238, "1022"],
    [pmBBIdList, 242, "1025"],
    [pmBBIdList, 243, "103"],
    [pmBBIdList, 258, "1024S"],
    [pmBBIdList, 259, "1024SS"],
    [pmBBIdList, 261, "1011"],
    [pmBSIdList, 0, "167"],
    [pmBSIdList, 114, "741QQ"],
    [pmBSIdList, 193, "550W"],
    [pmBSIdList, 195, "901B"],
    [pmBSIdList, 199, "1017"],
    [pmBSIdList, 200, "745D"],
    [pmBSIdList, 211, "1017R"],
  ])("%#: position %i holds %s", (list, pos, id) => {
    expect(list[pos]).toBe(id);
  });

  it("keeps whole ids apart: 128SV, 128SVF and 128SVW, 1024, 1024S and 1024SS", () => {
    for (const id of ["128SV", "128SVF", "128SVW", "1024S", "1024SS", "741PP"])
      expect(resolve(id)?.[0]).toBe(id);
    expect(resolve("1024")?.[14]).toBe("普通形态");
    expect(resolve("128")?.[14]).toBe("正常形态");
    // Keys are compared as whole strings, without trimming, case folding or dropping zeros, so
    // 26sm and 025 miss; 201 is well formed but has no row.
    for (const id of ["025", "201", "26sm", "26 SM", ""]) expect(resolve(id)).toBeUndefined();
  });

  it.each([
    ["194SV", "乌波", "帕底亚的样子"],
    ["128SV", "肯泰罗", "斗战种"],
    ["916", "飘香豚", "雄性的样子"],
    ["666", "彩粉蝶", "花园花纹"],
    ["103SM", "椰蛋树", "阿罗拉的样子"],
    ["103", "椰蛋树", "正常形态"],
    ["741HH", "花舞鸟", "呼拉呼拉风格"],
    ["741QQ", "花舞鸟", "轻盈轻盈风格"],
    ["901B", "月月熊", "郝月"],
    ["876F", "爱管侍", "雌性"],
    ["902F", "幽尾玄鱼", "雌性的样子"],
    ["1017W", "厄诡椪", "水井面具"],
    ["58LA", "卡蒂狗", "洗翠形态"],
    ["59LA", "风速狗", "洗翠形态"],
  ])("%s resolves to %s, form %s", (id, name, form) => {
    const row = resolve(id);
    expect([row?.[1], row?.[14]]).toEqual([name, form]);
  });

  it.each([
    ["Paldea", pmSVIdList, 400, [52, 222]],
    ["Blueberry", pmBBIdList, 243, [3, 65, 66, 67, 68, 73, 74, 75, 76, 95, 96, 97, 145, 154, 155, 156, 157]],
    ["Kitakami", pmBSIdList, 200, [114, 193, 195]],
  ] as const)(
    "the %s dex holds form ids only at its known places, and only forms follow it",
    (_r, list, dex, at) => {
      // flatMap stands in place of filter because the positions are wanted, not the ids. Blueberry
      // has 17 forms inside its dex, which with the 16 after it make the 33 in REGIONS.
      const inDex = list.slice(0, dex).flatMap((id, i) => (isPlainId(id) ? [] : [i]));
      expect(inDex).toEqual(at);
      const after = list.slice(dex).filter(isPlainId);
      expect(after).toEqual(list === pmBBIdList ? ["103", "840", "1011"] : []);
    },
  );

  it("counts the Blueberry suffixes", () => {
    const counts: Record<string, number> = {};
    for (const id of pmBBIdList) {
      // Takes the whole run of capitals at the end, so 1024SS counts under SS and not under S.
      // Plain ids give no match, and the counts therefore sum to the 33 forms.
      const suffix = /[A-Z]+$/.exec(id)?.[0];
      if (suffix) counts[suffix] = (counts[suffix] ?? 0) + 1;
    }
    expect(counts).toEqual({ SM: 12, SS: 4, S: 4, F: 3, W: 3, A: 2, HH: 1, LA: 1, H: 1, I: 1, M: 1 });
  });

  it("reaches every national row but 863 and 901, and 98 of the forms", () => {
    const reached = new Set([...pmSVIdList, ...pmBBIdList, ...pmBSIdList]);
    expect(pmAllList.filter((r) => !reached.has(r[0])).map((r) => r[0])).toEqual(["863", "901"]);
    expect(pmFormList.filter((r) => !reached.has(r[0])).map((r) => r[0])).toEqual(
      "26SM 52SM 52SS 53SM 100LA 101LA 110SS 157LA 215LA 503LA 549LA 570LA 571LA 628LA 705LA 706LA 713LA 724LA".split(
        " ",
      ),
    );
  });
});

/**
 * Collects both ends of each step; a family's last stage would be lost if only the starts were
 * taken.
 */
const keysOf = (table: readonly Family[]) => new Set(table.flat().flatMap((s) => [s[0], s[2]]));
const stepCounts = (table: readonly Family[]) => {
  const c: Record<number, number> = {};
  for (const row of table) c[row.length] = (c[row.length] ?? 0) + 1;
  return c;
};
const lines = (s: string) => s.split("\n").length;

// The figures hang together. Blueberry's shape gives 42 + 53 + 2 + 1 = 98 rows and 42 + 106 + 6 +
// 5 = 159 steps. A row of n steps with no shared target or loop has n + 1 keys, which would make
// 257, but rows 46 and 55 have two steps over two keys each, so 255 remain. Kitakami loses two in
// the same way at rows 29 and 39: 120 + 80 - 2 = 198.
describe.each([
  {
    name: "Blueberry",
    table: pmBBEvoList,
    rows: 98,
    steps: 159,
    keys: 255,
    shape: { 1: 42, 2: 53, 3: 2, 5: 1 },
    conds: 78,
  },
  {
    name: "Kitakami",
    table: pmBSEvoList,
    rows: 80,
    steps: 120,
    keys: 198,
    shape: { 1: 45, 2: 30, 3: 5 },
    conds: 71,
  },
])("the $name family table", ({ table, rows, steps, keys, shape, conds }) => {
  it("has its rows, steps, keys and conditions", () => {
    expect(table).toHaveLength(rows);
    expect(table.flat()).toHaveLength(steps);
    expect(keysOf(table).size).toBe(keys);
    expect(stepCounts(table)).toEqual(shape);
    expect(new Set(table.flat().map((s) => s[1])).size).toBe(conds);
    for (const s of table.flat()) expect(s).toHaveLength(3);
  });

  it("names each key in one row only and every key resolves", () => {
    const seen = new Map<string, number>();
    table.forEach((row, i) => {
      for (const k of new Set(row.flatMap((s) => [s[0], s[2]]))) {
        // On first sight of a key the fallback is the current row, so the pair matches itself; in
        // a later row the stored index differs and the test fails with the key shown. It has to be
        // ?? and not ||, since 0 is a real row index.
        expect([k, seen.get(k) ?? i]).toEqual([k, i]);
        seen.set(k, i);
        expect(resolve(k)).toBeDefined();
      }
    });
  });
});

describe("the Blueberry families", () => {
  // The cases cover several shapes: a single step, the five-way branch of row 19, the loop between
  // 774 and 774S in row 46, and two conditions with one target in row 55.
  it.each([
    [0, [["84", "Lv.31 以上", "85"]]],
    [11, [["953", "在Let's Go模式中\n行走1000步\n后提升等级", "954"]]],
    [
      19,
      ["479H", "479W", "479I", "479F", "479M"].map((f, i) => [
        "479",
        `进入${["微波炉", "洗衣机", "冰箱", "风扇", "除草机"][i]}`,
        f,
      ]),
    ],
    [
      46,
      [
        ["774", "对战中\nＨＰ<=50%时", "774S"],
        ["774S", "对战中\nＨＰ>50%时", "774"],
      ],
    ],
    [
      55,
      [
        ["854", "使用破裂的茶壶\n（赝品）", "855"],
        ["854", "使用缺损的茶壶\n（真品）", "855"],
      ],
    ],
    [
      96,
      [
        ["1024", "进入战斗", "1024S"],
        ["1024S", "太晶化后", "1024SS"],
      ],
    ],
    [
      97,
      [
        ["840", "使用蜜汁苹果", "1011"],
        ["1011", "学会龙声鼓舞时\n提升等级", "1019"],
      ],
    ],
  ])("row %i is exactly as known", (row, steps) => {
    expect(pmBBEvoList[row]).toEqual(steps);
  });

  it("stores the whole table unchanged", () => {
    // The digest tells that something changed but not where; the row cases above help to find it.
    // Vitest rewrites this value when run with its update flag, so do that only once the change in
    // the table is known to be wanted.
    expect(digest(pmBBEvoList)).toMatchInlineSnapshot(`"114615522a8d4ef3"`);
  });

  it("keeps full-width letters and parentheses, and at most three lines", () => {
    expect(pmBBEvoList[46][0][1]).toContain("\uFF28\uFF30");
    expect(pmBBEvoList[55][0][1]).toMatch(/\uFF08.*\uFF09/);
    expect(Math.max(...pmBBEvoList.flat().map((s) => lines(s[1])))).toBe(3);
    expect(
      pmBBEvoList
        .flat()
        .filter((s) => s[1].includes("\n"))
        .map((s) => s[1]),
    ).toSatisfy((c: string[]) => new Set(c).size === 25);
  });

  it("finds families for 241 Blueberry ids, and none for these 21", () => {
    // The 262 ids less these 21 leave the 241 of the title. filter keeps list order, hence 1023
    // before 1022, as at positions 237 and 238.
    const none = pmBBIdList.filter((id) => familyOf(pmBBEvoList, id) < 0);
    expect(none).toEqual(
      "128 235 779 764 335 336 741HH 370 594 324 227 311 312 131 1020 1021 1023 1022 1009 1010 1025".split(
        " ",
      ),
    );
  });

  it("keeps form keys apart from plain numbers", () => {
    // Soft expectations let the rest run after a miss, so one run shows every shifted row. A form
    // may have its own row (50SM), share the plain one (103SM), or have a family where the plain
    // id has none (211LA).
    expect.soft(familyOf(pmBBEvoList, "50SM")).toBe(29);
    expect.soft(familyOf(pmBBEvoList, "50")).toBe(28);
    expect.soft(familyOf(pmBBEvoList, "103SM")).toBe(1);
    expect.soft(familyOf(pmBBEvoList, "103")).toBe(1);
    expect.soft(familyOf(pmBBEvoList, "211")).toBe(-1);
    expect.soft(familyOf(pmBBEvoList, "211LA")).toBe(62);
  });

  it("reaches 30 rows from 73 Paldea ids", () => {
    const found = pmSVIdList.map((id) => familyOf(pmBBEvoList, id)).filter((i) => i >= 0);
    expect(found).toHaveLength(73);
    // The comparator is needed, as the default sort compares text and would put 10 before 3.
    expect([...new Set(found)].sort((a, b) => a - b)).toEqual([
      3, 6, 7, 9, 10, 11, 12, 14, 15, 16, 17, 18, 19, 26, 28, 30, 32, 33, 37, 38, 44, 50, 51, 54, 55, 58, 60,
      65, 70, 97,
    ]);
  });
});

describe("the Kitakami families", () => {
  it.each([
    [0, [["167", "Lv.22 以上", "168"]]],
    [
      29,
      [
        ["1012", "使用凡作茶碗\n冒牌货的样子", "1013"],
        ["1012", "使用杰作茶碗\n高档货的样子", "1013"],
      ],
    ],
    [
      39,
      [
        ["877", "回合结束", "877D"],
        ["877D", "回合结束", "877"],
      ],
    ],
    [
      78,
      [
        ["550W", "不计造成濒死的伤害\n累计受到至少294点\n反作用力伤害后\n雄性提升等级", "902"],
        ["550W", "不计造成濒死的伤害\n累计受到至少294点\n反作用力伤害后\n雌性提升等级", "902F"],
      ],
    ],
    [
      79,
      [
        ["1017", "携带水井面具", "1017W"],
        ["1017", "携带火灶面具", "1017F"],
        ["1017", "携带础石面具", "1017R"],
      ],
    ],
  ])("row %i is exactly as known", (row, steps) => {
    expect(pmBSEvoList[row]).toEqual(steps);
  });

  it("stores the whole table unchanged", () => {
    expect(digest(pmBSEvoList)).toMatchInlineSnapshot(`"c28c4610de6c13e9"`);
  });

  it("has the line counts of its conditions", () => {
    const byLines: Record<number, number> = {};
    for (const s of pmBSEvoList.flat()) byLines[lines(s[1])] = (byLines[lines(s[1])] ?? 0) + 1;
    expect(byLines).toEqual({ 1: 94, 2: 20, 3: 3, 4: 3 });
    // The length includes line breaks. The texts of row 78 reach the limit: 9 + 10 + 7 + 6
    // characters and three breaks make 35.
    expect(Math.max(...pmBSEvoList.flat().map((s) => s[1].length))).toBe(35);
  });

  it("finds no family for these 17 Kitakami ids, and every other id finds one", () => {
    expect(pmBSIdList.filter((id) => familyOf(pmBSEvoList, id) < 0)).toEqual(
      "313 314 214 234 417 968 741QQ 962 703 845 778 876 901B 1014 1015 1016 876F".split(" "),
    );
    // The reverse direction: keys of the table that the id list lacks. Both halves agree, as 212 -
    // 17 = 195 ids have a family and 198 - 3 = 195 keys are listed.
    const notListed = [...keysOf(pmBSEvoList)].filter((k) => !pmBSIdList.includes(k));
    expect(notListed).toEqual(["74SM", "75SM", "76SM"]);
  });
});

/** Paldea's family look-up: its own table first, then the Blueberry table for keys it lacks. */
const paldeaFamily = (id: string): Family => {
  // The order decides for keys held by both tables: 840 stands in Paldea's table and in Blueberry
  // row 97, and gets Paldea's row.
  const own = familyOf(pmSVEvoList, id);
  if (own >= 0) return pmSVEvoList[own];
  const bb = familyOf(pmBBEvoList, id);
  // A key in neither table yields an empty family rather than undefined, so callers can read its
  // length directly.
  return bb >= 0 ? pmBBEvoList[bb] : [];
};

describe("the Paldea families", () => {
  it("name only Paldea ids, each in one row, with three texts a step", () => {
    // Beyond the list: 840's branch to 1011 and on to 1019, as the other family tables hold it.
    const beyond = ["1011", "1019"];
    // A row of a pattern of 彩粉蝶 repeats the chain before it: 664 and 665 stand in row 14 first.
    const repeated = ["664", "665"];
    const seen = new Map<string, number>();
    pmSVEvoList.forEach((row, i) => {
      expect(row.length).toBeGreaterThan(0);
      for (const s of row) {
        expect(s).toHaveLength(3);
        expect(s[1].length).toBeGreaterThan(0);
      }
      for (const k of new Set(row.flatMap((s) => [s[0], s[2]]))) {
        if (!beyond.includes(k)) expect(pmSVIdList).toContain(k);
        if (!repeated.includes(k)) expect([k, seen.get(k) ?? i]).toEqual([k, i]);
        // Keeps the first row of a key, because 664 and 665 come back in later rows and the end of
        // the test asks where they stood first.
        if (!seen.has(k)) seen.set(k, i);
      }
    });
    expect(repeated.map((k) => seen.get(k))).toEqual([14, 14]);
  });

  it.each([
    ["848", "849", "勤奋"],
    ["848", "849L", "怕寂寞"],
    ["744", "745D", "特性为我行我素"],
    ["840", "1011", "使用蜜汁苹果"],
    ["1011", "1019", "学会龙声鼓舞时"],
  ])("words the step %s -> %s with %s", (from, to, words) => {
    const steps = pmSVEvoList.flat().filter((s) => s[0] === from && s[2] === to);
    expect(steps).toHaveLength(1);
    expect(steps[0][1]).toContain(words);
  });

  it("splits the 25 natures between the two forms of 颤弦蝾螈", () => {
    // Strips the level and the lead-in, then splits at the marks, with an optional break after
    // them because the list wraps. A missing step gives one empty text, which fails the count of
    // 13.
    const natures = (to: string) =>
      (pmSVEvoList.flat().find((s) => s[0] === "848" && s[2] === to)?.[1] ?? "")
        .replace(/^Lv\.30 以上\n性格为/, "")
        .split(/、\n?/);
    // Sorting both sides compares them without regard to order: a nature missing from both forms,
    // or standing in both, breaks the equality. With 13 on one side, 12 of the 25 are left for
    // 849L.
    const all = [...natures("849"), ...natures("849L")].sort();
    expect(natures("849")).toHaveLength(13);
    expect(all).toEqual(pmNatureList.map((n) => n[0]).sort());
  });

  // The pattern's own id finds its own row, while 664 or 665 would lead to row 14, the first that
  // holds them.
  it.each(["666B", "666K", "666T"])("gives the pattern %s the chain of 彩粉蝶 ending in it", (id) => {
    expect(paldeaFamily(id)).toEqual([
      ["664", "Lv.9 以上", "665"],
      ["665", "Lv.12 以上", id],
    ]);
  });

  const natureName = `(${pmNatureList.map((n) => n[0]).join("|")})`;
  // One line of a wrapped list of natures: an optional lead-in, names joined by 、 and perhaps a
  // closing 、 where the list goes on in the next line.
  const natureLine = new RegExp(`^(性格为)?(${natureName}、)*${natureName}、?$`);

  it("word their conditions like the other family tables", () => {
    const known = new Set([...pmBBEvoList, ...pmBSEvoList].flat().map((s) => s[1]));
    // Tried line by line on conditions that no other table has word for word. None covers a line
    // such as 1%概率, so a condition with it passes only through the known texts. A new kind of
    // wording needs a pattern here.
    const patterns = [
      /^(雄性|雌性)?(白天|夜晚|黄昏)?Lv\.\d+ 以上$/,
      /^(雄性|雌性)?使用\S+$/,
      /^携带\S+$/,
      /^学会\S+时$/,
      /^(雄性|雌性)?(白天|夜晚)?提升等级$/,
      /^友好度158以上$/,
      /^连接交换$/,
      /^下雨天气时$/,
      /^在联机圈中$/,
      /^倒置主机$/,
      /^攻击 [<>=] 防御$/,
      /^收集\d+枚$/,
      /^\S+的硬币后$/,
      /^特性为\S+$/,
      natureLine,
    ];
    for (const [, cond] of pmSVEvoList.flat()) {
      if (known.has(cond)) continue;
      for (const line of cond.split("\n"))
        expect([cond, patterns.some((p) => p.test(line))]).toEqual([cond, true]);
    }
  });

  it.each([
    [
      "906",
      [
        ["906", "Lv.16 以上", "907"],
        ["907", "Lv.36 以上", "908"],
      ],
    ],
    [
      "908",
      [
        ["906", "Lv.16 以上", "907"],
        ["907", "Lv.36 以上", "908"],
      ],
    ],
    [
      "916F",
      [
        ["915", "雄性Lv.18 以上", "916"],
        ["915", "雌性Lv.18 以上", "916F"],
      ],
    ],
    ["194SV", [["194SV", "Lv.20 以上", "980"]]],
    [
      "921",
      [
        ["921", "Lv.18 以上", "922"],
        ["922", "在Let's Go模式中\n行走1000步\n后提升等级", "923"],
      ],
    ],
    [
      "924",
      [
        ["924", "Lv.25 以上\n1%概率", "925"],
        ["924", "Lv.25 以上\n99%概率", "925F"],
      ],
    ],
    [
      "745D",
      [
        ["744", "白天Lv.25 以上", "745"],
        ["744", "夜晚Lv.25 以上", "745N"],
        ["744", "黄昏Lv.25 以上\n特性为我行我素", "745D"],
      ],
    ],
    [
      "936",
      [
        ["935", "使用庆祝之铠", "936"],
        ["935", "使用咒术之铠", "937"],
      ],
    ],
  ])("%s finds its whole family", (id, family) => {
    expect(paldeaFamily(id)).toEqual(family);
  });

  it.each([
    ["479", 19],
    ["479H", 19],
    ["479M", 19],
  ])("%s, which the Paldea table lacks, falls back to Blueberry row %i", (id, row) => {
    // Shows first that Paldea's table misses, since otherwise the next line would not test the
    // fallback. toBe then asks for the very row of the Blueberry table, not an equal copy.
    expect(familyOf(pmSVEvoList, id)).toBe(-1);
    expect(paldeaFamily(id)).toBe(pmBBEvoList[row]);
  });

  it("puts a row of forms right after the family of their plain species", () => {
    // The distances fix the order of neighbouring rows: 669O comes directly after the plain row
    // and 669Y three rows later still.
    const plain = familyOf(pmSVEvoList, "669");
    expect(familyOf(pmSVEvoList, "669O")).toBe(plain + 1);
    expect(familyOf(pmSVEvoList, "669Y")).toBe(plain + 4);
    expect(familyOf(pmSVEvoList, "585S")).toBe(familyOf(pmSVEvoList, "585") + 1);
  });

  it.each(["128SV", "128SVF", "214", "1001", "1007", "1008"])(
    "%s, which does not evolve, has no family",
    (id) => {
      expect(paldeaFamily(id)).toEqual([]);
    },
  );

  it("gives most Paldea ids a family, all starters among them", () => {
    const withFamily = pmSVIdList.filter((id) => paldeaFamily(id).length > 0);
    // A lower bound and not an exact count, so families can be added without touching this test.
    expect(withFamily.length).toBeGreaterThan(300);
    for (const id of ["906", "907", "908", "909", "910", "911", "912", "913", "914"])
      expect(withFamily).toContain(id);
  });
});
