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

// A picture is asked for after the frame that draws its cell, with all the others of that frame in
// one task. Asked for in the render's commit, the requests of a new grid's screenful of pictures and
// their answers (some 80 ms for eighteen at 4× slowdown) ran on the page's thread before the grid's
// first frame could draw it.
const asking = new Map<HTMLImageElement, string>();

function askPictures(): void {
  for (const [img, url] of asking) if (img.isConnected) img.src = url;
  asking.clear();
}

/** Asks for the picture `url` into `img` once the frame that draws its cell is done. */
export function askForPicture(img: HTMLImageElement, url: string): void {
  if (asking.size === 0)
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = askPictures;
      channel.port2.postMessage(0);
    });
  asking.set(img, url);
}

/** The picture element has gone, or waits for another picture: nothing is asked for it. */
export function forgetPicture(img: HTMLImageElement): void {
  asking.delete(img);
}

/** Hides a cell picture at once (its cell now shows another species). */
export function hideCellPicture(img: HTMLImageElement): void {
  reveal.waiting.delete(img);
  if (!img.classList.contains("is-in")) return;
  img.classList.remove("is-in");
  fades.get(img)?.cancel();
  fades.delete(img);
}
