/** 16-bit linear PCM in a RIFF/WAVE file. */
export function encodeWav(samples: Float32Array, sampleRate: number, channels = 1): Uint8Array {
  // The header takes 44 bytes and each sample two, so 100 samples give 244 bytes.
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  // Counts the bytes after this field: 36 of header plus the samples, the file length less 8.
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    // Clamps first, since setInt16 wraps values out of range; a missing sample becomes silence.
    const s = Math.max(-1, Math.min(1, samples[i] ?? 0));
    // The 16-bit range is lopsided: -1 gives -32768 and 1 gives 32767, while 1 times 0x8000 would
    // wrap to -32768.
    view.setInt16(44 + i * 2, s < 0 ? s * 0x8000 : s * 0x7fff, true);
  }
  return bytes;
}

/** The channels of a decoded clip mixed down to one. */
export function mixToMono(channels: readonly Float32Array[]): Float32Array {
  const first = channels[0];
  if (!first) return new Float32Array(0);
  // Hands back the caller's own array, not a copy.
  if (channels.length === 1) return first;
  const out = new Float32Array(first.length);
  for (const ch of channels)
    for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) + (ch[i] ?? 0) / channels.length;
  return out;
}
