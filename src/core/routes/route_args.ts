/**
 * Arguments records: immutable values that carry a page's constructor parameters. One
 * declaration per record (`defineArgs`) gives the TypeScript type, construction with named
 * parameters and defaults, and the text form `Name{field: value, …}`.
 */

/** How a field's value is written in the text form. */
export type FieldKind =
  | 'int'
  | 'real'
  | 'text'
  | 'bool'
  | 'dateTime'
  | 'enum'
  | 'list'
  | 'record'
  | 'viewModel'
  | 'callback'
  | 'key';

/** required: must be given, never none; optional: may be left out (none); default: left out gives the default; nullable: must be given, may be none. */
export type Requiredness = 'required' | 'optional' | 'default' | 'nullable';

export interface FieldSpec<T, R extends Requiredness = Requiredness> {
  readonly kind: FieldKind;
  /** For lists: the element kind. */
  readonly element: FieldKind | null;
  readonly req: R;
  readonly defaultValue: T | undefined;
  /** Type only; never set. */
  readonly __type?: T;
}

function spec<T, R extends Requiredness>(
  kind: FieldKind,
  req: R,
  defaultValue?: T,
  element: FieldKind | null = null,
): FieldSpec<T, R> {
  return Object.freeze({ kind, element, req, defaultValue });
}

/** Field declarations, grouped by requiredness: `required.int()`, `optional.text()`, `withDefault.bool(false)`. */
export const required = {
  int: () => spec<number, 'required'>('int', 'required'),
  real: () => spec<number, 'required'>('real', 'required'),
  text: () => spec<string, 'required'>('text', 'required'),
  bool: () => spec<boolean, 'required'>('bool', 'required'),
  dateTime: <T extends object>() => spec<T, 'required'>('dateTime', 'required'),
  enumeration: <T extends object>() => spec<T, 'required'>('enum', 'required'),
  record: <T extends object>() => spec<T, 'required'>('record', 'required'),
  viewModel: <T extends object>() => spec<T, 'required'>('viewModel', 'required'),
  callback: <T extends (...args: never[]) => unknown>() => spec<T, 'required'>('callback', 'required'),
  list: <T>(element: FieldKind) => spec<readonly T[], 'required'>('list', 'required', undefined, element),
} as const;

export const optional = {
  int: () => spec<number, 'optional'>('int', 'optional'),
  real: () => spec<number, 'optional'>('real', 'optional'),
  text: () => spec<string, 'optional'>('text', 'optional'),
  bool: () => spec<boolean, 'optional'>('bool', 'optional'),
  enumeration: <T extends object>() => spec<T, 'optional'>('enum', 'optional'),
  record: <T extends object>() => spec<T, 'optional'>('record', 'optional'),
  callback: <T extends (...args: never[]) => unknown>() => spec<T, 'optional'>('callback', 'optional'),
  list: <T>(element: FieldKind) => spec<readonly T[], 'optional'>('list', 'optional', undefined, element),
} as const;

export const withDefault = {
  bool: (value: boolean) => spec<boolean, 'default'>('bool', 'default', value),
  real: (value: number) => spec<number, 'default'>('real', 'default', value),
} as const;

/** Must be given by every caller, but the value may be none. */
export const nullable = {
  text: () => spec<string, 'nullable'>('text', 'nullable'),
} as const;

/** The page's identity key: in every record, optional, never set by a caller. */
export const KEY = spec<string, 'optional'>('key', 'optional');

/** The busy-cover flag, default on. */
export const LOADING_INDICATOR = withDefault.bool(true);

export type FieldSpecs = Readonly<Record<string, FieldSpec<unknown>>>;

type ValueOf<F> =
  F extends FieldSpec<infer T, infer R> ? (R extends 'optional' | 'nullable' ? T | null : T) : never;

type MustGiveKeys<S> = {
  [K in keyof S]: S[K] extends FieldSpec<unknown, 'required' | 'nullable'> ? K : never;
}[keyof S];

/** The constructor's named parameters. */
export type ArgsParams<S> = { readonly [K in MustGiveKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in Exclude<keyof S, MustGiveKeys<S>>]?: S[K] extends FieldSpec<unknown, 'default'>
    ? ValueOf<S[K]>
    : ValueOf<S[K]> | undefined;
};

/** `[params?]` when every field may be left out, else `[params]`. */
export type ArgsParamsTuple<S> = [MustGiveKeys<S>] extends [never]
  ? [params?: ArgsParams<S>]
  : [params: ArgsParams<S>];

/** The record's fields. */
export type ArgsFields<S> = { readonly [K in keyof S]: ValueOf<S[K]> };

export type ArgsInstance<S> = ArgsRecord & ArgsFields<S>;

export interface ArgsClass<S extends FieldSpecs = FieldSpecs> {
  new (...params: ArgsParamsTuple<S>): ArgsInstance<S>;
  /** The record type's name ("RouteLeaveCreateArgs"). */
  readonly typeName: string;
  /** The fields in declaration order. */
  readonly fields: S;
  /** Whether every field may be left out, so a record with all defaults exists. */
  readonly hasDefaultRecord: boolean;
}

/** A required field that was not given (or given as none). */
export class RouteArgumentsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentsError';
  }
}

/**
 * Base of every arguments record: its name and text form come from its type's declaration, so
 * that a type adds no methods of its own (there are over a hundred, all made at start).
 */
export abstract class ArgsRecord {
  get argsTypeName(): string {
    return (this.constructor as ArgsClass).typeName;
  }

  /** The text form: `Name{field: value, …}`. */
  toString(): string {
    const { typeName, fields } = this.constructor as ArgsClass;
    const self = this as unknown as Record<string, unknown>;
    const body = Object.entries(fields)
      .map(([name, field]) => `${name}: ${formatArgValue(self[name], field.kind, field.element)}`)
      .join(', ');
    return `${typeName}{${body}}`;
  }
}

function describeObject(value: object): string {
  if (value.toString !== Object.prototype.toString) return String(value);
  const name = (value.constructor as { name?: string } | undefined)?.name;
  return `Instance of '${name && name !== 'Object' ? name : 'Object'}'`;
}

/** One value of the text form. */
export function formatArgValue(value: unknown, kind: FieldKind, element: FieldKind | null = null): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) {
    const itemKind = element ?? 'record';
    return `[${value.map((item: unknown) => formatArgValue(item, itemKind)).join(', ')}]`;
  }
  switch (typeof value) {
    case 'number':
      if (kind === 'real' && Number.isInteger(value)) return `${value}.0`;
      return String(value);
    case 'function':
      return 'Closure';
    case 'object':
      return describeObject(value);
    default:
      return String(value);
  }
}

/** Declares an arguments record: `defineArgs('RouteAvatarArgs', { isEdit: withDefault.bool(false), key: KEY })`. */
export function defineArgs<const S extends FieldSpecs>(typeName: string, fields: S): ArgsClass<S> {
  // Named by its key, as a class declared under that name would be.
  const { [typeName]: Args } = {
    [typeName]: class extends ArgsRecord {
      static readonly typeName = typeName;
      static readonly fields = fields;
      static readonly hasDefaultRecord = Object.values(fields).every(
        (f) => f.req === 'optional' || f.req === 'default',
      );

      constructor(params?: Readonly<Record<string, unknown>>) {
        super();
        for (const [name, field] of Object.entries(fields)) {
          const given = params?.[name];
          let value: unknown =
            given === undefined ? (field.req === 'default' ? field.defaultValue : null) : given;
          if (field.req === 'required' && (value === null || value === undefined)) {
            throw new RouteArgumentsError(`${typeName}: the required field "${name}" is missing`);
          }
          if (Array.isArray(value)) value = Object.freeze([...(value as unknown[])]);
          Object.defineProperty(this, name, {
            value,
            enumerable: true,
            writable: false,
            configurable: false,
          });
        }
        Object.freeze(this);
      }
    },
  };
  return Args as unknown as ArgsClass<S>;
}

/** The record of only `key` and the busy-cover flag (default on, or off where given). */
export function defineLoadingArgs(typeName: string, isActiveLoadingIndicator = true) {
  return defineArgs(typeName, {
    key: KEY,
    isActiveLoadingIndicator: withDefault.bool(isActiveLoadingIndicator),
  });
}
