// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { noteKeystroke } from "../kit/cellPictures";
import { picturesBackOnShow, showCardPicture } from "./cardPictures";

/**
 * Callbacks waiting for an idle moment; they run only when a test calls `runIdle`.
 */
const idle: (() => void)[] = [];
beforeEach(() => {
  idle.length = 0;
  // The stub ignores the timeout, so nothing runs by itself. The module keeps its "already
  // scheduled" flag between tests, so a test that queues a callback must also run it, or later
  // tests would never get one queued.
  vi.stubGlobal("requestIdleCallback", (cb: () => void) => idle.push(cb));
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

function runIdle(): void {
  // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for the
  // next `runIdle`.
  for (const cb of idle.splice(0)) cb();
}

/**
 * The holder has to be in the document, as a waiting picture whose holder is not connected is
 * dropped. `img` is a function because the picture element exists only after the first
 * `showCardPicture`.
 */
function holder(): { el: HTMLElement; img: () => HTMLImageElement } {
  const el = document.createElement("button");
  document.body.append(el);
  return { el, img: () => el.querySelector("img") as HTMLImageElement };
}

/** The picture element's load, as a browser sends it once the file is in. */
function load(img: HTMLImageElement): void {
  // The load listener shows a picture only if it is complete and has a width, so both are set by
  // hand. `configurable` lets the same element be loaded again later in a test.
  Object.defineProperty(img, "naturalWidth", { configurable: true, value: 40 });
  Object.defineProperty(img, "complete", { configurable: true, value: true });
  img.dispatchEvent(new Event("load"));
}

describe("card pictures", () => {
  it("asks for a picture only in the idle moment after the change, and shows it once it is in", () => {
    const { el, img } = holder();
    showCardPicture(el, "assets/pm/25.png");
    expect(el.dataset.pic).toBe("loading");
    expect(img().getAttribute("src")).toBeNull();
    runIdle();
    expect(img().getAttribute("src")).toBe("/assets/pm/25.png");
    load(img());
    expect(el.dataset.pic).toBe("loaded");
  });

  it("asks at once for the picture of a card drawn for the first time", () => {
    const { el, img } = holder();
    showCardPicture(el, "assets/pm/25.png", true, true);
    expect(img().getAttribute("src")).toBe("/assets/pm/25.png");
    // A first drawing bypasses the queue altogether, so no idle callback is taken up.
    expect(idle).toHaveLength(0);
    load(img());
    expect(el.dataset.pic).toBe("loaded");
  });

  it("hides the shown picture at once for a new one, and a late load of the old one shows nothing", () => {
    const { el, img } = holder();
    showCardPicture(el, "assets/pm/25.png");
    runIdle();
    load(img());
    showCardPicture(el, "assets/pm/26.png");
    // The wanted address is now 26 while `src` still holds 25, and a load counts only when the two
    // agree.
    expect(el.dataset.pic).toBe("loading");
    // The old file's load arrives before the new one is even asked for: still loading.
    load(img());
    expect(el.dataset.pic).toBe("loading");
    // Two changes before an idle moment: only the last picture is asked for.
    showCardPicture(el, "assets/pm/27.png");
    // Both changes share one queued callback, which reads the latest wanted address: `src` goes
    // from 25 straight to 27.
    runIdle();
    expect(img().getAttribute("src")).toBe("/assets/pm/27.png");
    load(img());
    expect(el.dataset.pic).toBe("loaded");
  });

  it.each([
    ["a failed file", "assets/pm/25.png", true, "missing"],
    ["no picture at all (the build ships none)", "", false, "missing"],
  ])("%s leaves the placeholder, and nothing is asked for again", (_, path, fails, want) => {
    // A first picture is loaded so that the change has something to clear: without a path, `src`
    // must be gone, not left at the old file.
    const { el, img } = holder();
    showCardPicture(el, "assets/pm/1.png");
    runIdle();
    load(img());
    showCardPicture(el, path);
    runIdle();
    if (fails) img().dispatchEvent(new Event("error"));
    else expect(img().getAttribute("src")).toBeNull();
    expect(el.dataset.pic).toBe(want);
    // The same path again returns early, since the address is unchanged and the holder already has
    // a state. A failed file is therefore not retried on each redraw.
    showCardPicture(el, path);
    expect(idle).toHaveLength(0);
  });

  it("a part put aside before its picture was asked for waits, and asks once it is back on show", () => {
    const aside = document.createElement("div");
    // The mark sits on the parent, not on the holder, because the code looks for it on any
    // ancestor.
    aside.setAttribute("data-off", "");
    document.body.append(aside);
    const { el, img } = holder();
    aside.append(el);
    const other = holder();
    showCardPicture(el, "assets/pm/25.png");
    // Nothing waits for an idle moment for a part off show alone.
    expect(idle).toHaveLength(0);
    showCardPicture(other.el, "assets/pm/26.png");
    // One run goes over both waiting pictures: it passes over the one aside, which stays in the
    // queue, and asks for the other.
    runIdle();
    expect(img().getAttribute("src")).toBeNull();
    expect(other.img().getAttribute("src")).toBe("/assets/pm/26.png");
    // Still aside: a later idle moment asks for nothing either.
    picturesBackOnShow();
    runIdle();
    expect(img().getAttribute("src")).toBeNull();
    aside.removeAttribute("data-off");
    picturesBackOnShow();
    runIdle();
    expect(img().getAttribute("src")).toBe("/assets/pm/25.png");
    load(img());
    expect(el.dataset.pic).toBe("loaded");
    // Nothing is left waiting.
    picturesBackOnShow();
    expect(idle).toHaveLength(0);
  });

  it("fades a picture in, except while the user types", () => {
    const fades: string[] = [];
    const { el, img } = holder();
    // Records the address shown when a fade starts. The result needs a `cancel`, as the next
    // picture cancels a fade still held.
    const animate = () => {
      fades.push(img().getAttribute("src") ?? "");
      return { cancel() {} } as Animation;
    };
    showCardPicture(el, "assets/pm/25.png");
    runIdle();
    img().animate = animate;
    load(img());
    // Comes after the first load, so that only the second picture arrives while the user counts as
    // typing.
    noteKeystroke();
    showCardPicture(el, "assets/pm/26.png");
    runIdle();
    load(img());
    expect(el.dataset.pic).toBe("loaded");
    // The second picture reached "loaded" as well, but without a fade.
    expect(fades).toEqual(["/assets/pm/25.png"]);
  });
});
