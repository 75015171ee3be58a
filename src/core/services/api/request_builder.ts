import { formatDateText } from '@/core/json/date_text';
import { DateTime } from '@/core/json/date_time';
import { toJsonText } from '@/core/json/json_mapper';
import { R } from '@/core/resources/r';
import {
  changesState,
  type EndpointDecl,
  type FieldEntry,
  type HttpMethod,
  type QueryEntry,
  type QueryValueType,
} from '@/core/services/api/endpoint_decl';
import { fileNameOf, type LocalFile } from '@/core/services/api/local_file';
import { FailureKind, RequestFailure } from '@/core/services/api/request_failure';

export interface MultipartFile {
  readonly part: string;
  readonly fileName: string;
  readonly file: LocalFile;
}

export type ComposedBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'json'; readonly text: string }
  | {
      readonly kind: 'multipart';
      readonly fields: readonly (readonly [string, string])[];
      readonly files: readonly MultipartFile[];
    };

/** One request as an operation composed it from its declaration and arguments. */
export interface ComposedRequest {
  readonly operation: string;
  readonly method: HttpMethod;
  /** The full address, query included. */
  readonly url: string;
  readonly body: ComposedBody;
  /** Query keys whose values are masked in logs and reports. */
  readonly secretQuery: readonly string[];
  /** The address's path with its parameters as declared ("/api/Personnel/{personnelId}"): no id in it. */
  readonly route: string;
}

/** The REST root is missing or has no host: the call fails before anything is sent. */
export class BaseAddressError extends Error {
  override readonly name = 'BaseAddressError';
}

type Args = Readonly<Record<string, unknown>>;

function refuse(why: string): RequestFailure {
  return new RequestFailure(R.strings.genericError, FailureKind.refused, null, new Error(why));
}

/** A key or a text value as a query component: unreserved characters stay, a space is "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A text path parameter as one segment; "." and ".." would move the request elsewhere. */
function encodeSegment(value: string, name: string): string {
  if (value === '.' || value === '..') throw refuse(`path parameter ${name} is a dot segment`);
  return encodeURIComponent(value);
}

function insertParams(decl: EndpointDecl, args: Args): string {
  const params = decl.params ?? {};
  const stateChange = changesState(decl);
  return decl.path.replace(/\{(\w+)\}/g, (_whole, name: string) => {
    const param = params[name];
    if (!param) throw new Error(`${decl.path}: no declaration for {${name}}`);
    const value = args[name];
    if (param.type === 'int') {
      if (typeof value !== 'number' || !Number.isSafeInteger(value))
        throw refuse(`path parameter ${name} is not an integer`);
      if (stateChange && value === 0) throw refuse(`path parameter ${name} is 0 on a call that changes data`);
      return String(value);
    }
    const text =
      typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
    if (stateChange && text.trim() === '')
      throw refuse(`path parameter ${name} is empty on a call that changes data`);
    return encodeSegment(text, name);
  });
}

function valueText(type: QueryValueType | 'text', value: unknown): string {
  switch (type) {
    case 'bool':
      return value ? 'true' : 'false';
    case 'int':
    case 'intList':
      return String(value);
    case 'date':
      // Written in its date text, not query-encoded: the final parse turns the blank into %20.
      return value instanceof DateTime ? formatDateText(value) : encodeQueryComponent(String(value));
    default:
      return encodeQueryComponent(String(value));
  }
}

function entryValue(key: string, entry: QueryEntry | FieldEntry, args: Args): unknown {
  if (entry.kind === 'fixed') return entry.value;
  if (entry.kind === 'never') return null;
  return args[entry.arg ?? key];
}

/** The query text: entries in declared order, "&"-joined; absent values dropped (or bare keys). */
export function queryText(decl: EndpointDecl, args: Args): string {
  const pairs: string[] = [];
  for (const [key, entry] of Object.entries(decl.query ?? {})) {
    const k = encodeQueryComponent(key);
    const value = entryValue(key, entry, args);
    if (value === null || value === undefined) {
      if (decl.keepAbsentQuery) pairs.push(k);
      continue;
    }
    const type = entry.kind === 'arg' ? entry.type : 'text';
    if (Array.isArray(value)) {
      const elementType = type === 'intList' ? 'int' : 'text';
      for (const element of value as unknown[]) pairs.push(`${k}=${valueText(elementType, element)}`);
    } else {
      pairs.push(`${k}=${valueText(type, value)}`);
    }
  }
  return pairs.join('&');
}

/** Joins the REST root and the path: after the scheme's ":/", every "//" becomes "/". */
export function joinAddress(base: string, path: string): string {
  const joined = base + path;
  const first = joined.indexOf(':/');
  if (first < 0 || joined.indexOf(':/', first + 1) >= 0) return joined;
  const head = joined.slice(0, first + 2);
  return head + joined.slice(first + 2).replace(/\/\//g, '/');
}

function composeBody(decl: EndpointDecl, args: Args): ComposedBody {
  const spec = decl.body;
  if (!spec) return { kind: 'none' };
  if (spec.kind === 'json') return { kind: 'json', text: toJsonText(args['body'] ?? null) };
  const fields: [string, string][] = [];
  for (const [name, entry] of Object.entries(spec.fields)) {
    const value = entryValue(name, entry, args);
    fields.push([name, value === null || value === undefined ? '' : String(value)]);
  }
  const files: MultipartFile[] = [];
  for (const [part, filePart] of Object.entries(spec.files)) {
    const given = args[filePart.arg];
    const list = (
      filePart.many ? (given ?? []) : given === undefined || given === null ? [] : [given]
    ) as LocalFile[];
    for (const file of list) files.push({ part, fileName: fileNameOf(file.path), file });
  }
  return { kind: 'multipart', fields, files };
}

/**
 * Composes the request of one operation: path parameters (each one encoded segment), the query in
 * declared order, the body. Fails before sending with a refusal for a dot segment, or for an
 * empty or zero id on a call that changes data, and with `BaseAddressError` for a root without host.
 */
export function composeRequest(
  operation: string,
  decl: EndpointDecl,
  args: Args,
  baseUrl: string | null,
): ComposedRequest {
  const path = insertParams(decl, args);
  const query = queryText(decl, args);
  const base = baseUrl ?? '';
  let address = joinAddress(base, path);
  if (query !== '') address += (path.includes('?') ? '&' : '?') + query;
  let url: URL;
  try {
    url = new URL(address);
  } catch (error) {
    throw new BaseAddressError(`the REST root "${base}" is not an absolute address`, { cause: error });
  }
  if (!url.host) throw new BaseAddressError(`the REST root "${base}" has no host`);
  const route = `${new URL(joinAddress(base, '/')).pathname}${decl.path.split('?', 1)[0] ?? ''}`.replace(
    /\/{2,}/g,
    '/',
  );
  return {
    route,
    operation,
    method: decl.method,
    url: url.href,
    body: composeBody(decl, args),
    secretQuery: decl.secretQuery ?? [],
  };
}
