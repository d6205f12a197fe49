// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HostPicture, placeholderChar } from "./TrainerPicture";

describe("trainer pictures", () => {
  // The queries that render returns search the whole document body, so a picture left mounted by
  // an earlier test would add a second placeholder and make getByTestId throw.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it("without a host address nothing is requested and the placeholder shows", () => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    const { getByTestId, container } = render(<HostPicture address="" name="苇音" bg={0} fg={0} size={10} />);
    expect(getByTestId("trainer-placeholder").textContent).toBe("苇");
    expect(container.querySelector("img")).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  // The three answers leave the component's promise chain at different points: the rejection goes
  // straight to its catch, the 404 becomes an error at the ok check, and the HTML answer has ok
  // true but is dropped because its blob type does not start with "image/".
  it.each([
    ["a failed fetch", () => Promise.reject(new Error("offline"))],
    [
      "an answer that is no picture",
      () => Promise.resolve(new Response("<html>", { headers: { "content-type": "text/html" } })),
    ],
    ["a missing file", () => Promise.resolve(new Response("", { status: 404 }))],
  ])("%s keeps the placeholder, never a broken picture", async (_name, answer) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal("fetch", fetch);
    const { getByTestId, container } = render(
      <HostPicture address="https://pictures.example/C09Ash.png" name="小智" bg={0} fg={0} size={10} />,
    );
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // The placeholder is there from the first render, so the checks below would pass before the
    // answer was handled; the 10 ms let the chain finish first.
    await new Promise((r) => setTimeout(r, 10));
    expect(getByTestId("trainer-placeholder").textContent).toBe("小");
    expect(container.querySelector("img")).toBeNull();
  });

  it("a picture from the host is shown from its bytes", async () => {
    // Two bytes are enough, since the component looks only at the blob's type and nothing here
    // decodes the picture.
    const png = new Blob([new Uint8Array([0x89, 0x50])], { type: "image/png" });
    vi.stubGlobal(
      "fetch",
      vi.fn(() => Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(png) })),
    );
    const { container, queryByTestId } = render(
      <HostPicture address="https://pictures.example/C09Ash.png" name="小智" bg={0} fg={0} size={10} />,
    );
    await vi.waitFor(() => expect(container.querySelector("img")?.getAttribute("src")).toMatch(/^blob:/));
    expect(queryByTestId("trainer-placeholder")).toBeNull();
  });

  it.each([
    ["Pelak", "P"],
    ["N", "N"],
    ["", "?"],
  ])("placeholder of %j", (name, want) => {
    expect(placeholderChar(name)).toBe(want);
  });
});
