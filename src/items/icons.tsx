import type { ReactElement } from "react";
import { cssColor } from "../kit/color";

/** The pager's evolution action: the "zoom in map" symbol (four arrows pointing inwards). */
export function ZoomInMapIcon(p: { size?: number; color?: number }): ReactElement {
  const { size = 24, color = 0xffffffff } = p;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={cssColor(color)} aria-hidden="true">
      <path d="M9 9V3H7v2.59L3.91 2.5 2.5 3.91 5.59 7H3v2h6zm12 0V7h-2.59l3.09-3.09-1.41-1.41L17 5.59V3h-2v6h6zM3 15v2h2.59L2.5 20.09l1.41 1.41L7 18.41V21h2v-6H3zm12 0v6h2v-2.59l3.09 3.09 1.41-1.41L18.41 17H21v-2h-6z" />
    </svg>
  );
}
