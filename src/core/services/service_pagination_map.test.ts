/*
 * Checks that a local list is filtered by folded text, cut into pages of at most 15 and mapped
 * into ModelCity records, with the record registry installed beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonMappingError } from '@/core/json/json_mapper';
import { installRecordRegistry } from '@/core/json/registry';
import { ModelCity } from '@/core/models/model_city';
import { foldForSearch, ServicePaginationMap } from '@/core/services/service_pagination_map';

beforeAll(() => installRecordRegistry());

const cities = [
  { id: 34, name: 'İSTANBUL' },
  { id: 6, name: 'ANKARA' },
  { id: 35, name: 'İZMİR' },
  { id: 76, name: 'IĞDIR' },
  { id: 16, name: 'Bursa Merkez' },
  { id: 99, name: null },
];
const names = (list: ModelCity[]) => list.map((c) => c.name);

describe('search paging', () => {
  // "is" has fewer than three characters, so the filter keeps the whole list; three blanks pass
  // that limit but fold to an empty text, which every value contains. "nul" finds the city whose
  // name is null, because null is matched as the text "null".
  it.each<[string, (string | null)[]]>([
    ['is', ['İSTANBUL', 'ANKARA', 'İZMİR', 'IĞDIR', 'Bursa Merkez', null]],
    ['ist', ['İSTANBUL']],
    ['ığd', ['IĞDIR']],
    ['bursa merkez', ['Bursa Merkez']],
    ['BURSAMERKEZ', ['Bursa Merkez']],
    ['   ', ['İSTANBUL', 'ANKARA', 'İZMİR', 'IĞDIR', 'Bursa Merkez', null]],
    ['nul', [null]],
    ['350', []],
    ['izm', ['İZMİR']],
  ])('%j finds %j', (search, expected) => {
    expect(names(new ServicePaginationMap(ModelCity, cities).filter(search, 0))).toEqual(expected);
  });

  it('matches numbers by their text and pages 40 matches as 15, 15, 10, then nothing', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ id: 1000 + i, name: `Köy ${i}` }));
    const map = new ServicePaginationMap(ModelCity, many);
    expect([0, 15, 30, 45].map((skip) => map.filter('koy', skip).length)).toEqual([15, 15, 10, 0]);
    expect(map.filter('1039', 0).map((c) => c.id)).toEqual([1039]);
    expect(map.filter('koy', 15)[0]?.id).toBe(1015);
  });

  // 42 is kept without a text match and then cannot become a record, hence the error; {} has no
  // values to match, so it is dropped.
  it('lets elements that are not objects through the filter, and then fails to map them', () => {
    expect(() =>
      new ServicePaginationMap(ModelCity, [42, { id: 1, name: 'Ankara' }]).filter('zzz', 0),
    ).toThrow(JsonMappingError);
    expect(new ServicePaginationMap(ModelCity, [{}]).filter('abc', 0)).toEqual([]);
  });

  it('folds Turkish letters and blanks', () => {
    expect(foldForSearch('İstanbul Şişli ÇĞÖÜ ı')).toBe('istanbulsislicgoui');
  });
});
