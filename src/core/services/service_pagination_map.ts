import type { AnyRecordClass } from '@/core/json/field_spec';
import { t } from '@/core/json/field_spec';
import { fromJson } from '@/core/json/json_mapper';
import { ExtensionString } from '@/core/extensions/extension_string';
import { PAGE_TAKE } from '@/core/services/api/server_paging';

/** The search form of a text: Turkish letters folded to plain Latin ones, blanks removed, lower case. */
export function foldForSearch(text: string): string {
  return ExtensionString.replaceTurkish(text).toLowerCase();
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Serves a list already on the device (raw JSON values) as search results in pages of records:
 * filters by the search text, cuts one page of at most 15 and maps it into records of `type`.
 */
export class ServicePaginationMap<C extends AnyRecordClass> {
  readonly type: C;
  readonly map: readonly unknown[];

  constructor(type: C, map: readonly unknown[]) {
    this.type = type;
    this.map = map;
  }

  /** The page of matching elements after the first `skip`; the whole list is searched again each call. */
  filter(search: string, skip: number): InstanceType<C>[] {
    const folded = foldForSearch(search);
    const everything = search.length < 3;
    const kept: unknown[] = [];
    for (const element of this.map) {
      if (typeof element !== 'object' || element === null || Array.isArray(element) || everything) {
        kept.push(element);
        continue;
      }
      if (Object.values(element).some((v) => foldForSearch(textForm(v)).includes(folded))) kept.push(element);
    }
    const page = kept.slice(Math.max(0, skip), Math.max(0, skip) + PAGE_TAKE);
    const type = this.type;
    const records = fromJson(JSON.stringify(page), t.list(t.rec(() => type)));
    return (records ?? []) as InstanceType<C>[];
  }
}
