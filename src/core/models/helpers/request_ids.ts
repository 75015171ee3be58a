/**
 * A request that would name no record: an empty or placeholder id where the server needs a real
 * one. Builders throw it instead of sending such a request.
 */
export class MissingRequestIdError extends Error {
  /** What the missing id names ("the signed-in person", "the opened form", ...). */
  readonly what: string;

  constructor(what: string) {
    super(`No id for ${what}`);
    this.name = 'MissingRequestIdError';
    this.what = what;
  }
}

/** The text id, unless it is none, empty or blank. */
export function requireTextId(value: string | null | undefined, what: string): string {
  if (value === null || value === undefined || value.trim() === '') throw new MissingRequestIdError(what);
  return value;
}

/** The whole-number id, unless it is none or not above 0 (the placeholder of a missing record). */
export function requireIntId(value: number | null | undefined, what: string): number {
  if (value === null || value === undefined || !Number.isInteger(value) || value <= 0) {
    throw new MissingRequestIdError(what);
  }
  return value;
}

/** The signed-in person as request bodies carry them. */
export interface SignedInPerson {
  readonly id: string;
  readonly corporationId: string;
  readonly fullName?: string | null;
}

/** The signed-in person, unless their record is missing or has no id. */
export function requirePerson(person: SignedInPerson | null | undefined): SignedInPerson {
  if (!person) throw new MissingRequestIdError('the signed-in person');
  requireTextId(person.id, 'the signed-in person');
  return person;
}
