// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { notifyRegistry, registry } from "../model/registry";
import { TrainerModel } from "../model/TrainerModel";
import type { TrainerRow } from "../model/tables";

// The region is "loaded": the list shows at once.
vi.mock("../model/useLoadWhile", () => ({ useLoadWhile: () => true }));

import { trainerAvatar } from "./listRules";
import { TrainerListWidget } from "./TrainerListWidget";

function trainers(names: string[], face = "C09Serena1.png"): TrainerModel[] {
  const rows: TrainerRow[] = names.map((n) => [
    n,
    "联盟冠军",
    "",
    "女",
    "冠军",
    "火",
    "",
    "",
    0xffff927d,
    0xffff4422,
    0xffba1f00,
    face,
  ]);
  return names.map((_, i) => new TrainerModel(i, { trainerList: rows, trainerPMZList: [] }));
}

describe("trainer list rows", () => {
  afterEach(() => {
    cleanup();
    registry.currentTrainer = [];
  });

  it("莎莉娜's row moves the avatar counter once per build of the row, not per render", () => {
    trainerAvatar.index = 1;
    registry.currentTrainer = trainers(["阿戴克", "莎莉娜", "斗子"]);
    const { getAllByTestId } = render(<TrainerListWidget />);
    expect(getAllByTestId("trainer-row")).toHaveLength(3);
    expect(trainerAvatar.index).toBe(2);
    // The row placeholder draws the name's first character (no avatar file ships).
    expect(getAllByTestId("trainer-placeholder")[1].textContent).toBe("莎");
    // A rebuild of the page with the same list on show: no advance.
    act(() => notifyRegistry());
    act(() => notifyRegistry());
    expect(trainerAvatar.index).toBe(2);
    // A new list on show builds the rows anew: one advance.
    act(() => {
      registry.currentTrainer = [...registry.currentTrainer];
      notifyRegistry();
    });
    expect(trainerAvatar.index).toBe(3);
    // 斗子's label.
    expect(getAllByTestId("trainer-class")[2].textContent).toBe("白色英雄");
  });

  it("a shipped avatar file covers the placeholder once loaded; another file on the same row starts over", () => {
    registry.currentTrainer = trainers(["阿戴克"], "unknown.png");
    const { getByTestId } = render(<TrainerListWidget />);
    const avatar = () => getByTestId("trainer-placeholder");
    const img = avatar().querySelector("img");
    expect(img?.getAttribute("src")).toMatch(/assets\/trainer\/unknown\.png$/);
    // Until the file is in, the character shows.
    expect(avatar().dataset.pic).toBeUndefined();
    expect(avatar().textContent).toBe("阿");
    fireEvent.load(img as HTMLImageElement);
    expect(avatar().dataset.pic).toBe("loaded");
    // The same trainer on the same row of a new list, with a file that does not ship: the
    // character again, and nothing requested.
    act(() => {
      registry.currentTrainer = trainers(["阿戴克"], "C09Serena2.png");
      notifyRegistry();
    });
    expect(avatar().querySelector("img")).toBeNull();
    expect(avatar().dataset.pic).toBeUndefined();
    expect(avatar().textContent).toBe("阿");
  });
});
