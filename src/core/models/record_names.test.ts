import { beforeAll, describe, expect, it } from 'vitest';
import { registeredRecords } from '@/core/json/registry';
import { installRecordRegistry } from '@/core/json/registry';
import names from '@/core/models/__fixtures__/registered_record_names.json';

// Every record module, so that every record is registered.
import.meta.glob(['./**/*.ts', '!./**/*.test.ts', '!./__fixtures__/**'], { eager: true });

interface RecordsFixture {
  registered: Record<string, unknown>;
  /** Records of the list that the app builds in code and never maps (plain classes). */
  builtInCode?: string[];
}
const fixtures = import.meta.glob<RecordsFixture>('./__fixtures__/records_*.json', {
  eager: true,
  import: 'default',
});
const GROUPS = ['account', 'forms', 'content'] as const;
const fixtureOf = (group: (typeof GROUPS)[number]) => fixtures[`./__fixtures__/records_${group}.json`];

beforeAll(() => installRecordRegistry());

describe('the registered records', () => {
  const listed = [...names.account, ...names.forms, ...names.content];

  it('are 391 distinct names', () => {
    expect(new Set(listed).size).toBe(391);
  });

  // The tables of each group come with that group's records; the union is only whole once every
  // group has landed.
  it.skipIf(!GROUPS.every((g) => fixtureOf(g)))(
    'are exactly the union of the groups’ expected tables and the records built in code',
    () => {
      const union = Object.values(fixtures).flatMap((f) => [
        ...Object.keys(f.registered),
        ...(f.builtInCode ?? []),
      ]);
      expect(new Set(union).size).toBe(union.length);
      expect([...union].sort()).toEqual([...listed].sort());
    },
  );

  it.each(GROUPS)('of the %s group are the names its table expects', (group) => {
    const fixture = fixtureOf(group);
    if (!fixture) return;
    const expected = [...Object.keys(fixture.registered), ...(fixture.builtInCode ?? [])].sort();
    expect(expected).toEqual([...names[group]].sort());
  });

  it('change after construction only in the fields that may be assigned', () => {
    const table: Record<string, string[]> = names.mutableFields;
    for (const meta of registeredRecords()) {
      const mutable = meta.fields.filter((f) => f.spec.isMutable).map((f) => f.name);
      expect(mutable.sort(), meta.name).toEqual([...(table[meta.name] ?? [])].sort());
    }
  });
});
