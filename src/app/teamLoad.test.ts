/*
 * Runs initMyPokeMonList against a preference store built over an in-memory map, then looks at the
 * registry's team lists and at teamLoadState. The first block starts each case from empty lists;
 * the second loads over teams that an earlier load left there. Between them they pin down that a
 * load is all or nothing, that it reuses the myPokeMonList array, and that saving is allowed only
 * after a load that succeeded. The registry and the load state are shared by all tests, so the
 * beforeEach hook clears the lists.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { emptyMember, memberKey, registry, teamLoadState, teamSaveAllowed } from "../model/registry";
import { createPrefStore, type StorageLike } from "../platform/prefs";
import { initMyPokeMonList } from "./teamLoad";

/**
 * Seven texts with the id first. Seven is the least the loader accepts as a member; the checks
 * below tell members apart by the id alone.
 */
const member = (id: string) => [id, "剩饭", "茂盛", "飞叶快刀", "", "", ""];

/**
 * Builds a store with its entries under the "dex." prefix. A string value is stored as it stands,
 * which is how broken JSON gets in; everything else is serialised. Reading the key failOn throws.
 */
function storeOf(entries: Record<string, unknown>, failOn?: string) {
  const map = new Map<string, string>();
  for (const [k, v] of Object.entries(entries))
    map.set(`dex.${k}`, typeof v === "string" ? v : JSON.stringify(v));
  const reads: string[] = [];
  const storage: StorageLike = {
    getItem(key) {
      // Drops the four characters of "dex.", so that reads and failOn use the bare key.
      const k = key.slice(4);
      // Recorded before the throw, so a failing key is listed as well.
      reads.push(k);
      if (k === failOn) throw new Error("store unavailable");
      return map.get(key) ?? null;
    },
    setItem: (k, v) => map.set(k, v),
    removeItem: (k) => map.delete(k),
  };
  return { store: createPrefStore(() => storage), reads };
}

/**
 * Entries for one team, keyed by team index and slot: team(1, six) gives pm10 to pm15.
 */
function team(prefix: number, ids: string[]) {
  return Object.fromEntries(ids.map((id, j) => [memberKey(prefix, j), member(id)]));
}

beforeEach(() => {
  // Emptied in place, because the loader keeps this array too; the three text lists are replaced
  // by it and can be replaced here.
  registry.myPokeMonList.length = 0;
  registry.teamIdList = [];
  registry.teamNameList = [];
  registry.teamTypeList = [];
  // Keeps the loader's warning about a failed load out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const six = ["1", "2", "3", "4", "5", "6"];

describe("loading saved teams", () => {
  // [case, store, fail key, ids, names, types, member ids by team, failed]
  const cases: [
    string,
    Record<string, unknown>,
    string | undefined,
    string[],
    string[],
    string[],
    string[][],
    boolean,
  ][] = [
    ["an empty store", {}, undefined, [], [], [], [], false],
    [
      "two teams, names missing: names padded to the count",
      { myTeamId: ["1", "1"], myTeamType: ["单打"], ...team(0, six), ...team(1, six) },
      undefined,
      ["1", "1"],
      ["", ""],
      ["单打", ""],
      [six, six],
      false,
    ],
    [
      "a missing member key becomes the empty member, others keep their slots",
      {
        myTeamId: ["1", "1"],
        myTeamName: ["a", "b"],
        myTeamType: ["x", "y"],
        ...team(0, six),
        ...Object.fromEntries(Object.entries(team(1, six)).filter(([k]) => k !== "pm13")),
      },
      undefined,
      ["1", "1"],
      ["a", "b"],
      ["x", "y"],
      [six, ["1", "2", "3", "1", "5", "6"]],
      false,
    ],
    [
      "a short member entry becomes the empty member",
      { myTeamId: ["1"], ...team(0, six), pm02: ["25", "电气球"] },
      undefined,
      ["1"],
      [""],
      [""],
      [["1", "2", "1", "4", "5", "6"]],
      false,
    ],
    [
      "a corrupt team count leaves everything empty and marks the load failed",
      { myTeamId: "{not json", myTeamName: ["a"], ...team(0, six) },
      undefined,
      [],
      [],
      [],
      [],
      true,
    ],
    [
      "a member value that is not a list of strings fails the load",
      { myTeamId: ["1"], ...team(0, six), pm04: [1, 2, 3, 4, 5, 6, 7] },
      undefined,
      [],
      [],
      [],
      [],
      true,
    ],
    [
      "a read that fails half-way leaves everything empty and marks the load failed",
      { myTeamId: ["1", "1"], myTeamName: ["a", "b"], ...team(0, six), ...team(1, six) },
      "pm12",
      [],
      [],
      [],
      [],
      true,
    ],
  ];
  it.each(cases)("%s", async (_name, entries, failOn, ids, names, types, members, failed) => {
    const { store } = storeOf(entries, failOn);
    // Held to check below that the load refilled this array and did not swap it, whether it
    // succeeded or failed.
    const before = registry.myPokeMonList;
    await initMyPokeMonList(store);
    expect(registry.teamIdList).toEqual(ids);
    expect(registry.teamNameList).toEqual(names);
    expect(registry.teamTypeList).toEqual(types);
    // Only the ids are compared. The empty member's id is "1", so with pm13 missing the second
    // team reads 1, 2, 3, 1, 5, 6.
    expect(registry.myPokeMonList.map((t) => t.map((m) => m[0]))).toEqual(members);
    expect(registry.myPokeMonList).toBe(before);
    expect(teamLoadState).toMatchObject({ done: true, failed });
    // A failed load counts as done, yet must not open the way to a save that would overwrite the
    // stored teams.
    expect(teamSaveAllowed()).toBe(!failed);
    for (const t of registry.myPokeMonList) {
      expect(t).toHaveLength(6);
      for (const m of t) expect(m).toHaveLength(7);
    }
  });

  it("reads keys in order and never beyond the team count", async () => {
    // The store also holds a third team, but myTeamId lists two, so pm20 to pm25 must stay unread.
    const { store, reads } = storeOf({
      myTeamId: ["1", "1"],
      ...team(0, six),
      ...team(1, six),
      ...team(2, six),
    });
    await initMyPokeMonList(store);
    // Three list keys, then two teams of six slots: fifteen reads in this exact order, because the
    // loader awaits each read before it starts the next.
    expect(reads).toEqual([
      "myTeamId",
      "myTeamName",
      "myTeamType",
      ...[0, 1].flatMap((i) => [0, 1, 2, 3, 4, 5].map((j) => `pm${i}${j}`)),
    ]);
  });

  it("names member keys by plain decimal concatenation", () => {
    // No separator is needed: a slot is a single digit from 0 to 5, so the last digit is the slot
    // and the rest the team. pm112 is team 11, slot 2.
    expect([memberKey(0, 3), memberKey(1, 2), memberKey(11, 2), memberKey(12, 0)]).toEqual([
      "pm03",
      "pm12",
      "pm112",
      "pm120",
    ]);
  });

  it("gives each empty member its own list", async () => {
    // No member keys at all, so all six slots are filled with empty members.
    const { store } = storeOf({ myTeamId: ["1"] });
    await initMyPokeMonList(store);
    const [t] = registry.myPokeMonList;
    expect(t[0]).toEqual(emptyMember());
    // With one shared list, editing a slot would change the others as well.
    expect(t[0]).not.toBe(t[1]);
  });

  it("assigns nothing before every read has finished", async () => {
    const { store } = storeOf({ myTeamId: ["1"], myTeamName: ["n"], ...team(0, six) });
    registry.teamIdList = ["old"];
    // Not awaited: the call returns at its first read, before any list is assigned.
    const loading = initMyPokeMonList(store);
    expect(registry.teamIdList).toEqual(["old"]);
    // The loader clears its done flag before that first read, so saving is already blocked here.
    expect(teamSaveAllowed()).toBe(false);
    await loading;
    expect(registry.teamIdList).toEqual(["1"]);
  });
});

describe("loading again over a filled registry", () => {
  // The two teams have different ids, so swapped or repeated teams would show.
  const good = {
    myTeamId: ["1", "1"],
    myTeamName: ["a", "b"],
    myTeamType: ["x", "y"],
    ...team(0, six),
    ...team(1, ["7", "8", "9", "10", "11", "12"]),
  };
  // Checks its own result, so that the empty lists expected after a failing load prove a clearing
  // and not a registry that was empty all along.
  const filled = async () => {
    await initMyPokeMonList(storeOf(good).store);
    expect(registry.teamIdList).toEqual(["1", "1"]);
    expect(registry.myPokeMonList).toHaveLength(2);
  };

  // The two member cases break in the second team, after the first has been read whole, so a
  // loader that assigned team by team would be caught.
  it.each([
    ["a corrupt team count", { ...good, myTeamId: "{not json" }, undefined],
    ["a member value that is not a list of strings", { ...good, pm14: [1, 2, 3, 4, 5, 6, 7] }, undefined],
    ["a read that fails half-way", good, "pm13"],
  ] as [string, Record<string, unknown>, string | undefined][])(
    "%s clears the teams a load before had filled; the next good load fills them and clears the failed flag",
    async (_name, entries, failOn) => {
      await filled();
      // Whoever holds this array must see the teams disappear, so it has to be the same one after
      // the failure.
      const list = registry.myPokeMonList;
      await initMyPokeMonList(storeOf(entries, failOn).store);
      expect([registry.teamIdList, registry.teamNameList, registry.teamTypeList]).toEqual([[], [], []]);
      expect(registry.myPokeMonList).toHaveLength(0);
      expect(registry.myPokeMonList).toBe(list);
      expect(teamLoadState).toMatchObject({ done: true, failed: true });
      expect(teamSaveAllowed()).toBe(false);

      await filled();
      // The error text of the failed load must go as well as the flag.
      expect(teamLoadState).toMatchObject({ done: true, failed: false, error: "" });
      expect(teamSaveAllowed()).toBe(true);
      expect(registry.myPokeMonList.map((t) => t.map((m) => m[0]))).toEqual([
        six,
        ["7", "8", "9", "10", "11", "12"],
      ]);
    },
  );

  it("a second good load replaces the teams of the first, it does not add to them", async () => {
    await filled();
    await initMyPokeMonList(storeOf({ myTeamId: ["1"], myTeamName: ["c"], ...team(0, six) }).store);
    expect(registry.teamIdList).toEqual(["1"]);
    expect(registry.teamNameList).toEqual(["c"]);
    // The second store has no types, so the list is padded to one empty text and nothing of "x",
    // "y" remains.
    expect(registry.teamTypeList).toEqual([""]);
    expect(registry.myPokeMonList).toHaveLength(1);
  });

  it("a member entry longer than seven texts is kept as read: nothing of it is lost", async () => {
    await filled();
    // Eight texts. The loader replaces only entries shorter than seven and does not cut longer
    // ones.
    const long = ["25", "电气球", "静电", "十万伏特", "电光一闪", "铁尾", "伏特替换", "额外"];
    await initMyPokeMonList(storeOf({ ...good, pm01: long }).store);
    expect(registry.myPokeMonList[0][1]).toEqual(long);
    // The neighbouring slot keeps its own entry.
    expect(registry.myPokeMonList[0][0]).toEqual(member("1"));
    expect(teamLoadState.failed).toBe(false);
  });
});
