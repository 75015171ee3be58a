// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { dropSelectionLeftBehind, selectionLeftBehind } from '@/ui/app/selection_left_behind';

/**
 * Two pages of the root stack, the lower one hidden, and a separate `ion-nav` holding the text to
 * select. The code under test looks only at these tags, classes and the focus.
 */
const PAGES = `
  <ion-router-outlet class="app-stack">
    <div class="ion-page ion-page-hidden"><input id="under"><button id="under-button">x</button></div>
    <div class="ion-page"><input id="top"><textarea id="note"></textarea><button id="top-button">y</button></div>
  </ion-router-outlet>
  <ion-nav><div class="ion-page"><p id="text">text</p></div></ion-nav>`;

function selectText(): Selection {
  const selection = document.getSelection();
  if (!selection) throw new Error('no selection');
  const range = document.createRange();
  range.selectNodeContents(document.getElementById('text') as HTMLElement);
  // Cleared first, because `addRange` may be ignored while another range is selected. The returned
  // selection is live, so its `rangeCount` shows a later removal.
  selection.removeAllRanges();
  selection.addRange(range);
  return selection;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the selection a page leaves behind', () => {
  // Only a field in a shown page keeps the selection: `under` is editable but sits inside
  // `.ion-page-hidden`, and a button is not editable wherever it is.
  it.each([
    ['nothing focused', null, true],
    ['a field of the page on top', 'top', false],
    ['a text area of the page on top', 'note', false],
    ['a field of the page under', 'under', true],
    ['a button of the page on top', 'top-button', true],
    ['a button of the page under', 'under-button', true],
  ])('with %s focused, goes: %s', (_name, focused, goes) => {
    document.body.innerHTML = PAGES;
    // With null the active element stays the body, which is not editable, so the answer is true.
    if (focused) (document.getElementById(focused) as HTMLElement).focus();
    expect(selectionLeftBehind(document)).toBe(goes);
  });

  it('goes when a transition of the root stack ends, and only then', () => {
    document.body.innerHTML = PAGES;
    const stop = dropSelectionLeftBehind(document);
    const selection = selectText();
    // The outlets' event does not bubble.
    const ended = () => new CustomEvent('ionNavDidChange', { bubbles: false, composed: true });
    // The capturing listener on the document sees this event too, but its target does not match
    // the root outlet, so the range stays.
    document.querySelector('ion-nav')?.dispatchEvent(ended());
    expect(selection.rangeCount).toBe(1);
    document.querySelector('ion-router-outlet')?.dispatchEvent(ended());
    expect(selection.rangeCount).toBe(0);

    selectText();
    stop();
    // The same event that emptied the selection above now changes nothing, since `stop` removed
    // the listener.
    document.querySelector('ion-router-outlet')?.dispatchEvent(ended());
    expect(selection.rangeCount).toBe(1);
  });

  it('stays while the focus is in a field of the page on top', () => {
    document.body.innerHTML = PAGES;
    const stop = dropSelectionLeftBehind(document);
    const selection = selectText();
    (document.getElementById('top') as HTMLInputElement).focus();
    // The right outlet this time, so only the focused `top` field can be what keeps the range.
    document.querySelector('ion-router-outlet')?.dispatchEvent(new CustomEvent('ionNavDidChange'));
    expect(selection.rangeCount).toBe(1);
    stop();
  });
});
