// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { specialPMView } from "./SpecialPMView";
import { pmDetailMap } from "./speciesRules";

describe("SpecialPMView", () => {
  afterEach(cleanup);

  it("shows the commentary shared by a group of species", () => {
    // Renders 雷电云 but compares with the 龙卷云 entry, so both names must lead to one text.
    const { getByTestId } = render(specialPMView("雷电云", 0xffdbf6ff, 0xff13a8d9));
    const panel = getByTestId("special-pm");
    expect(panel.textContent).toContain("《 宝可梦诞生秘话 》");
    expect(panel.textContent).toContain(pmDetailMap.龙卷云.trim().slice(0, 20));
  });

  // "toString" must miss too, although plain objects inherit a member of that name; a miss renders
  // null and leaves the container empty.
  it.each(["妙蛙种子", "", "toString"])("takes no room for %j", (name) => {
    const { container } = render(specialPMView(name, 0, 0));
    expect(container.innerHTML).toBe("");
  });
});
