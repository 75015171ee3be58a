// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { InfoBox } from '@/ui/views/suggestion/suggestion_parts';

afterEach(cleanup);

it("an info row shows a value's text without its markup, and nothing for an empty value", () => {
  const { container } = render(
    <InfoBox
      rows={[
        { label: 'Öneri', value: '<p>Toplantı <b>odası</b></p>' },
        { label: 'Kategori', value: '' },
      ]}
    />,
  );
  // A row's `textContent` joins title and value without a space: 'Öneri' and 'Toplantı odası' give
  // 'ÖneriToplantı odası', while the empty value leaves 'Kategori' alone. Surviving markup would
  // show up as extra characters.
  const rows = [...container.querySelectorAll('.widget-description-text-value')].map((r) => r.textContent);
  expect(rows).toEqual(['ÖneriToplantı odası', 'Kategori']);
});
