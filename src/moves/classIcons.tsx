// The move-class symbols of the pager's picture cell, drawn here so the cell never waits on a file:
// a burst for physical moves, rings for special moves and a half-filled circle for status moves.
import type { ReactElement } from "react";

export function ClassIcon(props: { kind: "physical" | "special" | "status"; size: number }): ReactElement {
  const { kind, size } = props;
  return (
    <svg
      className="class-icon"
      data-kind={kind}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      {kind === "physical" ? (
        <path
          fill="#fff"
          d="M12 1.5l2.2 5.6 5.7-2.4-2.4 5.7 5 1.6-5 1.6 2.4 5.7-5.7-2.4L12 22.5l-2.2-5.6-5.7 2.4 2.4-5.7-5-1.6 5-1.6-2.4-5.7 5.7 2.4z"
        />
      ) : kind === "special" ? (
        <g fill="none" stroke="#fff" strokeWidth="2.2">
          <circle cx="12" cy="12" r="9.5" />
          <circle cx="12" cy="12" r="5" />
          <circle cx="12" cy="12" r="1.2" fill="#fff" stroke="none" />
        </g>
      ) : (
        <g>
          <circle cx="12" cy="12" r="9.5" fill="none" stroke="#fff" strokeWidth="2.2" />
          <path fill="#fff" d="M12 2.5a9.5 9.5 0 0 1 0 19 4.75 4.75 0 0 1 0-9.5 4.75 4.75 0 0 0 0-9.5z" />
        </g>
      )}
    </svg>
  );
}
