// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { AreaDetailView } from "./AreaDetailView";
import type { AreaRow } from "./areaRules";

/**
 * Both types are the same, and the image path is derived from the id.
 */
function species(id: string, name: string): PMSModel {
  const m = new PMSModel();
  m.id = id;
  m.name = name;
  m.type1 = "水";
  m.type2 = "水";
  m.imagePath = `assets/pm/${id}.png`;
  return m;
}

describe("location card", () => {
  beforeEach(() => {
    // Only the ids 1 and 283 exist; the second test uses 999 as an id with no species behind it.
    registry.ancientPM = [species("1", "妙蛙种子"), species("283", "溜溜糖球")];
    registry.currentPM = registry.ancientPM;
  });
  // The registry outlives a test, so the lists are reset along with the rendered tree.
  afterEach(() => {
    cleanup();
    registry.ancientPM = [];
    registry.currentPM = [];
  });

  it("an area without blocks shows its header alone", () => {
    const { getByTestId, queryAllByTestId } = render(<AreaDetailView row={["空地", []]} index={0} />);
    // An exact match, so the area's name 空地 must not appear in the header.
    expect(getByTestId("area-head").textContent).toBe("宝可梦等级范围出现几率");
    expect(queryAllByTestId("area-block")).toHaveLength(0);
    expect(queryAllByTestId("area-entry")).toHaveLength(0);
  });

  it("shows each block with its entries in stored order, texts as stored", () => {
    // A row is the area's name and its blocks; a block is a title followed by entries of id, level
    // text and rate text.
    const row: AreaRow = [
      "桧扇市",
      [
        ["冲浪", ["283", "5～45", "60%"], ["1", "5～45", "40%\n（春季）"]],
        ["特殊的宝可梦", ["999", "固定30级", "只有一只"]],
      ],
    ];
    const { queryAllByTestId } = render(<AreaDetailView row={row} index={0} />);
    expect(queryAllByTestId("area-block").map((b) => b.firstElementChild?.textContent)).toEqual([
      "冲浪",
      "特殊的宝可梦",
    ]);
    const entries = queryAllByTestId("area-entry");
    // The entries of both blocks in one sequence. 283 stays before 1, so nothing is sorted, and
    // the unknown 999 still gets its entry.
    expect(entries.map((e) => e.getAttribute("data-key"))).toEqual(["283", "1", "999"]);
    // textContent keeps the line break, so this fails if the stored text is trimmed or joined.
    expect(entries[1].textContent).toContain("40%\n（春季）");
    expect(entries[2].textContent).toContain("固定30级");
  });
});
