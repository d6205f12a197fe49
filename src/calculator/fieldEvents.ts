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
