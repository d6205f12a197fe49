// A popup of chips at the right edge below the title bar: a short menu of coloured choices (a
// species' forms, the abilities of a cell). A tap on a chip closes the popup and then acts; a tap
// beside it closes it without acting.
import type { ReactElement } from "react";
import { cssColor } from "./color";
import { popRoute, showDialog, useRouteId } from "./navigator";
import { hideKeyboard, topInset, unitStyle } from "./pageKit";
import "./kit.css";

export interface ChipItem {
  /** Unique among the popup's chips. */
  key: string;
  label: string;
  fill: number;
  border: number;
  onTap: () => void;
}

export function ChipMenu(props: { items: readonly ChipItem[] }): ReactElement {
  const id = useRouteId();
  return (
    <div
      style={unitStyle({ position: "absolute", inset: 0 })}
      onClick={(e) => e.target === e.currentTarget && popRoute(id)}
    >
      <div className="pm-ab-menu" style={{ top: topInset() + 56 }} data-testid="pm-chip-menu">
        {props.items.map((it) => (
          <button
            type="button"
            key={it.key}
            className="pm-chip"
            style={{ backgroundColor: cssColor(it.fill), borderColor: cssColor(it.border) }}
            onClick={() => {
              popRoute(id);
              it.onTap();
            }}
          >
            {it.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the popup over a clear backdrop (the keyboard goes away first). */
export function showChipMenu(items: readonly ChipItem[]): void {
  hideKeyboard();
  void showDialog(<ChipMenu items={items} />, { barrierColor: 0x00000000, barrierDismissible: true });
}
