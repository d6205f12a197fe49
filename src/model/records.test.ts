/*
 * Pins down how species, move, item and trainer records are built from table rows, and what the
 * species helpers answer at their edges. `fromBW` takes a position in the `unova` fixture, and the
 * entries at that same position in its parallel lists make up one record. Identity is checked as
 * well as content: `toBe` marks a list shared with the table, `not.toBe` one that must be
 * separate.
 */
import { describe, expect, it } from "vitest";
import { GameType } from "./enums";
import { ItemModel } from "./ItemModel";
import { coverFileName, expTextOf, getBWBaseExp, getCoverUrlById, getHPortrait, PMSModel } from "./PMSModel";
import { SkillSModel } from "./SkillSModel";
import { TrainerModel } from "./TrainerModel";
import type { UnovaChunk } from "./tables";
import { learnset, moveRow, speciesRow, teamRow, trainerRow } from "./testing/fixtures";

/**
 * Row 2 has an extra row and tutor moves but no learnset, since `pmBWSelfList` stops after two
 * entries. Rows 0 and 1 have equal tutor lists in separate arrays.
 */
const unova: Partial<UnovaChunk> = {
  pmBWList: [
    speciesRow("1", "妙蛙种子", { type1: "草", type2: "毒" }),
    speciesRow("386", "代欧奇希斯", { category: "DNA " }),
    speciesRow("25Z", "智皮卡"),
  ],
  pmBWListExtra: [
    ["妙蛙种子", ["0", "0", "0", "1", "0", "0"], "无", "90", 4],
    ["代欧奇希斯", ["0", "3", "0", "3", "0", "3"], "彗星碎片", "3", "lv9"],
    ["智皮卡", ["0", "0", "0", "0", "0", "2"], "电之宝石5%", "190", 1],
  ],
  pmBWSelfList: [learnset("撞击", "藤鞭"), learnset("紧束")],
  pmBWTutorLists: [["梦话"], ["梦话"], ["雷电拳"]],
};

describe("PMSModel", () => {
  it("bare record: absent id and name, empty texts and lists of its own, nature 勤奋", () => {
    const a = new PMSModel();
    const b = new PMSModel();
    expect([a.id, a.name, a.type1, a.hp, a.nature, a.hPortrait]).toEqual([
      undefined,
      undefined,
      "",
      0,
      "勤奋",
      "",
    ]);
    // A list shared between bare records would let a push into one show up in the other.
    expect(a.selfList).not.toBe(b.selfList);
    expect(a.eggList).not.toBe(b.eggList);
  });

  it("fromBW copies the species row and its extra row, sharing the table's lists", () => {
    const m = PMSModel.fromBW(0, unova);
    expect([m.id, m.name, m.category, m.type1, m.type2, m.imagePath]).toEqual([
      "1",
      "妙蛙种子",
      "测试宝可梦",
      "草",
      "毒",
      "assets/pm/1.png",
    ]);
    expect([m.hp, m.at, m.df, m.sa, m.sd, m.sp]).toEqual([50, 60, 70, 80, 90, 100]);
    expect([m.heldItem, m.catchRate, m.expText]).toEqual(["无", "90", "9,420,360"]);
    // A second build gives a new record around the same arrays, so changing a list in place
    // through one record also changes the table.
    const again = PMSModel.fromBW(0, unova);
    expect(again).not.toBe(m);
    expect(again.selfList).toBe(m.selfList);
    expect(again.tutorList).toBe(m.tutorList);
    expect(again.effortList).toBe(m.effortList);
    expect(m.selfList).toBe(unova.pmBWSelfList?.[0]);
  });

  it("keeps the trailing blank of a category", () => {
    // The stored category is "DNA " and the suffix follows it directly; trimming the value would
    // give "DNA宝可梦".
    expect(PMSModel.fromBW(1, unova).category).toBe("DNA 宝可梦");
  });

  it("gives an empty learnset past the end of a shorter learnset table, keeping tutor moves", () => {
    // Index 2 is beyond the two learnsets, so that list falls back to an empty one, while tutor
    // moves and held item still come from their own tables.
    const m = PMSModel.fromBW(2, unova);
    expect(m.selfList).toEqual([]);
    expect(m.tutorList).toEqual(["雷电拳"]);
    expect(m.heldItem).toBe("电之宝石5%");
  });

  it("gives a bare record for a row the table lacks", () => {
    expect(PMSModel.fromBW(99, unova).id).toBeUndefined();
  });

  it("fromList leaves the Unova-only fields bare", () => {
    const m = PMSModel.fromList(
      speciesRow("194SV", "乌波", { type1: "毒", type2: "地面", form: "帕底亚的样子" }),
    );
    expect([m.id, m.form, m.expText, m.heldItem, m.catchRate]).toEqual(["194SV", "帕底亚的样子", "", "", ""]);
    expect([m.effortList, m.tutorList, m.selfList]).toEqual([[], [], []]);
  });

  // Numbers and level names are not interchangeable: 4 has a text but "lv4" has none. The prefix
  // in "ExpLevel.lv7" is accepted, and an unknown or fractional level gives an empty text rather
  // than failing.
  it.each([
    [4, "9,420,360"],
    [5, "17,201,314"],
    ["lv2", "2,010,000"],
    ["ExpLevel.lv7", "7,374,234"],
    [6, ""],
    ["lv4", ""],
    [1.5, ""],
  ])("expTextOf(%j) = %j", (level, text) => {
    expect(expTextOf(level)).toBe(text);
  });

  // Names match exactly: the blank after 伊布 is enough to lose the portrait. Two names can share a
  // picture, as 皮卡丘 and 智皮卡 do with 25.
  it.each([
    ["伊布", "https://p.example/133.jpg"],
    ["皮卡丘", "https://p.example/25.jpg"],
    ["智皮卡", "https://p.example/25.jpg"],
    ["虚吾伊德", "https://p.example/793.jpg"],
    ["妙蛙种子", ""],
    ["伊布 ", ""],
    ["", ""],
  ])("portrait of %j is %j", (name, url) => {
    expect(getHPortrait(name, "https://p.example/")).toBe(url);
  });

  it("has no portrait address without a portrait host", () => {
    expect(getHPortrait("伊布", "")).toBe("");
  });

  // Form letters are dropped, so 103SM and 103 share a file. The five-digit 10170 also loses its
  // last digit and gives 1017, while the four digits of 1024T stay whole.
  it.each([
    ["479W", "479.webp"],
    ["103SM", "103.webp"],
    ["103", "103.webp"],
    ["25", "25.webp"],
    ["1024T", "1024.webp"],
    ["745D", "745.webp"],
    ["58LA", "58.webp"],
    ["58", "58.webp"],
    ["876F", "876.webp"],
    ["876", "876.webp"],
    ["10170", "1017.webp"],
  ])("cover file of %s is %s", (id, file) => {
    expect(coverFileName(id)).toBe(file);
  });

  it.each([
    [GameType.blueberry, "https://c.example/", "https://c.example/479.webp"],
    [GameType.kitakami, "https://c.example/", "https://c.example/479.webp"],
    [GameType.paldea, "https://c.example/", ""],
    [GameType.unknown, "https://c.example/", ""],
    [GameType.blueberry, "", ""],
  ])("cover address in region %s with host %j", (region, base, url) => {
    expect(getCoverUrlById("479W", region, base)).toBe(url);
  });

  // The edges of the bands: 350 still gives 50, 720 gives 420 and 721 gives the total itself.
  // 差不多娃娃 gives its total already at 500, yet 50 at 349.
  it.each([
    [349, "妙蛙种子", 50],
    [350, "妙蛙种子", 50],
    [720, "妙蛙种子", 420],
    [721, "妙蛙种子", 721],
    [500, "差不多娃娃", 500],
    [349, "差不多娃娃", 50],
  ])("base experience of a total of %i (%s) is %i", (total, name, exp) => {
    const m = new PMSModel();
    m.name = name;
    // The total is split over two stats so that reading `hp` alone fails: for 721, `hp` holds 716
    // and `sp` the other 5.
    m.hp = total - 5;
    m.sp = 5;
    expect(getBWBaseExp(m)).toBe(exp);
  });

  it("toJson holds the eleven fields in order", () => {
    const m = PMSModel.fromBW(0, unova);
    expect(Object.keys(m.toJson())).toEqual([
      "name",
      "nature",
      "type1",
      "type2",
      "catchRate",
      "hp",
      "at",
      "df",
      "sa",
      "sd",
      "sp",
    ]);
  });
});

describe("SkillSModel", () => {
  const moves = [
    moveRow("撞击"),
    moveRow("守住", { classDex: "变化", priority: 4 }),
    moveRow("吼叫", { priority: -6 }),
  ];

  it("bare record: neutral values, absent id and name", () => {
    const s = new SkillSModel();
    expect([s.id, s.name, s.type, s.classDex, s.power, s.pp, s.priority, s.detail]).toEqual([
      undefined,
      undefined,
      "一般",
      "变化",
      "",
      0,
      "",
      "",
    ]);
    expect(s.isDirect.includes("是")).toBe(false);
  });

  it("fromBW and fromALL number moves from 1 and give texts as stored", () => {
    const bw = SkillSModel.fromBW(0, { moves, explain: ["撞过去。"] });
    expect([bw.id, bw.name, bw.isDirect, bw.power, bw.accuracy, bw.pp, bw.priority, bw.detail]).toEqual([
      "1",
      "撞击",
      "是接触类招式",
      "40",
      "100",
      35,
      "0",
      "撞过去。",
    ]);
    // A priority given as the number -6 comes out as text, while `pp` above stays a number.
    expect(SkillSModel.fromALL(2, moves).priority).toBe("-6");
    expect(SkillSModel.fromALL(2, moves).id).toBe("3");
    expect(SkillSModel.fromALL(1, moves).detail).toBe("");
    expect(SkillSModel.fromALL(1, moves).learnerList).toEqual([]);
  });
});

describe("ItemModel and TrainerModel", () => {
  const items = {
    itemList: [["大师球", "精灵球", 1, "无", "0", "Master Ball"]] as const,
    itemDetailList: [["必定能捉到。", 0xff7766ee]] as const,
    itemGetList: [["大师球", ["R1"]]] as const,
  };

  it("builds an item with its colour and where-to-get list, and its text form", () => {
    // Item ids count from 1, so position 0 gives "1"; trainer ids in the next test are the
    // position itself.
    const i = new ItemModel(0, items);
    expect([i.id, i.page, i.name, i.nameEn, i.bgColor]).toEqual([
      "1",
      1,
      "大师球",
      "Master Ball",
      0xff7766ee,
    ]);
    expect(i.getList).toBe(items.itemGetList[0][1]);
    expect(String(i)).toBe(
      "{id: 1, name: 大师球, nameEn: Master Ball, classType: 精灵球, page: 1, purchase: 无, sale: 0, detail: 必定能捉到。, bgColor: Color(0xff7766ee), getList: [R1]}",
    );
  });

  it("builds a trainer by position sharing its team row; no picture host gives no address", () => {
    const tables = {
      trainerList: [trainerRow("苇音", "平和の女神", "C05Hilda1.png")],
      trainerPMZList: [teamRow("苇音")],
    };
    const a = new TrainerModel(0, tables);
    const b = new TrainerModel(0, tables);
    expect([a.id, a.name, a.classify, a.face]).toEqual(["0", "苇音", "平和の女神", "C05Hilda1.png"]);
    expect(a.pmList).toBe(b.pmList);
    expect(a.portrait).toBe("");
    // The pattern fixes both ends of the text and skips parts of the middle; nothing between
    // "portrait: " and the brace is the empty address.
    expect(String(a)).toMatch(
      /^\{id: 0, name: 苇音, classify: 平和の女神, .*bgColor: Color\(0xffe7e7d8\), .*portrait: \}$/,
    );
  });
});
