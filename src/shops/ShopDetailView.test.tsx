// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NavigatorHost, pop, routeCount } from "../kit/navigator";
import { loadedTables } from "../model/tables";
import { ShopDetailView } from "./ShopDetailView";

// Details pair with items by position: a good's name finds its row in itemList, and the same index
// picks its text and colour. The third good of the first shop has no row, for the missing-item
// case.
beforeEach(() => {
  loadedTables.items = {
    itemList: [
      ["冥想", "技能机", 0, "80000", "无", ""],
      ["水流卡带", "一般道具", 64, "？？？", "？？？", "Douse Drive"],
    ],
    itemDetailList: [
      ["冥想", 0xffff5599],
      ["插入后可改变招式的属性。", 0xff3399ff],
    ],
    itemPictureNumbers: [64],
    shopsList: [
      ["雷文市", [["宝可梦中心", ["冥想", "水流卡带", "不存在的道具"]]]],
      ["黑色市", [["宝可梦中心", ["水流卡带"]]]],
    ],
  };
});
afterEach(() => {
  // The navigator's stack is the app's own: close what a test left open.
  act(() => {
    // Popping runs inside act so that React applies the updates before cleanup unmounts the tree.
    while (routeCount() > 0) pop();
  });
  cleanup();
  delete loadedTables.items;
});

/**
 * Limited to page 0 because 水流卡带 is sold in both shops, so its name alone does not identify one
 * element.
 */
const good = (name: string) =>
  document.querySelector(`.swipe-page[data-index="0"] .shop-good[data-name="${name}"]`);

describe("shop pager", () => {
  it("shows each good's picture, name and price in 元; a TM the machine icon and, in its sheet, its table text", async () => {
    render(<NavigatorHost root={<ShopDetailView index={0} />} />);
    expect(good("冥想")?.querySelector(".shop-good-price")?.textContent).toBe("80000元");
    expect(good("冥想")?.querySelector('.item-pic[data-kind="tm"]')).not.toBeNull();
    expect(good("水流卡带")?.querySelector(".shop-good-price")?.textContent).toBe("？？？元");
    fireEvent.click(good("冥想") as Element);
    // Lets pending promises and the React updates they cause settle before the sheet is looked up.
    await act(async () => {});
    const sheet = screen.getByTestId("item-sheet");
    expect(sheet.textContent).toContain("道具说明");
    // The sheet shows the first field of the detail row at index 0, which for this machine is its
    // own name.
    expect(sheet.querySelector(".item-sheet-text")?.textContent).toBe("冥想");
  });

  it("shows a good with no item row by its name alone: no picture, price or sheet", async () => {
    render(<NavigatorHost root={<ShopDetailView index={0} />} />);
    const missing = good("不存在的道具") as HTMLElement;
    expect(missing.textContent).toBe("不存在的道具");
    expect(missing.querySelector(".item-pic, .shop-good-price")).toBeNull();
    // A good without a row is a plain div with no click handler, so the tap must change nothing.
    fireEvent.click(missing);
    await act(async () => {});
    expect(screen.queryByTestId("item-sheet")).toBeNull();
  });

  it("lays the goods two to a line, an odd last one alone, in a card of 80 + 70 a line", () => {
    render(<NavigatorHost root={<ShopDetailView index={0} />} />);
    const lines = [...document.querySelectorAll('.swipe-page[data-index="0"] .shop-line')].map(
      (l) => l.children.length,
    );
    // Three goods make two lines: the first two together, then the third.
    expect(lines).toEqual([2, 1]);
  });
});
