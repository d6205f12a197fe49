// The round picture of a grid cell (the species grid, the species picker): the picture over its
// placeholder number, both kept while the cell shows other species. A picture's arrival renders
// nothing: it only marks the element (cellPictures.ts), the mark shows it and hides the number. A new
// species drops the mark before its cell paints, so the last species' picture never shows.
//
// The parts are placed by the caller's style rules (`.pm-cell-img`, `.pm-cell-num` in kit.css),
// inside a positioned box.
import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { getTypeColorByName } from "../model/Model";
import { assetUrl } from "./assets";
import { askForPicture, forgetPicture, hideCellPicture, pictureArrived } from "./cellPictures";
import { cssColor } from "./color";
import { pictureShipped, placeholderNumber } from "./SpeciesPicture";
import "./kit.css";

export function CellPicture(props: {
  /** Asset path "assets/pm/<key>.png". */
  path: string;
  /** Species key, drawn on the placeholder. */
  speciesKey: string;
  /** Type whose colour the number takes. */
  type: string;
  /** Whether the number shows while the picture is on its way (it always shows for a missing one). */
  showNumber?: boolean;
  /** Colour of the number; the type colour by default. */
  numberColor?: number;
}): ReactElement {
  const { path, showNumber = true } = props;
  const [failed, setFailed] = useState("");
  const img = useRef<HTMLImageElement>(null);
  const missing = !pictureShipped(path) || failed === path;
  // The picture is asked for after the frame that draws the cell (cellPictures.ts). The last
  // species' picture goes at once: on its way, it would arrive for this one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new picture and element
  useLayoutEffect(() => {
    const el = img.current;
    if (!el) return;
    hideCellPicture(el);
    const url = assetUrl(path);
    if (el.getAttribute("src") === url) return;
    el.removeAttribute("src");
    askForPicture(el, url);
    return () => forgetPicture(el);
  }, [path, missing]);
  // The arrival is listened for directly: a screenful of pictures arrives one by one while the user
  // types, and each would otherwise pass through the app's event system.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the element comes and goes with `missing`
  useLayoutEffect(() => {
    const el = img.current;
    if (!el) return;
    const onLoad = () => {
      // A load that finished for a picture since replaced is not shown: the new one is not complete.
      if (el.complete && el.naturalWidth > 0) pictureArrived(el);
    };
    el.addEventListener("load", onLoad);
    return () => el.removeEventListener("load", onLoad);
  }, [missing]);
  return (
    <>
      {missing ? null : (
        <img
          ref={img}
          alt=""
          draggable={false}
          decoding="async"
          className="pm-cell-img"
          onError={() => setFailed(path)}
        />
      )}
      <span
        className="pm-cell-num"
        data-missing={missing || undefined}
        style={{ color: cssColor(props.numberColor ?? getTypeColorByName(props.type)) }}
      >
        {showNumber || missing ? placeholderNumber(props.speciesKey) : null}
      </span>
    </>
  );
}
