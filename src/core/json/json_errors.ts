/** Common base of the two JSON error kinds; keeps where in the document the fault was found. */
export abstract class JsonError extends Error {
  /** Where the fault sits, outermost first: field names and list indexes ("result[3].personnel"). */
  path = '';
  /** The fault itself, without the location. */
  readonly detail: string;

  constructor(detail: string, options?: { cause?: unknown }) {
    super(detail, options);
    this.detail = detail;
  }

  /** Prefixes a field name or a list index to the location; used while the error travels up. */
  within(segment: string | number): this {
    const inner = this.path;
    const head = typeof segment === 'number' ? `[${segment}]` : segment;
    this.path = inner === '' ? head : inner.startsWith('[') ? head + inner : `${head}.${inner}`;
    this.message = `${this.detail} (at ${this.path})`;
    return this;
  }
}

/** The text is not JSON, or a date text does not follow the date grammar. */
export class JsonFormatError extends JsonError {
  override readonly name = 'JsonFormatError';
}

/**
 * Everything else: a value of the wrong kind, a none where a field may not be none, a value that
 * cannot be written. Names the record and the field when a record could not be created.
 */
export class JsonMappingError extends JsonError {
  override readonly name = 'JsonMappingError';
  readonly recordName: string | null;
  readonly field: string | null;
  /** The builder arguments that were none when the record could not be created. */
  readonly nullFields: readonly string[];

  constructor(
    detail: string,
    context: { recordName?: string; field?: string; nullFields?: readonly string[]; cause?: unknown } = {},
  ) {
    super(detail, { cause: context.cause });
    this.recordName = context.recordName ?? null;
    this.field = context.field ?? null;
    this.nullFields = context.nullFields ?? [];
  }
}
