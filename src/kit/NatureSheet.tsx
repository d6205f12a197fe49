// The nature picker: a bottom sheet of the 25 natures with the stat each raises and lowers and the
// flavours liked and disliked. A tap on a row picks that nature.
import type { ReactElement } from "react";
import { pmNatureList } from "../model/stats";
import { showBottomSheet } from "./bottomSheet";

function row(cells: readonly string[], head: boolean, onTap?: () => void): ReactElement {
  return (
    <div
      key={cells[0]}
      role={onTap ? "button" : undefined}
      onClick={onTap}
      className={head ? "kit-sheet-row is-head" : "kit-sheet-row"}
      style={{ gridTemplateColumns: `repeat(${cells.length}, 1fr)`, cursor: onTap ? "pointer" : undefined }}
    >
      {cells.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
        <div key={i}>{c}</div>
      ))}
    </div>
  );
}

/** Opens the sheet; `onPick` gets the picked nature's name (nothing when the sheet is dismissed). */
export function openNatureSheet(onPick: (name: string) => void): void {
  void showBottomSheet<string>({
    title: "选择性格",
    testId: "nature-sheet",
    head: row(["性格", "+", "-", "喜欢", "讨厌"], true),
    children: (close) => pmNatureList.map((n) => row(n, false, () => close(n[0]))),
  }).then((name) => {
    if (name !== undefined) onPick(name);
  });
}
