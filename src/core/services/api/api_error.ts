/**
 * A failed request of the HTTP service: the text to show (may be empty) and, when the server
 * answered, its HTTP status.
 */
export class ApiError extends Error {
  /** The HTTP status of the answer, or null when no answer came (offline, time-out). */
  readonly status: number | null;
  /** The decoded body of the answer, when there was one. */
  readonly responseBody: unknown;
  /** The bearer token the request went with (null: none); kept out of every printed form. */
  readonly #sentToken: string | null | undefined;

  constructor(
    message: string,
    options: {
      status?: number | null;
      responseBody?: unknown;
      cause?: unknown;
      sentToken?: string | null;
    } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ApiError';
    this.status = options.status ?? null;
    this.responseBody = options.responseBody;
    this.#sentToken = options.sentToken;
  }

  /** The token the request carried: null when it carried none, undefined when that is not known. */
  get sentToken(): string | null | undefined {
    return this.#sentToken;
  }

  /** The answer said the sign-in is no longer valid. */
  get isUnauthorized(): boolean {
    return this.status === 401;
  }
}
