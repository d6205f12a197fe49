/*
 * Checks that a tap on a learner reaches the species page only when the region's list holds that
 * name, with the route table replaced by a recorder.
 */
import { describe, expect, it, vi } from "vitest";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";

const opened = vi.hoisted(() => [] as unknown[]);
vi.mock("../app/openers", () => ({ openers: { speciesPage: (s: unknown) => void opened.push(s) } }));

import { openLearner } from "./openLearner";

const sp = (id: string, name: string) => Object.assign(new PMSModel(), { id, name });

describe("a learner's picture", () => {
  it("opens the species page of a species the region holds", () => {
    const s = sp("4", "小火龙");
    registry.ancientPM = [sp("1", "妙蛙种子"), s];
    openLearner(s);
    expect(opened).toEqual([s]);
  });
  it("opens nothing for a species missing from the region's list", () => {
    // The recorder is shared by the tests, so the species opened above has to be cleared first.
    opened.length = 0;
    registry.ancientPM = [sp("1", "妙蛙种子")];
    openLearner(sp("4", "小火龙"));
    openLearner(new PMSModel());
    expect(opened).toEqual([]);
  });
});
