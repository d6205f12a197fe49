// A held item's picture "assets/item/<n>.png". Until the build ships item pictures, a drawn badge
// with the item's first character stands in and nothing is requested.
import type { ReactElement } from "react";
import { vekWidth } from "../kit/scale";

export function ItemPicture(props: { number: number; name: string; size: number }): ReactElement {
  const s = vekWidth(props.size);
  return (
    <div
      className="calc-item-pic"
      data-picture={`assets/item/${props.number}.png`}
      style={{ width: s, height: s, fontSize: s * 0.5 }}
    >
      {props.name.slice(0, 1)}
    </div>
  );
}
