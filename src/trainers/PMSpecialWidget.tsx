// The boss species page "特殊宝可梦介绍": a boss member with the fixed base stats and effort values of
// its star level and individual values of 31, computed at the level and nature the whole guide
// shares; its types, its ability (a tap opens the ability page) and its type matchups.
import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { showChipMenu } from "../kit/chipMenu";
import { cssColor } from "../kit/color";
import { openNatureSheet } from "../kit/NatureSheet";
import { pop } from "../kit/navigator";
import { hideKeyboard, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { TypeEffectWidget } from "../kit/TypeEffectWidget";
import { GameType } from "../model/enums";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { getDexTitle } from "../model/speciesRules";
import { setLevelText, setNature, statKeys, useSixStat } from "../model/stats";
import { loadedTables } from "../model/tables";
import { lockPortrait } from "../platform/orientation";
import { pictureKey } from "./MemberCell";
import { applyBossStats, baseStats, bossSixValues, STAT_COLORS } from "./memberRules";
import "./trainers.css";

/**
 * One ability as a positional tuple. Readers here use the index, so the order is part of the
 * contract: 0 is the name, 3 the border colour and 4 the colour used as chip fill.
 */
type AbilityRow = readonly [name: string, text: string, bg: number, bd: number, color: number];

/**
 * The ability table of the game currently selected. It is looked up on each call, so a change of
 * game or a table loaded later is picked up without any reset.
 */
function abilityRows(): readonly AbilityRow[] {
  const chunk =
    registry.gameType === GameType.unova
      ? (loadedTables.unova as Record<string, unknown> | undefined)
      : (loadedTables.national as Record<string, unknown> | undefined);
  const t = chunk?.[registry.gameType === GameType.unova ? "abilityBWList" : "abilityList"];
  // A chunk not loaded yet, or one without the table, gives an empty list, and callers then fall
  // back as for an unknown name. Only the array itself is checked; the shape of its rows is taken
  // on trust.
  return Array.isArray(t) ? (t as readonly AbilityRow[]) : [];
}

/**
 * Exact match on the whole name, first row wins. A label still carrying its second line would not
 * match, so names are split before they get here.
 */
function abilityRow(name: string): AbilityRow | undefined {
  return abilityRows().find((r) => r[0] === name);
}

/** The chip colours of an ability in the popup; neutral for a name without a row. */
export function abilityChipColors(name: string): { fill: number; border: number } {
  const row = abilityRow(name);
  // The fallback applies per colour and only to a missing value; a colour of 0 in a row would be
  // kept.
  return { fill: row?.[4] ?? 0xffe7e7d8, border: row?.[3] ?? 0xff8a8a7b };
}

/**
 * A tap on the ability cell. A name with a line break either names one ability ("…\n隐藏特性",
 * "…\n太晶化后") or several, which a popup offers. A name without a row opens the ability page of
 * that very name (neutral text and colours), never another ability's page.
 */
export function clickAbility(name: string): void {
  if (name.includes("\n")) {
    const parts = name.split("\n");
    // Only the second line decides. "叶绿素\n隐藏特性" opens 叶绿素 directly, while "茂盛\n叶绿素" has an ability
    // name there and goes on to the menu.
    if (parts[1] === "隐藏特性" || parts[1] === "太晶化后") {
      openers.abilityPage(parts[0]);
      return;
    }
    showChipMenu(
      parts.map((part) => ({
        key: part,
        label: part,
        ...abilityChipColors(part),
        // Each chip opens the name on its own line, not the joined label.
        onTap: () => openers.abilityPage(part),
      })),
    );
    return;
  }
  openers.abilityPage(name);
}

/**
 * The level box holds no text of its own: typing goes to `setLevelText`, and what is shown comes
 * back as `value` from the shared stat state. The two can differ when the text is cleaned on the
 * way.
 */
function LevelField(props: { value: string }): ReactElement {
  const ref = useRef<HTMLInputElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caret moves after every cleaned text
  useLayoutEffect(() => {
    // Runs after the new value is in the input but before the browser paints, so the caret is not
    // seen jumping. The focus test keeps a level change made elsewhere from touching the selection
    // of a field nobody is typing in.
    const el = ref.current;
    if (el && document.activeElement === el) el.setSelectionRange(el.value.length, el.value.length);
  }, [props.value]);
  return (
    <input
      ref={ref}
      className="boss-field"
      data-testid="boss-level"
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="off"
      aria-label="等级"
      value={props.value}
      placeholder="100"
      onChange={(e) => setLevelText(e.currentTarget.value)}
    />
  );
}

/**
 * A type label in the type's own colours. Two widths of 72 come to 144, which fits the 150 units
 * the page gives the row.
 */
function TypeChip(props: { type: string }): ReactElement {
  return (
    <div
      className="boss-type"
      style={{
        width: su(72),
        height: su(30),
        borderRadius: su(17),
        border: `1.3px solid ${cssColor(getTypeBDColorByName(props.type))}`,
        background: cssColor(getTypeColorByName(props.type)),
        fontSize: su(17),
      }}
    >
      {props.type}
    </div>
  );
}

/**
 * The caller must hand over a record nobody else uses, because its base stats are overwritten
 * here. `openBossPage` makes such a record, puts the member's ability in `ability1` and blanks the
 * other two, which is why only `ability1` is drawn. It also turns away a star level of 0 before
 * opening the page.
 */
export function PMSpecialWidget(props: {
  record: PMSModel;
  starLevel: number;
  trainerName: string;
}): ReactElement {
  // Set up once: the record is the page's own, its base stats take the star level's.
  const [setup] = useState(() => {
    const record = props.record;
    // Changes the record and returns the effort values, so both are kept together. Inside the
    // state initialiser this is not repeated when the level or nature redraws the page; equally, a
    // later change of `record` or `starLevel` has no effect on a page already open.
    const evs = applyBossStats(record, props.starLevel);
    return { record, evs };
  });
  const { record: r, evs } = setup;
  // Subscribes the page to the shared level and nature: a change in the level box or the nature
  // sheet comes back through here and redraws the values.
  const six = useSixStat();
  // Without a dependency list this runs after every render of the page, not just the first.
  useLayoutEffect(() => {
    lockPortrait();
  });
  // Uses the numeric `realLV`, not the text in the box, so the calculation does not depend on what
  // is half typed.
  const values = bossSixValues(r, six.realLV, six.nature, evs);
  // Read after the setup above, so these are the star level's stats. `base`, `evs`, `values`,
  // `STAT_COLORS` and `statKeys` are all read with one index in the table below and must keep the
  // same order.
  const base = baseStats(r);
  const c1 = getTypeColorByName(r.type1);
  const l1 = getTypeBGColorByName(r.type1);
  const d1 = getTypeBDColorByName(r.type1);
  // One box of the stat table. Bold cells also get the larger size, 15 against 14, which sets the
  // base stat and the final value apart from the plain columns between them.
  const cell = (text: string, bg: number, opts: { bold?: boolean; testId?: string } = {}) => (
    <div
      className="boss-cell"
      data-testid={opts.testId}
      style={{
        background: cssColor(bg),
        fontWeight: opts.bold ? 700 : 400,
        fontSize: su(opts.bold ? 15 : 14),
      }}
    >
      {text}
    </div>
  );
  return (
    <div
      className="boss-page"
      data-testid="boss-page"
      style={unitStyle({ background: cssColor(c1) })}
      onPointerDown={(e) => {
        // Pressing anywhere outside an input closes the keyboard. The exception is needed because
        // the level field lies inside this element, and its own press would otherwise dismiss the
        // keyboard it is meant to bring up.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      <div className="boss-scroll">
        <div style={{ height: topInset() + su(80) }} />
        <div
          className="boss-species"
          style={{
            width: su(347),
            background: `linear-gradient(${cssColor(d1)}, ${cssColor(l1)})`,
            border: `1.5px solid ${cssColor(d1)}`,
            borderRadius: su(8),
          }}
        >
          <div style={{ position: "relative", height: su(195.1875) }}>
            <div style={{ position: "absolute", top: su(30), right: su(5), width: su(160), height: su(160) }}>
              <SpeciesPicture path={r.imagePath ?? ""} speciesKey={pictureKey(r)} type={r.type1} eager />
            </div>
            <div className="boss-species-text" style={{ left: su(10), top: su(37) }}>
              <div data-testid="boss-name" style={{ fontWeight: 700, fontSize: su(17) }}>
                {`${props.trainerName}的${r.name ?? ""}`}
              </div>
              <div style={{ fontSize: su(13) }}>{r.category}</div>
              <div style={{ height: su(33) }} />
              <div className="boss-types" style={{ width: su(150) }}>
                <TypeChip type={r.type1} />
                {r.type2 !== r.type1 ? <TypeChip type={r.type2} /> : null}
              </div>
              <div style={{ height: su(7) }} />
              <button
                type="button"
                className="boss-ability"
                data-testid="boss-ability"
                style={{
                  width: su(150),
                  height: su(34),
                  borderRadius: su(7),
                  border: `1px solid ${cssColor(d1)}`,
                }}
                onClick={() => clickAbility(r.ability1)}
              >
                {r.ability1}
              </button>
            </div>
          </div>
          <div className="boss-strip" style={{ height: su(24), fontSize: su(13) }}>
            {`${getDexTitle()}介绍`}
          </div>
          <div style={{ height: su(4) }} />
        </div>
        <div style={{ height: su(17) }} />
        <div
          className="boss-stats"
          data-testid="boss-stats"
          style={{
            width: su(347),
            background: cssColor(l1),
            border: `1.5px solid ${cssColor(d1)}`,
            borderRadius: su(8),
          }}
        >
          <div className="boss-ln">
            <span className="boss-ln-label">等级</span>
            <div className="boss-ln-box">
              <LevelField value={six.lvText} />
            </div>
            <div style={{ flex: 1 }} />
            <span className="boss-ln-label">性格</span>
            <div className="boss-ln-box">
              <button
                type="button"
                className="boss-nature"
                data-testid="boss-nature"
                onClick={() => {
                  // Needed besides the page's press handler: a click made with a key on the
                  // focused button comes without a pointer press.
                  hideKeyboard();
                  // The choice goes to the shared state rather than to this page, so the new
                  // nature and the recalculated values arrive through `useSixStat`.
                  openNatureSheet((name) => setNature(name));
                }}
              >
                {six.nature}
              </button>
            </div>
          </div>
          <div className="boss-row">
            {["种族值", "个体值", "努力值", "能力值"].map((h) => (
              <div key={h} className="boss-cell" style={{ background: "#fff", fontWeight: 700 }}>
                {h}
              </div>
            ))}
          </div>
          {statKeys.map((key, i) => (
            <div className="boss-row" key={key} data-stat={key}>
              {cell(`${key}${base[i]}`, STAT_COLORS[i], { bold: true, testId: "boss-base" })}
              {cell("31", 0xffffffff)}
              {cell(String(evs[i]), 0xffffffff, { testId: "boss-ev" })}
              {cell(String(values[i]), STAT_COLORS[i], { bold: true, testId: "boss-value" })}
            </div>
          ))}
          <div style={{ height: su(17) }} />
        </div>
        <div style={{ height: su(17) }} />
        <TypeEffectWidget type1={r.type1} type2={r.type2} />
        <div style={{ height: su(51) }} />
      </div>
      <VekAppBar color={c1} onBack={() => pop()} titleRow={<TitleText text="特殊宝可梦介绍" size={21} />} />
    </div>
  );
}
