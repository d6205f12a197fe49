// A species picture from the build's asset folder. It fades in over a drawn placeholder (the species
// number on its type colour) and, when the picture is missing, the placeholder stays: never a broken
// image.
import { type CSSProperties, memo, type ReactElement, useState } from "react";
import { assetUrl } from "../kit/assets";
import { cssColor } from "../kit/color";
import { getTypeColorByName } from "../model/Model";

export interface SpeciesPictureProps {
  /** Asset path "assets/pm/<key>.png". */
  path: string;
  /** Species key, drawn on the placeholder. */
  speciesKey: string;
  /** Type whose colour the placeholder takes. */
  type: string;
  /** Whether the placeholder draws its number (off where a frame already carries colour). */
  showNumber?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Loads at once instead of when near the screen. */
  eager?: boolean;
  /** Colour of the placeholder's number; the type colour by default. */
  numberColor?: number;
}

function PictureImpl(props: SpeciesPictureProps): ReactElement {
  const { path, speciesKey, type, showNumber = true, className, style, eager, numberColor } = props;
  const [state, setState] = useState<{ path: string; status: "loading" | "loaded" | "missing" }>({
    path,
    status: "loading",
  });
  // A new picture (a page turn or form switch reusing this view) starts over.
  const status = state.path === path ? state.status : "loading";
  return (
    <div className={`pm-pic${className ? ` ${className}` : ""}`} style={style} data-status={status}>
      {status !== "loaded" ? (
        <div
          className="pm-pic-placeholder"
          style={{ color: cssColor(numberColor ?? getTypeColorByName(type)) }}
          data-missing={status === "missing" || undefined}
        >
          {showNumber || status === "missing" ? <span>{speciesKey.replace(/^\d+-/, "")}</span> : null}
        </div>
      ) : null}
      {status !== "missing" && path !== "" ? (
        <img
          key={path}
          alt=""
          src={assetUrl(path)}
          draggable={false}
          loading={eager ? "eager" : "lazy"}
          decoding="async"
          className={status === "loaded" ? "pm-pic-img is-in" : "pm-pic-img"}
          onLoad={() => setState({ path, status: "loaded" })}
          onError={() => setState({ path, status: "missing" })}
        />
      ) : null}
    </div>
  );
}

export const SpeciesPicture = memo(PictureImpl);
