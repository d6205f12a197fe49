/*
 * Checks the state that a region switch shares with the rest of the app: the registry's lists, the
 * home icons, the track table and the title colour. The registry and homeIcons are module-level
 * objects that no hook resets here, so what one test leaves behind is seen by the next. The block
 * about the start state therefore has to run before the first switchArea call. Most checks compare
 * references with toBe, since the question is whether an array was replaced or kept, not only what
 * it holds.
 */
import { describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import { ItemModel } from "../model/ItemModel";
import { PMSModel } from "../model/PMSModel";
import { musicTables } from "../model/parameter";
import { genTypeList, getTitleColor, type Registry, registry, subscribeRegistry } from "../model/registry";
import { TrainerModel } from "../model/TrainerModel";
import { homeIcons } from "./home_model";
import { switchArea } from "./switchArea";

/**
 * The satisfies clause makes the compiler reject a name that is not a registry field, while as
 * const keeps the literal names for indexing.
 */
const listFields = [
  "ancientPM",
  "currentPM",
  "ancientSkill",
  "currentSkill",
  "ancientItems",
  "currentItems",
  "ancientTrainer",
  "currentTrainer",
  "subwayPM",
  "myPokeMonList",
  "teamIdList",
  "teamNameList",
  "teamTypeList",
] as const satisfies readonly (keyof Registry)[];

describe("the registry at start", () => {
  it("is in unova with every list empty, each its own array", () => {
    expect(registry.gameType).toBe(GameType.unova);
    const lists = listFields.map((f) => registry[f]);
    for (const l of lists) expect(l).toEqual([]);
    // A Set compares arrays by reference, so two fields sharing one array would make it smaller
    // than the list.
    expect(new Set(lists).size).toBe(lists.length);
    expect(registry.bgmList).toBe(musicTables[GameType.unova]);
    expect(registry.dexCount).toBe(0);
  });

  it("fills one list of a pair without touching its partner", () => {
    registry.ancientPM.push(new PMSModel());
    expect(registry.currentPM).toEqual([]);
    // Emptied in place, so later tests find the same array without the probe entry.
    registry.ancientPM.length = 0;
  });

  it("has the pickers' type list, 所有 first and 妖精 last", () => {
    expect(genTypeList).toHaveLength(19);
    expect(genTypeList[0]).toBe("所有");
    expect(genTypeList[18]).toBe("妖精");
  });
});

describe("switchArea", () => {
  it("replaces only the species and move lists, each with a new empty array", () => {
    const item = new ItemModel();
    const trainer = new TrainerModel();
    registry.ancientItems.push(item);
    // Both fields now name one array, and the switch has to leave that sharing intact.
    registry.currentItems = registry.ancientItems;
    registry.ancientTrainer.push(trainer);
    registry.currentTrainer.push(trainer);
    registry.subwayPM = [["set"]];
    // A value other than the initial 0, so that a reset would show.
    registry.dexCount = 648;
    registry.ancientPM.push(new PMSModel());
    registry.currentPM = registry.ancientPM;
    const kept = {
      ancientItems: registry.ancientItems,
      currentItems: registry.currentItems,
      ancientTrainer: registry.ancientTrainer,
      currentTrainer: registry.currentTrainer,
      subwayPM: registry.subwayPM,
      myPokeMonList: registry.myPokeMonList,
      teamIdList: registry.teamIdList,
    };
    // Taken before the switch. The first two entries are the same array, because currentPM was
    // just pointed at ancientPM.
    const old = [registry.ancientPM, registry.currentPM, registry.ancientSkill, registry.currentSkill];

    switchArea(GameType.paldea);

    const fresh = [registry.ancientPM, registry.currentPM, registry.ancientSkill, registry.currentSkill];
    expect(registry.gameType).toBe(GameType.paldea);
    for (const l of fresh) {
      expect(l).toEqual([]);
      // For arrays toContain compares by identity, so an old array that had merely been emptied
      // would fail here.
      expect(old).not.toContain(l);
    }
    // Four distinct arrays, although the old species pair shared one.
    expect(new Set(fresh).size).toBe(4);
    expect(old[0]).toHaveLength(1); // the old list itself is not emptied
    // The second argument of expect names the field in the failure message.
    for (const [k, v] of Object.entries(kept)) expect(registry[k as keyof typeof kept], k).toBe(v);
    expect(registry.dexCount).toBe(648);

    // Going back to the first region does not bring its old species list back; the items and
    // trainers are still the same objects.
    switchArea(GameType.unova);
    expect(registry.ancientItems).toBe(kept.ancientItems);
    expect(registry.ancientItems[0]).toBe(item);
    expect(registry.currentTrainer[0]).toBe(trainer);
    expect(registry.ancientPM).toEqual([]);
  });

  // [region, left icon, right icon, title colour]
  const regions: [GameType, string, string, number][] = [
    [GameType.unova, "assets/other/iconB2.png", "assets/other/iconW2.png", 0xff77ddff],
    [GameType.blueberry, "assets/other/iconBB.png", "", 0xff3399ff],
    [GameType.kitakami, "assets/other/iconBS.png", "", 0xff77cc55],
    [GameType.paldea, "assets/other/iconS.png", "assets/other/iconV.png", 0xff7766ee],
    [GameType.unknown, "assets/other/iconB2.png", "", 0xff77ddff],
  ];
  it.each(regions)(
    "region %d: icons %j / %j, its own track table, title colour",
    (region, left, right, color) => {
      // Each row switches by itself, so the rows do not depend on their order.
      switchArea(region);
      expect([homeIcons.gameIconLeft, homeIcons.gameIconRight]).toEqual([left, right]);
      expect(registry.bgmList).toBe(musicTables[region]);
      expect(getTitleColor()).toBe(color);
    },
  );

  it("treats a value outside the enumeration as unova, without throwing", () => {
    // The cast gets 9 past the type checker. It has no entry in the icon table, so switchArea
    // falls back before it writes anything.
    switchArea(9 as GameType);
    expect(registry.gameType).toBe(GameType.unova);
    expect(homeIcons.gameIconRight).toBe("assets/other/iconW2.png");
  });

  it("tells the views to rebuild", () => {
    let calls = 0;
    const off = subscribeRegistry(() => calls++);
    switchArea(GameType.kitakami);
    off();
    // One notice per switch, although several fields are assigned.
    expect(calls).toBe(1);
  });
});
