// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { keepHoverHere, keepSelectionChangeHere } from "./fieldEvents";

afterEach(() => {
  document.body.innerHTML = "";
});

/** A page with a button in it, under an outer element that counts what reaches it. */
function pageInside(): { page: HTMLElement; button: HTMLElement; heard: string[] } {
  const outer = document.createElement("div");
  const page = document.createElement("div");
  const button = document.createElement("button");
  page.append(button);
  outer.append(page);
  document.body.append(outer);
  const heard: string[] = [];
  for (const t of ["pointerover", "pointerout", "mouseover", "mouseout", "selectionchange", "pointerdown"])
    outer.addEventListener(t, (e) => heard.push(`${e.type}:${(e as MouseEvent).buttons ?? ""}`));
  return { page, button, heard };
}

describe("events kept at the calculator's pages", () => {
  it.each([
    // [event, buttons held, reaches the elements above the page]
    ["pointerover", 0, false],
    ["pointerout", 0, false],
    ["mouseover", 0, false],
    ["mouseout", 0, false],
    // A held button's leave still goes up: a long press ends when the pointer leaves its button.
    ["pointerout", 1, true],
    ["mouseout", 1, true],
    ["pointerover", 1, true],
    // Other pointer events are not touched.
    ["pointerdown", 0, true],
  ])("%s with buttons %i reaches above the page: %s", (type, buttons, reaches) => {
    const { page, button, heard } = pageInside();
    const remove = keepHoverHere(page);
    button.dispatchEvent(new MouseEvent(type, { bubbles: true, buttons }));
    expect(heard).toEqual(reaches ? [`${type}:${buttons}`] : []);
    // Once removed, everything goes up again.
    remove();
    heard.length = 0;
    button.dispatchEvent(new MouseEvent(type, { bubbles: true, buttons }));
    expect(heard).toEqual([`${type}:${buttons}`]);
  });

  it("keeps a field's selectionchange at the field, until removed", () => {
    const { page, button, heard } = pageInside();
    const remove = keepSelectionChangeHere(page);
    button.dispatchEvent(new Event("selectionchange", { bubbles: true }));
    expect(heard).toEqual([]);
    remove();
    button.dispatchEvent(new Event("selectionchange", { bubbles: true }));
    expect(heard).toHaveLength(1);
  });
});
