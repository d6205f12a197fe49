// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameType } from "../model/enums";
import { PMSModel } from "../model/PMSModel";
import { notifyRegistry, registry, teamLoadState } from "../model/registry";
import { MyPMView } from "./MyPMView";

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time. The stub returns a promise because loadTeamRecords chains a catch
 * onto the result.
 */
const loader = vi.hoisted(() => ({ initList: vi.fn(() => Promise.resolve()) }));
vi.mock("../model/loader", () => loader);

function species(id: string, name: string): PMSModel {
  const m = new PMSModel();
  m.id = id;
  m.name = name;
  m.imagePath = `assets/pm/${id}.png`;
  return m;
}

beforeEach(() => {
  // Emptied in place, while the other lists are replaced by new arrays.
  registry.myPokeMonList.length = 0;
  registry.teamIdList = [];
  registry.teamNameList = [];
  registry.teamTypeList = [];
  registry.ancientPM = [species("1", "妙蛙种子"), species("4", "小火龙")];
  teamLoadState.done = false;
  teamLoadState.failed = false;
});
afterEach(cleanup);

describe("the saved-team list", () => {
  it("offers no add until the saved teams are read, so nothing lands in lists the load replaces", () => {
    render(<MyPMView />);
    expect(screen.queryByRole("button", { name: "添加队伍" })).toBeNull();
    act(() => {
      // Slot 0 holds "4" and the other five hold "1". Species "1" is in the list, yet those five
      // must be drawn empty, since that number marks a free slot.
      registry.myPokeMonList.push([
        ["4", "", "", "", "", "", ""],
        ...Array.from({ length: 5 }, () => ["1", "", "", "", "", "", ""]),
      ]);
      registry.teamIdList = ["1"];
      registry.teamNameList = [""];
      registry.teamTypeList = [""];
      teamLoadState.done = true;
      // The changes above are plain assignments; this call is what makes the mounted view render
      // again.
      notifyRegistry();
    });
    expect(screen.getByRole("button", { name: "添加队伍" })).toBeTruthy();
    const row = screen.getAllByTestId("team-row");
    expect(row).toHaveLength(1);
    const pics = [...row[0].children];
    expect(pics[0].getAttribute("data-species")).toBe("4");
    expect(pics.slice(1).every((p) => p.hasAttribute("data-empty"))).toBe(true);
  });

  it("waits for the species too: an emptied species list is loaded again, not drawn unknown", async () => {
    teamLoadState.done = true;
    // A new array object counts as a load not yet started, because started loads are remembered
    // per array.
    registry.ancientPM = [];
    render(<MyPMView />);
    expect(screen.getByTestId("team-list").hasAttribute("data-ready")).toBe(false);
    expect(screen.queryByRole("button", { name: "添加队伍" })).toBeNull();
    // The loader is reached through a dynamic import, so the call comes only after render has
    // returned.
    await vi.waitFor(() => expect(loader.initList).toHaveBeenCalledWith(GameType.unova));
  });
});
