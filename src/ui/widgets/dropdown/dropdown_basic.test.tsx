// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDropdown } from '@/core/models/model_dropdown';
import { setTranslationTable } from '@/core/resources/localization';
import { overlays } from '@/core/utils/overlay_store';
import { renderWithServices } from '@/testing/render';
import { SheetControlContext } from '@/ui/base/base_bottom_sheet';
import { DropdownBasic } from '@/ui/widgets/dropdown/dropdown_basic';

vi.mock('@/ui/widgets/loading/activity_lottie_indicator', () => ({
  default: () => <div data-testid="busy-animation" />,
}));

// The document has no layout: the sheet's list draws every row.
vi.mock('@tanstack/react-virtual', () => ({
  // Every index gets a row at a fixed 52 px, the sheet's own estimate: two rows give a total of
  // 104, the second starting at 52.
  useVirtualizer: (o: { count: number; getItemKey: (i: number) => string }) => ({
    getTotalSize: () => o.count * 52,
    getVirtualItems: () =>
      Array.from({ length: o.count }, (_, index) => ({ index, key: o.getItemKey(index), start: index * 52 })),
    measureElement: () => undefined,
  }),
}));

const choice = (id: number, title: string) => new ModelDropdown<number>({ id, title });
const MINE = [choice(1, 'Annual leave'), choice(2, 'Paternity leave')];
/**
 * Same length as `MINE` and the same first row, so a field that compared only lengths or first ids
 * would keep showing the old list.
 */
const HERS = [choice(1, 'Annual leave'), choice(3, 'Maternity leave')];

let opened: ReactNode[] = [];

beforeEach(() => {
  setTranslationTable('en-US', {});
  opened = [];
  // The sheet's content is kept instead of shown, so a test can draw it by itself in `openSheet`.
  vi.spyOn(overlays, 'openSheet').mockImplementation((entry) => {
    opened.push(entry.content);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function field(items: readonly ModelDropdown<number>[]) {
  return <DropdownBasic<ModelDropdown<number>> title="Type" hint="Select" items={items} />;
}

/** Taps the field and draws the sheet it opened; gives the titles of its rows. */
function openSheet(): { rows: () => string[] } {
  // The field's name is its title joined with the chosen text; nothing is chosen here, so it is
  // exactly "Type".
  fireEvent.click(screen.getByRole('button', { name: 'Type' }));
  const content = opened.at(-1);
  // The sheet is drawn in a root of its own, so redrawing the field does not redraw it: a new list
  // reaches it only through the view model it listens to.
  render(
    <SheetControlContext.Provider value={{ close: () => undefined }}>{content}</SheetControlContext.Provider>,
  );
  // `rows` reads the document at each call, so one sheet can be checked before and after a change;
  // the `queryAll` form gives an empty array for an empty list instead of throwing.
  return { rows: () => screen.queryAllByRole('option').map((row) => row.textContent ?? '') };
}

describe('DropdownBasic follows the list its owner gives', () => {
  it.each<[string, readonly ModelDropdown<number>[]]>([
    ['another list of the same length', HERS],
    ['a longer list', [...HERS, choice(4, 'Unpaid leave')]],
    ['an empty list', []],
  ])('%s given after the field was drawn is what its sheet offers', (_, next) => {
    const view = renderWithServices(field(MINE));
    // The view model took `MINE` when it was created; the new list arrives through the field's
    // `followItems` effect.
    view.rerenderWith(field(next));
    expect(openSheet().rows()).toEqual(next.map((c) => c.title));
  });

  it('an open sheet shows the new list when it changes under it', () => {
    const view = renderWithServices(field(MINE));
    const sheet = openSheet();
    expect(sheet.rows()).toEqual(['Annual leave', 'Paternity leave']);
    // `act` lets the field's effect and the sheet's redraw that follows finish before the rows are
    // read again.
    act(() => view.rerenderWith(field(HERS)));
    expect(sheet.rows()).toEqual(['Annual leave', 'Maternity leave']);
  });
});
