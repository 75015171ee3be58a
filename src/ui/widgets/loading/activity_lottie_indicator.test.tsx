// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { R } from '@/core/resources/r';

// The player itself is not under test: it stands for the animation drawn.
vi.mock('lottie-react', () => ({
  LottieLight: () => <div data-testid="player" />,
}));

afterEach(() => cleanup());

/** A fresh copy of the module (the picture, once read, is kept for the app's life). */
async function freshIndicator() {
  vi.resetModules();
  const { assets } = await import('@/platform/assets');
  const { MemoryAssets } = await import('@/testing/platform_fakes');
  const files = new MemoryAssets();
  files.files.set(R.drawable.json.loading, '{"v":"5.7.4","layers":[]}');
  assets.set(files);
  return { module: await import('@/ui/widgets/loading/activity_lottie_indicator'), files };
}

describe('the busy animation', () => {
  it('the indicator reads the picture, then draws it; a later indicator does not read it again', async () => {
    const { module, files } = await freshIndicator();
    render(<module.default />);
    expect(screen.queryByTestId('player')).toBeNull();
    expect(await screen.findByTestId('player')).not.toBeNull();
    cleanup();
    render(<module.default />);
    expect(await screen.findByTestId('player')).not.toBeNull();
    expect(files.reads).toEqual([R.drawable.json.loading]);
  });
});
