// The pictures of the rental cards (the species and the held item), set outside React. A card shows
// a new set in the frame of the keystroke that brought it: its old pictures hide at once, the
// species placeholder (the number on its wash) shows, and the new pictures are asked for in the
// first idle moment after that frame. Asked for at once, a screenful of picture responses ran on
// the page's thread between the keystroke and its frame; a load state in React re-rendered the card
// once per picture; and every picture React draws sends its load through the app's event root.
//
// Each picture's state lives on its holder element: `data-pic` ("loading", "loaded", "missing").
// The holder's picture element is made here and is never one of React's children.
import { assetUrl } from "../kit/assets";
import { fadeInPicture, typing } from "../kit/cellPictures";

type PictureState = "loading" | "loaded" | "missing";

interface Slot {
  holder: HTMLElement;
  img: HTMLImageElement;
  /** Address of the picture the card shows now ("" for none). */
  want: string;
  fadeIn: boolean;
  fade?: Animation;
}

const slots = new WeakMap<HTMLElement, Slot>();
const waiting = new Set<Slot>();
let scheduled = false;
/** At the latest this long after a card changed, its pictures are asked for even on a busy page. */
const IDLE_WAIT_MS = 150;

function setState(s: Slot, state: PictureState): void {
  if (s.holder.dataset.pic !== state) s.holder.dataset.pic = state;
}

function arrived(s: Slot): void {
  setState(s, "loaded");
  // While the user types, a picture that arrives shows at once: a fade keeps its picture on a layer
  // of its own for a fifth of a second, and the frames of the next keystrokes would carry it.
  if (!s.fadeIn || typing()) return;
  s.fade = fadeInPicture(s.img);
}

function slotOf(holder: HTMLElement, fadeIn: boolean): Slot {
  const known = slots.get(holder);
  if (known) return known;
  const img = document.createElement("img");
  img.className = "subway-pic";
  img.alt = "";
  img.draggable = false;
  img.decoding = "async";
  const s: Slot = { holder, img, want: "", fadeIn };
  const current = () => s.want !== "" && img.getAttribute("src") === s.want;
  img.addEventListener("load", () => {
    // A load that finished for a picture since replaced is not shown.
    if (current() && img.complete && img.naturalWidth > 0) arrived(s);
  });
  img.addEventListener("error", () => {
    if (current()) setState(s, "missing");
  });
  holder.appendChild(img);
  slots.set(holder, s);
  return s;
}

function askWaiting(): void {
  scheduled = false;
  for (const s of waiting) {
    if (!s.holder.isConnected || s.want === "") {
      waiting.delete(s);
      continue;
    }
    // A card part put aside (off show) before its picture was asked for waits until it is back.
    if (s.holder.closest("[data-off]")) continue;
    if (s.img.getAttribute("src") === s.want && s.img.complete) {
      if (s.img.naturalWidth > 0) arrived(s);
      else setState(s, "missing");
    } else {
      s.img.src = s.want;
    }
    waiting.delete(s);
  }
}

function askLater(): void {
  if (scheduled || waiting.size === 0) return;
  scheduled = true;
  whenIdle(askWaiting);
}

/**
 * Card parts are back on show: the pictures they still wait for are asked for in the next idle
 * moment, as for a card that shows a new set.
 */
export function picturesBackOnShow(): void {
  askLater();
}

function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
  else requestAnimationFrame(() => setTimeout(then, 0));
}

/**
 * The card part `holder` now shows the picture at `path` (an asset path; "" for none): hides the
 * picture it showed at once and asks for the new one in the next idle moment. With `fadeIn` the
 * picture fades in when it arrives (while the user types, it shows at once). With `atOnce` (a card
 * drawn for the first time: no frame of a keystroke to keep light) it is asked for right away.
 * Without a path the holder is "missing" and nothing is asked for.
 */
export function showCardPicture(holder: HTMLElement, path: string, fadeIn = true, atOnce = false): void {
  const s = slotOf(holder, fadeIn);
  const want = path === "" ? "" : assetUrl(path);
  if (s.want === want && holder.dataset.pic !== undefined) return;
  s.want = want;
  s.fade?.cancel();
  s.fade = undefined;
  if (want === "") {
    waiting.delete(s);
    s.img.removeAttribute("src");
    setState(s, "missing");
    return;
  }
  setState(s, "loading");
  if (atOnce) {
    waiting.delete(s);
    s.img.src = want;
    return;
  }
  waiting.add(s);
  // A part off show waits for `picturesBackOnShow`: no idle moment is taken up for it before.
  if (!holder.closest("[data-off]")) askLater();
}
