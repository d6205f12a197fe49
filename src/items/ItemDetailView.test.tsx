// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import { ItemModel } from "../model/ItemModel";
import { registry } from "../model/registry";
import { SkillSModel } from "../model/SkillSModel";
import { ItemDetailView } from "./ItemDetailView";

/**
 * `detail` defaults to the name with a full stop. The TMs pass their bare name instead, which
 * makes the table's text easy to tell from the move's.
 */
function item(
  name: string,
  classType: string,
  page: number,
  bgColor: number,
  detail = `${name}。`,
): ItemModel {
  const m = new ItemModel();
  Object.assign(m, {
    id: String(page),
    name,
    classType,
    page,
    bgColor,
    detail,
    purchase: "无",
    sale: "无",
    getList: ["R1"],
  });
  return m;
}
function move(name: string, type: string): SkillSModel {
  const m = new SkillSModel();
  Object.assign(m, { name, type, detail: `${name}的招式说明。` });
  return m;
}

let list: ItemModel[];
/**
 * jsdom reports the colour as rgb(), so the expected values are the low 24 bits of the item's
 * number: 0xffff927d reads as rgb(255, 146, 125).
 */
const barColor = () => (document.querySelector(".app-bar-qel") as HTMLElement).style.backgroundColor;
const action = () => document.querySelector(".app-bar-qel .vek-bar-right");
const shown = () => document.querySelector(".item-pager")?.getAttribute("data-page");
const turn = (key: "ArrowRight" | "ArrowLeft") =>
  act(async () => {
    fireEvent.keyDown(document.querySelector(".item-pager") as Element, { key });
  });

beforeEach(() => {
  // One evolution item, two TMs side by side and a last item that is neither. The order matters,
  // because the tests turn pages by index.
  list = [
    item("火之石", "进化道具", 50, 0xffff927d),
    item("飞沙风暴", "技能机", 0, 0xffddbb55, "飞沙风暴"),
    item("冥想", "技能机", 0, 0xffff5599, "冥想"),
    item("黑暗共鸣石", "重要道具", 247, 0xff775544, ""),
  ];
  registry.gameType = GameType.unova;
  // The move names equal the TM names, which is how a TM finds its text and its bar colour.
  registry.ancientSkill = [move("飞沙风暴", "岩石"), move("冥想", "超能")];
  // The pager gets this same array, so a text written into a record while paging can be read back
  // through `list`.
  registry.currentItems = list;
});
afterEach(cleanup);

describe("item pager", () => {
  // Neighbouring pages are built before they are shown, so building a page must not write to its
  // record; only `onShow` does, for the page that becomes current.
  it("gives a TM its move's text when its page becomes current, never before", async () => {
    render(<ItemDetailView model={list[0]} index={0} />);
    // The next page is built beside the current one, with the table's text.
    expect(list[1].detail).toBe("飞沙风暴");
    await turn("ArrowRight");
    expect(shown()).toBe("1");
    expect(list[1].detail).toBe("飞沙风暴的招式说明。");
    // The record is changed in place, which React does not notice. The new text reaches the page
    // through the redraw that `onShow` asks for.
    expect(document.querySelector('.swipe-page[data-index="1"] .item-detail-text')?.textContent).toBe(
      "飞沙风暴的招式说明。",
    );
    // 冥想 slid in beside it but has not been current.
    expect(list[2].detail).toBe("冥想");
  });

  it("takes the bar colour of the item on show (a TM's move type) and the action for evolution items only", async () => {
    render(<ItemDetailView model={list[0]} index={0} />);
    expect(barColor()).toBe("rgb(255, 146, 125)");
    expect(action()).not.toBeNull();
    await turn("ArrowRight");
    // The bar shows the colour of the move's type, 岩石, while the card below keeps the item's own
    // 0xddbb55.
    expect(barColor()).toBe("rgb(187, 170, 102)");
    expect(action()).toBeNull();
    expect(document.querySelector('.swipe-page[data-index="1"] .item-card')?.getAttribute("data-color")).toBe(
      "#ddbb55",
    );
    await turn("ArrowRight");
    await turn("ArrowRight");
    expect(shown()).toBe("3");
    expect(barColor()).toBe("rgb(119, 85, 68)");
    // This item's class is 重要道具, so unlike the 进化道具 on the first page it offers no action.
    expect(action()).toBeNull();
    // the last page: no further turn
    await turn("ArrowRight");
    expect(shown()).toBe("3");
  });

  it("opened on a TM, shows its move's text on the first page, and keeps it on later visits", async () => {
    render(<ItemDetailView model={list[2]} index={2} />);
    expect(document.querySelector('.swipe-page[data-index="2"] .item-detail-text')?.textContent).toBe(
      "冥想的招式说明。",
    );
    cleanup();
    // With the moves gone, the text can only come from the record, where the first visit stored
    // it.
    registry.ancientSkill = [];
    render(<ItemDetailView model={list[2]} index={2} />);
    expect(list[2].detail).toBe("冥想的招式说明。");
  });

  it("keeps a TM's own text and colour when its move is not known (an empty move list)", () => {
    registry.ancientSkill = [];
    render(<ItemDetailView model={list[1]} index={1} />);
    expect(list[1].detail).toBe("飞沙风暴");
    // With no move to give a type, the bar falls back to the item's own colour, 0xddbb55.
    expect(barColor()).toBe("rgb(221, 187, 85)");
  });
});
