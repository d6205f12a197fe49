// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TrainerModel } from "../model/TrainerModel";
import type { TrainerMemberRow, TrainerRow, TrainerTeamRow } from "../model/tables";

/**
 * Mounts the real trainer card in jsdom with the gallery and toast modules replaced, then checks
 * which battles, members and panels a table row yields and how a save ends. Each test builds a
 * model through `trainer`, renders it and reads the DOM by test id. The replacements come from
 * vi.hoisted because vi.mock factories are lifted above the imports; every test shares them, so
 * they are cleared before each one.
 */
const gallery = vi.hoisted(() => ({
  render: vi.fn(async () => new Blob(["png"], { type: "image/png" })),
  save: vi.fn(async () => ({ isSuccess: true }) as { isSuccess: boolean; error?: string }),
}));
vi.mock("../platform/gallery", () => ({
  renderToPng: gallery.render,
  saveImageToGallery: gallery.save,
  pictureFileName: (p: string) => `${p}.png`,
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../kit/toast", () => ({ VEKToast: { showToast: (m: string) => toasts.push(m) } }));

import { lastSave, SAVE_FAILED, SAVE_OK, TrainerDetailWidget } from "./TrainerDetailWidget";

const member = (key: string): TrainerMemberRow => [key, "Lv.50", "茂盛", "", "", "", "", 0];

/**
 * `teams` holds the name, places, kinds and member lists; the last three are matched by position,
 * one entry per battle.
 */
function trainer(name: string, teams: TrainerTeamRow, classify = "宝可梦训练家"): TrainerModel {
  const row: TrainerRow = [
    name,
    classify,
    "「」",
    "女",
    "",
    "草",
    "",
    "",
    0xffbdffa3,
    0xff77cc55,
    0xff40c60a,
    "x.png",
  ];
  return new TrainerModel(0, { trainerList: [row], trainerPMZList: [teams] });
}

describe("trainer card", () => {
  beforeEach(() => {
    // Emptied in place, since the toast mock keeps pushing into this same array.
    toasts.length = 0;
    // mockClear forgets the calls but keeps the default success, which a case relies on for the
    // step it does not override.
    gallery.render.mockClear();
    gallery.save.mockClear();
  });
  afterEach(cleanup);

  it("an empty team shows its place and kind alone; a short team draws the members it has", () => {
    const t = trainer("修", ["修", ["电石洞穴", "涟漪镇"], ["单打对战", "作为同伴"], [[], [member("1")]]]);
    const { getAllByTestId } = render(<TrainerDetailWidget index={0} list={[t]} />);
    const battles = getAllByTestId("trainer-battle");
    expect(battles).toHaveLength(2);
    expect(battles[0].textContent).toContain("电石洞穴");
    expect(battles[0].querySelectorAll('[data-testid="member-cell"]')).toHaveLength(0);
    expect(battles[1].querySelectorAll('[data-testid="member-cell"]')).toHaveLength(1);
  });

  it("the battles beyond the first frame follow right after it: the card ends whole", async () => {
    const places = ["a", "b", "c", "d"];
    const t = trainer("修", ["修", places, places, places.map(() => [member("1")])]);
    const { getAllByTestId } = render(<TrainerDetailWidget index={0} list={[t]} />);
    // The first frame draws a and b (FIRST_BATTLES is 2); c and d come after an animation frame, a
    // timeout and a transition, so the count is polled.
    await vi.waitFor(() => expect(getAllByTestId("trainer-battle")).toHaveLength(4));
  });

  it("苇音's grid draws the members that exist, without the kind line", () => {
    const t = trainer("苇音", ["苇音", ["冠军之路"], ["单打对战"], [[member("494"), member("1")]]]);
    const { getAllByTestId, getByTestId } = render(<TrainerDetailWidget index={0} list={[t]} />);
    expect(getAllByTestId("grid-cell")).toHaveLength(2);
    expect(getByTestId("trainer-battle").textContent).not.toContain("单打对战");
    expect(getByTestId("trainer-bar").textContent).toContain("平和の女神");
  });

  it("a trainer without battles has no battles panel; an Elite Four member without a text no box", () => {
    const t = trainer("某人", ["某人", [], [], []], "四天王");
    const { queryByTestId } = render(<TrainerDetailWidget index={0} list={[t]} />);
    expect(queryByTestId("trainer-battles")).toBeNull();
    expect(queryByTestId("trainer-elite")).toBeNull();
    const w = trainer("婉龙", ["婉龙", [], [], []], "四天王");
    cleanup();
    expect(
      render(<TrainerDetailWidget index={0} list={[w]} />).queryByTestId("trainer-elite"),
    ).not.toBeNull();
  });

  it.each([
    ["a save that leaves the app", async () => ({ isSuccess: true }), SAVE_OK],
    ["a gallery without success", async () => ({ isSuccess: false, error: "AbortError" }), SAVE_FAILED],
    [
      "a render that fails",
      async () => {
        throw new Error("canvas too large");
      },
      SAVE_FAILED,
    ],
  ])("%s", async (_name, outcome, toast) => {
    // A failing render goes to the renderer, so the gallery is never reached; the other outcomes
    // replace the gallery's answer.
    if (toast === SAVE_FAILED && _name.startsWith("a render"))
      gallery.render.mockImplementationOnce(outcome as never);
    else gallery.save.mockImplementationOnce(outcome as never);
    const t = trainer("修", ["修", ["电石洞穴"], ["单打对战"], [[member("1")]]]);
    const { getByTestId, queryByText } = render(<TrainerDetailWidget index={0} list={[t]} />);
    await act(async () => {
      fireEvent.click(getByTestId("trainer-camera"));
      // A second tap while the save runs is ignored.
      fireEvent.click(getByTestId("trainer-camera"));
    });
    // Polled because saveCard waits two animation frames before it renders; the exact match also
    // rules out a second toast.
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    // Two taps give one render: the busy ref is set before the first await, so the second click
    // returns early.
    expect(gallery.render).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(queryByText("正在保存截图...")).toBeNull());
    // The ratio is reset to 0 when a save starts and set before rendering, so it is positive even
    // when the render throws.
    expect(lastSave.ratio).toBeGreaterThan(0);
  });
});
