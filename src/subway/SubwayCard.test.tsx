// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemModel } from "../model/ItemModel";
import { getSkillBGColor } from "../model/lookups";
import { PMSModel } from "../model/PMSModel";
import { registry } from "../model/registry";
import { SkillSModel } from "../model/SkillSModel";
import { loadedTables } from "../model/tables";
import { buildCardLook } from "./cardLook";
import { CardSlot, fillAside, keyCard, paintCard, tapCard } from "./SubwayCard";
import { EMPTY_CHIP } from "./subwayRules";

/**
 * vi.mock is moved above the imports, so the log its openers write to is made with vi.hoisted to
 * exist by then.
 */
const opened = vi.hoisted(() => [] as string[]);
// Stands in for the real openers: a call leaves one line, the kind of page and what it was asked
// for, so a test compares the whole log and sees wrong, missing and doubled calls alike.
vi.mock("../app/openers", () => ({
  openers: {
    speciesPage: (m: { name?: string }) => opened.push(`species:${m.name}`),
    // The item pager is asked for by id, so the log reads item:234 and not the item's name.
    itemPage: (id: string) => opened.push(`item:${id}`),
    movePage: (name: string) => opened.push(`move:${name}`),
  },
}));

/**
 * The tests put new arrays in the registry and leave these untouched, so keeping the references is
 * enough to restore them.
 */
const saved = { pm: registry.ancientPM, skill: registry.ancientSkill, items: registry.ancientItems };
beforeEach(() => {
  // Emptied in place: the mocked openers hold this very array.
  opened.length = 0;
  registry.ancientPM = [
    Object.assign(new PMSModel(), { id: "1", name: "妙蛙种子", type1: "草", type2: "毒" }),
    Object.assign(new PMSModel(), { id: "99999", name: "无图兽", type1: "火", type2: "" }),
  ];
  // 飓风袭卷 is left out on purpose: a move without a record gives the inert chip that BARE's first
  // place is checked for.
  registry.ancientSkill = [
    Object.assign(new SkillSModel(), { name: "撞击", type: "一般" }),
    Object.assign(new SkillSModel(), { name: "喷射火焰", type: "火" }),
  ];
  // FULL names its item 剩饭 and the card is expected to show 吃剩的东西, so the look has to lead from
  // the set's name to this record. 气势披带 has no record here, which makes BARE's item inert.
  registry.ancientItems = [Object.assign(new ItemModel(), { id: "234", page: 234, name: "吃剩的东西" })];
  loadedTables.items = { itemPictureNumbers: [234] };
});
afterEach(() => {
  // `card` takes the first slot in the document, so one left over from an earlier test would be
  // read in place of the new one.
  cleanup();
  registry.ancientPM = saved.pm;
  registry.ancientSkill = saved.skill;
  registry.ancientItems = saved.items;
  delete loadedTables.items;
});

/** An ARGB colour as the browser reads it back from a style. */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

/**
 * The order is number, species, four moves, effort values in hex, nature, item. 0A has bits 1 and
 * 3 set and is expected as AT and SP at 255 each; BARE's 25 has bits 0, 2 and 5 set and is
 * expected as HP, DF and SD at 170 each. Both add up to 510.
 */
const FULL = ["1", "妙蛙种子", "撞击", "喷射火焰", "撞击", "喷射火焰", "0A", "固执", "剩饭"];
const BARE = ["2", "无图兽", "飓风袭卷", "", "撞击", "", "25", "胆小", "气势披带"];
/**
 * The same species as FULL, so its picture is known to exist: when no src is there right after
 * painting, the request was put off, not refused.
 */
const THIRD = ["3", "妙蛙种子", "撞击", "", "", "", "03", "勇敢", ""];

/**
 * The slot comes back with empty texts and no look recorded, so the first `paintCard` on it counts
 * as a first drawing. Passing false leaves out the second body, as in the list's first frame.
 */
function card(aside = true): HTMLElement {
  render(<CardSlot top={0} height={196} aside={aside} />);
  return document.querySelector('[data-testid="subway-card"]') as HTMLElement;
}

/** The body of a card on show. */
function onShow(el: HTMLElement): HTMLElement {
  return el.querySelector(".subway-body:not([data-off])") as HTMLElement;
}

/**
 * Whether a card part that acts is inert: it says so and is out of the tab order; a live part is a
 * button to assistive technology and takes the focus. A part half one and half the other says how.
 */
function inert(el: HTMLElement): boolean | string {
  // The mixed states come back as strings, neither true nor false, so a failed comparison prints
  // which half is wrong.
  if (el.getAttribute("role") !== "button") return "not a button";
  if (el.getAttribute("aria-disabled") === "true") return el.tabIndex === -1 || "inert but focusable";
  return el.tabIndex === 0 ? false : "live but not focusable";
}

/** What the card shows, as a user or a test reads it. */
function shown(card: HTMLElement) {
  // Parts are looked up by test id inside the body on show, so this throws if a swap of bodies did
  // not move the ids along. The number alone is read from the slot, where `paintCard` keeps it for
  // both bodies.
  const el = onShow(card);
  const q = (id: string) => el.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const item = q("subway-item");
  return {
    number: card.dataset.number,
    title: q("subway-title").textContent,
    nature: q("subway-nature").textContent,
    item: item.textContent,
    itemLive: item.dataset.live ?? null,
    itemDisabled: inert(item),
    itemPicture: (el.querySelector(".subway-item-pic") as HTMLElement).dataset.kind,
    moves: Array.from(el.querySelectorAll<HTMLElement>('[data-testid="subway-move"]'), (m) => [
      m.textContent,
      m.dataset.live ?? null,
      inert(m),
      m.style.backgroundColor,
    ]),
    evs: Array.from(el.querySelectorAll('[data-testid="subway-evs"] > div'), (d) => d.textContent),
    picture: (el.querySelector('[data-testid="subway-pm"]') as HTMLElement).dataset.pic,
    placeholder: el.querySelector(".subway-num")?.textContent,
  };
}

describe("a rental card slot", () => {
  it("shows a set, and a set shown after it leaves nothing of the first behind", () => {
    const el = card();
    // Built once and reused: `paintCard` knows a set by the identity of its look, so a second look
    // built from the same row would be written anew instead of bringing the old body back.
    const full = buildCardLook(FULL);
    const bare = buildCardLook(BARE);
    // Both directions, from a filled card: the slots are reused for every result.
    for (const [look, want] of [
      [
        full,
        {
          number: "1",
          title: "妙蛙种子  #001",
          nature: "性格:固执 (+攻击-特攻)",
          item: "道具:吃剩的东西",
          itemLive: "1",
          itemDisabled: false,
          itemPicture: "sprite",
          moves: [
            ["撞击", "1", false, rgb(getSkillBGColor("一般"))],
            ["喷射火焰", "1", false, rgb(getSkillBGColor("火"))],
            ["撞击", "1", false, rgb(getSkillBGColor("一般"))],
            ["喷射火焰", "1", false, rgb(getSkillBGColor("火"))],
          ],
          evs: ["HP:0", "AT:255", "DF:0", "SA:0", "SD:0", "SP:255"],
          picture: "loading",
          placeholder: "1",
        },
      ],
      [
        bare,
        {
          number: "2",
          title: "无图兽  #002",
          nature: "性格:胆小 (+速度-攻击)",
          item: "道具:气势披带",
          itemLive: null,
          itemDisabled: true,
          itemPicture: "none",
          moves: [
            ["飓风袭卷", null, true, rgb(EMPTY_CHIP.fill)],
            ["", null, true, rgb(EMPTY_CHIP.fill)],
            ["撞击", "1", false, rgb(getSkillBGColor("一般"))],
            ["", null, true, rgb(EMPTY_CHIP.fill)],
          ],
          evs: ["HP:170", "AT:0", "DF:170", "SA:0", "SD:170", "SP:0"],
          picture: "missing",
          placeholder: "99999",
        },
      ],
      [full, { number: "1", itemLive: "1", itemDisabled: false, picture: "loading" }],
    ] as const) {
      // The three rounds take three paths: the first writes into the body on show, the second into
      // the body off show and swaps, the third finds the first look still held and only swaps.
      paintCard(el, look);
      expect(shown(el)).toMatchObject(want);
      // The picture always acts: it opens the species page.
      expect(inert(onShow(el).querySelector('[data-testid="subway-pm"]') as HTMLElement)).toBe(false);
    }
  });

  it("asks for the pictures of its first set at once, and for a later set's after the frame", async () => {
    const idle: (() => void)[] = [];
    // Idle callbacks are collected and run by hand, so the test decides when the put-off request
    // may happen. The new length that push returns passes for the handle.
    vi.stubGlobal("requestIdleCallback", (cb: () => void) => idle.push(cb));
    try {
      const el = card();
      const src = () => el.querySelector('[data-testid="subway-pm"] img')?.getAttribute("src") ?? null;
      const full = buildCardLook(FULL);
      paintCard(el, full);
      // No look was recorded for the body on show, so `paintBody` ran with `first` set and the src
      // is there without any idle callback.
      expect(src()).toBe("/assets/pm/1.png");
      paintCard(el, buildCardLook(BARE));
      expect(src()).toBeNull();
      // Back to the first set: shown as it was, its picture asked for already.
      paintCard(el, full);
      expect(src()).toBe("/assets/pm/1.png");
      paintCard(el, buildCardLook(THIRD));
      // Not in the keystroke's own commit: the placeholder shows, and the picture is asked for later.
      expect(src()).toBeNull();
      expect(el.querySelector<HTMLElement>('[data-testid="subway-pm"]')?.dataset.pic).toBe("loading");
      // Retried because the callback may be queued only some time after the paint. Taking the
      // callbacks out with splice runs each of them once, however many tries it takes.
      await vi.waitFor(() => {
        for (const cb of idle.splice(0)) cb();
        expect(src()).toBe("/assets/pm/1.png");
      });
    } finally {
      // In finally, so a failed expectation does not leave the stub in place for the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it("shows a set it showed before as it was, and only the body on show has the test ids", () => {
    const el = card();
    const full = buildCardLook(FULL);
    const bare = buildCardLook(BARE);
    paintCard(el, full);
    const fullBody = onShow(el);
    // The text node itself is kept, not its string: rewriting the title with an equal text in a
    // new node would pass a comparison of strings.
    const title = fullBody.querySelector(".subway-title")?.firstChild;
    paintCard(el, bare);
    expect(onShow(el)).not.toBe(fullBody);
    paintCard(el, full);
    // The very elements and text that showed it first, untouched.
    expect(onShow(el)).toBe(fullBody);
    expect(fullBody.querySelector(".subway-title")?.firstChild).toBe(title);
    expect(shown(el)).toMatchObject({ number: "1", title: "妙蛙种子  #001", itemLive: "1" });
    // Both bodies have these elements, so a count of one shows that `showBody` took the ids off
    // the body it put away.
    for (const id of ["subway-pm", "subway-title", "subway-nature", "subway-item", "subway-evs"]) {
      expect(el.querySelectorAll(`[data-testid="${id}"]`)).toHaveLength(1);
    }
    expect(el.querySelectorAll('[data-testid="subway-move"]')).toHaveLength(4);
    expect(el.querySelector("[data-off] [data-testid]")).toBeNull();
    expect(el.querySelector('[data-off]:not([aria-hidden="true"])')).toBeNull();
    expect(onShow(el).hasAttribute("aria-hidden")).toBe(false);
    // A third set goes into the body off show (the bare set's), and the first set's body stays.
    paintCard(el, buildCardLook(THIRD));
    expect(shown(el)).toMatchObject({ number: "3", title: "妙蛙种子  #003" });
    paintCard(el, full);
    expect(onShow(el)).toBe(fullBody);
  });

  it("before it has its second body, writes a new set over the one on show", () => {
    const el = card(false);
    const full = buildCardLook(FULL);
    paintCard(el, full);
    // With one body there is nothing to fill and this returns at once; the set on show must come
    // through unchanged.
    fillAside(el);
    paintCard(el, buildCardLook(BARE));
    expect(el.querySelectorAll(".subway-body")).toHaveLength(1);
    expect(shown(el)).toMatchObject({ number: "2", title: "无图兽  #002", itemPicture: "none" });
    // The look is the same object as before, but the only body now records the bare set, so
    // everything is written again.
    paintCard(el, full);
    expect(shown(el)).toMatchObject({ number: "1", title: "妙蛙种子  #001", itemPicture: "sprite" });
  });

  it("gives the body off show the set on show, once, asking for no picture", () => {
    const el = card();
    const aside = () => el.querySelector(".subway-body[data-off]") as HTMLElement;
    const full = buildCardLook(FULL);
    // Nothing is painted yet, so no look is recorded for the body off show either, and the later
    // call can still fill it.
    fillAside(el);
    expect(aside().querySelector(".subway-title")?.textContent ?? "").toBe("");
    paintCard(el, full);
    fillAside(el);
    expect(aside().querySelector(".subway-title")?.textContent).toBe("妙蛙种子  #001");
    expect(aside().querySelector(".subway-pm img")?.getAttribute("src") ?? null).toBeNull();
    // The same set again is the body on show's: nothing moves.
    const body = onShow(el);
    // Both bodies now hold this look. `paintCard` asks the body on show first, which is why no
    // swap happens.
    paintCard(el, full);
    expect(onShow(el)).toBe(body);
    // A new set still lands off show, and the aside's copy is overwritten.
    paintCard(el, buildCardLook(BARE));
    expect(shown(el)).toMatchObject({ number: "2", title: "无图兽  #002" });
    // The body now off show is the one that first showed the full set. It has a look already, so
    // this call writes nothing, and the title below is the original one.
    fillAside(el);
    expect(aside().querySelector(".subway-title")?.textContent).toBe("妙蛙种子  #001");
  });

  it("never asks for a picture the build does not ship", () => {
    const el = card();
    // A first drawing asks for its pictures at once, so a missing src here cannot be a request
    // still waiting.
    paintCard(el, buildCardLook(BARE));
    const img = el.querySelector('[data-testid="subway-pm"] img');
    expect(img?.getAttribute("src") ?? null).toBeNull();
  });

  it.each([
    ['[data-testid="subway-pm"]', FULL, ["species:妙蛙种子"]],
    ['[data-testid="subway-item"]', FULL, ["item:234"]],
    ['[data-testid="subway-move"][data-at="1"]', FULL, ["move:喷射火焰"]],
    ['[data-testid="subway-move"][data-at="0"] ', BARE, []],
    ['[data-testid="subway-move"][data-at="1"]', BARE, []],
    ['[data-testid="subway-item"]', BARE, []],
    [".subway-title", FULL, []],
  ])("a tap on %s of set %j opens %j", (selector, set, want) => {
    const el = card();
    // The card showed the other set before: a tap acts on the set on show now.
    paintCard(el, buildCardLook(set === FULL ? BARE : FULL));
    paintCard(el, buildCardLook(set));
    // `tapCard` finds the look through the body around the tapped part, and the ids select the
    // body on show, so a stale look would open the other set's page. The title has no data-part
    // around it and opens nothing.
    tapCard(el.querySelector(selector) as Element);
    expect(opened).toEqual(want);
  });

  it.each([
    ['[data-testid="subway-move"][data-at="1"]', "Enter", FULL, ["move:喷射火焰"], true],
    ['[data-testid="subway-move"][data-at="0"]', " ", FULL, ["move:撞击"], true],
    ['[data-testid="subway-move"][data-at="1"]', "a", FULL, [], false],
    // An inert chip takes the key and does nothing.
    ['[data-testid="subway-move"][data-at="0"]', "Enter", BARE, [], true],
    ['[data-testid="subway-pm"]', "Enter", FULL, ["species:妙蛙种子"], true],
    ['[data-testid="subway-item"]', " ", FULL, ["item:234"], true],
    ['[data-testid="subway-item"]', "Enter", BARE, [], true],
    [".subway-title", "Enter", FULL, [], false],
  ])("the key %j on %s of set %j opens %j", (selector, key, set, want, taken) => {
    const el = card();
    paintCard(el, buildCardLook(set === FULL ? BARE : FULL));
    paintCard(el, buildCardLook(set));
    // The result depends on the key and on data-part alone, not on whether anything opens: Enter
    // on an inert chip gives true with an empty log. The list cancels the browser's default for a
    // taken key, so Space on such a chip does not scroll it.
    expect(keyCard(el.querySelector(selector) as Element, key)).toBe(taken);
    expect(opened).toEqual(want);
  });
});
