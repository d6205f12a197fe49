// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GameType } from "../model/enums";
import { getSpeciesMultiplier } from "../model/typeChart";
import { attackingRows, factorColor, factorText, TypeEffectWidget } from "./TypeEffectWidget";

afterEach(cleanup);

describe("type matchups on the real chart", () => {
  // Columns: two defending types, attacking type, text, colour. Two weaknesses multiply, 2 × 2 = 4
  // for 岩石 on 火/飞行, and two resistances give 0.5 × 0.5 = 0.25 for 草. A single type is passed twice
  // and counts once: 格斗 on 一般 is 2, not 4.
  it.each([
    ["一般", "一般", "格斗", "2", 0xfff44336],
    ["一般", "一般", "幽灵", "0", 0xff2196f3],
    ["火", "飞行", "岩石", "4", 0xfff44336],
    ["火", "飞行", "草", "0.25", 0xff2196f3],
    ["火", "飞行", "地面", "0", 0xff2196f3],
    ["火", "飞行", "一般", "1", 0xff000000],
    ["水", "地面", "草", "4", 0xfff44336],
    ["钢", "妖精", "龙", "0", 0xff2196f3],
    ["无", "无", "火", "1", 0xff000000],
  ])("%s/%s against %s", (t1, t2, a, text, color) => {
    const f = getSpeciesMultiplier(t1, t2, a);
    expect([factorText(f), factorColor(f)]).toEqual([text, color]);
  });

  it("Unova leaves the last place empty", () => {
    // The entry is replaced, not removed, so the third row keeps six columns.
    expect(attackingRows(true)[2][5]).toBe("无");
    expect(attackingRows(false)[2][5]).toBe("妖精");
    expect(attackingRows(false).flat()).toHaveLength(18);
  });

  it("the card shows the chart's factor in each attacking cell", () => {
    // An explicit region keeps the card from falling back to `registry.gameType`.
    const { container } = render(<TypeEffectWidget type1="水" type2="地面" region={GameType.paldea} />);
    const factor = (a: string) => container.querySelector(`[data-attack="${a}"] .pm-tm-factor`)?.textContent;
    expect([factor("草"), factor("电"), factor("火"), factor("妖精")]).toEqual(["4", "0", "0.5", "1"]);
    // The empty Unova cell carries no `data-attack`, so that region would give 17.
    expect(container.querySelectorAll("[data-attack]")).toHaveLength(18);
  });
});
