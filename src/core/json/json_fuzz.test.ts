/*
 * Feeds 4000 randomly damaged sample answers to `fromJson` and fails as soon as a read throws
 * anything but `JsonFormatError` or `JsonMappingError`. A round picks an answer by its class name,
 * damages it, reads it as that class and counts the outcome. The choices come from one seeded
 * generator, so a round depends on all draws before it: adding or removing a draw changes every
 * later case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AnyRecordClass } from '@/core/json/field_spec';
import { fromJson, JsonFormatError, JsonMappingError } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { sampleAnswers } from '@/core/models/__fixtures__/sample_answers';
import { ModelResponseBonusCard } from '@/core/models/response/model_response_bonus_card';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponseLogin } from '@/core/models/response/model_response_login';
import { ModelResponsePersonnelAdress } from '@/core/models/response/model_response_personnel_adress';
import { ModelResponsePersonnelDisplay } from '@/core/models/response/model_response_personnel_display';
import { ModelResponsePersonnelOtherLeaveCard } from '@/core/models/response/model_response_personnel_other_leave_card';
import { ModelResponsePersonnelPayroll } from '@/core/models/response/model_response_personnel_payroll';
import { ModelResponseUserPermissions } from '@/core/models/response/model_response_user_permissions';

beforeAll(() => installRecordRegistry());

/**
 * Typed over the keys of `sampleAnswers`, so a sample without a class here does not compile.
 */
const types: Record<keyof ReturnType<typeof sampleAnswers>, AnyRecordClass> = {
  ModelResponseLogin,
  ModelResponsePersonnelDisplay,
  ModelResponseBonusCard,
  ModelResponsePersonnelPayroll,
  ModelResponsePersonnelOtherLeaveCard,
  ModelResponseUserPermissions,
  ModelResponseDefinitionGroupList,
  ModelResponsePersonnelAdress,
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A small deterministic generator, so that a failure can be replayed. */
function random(seed: number) {
  // The state stays an unsigned 32-bit integer: `>>> 0` wraps each addition at 2^32.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let r = Math.imul(s ^ (s >>> 15), 1 | s);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    // Dividing by 2^32 gives a value from 0 up to but excluding 1, so `int(n)` stays within 0 to n
    // - 1.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { int, pick: <T>(items: readonly T[]): T => items[int(items.length)] as T };
}

const replacements: Json[] = [
  null,
  '',
  'x',
  '12',
  '12a',
  '2025-13-45',
  '{"a":1}',
  '[1]',
  'null',
  0,
  5,
  5.5,
  -1e308,
  true,
  false,
  [],
  [null],
  {},
  { id: 1 },
];

/** Every object or list in the tree, with the keys (or indexes) of its entries. */
function containers(
  tree: Json,
  out: { node: Json[] | Record<string, Json>; keys: (string | number)[] }[] = [],
) {
  if (Array.isArray(tree)) {
    out.push({ node: tree, keys: tree.map((_, i) => i) });
    tree.forEach((v) => containers(v, out));
  } else if (tree && typeof tree === 'object') {
    out.push({ node: tree, keys: Object.keys(tree) });
    Object.values(tree).forEach((v) => containers(v, out));
  }
  return out;
}

/**
 * Edits `tree` in place one to three times, then returns either that tree or a damaged JSON text
 * of it.
 */
function mutate(tree: Json, rnd: ReturnType<typeof random>): Json | string {
  const count = 1 + rnd.int(3);
  for (let i = 0; i < count; i++) {
    // Collected again on each pass, since the previous edit may have removed or added containers.
    // Empty ones are dropped because they offer no key to pick.
    const places = containers(tree).filter((c) => c.keys.length > 0);
    const place = rnd.pick(places);
    const key = rnd.pick(place.keys);
    const node = place.node as Record<string | number, Json>;
    // Only object entries are deleted; list entries are always replaced, so a list keeps its
    // length and gets no holes. The replacement is cloned because an inserted `{ id: 1 }` may be
    // edited by a later pass, which would otherwise alter the shared table.
    if (rnd.int(3) === 0 && !Array.isArray(node)) Reflect.deleteProperty(node, key);
    else node[key] = structuredClone(rnd.pick(replacements));
  }
  // Three cases in four stay a decoded tree; the fourth becomes text, cut short or with a stray
  // character put in.
  if (rnd.int(4) > 0) return tree;
  const text = JSON.stringify(tree);
  const at = rnd.int(text.length);
  return rnd.int(2)
    ? text.slice(0, at)
    : text.slice(0, at) + rnd.pick(['"', '}', ',', 'x', '\\']) + text.slice(at);
}

describe('reading mutated answers', () => {
  it('never throws anything but the two JSON errors', () => {
    const rnd = random(20260302);
    const outcomes = { mapped: 0, format: 0, mapping: 0 };
    for (let i = 0; i < 4000; i++) {
      // Asked for anew in each round because `mutate` changes its argument.
      const answers = sampleAnswers();
      const name = rnd.pick(Object.keys(types) as (keyof typeof types)[]);
      const source = mutate(answers[name] as Json, rnd);
      try {
        fromJson(source, types[name]);
        outcomes.mapped++;
      } catch (error) {
        if (error instanceof JsonFormatError) outcomes.format++;
        else if (error instanceof JsonMappingError) outcomes.mapping++;
        else
          throw new Error(
            `case ${i} (${name}) threw ${String(error)}: ${JSON.stringify(source).slice(0, 300)}`,
            { cause: error },
          );
      }
    }
    // Every kind of outcome occurs, so the mutations reach both the decoder and the mapper.
    expect(outcomes.mapped).toBeGreaterThan(100);
    expect(outcomes.format).toBeGreaterThan(100);
    expect(outcomes.mapping).toBeGreaterThan(100);
  });
});
