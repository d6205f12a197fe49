// The species page "宝可梦介绍": one species with its cards, turning to the previous or next species
// of the list on show with a horizontal swipe (a quarter turn about the page's left edge), with the
// form menu in the title bar and "点击查看全部内容.." revealing the further cards.
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from "react";
import { openers } from "../app/openers";
import { VekAppBar } from "../kit/AppBars";
import { showChipMenu } from "../kit/chipMenu";
import { cssColor } from "../kit/color";
import { pop } from "../kit/navigator";
import { hideKeyboard, TitleText, topInset, unitStyle } from "../kit/pageKit";
import { TypeEffectWidget } from "../kit/TypeEffectWidget";
import { GameType } from "../model/enums";
import { getTypeBDColorByName, getTypeBGColorByName, getTypeColorByName } from "../model/Model";
import type { PMSModel } from "../model/PMSModel";
import { notifyRegistry, registry, useRegistry } from "../model/registry";
import { SpecialPMView } from "../model/SpecialPMView";
import { lockPortrait } from "../platform/orientation";
import { EffortCard, EvolutionCard, HabitatCard, PMSkillListWidget } from "./cards";
import { PMCoverWidget, PMDexWidget } from "./DexCard";
import { abilityBDColor, abilityColor, parseAbilityCell } from "./rules/cardRules";
import {
  completeTurn,
  currentSlotIndex,
  formSwitchIndex,
  formsOf,
  openPager,
  type PagerState,
  startTurn,
  switchTo,
  type Triple,
  type TurnDirection,
} from "./rules/pagerRules";
import { PMSixDWidget } from "./SixStatCard";
import { abilityTable } from "./speciesTables";
import "./species.css";

/**
 * Milliseconds the leaving and arriving pages are both kept before the turn is completed; the
 * animation has to fit into this time.
 */
const TURN_MS = 500;

/** What a tap on an ability cell opens: one ability page, or first a popup of the names. */
export function clickAbility(text: string): void {
  // A text that stands for one ability opens its page straight away; otherwise the parsed names
  // are offered as chips and the chosen one opens.
  const tap = parseAbilityCell(text);
  if (tap.kind === "open") {
    openers.abilityPage(tap.name);
    return;
  }
  const table = abilityTable();
  showChipMenu(
    tap.names.map((name, k) => ({
      key: `${k}${name}`,
      label: name,
      fill: abilityColor(table, name),
      border: abilityBDColor(table, name),
      onTap: () => openers.abilityPage(name),
    })),
  );
}

/**
 * Memoised, so it renders again only for new props or its own stage. The parent therefore has to
 * pass callbacks that stay the same between renders. The region is read straight from the registry
 * during render and is no prop, so a change of region alone does not get past the memo.
 */
const Body = memo(function Body(props: {
  s: PMSModel;
  showAll: boolean;
  onReveal: () => void;
  onMember: (record: PMSModel, index: number) => void;
}): ReactElement {
  const { s, showAll } = props;
  const region = registry.gameType;
  // A new page paints in steps, a frame apart, so its head shows at once: first the dex card with
  // the frames of the six-stat and type cards, then the six stats, then the cards below them (they
  // lie below the fold on a phone). A page already up (a turn, a form switch) renders whole.
  const [stage, setStage] = useState(0);
  // Runs for stages 0 and 1. The timeout set inside the frame callback fires after that frame,
  // which lets the browser paint before the next stage is built; stage 2 ends the chain.
  useEffect(() => {
    if (stage >= 2) return;
    let t: ReturnType<typeof setTimeout> | undefined;
    const f = requestAnimationFrame(() => {
      t = setTimeout(() => setStage((n) => n + 1), 0);
    });
    // Either the frame or the timeout may be pending when the page goes away, so both are
    // cancelled.
    return () => {
      cancelAnimationFrame(f);
      if (t !== undefined) clearTimeout(t);
    };
  }, [stage]);
  // Until then a spacer of 190 units holds the place of the type card, and neither the reveal
  // button nor the further cards are drawn.
  const rest = stage >= 2;
  const dex = region === GameType.unova || region === GameType.paldea;
  return (
    <div className="pm-body" data-testid="pm-body" data-id={s.id}>
      <div style={{ height: `calc(${topInset()}px + var(--u) * 80)`, flexShrink: 0 }} />
      {dex ? (
        <PMDexWidget species={s} onAbility={clickAbility} />
      ) : (
        <PMCoverWidget species={s} onAbility={clickAbility} />
      )}
      <div style={{ height: "calc(var(--u) * 17)" }} />
      {stage >= 1 ? (
        <PMSixDWidget species={s} />
      ) : (
        <div
          className="pm-card pm-six-frame"
          style={{
            backgroundColor: cssColor(getTypeBGColorByName(s.type1)),
            borderColor: cssColor(getTypeBDColorByName(s.type1)),
          }}
        />
      )}
      <div style={{ height: "calc(var(--u) * 17)" }} />
      {rest ? (
        <TypeEffectWidget type1={s.type1} type2={s.type2} />
      ) : (
        <div style={{ height: "calc(var(--u) * 190)" }} />
      )}
      {!rest ? null : showAll ? (
        <div className="pm-revealed" data-testid="pm-revealed">
          {region === GameType.unova ? (
            <>
              <div style={{ height: "calc(var(--u) * 17)" }} />
              <EffortCard s={s} />
              <HabitatCard s={s} />
            </>
          ) : null}
          <div style={{ height: "calc(var(--u) * 17)" }} />
          <EvolutionCard s={s} onOpen={props.onMember} />
          <div style={{ height: "calc(var(--u) * 17)" }} />
          {s.selfList.length > 0 ? (
            <PMSkillListWidget
              s={s}
              title="可学会的招式"
              mode="等级"
              onMove={(name) => openers.movePage(name)}
            />
          ) : null}
          <SpecialPMView
            name={s.name ?? ""}
            bgColor={getTypeBGColorByName(s.type1)}
            bdColor={getTypeBDColorByName(s.type1)}
          />
        </div>
      ) : (
        <button type="button" className="pm-reveal" data-testid="pm-reveal" onClick={props.onReveal}>
          点击查看全部内容..
        </button>
      )}
    </div>
  );
});

interface Turn {
  dir: TurnDirection;
  epoch: number;
}

/**
 * The pager holds three species: slots[1] is on show, slots[0] and slots[2] are its neighbours. A
 * swipe runs in two steps: startTurn marks the direction and draws two layers, then a timer calls
 * completeTurn. A form or family choice skips the animation and switches at once.
 */
export function PMDetailView(props: { triple: Triple<PMSModel>; index: number }): ReactElement {
  const reg = useRegistry();
  // The props count only on opening; passing another triple or index later does not move the
  // pager.
  const [pager, setPager] = useState<PagerState<PMSModel>>(() => openPager(props.triple, props.index));
  const [showAll, setShowAll] = useState(false);
  // Lets the callbacks with empty dependency lists read the latest pager without being made anew,
  // which would defeat the memo on Body.
  const pagerRef = useRef(pager);
  pagerRef.current = pager;
  const scroller = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup drops a turn still under way, so its timer does not fire after the page is gone.
  useEffect(() => {
    lockPortrait();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const turn = useCallback((dir: TurnDirection) => {
    const s = pagerRef.current;
    const next = startTurn(s, dir, registry.currentPM, registry.dexCount);
    // The same object back means that no turn was started; scroll position and revealed cards then
    // stay untouched.
    if (next === s) return;
    hideKeyboard();
    if (scroller.current) scroller.current.scrollTop = 0;
    setShowAll(false);
    setPager(next);
    // Set by hand as well, because a second swipe may arrive before the next render and has to
    // start from this state.
    pagerRef.current = next;
    if (timer.current) clearTimeout(timer.current);
    // Captured now and handed to completeTurn with the state current at that moment, so the finish
    // can be matched to the turn it belongs to. The list is read when the timer fires, not when
    // the swipe ends.
    const epoch = next.epoch;
    timer.current = setTimeout(() => {
      timer.current = null;
      setPager((cur) => completeTurn(cur, epoch, registry.currentPM));
    }, TURN_MS);
  }, []);

  const showMember = useCallback((record: PMSModel, index: number) => {
    // The two Blueberry side species open nothing from the family card or the form menu.
    if (registry.gameType === GameType.blueberry && (record.name === "啃果虫" || record.name === "裹蜜虫"))
      return;
    // A running turn is dropped first; its late finish would otherwise act on the slots chosen
    // here.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const next = switchTo(pagerRef.current, record, index);
    pagerRef.current = next;
    setPager(next);
    // Back to the region's full list when the list on show has another length, as after a filter.
    // The test compares lengths, not contents. The list is assigned before the notice goes out, so
    // listeners read the new one.
    if (registry.currentPM.length !== registry.ancientPM.length) {
      registry.currentPM = registry.ancientPM;
      notifyRegistry();
    }
  }, []);

  // `at`: the position of the page the menu was opened on (a turn may have started or ended since).
  const pickForm = (record: PMSModel, at: number) => {
    hideKeyboard();
    // Worked out before showMember, which may replace currentPM and with it the list that the
    // position refers to.
    const index = formSwitchIndex(at, record, registry.currentPM, registry.ancientPM);
    showMember(record, index);
  };

  // Stable between renders for the sake of the memo on Body.
  const reveal = useCallback(() => setShowAll(true), []);

  // Swipe: the last horizontal movement of a pan decides the direction; left turns forward.
  const pan = useRef<{
    /**
     * The pointer that began the pan; moves and lifts of other fingers are ignored.
     */
    id: number;
    x: number;
    y: number;
    lastX: number;
    /**
     * Direction of the latest sideways movement, null until there is one.
     */
    dir: "left" | "right" | null;
    /**
     * Once true it stays true for the rest of the pan, even if the finger then wanders up or down.
     */
    horizontal: boolean;
  } | null>(null);
  const onPointerDown = (e: React.PointerEvent) => {
    // With a mouse only the main button starts a pan; touch and pen pass.
    if (e.pointerType === "mouse" && e.button !== 0) return;
    pan.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      dir: null,
      horizontal: false,
    };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const p = pan.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.lastX;
    // A purely vertical move has dx = 0 and leaves the direction as it was.
    if (dx < 0) p.dir = "left";
    else if (dx > 0) p.dir = "right";
    p.lastX = e.clientX;
    const tx = Math.abs(e.clientX - p.x);
    const ty = Math.abs(e.clientY - p.y);
    // Keeps scrolling apart from turning. 15 px across and 10 down counts as a swipe; 15 across
    // and 20 down does not yet.
    if (!p.horizontal && tx > 12 && tx > ty) p.horizontal = true;
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const p = pan.current;
    // Cleared before the checks, so a lift that turns nothing also ends the pan.
    pan.current = null;
    if (!p || p.id !== e.pointerId || !p.horizontal) return;
    // Measured from start to end, so a swipe taken back is dropped: from 200 to 140 and back to
    // 190 leaves 10 px and turns nothing.
    if (Math.abs(e.clientX - p.x) < 24) return;
    // From 300 to 200 and back to 220 ends with a move to the right, so the page turns backward
    // although the finger finished left of its start.
    turn(p.dir === "left" ? "forward" : "backward");
  };

  const { slots, turning } = pager;
  const current = slots[1];
  // Taken from the full region list, so the menu also offers forms that a narrowed list on show
  // leaves out.
  const forms = formsOf(current, reg.ancientPM);
  // Keyed by role: after a turn or a form switch the "cur" layer keeps its Body, whose stage is
  // already 2, and only gets another species. A neighbour's layer is mounted anew for each turn.
  // Further cards are shown on the current layer alone, and not during a turn.
  const layer = (s: PMSModel, role: "prev" | "cur" | "next", anim: string | null, inert: boolean) => (
    <div
      key={role}
      className={anim ? `pm-layer is-turning ${anim}` : "pm-layer"}
      data-role={role}
      data-inert={inert || undefined}
      style={{ backgroundColor: cssColor(getTypeColorByName(s.type1)) }}
    >
      <Body
        s={s}
        showAll={role === "cur" && turning === null ? showAll : false}
        onReveal={reveal}
        onMember={showMember}
      />
    </div>
  );
  const t: Turn | null = turning ? { dir: turning, epoch: pager.epoch } : null;
  return (
    <div
      className="pm-page"
      data-testid="pm-detail"
      data-index={pager.page0}
      data-turning={turning ?? undefined}
      style={unitStyle({ backgroundColor: cssColor(getTypeColorByName(current.type1)) })}
    >
      <div
        ref={scroller}
        className="pm-detail-scroll"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // When the browser takes the pointer over, for instance to scroll, no lift follows; the
          // pan is dropped without a turn.
          pan.current = null;
        }}
        onClick={(e) => {
          // Only a tap on the bare scroll area counts, not one on the cards inside it.
          if (e.target === e.currentTarget) hideKeyboard();
        }}
      >
        <div className="pm-stack">
          {t?.dir === "forward" ? layer(slots[2], "next", "pm-fade-in", true) : null}
          {layer(
            current,
            "cur",
            t ? (t.dir === "forward" ? "pm-turn-away" : "pm-fade-out") : null,
            t !== null,
          )}
          {t?.dir === "backward" ? layer(slots[0], "prev", "pm-turn-in", true) : null}
        </div>
      </div>
      <VekAppBar
        onBack={() => {
          hideKeyboard();
          pop();
        }}
        onRight={
          forms.length > 1
            ? () => {
                // Read when the menu opens and kept for the chips, since the pager may have moved
                // on by the time one is tapped.
                const at = currentSlotIndex(pagerRef.current);
                showChipMenu(
                  forms.map((f, k) => ({
                    key: `${k}${f.id}`,
                    label: f.form !== "" ? f.form : (f.name ?? ""),
                    fill: getTypeColorByName(f.type1),
                    border: getTypeBDColorByName(f.type2),
                    onTap: () => pickForm(f, at),
                  })),
                );
              }
            : null
        }
        rightImage="pokeball"
        color={getTypeColorByName(current.type1)}
        titleRow={<TitleText text="宝可梦介绍" size={21} />}
      />
    </div>
  );
}
