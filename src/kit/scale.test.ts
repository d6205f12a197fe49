// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { maxColumnWidth } from "../platform/windowSize";
import { scaleHeight, scaleWidth, vekHeight, vekScreenHeight, vekScreenWidth, vekWidth } from "./scale";

/** Gives the window a new size, as a real window does: new metrics, then a resize event. */
function setWindow(width: number, height: number, event: string | null = "resize") {
  // Configurable keeps the property open to redefinition, which later calls and the counting
  // getter below depend on.
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
  // Sent after both sizes are set, so a listener never sees a new width with an old height.
  if (event) window.dispatchEvent(new Event(event));
}

describe("design-unit scaling", () => {
  // Also replaces the counting getter with a plain value again.
  afterEach(() => setWindow(1024, 768));

  it.each([
    // [x, window width, logical pixels]
    [375, 375, 375],
    [0, 375, 0],
    [22, 375, 22],
    [22, 750, 44],
    [152.5, 320, 130.13333333333333],
    [10, 414, 11.04],
  ])("scaleWidth(%d) on a %d-wide window is %d", (x, w, px) => {
    expect(scaleWidth(x, w)).toBeCloseTo(px, 10);
  });

  it("divides before multiplying, as the design says", () => {
    // An exact comparison, because multiplying first can round differently in the last bit.
    expect(scaleWidth(1, 375)).toBe(375 * (1 / 375));
    expect(scaleHeight(812, 812)).toBe(812);
  });

  it("reads the window afresh after every size change", () => {
    setWindow(375, 812);
    expect([vekWidth(375), vekHeight(812), vekScreenWidth(), vekScreenHeight()]).toEqual([
      375, 812, 375, 812,
    ]);
    // No await separates these steps, so the microtask that drops the metrics cannot run in
    // between: the new numbers depend on the event alone.
    setWindow(320, 640);
    expect([vekWidth(375), vekHeight(812), vekWidth(0)]).toEqual([320, 640, 0]);
    setWindow(812, 375, "orientationchange");
    expect([vekScreenWidth(), vekScreenHeight()]).toEqual([maxColumnWidth, 375]);
  });

  it("reads the window once per task and size, not on every call", async () => {
    setWindow(375, 812);
    // Fills the kept metrics before the getter goes in, so the 50 calls below find them and read
    // nothing.
    expect(vekWidth(375)).toBe(375);
    let reads = 0;
    Object.defineProperty(window, "innerWidth", {
      configurable: true,
      get: () => {
        reads++;
        return 375;
      },
    });
    for (let i = 0; i < 50; i++) vekWidth(i);
    expect(reads).toBe(0);
    window.dispatchEvent(new Event("resize"));
    vekWidth(1);
    vekScreenWidth();
    // The resize dropped the metrics, the first call read them again and the second reused them.
    expect(reads).toBe(1);
    // The next task reads afresh even without a resize event.
    await Promise.resolve();
    // The drop queued by the earlier read ran during the await, ahead of this continuation.
    vekWidth(1);
    expect(reads).toBe(2);
  });

  it("keeps phone width on a wide window instead of scaling up", () => {
    setWindow(1600, 900);
    // Only the width is capped: 812 units still span the full 900 px of height.
    expect(vekScreenWidth()).toBe(maxColumnWidth);
    expect(vekWidth(375)).toBe(maxColumnWidth);
    expect(vekHeight(812)).toBe(900);
  });
});
