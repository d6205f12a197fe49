// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadedTables } from "../model/tables";
import { ItemPicture } from "./ItemPicture";

/**
 * Sprite, TM icon and placeholder all carry this class, so one query finds whichever element was
 * drawn, `img` or `div`.
 */
const pic = () => document.querySelector(".item-pic") as HTMLElement;

beforeEach(() => {
  // A new array for each test also makes `itemPictureShipped` rebuild its cached set, which it
  // keys on the array's identity.
  loadedTables.items = { itemPictureNumbers: [1, 4, 125] };
});
afterEach(() => {
  cleanup();
  delete loadedTables.items;
});

describe("item pictures", () => {
  // 56 is absent from the list above. 0 is absent too, yet draws the TM icon, because that branch
  // comes before the lookup.
  it.each([
    [1, false, "sprite"],
    [4, false, "sprite"],
    [56, false, "placeholder"],
    [0, true, "tm"],
    [0, false, "tm"],
  ])("number %i (tint %s) draws a %s", (page, tint, kind) => {
    render(<ItemPicture page={page} color={0xff775544} size={32} tint={tint} />);
    expect(pic().dataset.kind).toBe(kind);
  });

  it("requests nothing for a number the build has no picture for, and names the number", () => {
    render(<ItemPicture page={56} color={0xffdfdfe1} size={32} />);
    expect(document.querySelector("img")).toBeNull();
    expect(pic().textContent).toBe("56");
  });

  it("tints the TM icon with the item's colour, and shows it as drawn where not asked", () => {
    render(<ItemPicture page={0} color={0xff775544} size={32} tint />);
    expect(pic().dataset.tint).toBe("#775544");
    expect(pic().tagName).toBe("DIV");
    // `pic()` returns the first match, so the tinted `div` has to go before the second render.
    cleanup();
    render(<ItemPicture page={0} color={0xff775544} size={32} />);
    expect((pic() as HTMLImageElement).src).toContain("assets/icon/skill.png");
  });

  it("falls back to the placeholder when a shipped picture fails to load", () => {
    render(<ItemPicture page={125} color={0xffe7e7d8} size={32} />);
    // The error marks 125 as failed, and the `img` gives way to a `div`, hence the fresh query
    // afterwards.
    fireEvent.error(pic());
    expect(pic().dataset.kind).toBe("placeholder");
  });

  it("draws the placeholder while the item tables are not loaded", () => {
    // 1 is in the list set before each test, so only the absent table can bring the placeholder
    // here.
    delete loadedTables.items;
    render(<ItemPicture page={1} color={0xffe7e7d8} size={32} />);
    expect(pic().dataset.kind).toBe("placeholder");
  });
});
