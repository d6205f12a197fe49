// The few symbols the kit draws itself (24 logical pixels unless sized).
import type { ReactElement } from "react";
import { cssColor } from "./color";

interface IconProps {
  size?: number;
  /**
   * ARGB number, opaque white when left out.
   */
  color?: number;
}

/**
 * Shared frame of the symbols. Paths are written in the 24-unit view box, so `size` scales them
 * without touching their coordinates, and they set no fill of their own, so they take `color` from
 * the svg element. The defaults also cover a property passed as undefined.
 */
function svg(path: ReactElement, { size = 24, color = 0xffffffff }: IconProps): ReactElement {
  // aria-hidden keeps the symbol from assistive technology, so a control showing nothing else
  // needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={cssColor(color)} aria-hidden="true">
      {path}
    </svg>
  );
}

/** Back arrow (chevron). */
export function BackIcon(p: IconProps): ReactElement {
  return svg(<path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" />, p);
}

/** List symbol. */
export function ListIcon(p: IconProps): ReactElement {
  return svg(<path d="M3 13h2v-2H3zm0 4h2v-2H3zm0-8h2V7H3zm4 4h14v-2H7zm0 4h14v-2H7zM7 7v2h14V7z" />, p);
}

/** Outlined "settings suggest" symbol: a gear beside two slider lines. */
export function SettingsSuggestIcon(p: IconProps): ReactElement {
  // All the shapes share one path and therefore one colour.
  return svg(
    <path d="M17.41 6.59 15 5.5l2.41-1.09L18.5 2l1.09 2.41L22 5.5l-2.41 1.09L18.5 9zm3.87 6.13L20.5 11l-.78 1.72-1.72.78 1.72.78.78 1.72.78-1.72L23 13.5zm-5.04 1.65 1.94 1.47-2.5 4.33-2.24-.94c-.2.13-.42.26-.64.37l-.3 2.4h-5l-.3-2.41c-.22-.11-.43-.23-.64-.37l-2.24.94-2.5-4.33 1.94-1.47c-.01-.11-.01-.24-.01-.36s0-.25.01-.37l-1.94-1.47 2.5-4.33 2.24.94c.2-.13.42-.26.64-.37L7.5 6h5l.3 2.41c.22.11.43.23.64.37l2.24-.94 2.5 4.33-1.94 1.47c.01.12.01.24.01.37s0 .24-.01.36zM13 14c0-1.66-1.34-3-3-3s-3 1.34-3 3 1.34 3 3 3 3-1.34 3-3zm-1 0c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2z" />,
    p,
  );
}
