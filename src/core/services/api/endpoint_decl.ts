/**
 * The building blocks of the endpoint table: path parameters, query entries, bodies and the
 * types that turn one declaration into the arguments and result of its `ApiClient` operation.
 * Pure data: the simulator imports the same table to register its routes.
 */
import type { DateTime } from '@/core/json/date_time';
import type { AnyRecordClass } from '@/core/json/field_spec';
import type { LazyEndpointFamily } from '@/core/services/api/endpoint_families';
import type { LocalFile } from '@/core/services/api/local_file';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

// ---- values ----

export type QueryValueType = 'text' | 'int' | 'bool' | 'date' | 'textList' | 'intList';

interface QueryValues {
  text: string;
  int: number;
  bool: boolean;
  date: DateTime;
  textList: readonly string[];
  intList: readonly number[];
}

/**
 * A query entry (or a multipart text field) filled from an argument. The argument is named after
 * the key unless `as` renames it; `opt` lets the caller leave it out (its key is then dropped).
 */
export class ArgEntry<T extends QueryValueType, A extends string | null, O extends boolean> {
  readonly kind = 'arg' as const;
  readonly type: T;
  readonly arg: A;
  readonly optional: O;

  constructor(type: T, arg: A, optional: O) {
    this.type = type;
    this.arg = arg;
    this.optional = optional;
  }

  /** The caller may leave the value out (or pass null). */
  opt(): ArgEntry<T, A, true> {
    return new ArgEntry(this.type, this.arg, true);
  }

  /** Names the operation's argument differently from the key. */
  as<const N extends string>(name: N): ArgEntry<T, N, O> {
    return new ArgEntry(this.type, name, this.optional);
  }
}

/** A value fixed in the declaration, sent on every call. */
export interface FixedEntry {
  readonly kind: 'fixed';
  readonly value: string;
}

/** A declared key whose value is always none: dropped, or a bare key where absent values are kept. */
export interface NeverEntry {
  readonly kind: 'never';
}

export type QueryEntry = ArgEntry<QueryValueType, string | null, boolean> | FixedEntry | NeverEntry;

/** Query entries, in their declared order, keyed by the wire key (its exact case). */
export const q = {
  text: new ArgEntry('text', null, false),
  int: new ArgEntry('int', null, false),
  bool: new ArgEntry('bool', null, false),
  date: new ArgEntry('date', null, false),
  textList: new ArgEntry('textList', null, false),
  intList: new ArgEntry('intList', null, false),
  fixed: (value: string): FixedEntry => ({ kind: 'fixed', value }),
  never: { kind: 'never' } as NeverEntry,
};

/** A path parameter: a text (sent as one percent-encoded segment) or an integer (in decimal). */
export interface PathParam<T extends 'text' | 'int' = 'text' | 'int'> {
  readonly type: T;
}

export const p = {
  text: { type: 'text' } as PathParam<'text'>,
  int: { type: 'int' } as PathParam<'int'>,
};

// ---- bodies ----

/** A JSON body: an instance of the request record `C`, passed as the argument `body`. */
export interface JsonBody<C extends AnyRecordClass = AnyRecordClass> {
  readonly kind: 'json';
  /** Only carries the record type. */
  readonly record?: C;
}

/** File parts of a multipart body: one file, or a list of files under the same part name. */
export interface FilePart<A extends string = string, M extends boolean = boolean> {
  readonly arg: A;
  readonly many: M;
}

export type FieldEntry = ArgEntry<'text', string | null, boolean> | FixedEntry;

/** A multipart body: the text fields in their order, then the file parts. */
export interface MultipartBody<
  F extends Record<string, FieldEntry> = Record<string, FieldEntry>,
  P extends Record<string, FilePart> = Record<string, FilePart>,
> {
  readonly kind: 'multipart';
  readonly fields: F;
  readonly files: P;
}

export type BodySpec = JsonBody | MultipartBody;

export const body = {
  json: <C extends AnyRecordClass>(): JsonBody<C> => ({ kind: 'json' }),
  multipart: <
    const F extends Record<string, FieldEntry>,
    const P extends Record<string, FilePart> = Record<never, FilePart>,
  >(
    fields: F,
    files?: P,
  ): MultipartBody<F, P> => ({ kind: 'multipart', fields, files: (files ?? {}) as P }),
  /** One file under the part name of its key, from the argument `arg`. */
  file: <const A extends string>(arg: A): FilePart<A, false> => ({ arg, many: false }),
  /** Several files, each a part under the same name, from the list argument `arg`. */
  files: <const A extends string>(arg: A): FilePart<A, true> => ({ arg, many: true }),
};

// ---- declarations ----

export interface EndpointDecl {
  readonly method: HttpMethod;
  /** Path under the REST root, with `{name}` parameters and, on a few paths, a fixed query. */
  readonly path: string;
  readonly params?: Readonly<Record<string, PathParam>>;
  readonly query?: Readonly<Record<string, QueryEntry>>;
  readonly body?: BodySpec;
  /** Loads the response record (the envelope with its `result`). */
  readonly result: RecordLoader<AnyRecordClass>;
  /** A GET that changes server state (POST and PUT always count as changes). */
  readonly changesState?: boolean;
  /** Absent query values are written as a bare key instead of being dropped. */
  readonly keepAbsentQuery?: boolean;
  /** Query keys whose values never reach a log or a crash report. */
  readonly secretQuery?: readonly string[];
}

/** Loads a response record class; a record loads with the first call that answers with it, not at start-up. */
export type RecordLoader<C extends AnyRecordClass> = (() => Promise<C>) & { readonly recordName: string };

type RecordTable = Readonly<Record<string, () => Promise<object>>>;

/** The record class that the module of `table[K]` exports under the name K. */
type TableRecord<T extends RecordTable, K extends keyof T & string> = Extract<
  Awaited<ReturnType<T[K]>> extends infer M ? (K extends keyof M ? M[K] : never) : never,
  AnyRecordClass
>;

/**
 * The loader of a family's response records, from its table of one import per record:
 * `records('ModelX')` names one of them, checked against the table and the module's exports.
 */
export function lazyRecords<T extends RecordTable>(table: T) {
  return <const K extends keyof T & string>(name: K): RecordLoader<TableRecord<T, K>> => {
    const load = table[name] as () => Promise<object>;
    return Object.assign(
      () => load().then((m) => (m as Record<string, unknown>)[name] as TableRecord<T, K>),
      { recordName: name },
    );
  };
}

/** The loader of a record class that is already loaded. */
export function loadedRecord<C extends AnyRecordClass>(record: C): RecordLoader<C> {
  return Object.assign(async () => record, { recordName: record.name });
}

const arrivedTables = new Map<LazyEndpointFamily, Readonly<Record<string, EndpointDecl>>>();

/**
 * A family's table, kept as its module runs: a call then finds it at once instead of waiting
 * for its import to resolve (a task later, behind whatever the page is doing).
 */
export function familyTable<T extends Readonly<Record<string, EndpointDecl>>>(
  family: LazyEndpointFamily,
  table: T,
): T {
  arrivedTables.set(family, table);
  return table;
}

/** The table of a family whose module has run, or undefined. */
export function arrivedTable(family: LazyEndpointFamily): Readonly<Record<string, EndpointDecl>> | undefined {
  return arrivedTables.get(family);
}

/** Keeps a declaration's literal types for the typed operation. */
export function endpoint<const D extends EndpointDecl>(decl: D): D {
  return decl;
}

// ---- the operation type of one declaration ----

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type ArgName<E, K> =
  E extends ArgEntry<QueryValueType, infer A, boolean> ? (A extends string ? A : K) : never;
type ValueOfEntry<E> = E extends ArgEntry<infer T, string | null, boolean> ? QueryValues[T] : never;

type RequiredArgs<Q> = {
  [
    K in keyof Q as Q[K] extends ArgEntry<QueryValueType, string | null, false> ? ArgName<Q[K], K> : never
  ]: ValueOfEntry<Q[K]>;
};
type OptionalArgs<Q> = {
  [
    K in keyof Q as Q[K] extends ArgEntry<QueryValueType, string | null, true> ? ArgName<Q[K], K> : never
  ]?: ValueOfEntry<Q[K]> | null;
};
type EntryArgs<Q> = RequiredArgs<Q> & OptionalArgs<Q>;

type PathArgs<D> = D extends { readonly params: infer P }
  ? { [K in keyof P]: P[K] extends PathParam<'int'> ? number : string }
  : unknown;

type QueryArgs<D> = D extends { readonly query: infer Q } ? EntryArgs<Q> : unknown;

type FileArgs<P> = string extends keyof P
  ? unknown
  : {
      [K in keyof P as P[K] extends FilePart<infer A, boolean> ? A : never]: P[K] extends FilePart<
        string,
        true
      >
        ? readonly LocalFile[]
        : LocalFile;
    };

type BodyArgs<D> = D extends { readonly body: infer B }
  ? B extends JsonBody<infer C>
    ? { body: InstanceType<C> }
    : B extends MultipartBody<infer F, infer P>
      ? EntryArgs<F> & FileArgs<P>
      : unknown
  : unknown;

/** The named arguments of an operation. */
export type EndpointArgs<D> = Simplify<PathArgs<D> & QueryArgs<D> & BodyArgs<D>>;

/** The record an operation resolves with. */
export type EndpointResult<D> = D extends { readonly result: RecordLoader<infer C> }
  ? InstanceType<C>
  : never;

/** One operation: its arguments may be left out when none is required. */
export type EndpointOperation<D> =
  Record<string, never> extends EndpointArgs<D>
    ? (args?: EndpointArgs<D>) => Promise<EndpointResult<D>>
    : (args: EndpointArgs<D>) => Promise<EndpointResult<D>>;

/** The route of a declaration: method and path without its fixed query. */
export function routeOf(decl: EndpointDecl): { method: HttpMethod; path: string } {
  const at = decl.path.indexOf('?');
  return { method: decl.method, path: at < 0 ? decl.path : decl.path.slice(0, at) };
}

/** Whether a call of the declaration changes server state. */
export function changesState(decl: EndpointDecl): boolean {
  return decl.method !== 'GET' || decl.changesState === true;
}
