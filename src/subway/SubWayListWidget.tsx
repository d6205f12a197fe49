// The battle-subway rental list "对战宝可梦列表": one card per rental set on show, with the species,
// number, nature, held item, moves and effort values; a search by species name; a help card. The
// species picture opens the species page, the held item the item pager, a move the move pager.
import {
  memo,
  type ReactElement,
  type Ref,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { VekAppBar } from "../kit/AppBars";
import { afterPaint } from "../kit/afterPaint";
import { noteKeystroke } from "../kit/cellPictures";
import { cssColor } from "../kit/color";
import { LoadingAlert, showNoticeAlert } from "../kit/dialogs";
import { useFixedRows } from "../kit/fixedRows";
import { pop } from "../kit/navigator";
import { hideKeyboard, screenH, su, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { notifyRegistry, type Registry, registry } from "../model/registry";
import { EMPTY, loadedTables } from "../model/tables";
import { useLoadWhile } from "../model/useLoadWhile";
import { cardGlyphs, cardLook, warmCardLooks } from "./cardLook";
import { CardSlot, fillAside, keyCard, paintCard, tapCard } from "./SubwayCard";
import { type RentalSet, searchSubway, setsNotOnShow } from "./subwayRules";
import "./subway.css";

const BAR_COLOR = 0xffaaaabb;
/** Card height, design units: every card has the same rows. */
export const CARD = 196;
/** Most cards a screen shows at once (the slots' keys run up to this). */
const SLOTS = 16;

export const SUBWAY_HELP =
  "这里列出的是\n对战地铁中普通列车的训练家\n以及宝可梦世界锦标赛中\n租借锦标赛时使用的宝可梦列表。\n\n单打对战中使用三只宝可梦，\n双打对战中使用四只宝可梦，\n每只宝可梦的性别和特性随机，\n但不会出现隐藏特性，\n基础点数、个体值、性格固定。";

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
  // Right after the first cards are painted, before anyone can type, the field and the cards go
  // through one update as a keystroke does (so the first keystroke does not run that code for the
  // first time), the cards get their second bodies, and every glyph the cards can show is laid out
  // once. A keystroke in the first moments after the list showed was the slowest of all: the first
  // run of the update code and the first use of its result's glyphs, in its own frame.
  // The second bodies come with a trial: sets the cards do not show are put on show in place of
  // the list and taken back in the same task (no frame sees them), so the first keystroke's way of
  // writing new sets into the cards (the update, the writes, the swap of bodies and the layout of
  // new texts) has run once, and each body off show holds a set of its own, laid out. Without such
  // sets the bodies off show are filled with the sets on show.
  const [warm, setWarm] = useState<Warm>("no");
  const [trial, setTrial] = useState<readonly RentalSet[] | null>(null);
  // Asked for in the commit that draws the first cards, so it runs right after their frame.
  useLayoutEffect(
    () =>
      afterNextFrame(() => {
        // Every set's look too, here rather than in idle moments: a keystroke soon after the list
        // showed found its sets' looks unmade, and made them with code that had barely run.
        for (const s of rentalTable()) cardLook(s);
        const other = setsNotOnShow(registry.subwayPM as readonly RentalSet[], rentalTable(), SLOTS);
        flushSync(() => setWarm(other.length > 0 ? "trial" : "fill"));
        if (other.length === 0) return;
        flushSync(() => setTrial(other));
        // Laid out now, in the cards' own places, before the bodies are swapped back.
        void field.current?.offsetHeight;
        flushSync(() => setTrial(null));
      }),
    [],
  );
  const glyphs = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Read in the task after the first frame: the layout it forces is that of the glyphs (and of
    // the cards' second bodies). They sit beside the cards, never inside what a result changes, and
    // are not laid out again.
    if (warm !== "no") void glyphs.current?.offsetHeight;
  }, [warm]);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    // Listened for directly: nothing above the field listens for typing, so the app's event root
    // need not see each keystroke; the cards are committed before the handler returns.
    const onInput = (e: Event) => {
      e.stopPropagation();
      noteKeystroke();
      searchStart(el.value, () => flushSync(() => setResult((n) => n + 1)));
    };
    el.addEventListener("input", onInput);
    return () => el.removeEventListener("input", onInput);
  }, []);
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
        ref={field}
        defaultValue=""
        style={{ fontSize: su(17), padding: su(10), height: su(47), boxSizing: "border-box" }}
      />
      <div style={{ height: 1, background: cssColor(0xff74747b), flexShrink: 0 }} />
      <SubwayCards list={trial ?? (registry.subwayPM as readonly RentalSet[])} warm={warm} />
      {warm !== "no" ? <Glyphs ref={glyphs} /> : null}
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

/**
 * Whether the first cards are painted and their bodies off show made: "no" before; "fill" when the
 * bodies off show are filled with the sets on show; "trial" when a trial writes other sets into them.
 */
type Warm = "no" | "fill" | "trial";

function SubwayCards(props: { list: readonly RentalSet[]; warm: Warm }): ReactElement {
  const { list, warm } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const slots = useRef<HTMLDivElement>(null);
  // Whether the cards are scrolled down, from their scroll events: reading the position after a new
  // result is committed would force a layout of the new cards before the frame's own.
  const scrolled = useRef(false);
  // A new result draws the cards in view alone. The card below them follows once the typing pauses
  // (in an idle moment), so a scroll that starts then finds it drawn, and a burst of keystrokes
  // builds and drops no card out of view. A scroll before that draws it in its own frame.
  // The result on show, one token per list put on show: clearing a search brings back the very
  // list the cards showed before it, and its card below the view is one for the pause to draw again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new token per list on show
  const shown = useMemo(() => ({}), [list]);
  const [settled, setSettled] = useState<object | null>(null);
  useEffect(() => whenTypingPauses(() => setSettled(shown)), [shown]);
  const drawnAll = settled === shown;
  // Once the first cards are painted, the looks of the list's sets are worked out in idle moments
  // too: the warm-up makes them at once, and this makes them again should the lists have changed
  // since (a look is made for one state of the lists).
  useEffect(() => {
    let stop = () => {};
    const cancelWait = afterPaint(() => {
      stop = warmCardLooks(registry.subwayPM as readonly RentalSet[]);
    });
    return () => {
      cancelWait();
      stop();
    };
  }, []);
  // Once the first cards are painted the cards get their bodies off show, put aside at once so no
  // frame paints them under the bodies on show. Filled with the sets on show, they are laid out
  // first (with the glyphs, in the task after the first frame, before anyone types); with a trial,
  // the trial lays them out with its own sets. The class is the page's own (React renders none
  // there), so putting them aside re-renders nothing.
  useLayoutEffect(() => {
    const el = slots.current;
    if (warm === "no" || !el) return;
    if (warm === "fill") {
      for (const card of el.children) if (card instanceof HTMLElement) fillAside(card);
      void el.offsetHeight;
    }
    el.classList.add("subway-kept");
  }, [warm]);
  const rowHeight = su(CARD);
  const virtual = useFixedRows(scroller, {
    count: list.length,
    rowHeight,
    overscan: drawnAll ? 1 : 0,
    // The cards' box: the screen below the bar, the search field and its rule.
    initialHeight: Math.max(0, screenH() - topInset() - 58 - su(47) - 1),
  });
  const { rows, atTop } = virtual;
  // The slots are in the order of the rows: each shows its row's set.
  useLayoutEffect(() => {
    const els = slots.current?.children;
    if (!els) return;
    rows.forEach((r, i) => {
      const el = els[i];
      if (el instanceof HTMLElement) paintCard(el, cardLook(list[r.index]));
    });
  });
  // A new result is shown from its top. At the top already, nothing is written: writing the position
  // forces a layout, and the rows drawn are those of the top.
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
      data-drawn={drawnAll ? "all" : "view"}
      onScroll={(e) => {
        scrolled.current = e.currentTarget.scrollTop > 0;
      }}
      onClick={(e) => tapCard(e.target)}
      onKeyDown={(e) => {
        if (keyCard(e.target, e.key)) e.preventDefault();
      }}
    >
      <div ref={slots} style={{ position: "relative", height: virtual.totalSize }}>
        {rows.map((r) => (
          // Keyed by place on screen: a new result reuses the cards' elements (SubwayCard.tsx).
          <CardSlot key={r.index % SLOTS} top={r.start} height={rowHeight} aside={warm !== "no"} />
        ))}
      </div>
    </div>
  );
}

/** Every character of the table's cards, in the cards' own text styles, never shown. */
const Glyphs = memo(function Glyphs(props: { ref: Ref<HTMLDivElement> }): ReactElement {
  const { lines, chips } = cardGlyphs(rentalTable());
  return (
    <div ref={props.ref} className="subway-glyphs" aria-hidden="true">
      <div>{lines}</div>
      <div className="subway-chip">{chips}</div>
    </div>
  );
});

/**
 * Runs `task` right after the next frame is painted, once the tasks that frame's own callbacks
 * queued have run (a second hop: those come first); gives the canceller. Asked for after the frame
 * instead, on a display that paces frames, it ran one frame later, inside the first keystroke's.
 */
function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      timer = setTimeout(task, 0);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Quiet time after a result before the card out of view is drawn, ms. */
const TYPING_PAUSE_MS = 200;

/** Runs `then` in an idle moment once `TYPING_PAUSE_MS` have passed; gives the canceller. */
function whenTypingPauses(then: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(then, { timeout: 300 });
    else then();
  }, TYPING_PAUSE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
