/*
 * Checks the pure rules behind the trainer list and the trainer card on small hand-made data,
 * without rendering anything. The list half sorts class texts into classes and follows the avatar
 * counter from row to row. The card half starts from a member key, whose prefix gives the boss
 * grade and whose rest finds the species row, and goes on to overrides, effort values, move
 * positions and boss stats. Boss stats need two steps in order: applyBossStats writes the base
 * stats into the record, then bossSixValues reads them from it. The last group checks the pixel
 * ratio against the canvas limits.
 */
import { describe, expect, it } from "vitest";
import { PMSModel } from "../model/PMSModel";
import type { SpeciesRow, TrainerMemberRow } from "../model/tables";
import { inTrainerClass, opensTeamList, rowLook, trainersOfClass } from "./listRules";
import {
  applyBossStats,
  bossSixValues,
  CANVAS_MAX_AREA,
  CANVAS_MAX_SIDE,
  evLineTexts,
  getPokemon,
  isGridTeam,
  memberEvs,
  memberRecord,
  moveIndex,
  saveRatio,
  speciesRowOfKey,
  starLevel,
} from "./memberRules";

/**
 * The id must stay in the first cell, because speciesRowOfKey compares only that one. The first
 * number, 45, is the HP that the last boss-stats test expects to find unchanged. Leaving out t2
 * repeats the first type.
 */
const row = (id: string, name: string, t1: string, t2 = t1, category = "种子宝可梦"): SpeciesRow => [
  id,
  name,
  category,
  t1,
  t2,
  "茂盛",
  "",
  "叶绿素",
  45,
  49,
  49,
  65,
  65,
  45,
  "",
];

// Row 0 is the fallback species; "646" and "646B" test exact id matching after the prefix.
const species = {
  pmBWList: [
    row("1", "妙蛙种子", "草", "毒"),
    row("6X", "喷火龙", "火", "龙"),
    row("646", "酋雷姆", "龙", "冰"),
    row("646B", "酋雷姆", "龙", "冰"),
    row("625", "劈斩司令", "恶", "钢"),
    row("350", "美纳斯", "水"),
    row("292", "脱壳忍者", "虫", "幽灵"),
  ],
};

describe("trainer classes", () => {
  // "合众联盟冠军" and "桧扇道馆馆主" carry a prefix before the class name, so they match only because the
  // rule looks for contained text and not for equality.
  const classes = [
    "平和の女神",
    "好莱坞之星",
    "桧扇道馆馆主",
    "四天王",
    "等离子队",
    "火箭队",
    "合众联盟冠军",
    "黑色都市",
    "白色森林",
    "宝可梦训练家",
  ];
  it.each([
    ["训练家", ["平和の女神", "好莱坞之星", "宝可梦训练家"]],
    ["道馆馆主", ["桧扇道馆馆主"]],
    ["四天王", ["四天王"]],
    ["联盟冠军", ["合众联盟冠军"]],
    ["邪恶组织", ["等离子队", "火箭队"]],
    ["黑色都市", ["黑色都市"]],
    ["白色森林", ["白色森林"]],
  ])("%s", (category, want) => {
    expect(classes.filter((c) => inTrainerClass(category, c))).toEqual(want);
  });

  it("every class text falls in exactly one class", () => {
    const cats = ["训练家", "道馆馆主", "四天王", "联盟冠军", "邪恶组织", "黑色都市", "白色森林"];
    // The added text contains both "训练家" and "队". The "队" claims it for 邪恶组织, and the plain class
    // takes only texts that nothing claims, so it still counts once.
    for (const c of [...classes, "宝可梦训练家队"]) {
      expect(
        cats.filter((k) => inTrainerClass(k, c)),
        c,
      ).toHaveLength(1);
    }
  });

  it("a class gives a new list and leaves the full list alone", () => {
    const all = classes.map((classify) => ({ classify }));
    const copy = [...all];
    const out = trainersOfClass("训练家", all);
    expect(out).not.toBe(all);
    expect(all).toEqual(copy);
    expect(trainersOfClass("训练家", all)).toEqual(out);
  });

  it("岚汐 opens the team list, nobody else", () => {
    expect([opensTeamList({ name: "岚汐" }), opensTeamList({ name: "修" })]).toEqual([true, false]);
  });
});

describe("row avatars and labels", () => {
  const t = (name: string, classify = "联盟冠军", occupation = "冠军", face = "X.png") => ({
    name,
    classify,
    occupation,
    face,
  });

  it("莎莉娜 advances the counter once per row build, 1 to 8 then 1; 斗子 only reads it", () => {
    // A counter of its own keeps the test independent of the run-long trainerAvatar, which other
    // calls may have moved.
    const counter = { index: 1 };
    const seen: string[] = [];
    // The eighth call uses 8, raises the index to 9 and wraps it to 1; the ninth uses 1 and leaves
    // 2, which is the number 斗子 then reads.
    for (let i = 0; i < 9; i++) seen.push(rowLook(t("莎莉娜"), counter).picture);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1].map((n) => `C09Serena${n}.png`));
    expect(counter.index).toBe(2);
    expect(rowLook(t("斗子"), counter)).toEqual({ picture: "C05Hilda2.png", label: "白色英雄" });
    expect(rowLook(t("斗子"), counter).picture).toBe("C05Hilda2.png");
    expect(counter.index).toBe(2);
  });

  // The shared picture of 火箭队 replaces the trainer's own face unless the occupation is one of
  // three exempt ones, so 大兵 loses "X.png" while 干部 and 老大 keep it.
  it.each([
    [t("斗也", "合众联盟冠军"), { picture: "X.png", label: "黑色英雄" }],
    [t("小兵", "火箭队", "大兵"), { picture: "R01M.png", label: "火箭队" }],
    [t("雅典娜", "火箭队", "干部"), { picture: "X.png", label: "火箭队" }],
    [t("坂木", "火箭队", "老大"), { picture: "X.png", label: "火箭队" }],
    [t("黑连", "桧扇道馆馆主"), { picture: "X.png", label: "桧扇道馆馆主" }],
  ])("%j", (trainer, want) => {
    expect(rowLook(trainer, { index: 1 })).toEqual(want);
  });
});

describe("member keys", () => {
  // "9000-1" begins with "900" but not with "900-", so it has no grade: the dash is part of the
  // prefix.
  it.each([
    ["1500-646B", 5],
    ["1080-6", 4],
    ["1200-150O", 3],
    ["900-625", 2],
    ["800-563", 1],
    ["494", 0],
    ["9000-1", 0],
  ])("%s has star level %i", (key, star) => {
    expect(starLevel(key)).toBe(star);
  });

  it("finds the row by the id after the prefix, exactly", () => {
    // The prefix is cut off and "646B" is compared whole, so the search passes "646" at position 2
    // and stops at 3.
    expect(speciesRowOfKey("1500-646B", species.pmBWList)).toBe(3);
    expect(speciesRowOfKey("646", species.pmBWList)).toBe(2);
    expect(speciesRowOfKey("95", species.pmBWList)).toBe(-1);
    expect(getPokemon("1500-646B", species).id).toBe("646B");
    // No row: the first species, for the overrides to dress.
    expect(getPokemon("95", species).name).toBe("妙蛙种子");
  });

  it("the overrides dress the fresh record, 霞 only on 霁川's card", () => {
    // The id left after the prefix is "6", and the table has only "6X", so the record starts as
    // row 0. All five values checked here therefore come from the override.
    const r = memberRecord("1080-6", "小智", species);
    expect([r.name, r.category, r.type1, r.type2, r.imagePath]).toEqual([
      "喷火龙",
      "火焰宝可梦",
      "火",
      "龙",
      "assets/pm/6.png",
    ]);
    expect(memberRecord("95", "小刚", species).imagePath).toBe("assets/pm/95.png");
    expect([
      memberRecord("900-625", "越橘", species).type1,
      memberRecord("900-625", "越橘", species).type2,
    ]).toEqual(["格斗", "恶"]);
    expect(memberRecord("1080-350", "霁川", species).name).toBe("霞");
    expect(memberRecord("1080-350", "修", species).name).toBe("美纳斯");
    // Fresh every time: one card's override never reaches another's record.
    expect(getPokemon("1080-6", species).name).toBe("妙蛙种子");
  });
});

describe("effort-value line", () => {
  // Only mode 2 looks at the key; mode 1 gives 252 six times whatever the prefix. "9001" has star
  // level 0 and still gets 504 in Speed, so this line cannot be derived from starLevel.
  it.each([
    ["800-563", 2, [504, 504, 504, 504, 504, 0]],
    ["900-625", 2, [504, 504, 504, 504, 504, 504]],
    ["1080-6", 2, [504, 504, 504, 504, 504, 504]],
    // The test has no dash: "9001" and "10805" count as well.
    ["9001", 2, [504, 504, 504, 504, 504, 504]],
    ["494", 2, [504, 504, 504, 504, 504, 0]],
    ["1200-649", 1, [252, 252, 252, 252, 252, 252]],
    ["1080-601", 1, [252, 252, 252, 252, 252, 252]],
  ])("%s mode %i", (key, mode, want) => {
    expect(memberEvs(key, mode)).toEqual(want);
  });

  it("mode 0 has no line; the texts read key and value", () => {
    expect(memberEvs("1500-646B", 0)).toBeNull();
    expect(evLineTexts([504, 504, 504, 504, 504, 0])).toEqual([
      "HP:504",
      "AT:504",
      "DF:504",
      "SA:504",
      "SD:504",
      "SP:0",
    ]);
  });
});

describe("move chips", () => {
  const moves = [{ name: "龙神之怒雷" }, { name: "泡影的咏叹调" }, { name: "飓风席卷" }];
  // Names must match exactly: "飓风袭卷" differs from the listed move by one character, and "咏叹调" is
  // only a part of one. The empty name returns -1 before the search begins.
  it.each([
    ["龙神之怒雷", 0],
    ["泡影的咏叹调", 1],
    ["飓风袭卷", -1],
    ["咏叹调", -1],
    ["？？？", -1],
    ["", -1],
  ])("%s", (name, want) => {
    expect(moveIndex(name, moves)).toBe(want);
  });
});

describe("grid team", () => {
  const m = (key: string): TrainerMemberRow => [key, "Lv.100", "晴闲自在", "", "", "", "", 0];
  // Only the first member decides, so "494" in second place does not make a grid, and an empty
  // team is turned down before its first entry is read.
  it.each([
    ["苇音", [m("494"), m("1")], true],
    ["苇音", [m("1"), m("494")], false],
    ["修", [m("494")], false],
    ["苇音", [], false],
  ] as const)("%s %j", (name, team, want) => {
    expect(isGridTeam(name, team)).toBe(want);
  });
});

describe("boss stats at a star level", () => {
  // A blank record is enough, because applyBossStats overwrites all six base stats for levels 1 to
  // 5. The name matters only for the 1 HP case.
  const boss = (star: number, name = "酋雷姆") => {
    const r = new PMSModel();
    r.name = name;
    const evs = applyBossStats(r, star);
    return { r, evs };
  };

  // The numbers can be checked by hand. Star 4 at level 100 has 2 × 180 + 31 + 504 / 4 = 517, plus
  // 110 for HP (627) or 5 for the others (522). In the last row the nature turns 482 into 530 (×
  // 1.1, rounded down) and Speed 36 into 32 (× 0.9).
  it.each([
    [5, 100, "勤奋", [651, 546, 546, 546, 546, 546]],
    [4, 100, "勤奋", [627, 522, 522, 522, 522, 522]],
    [3, 100, "勤奋", [604, 499, 499, 499, 499, 499]],
    [2, 100, "勤奋", [567, 462, 462, 462, 462, 462]],
    [1, 100, "勤奋", [587, 482, 482, 482, 482, 36]],
    [5, 50, "勤奋", [330, 275, 275, 275, 275, 275]],
    [1, 50, "勤奋", [298, 243, 243, 243, 243, 20]],
    [1, 100, "勇敢", [587, 530, 482, 482, 482, 32]],
  ])("star %i at level %i, %s", (star, level, nature, want) => {
    const { r, evs } = boss(star);
    expect(bossSixValues(r, level, nature, evs)).toEqual(want);
  });

  it("star level 1 has Speed 0 and uncapped 504s; 脱壳忍者 has 1 HP", () => {
    const { r, evs } = boss(1);
    expect([r.hp, r.sp, ...evs]).toEqual([160, 0, 504, 504, 504, 504, 504, 0]);
    const s = boss(5, "脱壳忍者");
    expect(bossSixValues(s.r, 37, "勤奋", s.evs)[0]).toBe(1);
  });

  it("another level keeps the record's own stats and zero effort values", () => {
    // Row 0 gives the record real base stats, so a write by mistake would show; on a blank record
    // it could go unnoticed.
    const r = PMSModel.fromBW(0, species);
    expect(applyBossStats(r, 0)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(r.hp).toBe(45);
  });
});

describe("pixel ratio of the saved card", () => {
  // At 375 × 2700, ratio 4 gives 1500 × 10800 = 16,200,000 pixels, which fits. At 375 × 4096 the
  // area is the limit: the root of 16,777,216 / 1,536,000 is about 3.305, cut to 3.3. At 375 ×
  // 8000 the height is: 16384 / 8000 = 2.048, cut to 2.04.
  it.each([
    [375, 1200, 4],
    [375, 2700, 4],
    [375, 4096, 3.3],
    [375, 8000, 2.04],
    [375, 20000, 0.81],
  ])("%i × %i", (w, h, want) => {
    expect(saveRatio(w, h)).toBe(want);
  });

  it("the chosen ratio keeps every side and the area within the limits, as large as it can", () => {
    for (const [w, h] of [
      [375, 8000],
      [375, 11234],
      [1000, 3000],
      [375, 50000],
    ]) {
      const r = saveRatio(w, h);
      const W = Math.ceil(w * r);
      const H = Math.ceil(h * r);
      expect(W).toBeLessThanOrEqual(CANVAS_MAX_SIDE);
      expect(H).toBeLessThanOrEqual(CANVAS_MAX_SIDE);
      expect(W * H).toBeLessThanOrEqual(CANVAS_MAX_AREA);
      // One hundredth more must break a limit, which proves the ratio is not needlessly small. For
      // 1000 × 3000 the result is 2.36, and 2.37 would give 2370 × 7110 = 16,850,700 pixels. Width
      // needs no check of its own, as the height is the longer side in these rows.
      const up = r + 0.01;
      expect(
        Math.ceil(w * up) * Math.ceil(h * up) > CANVAS_MAX_AREA || Math.ceil(h * up) > CANVAS_MAX_SIDE,
      ).toBe(true);
    }
  });
});
