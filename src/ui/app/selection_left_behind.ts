/**
 * Drops the caret or text selection a page leaves behind once a page transition of the root stack
 * has ended. The engine keeps the caret of a field the user typed in after the field has lost its
 * focus and even after its page has gone, and it then looks for a place to show that caret after
 * every layout, walking the document from it: a cost in every frame of every page that follows
 * (a fling of the directory after a typed sign-in spent a fifth of its main thread there).
 */

/** The root stack's outlet, whose transitions end with `ionNavDidChange`. */
const ROOT_OUTLET = 'ion-router-outlet.app-stack';

/** A control the user types in. */
function isEditable(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return true;
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * Whether the selection should go: it does unless the focus is in a field of a page still shown
 * (one the outlet has not hidden), whose caret the user is about to type at.
 */
export function selectionLeftBehind(doc: Document): boolean {
  const active = doc.activeElement;
  if (!active || !isEditable(active)) return true;
  return active.closest('.ion-page-hidden') !== null;
}

/** Listens for the end of the root stack's transitions; returns the stop. */
export function dropSelectionLeftBehind(doc: Document = document): () => void {
  const onChange = (event: Event) => {
    if (!(event.target instanceof Element) || !event.target.matches(ROOT_OUTLET)) return;
    if (selectionLeftBehind(doc)) doc.getSelection()?.removeAllRanges();
  };
  // The outlet's event does not bubble: it is caught on its way down.
  doc.addEventListener('ionNavDidChange', onChange, true);
  return () => doc.removeEventListener('ionNavDidChange', onChange, true);
}
