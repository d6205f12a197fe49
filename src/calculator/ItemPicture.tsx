// A held item's picture "assets/item/<n>.png" at a size in design units: the item's sprite where the
// build ships one, else the kit's drawn placeholder, which requests nothing.
import type { ReactElement } from "react";
import { ItemPicture as KitItemPicture } from "../kit/ItemPicture";
import { vekWidth } from "../kit/scale";

export function ItemPicture(props: { number: number; name: string; size: number }): ReactElement {
  return (
    <div data-picture={`assets/item/${props.number}.png`} title={props.name} style={{ display: "flex" }}>
      <KitItemPicture page={props.number} color={0xff13a8d9} size={vekWidth(props.size)} />
    </div>
  );
}
