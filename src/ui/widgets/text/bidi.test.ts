/*
 * Checks that direction controls are dropped while the other characters, Hebrew letters included,
 * keep their order, first on a bare name and then on one taken from an address.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf } from '@/ui/widgets/document/widget_file_content';
import { visibleFileName } from '@/ui/widgets/text/bidi';

describe('file names as shown', () => {
  it.each([
    ['a right-to-left override', 'Izin \u202Eexe.fdp', 'Izin exe.fdp'],
    ['an override closed again', 'rapor\u202Efdp.\u202C.exe', 'raporfdp..exe'],
    ['isolates and direction marks', '\u2067bordro\u2069\u200F.pdf\u200E', 'bordro.pdf'],
    ['a Hebrew name, left as written', 'דוח.pdf', 'דוח.pdf'],
  ])('%s: the real extension reads last', (_name, name, shown) => {
    expect(visibleFileName(name)).toBe(shown);
  });

  it('the download panel names a file from its address without the controls, encoded or not', () => {
    // `%E2%80%AE` is U+202E in encoded UTF-8, so stripping must come after decoding.
    expect(fileNameOf('https://tenant.test/files/Izin%20%E2%80%AEexe.fdp?v=1')).toBe('Izin exe.fdp');
    expect(fileNameOf('files/Izin \u202Eexe.fdp')).toBe('Izin exe.fdp');
  });
});
