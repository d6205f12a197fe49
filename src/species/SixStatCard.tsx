// The six-stat card: a species' stats at the shared level, nature, individual and effort values.
// The inputs are app-wide (they follow the user from species to species and to the other stat
// panels); every value is worked out from them on each render.
import { type ReactElement, useLayoutEffect, useRef } from "react";
import { cssColor } from "../kit/color";
import { openNatureSheet } from "../kit/NatureSheet";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import {
  calculationAbility,
  setBPText,
  setIVText,
  setLevelText,
  setNature,
  useSixStat,
} from "../model/stats";
import { STAT_COLORS, STAT_KEYS } from "./rules/cardRules";

/**
 * The position in this list is the stat's index everywhere in the card: in baseOf, STAT_KEYS, the
 * individual and effort arrays, and the index given to setIVText and setBPText. Reordering it
 * alone would pair labels with the wrong numbers. The tag is also passed to calculationAbility.
 */
const TAGS = ["HP:", "AT:", "DF:", "SA:", "SD:", "SP:"] as const;

/**
 * Follows the order of TAGS, so index 3 gives s.sa for "SA:". An index outside 0 to 5 would give
 * undefined despite the declared number.
 */
function baseOf(s: PMSModel, i: number): number {
  return [s.hp, s.at, s.df, s.sa, s.sd, s.sp][i];
}

/** A number field whose text is the shared state's; the caret sits at the end after each clean. */
function NumField(props: {
  /**
   * The text to display, owned by the caller. The field keeps no copy, so a typed character stays
   * only if the shared state accepts it and passes it back.
   */
  value: string;
  /**
   * Placeholder, visible only while value is empty.
   */
  hint: string;
  size: number;
  label: string;
  /**
   * Receives the whole text of the field as typed, before any cleaning.
   */
  onText: (typed: string) => void;
}): ReactElement {
  const ref = useRef<HTMLInputElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caret moves after every cleaned text
  useLayoutEffect(() => {
    const el = ref.current;
    // Only the focused field is touched, so a value changed from elsewhere does not disturb the
    // others. As a layout effect it runs before the paint, and the caret is not seen jumping.
    if (el && document.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
  }, [props.value]);
  return (
    <input
      ref={ref}
      className="pm-num-field"
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="off"
      aria-label={props.label}
      value={props.value}
      placeholder={props.hint}
      style={{ fontSize: props.size }}
      onChange={(e) => props.onText(e.currentTarget.value)}
    />
  );
}

/**
 * Needs nothing from the card: the chosen name goes straight into the shared state, and the card
 * picks it up through useSixStat.
 */
function pickNature(): void {
  openNatureSheet((name) => setNature(name));
}

/**
 * Typed text goes through the setters into the shared state, and useSixStat renders the card again
 * with both the text for the fields and the numbers for the sums. Nothing is stored here, so
 * another species shows the same inputs against its own base stats.
 */
export function PMSixDWidget(props: { species: PMSModel }): ReactElement {
  const s = props.species;
  const six = useSixStat();
  // Base stats of 35, 55, 40, 50, 50 and 90 give 320 in the bottom row.
  const total = s.hp + s.at + s.df + s.sa + s.sd + s.sp;
  // Adds the numeric values, not the field texts, so an empty field cannot turn the sum into
  // joined strings. Six values of 31 give 186.
  const ivTotal = six.realIV.reduce((a, b) => a + b, 0);
  const bpTotal = six.realBP.reduce((a, b) => a + b, 0);
  // Tests for undefined rather than falsiness, so a colour of 0 is still applied. Without a colour
  // the background is left to the stylesheet.
  const cell = (text: string, opts: { color?: number; head?: boolean } = {}) => (
    <div
      className={opts.head ? "pm-six-cell is-head" : "pm-six-cell"}
      style={opts.color !== undefined ? { backgroundColor: cssColor(opts.color) } : undefined}
    >
      {text}
    </div>
  );
  return (
    <div
      className="pm-card"
      data-testid="pm-six"
      style={{
        backgroundColor: cssColor(getTypeBGColorByName(s.type1)),
        borderColor: cssColor(getTypeBDColorByName(s.type1)),
      }}
    >
      <div className="pm-ln-row">
        <span className="pm-ln-label">等级</span>
        <div className="pm-ln-box">
          <NumField value={six.lvText} hint="100" size={16} label="等级" onText={setLevelText} />
        </div>
        <div style={{ flex: 1 }} />
        <span className="pm-ln-label">性格</span>
        <div className="pm-ln-box">
          <button type="button" className="pm-nature-button" data-testid="pm-nature" onClick={pickNature}>
            {six.nature}
          </button>
        </div>
      </div>
      <div className="pm-six-row">
        {cell("种族值", { head: true })}
        {cell("个体值", { head: true })}
        {cell("努力值", { head: true })}
        {cell("能力值", { head: true })}
      </div>
      {TAGS.map((tag, i) => {
        // Goes through the stat's key, so the row's first and last cells share one colour.
        const color = STAT_COLORS[STAT_KEYS[i]];
        // Worked out anew on each render from the numeric level, individual and effort values, so
        // a change in any input shows at once. A species without a name is passed as an empty
        // string.
        const value = calculationAbility(
          s.name ?? "",
          six.realLV,
          six.nature,
          tag,
          baseOf(s, i),
          six.realIV[i],
          six.realBP[i],
        );
        return (
          <div className="pm-six-row" key={tag} data-stat={tag}>
            {cell(`${tag}${baseOf(s, i)}`, { color })}
            <div className="pm-six-cell">
              <NumField
                value={six.ivText[i]}
                hint="0"
                size={15}
                label={`${tag}个体`}
                onText={(t) => setIVText(i, t)}
              />
            </div>
            <div className="pm-six-cell">
              <NumField
                value={six.bpText[i]}
                hint="0"
                size={15}
                label={`${tag}努力`}
                onText={(t) => setBPText(i, t)}
              />
            </div>
            <div
              className="pm-six-cell"
              data-testid="pm-stat-value"
              style={{ backgroundColor: cssColor(color) }}
            >
              {value}
            </div>
          </div>
        );
      })}
      <div className="pm-six-row" style={{ marginBottom: "calc(var(--u) * 10)" }}>
        {cell(`TT:${total}`)}
        {cell(String(ivTotal))}
        {cell(String(bpTotal))}
        {cell(`CR:${s.catchRate}`)}
      </div>
    </div>
  );
}
