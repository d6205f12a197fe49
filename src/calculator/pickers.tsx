// The three pickers of the calculator and the team editor: species ("选择宝可梦", a grid of round
// icons), moves ("选择招式", one to a row) and held items ("选择道具", its own 94 rows). The species
// and move pickers search and filter the registry's lists on show, from the full lists; a long press
// opens a page to look at the record without choosing it. Each resolves with the pick, or undefined
// when the user goes back.
import {
  type ComponentType,
  memo,
  type ReactElement,
  type RefObject,
  startTransition,
  type UIEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { vekButton, vekText } from "../kit/builders";
import { CellPicture } from "../kit/CellPicture";
import { noteKeystroke } from "../kit/cellPictures";
import { type ChipItem, showChipMenu } from "../kit/chipMenu";
import { colors, cssColor } from "../kit/color";
import { useFixedRows } from "../kit/fixedRows";
import { LoadingAlert } from "../kit/loadingAlert";
import { pop, pushForResult } from "../kit/navigator";
import { hideKeyboard, unitStyle } from "../kit/pageKit";
import { vekScreenHeight, vekTopSafeHeight, vekWidth } from "../kit/scale";
import { skillIdView, skillOtherView, skillTitleView } from "../kit/skillCells";
import { afterPaintAndPause, createTypedSearch } from "../kit/typedSearch";
import { getTypeBDColorByName, getTypeBGColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { genTypeList, notifyRegistry, registry, registryVersion, subscribeRegistry } from "../model/registry";
import type { SkillSModel } from "../model/SkillSModel";
import { keepHoverHere, keepSelectionChangeHere } from "./fieldEvents";
import { heldItemCategories, heldItemList, heldItemNumber, heldItemResult, heldItemsOf } from "./heldItems";
import { ItemPicture } from "./ItemPicture";
import type { HeldItem } from "./parameter";
import { movesOfType, searchByName, speciesOfType } from "./pickRules";
import { loadRegionRecords } from "./records";

const barColor = 0xff77ddff;

/** Where a picker starts: the full lists, when a search or filter left a narrower one on show. */
export function initCurrentList(): void {
  let changed = false;
  if (registry.currentPM.length !== registry.ancientPM.length) {
    registry.currentPM = registry.ancientPM;
    changed = true;
  }
  if (registry.currentSkill.length !== registry.ancientSkill.length) {
    registry.currentSkill = registry.ancientSkill;
    changed = true;
  }
  if (changed) notifyRegistry();
}

function title(text: string): ReactElement {
  return vekText(text, { bold: true, size: 22, textColor: colors.white });
}

function typeMenu(onPick: (t: string) => void): void {
  const items: ChipItem[] = genTypeList.map((t) => ({
    key: t,
    label: t,
    fill: getTypeBGColorByName(t),
    border: getTypeBDColorByName(t),
    onTap: () => onPick(t),
  }));
  showChipMenu(items);
}

/**
 * How long the typing must pause before a result is drawn: a new grid of pictures takes a few frames'
 * work on a slow phone, and drawn between two quick keystrokes it holds the second one's paint up.
 */
const RESULT_PAUSE_MS = 100;

/**
 * A picker keystroke's search steps run once for an empty text with nothing to search: the wait for
 * the paint and the pause, then a search that does nothing. Run once the calculator has painted, it
 * takes the code's first run off the first keystroke in a picker.
 */
export function rehearsePickerSearch(): void {
  createTypedSearch(
    () => {},
    afterPaintAndPause(RESULT_PAUSE_MS, () => Number.NEGATIVE_INFINITY),
  ).typed("");
}

/**
 * A search field whose keystroke is drawn by the browser alone: the field is uncontrolled, nothing
 * renders on a keystroke, and the search follows the paint and a pause in the typing (see
 * typedSearch).
 */
function SearchField(props: {
  hint: string;
  onSearch: (t: string) => void;
  /** Each keystroke, before its search. */
  onTyped: () => void;
  field: RefObject<HTMLInputElement | null>;
}): ReactElement {
  const onSearch = useRef(props.onSearch);
  onSearch.current = props.onSearch;
  const onTyped = useRef(props.onTyped);
  onTyped.current = props.onTyped;
  const field = props.field;
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    let lastKey = Number.NEGATIVE_INFINITY;
    const search = createTypedSearch(
      (t) => onSearch.current(t),
      afterPaintAndPause(RESULT_PAUSE_MS, () => lastKey),
    );
    const onInput = (e: Event) => {
      // Nothing above the field listens for typing; the app's event root need not see it.
      e.stopPropagation();
      lastKey = performance.now();
      // Pictures arriving meanwhile wait for the typing to pause.
      noteKeystroke();
      onTyped.current();
      search.typed(el.value);
    };
    el.addEventListener("input", onInput);
    const unkeep = keepSelectionChangeHere(el);
    return () => {
      el.removeEventListener("input", onInput);
      unkeep();
      search.drop();
    };
  }, [field]);
  return (
    <div className="calc-search">
      <input
        ref={field}
        type="text"
        placeholder={props.hint}
        autoComplete="off"
        data-testid="picker-search"
      />
    </div>
  );
}

/**
 * Puts a list back at its top when it shows a new result, in the commit that draws the result, so
 * the search's own task neither scrolls nor renders the old rows. Whether the list is away from its
 * top comes from its scroll events: reading its scroll position here would force a layout of the
 * rows just committed. Gives the scroll handler for the list element.
 */
function useTopOnNewList(
  scroller: RefObject<HTMLElement | null>,
  list: readonly unknown[],
  atTop: () => void,
): (e: UIEvent<HTMLElement>) => void {
  const state = useRef({ list, scrolled: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new list on show
  useLayoutEffect(() => {
    const s = state.current;
    if (s.list === list) return;
    s.list = list;
    if (!s.scrolled) return;
    s.scrolled = false;
    if (scroller.current) scroller.current.scrollTop = 0;
    atTop();
  }, [list]);
  return (e) => {
    state.current.scrolled = e.currentTarget.scrollTop > 0;
  };
}

/** Leaves the search field before a pick, a page or a filter: the keyboard goes down, the text goes. */
function leaveField(field: RefObject<HTMLInputElement | null>): void {
  hideKeyboard();
  if (field.current) field.current.value = "";
}

// ---------- the two searchable pickers ----------

/**
 * Whether the region's records are still to come for a picker; rebuilds when they come in, and
 * starts building them if nobody has.
 */
function useRecordsLoading(full: () => readonly unknown[]): boolean {
  // The length once the records are in; while they are not, every registry change (a failed load
  // asking for another try) is a new value, so the picker asks again.
  const state = useSyncExternalStore(subscribeRegistry, () => full().length || -registryVersion() - 1);
  useEffect(() => {
    if (state < 0) loadRegionRecords();
  }, [state]);
  return state < 0;
}

/**
 * How a picker page hands a new result to its rows: the page (title bar, search field) never
 * renders for a result.
 */
export interface ShownChannel<T> {
  /** Draws a new result, as an interruptible render so a keystroke paints first. */
  show: ((next: readonly T[]) => void) | null;
  /** A keystroke: the result on its way is for an earlier text. */
  typed: (() => void) | null;
}

/**
 * The rows for the list on show: the registry's list at first (following the records as they come
 * in), then each result handed over. A keystroke drops a result still being rendered: the search
 * for the new text follows the keystroke's paint, and an old result committed meanwhile would only
 * hold that paint up.
 */
export function ShownRows<T>(props: {
  channel: ShownChannel<T>;
  current: readonly T[];
  Rows: ComponentType<{ list: readonly T[]; field: RefObject<HTMLInputElement | null> }>;
  field: RefObject<HTMLInputElement | null>;
}): ReactElement {
  const { channel, current, Rows } = props;
  const [shown, setShown] = useState<readonly T[] | null>(null);
  const list = shown ?? current;
  const drawn = useRef({ committed: list, wanted: list });
  useLayoutEffect(() => {
    const d = drawn.current;
    // With no result on its way, a list that comes in otherwise (the records arriving) is the one
    // wanted too: the next keystroke has nothing to drop.
    if (d.wanted === d.committed) d.wanted = list;
    d.committed = list;
  });
  useLayoutEffect(() => {
    const d = drawn.current;
    channel.show = (next) => {
      d.wanted = next;
      startTransition(() => setShown(next));
    };
    channel.typed = () => {
      if (d.wanted === d.committed) return;
      // The render restarts with what is on screen, which renders nothing new.
      const back = d.committed;
      d.wanted = back;
      startTransition(() => setShown(back));
    };
    return () => {
      channel.show = null;
      channel.typed = null;
    };
  }, [channel]);
  return <Rows list={list} field={props.field} />;
}

/** What sets a picker apart: its list, its texts and how it draws its rows. */
interface PickerKind<T extends { name?: string }> {
  testId: string;
  title: string;
  rightImage: "pokeball" | "skill";
  hint: string;
  full: () => readonly T[];
  current: () => readonly T[];
  assign: (list: readonly T[]) => void;
  ofType: (list: readonly T[], type: string) => readonly T[];
  Rows: ComponentType<{ list: readonly T[]; field: RefObject<HTMLInputElement | null> }>;
}

/**
 * A picker page: the title bar with its type menu, the search field and the rows, for the list on
 * show. A search or a type puts its result on show (the registry keeps it).
 */
function ChooseView<T extends { name?: string }>(props: { kind: PickerKind<T> }): ReactElement {
  const kind = props.kind;
  const loading = useRecordsLoading(kind.full);
  const field = useRef<HTMLInputElement>(null);
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (page.current ? keepHoverHere(page.current) : undefined), []);
  const [channel] = useState<ShownChannel<T>>(() => ({ show: null, typed: null }));
  const show = (next: readonly T[]) => {
    kind.assign(next);
    channel.show?.(next);
  };
  return (
    <div
      ref={page}
      className="calc-page"
      style={unitStyle()}
      data-testid={kind.testId}
      onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
    >
      <VekAppBar
        onBack={() => pop()}
        onRight={() =>
          typeMenu((t) => {
            leaveField(field);
            show(kind.ofType(kind.full(), t));
          })
        }
        rightImage={kind.rightImage}
        color={barColor}
        titleRow={title(kind.title)}
      />
      <SearchField
        hint={kind.hint}
        field={field}
        onTyped={() => channel.typed?.()}
        onSearch={(t) => show(searchByName(kind.full(), t))}
      />
      {loading ? <LoadingAlert /> : null}
      <ShownRows channel={channel} current={kind.current()} Rows={kind.Rows} field={field} />
    </div>
  );
}

/** The rows' view height before its first size report: the page below the bar and the field. */
function rowsHeight(): number {
  return Math.max(0, vekScreenHeight() - vekTopSafeHeight() - 58 - vekWidth(50));
}

// ---------- species ----------

/** One species of the grid; a tap picks the species it draws. */
const SpeciesCell = memo(function SpeciesCell(props: {
  m: PMSModel;
  field: RefObject<HTMLInputElement | null>;
}): ReactElement {
  const { m, field } = props;
  return (
    <div className="calc-grid-cell" data-id={m.id}>
      {vekButton(
        <div
          className="calc-grid-icon"
          style={{
            background: cssColor(getTypeBGColorByName(m.type1)),
            border: `1.5px solid ${cssColor(getTypeBDColorByName(m.type2))}`,
          }}
        >
          <CellPicture path={m.imagePath} speciesKey={m.id ?? ""} type={m.type1} showNumber={false} />
        </div>,
        () => {
          leaveField(field);
          pop(m);
        },
        {
          label: m.name,
          onLongPress: () => {
            leaveField(field);
            openers.memberPage(m);
          },
        },
      )}
      {vekText(m.name ?? "", { textColor: colors.blue, size: 15 })}
    </div>
  );
});

/**
 * The species grid, three to a row, for the list it was given (a new one arrives as a transition).
 * Only the rows in view are drawn: a new result redraws no cell out of sight, and a scroll draws
 * rows ahead while it moves.
 */
const SpeciesRows = memo(function SpeciesRows(props: {
  list: readonly PMSModel[];
  field: RefObject<HTMLInputElement | null>;
}): ReactElement {
  const { list, field } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = vekWidth(118);
  const rows = useFixedRows(scroller, {
    count: Math.ceil(list.length / 3),
    rowHeight,
    overscan: 0,
    paddingEnd: vekWidth(30),
    initialHeight: rowsHeight(),
  });
  const onScroll = useTopOnNewList(scroller, list, rows.atTop);
  return (
    <div ref={scroller} className="calc-rows" data-count={list.length} onScroll={onScroll}>
      <div style={{ height: rows.totalSize, position: "relative" }}>
        {rows.rows.map(({ index, start }) => (
          <div key={index} className="calc-grid-row" style={{ top: start, height: rowHeight }}>
            {list.slice(index * 3, index * 3 + 3).map((m, k) => (
              // Keyed by place: a new result reuses the cells and only swaps what they show.
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are places in the row
              <SpeciesCell key={k} m={m} field={field} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

const speciesKind: PickerKind<PMSModel> = {
  testId: "species-picker",
  title: "选择宝可梦",
  rightImage: "pokeball",
  hint: "输入宝可梦名称进行搜索",
  full: () => registry.ancientPM,
  current: () => registry.currentPM,
  assign: (l) => {
    registry.currentPM = l as PMSModel[];
  },
  ofType: speciesOfType,
  Rows: SpeciesRows,
};

/** Opens the species picker on the list on show. */
export function chooseSpecies(): Promise<PMSModel | undefined> {
  initCurrentList();
  return pushForResult<PMSModel>(<ChooseView kind={speciesKind} />);
}

// ---------- moves ----------

/** The move list, one to a row, for the list it was given. */
const MoveRows = memo(function MoveRows(props: {
  list: readonly SkillSModel[];
  field: RefObject<HTMLInputElement | null>;
}): ReactElement {
  const { list, field } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = vekWidth(52);
  const rows = useFixedRows(scroller, {
    count: list.length,
    rowHeight,
    overscan: 0,
    paddingEnd: vekWidth(30),
    initialHeight: rowsHeight(),
  });
  const onScroll = useTopOnNewList(scroller, list, rows.atTop);
  return (
    <div ref={scroller} className="calc-rows" data-count={list.length} onScroll={onScroll}>
      <div style={{ height: rows.totalSize, position: "relative" }}>
        {rows.rows.map(({ index, start }) => {
          const m = list[index];
          return (
            <div
              key={index}
              className="calc-list-row"
              style={{ top: start, height: rowHeight }}
              data-move={m.name}
            >
              {vekButton(
                <div className="calc-list-cells">
                  {skillIdView(index, list)}
                  {skillTitleView(index, list)}
                  {skillOtherView(m, false)}
                  {skillOtherView(m, true)}
                </div>,
                () => {
                  leaveField(field);
                  pop(m);
                },
                {
                  onLongPress: () => {
                    leaveField(field);
                    if (m.name) openers.movePage(m.name);
                  },
                  style: { width: "100%", height: "100%" },
                },
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});

const moveKind: PickerKind<SkillSModel> = {
  testId: "move-picker",
  title: "选择招式",
  rightImage: "skill",
  hint: "输入招式名称进行搜索",
  full: () => registry.ancientSkill,
  current: () => registry.currentSkill,
  assign: (l) => {
    registry.currentSkill = l as SkillSModel[];
  },
  ofType: movesOfType,
  Rows: MoveRows,
};

/** Opens the move picker on the list on show. */
export function chooseMove(): Promise<SkillSModel | undefined> {
  initCurrentList();
  return pushForResult<SkillSModel>(<ChooseView kind={moveKind} />);
}

// ---------- held items ----------

function ItemChooseView(): ReactElement {
  const [shown, setShown] = useState<readonly (typeof heldItemList)[number][]>(heldItemList);
  return (
    <div className="calc-page" style={unitStyle()} data-testid="item-picker">
      <VekAppBar
        onBack={() => pop()}
        onRight={() =>
          showChipMenu(
            heldItemCategories.map(([t, fill, border]) => ({
              key: t,
              label: t,
              fill,
              border,
              onTap: () => setShown(heldItemsOf(t)),
            })),
          )
        }
        rightImage="item"
        color={barColor}
        titleRow={title("选择道具")}
      />
      <div className="calc-rows" data-count={shown.length} style={{ top: vekTopSafeHeight() + 58 }}>
        {shown.map((row, i) =>
          vekButton(
            <div className="calc-item-row" data-item={row[0]}>
              {vekText(heldItemNumber(i), { family: "PingFang", size: 15, textColor: 0xff666666 })}
              <ItemPicture number={row[2]} name={row[0]} size={36} />
              {vekText(row[0], { textColor: colors.blue, size: 17 })}
              {vekText(row[1], { size: 15 })}
            </div>,
            () => pop(heldItemResult(row)),
            { style: { width: "100%" } },
          ),
        )}
      </div>
    </div>
  );
}

/** Opens the held-item picker; resolves with [name, picture number, category]. */
export function chooseItem(): Promise<HeldItem | undefined> {
  return pushForResult<HeldItem>(<ItemChooseView />);
}
