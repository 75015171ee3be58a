/*
 * Checks which document addresses stay put (null) and which restart at "/", passing the
 * development flag explicitly.
 */
import { describe, expect, it } from 'vitest';
import { startAddress } from '@/core/routes/start_address';

describe('startAddress', () => {
  // "/__devious" shows that the development prefix must end at a slash.
  it.each([
    ['/', true, null],
    ['/bm-home/3', true, '/'],
    ['/leave-create/99', true, '/'],
    ['/contact-detail/p-42/4', true, '/'],
    ['/nowhere', true, '/'],
    ['/__dev/nav_lab', true, null],
    ['/__dev', true, null],
    ['/__devious', true, '/'],
    ['/__dev/nav_lab', false, '/'],
  ] as const)('a document loaded at %s (development pages: %s) starts at %s', (path, dev, expected) => {
    expect(startAddress(path, dev)).toBe(expected);
  });
});
