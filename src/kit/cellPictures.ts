// How the species grid's pictures come and go. A picture that has arrived fades in over its cell's
// placeholder number; one whose cell now shows another species hides at once. The list screen calls
// these from its cells and its search field.

// The fade of each cell picture that is running or done. Kept here rather than asked of the element:
// asking an element for its animations brings the whole page's style up to date.
const fades = new WeakMap<HTMLImageElement, Animation>();

/**
 * A picture's fade-in. An animation, not a CSS transition: a transition sends four events per
 * picture through the app's event root, and a new result brings a screenful of pictures at once.
 */
export function fadeInPicture(img: HTMLImageElement): Animation | undefined {
  return img.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 220, easing: "ease-out" });
}

/** Shows a cell picture that has arrived: a short fade over the placeholder number. */
function showCellPicture(img: HTMLImageElement): void {
  img.classList.add("is-in");
  const fade = fadeInPicture(img);
  if (fade) fades.set(img, fade);
}

// Pictures that arrive while the user is typing wait for a pause and then fade in together: each
// reveal restyles and repaints its cell, and a keystroke's frame should carry nothing but the text.
const TYPING_PAUSE_MS = 200;
const reveal: { waiting: Set<HTMLImageElement>; timer?: ReturnType<typeof setTimeout>; lastKey: number } = {
  waiting: new Set(),
  lastKey: -Infinity,
};

function sinceLastKey(): number {
  return performance.now() - reveal.lastKey;
}

function scheduleReveal(): void {
  reveal.timer = setTimeout(revealWaiting, Math.max(0, TYPING_PAUSE_MS - sinceLastKey()));
}

function revealWaiting(): void {
  reveal.timer = undefined;
  if (sinceLastKey() < TYPING_PAUSE_MS) {
    scheduleReveal();
    return;
  }
  for (const img of reveal.waiting) if (img.isConnected) showCellPicture(img);
  reveal.waiting.clear();
}

/** A cell picture has arrived: shown now, or after the typing pauses. */
export function pictureArrived(img: HTMLImageElement): void {
  if (sinceLastKey() >= TYPING_PAUSE_MS) {
    showCellPicture(img);
    return;
  }
  reveal.waiting.add(img);
  if (reveal.timer === undefined) scheduleReveal();
}

/** Whether the user is typing: a keystroke came less than the typing pause ago. */
export function typing(): boolean {
  return sinceLastKey() < TYPING_PAUSE_MS;
}

/** A keystroke: pictures on their way wait for the next pause. */
export function noteKeystroke(): void {
  reveal.lastKey = performance.now();
}

/** Hides a cell picture at once (its cell now shows another species). */
export function hideCellPicture(img: HTMLImageElement): void {
  reveal.waiting.delete(img);
  if (!img.classList.contains("is-in")) return;
  img.classList.remove("is-in");
  fades.get(img)?.cancel();
  fades.delete(img);
}
