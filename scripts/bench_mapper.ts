// Mapper benchmark: decodes a generated answer of 10,000 personnel-like records (21 fields with
// five dates, and a nested list of three addresses each) and prints the median time of
// `JSON.parse` alone and of parsing plus mapping into records, and their ratio. It asserts nothing.
import { registerHooks } from 'node:module';

// The app's modules import each other as "@/..." without an extension; resolve that for Node.
const src = new URL('../src/', import.meta.url);
// The hook must be registered before any "@/" module is loaded. slice(2) drops the "@/", so
// '@/core/json/registry' becomes 'core/json/registry.ts' resolved against src; other specifiers
// pass through unchanged.
registerHooks({
  resolve(specifier, context, nextResolve) {
    if (specifier.startsWith('@/'))
      return nextResolve(new URL(`${specifier.slice(2)}.ts`, src).href, context);
    return nextResolve(specifier, context);
  },
});

/**
 * These are awaited dynamic imports because static ones are loaded before the module body runs,
 * when the hook would not yet exist.
 */
const { defineRecord } = await import('@/core/json/define_record');
const { t } = await import('@/core/json/field_spec');
const { fromJson } = await import('@/core/json/json_mapper');
const { installRecordRegistry } = await import('@/core/json/registry');
const { ResponseData } = await import('@/core/models/response/response_data');

const RECORDS = Number(process.env['BENCH_RECORDS'] ?? 10_000);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 15);

class BenchAddress extends defineRecord('BenchAddress', {
  id: t.int,
  addressTypeName: t.text.opt(),
  address: t.text,
  cityId: t.int,
  cityName: t.text.opt(),
  postCode: t.text.opt(),
  createdDate: t.date,
}) {}

/**
 * Each field that person() may set to null is declared with opt() here, so a new null in the
 * generated data needs the same change in this record.
 */
class BenchPersonnel extends defineRecord('BenchPersonnel', {
  id: t.text,
  registerNo: t.text,
  name: t.text,
  surname: t.text,
  fullName: t.text.opt(),
  workEmail: t.text.opt(),
  phoneNumber: t.text.opt(),
  organizationId: t.int,
  organizationName: t.text,
  positionId: t.int.opt(),
  positionName: t.text.opt(),
  isActive: t.bool,
  isManager: t.bool,
  wage: t.real,
  rating: t.num,
  birthDate: t.date,
  corporationEntranceDate: t.date,
  terminationDate: t.date.opt(),
  createdDate: t.date,
  modifiedDate: t.date.opt(),
  addresses: t.list(t.rec(() => BenchAddress)).opt(),
}) {}

class BenchResponse extends defineRecord(
  'BenchResponse',
  { responseDataType: t.int.default(0), result: t.list(t.rec(() => BenchPersonnel)).opt() },
  { extends: ResponseData },
) {}

installRecordRegistry();

const names = ['Ayşe', 'Mehmet', 'Elif', 'Can', 'Zeynep', 'Emre', 'Laura', 'James', 'Selin', 'Oğuz'];
const surnames = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Smith', 'Öztürk', 'Arslan'];
const pad = (n: number, w = 2) => String(n).padStart(w, '0');
/**
 * Derives a date from the index alone. For i = 13 with 'T' and 'Z' it gives 1973-02-14T13:31:49Z.
 * The day never exceeds 28, so it exists in every month.
 */
const dateText = (i: number, sep: string, zone: string) =>
  `${1960 + (i % 60)}-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}${sep}${pad(i % 24)}:${pad((i * 7) % 60)}:${pad((i * 13) % 60)}${zone}`;

/**
 * The same index gives the same person, so runs with equal settings decode equal input. The
 * remainders spread the nulls and flags: workEmail is null at 0, 3, 6, while terminationDate is
 * set at 0, 4, 8. The dates differ in separator, fraction length and zone to exercise several
 * spellings, and extraKeyIgnored has no field in BenchPersonnel.
 */
function person(i: number) {
  const name = names[i % names.length] as string;
  const surname = surnames[i % surnames.length] as string;
  return {
    id: `p-${100000 + i}`,
    registerNo: String(5000 + i),
    name,
    surname,
    fullName: `${name} ${surname}`,
    workEmail: i % 3 ? `${name.toLowerCase()}.${i}@example.com` : null,
    phoneNumber: `+90532${pad(i % 10000000, 7)}`,
    organizationId: 10 + (i % 40),
    organizationName: `Birim ${i % 40}`,
    positionId: i % 5 ? 100 + (i % 17) : null,
    positionName: `Pozisyon ${i % 17}`,
    isActive: i % 7 !== 0,
    isManager: i % 11 === 0,
    wage: 25000 + (i % 1000) * 12.5,
    rating: i % 2 ? 4 : 3.5,
    birthDate: dateText(i, 'T', ''),
    corporationEntranceDate: dateText(i + 3, ' ', '.000'),
    terminationDate: i % 4 ? null : dateText(i + 5, 'T', '.123456Z'),
    createdDate: dateText(i + 7, 'T', '.250Z'),
    modifiedDate: i % 2 ? dateText(i + 11, 'T', '.5') : null,
    addresses: [0, 1, 2].map((k) => ({
      id: i * 3 + k,
      addressTypeName: k ? 'Ev' : 'İş',
      address: `${k + 1}. Sokak No ${i % 90}, Kadıköy`,
      cityId: 34,
      cityName: 'İstanbul',
      postCode: k === 2 ? null : `34${pad(i % 1000, 3)}`,
      createdDate: dateText(i + k, 'T', 'Z'),
    })),
    extraKeyIgnored: i,
  };
}

/**
 * Built once, outside the timed functions, so generating and serialising the data does not count.
 */
const body = JSON.stringify({
  responseDataType: 1,
  code: null,
  message: null,
  serverTime: '2026-03-02T09:15:00.000Z',
  totalRowCount: RECORDS,
  result: Array.from({ length: RECORDS }, (_, i) => person(i)),
});

/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order is
 * textual. [9, 30, 12] gives 12; [9, 30, 12, 14] gives (12 + 14) / 2 = 13. An empty list gives
 * NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/**
 * Measures synchronous work only; a promise returned by run would not be awaited.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

const parseOnly = () => JSON.parse(body) as unknown;
/**
 * Parses again, so its time includes the parsing. The length check also throws when the answer or
 * its result is missing, but it does not compare field values.
 */
const parseAndMap = () => {
  const answer = fromJson(JSON.parse(body), BenchResponse);
  if (answer?.result?.length !== RECORDS) throw new Error('mapping lost records');
  return answer;
};

// Unmeasured warm-up rounds, so that first-call compilation weighs less on the samples.
for (let i = 0; i < 3; i++) {
  parseOnly();
  parseAndMap();
}
const parseTimes: number[] = [];
const mapTimes: number[] = [];
// The two measurements alternate, so a slow spell of the machine tends to affect both medians
// rather than one.
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(parseOnly));
  mapTimes.push(time(parseAndMap));
}
const parse = median(parseTimes);
const total = median(mapTimes);
console.log(`records:            ${RECORDS} (${(body.length / 1e6).toFixed(1)} MB of JSON), ${RUNS} runs`);
console.log(`JSON.parse alone:   ${parse.toFixed(1)} ms (median)`);
console.log(`parse + mapping:    ${total.toFixed(1)} ms (median)`);
// With medians of 30 ms and 75 ms this prints 2.50, of which 1.00 is the parsing itself.
console.log(`ratio:              ${(total / parse).toFixed(2)} (target at most 3)`);
