/*
 * Checks the stored learnset tables of four regions against their species lists, the move tables
 * and rows written out by hand. Nearly all the suites read the shared `tables` object or the
 * imported lists and never rebuild a row; from the generator, only `loadMoveNames`, `addEntries`
 * and `reorder` are called. Row position is the link throughout: row i of a learnset table belongs
 * to key i of its region, so the fixed row numbers below hold only while the key order stays as it
 * is.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { pmBBIdList } from "../../src/data/blueberry/pmBBIdList";
import { pmBBSelfList } from "../../src/data/blueberry/pmBBSelfList";
import { pmBSIdList } from "../../src/data/kitakami/pmBSIdList";
import { pmBSSelfList } from "../../src/data/kitakami/pmBSSelfList";
import { pmSVIdList } from "../../src/data/paldea/pmSVIdList";
import { pmSVSelfList } from "../../src/data/paldea/pmSVSelfList";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { pmBWSelfList } from "../../src/data/unova/pmBWSelfList";
import { addEntries, reorder } from "./learnsets-build";
import { loadMoveNames } from "./learnsets-sources";
import { makeContext } from "./lib";

type Row = readonly (readonly [string, string])[];

const root = path.resolve(import.meta.dirname, "../..");

/** Names of a generated move table (cell 0 of each row), or undefined while it does not exist yet. */
async function moveTableNames(rel: string, exportName: string): Promise<Set<string> | undefined> {
  // Returning undefined, not an empty set, is what lets the caller's `??` go on to the names from
  // the CSV.
  if (!existsSync(path.join(root, rel))) return undefined;
  // The path is known only at run time, so Vite is told not to analyse the import, and the
  // module's shape has to be asserted by hand.
  const mod = (await import(/* @vite-ignore */ path.join(root, rel))) as Record<
    string,
    readonly (readonly unknown[])[]
  >;
  return new Set(mod[exportName].map((r) => r[0] as string));
}

/** The move names as the public joins list them, standing in while the move tables are not there. */
function joinNames(file: string): Set<string> {
  const csv = path.resolve(root, "../shared/data/survey-joins", file);
  if (!existsSync(csv)) return new Set();
  // Trimming first drops the final newline, which would otherwise give an empty last line and an
  // undefined name in the set; `slice(1)` then skips the header.
  const lines = readFileSync(csv, "utf8").trim().split("\n").slice(1);
  return new Set(lines.map((l) => l.split(",")[2]));
}

const curatedKeys = (region: string): string[] =>
  JSON.parse(readFileSync(path.join(root, `data/learnsets-${region}.json`), "utf8")).keys;

/**
 * The counts are literals, so a table and its key list that lose the same row together still fail.
 * Unova's keys are cell 0 of each species row, while the other regions store plain key lists.
 */
const tables = {
  unova: { rows: pmBWSelfList, keys: pmBWList.map((r) => r[0] as string), count: 688 },
  paldea: { rows: pmSVSelfList, keys: [...pmSVIdList], count: 467 },
  blueberry: { rows: pmBBSelfList, keys: [...pmBBIdList], count: 262 },
  kitakami: { rows: pmBSSelfList, keys: [...pmBSIdList], count: 212 },
} as const;

describe("learnset tables line up with the species lists", () => {
  it.each(Object.entries(tables))("%s has one row per species, for the same keys", (region, t) => {
    expect(t.rows.length).toBe(t.count);
    expect(t.keys.length).toBe(t.count);
    // `toEqual` compares order as well as content. The builders make row i from key i of the
    // curated file, so two swapped keys would give each species the other's moves while both
    // lengths stayed right.
    expect(curatedKeys(region)).toEqual(t.keys);
  });
});

describe("every learnset name is a name of the region's move table", () => {
  it.each([
    ["unova", "src/data/unova/skillBWList.ts", "skillBWList", "unova_moves.csv"],
    ["paldea", "src/data/national/skillALLList.ts", "skillALLList", "national_moves.csv"],
    ["blueberry", "src/data/national/skillALLList.ts", "skillALLList", "national_moves.csv"],
    ["kitakami", "src/data/national/skillALLList.ts", "skillALLList", "national_moves.csv"],
  ] as const)("%s", async (region, rel, exportName, csv) => {
    const names = (await moveTableNames(rel, exportName)) ?? joinNames(csv);
    // With neither the move table nor the CSV on disk there is nothing to compare with, so the
    // case ends early and passes.
    if (names.size === 0) return;
    // Guards against a cut-off or wrongly read name source; the full tables have 559 Unova and 847
    // national rows.
    expect(names.size).toBeGreaterThan(500);
    const rows: readonly Row[] = tables[region].rows;
    // Collects each unknown name as "row:move", so one failure shows all the bad entries of a
    // region and where they stand.
    const missing = rows.flatMap((row, i) =>
      row.filter(([, m]) => !names.has(m)).map(([, m]) => `${i}:${m}`),
    );
    expect(missing).toEqual([]);
  });

  // Entries that older or misspelt wordings would get wrong, named by move number instead.
  it.each([
    ["blueberry", 7, "Lv.35", "吸血"], // Venonat's Leech Life, not 汲取
    ["blueberry", 26, "Lv.33", "欺诈"], // Sandile's Foul Play, not 移花接木
    ["blueberry", 55, "Lv.33", "棉孢子"], // Cottonee's Cotton Spore
    ["blueberry", 128, "25", "纹理２"], // Porygon's Conversion 2, full-width digit in the national table
    ["blueberry", 195, "65", "大愤慨"], // Infernape's Raging Fury
    ["blueberry", 166, "32", "火焰旋涡"], // Charmander's Fire Spin
    ["unova", 123, "Lv.0", "纹理2"], // Porygon's Conversion 2, ASCII digit in the Unova table
  ] as const)("%s row %i has %s %s", (region, row, level, move) => {
    const r: Row = tables[region].rows[row];
    expect(r).toContainEqual([level, move]);
  });
});

describe("move numbers name the rows of the move tables", () => {
  const dataDir = process.env.DEX_DATA_DIR ?? path.resolve(root, "../shared/data");
  const haveData = existsSync(dataDir);
  if (!haveData) console.warn(`public data not found at ${dataDir}: skipping the move-number check`);
  it.skipIf(!haveData)("row r of each move table is the name the generator gives that row", async () => {
    const moves = loadMoveNames(makeContext(root, dataDir));
    const tables = [
      ["src/data/unova/skillBWList.ts", "skillBWList", moves.unova],
      ["src/data/national/skillALLList.ts", "skillALLList", moves.national],
    ] as const;
    for (const [rel, exportName, names] of tables) {
      // Here a move table that does not exist is a failure, unlike in the name check above, which
      // falls back to the CSV.
      expect(existsSync(path.join(root, rel)), `${rel} is generated and committed`).toBe(true);
      const mod = (await import(/* @vite-ignore */ path.join(root, rel))) as Record<
        string,
        readonly (readonly unknown[])[]
      >;
      // Order matters here: `unovaName` takes move number n from slot n - 1, so a shifted row
      // would rename every move after it.
      expect(mod[exportName].map((r) => r[0])).toEqual(names);
    }
    // Spot checks of the national numbering, which skips the Z-moves and Max moves.
    expect(moves.nationalByNum.get(1)).toBe("拍击");
    expect(moves.nationalByNum.get(834)).toBe("波动冲");
    expect(moves.nationalByNum.get(659)).toBe("集沙");
    expect(moves.nationalByNum.has(622)).toBe(false);
  });
});

describe("printed rows stand exactly as written", () => {
  // [region, row, length, first entry, last entry]
  it.each([
    ["unova", 0, 11, ["Lv.0", "撞击"], ["Lv.27", "烦恼种子"]],
    ["unova", 1, 7, ["Lv.17", "飞叶快刀"], ["Lv.35", "终极吸取"]],
    ["unova", 45, 8, ["Lv.0", "诅咒"], ["Lv.44", "暗影爪"]],
    ["unova", 211, 10, ["Lv.0", "写生"], ["Lv.91", "写生"]],
    ["unova", 407, 12, ["Lv.0", "波导弹"], ["Lv.65", "恶之波动"]],
    ["unova", 681, 18, ["Lv.0", "神速"], ["Lv.100", "毁灭冲击"]],
    ["unova", 682, 21, ["Lv.0", "水枪"], ["Lv.100", "水流连打"]],
    ["paldea", 0, 10, ["7", "咬住"], ["36", "嬉闹"]],
    ["paldea", 2, 17, ["回忆", "影子分身"], ["64", "飞叶风暴"]],
    ["paldea", 211, 1, ["0", "变身"], ["0", "变身"]],
    ["paldea", 399, 16, ["0", "电击"], ["98", "电气场地"]],
    ["blueberry", 0, 13, ["Lv.0", "叫声"], ["Lv.43", "大闹一番"]],
    ["blueberry", 3, 19, ["进化", "龙锤"], ["回忆", "生长"]],
    ["blueberry", 39, 1, ["Lv.0", "写生"], ["Lv.0", "写生"]],
    ["blueberry", 100, 14, ["0", "拍击"], ["48", "魔法空间"]],
    ["blueberry", 155, 20, ["进化", "冰锥"], ["回忆", "雪景"]],
    ["blueberry", 204, 17, ["0", "撞击"], ["回忆", "臂锤"]],
    ["blueberry", 225, 15, ["进化", "泡影的咏叹调"], ["58", "水炮"]],
    ["blueberry", 259, 12, ["0", "缩入壳中"], ["90", "陀螺球"]],
  ] as const)("%s row %i", (region, row, length, first, last) => {
    const r: Row = tables[region].rows[row];
    expect(r.length).toBe(length);
    expect(r[0]).toEqual(first);
    expect(r[r.length - 1]).toEqual(last);
  });

  it("keeps the stored order where levels fall and moves repeat", () => {
    // Levels fall from 24 to 18 here, so any step that sorted finished rows by level would swap
    // these two entries.
    expect(pmBWSelfList[45].slice(2, 4)).toEqual([
      ["Lv.24", "影子偷袭"],
      ["Lv.18", "十字毒刃"],
    ]);
    // This row has ten entries in all, so it is one move repeated at different levels; removing
    // repeats by move name alone would leave a single entry.
    expect(pmBWSelfList[211].filter(([, m]) => m === "写生")).toHaveLength(10);
    expect(pmBBSelfList[204].filter(([, m]) => m === "猛撞")).toEqual([
      ["0", "猛撞"],
      ["28", "猛撞"],
    ]);
    const twice = (row: Row, move: string) => row.filter(([, m]) => m === move).map(([lv]) => lv);
    expect(twice(pmSVSelfList[22], "疯狂伏特")).toEqual(["0", "52"]);
    expect(twice(pmSVSelfList[132], "电光一闪")).toEqual(["0", "34"]);
    expect(twice(pmSVSelfList[132], "翅膀攻击")).toEqual(["15", "48"]);
    expect(twice(pmBBSelfList[90], "纠缠不休")).toEqual(["Lv.0", "Lv.0"]);
    const r165 = pmBBSelfList[165].map(([, m]) => m);
    // `showdownLevelUp` sorts the moves of one level by move number, which puts 毒粉 (77) before 催眠粉
    // (79). This row needs the opposite order, the kind of change `reorder` makes.
    expect(r165.indexOf("催眠粉")).toBe(r165.indexOf("毒粉") - 1);
  });

  it.each([
    ["unova", [640, 641, 642, 643, 644, 645, 646, 647, 686]],
    ["paldea", []],
    ["blueberry", [260, 261]],
    ["kitakami", []],
  ] as const)("%s: only the rows meant to be empty are empty", (region, empty) => {
    const rows: readonly Row[] = tables[region].rows;
    const found = rows.flatMap((r, i) => (r.length === 0 ? [i] : []));
    // The exact list works both ways: a row that lost its entries fails, and so does a listed row
    // that gained some.
    expect(found).toEqual(empty);
  });
});

describe("copies and forms", () => {
  const bw = (key: string) => pmBWSelfList[pmBWList.findIndex((r) => r[0] === key)];
  it.each([
    ["11", "14"],
    ["11", "266"],
    ["11", "268"],
    ["422", "422E"],
    ["585", "585S"],
    ["585", "585A"],
    ["585", "585W"],
    ["592", "592F"],
    ["593", "593F"],
  ])("Unova %s and %s hold equal rows", (a, b) => {
    expect(bw(b)).toEqual(bw(a));
  });

  it.each([
    [244, 36],
    [245, 37],
    [247, 37],
    [248, 38],
    [250, 38],
    [251, 40],
    [255, 40],
    [257, 105],
    [258, 239],
  ])("Blueberry row %i repeats row %i", (row, of) => {
    // Copies repeat a row's level texts unchanged, so a row and its source must write levels the
    // same way. Rows 244 and 36 both use "Lv.N", and rows 257 and 105 both use the bare number.
    expect(pmBBSelfList[row]).toEqual(pmBBSelfList[of]);
  });

  it("Blueberry 103 is 103SM's row with another evolution move, and 678F keeps 678's levels", () => {
    expect(pmBBSelfList[243][0]).toEqual(["进化", "踩踏"]);
    expect(pmBBSelfList[243].slice(1)).toEqual(pmBBSelfList[3].slice(1));
    // Row 256 lies just past the 243-255 band, so its levels are the bare "12" and "59".
    const r256 = pmBBSelfList[256];
    expect(r256).toContainEqual(["12", "辅助力量"]);
    expect(r256).toContainEqual(["59", "预知未来"]);
  });

  // Paldea form positions whose learnset differs from their base species (own learnset) or equals it.
  it.each([
    [421, 89, false], // 745N Lycanroc Midnight
    [422, 89, false], // 745D Lycanroc Dusk
    [426, 112, true], // 931B Squawkabilly colours
    [429, 137, true], // 550B Basculin Blue-Striped: its own learnset, equal to the base one
    [438, 145, false], // 670S Floette Eternal
    [443, 188, true], // 982T Dudunsparce Three-Segment
    [450, 198, false], // 849L Toxtricity Low Key
    [451, 222, false], // 128SVF Tauros Blaze
    [454, 240, false], // 876F Indeedee female
    [456, 309, true], // 479H Rotom Heat
    [463, 327, true], // 423E Gastrodon East: likewise
    [465, 374, true], // 978S Tatsugiri
  ])("Paldea form row %i against base row %i: equal %s", (form, base, equal) => {
    // Without this an empty form row would pass the "not equal" cases, since it differs from any
    // filled base row.
    expect(pmSVSelfList[form].length).toBeGreaterThan(0);
    if (equal) expect(pmSVSelfList[form]).toEqual(pmSVSelfList[base]);
    else expect(pmSVSelfList[form]).not.toEqual(pmSVSelfList[base]);
  });
});

describe("level texts and order within a row", () => {
  const rank = (lv: string, recallFirst: boolean): number => {
    // Recall moves open a Paldea row but close a Blueberry one, so their rank is either below
    // every level or, at 1000, above the highest level of 100.
    if (lv === "回忆") return recallFirst ? -2 : 1000;
    if (lv === "进化") return -1;
    return Number(lv.replace("Lv.", ""));
  };
  // No pattern admits level 1 or 2. Unova writes both as "Lv.0", while `gen9Level` turns only 1
  // into 0, so a Generation 9 entry at level 2 would come out as "2" and fail here.
  it.each([
    ["unova", /^Lv\.(0|[3-9]|[1-9]\d|100)$/, false],
    ["paldea", /^(0|[3-9]|[1-9]\d|100|进化|回忆)$/, true],
    ["blueberry", /^((Lv\.)?(0|[3-9]|[1-9]\d|100)|进化|回忆)$/, false],
    ["kitakami", /^(0|[3-9]|[1-9]\d|100|进化|回忆)$/, false],
  ] as const)("%s", (region, pattern, recallFirst) => {
    const rows: readonly Row[] = tables[region].rows;
    const badText: string[] = [];
    const falls: number[] = [];
    rows.forEach((row, i) => {
      for (const [lv] of row) if (!pattern.test(lv)) badText.push(`${i}:${lv}`);
      for (let j = 1; j < row.length; j++) {
        // Equal ranks are not a fall, so several moves may share a level. A row is pushed once for
        // each fall, hence the `Set` below.
        if (rank(row[j][0], recallFirst) < rank(row[j - 1][0], recallFirst)) falls.push(i);
      }
    });
    expect(badText).toEqual([]);
    // The one fall is printed that way: Unova row 45 ("47BW").
    expect([...new Set(falls)]).toEqual(region === "unova" ? [45] : []);
  });

  it.each(Object.entries(tables))(
    "%s: no row holds one entry twice, but for the one printed so",
    (region, t) => {
      const rows: readonly Row[] = t.rows;
      // Level and move together form the key, so a move learned at both 0 and 28 is no repeat;
      // only an identical pair makes the set smaller than the row.
      const twice = rows.flatMap((row, i) =>
        new Set(row.map(([lv, m]) => `${lv}|${m}`)).size < row.length ? [i] : [],
      );
      expect(twice).toEqual(region === "blueberry" ? [90] : []);
    },
  );

  it("Blueberry writes Lv.N in rows 0-99 and 243-255 and the bare number elsewhere", () => {
    pmBBSelfList.forEach((row, i) => {
      const lvForm = i < 100 || (i >= 243 && i <= 255);
      for (const [lv] of row) {
        // `gen9Level` returns "进化" before it adds any prefix, and "回忆" has no number, so neither
        // text shows which style a row uses.
        if (lv === "进化" || lv === "回忆") continue;
        expect(lv.startsWith("Lv."), `row ${i} ${lv}`).toBe(lvForm);
      }
    });
  });
});

describe("addEntries", () => {
  // The scan runs back from the end past every higher level. "34" passes only 48 and lands at
  // index 4, after the entry already at 34; "进化" ranks -1, below 0, and so goes to the front.
  it.each([
    [["0", "疯狂伏特"], 2],
    [["34", "电光一闪"], 4],
    [["进化", "电击"], 0],
    [["99", "打雷"], 5],
  ] as const)("puts %j at index %i, after the entries of its level", (entry, at) => {
    const row: Row = [
      ["0", "电击"],
      ["0", "叫声"],
      ["15", "翅膀攻击"],
      ["34", "投掷"],
      ["48", "羽栖"],
    ];
    const out = addEntries(row, [entry]);
    expect(out).toHaveLength(6);
    expect(out[at]).toEqual(entry);
  });
});

describe("reorder", () => {
  it("moves an entry just before another and refuses moves not in the row", () => {
    const row: Row = [
      ["15", "毒粉"],
      ["15", "催眠粉"],
      ["20", "种子炸弹"],
    ];
    // 催眠粉 is taken out of index 1 first, then 毒粉 is looked up in the shortened row and found at 0,
    // where the entry goes back in.
    expect(reorder(row, [["催眠粉", "毒粉"]]).map(([, m]) => m)).toEqual(["催眠粉", "毒粉", "种子炸弹"]);
    // 撞击 is not in the row, so its index is -1; without the throw, `splice(-1, 1)` would remove
    // the last entry and move that one.
    expect(() => reorder(row, [["撞击", "毒粉"]])).toThrow();
  });
});
