// A species picture from the build's asset folder. It fades in over a drawn placeholder (the species
// number on its type colour) and, when the picture is missing, the placeholder stays: never a broken
// image. The build ships pictures only for the keys in pmPictureKeys; any other key draws the
// placeholder at once and requests nothing (the server would answer a missing file with the app's
// page, so the image would neither load nor fail quickly).
//
// The placeholder and the picture stay in the DOM while the view shows other species (a grid cell
// reused for a new result, a page turn): a new picture swaps the `src` and hides the old one at
// once, so no element is created or removed per species.
import { type CSSProperties, memo, type ReactElement, useState } from "react";
import { pmPictureKeys } from "../data/national/pmPictureKeys";
import { getTypeColorByName } from "../model/Model";
import { assetUrl } from "./assets";
import { cssColor } from "./color";
import "./kit.css";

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

const speciesPicturePath = /^assets\/pm\/(.+)\.png$/;
let shipped: ReadonlySet<string> | null = null;

/**
 * Whether a picture path can load: a species picture only when the build ships its key; any other
 * asset path is tried (its load or failure decides).
 */
export function pictureShipped(path: string): boolean {
  if (path === "") return false;
  const m = speciesPicturePath.exec(path);
  if (!m) return true;
  shipped ??= new Set(pmPictureKeys);
  return shipped.has(m[1]);
}

export type PictureStatus = "loading" | "loaded" | "missing";

/** The load state of the picture at `path`; a new path starts over. */
export function usePictureStatus(path: string): {
  status: PictureStatus;
  onLoad: () => void;
  onError: () => void;
} {
  const [state, setState] = useState<{ path: string; status: PictureStatus }>({ path, status: "loading" });
  const known = pictureShipped(path);
  const status: PictureStatus = !known ? "missing" : state.path === path ? state.status : "loading";
  return {
    status,
    onLoad: () => setState({ path, status: "loaded" }),
    onError: () => setState({ path, status: "missing" }),
  };
}

/** The number a placeholder draws: the key without its form prefix. */
export function placeholderNumber(speciesKey: string): string {
  return speciesKey.replace(/^\d+-/, "");
}

function PictureImpl(props: SpeciesPictureProps): ReactElement {
  const { path, speciesKey, type, showNumber = true, className, style, eager, numberColor } = props;
  const { status, onLoad, onError } = usePictureStatus(path);
  return (
    <div className={`pm-pic${className ? ` ${className}` : ""}`} style={style} data-status={status}>
      <div
        className="pm-pic-placeholder"
        style={{ color: cssColor(numberColor ?? getTypeColorByName(type)) }}
        data-missing={status === "missing" || undefined}
        data-loaded={status === "loaded" || undefined}
      >
        {showNumber || status === "missing" ? placeholderNumber(speciesKey) : null}
      </div>
      {status !== "missing" ? (
        <img
          alt=""
          src={assetUrl(path)}
          draggable={false}
          loading={eager ? "eager" : "lazy"}
          decoding="async"
          className={status === "loaded" ? "pm-pic-img is-in" : "pm-pic-img"}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
    </div>
  );
}

export const SpeciesPicture = memo(PictureImpl);
