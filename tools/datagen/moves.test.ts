/*
 * Checks the move tables, their Unova description and name lists, the tutor lists and the helper
 * functions behind them against fixed expectations. Move rows are tuples of ten cells: a shared
 * domain check covers both tables, then narrower tests pin each table's own values, counts and
 * single cells. The Unova lists run parallel, so one zero-based row index points at the same move
 * in the table, the descriptions and both name lists, while national moves are numbered from 1.
 * The last block runs the emitter itself and checks the totals it reports, provided its data
 * directory exists. No test passes a result to another, so each can run alone.
 */
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { abilityList } from "../../src/data/national/abilityList";
import { type SkillRow, skillALLList } from "../../src/data/national/skillALLList";
import { abilityBWList } from "../../src/data/unova/abilityBWList";
import { skillBWExplain } from "../../src/data/unova/skillBWExplain";
import { skillBWList } from "../../src/data/unova/skillBWList";
import { skillBWNameEnList } from "../../src/data/unova/skillBWNameEnList";
import { skillBWNameOldList } from "../../src/data/unova/skillBWNameOldList";
import { skillBWTutorList1 } from "../../src/data/unova/skillBWTutorList1";
import { skillBWTutorList2 } from "../../src/data/unova/skillBWTutorList2";
import { skillBWTutorList3 } from "../../src/data/unova/skillBWTutorList3";
import { skillBWTutorList4 } from "../../src/data/unova/skillBWTutorList4";
import { typeNames } from "../../src/model/enums";
import { makeContext, parseTsv } from "./lib";
import { breakLines, foldWidth, parseCsv } from "./moves-source";
import { nationalMoveIds, snap } from "./moves-tables";

/**
 * Resolved from this module's own directory, so the tests find the data whatever directory they
 * are started from.
 */
const root = path.resolve(import.meta.dirname, "../..");
const curated = (f: string) => parseTsv(readFileSync(path.join(root, "data", f), "utf8"));

/**
 * Typed as plain strings so that includes accepts the text of a cell without a cast.
 */
const TYPES: readonly string[] = typeNames;
const TARGETS = [
  "单体",
  "敌方单体",
  "己方单体",
  "队友单体",
  "自身",
  "敌方全体",
  "周围全体",
  "我方全体",
  "全场",
  "敌方随机",
];
// The values that the Unova table uses, per column.
const UNOVA_POWERS = [
  0, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95, 100, 105, 108, 110, 120, 130,
  140, 150, 170, 180, 200,
];
/**
 * Compared with the accuracy cells after Number, because the table stores accuracy as text but PP
 * and priority as numbers.
 */
const UNOVA_ACCURACIES = [0, 30, 50, 70, 80, 90, 95, 100];
const UNOVA_PPS = [0, 1, 5, 6, 8, 10, 12, 15, 17, 20, 25, 30, 40];
/**
 * Serves both tables, so it is the Unova list plus 35 and 100. The 100 is needed by national move
 * 706, which is pinned to it below.
 */
const PP_IN_USE = [0, 1, 5, 6, 8, 10, 12, 15, 17, 20, 25, 30, 35, 40, 100];

/** Every cell of a move row against the value domains of the move row. */
function domainFaults(row: SkillRow): string[] {
  // The cell order here is the one that every numeric index below relies on, from r[0] for the
  // name to r[9] for the target.
  const [name, contact, type, cls, power, accuracy, pp, priority, reach, target] = row;
  const faults: string[] = [];
  if (row.length !== 10) faults.push("length");
  if (!name || name !== name.trim()) faults.push("name");
  if (!["是", "否", "不是"].includes(contact)) faults.push("contact");
  if (![...TYPES, "无"].includes(type)) faults.push("type");
  if (!["物理", "特殊", "变化"].includes(cls)) faults.push("class");
  // Matches a span such as "2～5", written with the full-width tilde and without leading zeros. The
  // two ends are compared as numbers, since as text "10" would sort before "9". A span like "5～2"
  // or "3～3" is a power fault.
  const range = /^(0|[1-9]\d*)～([1-9]\d*)$/.exec(power);
  const powerOk =
    /^(0|[1-9]\d*)$/.test(power) ||
    power === "——" ||
    power === "变化" ||
    power === "15/20" ||
    (range !== null && Number(range[1]) < Number(range[2]));
  if (!powerOk) faults.push("power");
  // Accuracy is either a dash or a whole number from 0 to 100 without leading zeros. A "0" passes
  // here because Unova rows use it; the national test below rejects it for its own table.
  if (!(/^(0|[1-9]\d*)$/.test(accuracy) && Number(accuracy) <= 100) && accuracy !== "——")
    faults.push("accuracy");
  if (!Number.isInteger(pp) || !PP_IN_USE.includes(pp)) faults.push("pp");
  // Outside the span from -7 to 5 just the single value 100 is accepted, which national move 699
  // carries.
  if (!Number.isInteger(priority) || !((priority >= -7 && priority <= 5) || priority === 100))
    faults.push("priority");
  if (!["远程", "非远程"].includes(reach)) faults.push("reach");
  if (!TARGETS.includes(target)) faults.push("target");
  return faults;
}

/**
 * Counts how often each value occurs in one column. Keys keep their type, so a lookup must use the
 * number 0 for priority but a string for power. A value that does not occur gives undefined, not
 * 0.
 */
const tally = (rows: readonly SkillRow[], cell: number) => {
  const m = new Map<string | number, number>();
  for (const r of rows) m.set(r[cell], (m.get(r[cell]) ?? 0) + 1);
  return m;
};

describe("move tables: every cell in its domain", () => {
  it.each([
    ["skillALLList", skillALLList, 847],
    ["skillBWList", skillBWList, 559],
  ] as const)("%s has %i rows, unique names, all cells valid", (_label, table, length) => {
    expect(table.length).toBe(length);
    expect(new Set(table.map((r) => r[0])).size).toBe(length);
    // Collects index, name and fault labels in place of a plain true or false, so a failed run
    // lists every bad row at once.
    const bad = table.map((r, i) => [i, r[0], domainFaults(r)] as const).filter(([, , f]) => f.length > 0);
    expect(bad).toEqual([]);
  });

  it("keeps the national table's own value sets", () => {
    // A clean row returns an empty array and a bad one returns its entry wrapped in an outer
    // array. flatMap removes one level, so each entry stays together as number, name and faults.
    const faults = skillALLList.flatMap((r, i) => {
      const f: string[] = [];
      if (r[2] === "无") f.push("type 无");
      if (r[4].includes("～") || r[4] === "0") f.push("power");
      if (r[5] === "0") f.push("accuracy 0");
      if (r[9] === "敌方随机") f.push("target");
      // Moves 1-559 write no contact as "否", moves 561-847 as "不是".
      if (r[1] !== "是" && r[1] !== (i + 1 <= 559 ? "否" : "不是")) f.push("contact text");
      return f.length ? [[i + 1, r[0], f]] : [];
    });
    expect(faults).toEqual([]);
    // Totals catch what the cell checks cannot: a cell that moves from one valid value to another
    // passes its domain but shifts a count.
    expect(tally(skillALLList, 4).get("变化")).toBe(40);
    expect(tally(skillALLList, 7).get(0)).toBe(791);
    expect(tally(skillALLList, 8).get("远程")).toBe(26);
  });

  it("keeps the Unova table's own value sets", () => {
    const faults = skillBWList.flatMap((r, i) => {
      const f: string[] = [];
      if (r[1] === "否") f.push("contact 否");
      if (r[2] === "妖精") f.push("type 妖精");
      // Both texts pass the shared domain check because national rows use them, so they have to be
      // ruled out here for the Unova table.
      if (r[4] === "变化" || r[4] === "15/20") f.push(`power ${r[4]}`);
      // Only cells made wholly of digits are looked up. Spans and dashes skip this line and are
      // covered by the shared domain check.
      if (/^\d+$/.test(r[4]) && !UNOVA_POWERS.includes(Number(r[4]))) f.push(`power ${r[4]}`);
      if (/^\d+$/.test(r[5]) && !UNOVA_ACCURACIES.includes(Number(r[5]))) f.push(`acc ${r[5]}`);
      if (!UNOVA_PPS.includes(r[6])) f.push(`pp ${r[6]}`);
      // Within -7 to 5, the values -4 and -3 also count as faults for this table.
      if (r[7] < -7 || r[7] > 5 || r[7] === -4 || r[7] === -3) f.push(`priority ${r[7]}`);
      return f.length ? [[i, r[0], f]] : [];
    });
    expect(faults).toEqual([]);
    // filter keeps table order, so these name lists also fix the order in which the moves stand.
    expect(skillBWList.filter((r) => r[2] === "无").map((r) => r[0])).toEqual(["绝地反击"]);
    expect(skillBWList.filter((r) => r[7] === -7).map((r) => r[0])).toEqual(["吹飞", "戏法空间", "破壳"]);
    expect(skillBWList.filter((r) => r[7] === 5).map((r) => r[0])).toEqual(["无极冰封", "制裁光砾"]);
    expect(skillBWList.filter((r) => r[6] === 0).map((r) => r[0])).toEqual(["替身", "镜面反射", "魔法反射"]);
    expect(skillBWList.filter((r) => r[4] === "0").map((r) => r[0])).toEqual([
      "替身",
      "镜面反射",
      "魔法反射",
    ]);
    // Rows 58 and 163, pinned further down, are two of these four.
    expect(skillBWList.filter((r) => r[5] === "0").length).toBe(4);
  });
});

describe("move tables: names and the values fixed for them", () => {
  it("puts every curated name in its row and uses every fixed cell exactly", () => {
    const cols = 9;
    for (const [file, table] of [
      ["moves-national.tsv", skillALLList],
      ["moves-unova.tsv", skillBWList],
    ] as const) {
      const lines = curated(file);
      // Must come before the cell comparison: once names and length agree, line i and table row i
      // are the same move and can be paired by index.
      expect(lines.map((l) => l[0])).toEqual(table.map((r) => r[0]));
      // A blank cell in the curated file means that no value is fixed there, so it is skipped. The
      // file holds text while PP and priority are numbers in the table, hence String: 25 matches
      // "25". Cell 0 is left out because the names were compared above.
      const mismatches = lines.flatMap((l, i) =>
        Array.from({ length: cols }, (_, k) => k + 1)
          .filter((k) => l[k] !== "" && String(table[i][k]) !== l[k])
          .map((k) => [file, i, k, l[k], table[i][k]]),
      );
      expect(mismatches).toEqual([]);
    }
  });

  // Move number, name, cell index, value: rows that the tables must show.
  it.each([
    [1, "拍击", 4, "40"],
    [12, "极落钳", 4, "变化"],
    [12, "极落钳", 5, "30"],
    [43, "瞪眼", 3, "物理"],
    [43, "瞪眼", 9, "敌方全体"],
    [165, "挣扎", 6, 0],
    [166, "写生", 6, 1],
    [176, "纹理２", 0, "纹理２"],
    [557, "Ｖ热焰", 4, "180"],
    [560, "飞身重压", 1, "是"],
    [561, "掀榻榻米", 1, "不是"],
    [594, "飞水手里剑", 4, "15/20"],
    [594, "飞水手里剑", 7, 1],
    [626, "DD金勾臂", 0, "DD金勾臂"],
    [699, "蛸固", 7, 100],
    [706, "鼓击", 6, 100],
    [773, "秘剑・千重涛", 0, "秘剑・千重涛"],
    [822, "复仇", 9, "自身"],
    [841, "龙声鼓舞", 9, "队友单体"],
    [847, "邪毒锁链", 0, "邪毒锁链"],
  ] as const)("national move %i %s cell %i is %s", (no, name, cell, value) => {
    // Move numbers start at 1, so move 12 is read from index 11. Checking the name first shows a
    // shifted table as a wrong name, not as a puzzling wrong value.
    expect(skillALLList[no - 1][0]).toBe(name);
    expect(skillALLList[no - 1][cell]).toBe(value);
  });

  // Rows are zero-based here, and cells are listed from the name onward. An undefined cell, or one
  // left off the end, is not checked: row 58 fixes its name, power "100" and accuracy "0" and
  // nothing else.
  it.each([
    [0, ["拍击", "是", "一般", "物理", "45", "100", 25, 0, "非远程", "敌方单体"]],
    [164, ["绝地反击", undefined, "无", "特殊", "75", "——", 1]],
    [163, ["替身", undefined, undefined, "变化", "0", "0", 0]],
    [58, ["暴风雪", undefined, undefined, undefined, "100", "0"]],
    [40, ["飞水手里剑", undefined, "水", "物理", "20"]],
    [175, ["纹理2"]],
    [328, ["无极冰封", undefined, undefined, undefined, undefined, undefined, undefined, 5]],
    [497, ["DD金勾臂"]],
    [558, ["交错闪电", undefined, "电", "物理", undefined, undefined, 17]],
  ] as const)("Unova row %i", (row, cells) => {
    // toBe does not convert types, so a PP stored as "25" would fail against 25.
    cells.forEach((v, k) => {
      if (v !== undefined) expect(skillBWList[row][k]).toBe(v);
    });
  });

  it("gives a name shared with the national table the national type and class, but for the listed changes", () => {
    // Maps a move name to the type it must have in the Unova table. A shared name that is absent
    // from this map must have its national type.
    const typeChanged: Record<string, string> = {
      踩踏: "格斗",
      怪力: "格斗",
      怒牛: "格斗",
      聚气: "格斗",
      贝壳夹击: "冰",
      火箭头锤: "钢",
      恶魔之吻: "恶",
      溶化: "水",
      克命爪: "恶",
      心之眼: "超能",
      大地掌控: "地面",
      天使之吻: "超能",
      锁定: "钢",
      清醒: "恶",
      黑色目光: "恶",
      礼物: "冰",
      迁怒: "恶",
      神速: "电",
      预知未来: "龙",
      神奇蒸汽: "毒",
      重磅冲撞: "龙",
      地球上投: "飞行",
      搏命: "恶",
      爆炸头突击: "地面",
    };
    const nat = new Map(skillALLList.map((r) => [r[0], r]));
    const shared = skillBWList.filter((r) => nat.has(r[0]));
    // Guards the check below, which would also pass if no names matched at all. The match is on
    // exact text, so a full-width "２" and a plain "2" make different names.
    expect(shared.length).toBe(413);
    const faults = shared.flatMap((r) => {
      const n = nat.get(r[0]) as SkillRow;
      const want = typeChanged[r[0]] ?? n[2];
      // When the wanted type is 妖精 any Unova type is accepted, since the Unova table may not use
      // that type and the national row therefore gives nothing to compare with.
      return want !== "妖精" && r[2] !== want ? [[r[0], r[2], want]] : [];
    });
    expect(faults).toEqual([]);
    const classChanged = shared.filter((r) => r[3] !== (nat.get(r[0]) as SkillRow)[3]).map((r) => r[0]);
    expect(classChanged.length).toBe(39);
    expect(classChanged).toContain("交错闪电");
  });
});

describe("Unova descriptions and names", () => {
  it("has one well-formed description per move", () => {
    expect(skillBWExplain.length).toBe(559);
    const faults = skillBWExplain.flatMap((t, i) => {
      const f: string[] = [];
      if (!t) f.push("empty");
      if (t.startsWith("\n") || t.endsWith("\n")) f.push("edge line break");
      // Spreading the line counts code points, and a half-width letter or digit counts as one just
      // like a Chinese character.
      if (t.split("\n").some((l) => [...l].length > 20)) f.push("line over 20");
      // Only the shortest text stands on one line.
      if (!t.includes("\n") && i !== 275) f.push("one line");
      return f.length ? [[i, f]] : [];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    [0, "使用长长的尾巴或手等\n拍打对手进行攻击。"],
    [23, "用２只脚踢飞对手进行攻击，\n连续２次给予伤害。"],
    [275, "使出全身力量，猛攻对手。"],
    [558, "释放出无视守住的巨大闪电，\n必定能够击中对手的要害，\n受到巨大火焰影响时威力翻倍。"],
  ])("description %i is the fixed text", (row, text) => {
    expect(skillBWExplain[row]).toBe(text);
  });

  // Words the table is known to hold in these rows, each exactly as stored.
  it.each([
    [2, "连续攻击2～５次。"],
    [29, "连续进行 4 次攻击。"],
    [197, "连续进行 4 次攻击。"],
    [82, "能够回复自己全部的HP。"],
    [179, "将在 4 回合内无法使用。"],
    [516, "4 回合内封印对手的道具。"],
    [182, "以340m/s的速度出拳攻击，"],
    [254, "蓄力的次数x100。"],
    [250, "\n每一击的威力 = \n使用者的攻击种族值/10 + 5\n注意:\n陷入异常或濒死状态的除外。"],
    [283, "\n=150×当前ＨＰ/全部ＨＰ。"],
    [322, "\n=150×当前ＨＰ/全部ＨＰ。"],
    [499, "最大860[20+(20×7×6)]。"],
    [251, "发动先制攻击使对手畏缩，"],
  ])("description %i holds %j", (row, words) => {
    expect(skillBWExplain[row]).toContain(words);
  });

  it("states a chance to flinch in exactly the four rows that have one", () => {
    // The pattern needs digits before the percent sign, so row 251, which mentions flinching
    // without a chance, is not picked up.
    const rows = skillBWExplain.flatMap((t, i) => (/\d+%几率使对手畏缩。/.test(t) ? [i] : []));
    expect(rows).toEqual([156, 402, 427, 441]);
    expect(skillBWExplain[427]).toContain("20%几率使对手畏缩。");
    for (const r of [156, 402, 441]) expect(skillBWExplain[r]).toContain("30%几率使对手畏缩。");
    // The fragment pinned for this row above accounts for four of the seven lines.
    expect(skillBWExplain[250].split("\n")).toHaveLength(7);
  });

  it("shares the fixed texts between the rows that have the same one", () => {
    for (const rows of [
      [163, 242, 276],
      [67, 367],
      [192, 315],
      [368, 520],
    ]) {
      // A set of size 1 proves that the texts are equal but does not say what they are; a changed
      // text must change in all rows of its group.
      expect(new Set(rows.map((r) => skillBWExplain[r])).size).toBe(1);
    }
  });

  it("has 559 distinct English names of the listed form", () => {
    const en = skillBWNameEnList;
    expect(en.length).toBe(559);
    expect(new Set(en).size).toBe(559);
    // The character range is printable ASCII and includes the blank, so outer and doubled blanks
    // need their own conditions. Apostrophes lie in the range too and are excluded separately.
    expect(
      en.every((n) => /^[\x20-\x7e]+$/.test(n) && !n.includes("'") && n === n.trim() && !n.includes("  ")),
    ).toBe(true);
    expect(en.filter((n) => n.includes("-")).sort()).toEqual(
      [
        "Double-Edge",
        "Lock-On",
        "Mud-Slap",
        "Self-Destruct",
        "Soft-Boiled",
        "U-turn",
        "V-create",
        "Wake-Up Slap",
        "Will-O-Wisp",
        "X-Scissor",
      ].sort(),
    );
    // Splitting on a single blank counts words reliably because doubled blanks were ruled out
    // above.
    expect(en.filter((n) => n.split(" ").length === 3).sort()).toEqual(["High Jump Kick", "Roar of Time"]);
    expect([en[0], en[1], en[2], en[8], en[47], en[81], en[86], en[98], en[175], en[557], en[558]]).toEqual([
      "Pound",
      "Karate Chop",
      "Double Slap",
      "Thunder Punch",
      "Supersonic",
      "Dragon Rage",
      "Thunder",
      "Rage",
      "Conversion 2",
      "Fusion Flare",
      "Fusion Bolt",
    ]);
  });

  it("has 107 Chinese former names and the English name elsewhere", () => {
    const old = skillBWNameOldList;
    expect(old.length).toBe(559);
    // A row without a former name repeats the English one, so any difference between the two lists
    // marks a former name.
    const chinese = old.map((n, i) => [i, n] as const).filter(([i, n]) => n !== skillBWNameEnList[i]);
    expect(chinese.length).toBe(107);
    // Rows 0 to 102 and the four listed rows make 103 + 4 = 107 places, equal to the count above.
    // Together the two checks mean that each of these rows has a former name and no other row
    // does.
    expect(chinese.every(([i]) => i <= 102 || [111, 115, 371, 489].includes(i))).toBe(true);
    // Two names occur twice, which gives 559 - 2 = 557: 雷电拳 in rows 8 and 86, and 龙之怒 in rows 81
    // and 98.
    expect(new Set(old).size).toBe(557);
    expect([old[0], old[8], old[86], old[81], old[98], old[103]]).toEqual([
      "拍打",
      "雷电拳",
      "雷电拳",
      "龙之怒",
      "龙之怒",
      "Double Team",
    ]);
  });
});

describe("Unova tutor place lists", () => {
  const lists = [skillBWTutorList1, skillBWTutorList2, skillBWTutorList3, skillBWTutorList4];

  it("hold 15, 15, 13 and 6 distinct move names of the Unova table", () => {
    expect(lists.map((l) => l.length)).toEqual([15, 15, 13, 6]);
    const all = lists.flat();
    // 15 + 15 + 13 + 6 = 49, so no move appears twice, either within one list or across two.
    expect(new Set(all).size).toBe(49);
    const names = new Set(skillBWList.map((r) => r[0]));
    expect(all.filter((n) => !names.has(n))).toEqual([]);
    expect(all).not.toContain("流星群");
    expect(all).not.toContain("神秘之剑");
    // Shows that both names are spelled as in the Unova table; without this, a misspelling would
    // let the two absence checks pass for nothing.
    expect(names.has("流星群") && names.has("神秘之剑")).toBe(true);
  });

  it("keep their list order", () => {
    expect(lists.map((l) => [l[0], l[l.length - 1]])).toEqual([
      ["渴望", "雷电拳"],
      ["烦恼种子", "抢夺"],
      ["绑紧", "乘风"],
      ["火之誓约", "疯狂植物"],
    ]);
    expect(skillBWTutorList1.indexOf("种子炸弹")).toBe(8);
    expect(skillBWTutorList2.indexOf("梦话")).toBe(12);
  });
});

describe("generator helpers", () => {
  it("skips the Z-moves and Max moves, leaving 847 national ids", () => {
    const ids = nationalMoveIds();
    expect(ids.length).toBe(847);
    // Index and id run together up to id 621 at index 620. The next entry is 659, so the 37
    // numbers from 622 to 658 are passed over and later ids can no longer be computed from the
    // index.
    expect([ids[0], ids[620], ids[621], ids[846]]).toEqual([1, 621, 659, 919]);
    for (const skipped of [622, 658, 695, 703, 719, 723, 728, 743, 757, 774])
      expect(ids).not.toContain(skipped);
  });

  // The nearest listed value wins: 55 lies 5 from 50 and 15 from 70, so it gives 50. A tie goes to
  // the larger value, as 85 between 80 and 90 gives 90. A value beyond the list takes its end, as
  // 250 gives 200.
  it.each([
    [85, [70, 80, 90, 100], 90],
    [75, [70, 80, 90], 80],
    [55, [50, 70], 50],
    [-3, [-5, -2, 0], -2],
    [250, [150, 200], 200],
    [35, [30, 40], 40],
  ])("snaps %i onto %j as %i", (v, values, want) => {
    expect(snap(v, values)).toBe(want);
  });

  // Even a four-character text gets two lines. A comma is the preferred place, and a plain short
  // text is halved, 16 characters into 8 and 8. A break may move to stand after 的 or 、, and the
  // fraction 1⁄16 stays whole. With no such place, 24 characters fill a line of 20 and leave 4.
  it.each([
    ["短文本。", "短文\n本。"],
    ["用镰刀或爪子等切斩对手进行攻击。", "用镰刀或爪子等切\n斩对手进行攻击。"],
    ["造成ＨＰ减少1⁄16的伤害。", "造成ＨＰ减少1⁄16的\n伤害。"],
    ["前半句，后半句。", "前半句，\n后半句。"],
    [
      "一二三四五六七八九十一二三四五六七八九十一二三。",
      "一二三四五六七八九十一二三四五六七八九十\n一二三。",
    ],
    ["用如同鞭子般弯曲而细长的藤蔓摔打对手进行攻击。", "用如同鞭子般弯曲而细长的\n藤蔓摔打对手进行攻击。"],
    [
      "将自己的属性转换成和已学会的招式中第一个招式相同的属性。",
      "将自己的属性转换成和已学会的\n招式中第一个招式相同的属性。",
    ],
    [
      "有时还会让对手陷入中毒、麻痹、睡眠之中的一种状态。",
      "有时还会让对手陷入中毒、\n麻痹、睡眠之中的一种状态。",
    ],
  ])("breaks %s into display lines", (text, want) => {
    expect(breakLines(text)).toBe(want);
  });

  // In the first case the phrase up to the comma has 22 characters, more than the 20 allowed, so
  // it takes the layout's breaks after 手 and 臭. The comma then adds a break that the layout lacks.
  // Only break positions are borrowed: ＨＰ keeps the full width of the text.
  it.each([
    // the game's layout of the same text, in another character width and with blanks
    [
      "吸收了污泥浆的对手会因强烈的恶臭而受到伤害，减少ＨＰ。",
      "吸收了污泥浆的对手\n会因强烈的恶臭\n而受到伤害，减少HP。",
      "吸收了污泥浆的对手\n会因强烈的恶臭\n而受到伤害，\n减少ＨＰ。",
    ],
    // a layout of another text lends no breaks
    [
      "一般属性和格斗属性的招式可以击中幽灵属性的宝可梦。对威吓也毫不动摇。",
      "一般属性和格斗属性的招式\n可以击中幽灵属性的宝可梦。",
      "一般属性和格斗属性的招式\n可以击中幽灵属性的宝可梦。\n对威吓也毫不动摇。",
    ],
  ])("breaks a long phrase of %s where the game's layout %j breaks it", (text, layout, want) => {
    expect(breakLines(text, 20, false, layout)).toBe(want);
  });

  it.each([
    [27, "热沙大地", "70"],
    [311, "落英缤纷", "90"],
    [431, "神奇蒸汽", "90"],
    [11, "武士之刃", "70"],
    [377, "地狱之手", "70"],
  ])("row %i (%s), damaging in a slot without a power, has power %s", (row, name, power) => {
    // The name is checked first, so a row that has moved fails on its name before its power is
    // compared.
    expect(skillBWList[row].slice(0, 1)).toEqual([name]);
    expect(skillBWList[row][4]).toBe(power);
  });

  it("gives a move named by an older official name of another move no text of that move", () => {
    // 死亡之翼 stands in Hyper Beam's slot with Hyper Beam's values; Oblivion Wing's draining text
    // would describe another move.
    expect(skillBWList[62][0]).toBe("死亡之翼");
    expect(skillBWExplain[62]).toBe("属性：一般，分类：特殊，\n威力：150，命中：90。");
  });

  it("breaks no generated description inside a phrase at 20 characters", () => {
    const texts = [...skillBWExplain, ...abilityBWList.map((r) => r[1]), ...abilityList.map((r) => r[1])];
    // The last line is dropped because it ends with the text and not at a break. Any other line of
    // exactly 20 characters without closing punctuation is taken as a phrase cut at the limit.
    const cut = texts.filter((t) =>
      t
        .split("\n")
        .slice(0, -1)
        .some((l) => [...l].length === 20 && !/[，。；！？、：]$/u.test(l)),
    );
    expect(cut).toEqual([]);
    expect(texts.filter((t) => t.split("\n").some((l) => [...l].length > 20))).toEqual([]);
  });

  // A doubled quote inside a quoted cell stands for one quote, and a line break there belongs to
  // the cell. The final line break adds no extra row, and an empty last cell becomes an empty
  // string.
  it("reads quoted CSV cells with commas, quotes and line breaks", () => {
    expect(parseCsv('a,b\n1,"x, ""y""\nz"\n2,\n')).toEqual([
      { a: "1", b: 'x, "y"\nz' },
      { a: "2", b: "" },
    ]);
  });

  it("folds full-width letters and digits only", () => {
    expect(foldWidth("ＤＤ金勾臂纹理２")).toBe("DD金勾臂纹理2");
    expect(foldWidth("秘剑・千重涛")).toBe("秘剑・千重涛");
  });
});

describe("move emitter report", () => {
  // Without the environment variable, the data is looked for in a directory beside the project
  // root.
  const dataDir = process.env.DEX_DATA_DIR ?? path.resolve(root, "../shared/data");
  // If the directory is absent the test is reported as skipped, so the rest of the suite still
  // runs without that data. The emitter is imported inside the test, so a skipped run does not
  // load it from here.
  it.skipIf(!existsSync(dataDir))("accounts for every value cell of both move tables", async () => {
    const { emit } = await import("./emit-moves");
    const { report } = emit(makeContext(root, dataDir));
    const line = (t: string) => report.find((r) => r.table === t);
    for (const t of ["skillALLList", "skillBWList"]) {
      const r = line(t);
      // Each row has nine value cells beside its name, so 847 rows must account for 7623 cells and
      // 559 rows for 5031. If the report has no line for a table, the left side is undefined and
      // the right side 0, so the check fails and does not pass silently.
      expect(r && r.given + r.publicData + r.standIn).toBe((r?.rows ?? 0) * 9);
    }
    // Every Unova cell that neither the table nor the national row fixes is the edition's own value.
    expect(line("skillBWList")?.publicData).toBe(0);
    expect(line("skillALLList")?.standIn).toBe(0);
    const explain = line("skillBWExplain");
    // Descriptions have one cell per move, so the total is the row count without a factor of nine.
    expect(explain && explain.given + explain.publicData + explain.standIn).toBe(559);
    expect(explain?.given).toBe(18);
  });
});
