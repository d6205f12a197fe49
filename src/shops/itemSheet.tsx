// The sheet "道具说明" of a shop good: the item's description from the description table, at most 17
// lines. It closes on a tap beside it, a downward swipe or back.
import { showBottomSheet } from "../kit/bottomSheet";
import { vekText } from "../kit/builders";
import { vekWidth } from "../kit/scale";

/** Lines of a description the sheet shows. */
export const SHEET_LINES = 17;

export function showItemSheet(detail: string): void {
  void showBottomSheet({
    title: "道具说明",
    testId: "item-sheet",
    children: () => (
      <div
        className="item-sheet-text"
        style={{ padding: `${vekWidth(6)}px ${vekWidth(20)}px ${vekWidth(30)}px` }}
      >
        {vekText(detail, { size: 16, align: "left", maxLines: SHEET_LINES })}
      </div>
    ),
  });
}
