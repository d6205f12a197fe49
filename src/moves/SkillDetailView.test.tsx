// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import { registry } from "../model/registry";
import { SkillSModel } from "../model/SkillSModel";
import { SkillDetailView } from "./SkillDetailView";

/**
 * Builds a physical contact move; `extra` is spread last, so its fields override these defaults.
 */
function move(i: number, name: string, type: string, extra: Partial<SkillSModel> = {}): SkillSModel {
  const m = new SkillSModel();
  Object.assign(m, {
    id: String(i + 1),
    name,
    type,
    classDex: "物理",
    isDirect: "是接触类招式",
    detail: `${name}的说明。`,
    power: "40",
    accuracy: "100",
    pp: 35,
    priority: "0",
    distance: "非远程",
    range: "单体",
    ...extra,
  });
  return m;
}

const list = [
  move(0, "撞击", "一般"),
  move(1, "火花", "火", { classDex: "特殊", distance: "远程", range: "敌方单体" }),
  move(2, "守住", "一般", { classDex: "变化", range: "自身", priority: "4" }),
];

const shown = () => document.querySelector(".skill-pager")?.getAttribute("data-page");
/**
 * Looks the card up afresh on each call, through the page index the pager reports, so it follows
 * the page on show after every turn.
 */
const card = () => document.querySelector(`.swipe-page[data-index="${shown()}"] .skill-card`) as HTMLElement;
const barColor = () => (document.querySelector(".app-bar-qel") as HTMLElement).style.backgroundColor;
/**
 * Reads the grid in document order as six characters: three opponents, then the user and two
 * allies. "xx..x." means the first two opponents and the first ally are hit. A missed cell has no
 * `data-hit` attribute at all, because the view passes undefined for it.
 */
const hits = () =>
  [...card().querySelectorAll(".range-cell")].map((c) => (c.hasAttribute("data-hit") ? "x" : ".")).join("");

beforeEach(() => {
  registry.gameType = GameType.unova;
  // The pager is rendered without a `list` prop, so it takes its pages from
  // `registry.currentSkill`, which must be set before rendering.
  registry.ancientSkill = list;
  registry.currentSkill = list;
});
afterEach(cleanup);

describe("move pager", () => {
  it("shows the move it was opened with, and pages with the bar in the type's colour", () => {
    render(<SkillDetailView model={list[0]} index={0} />);
    expect(card().dataset.name).toBe("撞击");
    expect(card().textContent).toContain("[是接触类招式]");
    expect(card().textContent).toContain("10%几率使对手畏缩。");
    expect(hits()).toBe("xx..x.");
    expect(barColor()).toBe("rgb(187, 187, 170)");

    const pager = document.querySelector(".skill-pager") as HTMLElement;
    // `void` discards the boolean that `fireEvent` returns, so the `act` callback returns nothing.
    act(() => void fireEvent.keyDown(pager, { key: "ArrowRight" }));
    expect(card().dataset.name).toBe("火花");
    expect(hits()).toBe("xxx...");
    expect(barColor()).toBe("rgb(255, 68, 34)");

    act(() => void fireEvent.keyDown(pager, { key: "ArrowRight" }));
    expect(card().dataset.name).toBe("守住");
    // a status move aimed at itself gains no flinch line and lights only the user
    expect(card().textContent).not.toContain("畏缩");
    expect(hits()).toBe("...x..");
    // the last page does not turn further
    act(() => void fireEvent.keyDown(pager, { key: "ArrowRight" }));
    expect(shown()).toBe("2");
  });

  it("outside Unova no move gains the flinch line", () => {
    // The page reads the region while rendering, so it has to be switched before `render`.
    registry.gameType = GameType.paldea;
    render(<SkillDetailView model={list[0]} index={0} />);
    expect(card().textContent).not.toContain("畏缩");
  });

  it("pages only through the list on show it was opened with", () => {
    registry.currentSkill = [list[1], list[2]];
    // The index counts within the narrowed list: 守住 is third in `list` but at position 1 here.
    render(<SkillDetailView model={list[2]} index={1} />);
    expect(card().dataset.name).toBe("守住");
    const pager = document.querySelector(".skill-pager") as HTMLElement;
    act(() => void fireEvent.keyDown(pager, { key: "ArrowLeft" }));
    expect(card().dataset.name).toBe("火花");
    act(() => void fireEvent.keyDown(pager, { key: "ArrowLeft" }));
    // Still on 火花, the first of the two pages; paging through the full `list` would have reached
    // 撞击.
    expect(shown()).toBe("0");
  });
});
