// The team member page "宝可梦介绍": a species as a team member would stand in battle, its six
// stats at individual value 31 and effort value 252 for the level and nature the app's six-stat
// panels share, its abilities and its type matchups.
import type { CSSProperties, ReactElement } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { vekButton, vekDecoration, vekText } from "../kit/builders";
import { type ChipItem, showChipMenu } from "../kit/chipMenu";
import { colors, cssColor } from "../kit/color";
import { fontStack } from "../kit/fonts";
import { openNatureSheet } from "../kit/NatureSheet";
import { pop } from "../kit/navigator";
import { hideKeyboard, unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { vekWidth } from "../kit/scale";
import { TypeEffectWidget } from "../kit/TypeEffectWidget";
import { GameType } from "../model/enums";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { getDexTitle, getSpeciesText } from "../model/speciesRules";
import { calculationAbility, setLevelText, setNature, useSixStat } from "../model/stats";
import { loadedTables } from "../model/tables";
import { abilityLabelShown, abilityLabels, abilityTap } from "./teamRules";

/**
 * Each entry holds the row's label, the PMSModel field with the base stat, and the row's ARGB
 * colour. The label is more than display text: it goes to calculationAbility and getSpeciesText as
 * the stat key, colon included, and is also the React key. `as const` keeps the field names
 * literal, so s[base] type-checks. memberStats and the table below both walk this array, and that
 * shared order is what puts stats[i] beside the right label.
 */
const rows = [
  ["HP:", "hp", 0xff97c87a],
  ["AT:", "at", 0xfffae192],
  ["DF:", "df", 0xfffbb977],
  ["SA:", "sa", 0xffa2d4da],
  ["SD:", "sd", 0xff89a9cd],
  ["SP:", "sp", 0xffc39cd8],
] as const;

/** The six stats at IV 31 / EV 252 for a level and nature, in the page's row order. */
export function memberStats(s: PMSModel, level: number, nature: string): number[] {
  // For the "SA:" row the call receives the key "SA:" and the value of s.sa. The table prints 31
  // and 252 as literal cells, so a change to either number here has to be made there too. Every
  // stat gets the full 252, 1512 in all and far above the 510 one Pokémon can hold, so read each
  // result on its own and not as one spread.
  return rows.map(([key, base]) => calculationAbility(s.name ?? "", level, nature, key, s[base], 31, 252));
}

/**
 * A row of the ability table. Only three positions are read here: 0 is the name matched against, 3
 * the border colour and 4 the fill colour.
 */
type Row = readonly [string, string, number, number, number];

/**
 * Looks the table up afresh on each call, so a region switch between two taps is followed.
 */
function abilityRows(): readonly Row[] {
  const chunk = registry.gameType === GameType.unova ? loadedTables.unova : loadedTables.national;
  // The chunk and the key inside it are chosen by the same gameType test and have to stay paired:
  // Unova goes with "abilityBWList", any other game type with "abilityList". The optional chaining
  // turns a chunk that is not loaded into undefined instead of a throw.
  const t = (chunk as Record<string, unknown> | undefined)?.[
    registry.gameType === GameType.unova ? "abilityBWList" : "abilityList"
  ];
  // Without a table the result is an empty list, which leaves the caller's chips in their fallback
  // colours.
  return Array.isArray(t) ? (t as readonly Row[]) : [];
}

/**
 * abilityTap decides what a label leads to: one ability whose page opens directly, or a list of
 * names offered as a chip menu.
 */
function openAbilityLabel(label: string): void {
  hideKeyboard();
  const tap = abilityTap(label);
  // The `in` test narrows the union, and the return inside the branch is what makes tap.menu
  // readable below.
  if ("open" in tap) {
    openers.abilityPage(tap.open);
    return;
  }
  const table = abilityRows();
  const items: ChipItem[] = tap.menu.map((name) => {
    // Matches by exact name. A name without a row still gets its chip, in grey, and tapping it
    // still opens the ability page, because onTap uses the name and not the row.
    const row = table.find((r) => r[0] === name);
    return {
      key: name,
      label: name,
      fill: row?.[4] ?? 0xffe7e7d8,
      border: row?.[3] ?? 0xff8a8a7b,
      onTap: () => openers.abilityPage(name),
    };
  });
  showChipMenu(items);
}

export function MyPMDetailView(props: { species: PMSModel }): ReactElement {
  const s = props.species;
  const six = useSixStat();
  // The page colours follow type1 alone: main fills the page and the app bar, bg and bd make the
  // cards' fills and borders. type2 shows up only in its own chip and in the matchups.
  const main = getTypeColorByName(s.type1);
  const bg = getTypeBGColorByName(s.type1);
  const bd = getTypeBDColorByName(s.type1);
  // Worked out on every render from realLV, the level in use, while the input shows lvText, the
  // text as typed. A new level or nature therefore reaches the table with no cached result to
  // reset.
  const stats = memberStats(s, six.realLV, six.nature);
  const labels = abilityLabels(s);
  // Shared look of the level field, the nature button and the table cells, all 30 units high. A
  // table line is four cells of 82 and three gaps of 4, or 340 units. The decoration is spread
  // first, so the size and flex settings after it win over any same-named key.
  const box = (w: number, color: number = colors.white): CSSProperties => ({
    ...vekDecoration({ bgColor: color, radius: 5 }),
    width: vekWidth(w),
    height: vekWidth(30),
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontFamily: fontStack("PingFang"),
  });
  // The target test in onClick limits keyboard hiding to taps on the page's own area; taps that
  // bubble up from a card or the level field are ignored, so the field keeps its focus. When type1
  // equals type2 a single type chip is drawn, which also keeps the chips' React keys unique, as
  // they are the type names.
  return (
    <div
      className="calc-page"
      data-testid="member-page"
      style={unitStyle({ background: cssColor(main) })}
      onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
    >
      <VekAppBar
        onBack={() => pop()}
        color={main}
        titleRow={vekText("宝可梦介绍", { bold: true, size: 22, textColor: colors.white })}
      />
      <div className="calc-body">
        <div
          className="team-card"
          style={{
            width: vekWidth(355),
            marginTop: vekWidth(10),
            border: `1.5px solid ${cssColor(bd)}`,
            borderRadius: vekWidth(12),
            background: `linear-gradient(${cssColor(bd)}, ${cssColor(bg)})`,
            position: "relative",
            padding: vekWidth(10),
            boxSizing: "border-box",
          }}
        >
          <div
            style={{
              position: "absolute",
              right: vekWidth(10),
              top: vekWidth(10),
              width: vekWidth(130),
              height: vekWidth(130),
            }}
          >
            <SpeciesPicture
              path={s.imagePath}
              speciesKey={s.id ?? ""}
              type={s.type1}
              eager
              style={{ width: "100%", height: "100%" }}
            />
          </div>
          <div data-testid="member-name">
            {vekText(s.name ?? "", { bold: true, size: 24, textColor: colors.white, align: "left" })}
          </div>
          {vekText(s.category, { size: 15, textColor: colors.white, align: "left" })}
          <div style={{ display: "flex", gap: vekWidth(6), marginTop: vekWidth(6) }}>
            {(s.type1 === s.type2 ? [s.type1] : [s.type1, s.type2]).map((t) => (
              <div
                key={t}
                style={{
                  ...vekDecoration({
                    bgColor: getTypeColorByName(t),
                    bdColor: getTypeBDColorByName(t),
                    border: 1.3,
                    radius: 12,
                  }),
                  padding: `0 ${vekWidth(10)}px`,
                }}
              >
                {vekText(t, { textColor: colors.white, size: 15 })}
              </div>
            ))}
          </div>
          <div style={{ display: "flex", gap: vekWidth(6), marginTop: vekWidth(8), width: vekWidth(200) }}>
            {labels.map((l) =>
              vekButton(
                <div
                  key={l}
                  data-testid="member-ability"
                  style={{
                    ...vekDecoration({ bdColor: bd, border: 1, radius: 6, bgColor: 0x00000000 }),
                    padding: vekWidth(4),
                    minWidth: vekWidth(80),
                  }}
                >
                  {vekText(abilityLabelShown(l), { maxLines: 2, size: 14 })}
                </div>,
                () => openAbilityLabel(l),
              ),
            )}
          </div>
          <div style={{ marginTop: vekWidth(40) }}>
            {vekText(`${getDexTitle()}介绍`, { size: 13, textColor: colors.white, align: "left" })}
          </div>
        </div>
        <div
          className="team-stats"
          style={{
            ...vekDecoration({ bgColor: bg, bdColor: bd, border: 1.5, radius: 12 }),
            width: vekWidth(355),
            marginTop: vekWidth(10),
            padding: vekWidth(8),
          }}
        >
          <div style={{ display: "flex", alignItems: "center", gap: vekWidth(8) }}>
            {vekText("等级", { size: 16 })}
            <input
              className="calc-field"
              data-testid="member-level"
              inputMode="numeric"
              value={six.lvText}
              placeholder="100"
              style={{ ...box(70), fontSize: vekWidth(16) }}
              onChange={(e) => setLevelText(e.currentTarget.value)}
            />
            <div style={{ flex: 1 }} />
            {vekText("性格", { size: 16 })}
            {vekButton(
              <div style={box(90)} data-testid="member-nature">
                {six.nature}
              </div>,
              () => {
                // Dismisses the keyboard before the sheet opens, in case the level field is still
                // being edited.
                hideKeyboard();
                // The page keeps no nature of its own: the picked name goes into the six-stat
                // state, and useSixStat brings it back for both the button and the stats.
                openNatureSheet((name) => setNature(name));
              },
            )}
          </div>
          <div style={{ display: "flex", gap: vekWidth(4), marginTop: vekWidth(6) }}>
            {["种族值", "个体值", "努力值", "能力值"].map((h) => (
              <div key={h} style={box(82)}>
                {vekText(h, { size: 14 })}
              </div>
            ))}
          </div>
          {rows.map(([key, , color], i) => (
            <div
              key={key}
              style={{ display: "flex", gap: vekWidth(4), marginTop: vekWidth(4) }}
              data-testid="member-stat"
              data-key={key}
            >
              <div style={box(82, color)}>{getSpeciesText(key, s)}</div>
              <div style={box(82)}>31</div>
              <div style={box(82)}>252</div>
              <div style={box(82, color)} data-testid="member-stat-value">
                {stats[i]}
              </div>
            </div>
          ))}
        </div>
        <div style={{ width: vekWidth(355), marginTop: vekWidth(10), marginBottom: vekWidth(30) }}>
          <TypeEffectWidget type1={s.type1} type2={s.type2} />
        </div>
      </div>
    </div>
  );
}
