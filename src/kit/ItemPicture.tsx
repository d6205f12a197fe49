// An item picture: the item's own sprite when the build ships one, else a drawn placeholder (the item
// number on the item's colour) that requests nothing. A TM (number 0) shows the move-machine icon,
// tinted with the TM's colour through a CSS mask where asked.
import { type CSSProperties, type ReactElement, useState } from "react";
import { loadedTables } from "../model/tables";
import { assetUrl } from "./assets";
import { cssColor } from "./color";

export interface ItemPictureProps {
  /** Item number (0 for a TM). */
  page: number;
  /** The item's colour: the placeholder's fill and the TM icon's tint. */
  color: number;
  /** Side of the square box, in pixels. */
  size: number;
  /** Tints the TM icon with `color` (the item list does; the pager shows it as drawn). */
  tint?: boolean;
  className?: string;
  style?: CSSProperties;
}

const TM_ICON = "assets/icon/skill.png";
let shipped: { from: readonly number[]; set: ReadonlySet<number> } | null = null;

/** Whether the build ships a picture for an item number (known once the item tables are loaded). */
export function itemPictureShipped(page: number): boolean {
  const numbers = loadedTables.items?.itemPictureNumbers;
  if (!numbers) return false;
  if (shipped?.from !== numbers) shipped = { from: numbers, set: new Set(numbers) };
  return shipped.set.has(page);
}

export function ItemPicture(props: ItemPictureProps): ReactElement {
  const { page, color, size, tint, className, style } = props;
  const [failed, setFailed] = useState<number | null>(null);
  const box: CSSProperties = { width: size, height: size, flexShrink: 0, ...style };
  const cls = `item-pic${className ? ` ${className}` : ""}`;
  if (page === 0) {
    if (tint) {
      const mask = `url("${assetUrl(TM_ICON)}") center / contain no-repeat`;
      return (
        <div
          className={cls}
          data-kind="tm"
          data-tint={cssColor(color)}
          style={{ ...box, background: cssColor(color), WebkitMask: mask, mask }}
        />
      );
    }
    return (
      <img
        className={cls}
        data-kind="tm"
        src={assetUrl(TM_ICON)}
        alt=""
        style={{ ...box, objectFit: "contain" }}
      />
    );
  }
  if (itemPictureShipped(page) && failed !== page) {
    return (
      <img
        className={cls}
        data-kind="sprite"
        src={assetUrl(`assets/item/${page}.png`)}
        alt=""
        onError={() => setFailed(page)}
        style={{ ...box, objectFit: "contain", imageRendering: "pixelated" }}
      />
    );
  }
  return (
    <div
      className={cls}
      data-kind="placeholder"
      style={{
        ...box,
        borderRadius: size * 0.25,
        background: cssColor(color),
        color: "#fff",
        fontSize: size * 0.34,
        fontWeight: 700,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textShadow: "0 0 2px rgba(0,0,0,0.45)",
      }}
    >
      {page}
    </div>
  );
}
