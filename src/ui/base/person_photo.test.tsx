// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PersonPhoto } from '@/ui/base/person_photo';

// A null path still has to give a box of the full 48 by 48. The square's 8px corner comes from the
// `radius: 8` that `PersonPhoto` passes for that shape alone.
afterEach(cleanup);

it.each([
  ['round', '48px'],
  ['square', '8px'],
] as const)('a %s photo without a picture is a 48-px placeholder with %s corners', (shape, corner) => {
  const { container } = render(<PersonPhoto path={null} shape={shape} />);
  const box = container.querySelector<HTMLElement>('.network-image');
  expect([box?.style.width, box?.style.height, box?.style.borderRadius]).toEqual(['48px', '48px', corner]);
});
