// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { pictureFileName, saveImageToGallery } from "./gallery";

/**
 * The bytes only need to be more than none: a picture of size 0 is turned away before sharing or
 * downloading is tried.
 */
const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });

/**
 * Puts own properties on navigator. They stay configurable so that the next call can define them
 * again, and an undefined value fails the typeof check in saveImageToGallery, which then
 * downloads.
 */
function setShare(canShare: boolean | undefined, share?: () => Promise<void>) {
  Object.defineProperty(navigator, "canShare", {
    configurable: true,
    value: canShare === undefined ? undefined : () => canShare,
  });
  Object.defineProperty(navigator, "share", { configurable: true, value: share });
}

describe("gallery save", () => {
  // Restoring mocks does not undo defineProperty, so the share functions are cleared by hand
  // before the next test.
  afterEach(() => {
    setShare(undefined, undefined);
    vi.restoreAllMocks();
  });

  it("shares the file where the browser can share files", async () => {
    const share = vi.fn(() => Promise.resolve());
    setShare(true, share);
    expect(await saveImageToGallery(png(), "a.png")).toEqual({ isSuccess: true });
    expect(share).toHaveBeenCalledOnce();
  });

  it("a closed share sheet is no success", async () => {
    setShare(true, () => Promise.reject(new DOMException("cancelled", "AbortError")));
    // The error's name becomes the result, and a refused share does not fall through to a
    // download.
    expect(await saveImageToGallery(png(), "a.png")).toEqual({ isSuccess: false, error: "AbortError" });
  });

  it.each([
    ["no share API", undefined],
    ["files not shareable", false],
  ])("downloads the file with %s", async (_what, canShare) => {
    // With false, share exists but must stay unused, because canShare turns the file down first.
    setShare(canShare, canShare === undefined ? undefined : () => Promise.resolve());
    // jsdom has no object URLs, so both functions are supplied here; the click is stubbed below so
    // the link leads nowhere.
    URL.createObjectURL = vi.fn(() => "blob:x");
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    expect(await saveImageToGallery(png(), "pm.png")).toEqual({ isSuccess: true });
    expect(click).toHaveBeenCalledOnce();
  });

  it("an empty picture is never reported as saved", async () => {
    expect((await saveImageToGallery(new Blob([]), "a.png")).isSuccess).toBe(false);
  });

  it("names files by time", () => {
    // Months count from 0 in Date, so 0 must come out as 01.
    expect(pictureFileName("pm", new Date(2026, 0, 2, 3, 4, 5))).toBe("pm_20260102_030405.png");
  });
});
