/*
 * Checks how resolveMember turns an evolution key into a record to draw and an index to open. The
 * tests put small lists into the shared registry and loadedTables before each call. The saved
 * values go back after each test, so one test's lists do not leak into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { loadedTables, type SpeciesRow } from "../model/tables";
import { resolveMember } from "./cards";

/**
 * A row with one type repeats it as the second, since t2 defaults to t1.
 */
const row = (id: string, name: string, t1: string, t2 = t1): SpeciesRow =>
  [id, name, "x", t1, t2, "a", "", "", 1, 1, 1, 1, 1, 1, ""] as const;

describe("evolution members", () => {
  const saved = { pm: registry.ancientPM, national: loadedTables.national };
  afterEach(() => {
    registry.ancientPM = saved.pm;
    loadedTables.national = saved.national;
  });

  it("opens a member of the region at the first record of its name", () => {
    registry.ancientPM = [
      row("1", "妙蛙种子", "草", "毒"),
      row("2", "妙蛙草", "草", "毒"),
      row("2M", "妙蛙草", "草"),
    ].map((r) => PMSModel.fromList(r));
    // The record 2M stands at position 2, but its name first occurs at position 1, hence index 1.
    const m = resolveMember("2M");
    expect([m.record.id, m.index]).toEqual(["2M", 1]);
  });

  it("draws a key the region lacks from the national lists, never as the first species, and opens nothing", () => {
    registry.ancientPM = [PMSModel.fromList(row("1", "妙蛙种子", "草", "毒"))];
    loadedTables.national = {
      pmAllList: [row("3", "妙蛙花", "草", "毒")],
      pmFormList: [row("3M", "妙蛙花", "草", "毒")],
    };
    const m = resolveMember("3M");
    expect([m.record.id, m.record.name, m.index]).toEqual(["3M", "妙蛙花", null]);
  });

  it("draws an unknown key as the bare key", () => {
    registry.ancientPM = [PMSModel.fromList(row("1", "妙蛙种子", "草", "毒"))];
    loadedTables.national = { pmAllList: [row("3", "妙蛙花", "草", "毒")], pmFormList: [] };
    const m = resolveMember("9999X");
    expect([m.record.id, m.record.name, m.index]).toEqual(["9999X", "9999X", null]);
  });
});
