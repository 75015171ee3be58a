/*
 * Builds frozen enumerations whose members keep every field of their definition. Members are made
 * once, in declaration order, and both the named properties and the lookups hand out those same
 * objects, so they can be compared with `===`.
 */
import { UnknownEnumCodeError, type EnumMember, type EnumStatics } from '@/core/enums/define_enum';

type Def = { readonly id: string | number | null };

type RichMembers<Defs extends Record<string, Def>> = {
  readonly [K in Extract<keyof Defs, string>]: EnumMember<Defs[K]['id']> &
    Readonly<Omit<Defs[K], 'id'>> & { readonly name: K };
};

/**
 * Like `defineEnum`, for enumerations whose members carry more than their code:
 * `defineEnumWithFields('PermissionsType', { leaveList: { id: 'Leave_List', moduleId: 4 } })`
 * gives `PermissionsType.leaveList.moduleId === 4`; `fromId` looks members up by `id`.
 */
export function defineEnumWithFields<const Defs extends Record<string, Def>>(
  enumName: string,
  defs: Defs,
): RichMembers<Defs> & EnumStatics<RichMembers<Defs>[Extract<keyof Defs, string>]> {
  // `def` is spread first, so a definition's own `name` or `index` field cannot replace the
  // computed one.
  const values = Object.entries(defs).map(([name, def], index) =>
    Object.freeze({ ...def, enumName, name, index, toString: () => `${enumName}.${name}` }),
  );
  // A null id means no code: such members are skipped, and looking up null finds nothing.
  const find = (code: unknown) => values.find((m) => m.id !== null && m.id === code) ?? null;
  const statics = {
    enumName,
    values,
    tryFromId: find,
    fromId: (code: unknown) => {
      const found = find(code);
      if (!found) throw new UnknownEnumCodeError(enumName, code);
      return found;
    },
    byName: (name: string) => values.find((m) => m.name === name) ?? null,
  };
  // The statics are assigned last, so a member named `values` or `fromId` would be overwritten by
  // them.
  return Object.freeze(Object.assign(Object.fromEntries(values.map((m) => [m.name, m])), statics)) as never;
}
