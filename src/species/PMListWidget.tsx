// The species list screen "宝可梦列表": the regional dex as a grid of round icons, three to a row,
// searchable by a part of the name or by a hexadecimal number after "十六", and filterable by one or
// two types. Only the rows on screen are in the DOM.
import {
  memo,
  type ReactElement,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { VekAppBar } from "../kit/AppBars";
import { CellPicture } from "../kit/CellPicture";
import { noteKeystroke } from "../kit/cellPictures";
import { cssColor } from "../kit/color";
import { LoadingAlert, showTypeAlert } from "../kit/dialogs";
import { useFixedRows } from "../kit/fixedRows";
import { pop, push } from "../kit/navigator";
import { hideKeyboard, screenH, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { createTypedSearch } from "../kit/typedSearch";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { getTitleColor, notifyRegistry, registry, useRegistry } from "../model/registry";
import { getSixStat, setPmSearchText } from "../model/stats";
import { useAttachAfterPaint } from "./lazyRect";
import {
  filterColourType,
  filterSpeciesByTypes,
  gridRowCells,
  gridRowCount,
  searchSpecies,
  shownCount,
} from "./rules/listRules";
import { triplePositions } from "./rules/pagerRules";
import { useSpeciesLoaded } from "./useRegionLoad";
import "./species.css";

// The grid on screen and how far it is scrolled, as its scroll events last told. A new result starts
// at the top; the scroll is written (when the new result is committed) only when the grid is not
// there already, since the write forces a layout pass.
const grid: { el: HTMLDivElement | null; scrolled: boolean } = { el: null, scrolled: false };

/** Puts a list on show and tells the views. */
function putOnShow(list: PMSModel[]): void {
  registry.currentPM = list;
  notifyRegistry();
}

function sameList(a: readonly PMSModel[], b: readonly PMSModel[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Applies a search text to the list on show (the registry keeps the text). */
export function searchStart(text: string): void {
  setPmSearchText(text);
  const next = searchSpecies(text, registry.ancientPM, registry.dexCount);
  // A keystroke that leaves the same species on show changes nothing on screen.
  if (next !== null && !sameList(next, registry.currentPM)) putOnShow(next);
}

// The list screen on show: its search field, its main element, and the list its grid last committed.
// The main element carries data-stale while the grid does not show the field's result yet (a typed
// text still waits for its search, or the grid has not caught up with the list on show).
const view: { input: HTMLInputElement | null; main: HTMLDivElement | null; shown: PMSModel[] | null } = {
  input: null,
  main: null,
  shown: null,
};

function markStale(): void {
  const behind = view.shown !== null && view.shown !== registry.currentPM;
  view.main?.toggleAttribute("data-stale", typed.pending() || behind);
}

const typed = createTypedSearch((text) => {
  searchStart(text);
  markStale();
});

/** Sets the field's text other than by typing (entry, a species opened, a type filter). */
function setFieldText(text: string): void {
  typed.drop();
  if (view.input && view.input.value !== text) view.input.value = text;
  setPmSearchText(text);
  markStale();
}

// The species page's code is its own chunk, fetched once the grid is up, so the grid shows sooner.
let detailModule: Promise<typeof import("./PMDetailView")> | null = null;
function detailPage(): Promise<typeof import("./PMDetailView")> {
  if (!detailModule) {
    detailModule = import("./PMDetailView");
    detailModule.catch(() => {
      detailModule = null;
    });
  }
  return detailModule;
}

/**
 * Opens the species at position `i` of the list the grid shows. The grid follows the list on show a
 * frame late; a tap in that frame opens the tapped species at its place in the list on show, or,
 * when the new list no longer holds it, puts the tapped grid's list back on show, so the page's
 * turns bring the neighbours the grid showed.
 */
function openSpeciesAt(shown: PMSModel[], i: number): void {
  hideKeyboard();
  setFieldText("");
  if (shown !== registry.currentPM) {
    const at = registry.currentPM.indexOf(shown[i]);
    if (at >= 0) i = at;
    else putOnShow(shown);
  }
  const list = registry.currentPM;
  const [a, b, c] = triplePositions(i, list.length);
  const triple: [PMSModel, PMSModel, PMSModel] = [list[a], list[b], list[c]];
  void detailPage().then(
    ({ PMDetailView }) => push(<PMDetailView triple={triple} index={i} />),
    () => {},
  );
}

// Five elements a cell: the grid shows about twenty cells, and a new result restyles and lays out
// every one of them.
const Cell = memo(function Cell(props: { list: PMSModel[]; species: PMSModel; index: number }): ReactElement {
  const s = props.species;
  return (
    <div className="pm-cell" data-testid="pm-cell" data-id={s.id}>
      <button
        type="button"
        className="pm-cell-circle"
        aria-label={s.name}
        style={{
          backgroundColor: cssColor(getTypeBGColorByName(s.type1)),
          borderColor: cssColor(getTypeBDColorByName(s.type2)),
        }}
        onClick={() => openSpeciesAt(props.list, props.index)}
      >
        <CellPicture path={s.imagePath} speciesKey={s.id ?? ""} type={s.type1} />
      </button>
      <div className="pm-cell-name" style={{ color: cssColor(getTypeColorByName(s.type1)) }}>
        {s.name}
      </div>
    </div>
  );
});

const SpeciesGrid = memo(function SpeciesGrid(props: { list: PMSModel[]; n: number }): ReactElement {
  const { list, n } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const rowHeight = su(17 + 292 / 3 + 2) + su(17) * 1.3;
  const settled = useAttachAfterPaint();
  const v = useFixedRows(scroller, {
    count: gridRowCount(n),
    rowHeight,
    // The first frame draws only the rows in view; the row beyond them follows once the grid is up.
    overscan: settled ? 1 : 0,
    paddingEnd: su(51),
    initialHeight: Math.max(0, screenH() - topInset() - 58 - su(52)),
  });
  useLayoutEffect(() => {
    grid.el = scroller.current;
    grid.scrolled = false;
    return () => {
      grid.el = null;
    };
  }, []);
  // A new result starts at the top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new list on show
  useLayoutEffect(() => {
    if (grid.el && grid.scrolled) {
      grid.el.scrollTop = 0;
      grid.scrolled = false;
      v.atTop();
    }
  }, [list]);
  return (
    <div
      className="pm-grid"
      ref={scroller}
      data-testid="pm-grid"
      data-count={n}
      onScroll={(e) => {
        grid.scrolled = e.currentTarget.scrollTop > 0;
      }}
    >
      {n === 0 ? <div className="pm-empty">没有符合条件的宝可梦</div> : null}
      <div className="pm-grid-rows" style={{ height: v.totalSize }}>
        {v.rows.map((row) => (
          <div key={row.index} className="pm-grid-row" style={{ top: row.start, height: rowHeight }}>
            {gridRowCells(row.index, n).map((i) => (
              <Cell key={i % 3} list={list} species={list[i]} index={i} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The list the grid shows: the list on show, rendered as a transition when it replaces a list already
 * on screen, so a keystroke meanwhile is never held up by it. A first list shows at once.
 */
function useListInGrid(list: PMSModel[], first: () => PMSModel[]): PMSModel[] {
  const [shown, setShown] = useState(first);
  if (shown.length === 0 && list.length > 0) setShown(list);
  useEffect(() => {
    if (shown !== list) startTransition(() => setShown(list));
  }, [list, shown]);
  return shown.length === 0 ? list : shown;
}

/**
 * The search field. What is typed is drawn by the browser alone, with no render: the field is left
 * uncontrolled and its search follows the paint (see typedSearch). Text set from elsewhere is written
 * into it by setFieldText.
 */
function SearchField(props: { cursorColor: number }): ReactElement {
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    view.input = el;
    el.value = getSixStat().pmSearchText;
    const onInput = (e: Event) => {
      // Nothing above the field listens for typing; the app's event root need not see it.
      e.stopPropagation();
      noteKeystroke();
      typed.typed(el.value);
      markStale();
    };
    el.addEventListener("input", onInput);
    return () => {
      el.removeEventListener("input", onInput);
      typed.drop();
      if (view.input === el) view.input = null;
    };
  }, []);
  return (
    <div className="pm-search">
      <svg className="pm-search-icon" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#000"
          d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
        />
      </svg>
      <input
        ref={ref}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        data-testid="pm-search"
        placeholder="输入宝可梦名称进行搜索"
        style={{ caretColor: cssColor(props.cursorColor) }}
      />
    </div>
  );
}

export function PMListWidget(): ReactElement {
  const reg = useRegistry();
  const { loaded, retry } = useSpeciesLoaded();
  // Entry puts the full list on show (see below), so the grid starts with it.
  const shown = useListInGrid(reg.currentPM, () =>
    registry.currentPM.length !== registry.ancientPM.length ? registry.ancientPM : registry.currentPM,
  );
  const [titleColor, setTitleColor] = useState<number>(() => getTitleColor());
  const [picks, setPicks] = useState<[string, string]>(["", ""]);

  useLayoutEffect(() => {
    // Entry: an empty search field and the full list on show (a list another screen left is dropped).
    if (getSixStat().pmSearchText !== "" || view.input?.value) setFieldText("");
    if (registry.currentPM.length !== registry.ancientPM.length) putOnShow(registry.ancientPM);
  }, []);
  const clickMenu = () => {
    hideKeyboard();
    void showTypeAlert({
      firstPick: picks[0],
      secondPick: picks[1],
      showClasses: false,
      onSearch: (first, second) => itemClickType(first, second),
    });
  };

  const itemClickType = (first: string, second: string) => {
    setPicks([first, second]);
    hideKeyboard();
    setFieldText("");
    const colourType = filterColourType(first, second);
    setTitleColor(colourType === null ? getTitleColor() : getTypeColorByName(colourType));
    putOnShow(filterSpeciesByTypes(registry.ancientPM, registry.dexCount, first, second));
  };

  // The bar changes only with its colour (and the picks its filter opens with).
  // biome-ignore lint/correctness/useExhaustiveDependencies: clickMenu reads the picks named here
  const bar = useMemo(
    () => (
      <VekAppBar
        onBack={() => {
          hideKeyboard();
          pop();
        }}
        onRight={clickMenu}
        rightImage="pokeball"
        color={titleColor}
        titleRow={<TitleText text="宝可梦列表" size={22} />}
      />
    ),
    [titleColor, picks],
  );
  useLayoutEffect(() => {
    if (!loaded) return;
    const t = setTimeout(() => void detailPage().catch(() => {}), 300);
    return () => clearTimeout(t);
  }, [loaded]);
  const main = useRef<HTMLDivElement>(null);
  // Every commit may change what the grid shows.
  useLayoutEffect(() => {
    view.main = main.current;
    view.shown = main.current ? shown : null;
    markStale();
  });
  useLayoutEffect(
    () => () => {
      view.main = null;
      view.shown = null;
    },
    [],
  );
  const top = topInset() + 58;
  const n = shownCount(reg.dexCount, shown.length);
  return (
    <div className="pm-page" style={unitStyle()} data-testid="pm-list">
      {loaded ? (
        <div
          className="pm-list-main"
          ref={main}
          onClick={(e) => e.target === e.currentTarget && hideKeyboard()}
        >
          <div style={{ height: top, flexShrink: 0 }} />
          <SearchField cursorColor={titleColor} />
          <SpeciesGrid list={shown} n={n} />
        </div>
      ) : (
        <LoadingAlert onRetry={retry} />
      )}
      {bar}
    </div>
  );
}
