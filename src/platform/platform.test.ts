// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { VEKToast } from "../kit/toast";
import { lockPortrait } from "./orientation";

afterEach(() => {
  // The toast queue and its showing flag live at module level, so they outlast a test; only the
  // document and timers are faked or real per test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("toast", () => {
  it("shows each message centred, white on black, one after the other, and removes it", () => {
    vi.useFakeTimers();
    VEKToast.showToast("保存完成!");
    VEKToast.showToast("修改失败:x");
    const shown = () => [...document.querySelectorAll<HTMLElement>(".dex-toast")].map((t) => t.textContent);
    // The second message is still in the queue here, as a toast is added to the page only once the
    // one before it has been removed.
    expect(shown()).toEqual(["保存完成!"]);
    const el = document.querySelector<HTMLElement>(".dex-toast")!;
    expect([el.style.color, el.style.backgroundColor, el.style.top, el.style.left]).toEqual([
      "rgb(255, 255, 255)",
      "rgb(0, 0, 0)",
      "50%",
      "50%",
    ]);
    // A toast stays 2000 ms and fades for 200, so it goes at 2200 and the next appears in the same
    // callback. At 2300 the second has been up 100 ms; it goes at 4400, before the next check at
    // 4600.
    vi.advanceTimersByTime(2300);
    expect(shown()).toEqual(["修改失败:x"]);
    vi.advanceTimersByTime(2300);
    expect(shown()).toEqual([]);
  });
});

describe("portrait lock", () => {
  it.each([
    ["a refusal", () => Promise.reject(new Error("NotSupportedError"))],
    [
      "a throw",
      () => {
        throw new Error("no lock here");
      },
    ],
    ["success", () => Promise.resolve()],
  ])("ignores %s", async (_name, lock) => {
    const spy = vi.fn(lock);
    vi.stubGlobal("screen", { orientation: { lock: spy } });
    expect(() => lockPortrait()).not.toThrow();
    // Gives the rejected promise a turn to reach the catch that lockPortrait attaches; without
    // that catch, Vitest would report an unhandled rejection.
    await Promise.resolve();
    expect(spy).toHaveBeenCalledWith("portrait");
  });

  it("does nothing where there is no orientation API", () => {
    vi.stubGlobal("screen", {});
    expect(() => lockPortrait()).not.toThrow();
  });
});
