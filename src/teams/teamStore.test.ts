/*
 * Team saving, deleting and loading are run here against a fake storage that can fail at a chosen
 * write. The usual path is to fill the registry, save it through a preference store, load it again
 * and compare the lists with a copy taken earlier. The registry and its load state are shared by
 * the whole module, so they are reset before each case, and a load has to finish before a save is
 * accepted. Comparing storage snapshots shows whether a failed batch was undone completely.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { initMyPokeMonList } from "../app/teamLoad";
import { registry, teamLoadState } from "../model/registry";
import { createPrefStore, type StorageLike } from "../platform/prefs";
import { addTeam, deleteTeam, saveTeams, saveToast, teamEntries, unreadTeamsError } from "./teamStore";

/** A storage that counts writes (setItem and removeItem) and can fail the k-th one. */
class FakeStorage implements StorageLike {
  map = new Map<string, string>();
  writes = 0;
  /**
   * Number of the write that throws, counted from 1. Zero turns failures off, since the counter is
   * raised before it is compared.
   */
  failAt = 0;
  failWith: () => unknown = () => new Error("disk full");
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  private write(): void {
    this.writes++;
    // Equality, not "at least": exactly one write fails, and the writes that undo the batch
    // afterwards go through.
    if (this.writes === this.failAt) throw this.failWith();
  }
  setItem(k: string, v: string): void {
    // The throw comes before the map changes, so a failed write leaves the old value in place.
    this.write();
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.write();
    this.map.delete(k);
  }
  /**
   * Sorted, so that a key removed and put back compares equal wherever it lands in the map.
   */
  snapshot(): [string, string][] {
    return [...this.map.entries()].sort();
  }
}

/**
 * Clearing the load state matters as much as clearing the lists: with `done` false, saves are
 * refused until a case runs its own load.
 */
function resetRegistry(): void {
  registry.myPokeMonList.length = 0;
  registry.teamIdList = [];
  registry.teamNameList = [];
  registry.teamTypeList = [];
  teamLoadState.done = false;
  teamLoadState.failed = false;
}

/** The teams as the registry holds them, copied. */
function teams(): unknown {
  // Members are copied down to their strings, so later edits to the registry cannot change a
  // result kept for comparison.
  return {
    ids: [...registry.teamIdList],
    names: [...registry.teamNameList],
    types: [...registry.teamTypeList],
    members: registry.myPokeMonList.map((t) => t.map((m) => [...m])),
  };
}

/** A store holding two saved teams, loaded into the registry. */
async function filled(): Promise<{
  fake: FakeStorage;
  store: ReturnType<typeof createPrefStore>;
  saved: unknown;
}> {
  const fake = new FakeStorage();
  const store = createPrefStore(() => fake);
  // Loading the empty storage first is what permits the save below.
  await initMyPokeMonList(store);
  addTeam();
  addTeam();
  registry.teamNameList[0] = "岚汐";
  registry.teamTypeList[1] = "双打";
  registry.myPokeMonList[0][0] = ["25", "生命宝珠", "静电", "十万伏特", "", "", ""];
  registry.myPokeMonList[1][5] = ["4", "", "猛火", "火花", "抓", "", ""];
  expect(await saveTeams(store)).toEqual({ ok: true });
  const saved = teams();
  // The reload proves that the saved form reads back unchanged before any case relies on it.
  await initMyPokeMonList(store);
  expect(teams()).toEqual(saved);
  return { fake, store, saved };
}

beforeEach(() => {
  resetRegistry();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("saving teams", () => {
  it("writes member keys first and the team count last", async () => {
    const { fake } = await filled();
    const order: string[] = [];
    const set = fake.setItem.bind(fake);
    // Only this instance's method is replaced; the bound original still does the storing, so the
    // order is recorded without changing the outcome.
    fake.setItem = (k, v) => {
      order.push(k);
      set(k, v);
    };
    await saveTeams(createPrefStore(() => fake));
    expect(order.slice(-3)).toEqual(["dex.myTeamName", "dex.myTeamType", "dex.myTeamId"]);
    expect(order.slice(0, 12)).toEqual(
      [0, 1].flatMap((i) => [0, 1, 2, 3, 4, 5].map((j) => `dex.pm${i}${j}`)),
    );
  });

  it("keeps the store as it was when the k-th write fails, for every k", async () => {
    const { fake, store, saved } = await filled();
    const before = fake.snapshot();
    // Two teams give 2×6 member keys and 3 lists, 15 entries; the third team brings it to 21, so k
    // reaches every write of the batch.
    const n = teamEntries().length + 6; // the edit below adds six member keys
    for (let k = 1; k <= n; k++) {
      // Brings the registry back to the two stored teams; otherwise each round would add its team
      // to the previous round's leftovers.
      await initMyPokeMonList(store);
      addTeam();
      registry.teamNameList[0] = "改了";
      registry.myPokeMonList[2][0][0] = "6";
      // The writes made while filling the store have to be forgotten, or k would not count from
      // the start of this batch.
      fake.writes = 0;
      fake.failAt = k;
      const outcome = await saveTeams(store);
      fake.failAt = 0;
      expect(outcome).toEqual({ ok: false, error: "disk full" });
      expect(saveToast(outcome)).toBe("保存失败:disk full");
      expect(fake.snapshot()).toEqual(before);
      await initMyPokeMonList(store);
      expect(teams()).toEqual(saved);
    }
  });

  it("reports a full quota and keeps the store", async () => {
    const { fake, store, saved } = await filled();
    const before = fake.snapshot();
    addTeam();
    fake.writes = 0;
    // Writes 1 to 12 are the two old teams, 13 is the new team's "pm20", and 14 fails. Undoing
    // therefore has to remove a key that did not exist before, not just restore old values.
    fake.failAt = 14; // after the new team's first member key went in
    fake.failWith = () => new DOMException("The quota has been exceeded.", "QuotaExceededError");
    const outcome = await saveTeams(store);
    expect(outcome.ok).toBe(false);
    expect(saveToast(outcome)).toBe("保存失败:The quota has been exceeded.");
    expect(fake.snapshot()).toEqual(before);
    await initMyPokeMonList(store);
    expect(teams()).toEqual(saved);
  });

  it("says 保存完成! only when every write succeeded", async () => {
    const { store } = await filled();
    const outcome = await saveTeams(store);
    expect(saveToast(outcome)).toBe("保存完成!");
  });

  // No load runs here, so the registry's single added team says nothing about the one in storage.
  // Both calls must be refused before they reach the storage at all.
  it("writes nothing before the start-up load has finished", async () => {
    const fake = new FakeStorage();
    fake.map.set("dex.myTeamId", '["1"]');
    const store = createPrefStore(() => fake);
    const before = fake.snapshot();
    addTeam();
    expect(await saveTeams(store)).toEqual({ ok: false, error: unreadTeamsError });
    expect(await deleteTeam(0, store)).toEqual({ ok: false, error: unreadTeamsError });
    expect(fake.writes).toBe(0);
    expect(fake.snapshot()).toEqual(before);
  });

  it.each([
    ["not json", "{"],
    ["a list of numbers", "[1,2]"],
    ["an object", '{"a":1}'],
  ])("writes nothing after a load that met %s", async (_what, garbage) => {
    const { fake, store, saved } = await filled();
    // Team 1, slot 3: one unreadable member is enough to block writing for all teams.
    fake.map.set("dex.pm13", garbage);
    const before = fake.snapshot();
    await initMyPokeMonList(store);
    expect(teamLoadState.failed).toBe(true);
    addTeam();
    expect((await saveTeams(store)).ok).toBe(false);
    expect((await deleteTeam(0, store)).ok).toBe(false);
    expect(fake.snapshot()).toEqual(before);
    // Once the value is mended, the teams come back whole.
    fake.map.set("dex.pm13", JSON.stringify(["1", "", "", "", "", "", ""]));
    await initMyPokeMonList(store);
    expect(teams()).toEqual(saved);
  });

  // Each call copies the lists before it first waits, so the rename between the calls belongs to
  // the second batch only. The failure hits write 1 of the first batch, and the counter has moved
  // past it when the second one runs.
  it("runs one batch at a time, the later one winning, even after a failed one", async () => {
    const { fake, store } = await filled();
    fake.writes = 0;
    fake.failAt = 1;
    const first = saveTeams(store);
    registry.teamNameList[1] = "后来";
    const second = saveTeams(store);
    expect((await first).ok).toBe(false);
    expect((await second).ok).toBe(true);
    await initMyPokeMonList(store);
    expect(registry.teamNameList).toEqual(["岚汐", "后来"]);
  });

  // A key is the team index followed by the slot index. Slots run from 0 to 5, one digit, so
  // "pm103" can only be team 10, slot 3, and "pm10" team 1, slot 0.
  it("stores eleven teams under keys that read back to their own teams", async () => {
    const fake = new FakeStorage();
    const store = createPrefStore(() => fake);
    await initMyPokeMonList(store);
    for (let i = 0; i < 11; i++) addTeam();
    registry.myPokeMonList[10][3][0] = "9999";
    registry.myPokeMonList[1][0][0] = "25";
    await saveTeams(store);
    expect(JSON.parse(fake.map.get("dex.pm103") ?? "")[0]).toBe("9999");
    expect(JSON.parse(fake.map.get("dex.pm10") ?? "")[0]).toBe("25");
    const saved = teams();
    await initMyPokeMonList(store);
    expect(teams()).toEqual(saved);
  });
});

describe("deleting a team", () => {
  it("removes the team from the lists at once, then stores the rest", async () => {
    const { fake, store } = await filled();
    // Not awaited yet: the removal happens before the promise is returned, so the lists can be
    // checked at once.
    const pending = deleteTeam(0, store);
    expect(registry.myPokeMonList).toHaveLength(1);
    expect(registry.teamTypeList).toEqual(["双打"]);
    expect(await pending).toEqual({ ok: true });
    await initMyPokeMonList(store);
    // The survivor moved from index 1 to 0, so its empty name and its member "4" in slot 5 must
    // now come from the keys of team 0.
    expect(registry.teamNameList).toEqual([""]);
    expect(registry.myPokeMonList[0][5][0]).toBe("4");
    // The former last team's keys stay in the store, unread.
    expect(fake.map.has("dex.pm15")).toBe(true);
  });

  // With no team left the batch holds just the three lists, and an empty id list makes the next
  // load read no members.
  it("deleting the only team stores three empty lists and leaves pm00 to pm05", async () => {
    const fake = new FakeStorage();
    const store = createPrefStore(() => fake);
    await initMyPokeMonList(store);
    addTeam();
    await saveTeams(store);
    await deleteTeam(0, store);
    for (const k of ["myTeamId", "myTeamName", "myTeamType"]) expect(fake.map.get(`dex.${k}`)).toBe("[]");
    expect(fake.map.has("dex.pm05")).toBe(true);
    await initMyPokeMonList(store);
    expect(registry.myPokeMonList).toEqual([]);
  });

  it("keeps the store as it was when the k-th write fails, for every k; the row stays gone", async () => {
    const { fake, store, saved } = await filled();
    const before = fake.snapshot();
    // One team remains after the delete: six member keys and three lists.
    const n = 6 + 3;
    for (let k = 1; k <= n; k++) {
      await initMyPokeMonList(store);
      fake.writes = 0;
      fake.failAt = k;
      const outcome = await deleteTeam(1, store);
      fake.failAt = 0;
      expect(outcome.ok).toBe(false);
      // A failed write does not bring the row back in memory; the reload below does.
      expect(registry.myPokeMonList).toHaveLength(1);
      expect(fake.snapshot()).toEqual(before);
      await initMyPokeMonList(store);
      expect(teams()).toEqual(saved);
    }
  });

  // The added team starts at index 2 and moves to 1 when team 0 goes, so its "6" is looked for
  // there.
  it("an added team reaches the store with a later delete", async () => {
    const { store } = await filled();
    addTeam();
    registry.myPokeMonList[2][0][0] = "6";
    await deleteTeam(0, store);
    await initMyPokeMonList(store);
    expect(registry.myPokeMonList).toHaveLength(2);
    expect(registry.myPokeMonList[1][0][0]).toBe("6");
  });
});

describe("the load of saved teams", () => {
  // The two stored ids set the count. Longer lists are cut and shorter ones padded with empty
  // strings, keeping every index aligned with its team.
  it.each([
    ["longer", ["a", "b", "c"], ["a", "b"]],
    ["shorter", ["a"], ["a", ""]],
  ])("fits %s name and type lists to the team count", async (_what, stored, loaded) => {
    const fake = new FakeStorage();
    fake.map.set("dex.myTeamId", '["1","1"]');
    fake.map.set("dex.myTeamName", JSON.stringify(stored));
    fake.map.set("dex.myTeamType", JSON.stringify(stored));
    await initMyPokeMonList(createPrefStore(() => fake));
    expect(registry.teamNameList).toEqual(loaded);
    expect(registry.teamTypeList).toEqual(loaded);
    expect(registry.myPokeMonList).toHaveLength(2);
  });

  // Without the cut to one name, adding a team would push its empty name to index 3 while the team
  // itself sits at index 1.
  it("an added team then saved lines up names and types with its own index", async () => {
    const fake = new FakeStorage();
    fake.map.set("dex.myTeamId", '["1"]');
    fake.map.set("dex.myTeamName", '["甲","乙","丙"]');
    const store = createPrefStore(() => fake);
    await initMyPokeMonList(store);
    addTeam();
    registry.teamNameList[1] = "新";
    await saveTeams(store);
    await initMyPokeMonList(store);
    expect(registry.teamNameList).toEqual(["甲", "新"]);
  });
});
