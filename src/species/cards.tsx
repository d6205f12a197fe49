// The cards of the species page below the dex card: type matchups, effort yield, habitat, evolution
// line and learnset.
import { type CSSProperties, type ReactElement, type ReactNode, useState } from "react";
import { openers } from "../app/openers";
import { cssColor } from "../kit/color";
import { push } from "../kit/navigator";
import { hideKeyboard } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import { getTutorPoint } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { getFamilyViewHeight } from "../model/speciesRules";
import {
  areaIndex,
  baseExperience,
  classColors,
  EFFORT_TITLES,
  type EvolutionStep,
  effortOpens,
  evolutionCardHeight,
  evolutionTitle,
  habitatRows,
  type LearnMode,
  otherMode,
  STAT_COLORS,
  STAT_KEYS,
  type StatKey,
} from "./rules/cardRules";
import { firstIndexByName } from "./rules/pagerRules";
import { areaTable, nationalRecord } from "./speciesTables";

const css = cssColor;

/**
 * Takes fill and border from the first type's colours. The caller's style is spread last, so it
 * can add a height or override either colour.
 */
function Card(props: {
  s: PMSModel;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}): ReactElement {
  return (
    <div
      className="pm-card"
      data-testid={props.testId}
      style={{
        backgroundColor: css(getTypeBGColorByName(props.s.type1)),
        borderColor: css(getTypeBDColorByName(props.s.type1)),
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * With flexShrink 0 the gap keeps its full height when it stands in a flex column too short for
 * its content.
 */
function Gap(props: { h: number }): ReactElement {
  return <div style={{ height: `calc(var(--u) * ${props.h})`, flexShrink: 0 }} />;
}

/** One framed table cell; a tap handler makes it a button. */
function TCell(props: {
  w: number;
  text: string;
  border: number;
  fill: number;
  /**
   * A plain number, which React writes as CSS pixels, so the frame does not grow with --u as the
   * width does.
   */
  borderWidth: number;
  bold?: boolean;
  textColor?: number;
  head?: boolean;
  onTap?: () => void;
  testId?: string;
}): ReactElement {
  // textColor is compared with undefined, so the number 0 would still count as a colour. When it
  // is left out, no inline colour is set and the style sheet decides.
  const style: CSSProperties = {
    width: `calc(var(--u) * ${props.w})`,
    borderColor: css(props.border),
    borderWidth: props.borderWidth,
    backgroundColor: css(props.fill),
    fontWeight: props.bold ? 700 : undefined,
    color: props.textColor !== undefined ? css(props.textColor) : undefined,
  };
  const cls = props.head ? "pm-tcell is-head" : "pm-tcell";
  if (props.onTap) {
    return (
      <button type="button" className={cls} style={style} onClick={props.onTap} data-testid={props.testId}>
        {props.text}
      </button>
    );
  }
  return (
    <div className={cls} style={style} data-testid={props.testId}>
      {props.text}
    </div>
  );
}

// ---------- effort yield ----------

export function EffortCard(props: { s: PMSModel }): ReactElement {
  const s = props.s;
  // A yield that effortOpens rejects, such as "0", does nothing on tap. Otherwise the detail
  // view's module is fetched first, and the page is pushed once it has arrived, with the stat and
  // its value as a pair.
  const open = (key: StatKey, value: string) => {
    if (!effortOpens(value)) return;
    void import("./BPDetailView").then((m) => push(<m.BPDetailView keyValue={[key, value]} />));
  };
  return (
    <Card s={s} testId="pm-bp">
      <Gap h={17} />
      <div className="pm-card-title">取得基础点数</div>
      <Gap h={10} />
      <div className="pm-bp-stats">
        {STAT_KEYS.map((key, i) => {
          // effortList is read by position, so its order must match STAT_KEYS. A missing entry
          // shows as "0", and its button then opens nothing.
          const value = s.effortList[i] ?? "0";
          return (
            <button
              type="button"
              key={key}
              className="pm-bp-stat"
              data-stat={key}
              style={{ backgroundColor: css(STAT_COLORS[key]) }}
              onClick={() => open(key, value)}
            >
              <span>{key}</span>
              <span>{value}</span>
            </button>
          );
        })}
      </div>
      <Gap h={10} />
      <div className="pm-bp-boxes">
        <div
          className="pm-bp-box"
          style={{
            width: "calc(var(--u) * 158.5)",
            background: "rgba(255,255,255,0.54)",
            fontSize: "calc(var(--u) * 14)",
          }}
        >
          {`基础经验值 ${baseExperience(s)}`}
        </div>
        <div
          className="pm-bp-box"
          style={{
            width: "calc(var(--u) * 158.5)",
            background: "rgba(255,255,255,0.54)",
            fontSize: "calc(var(--u) * 14)",
          }}
        >
          {`携带道具 [${s.heldItem}]`}
        </div>
      </div>
      <Gap h={15} />
      <div className="pm-bp-boxes" style={{ justifyContent: "center" }}>
        <div
          className="pm-bp-box"
          style={{
            width: "calc(var(--u) * 327)",
            background: "#fff",
            fontSize: "calc(var(--u) * 15.5)",
            fontWeight: 700,
          }}
        >
          {`100级时的经验值 ${s.expText}`}
        </div>
      </div>
      <Gap h={17} />
    </Card>
  );
}

/**
 * Passed on from cardRules, so modules can take the titles from here as well.
 */
export { EFFORT_TITLES };

// ---------- habitat ----------

export function HabitatCard(props: { s: PMSModel }): ReactElement | null {
  const s = props.s;
  const areas = areaTable();
  const rows = habitatRows(s, areas);
  // The gap above the card belongs to the same fragment, so a species without rows leaves no empty
  // space either.
  if (rows.length === 0) return null;
  // Both types colour the table: the header is framed from the first type and filled from the
  // second, while the place rows are framed from the second.
  const headBorder = getTypeColorByName(s.type1);
  const headFill = getTypeBGColorByName(s.type2);
  const lineBorder = getTypeBDColorByName(s.type2);
  // Column widths in design units: 105 + 70 + 141 = 316, and two gaps of 4 bring a row to 324.
  // Header and rows share the array, which keeps the columns aligned.
  const widths = [105, 70, 141];
  // The card's height is computed, not left to its content: 109 units plus 39 for each row, so
  // three rows give 109 + 117 = 226. A change to the row height or the gaps has to be carried into
  // this sum.
  return (
    <>
      <Gap h={17} />
      <Card s={s} testId="pm-habitat" style={{ height: `calc(var(--u) * ${109 + 39 * rows.length})` }}>
        <Gap h={17} />
        <div className="pm-card-title">地区分布</div>
        <Gap h={10} />
        <div className="pm-table-row" style={{ gap: "calc(var(--u) * 4)" }}>
          {["地点", "方式", "备注"].map((t, i) => (
            <TCell
              key={t}
              w={widths[i]}
              text={t}
              border={headBorder}
              fill={headFill}
              borderWidth={1.8}
              bold
              head
            />
          ))}
        </div>
        {rows.map((r, k) => {
          // A place without a location row is shown but cannot be opened.
          const tappable = areaIndex(areas, r[0]) >= 0;
          return (
            <div
              className="pm-table-row"
              // biome-ignore lint/suspicious/noArrayIndexKey: equal rows repeat on purpose
              key={k}
              style={{ gap: "calc(var(--u) * 4)" }}
              data-testid="pm-habitat-row"
            >
              <TCell
                w={widths[0]}
                text={r[0]}
                border={lineBorder}
                fill={0xffffffff}
                borderWidth={1.2}
                onTap={
                  tappable
                    ? () => {
                        // The keyboard is dismissed before the card is asked for. The card is
                        // opened by place name, the same key the tappable test looked up.
                        hideKeyboard();
                        openers.areaCard(r[0]);
                      }
                    : undefined
                }
              />
              <TCell w={widths[1]} text={r[1]} border={lineBorder} fill={0xffffffff} borderWidth={1.2} />
              <TCell w={widths[2]} text={r[2]} border={lineBorder} fill={0xffffffff} borderWidth={1.2} />
            </div>
          );
        })}
      </Card>
    </>
  );
}

// ---------- evolution ----------

export interface Member {
  /**
   * For a key found in no list this is a partial object, so rely only on the fields MemberTile
   * draws.
   */
  record: PMSModel;
  /** Index to open the page at; null when the member cannot be opened. */
  index: number | null;
  /**
   * Fill of the round tile, from the first type when a record was found.
   */
  color: number;
  /**
   * Frame of the round tile, from the second type when a record was found, so a species with two
   * types shows both.
   */
  border: number;
}

/**
 * Tries the region's list, then the national lists, then falls back to the bare key, so there is
 * always something to draw. In the region the record is matched by id but the index by name: if 2M
 * is third in the list and its name first occurs second, the result is the record 2M with index 1.
 */
export function resolveMember(id: string): Member {
  const found = registry.ancientPM.find((r) => r.id === id);
  if (found) {
    return {
      record: found,
      index: firstIndexByName(registry.ancientPM, found.name),
      color: getTypeColorByName(found.type1),
      border: getTypeBDColorByName(found.type2),
    };
  }
  // A key the region lacks is drawn from the national lists (or as its bare key), never opened.
  const national = nationalRecord(id);
  if (national) {
    return {
      record: national,
      index: null,
      color: getTypeColorByName(national.type1),
      border: getTypeBDColorByName(national.type2),
    };
  }
  // The cast hides that only the fields MemberTile reads are filled in. With empty types there is
  // no type colour to look up, so both colours are fixed here. The null index keeps this partial
  // record from reaching a species page through StepRow.
  const bare = { id, name: id, type1: "", type2: "", form: "", imagePath: `assets/pm/${id}.png` } as PMSModel;
  return { record: bare, index: null, color: 0xffffaaff, border: 0xffec67ea };
}

/**
 * The presence of onOpen decides between a button and a plain circle, so a member that cannot be
 * opened takes no focus or tap. The tile does not check the index itself; the caller leaves onOpen
 * out when it is null.
 */
function MemberTile(props: { member: Member; onOpen?: (m: Member) => void }): ReactElement {
  const { record, color, border } = props.member;
  const face = (
    <SpeciesPicture
      path={record.imagePath}
      speciesKey={record.id ?? ""}
      type={record.type1}
      showNumber={false}
    />
  );
  const style = { backgroundColor: css(color), borderColor: css(border) };
  return (
    <div className="pm-member" data-testid="pm-member" data-id={record.id}>
      {props.onOpen ? (
        <button
          type="button"
          className="pm-member-circle"
          style={style}
          aria-label={record.name}
          onClick={() => {
            hideKeyboard();
            props.onOpen?.(props.member);
          }}
        >
          {face}
        </button>
      ) : (
        <div className="pm-member-circle" style={style}>
          {face}
        </div>
      )}
      <div className="pm-member-name">{record.name}</div>
      <div className="pm-member-form">{record.form ? `(${record.form})` : ""}</div>
    </div>
  );
}

function StepRow(props: {
  step: EvolutionStep;
  onOpen: (record: PMSModel, index: number) => void;
}): ReactElement {
  // A step is a triple of source key, condition text and target key.
  const [from, condition, to] = props.step;
  const a = resolveMember(from);
  const b = resolveMember(to);
  // The comparison is with null because 0 is a valid index, that of the first species in the list.
  const open = (m: Member) => m.index !== null && props.onOpen(m.record, m.index);
  // Searched in the region's list only, unlike resolveMember, so a target drawn from the national
  // lists still gets the fallback arrow colour.
  const target = registry.ancientPM.find((r) => r.id === to);
  // For these second types the arrow takes the type's border colour instead of its main colour. A
  // target whose second type is 钢 gets the border colour, one with 毒 the main colour.
  const darkSecond = new Set(["虫", "龙", "一般", "飞行", "钢"]);
  const arrowColor = !target
    ? 0xffffaaff
    : darkSecond.has(target.type2)
      ? getTypeBDColorByName(target.type2)
      : getTypeColorByName(target.type2);
  return (
    <div className="pm-evo-row">
      <MemberTile member={a} onOpen={a.index !== null ? open : undefined} />
      <div className="pm-evo-cond">
        <div className="pm-evo-cond-text">{condition}</div>
        <svg className="pm-evo-arrow" viewBox="0 0 30 16" aria-hidden="true">
          <path fill={css(arrowColor)} d="M0 5.5h19V0l11 8-11 8v-5.5H0z" />
        </svg>
      </div>
      <MemberTile member={b} onOpen={b.index !== null ? open : undefined} />
    </div>
  );
}

/**
 * Draws one StepRow for each step of the family, or the species alone with a note when there are
 * no steps. That lone tile gets no onOpen, since its page is the one already on show.
 */
export function EvolutionCard(props: {
  s: PMSModel;
  onOpen: (record: PMSModel, index: number) => void;
}): ReactElement {
  const s = props.s;
  // Stores the family last found for the record (the table's own row) in its familyList.
  getFamilyViewHeight(s);
  // Must be read after the call above, which is made for its effect on familyList; its returned
  // height is not used.
  const family = s.familyList;
  const { title, note } = evolutionTitle(s);
  // The height follows from the number of steps: none gives 224 units for the lone tile and its
  // note, seven give 147 * 7 + 75 = 1104.
  return (
    <Card
      s={s}
      testId="pm-evolution"
      style={{ height: `calc(var(--u) * ${evolutionCardHeight(family.length)})` }}
    >
      <Gap h={17} />
      <div className="pm-card-title">{title}</div>
      <Gap h={17} />
      {family.length === 0 ? (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <MemberTile
            member={{
              record: s,
              index: null,
              color: getTypeColorByName(s.type1),
              border: getTypeBDColorByName(s.type2),
            }}
          />
          <div style={{ fontSize: "calc(var(--u) * 15)" }}>{note}</div>
        </div>
      ) : (
        family.map((step, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps have no identity of their own
          <StepRow key={k} step={step} onOpen={props.onOpen} />
        ))
      )}
    </Card>
  );
}

// ---------- learnset ----------

const HEAD_WORDS = new Set(["等级", "地点", "招式名称", "属性", "分类"]);

/**
 * Shared by all learnsets and kept between renders. It remembers the list it was built from, so
 * that a change of region can be noticed.
 */
let skillIndex: { list: readonly SkillSModel[]; map: Map<string, SkillSModel> } | null = null;

/** The first move of the region with each name (one pass per move list, not per row). */
function skillByName(name: string): SkillSModel | undefined {
  const list = registry.ancientSkill;
  // Rebuilt when the registry holds another array, and also while the map is empty, so a list that
  // was empty at first and filled in place is picked up. Later changes inside the same array go
  // unnoticed: replace the array to refresh the map.
  if (!skillIndex || skillIndex.list !== list || skillIndex.map.size === 0) {
    const map = new Map<string, SkillSModel>();
    // Moves without a name are skipped, and for a repeated name the earlier move stays.
    for (const m of list) if (m.name !== undefined && !map.has(m.name)) map.set(m.name, m);
    skillIndex = { list, map };
  }
  return skillIndex.map.get(name);
}

/**
 * Shortens for display only. Lookups and the tap handler keep the full name, so the result must
 * not be used as a key.
 */
function shortMoveName(name: string): string {
  if (name.includes("龙神之怒")) return "龙神之怒";
  if (name === "泡影的咏叹调") return "咏叹调";
  return name;
}

export function PMSkillListWidget(props: {
  s: PMSModel;
  title: string;
  mode: LearnMode;
  onMove: (name: string, s: PMSModel) => void;
}): ReactElement | null {
  const s = props.s;
  // The props give only the starting mode and title. After that the swap button owns both, and new
  // props have no effect until the component is mounted again.
  const [state, setState] = useState<{ mode: LearnMode; title: string; turns: number }>({
    mode: props.mode,
    title: props.title,
    turns: 0,
  });
  // Stands after useState because React needs the same hooks to run on each render, whatever the
  // category.
  if (s.category === "未知宝可梦") return null;
  // Both modes end as pairs of first column and move name, so the table below needs no further
  // case. By level the pair comes straight from selfList; otherwise the name comes from tutorList
  // and getTutorPoint supplies the first column.
  const rows: [string, string][] =
    state.mode === "等级"
      ? s.selfList.map((e) => [e[0], e[1]])
      : s.tutorList.map((name) => [getTutorPoint(name), name]);
  const headBorder = getTypeColorByName(s.type1);
  const headFill = getTypeBGColorByName(s.type2);
  const lineBorder = getTypeBDColorByName(s.type2);
  // Four columns in design units, 63 + 126 + 63 + 63 = 315, shared by the header and the move
  // rows.
  const widths = [63, 126, 63, 63];
  // otherMode supplies the new mode and title together, so they cannot drift apart. The functional
  // update counts quick taps correctly: two taps bring the first mode back with turns raised by 2.
  const swap = () => setState((st) => ({ ...otherMode(st.mode), turns: st.turns + 1 }));
  // turns is the key, so each swap mounts a new element and the pm-flip class applies afresh; at 0
  // the class is left out and the first showing does not flip. The card's height follows the
  // current rows: ten moves give 109 + 390 = 499 units.
  return (
    <div
      key={state.turns}
      className={state.turns > 0 ? "pm-flip" : undefined}
      style={{ transformOrigin: "50% 0" }}
      data-testid="pm-learnset"
      data-mode={state.mode}
    >
      <Card s={s} style={{ height: `calc(var(--u) * ${109 + 39 * rows.length})` }}>
        <Gap h={17} />
        <div style={{ position: "relative" }}>
          <div className="pm-card-title">{state.title}</div>
          <button
            type="button"
            aria-label="切换"
            data-testid="pm-learnset-swap"
            onClick={swap}
            style={{
              position: "absolute",
              right: "calc(var(--u) * 10)",
              top: "50%",
              transform: "translateY(-50%)",
              border: "none",
              background: "transparent",
              padding: 0,
              cursor: "pointer",
              display: "flex",
            }}
          >
            <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="#000"
                d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-5.5-6L10 10.5V13h4v2h-4v2.5zm11-2L14 8.5V11h-4V9h4V6.5z"
              />
            </svg>
          </button>
        </div>
        <Gap h={10} />
        <div className="pm-table-row">
          {[state.mode, "招式名称", "属性", "分类"].map((t, i) => (
            <TCell
              key={t}
              w={widths[i]}
              text={t}
              border={headBorder}
              fill={headFill}
              borderWidth={1.8}
              bold
              head={HEAD_WORDS.has(t)}
            />
          ))}
        </div>
        {rows.map(([first, name], k) => {
          // Looked up by the full name. A move the region's list lacks still gets a row, with the
          // fallback type and class below.
          const move = skillByName(name);
          // True when the move shares either type of the species, which sets its name in bold. For
          // a 草 and 毒 species, moves of both types qualify; an unknown move never does, even if
          // the fallback type 一般 would match.
          const stab = move !== undefined && (move.type === s.type1 || move.type === s.type2);
          const type = move?.type ?? "一般";
          const cls = move?.classDex ?? "变化";
          const [clsFill, clsText] = classColors(cls);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a move may stand twice
            <div className="pm-table-row" key={k} data-testid="pm-learn-row">
              <TCell w={widths[0]} text={first} border={lineBorder} fill={0xffffffff} borderWidth={1.2} />
              <TCell
                w={widths[1]}
                text={shortMoveName(name)}
                border={lineBorder}
                fill={0xffffffff}
                borderWidth={1.2}
                bold={stab}
                testId="pm-move"
                onTap={() => props.onMove(name, s)}
              />
              <TCell
                w={widths[2]}
                text={type}
                border={lineBorder}
                fill={getTypeColorByName(type)}
                borderWidth={1.2}
                textColor={0xffffffff}
              />
              <TCell
                w={widths[3]}
                text={cls}
                border={lineBorder}
                fill={clsFill}
                borderWidth={1.2}
                textColor={clsText}
              />
            </div>
          );
        })}
      </Card>
    </div>
  );
}
