/*
 * Pins how `fromJson` reads JSON text or decoded values into records and how `toJsonText` writes
 * them back. The small records declared first each carry the field kinds and rules that the later
 * groups need; the registry is installed once before the tests run. Reading comes first, then the
 * field rules, then writing, which ends with a round trip through both functions. Many failure
 * cases go through `readError`, which hands back a JSON error for inspection and rethrows any
 * other.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { defineEnum } from '@/core/enums/define_enum';
import { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t, type AnyRecordClass } from '@/core/json/field_spec';
import { fromJson, JsonFormatError, JsonMappingError, toJsonText } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';

/**
 * `id` is required and `label` is not, so `{ label: 'no id' }` is the bad element in the list
 * tests.
 */
class Item extends defineRecord('TestItem', { id: t.int, label: t.text.opt() }) {}

/**
 * Only `text` must be present; each other field may be none, so a test can set one field and leave
 * the rest out.
 */
class Sample extends defineRecord('TestSample', {
  text: t.text,
  note: t.text.opt(),
  count: t.int.opt(),
  amount: t.real.opt(),
  number: t.num.opt(),
  flag: t.bool.opt(),
  when: t.date.opt(),
  items: t.list(t.rec(() => Item)).opt(),
  tags: t.list(t.text).opt(),
  child: t.rec(() => Item).opt(),
  scores: t.map(t.int).opt(),
  raw: t.any.opt(),
  bytes: t.bytes.opt(),
  snake: t.text.opt().key('snake_key'),
}) {}

const Colour = defineEnum('TestColour', { red: 'R' });

/**
 * `isSync` and `isDeleted` share the default false but only `isSync` has `skipIfNull`, and the
 * tests rely on that contrast: an absent `isSync` reads as false, an absent `isDeleted` fails.
 */
class Rules extends defineRecord('TestRules', {
  id: t.int.opt().skipIfNull(),
  isSync: t.bool.default(false).skipIfNull(),
  isDeleted: t.bool.default(false),
  route: t.opaque<string>('a page route').opt().skipAlways(),
  day: t.date.opt().dateFormat('yyyy-MM-dd'),
}) {}

/**
 * `photoUrl` is written only because it is listed in `computed`; a getter on the class alone does
 * not become a member.
 */
class Base extends defineRecord(
  'TestBase',
  { id: t.text, photo: t.text.opt(), kept: t.text.opt() },
  { computed: ['photoUrl'] },
) {
  get photoUrl(): string {
    return `files/${this.photo ?? ''}`;
  }
}

/**
 * Redeclaring `id` replaces its spec but keeps its place ahead of the new fields. `kept` is
 * withdrawn from the builder: the `Base` constructor still assigns a passed value, then the
 * derived constructor, which counts `kept` among its own fields, sets it back to null. `picture`
 * is no constructor argument either, but being mutable it can be filled after construction.
 */
class Derived extends defineRecord(
  'TestDerived',
  { extra: t.int.opt(), picture: t.bytes.opt().mutable().notInBuilder(), id: t.text.default('none') },
  { extends: Base, dropdown: true, notInBuilder: ['kept'] },
) {
  /**
   * Shadows the default getter, which sits on the prototype of the generated parent class; the
   * other two dropdown getters keep their defaults.
   */
  get dropdownTitle(): string {
    return `#${this.id}`;
  }
}

class Painted extends defineRecord('TestPainted', {
  colour: t.enumOf(Colour).opt(),
  act: t.opaque<() => void>('an operation').opt(),
}) {}

/**
 * The explicit `AnyRecordClass` return type stops the type of `Node` from depending on itself, and
 * the arrow function delays the lookup until the class exists.
 */
class Node extends defineRecord('TestNode', { name: t.text, next: t.rec((): AnyRecordClass => Node).opt() }) {
  /**
   * `declare` narrows the type without creating a field; a real field declaration could reset
   * `next` to undefined after the generated constructor had set it.
   */
  declare next: Node | null;
}

beforeAll(() => installRecordRegistry());

/**
 * Supplies the one required field. The patch is spread last, so `{ text: null }` can still
 * override it.
 */
const sample = (patch: Record<string, unknown>) => ({ text: 'a', ...patch });

/**
 * Returns the error so that a test can look at its fields; a read that succeeds fails the test
 * through the last line.
 */
function readError(json: unknown, type: AnyRecordClass = Sample): JsonMappingError | JsonFormatError {
  try {
    fromJson(json, type);
  } catch (error) {
    if (error instanceof JsonMappingError || error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('read did not fail');
}

describe('reading', () => {
  // Each row gives the patch, the field to look at and its expected value. The `__proto__` row
  // uses `JSON.parse` on both sides because that creates an own property, while an object literal
  // would treat the key as the prototype. The last two rows show that unusable text in a record
  // field reads as none instead of failing.
  it.each([
    ['absent key', {}, 'note', null],
    ['null', { note: null }, 'note', null],
    ['text', { note: 'x' }, 'note', 'x'],
    ['whole number in an integer field', { count: 5 }, 'count', 5],
    ['numeric text in an integer field', { count: '12' }, 'count', 12],
    ['whole number in a real field', { amount: 5 }, 'amount', 5],
    ['fraction in a real field', { amount: 0.5 }, 'amount', 0.5],
    ['numeric text in a real field', { amount: ' 2.5e1 ' }, 'amount', 25],
    ['integer in a number field', { number: 12 }, 'number', 12],
    ['fraction in a number field', { number: 12.5 }, 'number', 12.5],
    ['boolean', { flag: false }, 'flag', false],
    ['list of texts', { tags: ['x', 'y'] }, 'tags', ['x', 'y']],
    ['empty list', { tags: [] }, 'tags', []],
    ['map values', { scores: { a: 1, b: '2' } }, 'scores', { a: 1, b: 2 }],
    ['map held as JSON text', { scores: '{"a":3}' }, 'scores', { a: 3 }],
    [
      'a "__proto__" key of a map as an entry',
      { scores: JSON.parse('{"__proto__":1}') },
      'scores',
      JSON.parse('{"__proto__":1}'),
    ],
    ['untyped value kept as is', { raw: [1, { x: null }] }, 'raw', [1, { x: null }]],
    ['bytes from base64', { bytes: 'AQID' }, 'bytes', new Uint8Array([1, 2, 3])],
    ['bytes from a list of integers', { bytes: [1, 255] }, 'bytes', new Uint8Array([1, 255])],
    ['a field under its own key', { snake_key: 's' }, 'snake', 's'],
    ['the field name when the key differs', { snake: 's' }, 'snake', null],
    [
      'a record held as JSON text',
      { child: '{"id":4}' },
      'child',
      expect.objectContaining({ id: 4, label: null }),
    ],
    ['a text that is not JSON, for a record', { child: 'abc' }, 'child', null],
    ['a JSON text holding a text, for a record', { child: '"abc"' }, 'child', null],
  ])('%s', (_name, patch, field, expected) => {
    const record = fromJson(sample(patch), Sample) as unknown as Record<string, unknown>;
    expect(record[field]).toEqual(expected);
  });

  // JSON text is accepted for a record or a map but not for a list, and numeric text in an integer
  // field must be whole: '12' reads as 12, '12.5' fails.
  it.each([
    ['none in a field that may not be none', { text: null }, 'text', 'may not be none'],
    ['a number in a text field', { text: 5 }, 'text', 'expects a text, got number 5'],
    ['a fraction in an integer field', { count: 5.5 }, 'count', 'expects an integer'],
    ['a fractional text in an integer field', { count: '12.5' }, 'count', 'expects an integer'],
    ['a non-numeric text in an integer field', { count: '12a' }, 'count', 'expects an integer'],
    ['a text in a boolean field', { flag: 'true' }, 'flag', 'expects a boolean'],
    ['a number in a date field', { when: 20250307 }, 'when', 'expects a date text'],
    ['an object in a list field', { tags: { a: 'x' } }, 'tags', 'expects a list'],
    ['a JSON text in a list field', { tags: '["x"]' }, 'tags', 'expects a list'],
    ['a list in a record field', { child: [{ id: 1 }] }, 'child', 'expects an object'],
    ['a number in a record field', { child: 3 }, 'child', 'expects an object'],
    ['text that is not base64', { bytes: '***' }, 'bytes', 'expects base64 bytes'],
  ])('fails the whole read on %s', (_name, patch, field, message) => {
    const error = readError(sample(patch));
    expect(error).toBeInstanceOf(JsonMappingError);
    expect(error).toMatchObject({ recordName: 'TestSample', field });
    expect(error.message).toContain(message);
  });

  // `nullFields` lists every argument that was none, in declaration order and by field name
  // (`snake`, not `snake_key`), including those that may be none. Only `text` caused this failure;
  // `note` is missing from the list because it has a value.
  it('names the arguments that were none', () => {
    const error = readError({ note: 'x' }) as JsonMappingError;
    expect(error.nullFields).toEqual([
      'text',
      'count',
      'amount',
      'number',
      'flag',
      'when',
      'items',
      'tags',
      'child',
      'scores',
      'raw',
      'bytes',
      'snake',
    ]);
  });

  // The error names the inner record, while `path` locates that record in the document.
  // `within(2)` gives "[2]" and `within('items')` then gives "items[2]", with no dot before a
  // bracket.
  it('fails the whole read on one bad element of a list, naming where it is', () => {
    const error = readError(sample({ items: [{ id: 1 }, { id: 2 }, { label: 'no id' }] }));
    expect(error).toMatchObject({ recordName: 'TestItem', field: 'id', path: 'items[2]' });
    expect(error.message).toBe('TestItem cannot be created: "id" may not be none (at items[2])');
    expect(readError(sample({ items: [null] })).message).toContain('at items[0]');
  });

  // `equals` also compares the UTC flag, so these checks prove that a text without "Z" becomes a
  // local value and one with "Z" a UTC value.
  it('reads dates with a blank or "T", a fraction and "Z"; a malformed one is a format error', () => {
    const read = (when: string) => fromJson(sample({ when }), Sample)?.when;
    expect(read('2025-03-07 09:05:00')?.equals(DateTime.local(2025, 3, 7, 9, 5))).toBe(true);
    expect(read('2025-03-07T09:05:00.250Z')?.equals(DateTime.utc(2025, 3, 7, 9, 5, 0, 250))).toBe(true);
    const error = readError(sample({ when: '07.03.2025' }));
    expect(error).toBeInstanceOf(JsonFormatError);
    expect(error.message).toContain('at when');
  });

  // Text that breaks off is a format error, whereas well-formed JSON of the wrong kind, such as a
  // list for a record, is a mapping error.
  it('reads JSON text, ignores unknown keys, and gives null for none', () => {
    const record = fromJson('{"text":"a","unknown":1,"dropdownTitle":"x"}', Sample);
    expect(record).toBeInstanceOf(Sample);
    expect(record?.text).toBe('a');
    expect(fromJson(null, Sample)).toBeNull();
    expect(fromJson('null', Sample)).toBeNull();
    expect(readError('{"text":')).toBeInstanceOf(JsonFormatError);
    expect(readError('[1]')).toBeInstanceOf(JsonMappingError);
  });

  // Whether an element may be none is decided by the element's own spec, not by the list's.
  it('reads top-level lists by their element kind', () => {
    expect(fromJson('[3, 4]', t.list(t.int))).toEqual([3, 4]);
    const items = fromJson([{ id: 1 }, { id: 2, label: 'b' }], t.list(t.rec(() => Item)));
    expect(items?.map((i) => i instanceof Item && i.id)).toEqual([1, 2]);
    expect(() => fromJson('[1, null]', t.list(t.int))).toThrow(JsonMappingError);
    expect(fromJson('[1, null]', t.list(t.int.opt()))).toEqual([1, null]);
  });

  it('reads records that refer to themselves', () => {
    const node = fromJson({ name: 'a', next: { name: 'b', next: null } }, Node);
    expect(node?.next?.name).toBe('b');
    // Wraps the object 100,000 levels deep, built by a loop so that the setup does not recurse.
    // The read must report a mapping error rather than let the engine's stack overflow escape.
    let deep: object = { name: 'end' };
    for (let i = 0; i < 100_000; i++) deep = { name: 'n', next: deep };
    expect(() => fromJson(deep, Node)).toThrow(JsonMappingError);
  });
});

describe('field rules', () => {
  // A default normally serves construction in code only; `skipIfNull` extends it to reading. In
  // the second read both flags are absent, yet only `isDeleted` is reported.
  it('lets a skipped none fall back to the default, but a plain none fails even with a default', () => {
    const rules = fromJson({ isDeleted: true, route: 'ignored' }, Rules);
    expect(rules).toMatchObject({ id: null, isSync: false, isDeleted: true, route: null });
    expect(readError({ id: 1 }, Rules)).toMatchObject({ recordName: 'TestRules', field: 'isDeleted' });
  });

  // `id` is left out because it is none, but `isSync` is written since its default false is a
  // value. The pattern drops the time, so 23:00 on 7 March is written as "2025-03-07" and that
  // text reads back as local midnight.
  it('leaves out skip-if-none fields that are none and never writes skip-always fields', () => {
    const rules = new Rules({ route: '/home', day: DateTime.local(2025, 3, 7, 23, 0) });
    expect(JSON.parse(toJsonText(rules))).toEqual({ isSync: false, isDeleted: false, day: '2025-03-07' });
    expect(JSON.parse(toJsonText(new Rules({ id: 4, isSync: true }))).id).toBe(4);
    expect(
      fromJson({ isDeleted: false, day: '2025-03-07' }, Rules)?.day?.equals(DateTime.local(2025, 3, 7)),
    ).toBe(true);
  });

  it('writes inherited members first, then the selection getters, own fields and computed getters', () => {
    // The cast is needed because the argument type of `Derived` has no `kept`; passing it anyway
    // shows that the value is discarded.
    const derived = new Derived({ photo: 'p.png', kept: 'x' } as never);
    expect(Object.keys(JSON.parse(toJsonText(derived)))).toEqual([
      'id',
      'photo',
      'kept',
      'photoUrl',
      'dropdownId',
      'dropdownTitle',
      'dropdownDescription',
      'extra',
      'picture',
    ]);
    expect(JSON.parse(toJsonText(derived))).toMatchObject({
      id: 'none',
      kept: null,
      photoUrl: 'files/p.png',
      dropdownId: '',
      dropdownTitle: '#none',
      dropdownDescription: null,
    });
  });

  // 'AQI=' decodes to the bytes 1 and 2. Incoming values for computed members are ignored:
  // `photoUrl` is worked out from the absent `photo` and gives 'files/'.
  it('does not hand fields the builder lacks to it; a mutable one is set afterwards when present', () => {
    const derived = fromJson(
      { id: 'd', kept: 'x', picture: 'AQI=', photoUrl: 'ignored', dropdownTitle: 'ignored' },
      Derived,
    );
    expect(derived).toBeInstanceOf(Derived);
    expect(derived).toMatchObject({
      id: 'd',
      kept: null,
      picture: new Uint8Array([1, 2]),
      photoUrl: 'files/',
    });
    expect(fromJson({ id: 'd' }, Derived)?.picture).toBeNull();
    expect(readError({ id: 'd', picture: 5 }, Derived)).toMatchObject({
      recordName: 'TestDerived',
      field: 'picture',
    });
  });

  // The constructor takes the default only for undefined, so an explicit null stays null.
  it('applies a default in code only when the name is not given', () => {
    expect(new Rules().isDeleted).toBe(false);
    expect(new Rules({ isDeleted: true }).isDeleted).toBe(true);
    expect(new Derived().id).toBe('none');
    expect(new Sample({ text: 'x', note: null }).note).toBeNull();
  });
});

describe('writing', () => {
  // The field kind decides the number format: 5 in the real field becomes 5.0, while 3 in the
  // integer field stays 3. Empty lists and maps stay on one line, the omitted `child` is written
  // as null, and letters or emoji outside ASCII are not escaped.
  it('prints one blank per level, keys in order, reals with a fraction, texts escaped', () => {
    const value = new Sample({
      text: 'quote " backslash \\ tab \t newline \n bell \u0007 Şule 😀',
      count: 3,
      amount: 5,
      number: 2.5,
      flag: true,
      when: DateTime.local(2025, 3, 7, 9, 5),
      items: [new Item({ id: 1 }), new Item({ id: 2, label: 'b' })],
      tags: [],
      scores: {},
      raw: { nested: [1.5, 'x'] },
      bytes: new Uint8Array([1, 2, 3]),
      snake: 's',
    });
    expect(toJsonText(value)).toBe(
      [
        '{',
        ' "text": "quote \\" backslash \\\\ tab \\t newline \\n bell \\u0007 Şule 😀",',
        ' "note": null,',
        ' "count": 3,',
        ' "amount": 5.0,',
        ' "number": 2.5,',
        ' "flag": true,',
        ' "when": "2025-03-07 09:05:00.000",',
        ' "items": [',
        '  {',
        '   "id": 1,',
        '   "label": null',
        '  },',
        '  {',
        '   "id": 2,',
        '   "label": "b"',
        '  }',
        ' ],',
        ' "tags": [],',
        ' "child": null,',
        ' "scores": {},',
        ' "raw": {',
        '  "nested": [',
        '   1.5,',
        '   "x"',
        '  ]',
        ' },',
        ' "bytes": "AQID",',
        ' "snake_key": "s"',
        '}',
      ].join('\n'),
    );
  });

  // The date row has 0 milliseconds and 7 microseconds, hence the fraction "000007"; the last
  // three digits appear only when the microseconds are not zero.
  it.each([
    [null, 'null'],
    [[], '[]'],
    [{}, '{}'],
    [1e21, '1e+21'],
    ['ş', '"ş"'],
    [DateTime.utc(2025, 3, 7, 9, 5, 0, 0, 7), '"2025-03-07 09:05:00.000007Z"'],
  ])('writes %j at top level as %s', (value, text) => {
    expect(toJsonText(value)).toBe(text);
  });

  it('writes a real as the shortest text that reads back', () => {
    // Puts quotes around the written number before parsing, because `JSON.parse` would turn 100.0
    // into 100 and lose the spelling under test. A text with an exponent, such as 1e+21, gets no
    // ".0".
    const amount = (n: number) =>
      JSON.parse(
        toJsonText(new Sample({ text: '', amount: n })).replace(/"amount": ([^,\n]+)/, '"amount": "$1"'),
      ).amount;
    expect([amount(100), amount(0.1), amount(1e21), amount(-2), amount(1e-7)]).toEqual([
      '100.0',
      '0.1',
      '1e+21',
      '-2.0',
      '1e-7',
    ]);
  });

  it.each([
    ['an enumeration field', new Painted({ colour: Colour.red })],
    ['an enumeration member', Colour.red],
    ['an operation field', new Painted({ act: () => undefined })],
    ['a function', () => 1],
    ['an unregistered class', new (class Plain {})()],
    ['a number that is not finite', new Sample({ text: '', amount: Number.NaN })],
    [
      'a record that contains itself',
      (() => {
        // The loop can only be closed after construction, since the node must exist before it can
        // refer to itself.
        const node = new Node({ name: 'loop' });
        node.next = node;
        return node;
      })(),
    ],
  ])('fails with a mapping error on %s', (_name, value) => {
    expect(() => toJsonText(value)).toThrow(JsonMappingError);
  });

  // Repetition is not a cycle: `item` appears twice in the list and once inside a record, and must
  // be written each time.
  it('writes the same record twice when it does not contain itself', () => {
    const item = new Item({ id: 1 });
    expect(JSON.parse(toJsonText([item, item, new Sample({ text: '', child: item })]))).toHaveLength(3);
  });

  it('reads back what it writes', () => {
    // The date carries 6 milliseconds and 7 microseconds, so the round trip would expose a loss
    // below the millisecond. Its count of about 1.74e15 microseconds is under 2^53, so a number
    // holds it exactly.
    const value = new Sample({
      text: 'x',
      amount: 1.25,
      when: DateTime.utc(2025, 1, 2, 3, 4, 5, 6, 7),
      items: [new Item({ id: 9 })],
      bytes: new Uint8Array([250]),
    });
    const back = fromJson(toJsonText(value), Sample);
    expect(back?.when?.equals(value.when)).toBe(true);
    expect(back).toMatchObject({
      text: 'x',
      amount: 1.25,
      items: [{ id: 9, label: null }],
      bytes: new Uint8Array([250]),
    });
  });
});
