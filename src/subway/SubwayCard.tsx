// One rental card: its elements (`CardSlot`) and the writer of a set's look into them (`paintCard`).
// The slots keep their elements from one result to the next (they are keyed by their place on
// screen), so a keystroke's result is a handful of text and colour writes per card, with nothing
// created or removed, and nothing run through React's reconciliation of some thirty elements per
// card.
//
// A slot holds two bodies, one on show: a set is written into the body off show, and a set one of
// the bodies already shows is shown again as it is. Clearing a search (or typing it again) brings
// back the cards that were on show before it: their texts are laid out and their pictures in, so
// they are shown without laying out or asking for anything anew. The body off show skips its layout
// and paint (`content-visibility: hidden`) and keeps what it had; the test ids are on the body on
// show alone.
import { memo, type ReactElement } from "react";
import { openers } from "../app/openers";
import type { CardLook } from "./cardLook";
import { picturesBackOnShow, showCardPicture } from "./cardPictures";

interface Parts {
  bg: HTMLElement;
  pm: HTMLElement;
  num: Text;
  title: Text;
  nature: Text;
  item: HTMLElement;
  itemPic: HTMLElement;
  itemPicNumber: Text;
  itemName: Text;
  moves: { el: HTMLElement; text: Text }[];
  evs: Text[];
}

/** The look each body shows. */
const painted = new WeakMap<HTMLElement, CardLook>();
const partsOf = new WeakMap<HTMLElement, Parts>();
/** The elements of a body that carry a test id while the body is on show, and the ids. */
const testIdsOf = new WeakMap<HTMLElement, [Element, string][]>();

/** The only text node of `el`, made when it has none. */
function textOf(el: Element): Text {
  const first = el.firstChild;
  if (first instanceof Text) return first;
  const t = document.createTextNode("");
  el.insertBefore(t, first);
  return t;
}

function find<T extends Element>(card: HTMLElement, selector: string): T {
  const el = card.querySelector<T>(selector);
  if (!el) throw new Error(`card part ${selector} missing`);
  return el;
}

function parts(card: HTMLElement): Parts {
  let p = partsOf.get(card);
  if (p) return p;
  const itemName = find<HTMLElement>(card, ".subway-item-name");
  const itemPic = find<HTMLElement>(card, ".subway-item-pic");
  p = {
    bg: find(card, ".subway-bg"),
    pm: find(card, ".subway-pm"),
    num: textOf(find(card, ".subway-num")),
    title: textOf(find(card, ".subway-title")),
    nature: textOf(find(card, ".subway-nature")),
    item: find(card, ".subway-item"),
    itemPic,
    itemPicNumber: textOf(itemPic),
    itemName: textOf(itemName),
    moves: Array.from(card.querySelectorAll<HTMLElement>(".subway-chip"), (el) => ({
      el,
      text: textOf(el),
    })),
    evs: Array.from(card.querySelectorAll(".subway-ev"), (el) => textOf(el)),
  };
  partsOf.set(card, p);
  return p;
}

function setText(t: Text, text: string): void {
  if (t.data !== text) t.data = text;
}

// The inline style values last written to each part: a value the part already has is not written
// again (each write marks the part for a style pass, and a card's next set often shares colours).
const written = new WeakMap<HTMLElement, Map<string, string>>();

function setStyle(
  el: HTMLElement,
  prop: "backgroundImage" | "borderBottomColor" | "borderColor" | "backgroundColor" | "color",
  value: string,
): void {
  let last = written.get(el);
  if (!last) {
    last = new Map();
    written.set(el, last);
  }
  if (last.get(prop) === value) return;
  last.set(prop, value);
  el.style[prop] = value;
}

/**
 * A card part that does nothing (a move or held item without a record) is out of the tab order and
 * says so; a part with a record takes the focus and the keys of a button.
 */
function setInert(el: HTMLElement, inert: boolean): void {
  if (inert) {
    if (el.getAttribute("aria-disabled") !== "true") el.setAttribute("aria-disabled", "true");
    if (el.tabIndex !== -1) el.tabIndex = -1;
  } else {
    if (el.hasAttribute("aria-disabled")) el.removeAttribute("aria-disabled");
    if (el.tabIndex !== 0) el.tabIndex = 0;
  }
}

function setFlag(el: HTMLElement, name: string, on: boolean): void {
  if (on) {
    if (el.getAttribute(name) !== "1") el.setAttribute(name, "1");
  } else if (el.hasAttribute(name)) el.removeAttribute(name);
}

/** The body on show and the body off show (none before the slot has its second body). */
function bodies(card: HTMLElement): [HTMLElement, HTMLElement | undefined] {
  const [a, b] = card.children;
  if (!(a instanceof HTMLElement)) throw new Error("card body missing");
  if (!(b instanceof HTMLElement)) return [a, undefined];
  return a.hasAttribute("data-off") ? [b, a] : [a, b];
}

function testIds(body: HTMLElement): [Element, string][] {
  let ids = testIdsOf.get(body);
  if (!ids) {
    ids = Array.from(
      body.querySelectorAll("[data-part], .subway-title, .subway-nature, .subway-evs"),
      (el) => [el, TEST_IDS[el.classList[0]] ?? ""],
    );
    testIdsOf.set(body, ids);
  }
  return ids;
}

const TEST_IDS: Readonly<Record<string, string>> = {
  "subway-pm": "subway-pm",
  "subway-title": "subway-title",
  "subway-nature": "subway-nature",
  "subway-item": "subway-item",
  "subway-chip": "subway-move",
  "subway-evs": "subway-evs",
};

/** Puts `body` on show in its slot and the other body off. */
function showBody(on: HTMLElement, off: HTMLElement): void {
  if (!on.hasAttribute("data-off")) return;
  for (const [el] of testIds(off)) el.removeAttribute("data-testid");
  off.setAttribute("data-off", "");
  off.setAttribute("aria-hidden", "true");
  on.removeAttribute("data-off");
  on.removeAttribute("aria-hidden");
  for (const [el, id] of testIds(on)) el.setAttribute("data-testid", id);
  picturesBackOnShow();
}

/**
 * Shows `look` on the card slot `card`: on the body that shows it already, else written into the
 * body off show.
 */
export function paintCard(card: HTMLElement, look: CardLook): void {
  const [on, off] = bodies(card);
  if (card.dataset.number !== look.number) card.dataset.number = look.number;
  if (painted.get(on) === look) return;
  if (off && painted.get(off) === look) {
    showBody(off, on);
    return;
  }
  // A card drawn for the first time (the list opens, a scroll brings it) asks for its pictures at
  // once, into the body on show; a card that shows a new set writes it off show and leaves its
  // pictures to the idle moment after the keystroke's frame (without a second body yet, over the
  // set on show).
  const first = painted.get(on) === undefined;
  if (first || !off) {
    paintBody(on, look, first);
    return;
  }
  paintBody(off, look, false);
  showBody(off, on);
}

/**
 * Writes the set on show into the body off show too, once, if it has none: its elements then have
 * their texts and a layout, so the first new set written into it changes texts alone. No picture is
 * asked for it while it is off show.
 */
export function fillAside(card: HTMLElement): void {
  const [on, off] = bodies(card);
  if (!off) return;
  const look = painted.get(on);
  if (look && !painted.has(off)) paintBody(off, look, false);
  // Found now, not in the first keystroke that swaps them.
  testIds(on);
  testIds(off);
}

function paintBody(card: HTMLElement, look: CardLook, first: boolean): void {
  painted.set(card, look);
  const p = parts(card);
  setStyle(p.bg, "backgroundImage", look.background);
  setStyle(p.bg, "borderBottomColor", look.ring);
  setStyle(p.pm, "borderColor", look.ring);
  setStyle(p.pm, "backgroundColor", look.ringFill);
  setStyle(p.num.parentElement as HTMLElement, "color", look.numberColor);
  setText(p.num, look.placeholder);
  showCardPicture(p.pm, look.picture, true, first);
  setText(p.title, look.title);
  setText(p.nature, look.nature);

  const pic = look.itemPicture;
  setFlag(p.item, "data-live", look.item !== undefined);
  setInert(p.item, look.item === undefined);
  if (p.itemPic.dataset.kind !== pic.kind) p.itemPic.dataset.kind = pic.kind;
  setText(p.itemPicNumber, pic.number);
  setStyle(p.itemPic, "backgroundColor", pic.fill);
  showCardPicture(p.itemPic, pic.path, false, first);
  setText(p.itemName, look.itemText);

  look.moves.forEach((chip, i) => {
    const m = p.moves[i];
    if (!m) return;
    setText(m.text, chip.name);
    setFlag(m.el, "data-live", chip.live);
    setInert(m.el, !chip.live);
    setStyle(m.el, "borderColor", chip.border);
    setStyle(m.el, "backgroundColor", chip.fill);
  });
  look.evs.forEach((text, i) => {
    if (p.evs[i]) setText(p.evs[i], text);
  });
}

/** A tap on a card: the picture opens the species page, the held item its page, a move its pager. */
export function tapCard(target: EventTarget): void {
  if (!(target instanceof Element)) return;
  const part = target.closest<HTMLElement>("[data-part]");
  const card = part?.closest<HTMLElement>(".subway-body");
  const look = card ? painted.get(card) : undefined;
  if (!part || !look) return;
  const what = part.dataset.part;
  if (what === "pm") openers.speciesPage(look.species);
  else if (what === "item" && look.item) openers.itemPage(look.item.id ?? "");
  else if (what === "move") {
    const chip = look.moves[Number(part.dataset.at)];
    if (chip?.live) openers.movePage(chip.name);
  }
}

/**
 * A key on a card part: Enter or Space acts as a tap (the parts have a button's role, not its
 * element, so the browser makes no click of them). Tells whether the key was taken.
 */
export function keyCard(target: EventTarget, key: string): boolean {
  if (key !== "Enter" && key !== " ") return false;
  if (!(target instanceof HTMLElement) || target.dataset.part === undefined) return false;
  tapCard(target);
  return true;
}

/**
 * The elements of one card, empty: `paintCard` writes a set into them. Every part has a fixed place
 * on the card, one element per text, so a new set on a card lays out its texts alone.
 */
export const CardSlot = memo(function CardSlot(props: {
  top: number;
  height: number;
  /** With the body off show (the list's first frame draws the bodies on show alone). */
  aside: boolean;
}): ReactElement {
  return (
    <div className="subway-card" data-testid="subway-card" style={{ top: props.top, height: props.height }}>
      <CardBody on />
      {props.aside ? <CardBody on={false} /> : null}
    </div>
  );
});

/**
 * One body of a card; only the body on show has the test ids. Its parts that act have a button's
 * role, focus and keys (`keyCard`), not the element: a button's style costs several times a plain
 * element's to work out, and a keystroke's result restyles the parts it writes.
 */
function CardBody(props: { on: boolean }): ReactElement {
  const id = (name: string) => (props.on ? name : undefined);
  return (
    <div
      className="subway-body"
      data-off={props.on ? undefined : ""}
      aria-hidden={props.on ? undefined : "true"}
    >
      <div className="subway-bg" />
      <span role="button" tabIndex={0} className="subway-pm" data-testid={id("subway-pm")} data-part="pm">
        <span className="subway-num" />
      </span>
      <div className="subway-title" data-testid={id("subway-title")} />
      <div className="subway-nature" data-testid={id("subway-nature")} />
      <span
        role="button"
        tabIndex={-1}
        aria-disabled="true"
        className="subway-item"
        data-testid={id("subway-item")}
        data-part="item"
      >
        道具:
        <span className="subway-item-pic" />
        <span className="subway-item-name" />
      </span>
      {MOVE_PLACES.map((i) => (
        <span
          key={i}
          role="button"
          tabIndex={-1}
          aria-disabled="true"
          className={`subway-chip subway-m${i}`}
          data-testid={id("subway-move")}
          data-part="move"
          data-at={i}
        />
      ))}
      <div className="subway-evs" data-testid={id("subway-evs")}>
        {EV_PLACES.map((i) => (
          <div key={i} className="subway-ev" />
        ))}
      </div>
    </div>
  );
}

const MOVE_PLACES = [0, 1, 2, 3];
const EV_PLACES = [0, 1, 2, 3, 4, 5];
