// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/core/settings/flavor_config';
import { logger } from '@/foundation/logger';
import { imageLoader } from '@/platform/image_loader';
import { NetworkImageWithPlaceholder } from '@/ui/widgets/image/network_image_with_placeholder';
import { MemoryImageLoader } from '@/testing/platform_fakes';

const TENANT = 'https://tenant.example';
const pictures = ['a', 'b', 'c'].map((name) => `${TENANT}/files/${name}.jpg`);
let loader: MemoryImageLoader;

// The loader is rebuilt for each test, so recorded requests and added answers do not carry over.
// Addresses left out of `answers` serve as the pictures that cannot be had.
beforeEach(() => {
  logger.setQuiet(true);
  FlavorConfig.forBase('test', TENANT);
  loader = new MemoryImageLoader();
  for (const url of pictures) loader.answers.set(url, `blob:${url}`);
  imageLoader.set(loader);
  // Only timeouts and animation frames are faked; promises still settle by themselves, which the
  // awaits in these tests rely on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
// Unmounting comes before the real timers return, so whatever the rows cancel on the way out still
// reaches the fake clock that scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  imageLoader.reset();
});

/**
 * Keyed by address, a row taken out of the list is unmounted and the others keep their state,
 * rather than being refilled with a neighbour's address.
 */
function Rows(props: { urls: readonly string[] }) {
  return (
    <>
      {props.urls.map((url) => (
        <NetworkImageWithPlaceholder
          key={url}
          imageUrl={url}
          width={48}
          height={48}
          isCircle
          hasGradient={false}
          isGradientFromBottom={false}
        />
      ))}
    </>
  );
}

/** The next frame, then the tasks it left. */
async function nextFramePainted(): Promise<void> {
  // Runs the frame callbacks, then the timers waiting at that point, but not those which they add
  // in turn. `act` applies the resulting state changes before the test looks at the page.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.runOnlyPendingTimersAsync();
  });
}

describe("a tenant's pictures in rows that have just been drawn", () => {
  it('are asked for after the frame that draws the rows, each once, and then shown', async () => {
    const { container } = render(<Rows urls={pictures} />);
    // The rows' own frame carries no picture request.
    expect(loader.requests).toEqual([]);
    expect(container.querySelectorAll('.network-image__loading')).toHaveLength(3);
    await nextFramePainted();
    // Comparing the whole list checks order and count at once: a second request for the same
    // picture would make it longer.
    expect(loader.requests.map((r) => r.url)).toEqual(pictures);
    expect(loader.requests.every((r) => r.headers['Language'] !== undefined)).toBe(true);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      pictures.map((url) => `blob:${url}`),
    );
  });

  it.each([
    ['the rows are gone', [] as string[], []],
    ['one row is gone', pictures.slice(1), pictures.slice(1)],
  ])('ask nothing for a picture dropped before that frame: %s', async (_case, kept, asked) => {
    // Both renders happen before the clock moves, so the first set of rows has been drawn but its
    // frame has not yet run.
    const { rerender } = render(<Rows urls={pictures} />);
    rerender(<Rows urls={kept} />);
    await nextFramePainted();
    // A second frame gives a late or repeated request the chance to show up in the list.
    await nextFramePainted();
    expect(loader.requests.map((r) => r.url)).toEqual(asked);
  });
});

describe('a picture the server does not have', () => {
  // A photo and an `.svg` address are different content kinds, and both have to end at the same
  // placeholder.
  it.each([
    ['a photo', `${TENANT}/files/missing.jpg`],
    ['a drawing', `${TENANT}/files/missing.svg`],
  ])('shows the placeholder at the picture’s size: %s', async (_case, url) => {
    const { container } = render(
      <NetworkImageWithPlaceholder
        imageUrl={url}
        width={120}
        height={80}
        isCircle={false}
        hasGradient={false}
        isGradientFromBottom={false}
      />,
    );
    await nextFramePainted();
    const placeholder = container.querySelector<HTMLElement>('.network-image__placeholder');
    expect(placeholder?.style.width).toBe('120px');
    expect(placeholder?.style.height).toBe('80px');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe("another host's pictures", () => {
  const other = ['https://cdn.example/a.jpg', 'https://cdn.example/b.svg'];
  const box = (url: string) => (
    <NetworkImageWithPlaceholder
      imageUrl={url}
      width={48}
      height={48}
      isCircle
      hasGradient={false}
      isGradientFromBottom={false}
    />
  );

  it.each(other)('go through the capped loader, without any header: %s', async (url) => {
    // The shared setup answers only for the tenant's pictures, so this address needs its own
    // entry.
    loader.answers.set(url, `blob:${url}`);
    const { container } = render(box(url));
    await nextFramePainted();
    // For a foreign host the header rule gives null, and the loader receives an empty object; the
    // exact match would also fail on a language header.
    expect(loader.requests).toEqual([{ url, headers: {} }]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`blob:${url}`);
  });

  // No answer is added here, so the same two addresses that load in the test above are now
  // refused.
  it.each(other)('show the placeholder when the loader refuses them: %s', async (url) => {
    const { container } = render(box(url));
    await nextFramePainted();
    expect(container.querySelector('.network-image__placeholder')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
