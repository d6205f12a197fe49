// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts the vi.mock calls above the imports, so their factories can only use objects that
 * exist by then. vi.hoisted creates these early enough, and the tests share the same vi.fn
 * instances with the widget.
 */
const gallery = vi.hoisted(() => ({
  renderToPng: vi.fn(),
  saveImageToGallery: vi.fn(),
  // A plain function, so the resets in beforeEach leave it alone and every save gets the same file
  // name.
  pictureFileName: () => "pm.png",
}));
const toast = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../platform/gallery", () => gallery);
vi.mock("../kit/toast", () => ({ VEKToast: toast }));

import { PMSModel } from "../model/PMSModel";
import { PMHWidget } from "./PMHWidget";

function species(): PMSModel {
  const s = new PMSModel();
  s.id = "25";
  s.name = "皮卡丘";
  s.type1 = "电";
  s.type2 = "电";
  s.hPortrait = "https://pictures.example/25.jpg";
  return s;
}

/**
 * Returns once the fetch has settled, whether an img or the failure text appeared. jsdom does not
 * load the picture, so a test must fire the load event itself before the camera is offered.
 */
async function openPage() {
  const view = render(<PMHWidget species={species()} />);
  // The portrait fetch resolves (or fails).
  await waitFor(() =>
    expect(view.container.querySelector("img") ?? view.queryByText("暂时无法显示图片")).not.toBeNull(),
  );
  return view;
}

describe("portrait page saving", () => {
  beforeEach(() => {
    // Builds a new Response for each call, since a body can be read only once. Assigning it here
    // also undoes the 404 override of the last test.
    globalThis.fetch = vi.fn(async () => new Response("jpg", { status: 200 })) as typeof fetch;
    URL.createObjectURL = vi.fn(() => "blob:portrait");
    URL.revokeObjectURL = vi.fn();
    // mockReset drops implementations as well as recorded calls, so one test's rejection or
    // pending promise cannot leak into the next.
    gallery.renderToPng.mockReset();
    gallery.saveImageToGallery.mockReset();
    toast.showToast.mockReset();
  });
  afterEach(cleanup);

  it("offers no save until the portrait shows", async () => {
    const { container } = await openPage();
    expect(container.querySelector(".vek-bar-right")).toBeNull();
    fireEvent.load(container.querySelector("img")!);
    expect(container.querySelector(".vek-bar-right")).not.toBeNull();
  });

  it("reports success only when the gallery says so, and ignores taps during a save", async () => {
    let finish: (v: { isSuccess: boolean }) => void = () => {};
    gallery.renderToPng.mockResolvedValue(new Blob(["png"]));
    // Keeps the save pending and hands its resolver to finish, so the test can look at the page in
    // the middle of a save.
    gallery.saveImageToGallery.mockImplementation(() => new Promise((r) => (finish = r)));
    const { container, queryByTestId } = await openPage();
    fireEvent.load(container.querySelector("img")!);
    const camera = container.querySelector(".vek-bar-right")!;
    // The async act lets the rendered blob resolve, so saveImageToGallery has been called and
    // finish assigned before the second tap.
    await act(async () => {
      fireEvent.click(camera);
    });
    expect(queryByTestId("portrait-saving")).not.toBeNull();
    await act(async () => {
      fireEvent.click(camera);
    });
    expect(gallery.renderToPng).toHaveBeenCalledTimes(1);
    await act(async () => finish({ isSuccess: true }));
    expect(toast.showToast).toHaveBeenCalledWith("图片保存成功!");
    expect(queryByTestId("portrait-saving")).toBeNull();
  });

  it.each([
    [
      "the gallery reports no success",
      () => gallery.saveImageToGallery.mockResolvedValue({ isSuccess: false }),
    ],
    ["rendering fails", () => gallery.renderToPng.mockRejectedValue(new Error("tainted"))],
  ])("a failed save says so when %s", async (_what, arrange) => {
    gallery.renderToPng.mockResolvedValue(new Blob(["png"]));
    // Runs after the default rendering result is set, so the rejecting case overrides it while the
    // other case keeps a good PNG and fails at the gallery.
    arrange();
    const { container } = await openPage();
    fireEvent.load(container.querySelector("img")!);
    await act(async () => {
      fireEvent.click(container.querySelector(".vek-bar-right")!);
    });
    expect(toast.showToast).toHaveBeenCalledWith("图片未能保存");
    expect(toast.showToast).not.toHaveBeenCalledWith("图片保存成功!");
  });

  it("a portrait that cannot be fetched is never offered for saving", async () => {
    // fetch resolves for a 404 instead of rejecting, so this covers the status check in the hook,
    // not a network error.
    globalThis.fetch = vi.fn(async () => new Response("", { status: 404 })) as typeof fetch;
    const { container, getByText } = await openPage();
    expect(getByText("暂时无法显示图片")).toBeTruthy();
    expect(container.querySelector(".vek-bar-right")).toBeNull();
  });
});
