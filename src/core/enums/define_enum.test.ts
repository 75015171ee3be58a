/*
 * Checks `defineEnum` on a small sample that has both a repeated code and a null one.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, UnknownEnumCodeError, type EnumType } from '@/core/enums/define_enum';

/**
 * `approved` and `again` share 'A' to test which one wins; `own` has no code, so even a null
 * lookup must miss it.
 */
const Sample = defineEnum('Sample', { waiting: 'OB', approved: 'A', again: 'A', own: null });
type Sample = EnumType<typeof Sample>;

describe('defineEnum', () => {
  it('looks members up by exact code, first match wins', () => {
    const m: Sample = Sample.fromId('A');
    expect(m).toBe(Sample.approved);
    expect(Sample.tryFromId('a')).toBeNull();
    expect(() => Sample.fromId('X')).toThrow(UnknownEnumCodeError);
    expect(Sample.tryFromId(null)).toBeNull();
    expect(String(Sample.waiting)).toBe('Sample.waiting');
    expect(Sample.values.map((v) => v.index)).toEqual([0, 1, 2, 3]);
  });
});
