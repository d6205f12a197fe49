/*
 * Checks that opening a move by name finds its first exact match, shows the full list and pushes
 * one page. A recorder stands in for the navigator, so the tests read the pushed element's props
 * without rendering it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registry } from "../model/registry";
import { SkillSModel } from "../model/SkillSModel";

const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock("../kit/navigator", () => ({ push: (page: unknown) => pushed.push(page) }));
vi.mock("./SkillDetailView", () => ({ SkillDetailView: () => null }));

import { openMovePage } from "./openMove";

function move(i: number, name: string): SkillSModel {
  const m = new SkillSModel();
  Object.assign(m, { id: String(i + 1), name });
  return m;
}
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("opening a move by name", () => {
  beforeEach(() => {
    pushed.length = 0;
    // Two moves share the name 撞击, so a lookup that took the last match would give index 2.
    registry.ancientSkill = [move(0, "拍击"), move(1, "撞击"), move(2, "撞击")];
  });

  it("opens the first move of that name, with the full list put on show", async () => {
    // The list on show holds only the second 撞击; an index of 1 is right only against the full
    // list.
    registry.currentSkill = [registry.ancientSkill[2]];
    openMovePage("撞击");
    await flush();
    expect(registry.currentSkill).toBe(registry.ancientSkill);
    expect(pushed).toHaveLength(1);
    const props = (pushed[0] as { props: { model: SkillSModel; index: number } }).props;
    expect(props.index).toBe(1);
    expect(props.model).toBe(registry.ancientSkill[1]);
  });

  // Names must match exactly, so even a trailing space finds nothing.
  it.each(["纹理２", "", "撞击 "])(
    "a name no move bears (%j) opens nothing and leaves the list on show",
    async (name) => {
      const onShow = [registry.ancientSkill[0]];
      registry.currentSkill = onShow;
      openMovePage(name);
      await flush();
      expect(pushed).toHaveLength(0);
      expect(registry.currentSkill).toBe(onShow);
    },
  );
});
