// The battle-subway rental list "对战宝可梦列表": one card per rental set on show, with the species,
// number, nature, held item, moves and effort values; a search by species name; a help card. The
// species picture opens the species page, the held item the item pager, a move the move pager.
import { type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { cssColor } from "../kit/color";
import { LoadingAlert, showNoticeAlert } from "../kit/dialogs";
import { useFixedRows } from "../kit/fixedRows";
import { ItemPicture } from "../kit/ItemPicture";
import { pop } from "../kit/navigator";
import { hideKeyboard, screenH, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { SpeciesPicture } from "../kit/SpeciesPicture";
import type { ItemModel } from "../model/ItemModel";
import { getPokemonByName, getSkillBDColor, getSkillBGColor } from "../model/lookups";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import { notifyRegistry, type Registry, registry } from "../model/registry";
import { getNatureEffect, statKeys } from "../model/stats";
import { EMPTY, loadedTables } from "../model/tables";
import { useLoadWhile } from "../model/useLoadWhile";
import {
  cell,
  EMPTY_CHIP,
  getSubwayBP,
  heldItemIndex,
  numberLabel,
  type RentalSet,
  searchSubway,
} from "./subwayRules";
import "./subway.css";

const BAR_COLOR = 0xffaaaabb;
/** Card height, design units: every card has the same rows. */
export const CARD = 196;

export const SUBWAY_HELP =
  "这里列出的是\n对战地铁中普通列车的训练家\n以及宝可梦世界锦标赛中\n租借锦标赛时使用的宝可梦列表。\n\n单打对战中使用三只宝可梦，\n双打对战中使用四只宝可梦，\n每只宝可梦的性别和特性随机，\n但不会出现隐藏特性，\n基础点数、个体值、性格固定。";

const STAT_FILLS = [0xff97c87a, 0xfffae192, 0xfffbb977, 0xffa2d4da, 0xff89a9cd, 0xffc39cd8];

/** The subway list needs the sets and the species records their cards show. */
export function subwayMissing(r: Registry): boolean {
  return r.subwayPM.length === 0 || r.ancientPM.length === 0;
}

/** The rental table itself (the Unova chunk's, or the loader's stand-in the list on show holds). */
function rentalTable(): readonly RentalSet[] {
  const t = (loadedTables.unova as Record<string, unknown> | undefined)?.subwayList;
  return Array.isArray(t) ? (t as readonly RentalSet[]) : EMPTY;
}

/**
 * Runs the search and puts its result on show. `shown` redraws the cards alone; without it every
 * screen that follows the registry is told.
 */
export function searchStart(text: string, shown?: () => void): void {
  registry.subwayPM = searchSubway(text, rentalTable()) as Registry["subwayPM"];
  if (shown) shown();
  else notifyRegistry();
}

export function SubWayListWidget(): ReactElement {
  const ready = useLoadWhile(subwayMissing);
  return (
    <div
      className="subway-page"
      style={unitStyle({ background: cssColor(BAR_COLOR) })}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) hideKeyboard();
      }}
    >
      {ready ? (
        <div className="subway-main">
          <div style={{ height: topInset() + 58, flexShrink: 0 }} />
          <SubwaySearch />
        </div>
      ) : (
        <LoadingAlert />
      )}
      <VekAppBar
        color={BAR_COLOR}
        onBack={() => pop()}
        onRight={() =>
          void showNoticeAlert({
            text: SUBWAY_HELP,
            top: 215,
            width: 280,
            padding: 25,
            textColor: 0xff7766ee,
          })
        }
        rightIcon={<HelpIcon />}
        titleRow={<TitleText text="对战宝可梦列表" />}
      />
    </div>
  );
}

/**
 * The search field and its cards. A search redraws these alone: the bar above and the screens that
 * follow the registry are left as they are.
 */
function SubwaySearch(): ReactElement {
  const [, setResult] = useState(0);
  const redraw = () => setResult((n) => n + 1);
  return (
    <>
      <input
        className="subway-search"
        data-testid="subway-search"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        placeholder="输入宝可梦名称进行搜索"
        // Uncontrolled, and searched in the keystroke's own frame: the result is a few cards, so
        // the text and its result paint together sooner than a search after the text's paint.
        defaultValue=""
        onChange={(e) => searchStart(e.currentTarget.value, redraw)}
        style={{ fontSize: su(17), padding: su(10), height: su(47), boxSizing: "border-box" }}
      />
      <div style={{ height: 1, background: cssColor(0xff74747b), flexShrink: 0 }} />
      <SubwayCards list={registry.subwayPM as readonly RentalSet[]} />
    </>
  );
}

function HelpIcon(): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-label="说明">
      <path
        fill="#fff"
        d="M11 18h2v-2h-2zm1-16a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16m0-14a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4"
      />
    </svg>
  );
}

function SubwayCards(props: { list: readonly RentalSet[] }): ReactElement {
  const { list } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // Whether the cards are scrolled down, from their scroll events: reading the position after a new
  // result is committed would force a layout of the new cards before the frame's own.
  const scrolled = useRef(false);
  const rowHeight = su(CARD);
  const virtual = useFixedRows(scroller, {
    count: list.length,
    rowHeight,
    overscan: 1,
    // The cards' box: the screen below the bar, the search field and its rule.
    initialHeight: Math.max(0, screenH() - topInset() - 58 - su(47) - 1),
  });
  // A new result is shown from its top. At the top already, nothing is written: writing the position
  // forces a layout, and the rows drawn are those of the top.
  const { atTop } = virtual;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list on show is a new result
  useLayoutEffect(() => {
    if (scroller.current && scrolled.current) {
      scroller.current.scrollTop = 0;
      scrolled.current = false;
      atTop();
    }
  }, [list]);
  return (
    <div
      ref={scroller}
      className="subway-cards"
      data-testid="subway-cards"
      data-count={list.length}
      onScroll={(e) => {
        scrolled.current = e.currentTarget.scrollTop > 0;
      }}
    >
      <div style={{ position: "relative", height: virtual.totalSize }}>
        {virtual.rows.map((r) => (
          // Keyed by place on screen: a new result reuses the cards' elements.
          <div key={r.index % 16} className="subway-slot" style={{ top: r.start, height: rowHeight }}>
            <SubwayCard set={list[r.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The held item: picture and name; a tap opens its page. A name without a record shows as written. */
function ItemLine(props: { text: string }): ReactElement {
  const i = heldItemIndex(props.text, registry.ancientItems);
  const item: ItemModel | undefined = i >= 0 ? registry.ancientItems[i] : undefined;
  if (!item) {
    return (
      <div className="subway-item" data-testid="subway-item">
        <span>道具:</span>
        <span>{props.text}</span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className="subway-item"
      data-testid="subway-item"
      data-live="1"
      onClick={() => openers.itemPage(item.id ?? "")}
    >
      <span>道具:</span>
      <ItemPicture page={item.page} color={item.bgColor} size={su(24)} />
      <span>{item.name ?? ""}</span>
    </button>
  );
}

function MoveChip(props: { name: string }): ReactElement {
  const { name } = props;
  const m = name === "" ? undefined : registry.ancientSkill.find((s) => s.name === name);
  if (!m) {
    // An empty cell, or a move without a record: the grey chip with the name, and no tap.
    return (
      <div
        className="subway-chip"
        data-testid="subway-move"
        style={{ borderColor: cssColor(EMPTY_CHIP.border), background: cssColor(EMPTY_CHIP.fill) }}
      >
        {name}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="subway-chip"
      data-testid="subway-move"
      data-live="1"
      onClick={() => openers.movePage(name)}
      style={{
        borderColor: cssColor(getSkillBDColor(m.type)),
        background: cssColor(getSkillBGColor(m.type)),
      }}
    >
      {name}
    </button>
  );
}

function EvBar(props: { evs: readonly number[] }): ReactElement {
  return (
    <div className="subway-evs" data-testid="subway-evs">
      {statKeys.map((k, i) => (
        <div key={k} className="subway-ev" style={{ background: cssColor(STAT_FILLS[i]) }}>
          {`${k}${props.evs[i]}`}
        </div>
      ))}
    </div>
  );
}

function SubwayCard(props: { set: RentalSet }): ReactElement {
  const s = props.set;
  const p = getPokemonByName(cell(s, 1));
  const effect = getNatureEffect(cell(s, 7));
  if (effect === "(性格错误)") console.debug(`error---------${cell(s, 0)}(性格错误)`);
  const evs = getSubwayBP(cell(s, 6));
  return (
    <div
      className="subway-card"
      data-testid="subway-card"
      data-number={cell(s, 0)}
      style={{
        background: `linear-gradient(${cssColor(getTypeColorByName(p.type1))}, ${cssColor(getTypeBGColorByName(p.type1))})`,
      }}
    >
      <div className="subway-head">
        <button
          type="button"
          className="subway-pm"
          data-testid="subway-pm"
          onClick={() => openers.speciesPage(p)}
          style={{
            borderColor: cssColor(getTypeBDColorByName(p.type1)),
            background: cssColor(getTypeBGColorByName(p.type2)),
          }}
        >
          <SpeciesPicture path={`assets/pm/${p.id ?? ""}.png`} speciesKey={p.id ?? ""} type={p.type1} />
        </button>
        <div className="subway-lines">
          <div data-testid="subway-title">{`${cell(s, 1)}  ${numberLabel(cell(s, 0))}`}</div>
          <div data-testid="subway-nature">{`性格:${cell(s, 7)} ${effect}`}</div>
          <ItemLine text={cell(s, 8)} />
        </div>
      </div>
      <div className="subway-moves">
        <div className="subway-move-row">
          <MoveChip name={cell(s, 2)} />
          <MoveChip name={cell(s, 3)} />
        </div>
        <div className="subway-move-row">
          <MoveChip name={cell(s, 4)} />
          <MoveChip name={cell(s, 5)} />
        </div>
      </div>
      <EvBar evs={evs} />
      <div className="subway-rule" style={{ background: cssColor(getTypeBDColorByName(p.type1)) }} />
    </div>
  );
}
