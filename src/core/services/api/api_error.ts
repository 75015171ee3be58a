/**
 * A failed request of the HTTP service: the text to show (may be empty) and, when the server
 * answered, its HTTP status.
 */
export class ApiError extends Error {
  /** The HTTP status of the answer, or null when no answer came (offline, time-out). */
  readonly status: number | null;
  /** The decoded body of the answer, when there was one. */
  readonly responseBody: unknown;

  constructor(
    message: string,
    options: { status?: number | null; responseBody?: unknown; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'ApiError';
    this.status = options.status ?? null;
    this.responseBody = options.responseBody;
  }

  /** The answer said the sign-in is no longer valid. */
  get isUnauthorized(): boolean {
    return this.status === 401;
  }
}
