/*
 * Exercises the region loader at two levels. The buildRegion and resolveSpeciesId cases run on a
 * small hand-written table set and a private lists object, so each stands alone. The initList
 * cases load the generated data into the one shared registry, and there order matters: the Unova
 * load comes first and leaves the items, trainers and subway sets that the later Paldea case
 * expects to find untouched. Because the loader skips a part whose length already matches its
 * table, cases that need a rebuild first assign new empty arrays.
 */
import { describe, expect, it } from "vitest";
import { GameType } from "./enums";
import { buildRegion, initList, type RegionLists, resolveSpeciesId } from "./loader";
import { PMSModel } from "./PMSModel";
import { registry, subscribeRegistry } from "./registry";
import type { Tables } from "./tables";
import { learnset, moveRow, speciesRow, teamRow, trainerRow } from "./testing/fixtures";

/**
 * Returns new arrays on each call, because buildRegion empties, fills and swaps the arrays of its
 * target. With a shared object the second case would find matching lengths and build nothing.
 */
function freshLists(): RegionLists {
  return {
    ancientPM: [],
    currentPM: [],
    ancientSkill: [],
    currentSkill: [],
    ancientItems: [],
    currentItems: [],
    ancientTrainer: [],
    currentTrainer: [],
    subwayPM: [],
    dexCount: 0,
  };
}

/**
 * Has its own name because the cases compare by identity: the list on show must be this very
 * array. Four rows leave room for a shorter slice that plays a search result.
 */
const subwayList = [
  ["1", "步哨鼠", "催眠术", "", "", "", "0A", "固执", "抗斗果"],
  ["2", "毒粉蛾", "", "", "", "", "03", "内敛", "剩饭"],
  ["3", "拉达", "", "", "", "", "11", "爽朗", "气球"],
  ["4", "壶壶", "", "", "", "", "18", "胆小", "气球"],
];

/**
 * The tables of a region run in parallel, so row i of one belongs to row i of the next. Their
 * sizes differ on purpose: Paldea has five ids against three learnsets, Kitakami three ids against
 * none, and the national list holds id 25 twice, to reach the loader's edge cases.
 */
const tables: Tables = {
  unova: {
    pmBWList: [speciesRow("1", "妙蛙种子"), speciesRow("3M", "妙蛙花"), speciesRow("9990", "外星飞船")],
    pmBWListExtra: [
      ["妙蛙种子", ["0", "0", "0", "1", "0", "0"], "无", "90", 4],
      ["妙蛙花", ["0", "0", "3", "0", "0", "0"], "草之宝石", "17", 4],
      ["外星飞船", ["3", "3", "3", "3", "3", "3"], "无", "0", 5],
    ],
    pmBWSelfList: [learnset("撞击"), learnset("藤鞭", "撞击"), []],
    pmBWTutorLists: [["梦话"], ["梦话", "草之誓约"], []],
    skillBWList: [moveRow("撞击"), moveRow("藤鞭", { type: "草" }), moveRow("梦话", { classDex: "变化" })],
    skillBWExplain: ["撞过去。", "用藤鞭打。", "睡着时使出。"],
    trainerList: [
      trainerRow("苇音", "平和の女神"),
      trainerRow("阿克罗玛", "宝可梦博士"),
      trainerRow("霍米加", "桧扇道馆馆主"),
      trainerRow("婉龙", "四天王"),
    ],
    trainerPMZList: [teamRow("苇音"), teamRow("阿克罗玛"), teamRow("霍米加"), teamRow("婉龙")],
    subwayList,
  },
  items: {
    itemList: [
      ["精灵球", "精灵球", 1, "200", "100", "Poké Ball"],
      ["伤药", "回复道具", 2, "300", "150", "Potion"],
    ],
    itemDetailList: [
      ["捕捉用的球。", 0xffff4422],
      ["回复20HP。", 0xff77cc55],
    ],
    itemGetList: [
      ["精灵球", ["商店"]],
      ["伤药", ["商店", "R1"]],
    ],
  },
  national: {
    pmAllList: [
      speciesRow("25", "皮卡丘", { type1: "电" }),
      speciesRow("194", "乌波", { type1: "水", type2: "地面" }),
      speciesRow("906", "新叶喵", { type1: "草" }),
      speciesRow("25", "皮卡丘(重复)"),
    ],
    pmFormList: [speciesRow("194SV", "乌波", { type1: "毒", type2: "地面", form: "帕底亚的样子" })],
    skillALLList: [
      moveRow("拍击"),
      moveRow("空手劈", { type: "格斗" }),
      moveRow("连环巴掌"),
      moveRow("百万吨重拳"),
    ],
  },
  paldea: {
    pmSVIdList: ["906", "194SV", "25", "9999", "194"],
    pmSVSelfList: [learnset("拍击"), learnset("空手劈"), learnset("连环巴掌")],
    pmSVEvoList: [],
  },
  blueberry: {
    pmBBIdList: ["25", "194"],
    pmBBSelfList: [learnset("拍击"), learnset("空手劈")],
    pmBBEvoList: [],
  },
  kitakami: { pmBSIdList: ["194", "25", "906"], pmBSSelfList: [], pmBSEvoList: [] },
};

describe("buildRegion", () => {
  // Each case: region, then what the lists hold after a first load into fresh lists.
  const cases: {
    region: GameType;
    /**
     * Ids in list order; undefined marks a blank record that holds the place of an id without a
     * row.
     */
    species: (string | undefined)[];
    moves: number;
    /**
     * Comes from a constant per region, not from the records built: three Unova rows still give
     * 648.
     */
    dexCount: number;
    /**
     * Length of each record's learnset, by position in the species list.
     */
    learnsets: number[];
  }[] = [
    { region: GameType.unova, species: ["1", "3M", "9990"], moves: 3, dexCount: 648, learnsets: [1, 2, 0] },
    // "9999" resolves nowhere: a blank record keeps the positions; position 3 and 4 lie past the
    // end of the learnset table and get no learnset.
    {
      region: GameType.paldea,
      species: ["906", "194SV", "25", undefined, "194"],
      moves: 4,
      dexCount: 400,
      learnsets: [1, 1, 1, 0, 0],
    },
    { region: GameType.blueberry, species: ["25", "194"], moves: 4, dexCount: 243, learnsets: [1, 1] },
    {
      region: GameType.kitakami,
      species: ["194", "25", "906"],
      moves: 4,
      dexCount: 200,
      learnsets: [0, 0, 0],
    },
    {
      region: GameType.unknown,
      species: ["25", "194", "906", "25"],
      moves: 4,
      dexCount: 648,
      learnsets: [0, 0, 0, 0],
    },
  ];

  it.each(cases)("first load of region $region", ({ region, species, moves, dexCount, learnsets }) => {
    const l = freshLists();
    // Held before the build, as the loader swaps the list on show for the full list: its length 0
    // differs from the number of records just built.
    const oldCurrentPM = l.currentPM;
    buildRegion(region, tables, l);
    expect(l.ancientPM.map((m) => m.id)).toEqual(species);
    expect(l.ancientPM.map((m) => m.selfList.length)).toEqual(learnsets);
    expect(l.ancientSkill).toHaveLength(moves);
    expect(l.dexCount).toBe(dexCount);
    // Identity, not equality: after a first load both names refer to one array, so a filter has to
    // assign a new list instead of trimming this one.
    expect(l.currentPM).toBe(l.ancientPM);
    expect(l.currentSkill).toBe(l.ancientSkill);
    expect(oldCurrentPM).not.toBe(l.ancientPM);
    if (region !== GameType.unova) {
      // Items, trainers and battle-subway sets belong to Unova alone.
      expect(l.ancientItems).toHaveLength(0);
      expect(l.ancientTrainer).toHaveLength(0);
      expect(l.subwayPM).toHaveLength(0);
    }
  });

  // Paldea's ids are 906, 194SV, 25, 9999 and 194. Position 1 goes to the form list and gets type
  // 毒 where national row 194 has 水; position 2 meets two rows with id 25 and takes the earlier
  // one.
  it("takes ids by kind: whole integers from the national list (first row wins), others from the form list", () => {
    const l = freshLists();
    buildRegion(GameType.paldea, tables, l);
    expect(l.ancientPM[1].name).toBe("乌波");
    expect(l.ancientPM[1].type1).toBe("毒");
    expect(l.ancientPM[1].form).toBe("帕底亚的样子");
    expect(l.ancientPM[2].name).toBe("皮卡丘");
    // "9999" is all digits, so only the national list is searched; the miss yields a bare record
    // instead of a gap, which would shift the learnsets of later ids.
    expect(l.ancientPM[3]).toBeInstanceOf(PMSModel);
    expect(l.ancientPM[3].name).toBeUndefined();
    // The learnset is the table's own row, by position.
    expect(l.ancientPM[1].selfList).toBe(tables.paldea?.pmSVSelfList?.[1]);
  });

  // Only an id of decimal digits names a national row; any other id is a form key, looked up
  // whole (no number is read out of it).
  const keyTables: Tables = {
    national: {
      pmAllList: [speciesRow("25", "皮卡丘"), speciesRow("128", "肯泰罗")],
      pmFormList: [speciesRow("128SV", "肯泰罗", { form: "斗战种" }), speciesRow("+25", "符号皮卡丘")],
    },
  };
  // "025" is all digits and goes to the national list, but keys are compared as text, so it misses
  // "25". "+25" and " 25" fail the digit test and go to the form list, where only "+25" has a row.
  it.each([
    ["25", "25"],
    ["128SV", "128SV"],
    ["+25", "+25"],
    ["128S", undefined],
    ["025", undefined],
    [" 25", undefined],
    ["", undefined],
  ])("resolves the id %j to the row %j", (id, found) => {
    expect(resolveSpeciesId(id, keyTables)?.[0]).toBe(found);
  });

  it("builds the Unova lists: records from the Unova constructors, subway table itself, gym leaders and Elite Four on show", () => {
    const l = freshLists();
    buildRegion(GameType.unova, tables, l);
    // The record points at the table's own row, so writing into a record's list would change the
    // loaded table as well.
    expect(l.ancientPM[1].tutorList).toBe(tables.unova?.pmBWTutorLists?.[1]);
    expect(l.ancientPM[0].expText).toBe("9,420,360");
    // Names no text of its own: the ids count from 1 by position, and each explanation is the one
    // at the same position in skillBWExplain.
    expect(l.ancientSkill.map((s) => [s.id, s.detail])).toEqual([
      ["1", "撞过去。"],
      ["2", "用藤鞭打。"],
      ["3", "睡着时使出。"],
    ]);
    expect(l.ancientItems.map((i) => i.name)).toEqual(["精灵球", "伤药"]);
    expect(l.currentItems).toBe(l.ancientItems);
    expect(l.subwayPM).toBe(subwayList);
    expect(l.ancientTrainer).toHaveLength(4);
    // Unlike species and items, the trainers on show are a separate array holding a selection. Of
    // the four classes only 桧扇道馆馆主 and 四天王 contain a wanted title, so positions 2 and 3 remain,
    // and the records themselves are shared.
    expect(l.currentTrainer).not.toBe(l.ancientTrainer);
    expect(l.currentTrainer.map((t) => t.name)).toEqual(["霍米加", "婉龙"]);
    expect(l.currentTrainer[0]).toBe(l.ancientTrainer[2]);
  });

  it("builds nothing the second time and keeps a filtered list of the full length", () => {
    const l = freshLists();
    buildRegion(GameType.unova, tables, l);
    const first = l.ancientPM[0];
    const skill = l.ancientSkill[0];
    const sameLength = [...l.ancientPM].reverse();
    l.currentPM = sameLength;
    // Three records against three rows make the loader return before it looks at currentPM, so the
    // reversed list survives. The next case has to empty ancientPM first to reach that comparison.
    buildRegion(GameType.unova, tables, l);
    expect(l.ancientPM[0]).toBe(first);
    expect(l.ancientSkill[0]).toBe(skill);
    expect(l.currentPM).toBe(sameLength);
    // The count is set on every call, ahead of the length checks that skip the rest.
    expect(l.dexCount).toBe(648);
  });

  it("empties a shorter filtered list in place and puts the full list on show", () => {
    const l = freshLists();
    buildRegion(GameType.unova, tables, l);
    // A region switch: new empty full lists, a search left a short list on show.
    l.ancientPM = [];
    const filtered = [new PMSModel()];
    l.currentPM = filtered;
    buildRegion(GameType.unova, tables, l);
    // The old array is cleared as well as dropped, so a holder of the old reference sees no stale
    // results.
    expect(filtered).toHaveLength(0);
    expect(l.currentPM).toBe(l.ancientPM);
  });

  it("replaces a subway search result with the table, emptying the old list", () => {
    const l = freshLists();
    buildRegion(GameType.unova, tables, l);
    // slice makes a new array, so emptying it cannot touch the table; the last check of this case
    // confirms that the table still has its four rows.
    const search = subwayList.slice(0, 3);
    l.subwayPM = search;
    buildRegion(GameType.unova, tables, l);
    expect(search).toHaveLength(0);
    expect(l.subwayPM).toBe(subwayList);
    expect(subwayList).toHaveLength(4);
  });

  it("refills an empty trainer list on show even when the trainers are already built", () => {
    const l = freshLists();
    buildRegion(GameType.unova, tables, l);
    const built = l.ancientTrainer[0];
    // The four trainers match the table and are not rebuilt, which leaves emptiness of the list on
    // show as the sole reason to fill it.
    l.currentTrainer = [];
    buildRegion(GameType.unova, tables, l);
    expect(l.ancientTrainer[0]).toBe(built);
    expect(l.currentTrainer.map((t) => t.name)).toEqual(["霍米加", "婉龙"]);
    // A class filter's non-empty list stays as the user left it.
    const filter = [l.ancientTrainer[1]];
    l.currentTrainer = filter;
    buildRegion(GameType.unova, tables, l);
    expect(l.currentTrainer).toBe(filter);
    expect(filter).toHaveLength(1);
  });

  it("builds no trainers or rental sets from a Unova chunk without their tables", () => {
    const l = freshLists();
    // Drops three tables from a copy of the chunk; subwayList is renamed so that it does not
    // shadow the constant above. The loader then works with empty tables, whose length 0 equals
    // the fresh lists.
    const { trainerList, trainerPMZList, subwayList: _s, ...rest } = tables.unova ?? {};
    buildRegion(GameType.unova, { ...tables, unova: rest }, l);
    expect([l.ancientTrainer.length, l.currentTrainer.length, l.subwayPM.length]).toEqual([0, 0, 0]);
    expect(l.ancientPM).toHaveLength(3);
  });

  // The number of items follows itemList, yet a full itemList must still give zero records when
  // one of its companion tables is absent. Species are built regardless.
  it.each([
    ["no item chunk", undefined],
    ["an item chunk without descriptions", { ...tables.items, itemDetailList: undefined }],
    ["an item chunk without where-to-get lists", { ...tables.items, itemGetList: undefined }],
  ])("builds no items from %s: item records never mix real and missing tables", (_, items) => {
    const l = freshLists();
    buildRegion(GameType.unova, { ...tables, items }, l);
    expect(l.ancientItems).toHaveLength(0);
    expect(l.ancientPM).toHaveLength(3);
  });

  it("builds from whatever region it is given, whatever the registry's region", () => {
    const l = freshLists();
    // Deliberately a different region from the one passed next. The value stays in the shared
    // registry afterwards, so cases that depend on the current region set their own.
    registry.gameType = GameType.unova;
    buildRegion(GameType.kitakami, tables, l);
    expect(l.ancientPM.map((m) => m.id)).toEqual(["194", "25", "906"]);
    expect(l.ancientSkill[0].detail).toBe("");
  });
});

describe("initList with the generated tables", () => {
  it("loads Unova: 688 species (648 listed), 559 moves, items, trainers and subway sets, notifying once", async () => {
    let notified = 0;
    const off = subscribeRegistry(() => notified++);
    await initList(GameType.unova);
    // Unsubscribes before the checks, so loads in later cases cannot raise the counter. One load
    // fills many lists but calls the listener once, after all of them are built.
    off();
    expect(notified).toBe(1);
    expect(registry.ancientPM).toHaveLength(688);
    expect(registry.dexCount).toBe(648);
    expect(registry.currentPM).toBe(registry.ancientPM);
    expect(registry.ancientSkill).toHaveLength(559);
    expect(registry.ancientSkill.map((s) => s.id).slice(0, 2)).toEqual(["1", "2"]);
    expect(registry.currentSkill).toBe(registry.ancientSkill);
    expect(registry.ancientItems).toHaveLength(336);
    expect(registry.ancientTrainer).toHaveLength(78);
    // The 15 on show are the gym leaders and Elite Four picked from the 78 records.
    expect(registry.currentTrainer).toHaveLength(15);
    expect(registry.subwayPM).toHaveLength(208);
    const first = registry.ancientPM[0];
    expect([first.id, first.imagePath, first.expText, first.hPortrait]).toEqual([
      "1",
      "assets/pm/1.png",
      "9,420,360",
      "",
    ]);
    expect(first.effortList).toHaveLength(6);
    expect(registry.ancientPM[268].name).toBe("脱壳忍者");
    expect(registry.ancientPM[352].category).toBe("DNA 宝可梦");
    // The first load transforms the whole Unova chunk; on a busy machine that alone can take seconds.
  }, 30_000);

  // More species than dexCount is normal: Paldea's 467 records include 67 past the 400 listed
  // entries.
  it.each([
    [GameType.paldea, 467, 400],
    [GameType.blueberry, 262, 243],
    [GameType.kitakami, 212, 200],
    [GameType.unknown, 665, 648],
  ])("loads region %s with %i species and dexCount %i", async (region, count, dex) => {
    // Stands in for a region switch. Without new arrays the moves would be skipped between these
    // regions, since each of them uses the same 847 national rows.
    registry.ancientPM = [];
    registry.currentPM = [];
    registry.ancientSkill = [];
    registry.currentSkill = [];
    // initList compares this value before and after its wait and builds only if it has not
    // changed.
    registry.gameType = region;
    await initList(region);
    expect(registry.ancientPM).toHaveLength(count);
    expect(registry.dexCount).toBe(dex);
    // A blank record has no id, so this shows that every id in the generated lists finds its row.
    expect(registry.ancientPM.every((m) => m.id !== undefined)).toBe(true);
    expect(registry.ancientSkill).toHaveLength(847);
    if (region === GameType.unknown) {
      // The unknown region is built straight from the national rows, and no learnset is attached
      // on that path.
      expect(registry.ancientPM.every((m) => m.selfList.length === 0)).toBe(true);
    }
  });

  it("takes Paldea's form 194SV from the form list with the learnset at its position, leaving Unova's lists alone", async () => {
    // Keeps the references left by the Unova load. A build for another region skips items,
    // trainers and subway sets, so the same arrays must still be there afterwards.
    const items = registry.ancientItems;
    const trainers = registry.currentTrainer;
    const subway = registry.subwayPM;
    registry.ancientPM = [];
    registry.currentPM = [];
    registry.gameType = GameType.paldea;
    await initList(GameType.paldea);
    // A module is evaluated once and then cached, so this import gives the same arrays the loader
    // read and toBe can compare identity.
    const { pmSVSelfList } = await import("../data/paldea");
    expect(registry.ancientPM[52].id).toBe("194SV");
    expect(registry.ancientPM[52].selfList).toBe(pmSVSelfList[52]);
    expect(registry.ancientItems).toBe(items);
    expect(registry.currentTrainer).toBe(trainers);
    expect(registry.subwayPM).toBe(subway);
  });
});

describe("initList overtaken by a region switch", () => {
  it("builds nothing into the lists of the region switched to", async () => {
    registry.gameType = GameType.kitakami;
    registry.ancientPM = [];
    registry.currentPM = [];
    registry.ancientSkill = [];
    registry.currentSkill = [];
    // Not awaited on purpose: the call runs up to its first await and has by then remembered the
    // Kitakami region and the current ancientPM array.
    const load = initList(GameType.kitakami);
    // The region switch, while the chunks are on the way.
    registry.gameType = GameType.paldea;
    // A new array matters besides the new region: the loader also compares the array's identity,
    // which catches a switch away and back again.
    registry.ancientPM = [];
    registry.currentPM = [];
    registry.ancientSkill = [];
    registry.currentSkill = [];
    await load;
    // The overtaken load resolves normally instead of rejecting; it leaves out the build but still
    // notifies.
    expect(registry.ancientPM).toHaveLength(0);
    expect(registry.ancientSkill).toHaveLength(0);
    await initList(GameType.paldea);
    expect(registry.ancientPM).toHaveLength(467);
  });
});
