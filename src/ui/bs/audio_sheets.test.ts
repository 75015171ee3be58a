/*
 * Checks the logic behind the voice note sheets with no screen and no microphone: file names, the
 * recorder's view model, the slider arithmetic and the WAV bytes. The recorder tests share
 * `setup`, which joins the view model to a fake recorder, a fixed clock and callbacks that keep
 * what they receive. A test then steers the fake through its fields and reads its call log to see
 * how far the view model went.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileType } from '@/core/enums/file_type';
import { DateTime } from '@/core/json/date_time';
import type { ModelFile } from '@/core/models/model_file';

import { encodeWav, mixToMono } from '@/platform/wav';
import { seekTarget, sliderValue } from '@/ui/bs/audio_player_rules';
import { isoLocalTime, recordingFileName, VmBsAudioRecorder } from '@/ui/bs/vm_bs_audio_recorder';
import { FakeAudioRecorder } from '@/testing/platform_fakes';

/**
 * The 7 ms make the padding to three digits visible: ".007".
 */
const NOW = DateTime.local(2026, 3, 2, 12, 15, 0, 7);

/**
 * `permission` is the answer to the view model's own question; the fake's `permitted` is a
 * separate answer, given by the recorder.
 */
function setup(permission = true) {
  const recorder = new FakeAudioRecorder();
  const files: ModelFile[] = [];
  const close = vi.fn();
  const vm = new VmBsAudioRecorder({
    askPermission: async () => permission,
    onFile: (f) => files.push(f),
    close,
    recorder,
    now: () => NOW,
  });
  return { vm, recorder, files, close };
}

afterEach(() => vi.restoreAllMocks());

describe('recording file names', () => {
  it('names a recording by its local start time and what it holds, never twice the same', () => {
    expect(isoLocalTime(NOW)).toBe('2026-03-02T12:15:00.007');
    const later = DateTime.local(2027, 1, 1, 9, 0, 0, 0);
    expect(recordingFileName(later, 'wav')).toBe('2027-01-01T09:00:00.000.wav');
    // The same start time again moves the name on by one millisecond, from .000 to .001, so a
    // second recording cannot take the first one's name.
    expect(recordingFileName(later, 'wav')).toBe('2027-01-01T09:00:00.001.wav');
    expect(recordingFileName(DateTime.local(2027, 1, 1, 9, 0, 5), 'wav')).toBe('2027-01-01T09:00:05.000.wav');
  });
});

describe('VmBsAudioRecorder', () => {
  it('start, then stop: one voice note, then the sheet closes', async () => {
    const { vm, recorder, files, close } = setup();
    await vm.toggle();
    expect(vm.isRecording).toBe(true);
    expect(close).not.toHaveBeenCalled();
    await vm.toggle();
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ type: FileType.voice, isNetwork: false, isDeleted: false, id: null });
    // The milliseconds are left open: the clock stands still and names do not repeat, so they
    // depend on the names already given out in this run.
    expect(files[0]?.path).toMatch(/^memory:\/\/documents\/2026-03-02T12:15:00\.\d{3}\.wav$/);
    expect(vm.isRecording).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(recorder.calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
  });

  // The last column is the expected call log. A refused permission must leave the recorder
  // untouched, while a recorder that cannot record is asked once and never started.
  it.each([
    ['the permission is refused', false, true, ['']],
    ['the recorder cannot record here', true, false, ['hasPermission']],
  ])('nothing starts when %s', async (_name, permission, permitted, calls) => {
    const { vm, recorder, close } = setup(permission);
    recorder.permitted = permitted;
    await vm.toggle();
    expect(vm.isRecording).toBe(false);
    // `filter(Boolean)` drops the empty string of the first row, which leaves an empty list.
    expect(recorder.calls).toEqual(calls.filter(Boolean));
    expect(close).not.toHaveBeenCalled();
  });

  it('a microphone that cannot be opened says so and stays idle', async () => {
    const { vm, recorder } = setup();
    // The error is thrown by the start itself, after both permission answers were yes.
    recorder.failStart = new Error('NotAllowedError');
    await vm.toggle();
    expect(vm.isRecording).toBe(false);
    expect(vm.errorProperty.message).not.toBe('');
  });

  it('a stop with no file hands nothing back and still closes', async () => {
    const { vm, recorder, files, close } = setup();
    await vm.toggle();
    // The fake's stop now yields no path, so there is nothing to make a file from.
    recorder.nextPath = null;
    await vm.toggle();
    expect(files).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores a press while the start is under way', async () => {
    const { vm, recorder } = setup();
    const first = vm.toggle();
    // The first call is deliberately not awaited, so this one arrives during the start. Taken as a
    // stop, it would leave a 'stop' in the log.
    const second = vm.toggle();
    await Promise.all([first, second]);
    expect(vm.isRecording).toBe(true);
    expect(recorder.calls.filter((c) => c === 'stop')).toHaveLength(0);
  });

  it('closing the sheet while recording keeps nothing', async () => {
    const { vm, recorder, files } = setup();
    await vm.toggle();
    vm.dispose();
    // One microtask turn lets a cancel begun by `dispose` reach the log before it is read.
    await Promise.resolve();
    expect(recorder.calls.at(-1)).toBe('cancel');
    expect(files).toEqual([]);
  });
});

describe('player rules', () => {
  // A position at or past the end shows 0, as at the start, and an unknown or zero duration gives
  // 0 with no division.
  it.each([
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000, 1000, 0],
    [1200, 1000, 0],
    [500, null, 0],
    [500, 0, 0],
  ])('position %d of %s shows the slider at %d', (pos, dur, value) => {
    expect(sliderValue(pos, dur)).toBe(value);
  });

  // Targets are rounded to whole milliseconds: 0.5 of 1001 is 500.5 and gives 501, 0.3333 of 3000
  // is 999.9 and gives 1000.
  it.each([
    [0.5, 1001, 501],
    [0.3333, 3000, 1000],
    [0.5, null, null],
  ])('the slider at %d of %s seeks to %s', (value, dur, target) => {
    expect(seekTarget(value, dur)).toBe(target);
  });
});

describe('WAV file', () => {
  it('writes a 44.1 kHz, one-channel, 16-bit header and clamps the samples', () => {
    const wav = encodeWav(new Float32Array([0, 1, -1, 2]), 44100);
    const view = new DataView(wav.buffer);
    const text = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // Channels, sample rate and bits per sample, at their fixed header offsets; `true` reads them
    // as little-endian, as WAV stores them.
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      1, 44100, 16,
    ]);
    // Four samples of two bytes make 8 data bytes; the RIFF size counts all but the first 8 bytes
    // of the file, so 36 + 8 = 44.
    expect([view.getUint32(4, true), view.getUint32(40, true)]).toEqual([44, 8]);
    // The samples begin after the 44-byte header. The input 2 is clamped to 1 and so gives 32767;
    // without the clamp it would not fit 16 bits.
    expect([1, 2, 3].map((i) => view.getInt16(44 + i * 2, true))).toEqual([32767, -32768, 32767]);
    // Mixing takes the average of the channels, (1 + 0) / 2 = 0.5, not their sum.
    expect([...mixToMono([new Float32Array([1, 0]), new Float32Array([0, 1])])]).toEqual([0.5, 0.5]);
  });
});
