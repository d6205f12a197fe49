// Checks of the generated trainer tables: shapes, the position join, the class split, the cells the
// edition states, and that every key, ability and move names a row of the Unova tables.
import { describe, expect, it } from "vitest";
import { abilityBWList } from "../../src/data/unova/abilityBWList";
import { pmBWList } from "../../src/data/unova/pmBWList";
import { skillBWList } from "../../src/data/unova/skillBWList";
import { trainerList } from "../../src/data/unova/trainerList";
import { trainerPMZList } from "../../src/data/unova/trainerPMZList";
import { trainerTypeList } from "../../src/data/unova/trainerTypeList";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../../src/model/Model";
import { evModeOfKey, lastDistinctMoves, splitKey } from "./emit-trainers";

/**
 * The index is the row in both trainer tables. Names such as 关主1 occur twice, so a name can't
 * serve as a key and the tables are joined by position.
 */
const NAMES =
  "苇音 岚汐 修 白露 黑连 霍米加 亚堤 小菊儿 菊老大 风露 夏卡 西子伊 哈奇库 婉龙 越橘 嘉德丽雅 连武 珩 栗丸 砚禾 莳萝 艾岚 琅玕 枭戟 青岑 蔺竹 朔北寒汀 篝火 岫蘅 Pelak 霆岳 桐舟 翎澈 缇恩 流霜刀客 咔嚓咔嚓 晚棠 孤峭 维奥 阿克罗玛 塞缪维恩 曜辰卿 渥岐 魁奇思 N 雅典娜 阿波罗 坂木 小刚 小霞 阿渡 大吾 竹兰 阿戴克 斗子 艾莉丝 莎莉娜 小智 关主1 关主2 关主3 关主4 关主5 关主6 关主7 关主8 关主9 蕃石郎 关主1 关主2 关主3 关主4 关主5 明耀 小照 关主8 关主9 霁川".split(
    " ",
  );
/**
 * Tower rows, nine in 58 to 66 and seven in 68 to 76, whose team label is ？？？ while the profile
 * has a numbered name.
 */
const ANONYMOUS = [58, 59, 60, 61, 62, 63, 64, 65, 66, 68, 69, 70, 71, 72, 75, 76];
/**
 * The number of battles of each row, in row order; row 1 has none. The twenty ones at the end are
 * the two towers of ten rows each, and the sum is 137.
 */
const BATTLES = [
  2,
  0,
  14,
  3,
  5,
  3,
  3,
  3,
  3,
  3,
  2,
  2,
  1,
  3,
  3,
  3,
  3,
  1,
  3,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  1,
  4,
  3,
  3,
  3,
  3,
  2,
  3,
  1,
  1,
  2,
  1,
  1,
  2,
  1,
  1,
  1,
  1,
  3,
  1,
  1,
  ...new Array(20).fill(1),
];
/** Teams smaller than six: [row, battle from 1, size]. */
const SMALL: [number, number, number][] = [
  [2, 5, 3],
  [2, 6, 3],
  [2, 7, 3],
  [2, 8, 3],
  [3, 1, 2],
  [4, 1, 3],
  [4, 2, 3],
  [5, 1, 3],
  [5, 2, 4],
  [6, 1, 5],
  [18, 1, 4],
  [38, 1, 3],
  [38, 3, 3],
  [44, 1, 1],
  [47, 1, 3],
];
/**
 * Texts accepted in a move cell without a match in the Unova move table.
 */
const ODD_MOVES = new Set(["？？？", "飓风袭卷", "咏叹调", "大灾难", "高科技爆破"]);

/**
 * The order is that of profile cells 8, 9 and 10.
 */
const typeColours = (t: string) => [getTypeBGColorByName(t), getTypeColorByName(t), getTypeBDColorByName(t)];
/**
 * One flat list of all team members. Here b and k count from 0, unlike the battle numbers in SMALL
 * and in the team helper below, which start at 1.
 */
const members = trainerPMZList.flatMap((r, row) =>
  r[3].flatMap((team, b) => team.map((m, k) => ({ row, b, k, m }))),
);

describe("trainer tables: shapes and the position join", () => {
  it("have 78 rows each, profiles of 12 cells, team rows of four with lists of one length", () => {
    expect(trainerList).toHaveLength(78);
    expect(trainerPMZList).toHaveLength(78);
    for (const row of trainerList) expect(row).toHaveLength(12);
    trainerPMZList.forEach((r, i) => {
      expect(r).toHaveLength(4);
      // Cells 1, 2 and 3 are parallel lists, so the place, kind and team of one battle share an
      // index. The row number on both sides only serves to name the row in a failure.
      expect([i, r[1].length, r[2].length, r[3].length]).toEqual([i, BATTLES[i], BATTLES[i], BATTLES[i]]);
    });
    expect(trainerPMZList.reduce((n, r) => n + r[3].length, 0)).toBe(137);
  });

  it("join by position: labels repeat the name except the 16 anonymous tower bosses", () => {
    expect(trainerList.map((r) => r[0])).toEqual(NAMES);
    trainerPMZList.forEach((r, i) => {
      expect([i, r[0]]).toEqual([i, ANONYMOUS.includes(i) ? "？？？" : NAMES[i]]);
    });
  });

  it("members have eight cells: texts, a level text and evMode 0, 1 or 2; teams stay within their stated size", () => {
    for (const { m } of members) {
      expect(m).toHaveLength(8);
      expect(m.slice(0, 7).every((c) => typeof c === "string")).toBe(true);
      expect(m[1]).toMatch(/^Lv\.\d+$/);
      expect([0, 1, 2]).toContain(m[7]);
    }
    trainerPMZList.forEach((r, row) => {
      r[3].forEach((team, b) => {
        const max = SMALL.find(([sr, sb]) => sr === row && sb === b + 1)?.[2] ?? 6;
        // An upper limit and not an exact size, because some battles have an empty team, such as
        // that of row 12.
        expect(team.length, `row ${row} battle ${b + 1}`).toBeLessThanOrEqual(max);
      });
    });
    // 137 battles of six would make 822 members; the entries of SMALL take away 44, which leaves
    // 778.
    expect(members.length).toBeLessThanOrEqual(778);
  });

  it("are frozen all the way down", () => {
    // Object.isFrozen looks at one level only, so list, row and member have to be asked
    // separately.
    expect(Object.isFrozen(trainerList)).toBe(true);
    expect(Object.isFrozen(trainerList[0])).toBe(true);
    expect(Object.isFrozen(trainerPMZList[0][3][0][0])).toBe(true);
    expect(Object.isFrozen(trainerTypeList[6])).toBe(true);
  });
});

describe("trainer classes", () => {
  it("holds the seven classes of the filter in menu order", () => {
    expect(trainerTypeList).toEqual([
      ["训练家", 0xffbb5544, 0xff912e1e, "Pokémon Trainer"],
      ["道馆馆主", 0xff92cb98, 0xff0099d9, "Gym Leader"],
      ["四天王", 0xff6666bb, 0xff912e1e, "Elite Four"],
      ["联盟冠军", 0xff7766ee, 0xff31229d, "Pokémon Champion"],
      ["邪恶组织", 0xff775544, 0xff442c21, "Villainous Organization"],
      ["黑色都市", 0xffaaaabb, 0xff000000, "Boss Trainer"],
      ["白色森林", 0xff77cc55, 0xffffffff, "Boss Trainer"],
    ]);
    // Asks for the single character U+00E9; an e followed by a combining accent looks the same but
    // is another string.
    expect(trainerTypeList[0][3].includes("\u00e9")).toBe(true);
  });

  it("splits the trainers 9/11/4/8/26/10/10 by the filter's rule, 岚汐 under 训练家", () => {
    const groups = ["队", "道馆馆主", "四天王", "联盟冠军", "黑色都市", "白色森林"];
    // Applies the filter's rule to the class cell: 邪恶组织 is found by the word 队, 训练家 takes the rows
    // with none of the group words, and the other classes are found by their own name. A new class
    // word missing from groups would fall under 训练家.
    const select = (cls: string) =>
      trainerList
        .map((r, i) => [i, r[1]] as const)
        .filter(([, c]) =>
          cls === "训练家"
            ? !groups.some((g) => c.includes(g))
            : cls === "邪恶组织"
              ? c.includes("队")
              : c.includes(cls),
        )
        .map(([i]) => i);
    const sizes = trainerTypeList.map(([cls]) => select(cls).length);
    expect(sizes).toEqual([9, 11, 4, 8, 26, 10, 10]);
    expect(select("训练家")).toEqual([0, 1, 2, 3, 17, 18, 19, 20, 21]);
    // The sizes add up to 78 and so do the distinct rows, so no trainer is left out and none falls
    // into two classes.
    expect(new Set(trainerTypeList.flatMap(([cls]) => select(cls))).size).toBe(78);
    const shown = trainerList.flatMap((r, i) =>
      r[1].includes("道馆馆主") || r[1].includes("四天王") ? [i] : [],
    );
    expect(shown).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 48, 49]);
  });
});

describe("trainer profiles: the stated cells", () => {
  it.each([
    [0, [1, 3, 5, 11], ["平和の女神", "女", "多种", "00weiyin.png"]],
    [1, [1, 2, 3, 4, 5, 6, 7, 11], ["好莱坞之星", "", "女", "", "", "", "", "00Huml.png"]],
    [2, [1, 6, 11], ["劲敌", "桧扇市", "01Hugh.png"]],
    [3, [1, 2, 6, 7], ["宝可梦训练家", "[当当当!!]", "鹿子镇", "合众地区"]],
    [4, [1, 5, 6, 11], ["桧扇道馆馆主", "一般|多种", "鹿子镇", "L41Cheren.png"]],
    [7, [5, 11], ["电", "L44Elesa.png"]],
    [9, [5, 11], ["飞行", "L46Skyla.png"]],
    [15, [1, 6, 7], ["四天王", "不明", "不明"]],
    [18, [1, 3, 11], ["史莱姆", "不明", "Yeb01.png"]],
    [19, [4, 7, 11], ["cosplay", "东方地区", "03Vreh.png"]],
    [45, [2, 4, 7], ["？？？？？？", "干部", "关都地区"]],
    [46, [2, 4], ["？？？？？？", "干部"]],
    [47, [4, 6], ["老大", "常青市"]],
    [49, [1, 5, 11], ["华蓝道馆馆主", "水", "L02Misty.png"]],
    [52, [7, 11], ["神奥地区", "C06Cynthia.png"]],
    [54, [6, 11], ["鹿子镇", "C05Hilda1.png"]],
    [56, [1, 7, 11], ["卡洛斯联盟冠军", "卡洛斯地区", "C09Serena1.png"]],
    [57, [6, 11], ["真新镇", "C09Ash.png"]],
    [67, [1, 2, 4, 6, 7], ["黑色都市", "「？？？」", "？？？", "算木镇", "合众地区"]],
    [77, [1, 4, 6, 11], ["白色森林", "上班族", "凤凰镇", "SSSQel.png"]],
  ] as [number, number[], string[]][])("row %i", (row, cells, values) => {
    expect(cells.map((c) => trainerList[row][c])).toEqual(values);
  });

  it("anonymous rows: placeholders, alternating sexes, face unknown.png", () => {
    for (const i of ANONYMOUS) {
      const r = trainerList[i];
      expect([r[2], r[4], r[5], r[6], r[7], r[11]]).toEqual([
        "「？？？」",
        "？？？",
        "多种",
        "？？？",
        "？？？",
        "unknown.png",
      ]);
    }
    // The first text covers rows 58 to 66, the second rows 68 to 72, 75 and 76, so the second
    // tower starts with 女.
    expect(ANONYMOUS.map((i) => trainerList[i][3]).join("")).toBe("男女男女男女男女男" + "女男女男女男女");
  });

  it("sexes, types and regions have the stated counts", () => {
    const count = (c: number, v: string) => trainerList.filter((r) => r[c] === v).length;
    expect([count(3, "男"), count(3, "女"), count(3, "不明")]).toEqual([47, 30, 1]);
    expect([count(5, "多种"), count(5, "一般|多种"), count(5, "")]).toEqual([52, 1, 1]);
    // The 16 anonymous rows already hold ？？？ in cells 6 and 7, so a count of 16 means that no
    // other row does.
    expect([count(7, "合众地区"), count(7, "？？？"), count(6, "不明"), count(6, "？？？")]).toEqual([
      40, 16, 34, 16,
    ]);
    // At least 16, which leaves room for named rows with the same picture.
    expect(count(11, "unknown.png")).toBeGreaterThanOrEqual(16);
  });

  it.each([
    [0, "妖精"],
    [13, "幽灵"],
    [44, "虫"],
    [77, "冰"],
  ] as [number, string][])("row %i wears the colours of %s", (row, type) => {
    // The expected colours are read from the model at test time, so changing a type colour there
    // without regenerating the table fails here.
    expect(trainerList[row].slice(8, 11)).toEqual(typeColours(type));
  });

  it.each([
    [15, [0xffffaaff, 0xffff5599, 0xffd00053]],
    [22, [0xffbda396, 0xffaaaabb, 0xff442c21]],
    [47, [0xfff1dda0, 0xffddbb55, 0xff000000]],
    [52, [0xffa194ff, 0x8a000000, 0xff31229d]],
    [53, [0xffffcc80, 0xffff9800, 0xffff5722]],
    [67, [0xffffcc80, 0xffff9800, 0xffff5722]],
    [66, [0xffaaaabb, 0xff636161, 0xff74747b]],
    [76, [0xffffffff, 0xff77cc55, 0xff40c60a]],
  ] as [number, number[]][])("row %i stores its own colours", (row, colours) => {
    expect(trainerList[row].slice(8, 11)).toEqual(colours);
  });
});

describe("trainer teams: the stated cells", () => {
  // Battles are numbered from 1 here, as in SMALL.
  const team = (row: number, battle: number) => trainerPMZList[row][3][battle - 1];

  it.each([
    [0, ["冠军之路", "天堂之塔顶层"], ["单打对战", "三打对战"]],
    [57, ["15号道路"], ["三打对战\n可以重复挑战"]],
    [
      13,
      ["宝可梦联盟", "宝可梦联盟", "宝可梦联盟"],
      ["三打对战（初战普通模式）", "三打对战（初战挑战模式）", "三打对战（再战）"],
    ],
    [
      16,
      ["宝可梦联盟", "宝可梦联盟", "宝可梦联盟"],
      ["三打对战（初战普通模式）", "三打对战（初战挑战模式）", "三打对战（再战）"],
    ],
    [67, ["黑色都市"], ["最后一关\n三打对战"]],
    [68, ["白色森林"], ["第一关\n三打对战"]],
  ] as [number, string[], string[]][])("row %i: places and kinds", (row, places, kinds) => {
    expect([trainerPMZList[row][1], trainerPMZList[row][2]]).toEqual([places, kinds]);
  });

  it("row 2: its 14 places in order, the four partner battles", () => {
    // 1 + 3 + 3 + 1 + 3 + 3 = 14 places, the number BATTLES gives for row 2.
    expect(trainerPMZList[2][1]).toEqual([
      "电石洞穴",
      ...new Array(3).fill("涟漪镇"),
      ...new Array(3).fill("笼目镇"),
      "等离子驱逐舰",
      ...new Array(3).fill("冠军之路"),
      ...new Array(3).fill("涟漪镇&帆巴市"),
    ]);
    // Battles 5 to 8, the same four that SMALL limits to three members.
    expect(trainerPMZList[2][2].slice(4, 8)).toEqual(new Array(4).fill("作为同伴"));
  });

  it("tower kinds run through the nine stages and the last one in row order", () => {
    const stages = "第一关 第二关 第三关 第四关 第五关 第六关 第七关 第八关 第九关 最后一关".split(" ");
    // Each tower fills ten rows in stage order, so stage j stands at 58 + j and at 68 + j.
    for (let j = 0; j < 10; j++) {
      expect(trainerPMZList[58 + j][2][0]).toBe(`${stages[j]}\n三打对战`);
      expect(trainerPMZList[68 + j][2][0]).toBe(`${stages[j]}\n三打对战`);
    }
  });

  it("each tag battle names the partner, and every one stands once", () => {
    const tags: [number, string][] = [
      [3, "&黑连组合双打"],
      [4, "&白露组合双打"],
      [6, "&小菊儿组合双打"],
      [7, "&亚堤组合双打"],
      [19, "&莳萝组合双打"],
      [20, "&砚禾组合双打"],
      [31, "&澈组合双打"],
      [32, "&舟组合双打"],
      [36, "&孤峭组合双打"],
      [37, "&晚棠组合双打"],
      [45, "&阿波罗组合双打"],
      [46, "&雅典娜组合双打"],
      [48, "&小霞组合双打"],
      [49, "&小刚组合双打"],
      [50, "&小椿组合双打"],
    ];
    // Collects each kind that begins with &, in row order. Comparing the whole list makes an
    // extra, repeated or moved tag battle fail as well as a lost one.
    const all = trainerPMZList.flatMap((r, i) => r[2].filter((k) => k.startsWith("&")).map((k) => [i, k]));
    expect(all).toEqual(tags);
  });

  it("quoted members stand whole", () => {
    // A member reads key, level, ability, four moves and evMode.
    expect(team(0, 1)[0]).toEqual([
      "494",
      "Lv.100",
      "晴闲自在",
      "日光束",
      "毒液冲击",
      "大地之力",
      "气象球",
      0,
    ]);
    expect(team(44, 1)).toEqual([
      ["1500-644", "Lv.100", "兆级电压", "交错闪电", "龙神之怒雷", "真气弹", "暴雨", 0],
    ]);
    expect(team(0, 2).map((m) => m[0])).toEqual([
      "1200-717",
      "1200-791",
      "1200-484",
      "1200-250O",
      "1500-646B",
      "1500-493",
    ]);
    // Leaves out cell 1, the level, and keeps the rest: ability and four moves make the five ？？？,
    // then comes evMode 2.
    expect(team(57, 1).map((m) => [m[0], ...m.slice(2)])).toEqual(
      ["1080-501", "1080-6", "900-722", "900-448M", "1080-25Z", "1080-149"].map((k) => [
        k,
        ...new Array(5).fill("？？？"),
        2,
      ]),
    );
    expect(team(75, 1).map((m) => m[0])).toEqual(["9993", "9990", "9994", "9995", "9996", "9999"]);
    expect(team(75, 1).every((m) => m.slice(3, 7).every((mv) => mv === ""))).toBe(true);
    expect(team(48, 1).at(-1)?.[0]).toBe("95");
  });

  it("stated cells: Elite Four levels, the pinned boss members", () => {
    for (const row of [13, 14, 15, 16]) {
      const levels = team(row, 2).map((m) => m[1]);
      // In a team of six the last member is one level higher. Teams can be shorter, so the
      // expected list is cut to the actual length; otherwise a team under five would fail.
      expect(levels.slice(0, 5)).toEqual(new Array(Math.min(5, levels.length)).fill("Lv.103"));
      if (levels.length === 6) expect(levels[5]).toBe("Lv.104");
    }
    // The key's prefix alone would give evMode 2, as the cases for evModeOfKey further down show,
    // but this member holds 1. Deriving the cell from the prefix would lose that.
    expect(team(39, 3).find((m) => m[0] === "1080-601")?.[7]).toBe(1);
    expect(trainerPMZList[14][3].flat().some((m) => m[0] === "900-625")).toBe(true);
    expect(team(77, 1).some((m) => m[0] === "1080-350")).toBe(true);
    const keys43 = team(43, 2).map((m) => m[0]);
    expect(keys43).toEqual(expect.arrayContaining(["800-563", "1500-9999"]));
  });

  it("the edition's own fights keep only their stated members", () => {
    // Row 1 has no battles at all, while the rows below have battles whose teams are empty; flat
    // turns those into one empty list.
    expect(trainerPMZList[1][3]).toEqual([]);
    for (const row of [12, 18, 45, 46, 47, 50, 51, 54, 56]) {
      expect(trainerPMZList[row][3].flat(), `row ${row}`).toEqual([]);
    }
  });
});

describe("trainer teams: every name resolves", () => {
  const ids = new Set(pmBWList.map((r) => r[0]));
  const abilities = new Set(abilityBWList.map((r) => r[0]));
  const moves = new Set(skillBWList.map((r) => r[0]));

  it("every species key (after its boss prefix) is a pmBWList id, but the two odd keys", () => {
    // The prefix is cut off before the look-up, so 1200-717 is searched as 717.
    const misses = members.map(({ m }) => m[0]).filter((k) => !ids.has(splitKey(k).id));
    expect([...new Set(misses)].sort()).toEqual(["1080-6", "95"]);
  });

  it("abilities are Unova abilities but ？？？; moves Unova moves, empty or the odd texts", () => {
    const badAbility = members.filter(({ m }) => m[2] !== "？？？" && !abilities.has(m[2]));
    expect(badAbility).toEqual([]);
    // Cells 3 to 6 are the moves; an empty cell is allowed, as in row 75.
    const badMove = members.filter(({ m }) =>
      m.slice(3, 7).some((mv) => mv !== "" && !moves.has(mv as string) && !ODD_MOVES.has(mv as string)),
    );
    expect(badMove).toEqual([]);
  });

  // In these cases the prefix decides: 1500- or none gives 0, 1200- gives 1, and 1080-, 900- and
  // 800- give 2. A key without a hyphen is all id.
  it.each([
    ["1500-649S", "1500-", "649S", 0],
    ["1200-250O", "1200-", "250O", 1],
    ["1080-601", "1080-", "601", 2],
    ["900-6X", "900-", "6X", 2],
    ["800-563", "800-", "563", 2],
    ["494", "", "494", 0],
    ["9999", "", "9999", 0],
  ] as [string, string, string, number][])(
    "%s: prefix %s, id %s, evMode %i by prefix",
    (key, prefix, id, ev) => {
      expect(splitKey(key)).toEqual({ prefix, id });
      expect(evModeOfKey(key)).toBe(ev);
    },
  );

  it("a stand-in member takes the last four distinct moves up to its level, in learnset order", () => {
    const learnset: [string, string][] = [
      ["Lv.1", "撞击"],
      ["Lv.5", "叫声"],
      ["Lv.9", "撞击"],
      ["Lv.20", "火花"],
      ["Lv.40", "喷射火焰"],
      ["Lv.60", "大字爆炎"],
      ["Lv.101", "过热"],
    ];
    // 过热 at Lv.101 is over the limit. 撞击 occurs at Lv.1 and Lv.9 and counts at its later place, so
    // the distinct moves are 叫声, 撞击, 火花, 喷射火焰 and 大字爆炎, and taking the last four drops 叫声.
    expect(lastDistinctMoves(learnset, 100, 4)).toEqual(["撞击", "火花", "喷射火焰", "大字爆炎"]);
    // At level 50 大字爆炎 falls away too, so 叫声 comes back in, still before 撞击.
    expect(lastDistinctMoves(learnset, 50, 4)).toEqual(["叫声", "撞击", "火花", "喷射火焰"]);
    // With fewer than four moves the result is shorter and isn't padded.
    expect(lastDistinctMoves(learnset.slice(0, 2), 100, 4)).toEqual(["撞击", "叫声"]);
  });
});
