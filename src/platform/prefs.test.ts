/*
 * Checks the preference store against an in-memory map, so the raw stored text can be set and
 * inspected directly. Keys in the map carry the "dex." prefix, while calls to the store use the
 * bare key. The cases go from plain round trips through corrupt values and an unreachable store to
 * the rollback of a failed batch.
 */
import { describe, expect, it, vi } from "vitest";
import { createPrefStore, type StorageLike } from "./prefs";

function memory(): StorageLike & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => map.set(k, v),
    removeItem: (k) => map.delete(k),
  };
}

describe("preference store of string lists", () => {
  it("round-trips a list and reads a missing key as absent", async () => {
    const s = memory();
    const prefs = createPrefStore(() => s);
    await prefs.writeStringList("myTeamId", ["1", "1"]);
    expect(await prefs.readStringList("myTeamId")).toEqual(["1", "1"]);
    expect(await prefs.readStringList("myTeamName")).toBeUndefined();
    expect(await prefs.readChecked("myTeamName")).toEqual({ kind: "missing" });
  });

  // "not json" fails to parse; the rest parse but fail the list check, the last because one
  // element of two is null.
  it.each([["not json"], ["{}"], ["[1,2]"], ['"text"'], ["null"], ['["a",null]']])(
    "reads %s as absent and reports it on the console",
    async (raw) => {
      const s = memory();
      s.map.set("dex.k", raw);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const prefs = createPrefStore(() => s);
      expect(await prefs.readStringList("k")).toBeUndefined();
      expect((await prefs.readChecked("k")).kind).toBe("corrupt");
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it("rejects, not throws, when the store itself fails", async () => {
    // The factory is called inside an async method, so its throw becomes a rejection.
    const prefs = createPrefStore(() => {
      throw new Error("storage disabled");
    });
    await expect(prefs.readStringList("k")).rejects.toThrow("storage disabled");
  });

  it("writes a batch all or nothing: a failed write puts back old values and removes new keys, in reverse", async () => {
    const s = memory();
    s.map.set("dex.a", '["old"]');
    // Deliberately corrupt: rollback must restore the raw text without parsing it.
    s.map.set("dex.c", "not json at all");
    const log: string[] = [];
    let writes = 0;
    const failing: StorageLike = {
      getItem: s.getItem,
      setItem: (k, v) => {
        writes++;
        // The fourth write is "d". Restoring "c" and "a" makes writes five and six, which succeed.
        if (writes === 4) throw new Error("quota");
        log.push(`set ${k}`);
        s.setItem(k, v);
      },
      removeItem: (k) => {
        log.push(`remove ${k}`);
        s.removeItem(k);
      },
    };
    const prefs = createPrefStore(() => failing);
    const before = [...s.map.entries()];
    await expect(
      prefs.writeBatch([
        ["a", ["new"]],
        ["b", ["x"]],
        ["c", ["y"]],
        ["d", ["z"]],
      ]),
    ).rejects.toThrow("quota");
    expect([...s.map.entries()].sort()).toEqual(before.sort());
    // The first three entries are the sets of a, b and c. The failed set of "d" logged nothing,
    // yet "d" is removed because its old value, null, was noted before the write.
    expect(log.slice(3)).toEqual(["remove dex.d", "set dex.c", "remove dex.b", "set dex.a"]);
    // The store takes the next batch whole.
    await prefs.writeBatch([["b", ["x"]]]);
    expect(s.map.get("dex.b")).toBe('["x"]');
  });
});
