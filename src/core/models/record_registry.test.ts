/*
 * Compares the registered records with the expected tables in `records_*.json`, in both
 * directions: a listed record has to be registered with the same fields, and a registered record
 * has to be listed. The record modules are loaded eagerly and the registry is installed before the
 * tests, after which each field spec is flattened into a plain entry that can be compared with
 * JSON. When `UPDATE_GOLDEN` names a group, entries that no table holds are written to that
 * group's table instead of failing. A last test ties class name, record name and file name
 * together.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import { beforeAll, describe, expect, it } from 'vitest';
import { recordMetaOf } from '@/core/json/define_record';
import { Kind, type AnySpec } from '@/core/json/field_spec';
import { installRecordRegistry, registeredRecord, registeredRecords } from '@/core/json/registry';

// Every record module, so that every record is registered.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./__fixtures__/**'],
  {
    eager: true,
  },
);

/**
 * One field as a table stores it. `param` tells how the constructor takes the field, with "none"
 * for a field outside the builder, and `default` is left out when the spec has none.
 */
interface ExpectedField {
  name: string;
  key: string;
  type: string;
  nullable: boolean;
  param: 'required' | 'optional' | 'none';
  default?: unknown;
}
interface RecordsFixture {
  registered: Record<string, ExpectedField[]>;
  unregistered: string[];
}
const fixtures = import.meta.glob<RecordsFixture>('./__fixtures__/records_*.json', {
  eager: true,
  import: 'default',
});

/** Fields that refer to a record of another group by a looser kind until that record exists. */
const pendingReferences: Record<string, string> = {};

/**
 * Writes a spec as a short text, calling itself for the element of a list or map. A list of
 * `ModelSurveyQuestion` gives `list<rec<ModelSurveyQuestion>>`. A "?" inside the brackets marks a
 * nullable element, while the nullability of the field itself goes into `nullable`.
 */
function typeOf(spec: AnySpec): string {
  switch (spec.kind) {
    case Kind.list:
    case Kind.map: {
      const element = spec.element as AnySpec;
      return `${spec.kind === Kind.list ? 'list' : 'map'}<${typeOf(element)}${element.isNullable ? '?' : ''}>`;
    }
    case Kind.record:
      return `rec<${recordMetaOf(spec.recordRef?.())?.name ?? '?'}>`;
    case Kind.enumeration:
      return `enum<${spec.enumName ?? '?'}>`;
    default:
      return Object.entries(Kind).find(([, code]) => code === spec.kind)?.[0] ?? '?';
  }
}

function describeField(
  recordName: string,
  field: { name: string; key: string; spec: AnySpec },
): ExpectedField {
  const { spec } = field;
  let type = typeOf(spec);
  const pending = pendingReferences[`${recordName}.${field.name}`];
  if (pending && type === 'any' && !registeredRecord(pending)) type = `rec<${pending}>`;
  // `inBuilder` is tested first, so a field outside the builder is "none" even if it is optional.
  // The conditional spread keeps "no default" distinct from a default of null.
  return {
    name: field.name,
    key: field.key,
    type,
    nullable: spec.isNullable,
    param: !spec.inBuilder ? 'none' : spec.isOptional ? 'optional' : 'required',
    ...(spec.hasDefault ? { default: spec.defaultValue } : {}),
  };
}

/**
 * The second replacement splits a run of capitals from the word after it:
 * `ModelBMWorkScheduleFormDetail` first becomes `Model_BMWork_Schedule_Form_Detail`, then
 * `Model_BM_Work_...`, and ends as `model_bm_work_schedule_form_detail`.
 */
const snake = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/**
 * The group whose table takes the records no table lists yet: `UPDATE_GOLDEN=content npx vitest run
 * src/core/models/record_registry.test.ts` writes their entries into `records_content.json`. An entry
 * already there is never rewritten, so a changed field still fails.
 */
const UPDATE_GOLDEN = process.env['UPDATE_GOLDEN'] ?? '';

/** Adds the entries to the end of the group's table, laid out as the formatter lays it out. */
async function addToTable(group: string, entries: Record<string, ExpectedField[]>): Promise<void> {
  const file = path.join(import.meta.dirname, '__fixtures__', `records_${group}.json`);
  const table = JSON.parse(readFileSync(file, 'utf8')) as RecordsFixture;
  table.registered = { ...table.registered, ...entries };
  // The file path lets the formatter pick its JSON parser, and spreading a null config adds
  // nothing.
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(JSON.stringify(table, null, 2), options));
}

beforeAll(() => installRecordRegistry());

describe('record registry', () => {
  // Merged while the tests are being collected, before `beforeAll` runs, so the test names below
  // come from the tables and not from the registry.
  const expected = Object.assign(
    {},
    ...Object.values(fixtures).map((f) => f.registered),
  ) as RecordsFixture['registered'];

  it.each(Object.keys(expected))(
    'registers %s with its fields, keys, kinds and defaults in order',
    (name) => {
      const meta = registeredRecord(name);
      expect(meta, `${name} is not registered`).not.toBeNull();
      // Arrays compare by position, so moving a field in a record fails here too.
      expect(meta?.fields.map((f) => describeField(name, f))).toEqual(expected[name]);
    },
  );

  it('registers no record that the expected tables do not list', async () => {
    const names = registeredRecords().map((m) => m.name);
    const missing = Object.fromEntries(
      registeredRecords()
        .filter((m) => !(m.name in expected))
        .map((m) => [m.name, m.fields.map((f) => describeField(m.name, f))]),
    );
    const groups = Object.keys(fixtures).map((f) => /records_(\w+)\.json$/.exec(f)?.[1] ?? '');
    // The tables were imported before the write, so the comparison below would still fail in this
    // run; hence the early return.
    if (UPDATE_GOLDEN && Object.keys(missing).length > 0) {
      expect(groups, 'UPDATE_GOLDEN names a group').toContain(UPDATE_GOLDEN);
      await addToTable(UPDATE_GOLDEN, missing);
      return;
    }
    // Cuts the outer braces with their line breaks, so the printed entries can be pasted into an
    // existing table.
    const entries = JSON.stringify(missing, null, 2).slice(2, -2);
    expect(
      Object.keys(missing),
      `Add to "registered" of src/core/models/__fixtures__/records_<group>.json (${groups.join(', ')}):\n` +
        `${entries}\nor run UPDATE_GOLDEN=<group> npx vitest run src/core/models/record_registry.test.ts`,
    ).toEqual([]);
    const unregistered = Object.values(fixtures).flatMap((f) => f.unregistered);
    expect(unregistered.filter((n) => names.includes(n))).toEqual([]);
  });

  it('exports each record class under its record name from a module named after it', () => {
    for (const [path, exports] of Object.entries(modules)) {
      for (const [exportName, value] of Object.entries(exports)) {
        // Modules may export other things besides records; whatever has no record metadata is
        // skipped.
        const meta = typeof value === 'function' ? recordMetaOf(value) : null;
        if (!meta) continue;
        expect(meta.name).toBe(exportName);
        expect(path.split('/').pop()).toBe(`${snake(exportName)}.ts`);
      }
    }
  });
});
