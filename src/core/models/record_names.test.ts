import { beforeAll, describe, expect, it } from 'vitest';
import { registeredRecords } from '@/core/json/registry';
import { installRecordRegistry } from '@/core/json/registry';
import names from '@/core/models/__fixtures__/registered_record_names.json';

// Every record module, so that every record is registered.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./__fixtures__/**'],
  { eager: true },
);

interface RecordsFixture {
  registered: Record<string, unknown>;
  /** Records of the list that the app builds in code and never maps (plain classes). */
  builtInCode?: string[];
}
const fixtures = import.meta.glob<RecordsFixture>('./__fixtures__/records_*.json', {
  eager: true,
  import: 'default',
});
const GROUPS = Object.keys(fixtures).map((f) => /records_(\w+)\.json$/.exec(f)?.[1] ?? '');
const fixtureOf = (group: string) => fixtures[`./__fixtures__/records_${group}.json`];
/** The names a group's table holds: its mapped records and those built in code. */
const namesOf = (group: string) => {
  const f = fixtureOf(group);
  return f ? [...Object.keys(f.registered), ...(f.builtInCode ?? [])] : [];
};
/** The classes the record modules export, by name. */
const exported = new Map(Object.values(modules).flatMap((m) => Object.entries(m)));

beforeAll(() => installRecordRegistry());

describe('the registered records', () => {
  const listed = GROUPS.flatMap(namesOf);

  it('are distinct names, as many as the registry holds with those built in code', () => {
    expect(new Set(listed).size).toBe(listed.length);
    const builtInCode = GROUPS.flatMap((g) => fixtureOf(g)?.builtInCode ?? []);
    expect(
      listed.length,
      'each registered record has an entry in src/core/models/__fixtures__/records_*.json (record_registry.test.ts prints it)',
    ).toBe(registeredRecords().length + builtInCode.length);
  });

  it('are exactly the union of the groups’ expected tables and the records built in code', () => {
    const builtInCode = GROUPS.flatMap((g) => fixtureOf(g)?.builtInCode ?? []);
    const union = [...registeredRecords().map((m) => m.name), ...builtInCode];
    // The registry test prints the entry of a record that no table lists yet.
    expect(
      [...union].sort(),
      'each record has its entry in one src/core/models/__fixtures__/records_*.json (record_registry.test.ts prints it)',
    ).toEqual([...listed].sort());
    // A record built in code is a class of the record modules that the registry does not map.
    expect(builtInCode.filter((n) => typeof exported.get(n) !== 'function')).toEqual([]);
  });

  it.each(GROUPS)('of the %s group are named in no other group’s table', (group) => {
    const others = new Set(GROUPS.filter((g) => g !== group).flatMap(namesOf));
    expect(namesOf(group).filter((n) => others.has(n))).toEqual([]);
  });

  it('change after construction only in the fields that may be assigned', () => {
    const table: Record<string, string[]> = names.mutableFields;
    for (const meta of registeredRecords()) {
      const mutable = meta.fields.filter((f) => f.spec.isMutable).map((f) => f.name);
      expect(
        mutable.sort(),
        `${meta.name}: its assignable fields are listed under "mutableFields" of src/core/models/__fixtures__/registered_record_names.json`,
      ).toEqual([...(table[meta.name] ?? [])].sort());
    }
  });
});
