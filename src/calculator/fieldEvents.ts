// A text field's caret moves at each keystroke and the field says so with a bubbling
// "selectionchange". Nothing above the calculator's fields reads their caret, and the app's event
// root would run all its event plugins for it in the task right after the keystroke, before the
// next one can start.

function stop(e: Event): void {
  e.stopPropagation();
}

/** Keeps the field's "selectionchange" events at the field; gives the remover. */
export function keepSelectionChangeHere(el: HTMLElement): () => void {
  el.addEventListener("selectionchange", stop);
  return () => el.removeEventListener("selectionchange", stop);
}

// A page that comes in under a resting pointer, or rows that change under it, get the pointer's
// over and out events at the next frame, which is often a keystroke's: the browser looks again
// what lies under the pointer once the keystroke's text is laid out. Nothing in these pages acts
// on a pointer that merely rests over it: the one leave handler (a button's long press) matters
// only while a button is held, so those events still go through.
const hoverEvents = ["pointerover", "pointerout", "mouseover", "mouseout"] as const;

function stopHover(e: Event): void {
  if ((e as MouseEvent).buttons === 0) e.stopPropagation();
}

/** Keeps over and out events with no button held at the page `el`; gives the remover. */
export function keepHoverHere(el: HTMLElement): () => void {
  for (const t of hoverEvents) el.addEventListener(t, stopHover);
  return () => {
    for (const t of hoverEvents) el.removeEventListener(t, stopHover);
  };
}
