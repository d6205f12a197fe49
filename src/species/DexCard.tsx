// The dex card at the head of the species page (name, category, types, abilities, picture, region
// footer) and the cover card that stands in its place in the add-on regions and the national mode.
import { type ReactElement, useRef, useState } from "react";
import { cssColor } from "../kit/color";
import { push } from "../kit/navigator";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import { getCoverUrlById, type PMSModel } from "../model/PMSModel";
import { getDexTitle } from "../model/speciesRules";
import { abilityCellLabel, abilityCells } from "./rules/cardRules";

/**
 * The type's name on its main colour, framed in its border colour.
 */
function TypeBadge(props: { type: string }): ReactElement {
  return (
    <div
      className="pm-type-badge"
      style={{
        backgroundColor: cssColor(getTypeColorByName(props.type)),
        borderColor: cssColor(getTypeBDColorByName(props.type)),
      }}
    >
      {props.type}
    </div>
  );
}

/**
 * One ability button. The label shown comes from abilityCellLabel, but the tap passes on the raw
 * text, because the receiver parses that text itself to tell one name from several.
 */
function AbilityCell(props: {
  text: string;
  wide?: boolean;
  border: number;
  onAbility: (t: string) => void;
}) {
  return (
    <button
      type="button"
      className={props.wide ? "pm-ability-cell is-wide" : "pm-ability-cell"}
      data-testid="pm-ability"
      style={{ borderColor: cssColor(props.border) }}
      onClick={(e) => {
        // On the cover card this button lies inside a box that flips when clicked. Without the
        // stop, one tap would open the ability and turn the card over as well.
        e.stopPropagation();
        props.onAbility(props.text);
      }}
    >
      {abilityCellLabel(props.text)}
    </button>
  );
}

/**
 * Milliseconds the pointer has to stay down before the portrait page opens.
 */
const longPressMs = 500;

/** The long press on the dex picture opens the portrait page when the species has one. */
function usePortraitPress(s: PMSModel) {
  // Kept in a ref so that starting or stopping the wait causes no render, and the handlers of a
  // later render still find the running timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Harmless to call with no timer running. It also runs before each new wait, so a second finger
  // cannot leave two timers that would push two pages.
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The early return comes after useRef, so the hook order stays the same when the page changes
  // species. The empty object spreads no handlers onto the picture.
  if (s.name === "超梦" || s.hPortrait === "") return {};
  // Lifting, leaving the picture or a cancelled pointer, as when the browser starts to scroll,
  // ends the wait. The portrait page's module is loaded only when the wait has run out.
  return {
    onPointerDown: () => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        void import("./PMHWidget").then((m) => push(<m.PMHWidget species={s} />));
      }, longPressMs);
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    // A long touch would otherwise bring up the browser's own menu over the press.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}

/**
 * Frame and gradient follow the first type. Equal types mean a single-type species, which gets one
 * badge moved to the left.
 */
export function PMDexWidget(props: { species: PMSModel; onAbility: (text: string) => void }): ReactElement {
  const s = props.species;
  const bd = getTypeBDColorByName(s.type1);
  const bg = getTypeBGColorByName(s.type1);
  // The result is either one wide cell or a left and a right one; the presence of "wide" decides
  // which markup is used.
  const cells = abilityCells(s.ability1, s.ability2, s.hiddenAbility);
  const press = usePortraitPress(s);
  // Every record named 超梦 shows the picture of its plain form.
  const picture = s.name === "超梦" ? "assets/pm/150.png" : s.imagePath;
  return (
    <div
      className="pm-card pm-dex"
      data-testid="pm-dex"
      style={{
        borderColor: cssColor(bd),
        background: `linear-gradient(to bottom, ${cssColor(bd)}, ${cssColor(bg)})`,
      }}
    >
      <div className="pm-dex-upper">
        <div className="pm-dex-left">
          <div className="pm-dex-name" data-testid="pm-name">
            {s.name}
          </div>
          <div className="pm-dex-category">{s.category}</div>
          <div
            className="pm-dex-types"
            style={s.type1 === s.type2 ? { justifyContent: "flex-start" } : undefined}
          >
            <TypeBadge type={s.type1} />
            {s.type1 !== s.type2 ? <TypeBadge type={s.type2} /> : null}
          </div>
          <div className="pm-dex-abilities">
            {"wide" in cells ? (
              <AbilityCell text={cells.wide} wide border={bd} onAbility={props.onAbility} />
            ) : (
              <>
                <AbilityCell text={cells.left} border={bd} onAbility={props.onAbility} />
                <AbilityCell text={cells.right} border={bd} onAbility={props.onAbility} />
              </>
            )}
          </div>
        </div>
        <div className="pm-dex-picture" data-testid="pm-dex-picture" {...press}>
          <SpeciesPicture
            path={picture}
            speciesKey={s.id ?? ""}
            type={s.type1}
            eager
            numberColor={0xffffffff}
          />
        </div>
      </div>
      <div className="pm-dex-footer">{`${getDexTitle()}介绍`}</div>
    </div>
  );
}

/** Which face every cover card shows: one switch for the whole run. */
let showCover = true;

/**
 * The cover picture, with a ring in the type's colour turning up in its place until the image has
 * loaded.
 */
function CoverFace(props: { species: PMSModel }): ReactElement {
  const s = props.species;
  const main = getTypeColorByName(s.type1);
  const url = getCoverUrlById(s.id ?? "");
  // Holds the address that finished loading, not a yes or no. When the species changes, the new
  // address differs at once and the ring returns with no reset needed; the img is keyed by address
  // too, so the former cover does not linger.
  const [loaded, setLoaded] = useState<string>("");
  return (
    <div
      className="pm-card"
      data-testid="pm-cover"
      style={{ backgroundColor: cssColor(getTypeBGColorByName(s.type1)), borderColor: "transparent" }}
    >
      <div className="pm-cover-pic">
        {url === "" ? (
          // No cover host: nothing is requested; the species picture stands in.
          <SpeciesPicture
            path={s.imagePath}
            speciesKey={s.id ?? ""}
            type={s.type1}
            eager
            className="is-fill"
            style={{ width: "55%", height: "90%" }}
          />
        ) : (
          <>
            {loaded !== url ? (
              <div
                className="pm-ring"
                style={{
                  width: 36,
                  height: 36,
                  borderWidth: 2,
                  borderColor: cssColor(main),
                  borderRightColor: "transparent",
                  position: "absolute",
                }}
              />
            ) : null}
            <img
              key={url}
              alt=""
              src={url}
              className={loaded === url ? "is-in" : ""}
              onLoad={() => setLoaded(url)}
            />
          </>
        )}
      </div>
      <div className="pm-dex-footer">{`${getDexTitle()}封面`}</div>
    </div>
  );
}

/**
 * Shows one of two faces and swaps them on a tap. The face lives outside the component, so the
 * next species opens with the face last chosen.
 */
export function PMCoverWidget(props: { species: PMSModel; onAbility: (text: string) => void }): ReactElement {
  // Serves as the box's key: each tap mounts a new box, which makes the flip animation play again.
  // At 0 the class is left out, so a card just opened does not flip.
  const [turns, setTurns] = useState(0);
  const cover = showCover;
  return (
    <div
      key={turns}
      className={turns > 0 ? "pm-cover-wrap pm-flip" : "pm-cover-wrap"}
      data-testid="pm-cover-card"
      onClick={() => {
        // Changing this variable alone renders nothing; the count set next brings the new face up.
        // The switch is turned here and not inside the updater, which React may run twice.
        showCover = !showCover;
        setTurns((n) => n + 1);
      }}
    >
      {cover ? (
        <CoverFace species={props.species} />
      ) : (
        <PMDexWidget species={props.species} onAbility={props.onAbility} />
      )}
    </div>
  );
}
