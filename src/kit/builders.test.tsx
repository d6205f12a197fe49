// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VekTextController, vekButton, vekDecoration, vekText, vekTextField } from "./builders";

/**
 * Stays configurable so that a later call can define the property again with another width.
 */
function setWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
}

// At 375 one design unit comes out as one pixel, so expected values such as 17px or a radius of 8
// equal the design sizes. A test of scaling sets its own width afterwards.
beforeEach(() => setWidth(375));
afterEach(cleanup);

describe("vekDecoration", () => {
  it.each([
    // [options, window width, fill, radius px, border]
    [{}, 375, "#ffffff", 0, "none"],
    [
      { border: 0.5, radius: 8, bdColor: 0xff77ddff, bgColor: 0xff000000 },
      375,
      "#000000",
      8,
      "0.5px solid #77ddff",
    ],
    [{ border: 0.5, radius: 8 }, 300, "#ffffff", 6.4, "0.5px solid #ffffff"],
    [{ bgColor: 0x73000000 }, 375, "rgba(0,0,0,0.451)", 0, "none"],
  ])("%j at width %d", (opts, width, fill, radius, border) => {
    // The width has to be set before the call, because the radius is worked out while
    // vekDecoration runs: 8 units at width 300 give 8 × 300 / 375 = 6.4. The border stays 0.5px in
    // that row, since it is not scaled.
    setWidth(width);
    const d = vekDecoration(opts);
    // Only the radius is rounded, to three places, so floating-point noise from the scaling can't
    // fail a row.
    expect([d.backgroundColor, Math.round(Number(d.borderRadius) * 1000) / 1000, d.border]).toEqual([
      fill,
      radius,
      border,
    ]);
  });
});

describe("vekText", () => {
  it("defaults to black, 17 units, fontQel, centred, one line, no weight of its own", () => {
    const { container } = render(vekText("宝可梦"));
    const s = (container.firstChild as HTMLElement).style;
    expect([s.color, s.fontSize, s.textAlign, s.fontWeight]).toEqual(["rgb(0, 0, 0)", "17px", "center", ""]);
    expect(s.fontFamily.startsWith("fontQel")).toBe(true);
    // One line of text: the font size times the line height, 22.1px at this width.
    expect(s.maxHeight).toBe(`${17 * 1.3}px`);
  });

  it("scales its size with the window and takes the platform font for an empty family", () => {
    setWidth(430);
    const { container } = render(vekText("OK", { size: 16, family: "", bold: true, maxLines: 2 }));
    const s = (container.firstChild as HTMLElement).style;
    // Compared as a number, about 18.347, because the scaled size may carry a long tail of
    // decimals.
    expect(Number.parseFloat(s.fontSize)).toBeCloseTo((16 * 430) / 375, 5);
    expect(s.fontFamily.startsWith("fontQel")).toBe(false);
    expect(s.fontWeight).toBe("700");
  });
});

describe("vekButton", () => {
  it("is disabled without a handler and tells a tap from a long press", async () => {
    // The fake clock has to be in place before the press, as the button starts its long-press
    // timer with setTimeout on pointer down.
    vi.useFakeTimers();
    const tap = vi.fn();
    const long = vi.fn();
    const { getAllByRole } = render(
      <>
        {vekButton("a", null)}
        {vekButton("b", tap, { onLongPress: long })}
      </>,
    );
    const [off, on] = getAllByRole("button") as HTMLButtonElement[];
    expect(off.disabled).toBe(true);
    // A click without a pointer down before it starts no timer, so it counts as a plain tap.
    fireEvent.click(on);
    expect([tap.mock.calls.length, long.mock.calls.length]).toEqual([1, 0]);
    fireEvent.pointerDown(on);
    // 600 ms is past the button's 500 ms threshold, so the long press fires while the pointer is
    // still down.
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.pointerUp(on);
    // A browser also sends a click after a long press is released. The button swallows that one,
    // so the tap count stays at 1.
    fireEvent.click(on);
    expect([tap.mock.calls.length, long.mock.calls.length]).toEqual([1, 1]);
    vi.useRealTimers();
  });
});

describe("vekTextField", () => {
  function field(kind: string, start = "") {
    const controller = new VekTextController(start);
    const reported: number[] = [];
    const order: string[] = [];
    const onChanged = (v: number) => {
      reported.push(v);
      // Notes the controller's text at the moment of the report, which shows whether the callback
      // ran before or after the text was replaced.
      order.push(`report:${controller.text}`);
    };
    const { container } = render(vekTextField(controller, onChanged, kind));
    const input = container.querySelector("input")!;
    const type = (t: string) => fireEvent.change(input, { target: { value: t } });
    return { controller, reported, order, input, type };
  }

  it.each([
    ["等级", "150", "100", 100],
    ["等级", "0", "", 100],
    ["个体", "45", "31", 31],
    ["个体", "007", "007", 7],
    ["努力", "300", "252", 252],
  ])("a %s field given %j shows %j and reports %d", (kind, typed, shown, value) => {
    // "0" in a level field empties the text but reports 100, and "007" keeps its zeros while
    // reporting 7, so the text shown and the value reported can differ. The one-element list also
    // checks that a change is reported once.
    const f = field(kind);
    f.type(typed);
    expect([f.input.value, f.controller.text, f.reported]).toEqual([shown, shown, [value]]);
  });

  it("reports before the text is replaced", () => {
    const f = field("等级", "5");
    f.type("500");
    // The callback still sees the old "5"; the capped "100" is written to the controller only
    // after it returns.
    expect(f.order).toEqual(["report:5"]);
    expect(f.input.value).toBe("100");
  });

  it("leaves a field of another kind as typed and reports nothing", () => {
    // This kind contains "等级" but is not equal to it, and the text is left alone: a kind has to
    // match as a whole.
    const f = field("奋斗等级");
    f.type("abc");
    expect([f.input.value, f.reported]).toEqual(["abc", []]);
  });

  it("shows the hint 100 for a level field and 0 otherwise", () => {
    expect(field("等级").input.placeholder).toBe("100");
    cleanup();
    expect(field("努力").input.placeholder).toBe("0");
  });
});
