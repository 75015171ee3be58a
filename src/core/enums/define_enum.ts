/** One member of a coded enumeration. */
export interface EnumMember<Id = string | number | null> {
  readonly enumName: string;
  /** The member's name, as in code. */
  readonly name: string;
  /** The server code (or `null` for enumerations of the app's own states). */
  readonly id: Id;
  /** Position in declaration order. */
  readonly index: number;
  /** "EnumName.member" */
  toString(): string;
}

export class UnknownEnumCodeError extends Error {
  constructor(enumName: string, code: unknown) {
    super(`${enumName}: unknown code ${JSON.stringify(code)}`);
    this.name = 'UnknownEnumCodeError';
  }
}

type Members<E extends string, Ids extends Record<E, string | number | null>> = {
  readonly [K in E]: EnumMember<Ids[K]> & { readonly name: K };
};

export type EnumType<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

export interface EnumStatics<M> {
  readonly enumName: string;
  /** Every member in declaration order. */
  readonly values: readonly M[];
  /** The first member whose code equals `code` exactly; throws `UnknownEnumCodeError` otherwise. */
  fromId(code: unknown): M;
  /** Like `fromId`, but `null` for an unknown code. */
  tryFromId(code: unknown): M | null;
  /** The member of that name, or null. */
  byName(name: string): M | null;
}

/**
 * Declares an enumeration whose members carry server codes:
 * `const FormStatusTypes = defineEnum('FormStatusTypes', { waiting: 'OB', approved: 'A' })`,
 * then `FormStatusTypes.waiting.id === 'OB'` and `FormStatusTypes.fromId('OB')`.
 */
export function defineEnum<const Ids extends Record<string, string | number | null>>(
  enumName: string,
  ids: Ids,
): Members<Extract<keyof Ids, string>, Ids> &
  EnumStatics<Members<Extract<keyof Ids, string>, Ids>[Extract<keyof Ids, string>]> {
  const values = Object.entries(ids).map(([name, id], index) =>
    Object.freeze({ enumName, name, id, index, toString: () => `${enumName}.${name}` }),
  );
  const statics = {
    enumName,
    values,
    tryFromId: (code: unknown) => values.find((m) => m.id !== null && m.id === code) ?? null,
    fromId: (code: unknown) => {
      const found = values.find((m) => m.id !== null && m.id === code);
      if (!found) throw new UnknownEnumCodeError(enumName, code);
      return found;
    },
    byName: (name: string) => values.find((m) => m.name === name) ?? null,
  };
  return Object.freeze(Object.assign(Object.fromEntries(values.map((m) => [m.name, m])), statics)) as never;
}
