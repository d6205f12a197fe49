// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { pictureShipped, SpeciesPicture } from "./SpeciesPicture";

afterEach(cleanup);

describe("species pictures", () => {
  it.each([
    // [path, whether an image is requested]
    ["assets/pm/1.png", true],
    ["assets/pm/25.png", true],
    // A Mega form draws a box sprite; the edition's own forms and species have no picture.
    ["assets/pm/3M.png", true],
    ["assets/pm/24BW.png", false],
    ["assets/pm/9990.png", false],
    ["assets/pm/no-such-key.png", false],
    ["", false],
    // Not a species picture: its own load decides.
    ["assets/menu/pm.png", true],
  ])("%s is requested: %s", (path, requested) => {
    expect(pictureShipped(path)).toBe(requested);
  });

  it("draws the placeholder with its number and no image for a key the build does not ship", () => {
    const view = render(<SpeciesPicture path="assets/pm/24BW.png" speciesKey="24BW" type="毒" />);
    expect(view.container.querySelector("img")).toBeNull();
    const pic = view.container.querySelector(".pm-pic");
    expect(pic?.getAttribute("data-status")).toBe("missing");
    const placeholder = view.container.querySelector(".pm-pic-placeholder");
    expect(placeholder?.hasAttribute("data-missing")).toBe(true);
    expect(placeholder?.textContent).toBe("24BW");
    // The number shows even where a frame would otherwise hide it.
    view.rerender(
      <SpeciesPicture path="assets/pm/9990.png" speciesKey="9990" type="飞行" showNumber={false} />,
    );
    expect(view.container.querySelector("img")).toBeNull();
    expect(view.container.querySelector(".pm-pic-placeholder")?.textContent).toBe("9990");
  });

  it("loads a shipped picture over the placeholder, and a new species starts over with the same image", () => {
    const view = render(<SpeciesPicture path="assets/pm/1.png" speciesKey="1" type="草" />);
    const img = view.container.querySelector("img");
    expect(img?.getAttribute("src")).toMatch(/assets\/pm\/1\.png$/);
    expect(view.container.querySelector(".pm-pic")?.getAttribute("data-status")).toBe("loading");
    fireEvent.load(img as HTMLImageElement);
    expect(view.container.querySelector(".pm-pic")?.getAttribute("data-status")).toBe("loaded");
    expect(img?.className).toContain("is-in");
    // A turn to another species reuses the element: the old picture is hidden until the new loads.
    view.rerender(<SpeciesPicture path="assets/pm/4.png" speciesKey="4" type="火" />);
    const next = view.container.querySelector("img");
    expect(next).toBe(img);
    expect(next?.getAttribute("src")).toMatch(/assets\/pm\/4\.png$/);
    expect(next?.className).not.toContain("is-in");
    expect(view.container.querySelector(".pm-pic-placeholder")?.textContent).toBe("4");
    // A turn to a species without a picture drops the image.
    view.rerender(<SpeciesPicture path="assets/pm/24BW.png" speciesKey="24BW" type="毒" />);
    expect(view.container.querySelector("img")).toBeNull();
  });

  it("keeps the placeholder when a shipped picture fails to load", () => {
    const view = render(<SpeciesPicture path="assets/pm/1.png" speciesKey="1" type="草" />);
    fireEvent.error(view.container.querySelector("img") as HTMLImageElement);
    expect(view.container.querySelector("img")).toBeNull();
    expect(view.container.querySelector(".pm-pic-placeholder")?.hasAttribute("data-missing")).toBe(true);
  });
});
