/*
 * Checks the two finished species tables, the plain national list and the form list, against
 * values written out by hand, and then the id test that tells their keys apart. Nothing is
 * generated here: the tables are imported as data and read by cell position, so a shifted cell
 * fails at once. Exact rows and row positions are pinned first, and counts, extremes and stat sums
 * then cover the rows that are not spelled out. The two tables are also checked against each
 * other, joined by species name and by the digits that open a form id.
 */
import { describe, expect, it } from "vitest";
import { type PmAllListRow, pmAllList } from "../../src/data/national/pmAllList";
import { type PmFormListRow, pmFormList } from "../../src/data/national/pmFormList";
import { typeNames } from "../../src/model/enums";
import { isPlainId } from "./national-data";

/**
 * Typed as plain strings so that a cell can be compared with any entry, whatever narrower type the
 * enum list has.
 */
const TYPES: readonly string[] = typeNames;

/** The national numbers present, as runs. */
const RUNS =
  "1-9, 23-28, 35-40, 43-45, 48-62, 69-76, 79-82, 84-94, 96-97, 100-103, 106-107, 109-113, 116-117, 123, 125-126, 128-137, 143, 147-149, 152-164, 167-168, 170-174, 179-200, 203-207, 209-212, 214-221, 225, 227-237, 239-240, 242, 246-248, 252-262, 270-275, 278-289, 296-299, 302, 307-308, 311-314, 316-317, 322-326, 328-336, 339-342, 349-350, 353-358, 361-362, 370-376, 387-398, 401-405, 408-411, 415-419, 422-426, 429-430, 433-438, 440, 442-450, 453-454, 456-457, 459-462, 464, 466-467, 469-479, 495-503, 522-523, 529-530, 532-534, 540-542, 546-553, 559-560, 570-581, 585-586, 590-591, 594-596, 602-604, 607-615, 619-620, 622-625, 627-630, 633-637, 650-658, 661-673, 677-678, 686-687, 690-693, 700-709, 712-715, 722-745, 747-754, 757-758, 761-766, 769-770, 774-775, 778-779, 782-784, 810-823, 833-834, 837-849, 854-861, 863, 868-879, 884-887, 900-902, 904, 906-1025";

/**
 * Ids come out as strings because the id cells are strings and toEqual does not treat 23 and "23"
 * as equal.
 */
const expandRuns = (runs: string) =>
  runs.split(", ").flatMap((run) => {
    // A lone number has no second part, so b falls back to a: "123" becomes the run 123 to 123 and
    // yields one id.
    const [a, b = a] = run.split("-").map(Number);
    // Both ends belong to the run, hence the + 1: "23-28" gives 6 ids, "23" to "28".
    return Array.from({ length: b - a + 1 }, (_, i) => String(a + i));
  });

/**
 * Both row kinds share the 15-cell layout, which lets one set of helpers read either table.
 */
type Row = PmAllListRow | PmFormListRow;
/**
 * Returns undefined for an id the list lacks; the form list test relies on that to show that no
 * form id is also a national id.
 */
const byId = <R extends Row>(list: readonly R[], id: string) => list.find((r) => r[0] === id);
/**
 * Cells 8 to 13 are the six base stats. Row 1 gives 45 + 49 + 49 + 65 + 65 + 45 = 318.
 */
const sum = (r: Row) => r[8] + r[9] + r[10] + r[11] + r[12] + r[13];

describe("the national species list", () => {
  it("holds the 665 national numbers in ascending order, each once", () => {
    // Comparing the whole id column in order makes a missing, repeated, extra or misplaced number
    // fail.
    expect(pmAllList.map((r) => r[0])).toEqual(expandRuns(RUNS));
  });

  // Positions count from 0. The run 1-9 fills rows 0 to 8, so 23 stands at row 9 and 26 at row 12.
  it.each([
    [0, "1", "妙蛙种子"],
    [12, "26", "雷丘"],
    [59, "92", "鬼斯"],
    [107, "167", "圆丝蛛"],
    [108, "168", "阿利多斯"],
    [160, "233", "多边兽2型"],
    [207, "311", "正电拍拍"],
    [208, "312", "负电拍拍"],
    [317, "478", "雪妖女"],
    [393, "637", "火神蛾"],
    [394, "650", "哈力栗"],
    [544, "904", "万针鱼"],
    [545, "906", "新叶喵"],
    [647, "1008", "密勒顿"],
    [648, "1009", "波荡水"],
    [661, "1022", "铁磐岩"],
    [662, "1023", "铁头壳"],
    [664, "1025", "桃歹郎"],
  ])("row %i is %s %s", (row, id, name) => {
    expect(pmAllList[row].slice(0, 2)).toEqual([id, name]);
  });

  it("has unique names of 2 to 5 characters without blanks", () => {
    const names = pmAllList.map((r) => r[1]);
    // Uniqueness matters beyond this test: the form text check further down matches the two lists
    // by name.
    expect(new Set(names).size).toBe(665);
    // A digit counts as a character too, so 多边兽2型 just reaches the limit of 5.
    for (const n of names) expect(n).toMatch(/^\S{2,5}$/);
  });

  // Samples of the cell conventions: a single type is written twice (火, 火), a missing second or
  // hidden ability is an empty string, and the last cell is filled only where the species has a
  // form text.
  it.each([
    ["1", "妙蛙种子", "种子", "草", "毒", "茂盛", "", "叶绿素", 45, 49, 49, 65, 65, 45, ""],
    ["4", "小火龙", "蜥蜴", "火", "火", "猛火", "", "太阳之力", 39, 52, 43, 60, 50, 65, ""],
    ["23", "阿柏蛇", "蛇", "毒", "毒", "威吓", "蜕皮", "紧张感", 35, 60, 44, 40, 54, 55, ""],
    ["26", "雷丘", "鼠", "电", "电", "静电", "", "避雷针", 60, 90, 55, 90, 80, 110, "正常形态"],
    ["92", "鬼斯", "气体状", "幽灵", "毒", "飘浮", "", "", 30, 35, 30, 100, 35, 80, ""],
    ["1008", "密勒顿", "悖谬", "电", "龙", "强子引擎", "", "", 100, 85, 100, 135, 115, 135, ""],
    ["1025", "桃歹郎", "支配", "毒", "幽灵", "毒傀儡", "", "", 88, 88, 160, 88, 88, 88, ""],
  ])("row %s is exactly as known", (...row) => {
    expect(byId(pmAllList, row[0] as string)).toEqual(row);
  });

  it("keeps the cell kinds and placeholders of a species row", () => {
    for (const r of pmAllList) {
      expect(r).toHaveLength(15);
      expect(r[0]).toMatch(/^[1-9]\d*$/);
      // nationalData writes a type id it has no name for as "?" plus the id; such a cell would
      // fail here.
      expect(TYPES).toContain(r[3]);
      expect(TYPES).toContain(r[4]);
      expect(r[2]).toMatch(/^.{1,4}$/);
      expect(r[5]).not.toBe("");
      // Empty cells are dropped first, or a species with one ability, such as 鬼斯 with two empty
      // cells, would count as having a duplicate.
      const set = [r[5], r[6], r[7]].filter(Boolean);
      expect(new Set(set).size).toBe(set.length);
      // Compares whole cells, so an ability name that merely contains 无 still passes. Missing
      // values have to be empty strings.
      for (const c of r) if (typeof c === "string") expect(["——", "无"]).not.toContain(c);
      for (const c of r.slice(2, 8)) expect(c).not.toContain("宝可梦");
      // The lower bound also catches a stat left at 0, the value nationalData starts each stat
      // list with.
      for (const s of r.slice(8, 14) as number[])
        expect(Number.isInteger(s) && s >= 5 && s <= 255).toBe(true);
    }
  });

  it("has the counts of types and ability shapes", () => {
    expect(pmAllList.filter((r) => r[3] === r[4])).toHaveLength(328);
    expect(pmAllList.filter((r) => r[6] === "")).toHaveLength(314);
    const hiddenEmpty = pmAllList.filter((r) => r[7] === "");
    expect(hiddenEmpty).toHaveLength(70);
    // No species has a second ability without a hidden one. That is why the next count, 351,
    // equals 665 less the 314 rows without a second ability.
    for (const r of hiddenEmpty) expect(r[6]).toBe("");
    expect(pmAllList.filter((r) => r[6] !== "" && r[7] !== "")).toHaveLength(351);
    expect(new Set(pmAllList.flatMap((r) => [r[5], r[6], r[7]]).filter(Boolean)).size).toBe(239);
    for (const t of TYPES) {
      expect(pmAllList.some((r) => r[3] === t)).toBe(true);
      expect(pmAllList.some((r) => r[4] === t)).toBe(true);
    }
  });

  // The columns tie in with the counts above: the first adds up to 665, the second to the 328
  // single-type species, and the third to the remaining 337. A changed species therefore usually
  // means editing several numbers together.
  it.each([
    ["一般", 63, 39, 10],
    ["火", 50, 28, 13],
    ["水", 95, 53, 7],
    ["电", 42, 27, 8],
    ["草", 82, 36, 13],
    ["冰", 22, 11, 9],
    ["格斗", 25, 17, 25],
    ["毒", 28, 9, 27],
    ["地面", 32, 14, 26],
    ["飞行", 8, 2, 55],
    ["超能", 25, 19, 27],
    ["虫", 42, 12, 4],
    ["岩石", 28, 13, 8],
    ["幽灵", 28, 12, 18],
    ["龙", 25, 11, 24],
    ["恶", 35, 7, 19],
    ["钢", 16, 4, 20],
    ["妖精", 19, 14, 24],
  ])("type %s: %i as type 1, %i of them single, %i as a second type", (t, first, single, second) => {
    expect(pmAllList.filter((r) => r[3] === t)).toHaveLength(first);
    expect(pmAllList.filter((r) => r[3] === t && r[4] === t)).toHaveLength(single);
    // Single-type rows repeat their type in cell 4, so they are excluded here to count true second
    // types only.
    expect(pmAllList.filter((r) => r[4] === t && r[3] !== t)).toHaveLength(second);
  });

  // The second value is the cell index. Species that share an extreme are all listed, in list
  // order, as with the three at Sp. Def 20.
  it.each([
    ["HP", 8, 10, ["50", "960"], 255, ["242"]],
    ["Attack", 9, 5, ["113", "440"], 165, ["409"]],
    ["Defense", 10, 5, ["113", "440"], 184, ["713"]],
    ["Sp. Atk", 11, 10, ["349", "438"], 147, ["738"]],
    ["Sp. Def", 12, 20, ["129", "174", "874"], 154, ["671"]],
    ["Speed", 13, 5, ["446"], 150, ["101"]],
  ] as const)("%s runs from its lowest to its highest species", (_n, cell, lo, loIds, hi, hiIds) => {
    const values = pmAllList.map((r) => r[cell] as number);
    expect(Math.min(...values)).toBe(lo);
    expect(Math.max(...values)).toBe(hi);
    expect(pmAllList.filter((r) => r[cell] === lo).map((r) => r[0])).toEqual(loIds);
    expect(pmAllList.filter((r) => r[cell] === hi).map((r) => r[0])).toEqual(hiIds);
  });

  it("has stat sums from 180 to 670", () => {
    const sums = pmAllList.map(sum);
    expect(pmAllList.filter((r) => sum(r) === Math.min(...sums)).map((r) => [r[0], sum(r)])).toEqual([
      ["191", 180],
    ]);
    // Three species tie at the top; 1008, for one, has 100 + 85 + 100 + 135 + 115 + 135 = 670.
    expect(pmAllList.filter((r) => sum(r) === Math.max(...sums)).map((r) => r[0])).toEqual([
      "289",
      "1007",
      "1008",
    ]);
  });

  // These texts cover 69 rows, which with the 596 empty ones make 665, so a text not listed here
  // cannot slip in unnoticed.
  it.each([
    [
      "正常形态",
      "26, 27, 28, 37, 38, 50, 51, 52, 53, 58, 59, 74, 75, 76, 79, 80, 88, 89, 100, 101, 103, 110, 128, 157, 194, 199, 211, 215, 479, 503, 549, 570, 571, 628, 705, 706, 713, 724, 901",
    ],
    ["西海的样子", "422, 423"],
    ["红条纹", "550"],
    ["春季之姿", "585, 586"],
    ["花园花纹", "666"],
    ["雄性的样子", "668, 678, 902, 916"],
    ["红花", "669, 670, 671"],
    ["热辣热辣风格", "741"],
    ["白昼之姿", "745"],
    ["流星形态", "774"],
    ["高调形态", "849"],
    ["结冻头", "875"],
    ["雄性", "876"],
    ["满腹花纹", "877"],
    ["一家三口", "925"],
    ["绿羽毛", "931"],
    ["平凡形态", "964"],
    ["上弓姿势", "978"],
    ["两节形态", "982"],
    ["宝箱形态", "999"],
    ["冒牌货", "1012, 1013"],
    ["碧草面具", "1017"],
    ["普通形态", "1024"],
  ])("form text %s stands at %s", (text, ids) => {
    expect(pmAllList.filter((r) => r[14] === text).map((r) => r[0])).toEqual(ids.split(", "));
  });

  it("leaves the form text empty in the other 596 rows", () => {
    expect(pmAllList.filter((r) => r[14] === "")).toHaveLength(596);
  });

  it("gives a form text exactly to the species with form-list rows, and to 1012 and 1013", () => {
    const formNames = new Set(pmFormList.map((r) => r[1]));
    for (const r of pmAllList) {
      const expected = formNames.has(r[1]) || r[0] === "1012" || r[0] === "1013";
      // The id is put on both sides only so that a failure names the row.
      expect([r[0], r[14] !== ""]).toEqual([r[0], expected]);
    }
  });
});

describe("the form list", () => {
  it("holds 116 form ids, each once, none plain and none a national id", () => {
    const ids = pmFormList.map((r) => r[0]);
    expect(ids).toHaveLength(116);
    expect(new Set(ids).size).toBe(116);
    for (const id of ids) {
      expect(id).toMatch(/^[1-9]\d*[A-Z]{1,3}$/);
      expect(isPlainId(id)).toBe(false);
      expect(byId(pmAllList, id)).toBeUndefined();
    }
  });

  // Rows 51 to 69 leave room for exactly 19 patterns of 666. Letters need not ascend within a
  // number: 745N comes before 745D.
  it.each([
    [0, "26SM", "雷丘", "阿罗拉的样子"],
    [8, "52SS", "喵喵", "伽勒尔的样子"],
    [23, "128SV", "肯泰罗", "斗战种"],
    [24, "128SVF", "肯泰罗", "火炽种"],
    [25, "128SVW", "肯泰罗", "水澜种"],
    [27, "194SV", "乌波", "帕底亚的样子"],
    [33, "479H", "洛托姆", "加热洛托姆"],
    [37, "479M", "洛托姆", "切割洛托姆"],
    [51, "666B", "彩粉蝶", "雪国花纹"],
    [64, "666O", "彩粉蝶", "热带草原"],
    [69, "666T", "彩粉蝶", "幻彩花纹"],
    [79, "670S", "花叶蒂", "永恒之花"],
    [92, "745N", "鬃岩狼人", "黑夜之姿"],
    [93, "745D", "鬃岩狼人", "黄昏之姿"],
    [99, "901B", "月月熊", "郝月"],
    [113, "1017R", "厄诡椪", "础石面具"],
    [115, "1024SS", "太乐巴戈斯", "星晶形态"],
  ])("row %i is %s %s %s", (row, id, name, form) => {
    expect([pmFormList[row][0], pmFormList[row][1], pmFormList[row][14]]).toEqual([id, name, form]);
  });

  it("stands in ascending number, each number's rows together, each with a named plain partner", () => {
    // Takes the leading digits, so "128SVF" gives 128. An id without any gives NaN, which fails
    // the comparison below.
    const num = (id: string) => Number(/^\d+/.exec(id)?.[0]);
    for (let i = 1; i < pmFormList.length; i++) {
      // Equal neighbours are allowed because one number may have several forms; since numbers
      // never fall, its rows also stay together.
      expect(num(pmFormList[i][0])).toBeGreaterThanOrEqual(num(pmFormList[i - 1][0]));
    }
    // 67 is the 69 plain rows with a form text less 1012 and 1013, which have no form rows.
    expect(new Set(pmFormList.map((r) => num(r[0]))).size).toBe(67);
    expect(new Set(pmFormList.map((r) => r[1])).size).toBe(67);
    expect(new Set(pmFormList.map((r) => r[14])).size).toBe(68);
    for (const r of pmFormList) {
      const partner = byId(pmAllList, String(num(r[0])));
      // This is the check that catches a missing partner: the name would be undefined, whereas the
      // next line would pass on undefined.
      expect(partner?.[1]).toBe(r[1]);
      expect(partner?.[14]).not.toBe("");
      expect(r[14]).not.toBe("");
    }
  });

  it.each([
    ["26SM", "雷丘", "鼠", "电", "超能", "冲浪之尾", "", "", 60, 85, 50, 95, 85, 110, "阿罗拉的样子"],
    [
      "128SVF",
      "肯泰罗",
      "暴牛",
      "格斗",
      "火",
      "威吓",
      "愤怒穴位",
      "反刍",
      75,
      110,
      105,
      30,
      70,
      100,
      "火炽种",
    ],
    ["670S", "花叶蒂", "单朵", "妖精", "妖精", "花幕", "", "共生", 74, 65, 67, 125, 128, 92, "永恒之花"],
    [
      "1024SS",
      "太乐巴戈斯",
      "太晶",
      "一般",
      "一般",
      "归零化境",
      "",
      "",
      160,
      105,
      110,
      130,
      110,
      85,
      "星晶形态",
    ],
  ])("row %s is exactly as known", (...row) => {
    expect(byId(pmFormList, row[0] as string)).toEqual(row);
  });

  it("keeps the cell kinds and the counts of types and abilities", () => {
    for (const r of pmFormList) {
      expect(r).toHaveLength(15);
      expect(TYPES).toContain(r[3]);
      expect(TYPES).toContain(r[4]);
      expect(r[5]).not.toBe("");
      expect(r[2]).not.toContain("宝可梦");
    }
    expect(pmFormList.filter((r) => r[3] === r[4])).toHaveLength(33);
    expect(pmFormList.filter((r) => r[6] === "")).toHaveLength(46);
    const hiddenEmpty = pmFormList.filter((r) => r[7] === "");
    expect(hiddenEmpty).toHaveLength(20);
    for (const r of hiddenEmpty) expect(r[6]).toBe("");
    // The loop over all types used for the national list cannot be repeated here, as no form has
    // 飞行 as its first type.
    expect(pmFormList.some((r) => r[3] === "飞行")).toBe(false);
  });

  it.each([
    ["HP", 8, 10, ["50SM"], 160, ["1024SS"]],
    ["Attack", 9, 30, ["100LA", "999S"], 160, ["964S"]],
    ["Defense", 10, 25, ["999S"], 184, ["713LA"]],
    ["Sp. Atk", 11, 10, ["27SM"], 135, ["901B"]],
    ["Sp. Def", 12, 25, ["194SV"], 154, ["671O", "671B", "671W", "671Y"]],
    ["Speed", 13, 15, ["79SS", "194SV"], 150, ["101LA"]],
  ] as const)("%s runs from its lowest to its highest form", (_n, cell, lo, loIds, hi, hiIds) => {
    expect(pmFormList.filter((r) => r[cell] === lo).map((r) => r[0])).toEqual(loIds);
    expect(pmFormList.filter((r) => r[cell] === hi).map((r) => r[0])).toEqual(hiIds);
    const values = pmFormList.map((r) => r[cell] as number);
    expect([Math.min(...values), Math.max(...values)]).toEqual([lo, hi]);
  });

  it("gives forms of one number their own values where they differ", () => {
    // 670S is left out on purpose: its stats are 74, 65, 67, 125, 128, 92, unlike those the four
    // colours share.
    for (const id of ["670O", "670B", "670W", "670Y"]) {
      expect(byId(pmFormList, id)?.slice(8, 14)).toEqual([54, 45, 47, 75, 98, 52]);
    }
    expect(byId(pmFormList, "931B")?.[7]).toBe("毅力");
    expect(byId(pmFormList, "931Y")?.[7]).toBe("强行");
    expect(byId(pmFormList, "931W")?.[7]).toBe("强行");
    const sums = pmFormList.map(sum);
    // The upper end is above the national list's 670: 1024SS has 160 + 105 + 110 + 130 + 110 + 85
    // = 700.
    expect([Math.min(...sums), Math.max(...sums)]).toEqual([210, 700]);
  });
});

// paldeaFamilies uses this test to tell species keys from form keys, so a looser pattern would
// change which steps it splits or copies. A leading zero still counts as plain, though the
// national list itself has none, while an empty string does not, since at least one digit is
// required.
describe("plain ids and form ids", () => {
  it.each([
    ["128", true],
    ["1024", true],
    ["025", true],
    ["128SV", false],
    ["128SVF", false],
    ["26sm", false],
    ["26 SM", false],
    ["", false],
    [" 25", false],
  ])("%j is plain: %s", (id, plain) => {
    expect(isPlainId(id)).toBe(plain);
  });
});
