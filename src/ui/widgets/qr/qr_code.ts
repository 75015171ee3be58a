import QRCode from 'qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrCode {
  readonly version: number;
  readonly level: QrLevel;
  readonly mask: number;
  readonly size: number;
  /** Rows of modules, true for dark. */
  readonly modules: readonly (readonly boolean[])[];
}

/**
 * Encodes a text (UTF-8 bytes, byte mode) in the smallest version that holds it at `level`;
 * the mask is the one with the lowest penalty unless given. Fails for a text no version holds.
 */
export function encodeQr(text: string, level: QrLevel, options: { mask?: number } = {}): QrCode {
  // One byte segment: the library would otherwise split a text into mixed modes.
  const segments = [{ data: new TextEncoder().encode(text), mode: 'byte' as const }];
  const qr = QRCode.create(segments, {
    errorCorrectionLevel: level,
    ...(options.mask === undefined ? {} : { maskPattern: options.mask as QRCode.QRCodeMaskPattern }),
  });
  const size = qr.modules.size;
  const modules: boolean[][] = [];
  for (let y = 0; y < size; y++) {
    const row: boolean[] = [];
    for (let x = 0; x < size; x++) row.push(qr.modules.get(y, x) === 1);
    modules.push(row);
  }
  return { version: qr.version, level, mask: qr.maskPattern ?? options.mask ?? 0, size, modules };
}
