import { ApiError } from '@/core/services/api/api_error';

/** Where a failed request ended. */
export const FailureKind = {
  /** The connectivity probe failed: nothing was sent. */
  offline: 'offline',
  /** A success status whose envelope is not a success. */
  envelope: 'envelope',
  /** An HTTP error status. */
  http: 'http',
  /** No connection could be made. */
  connection: 'connection',
  /** No answer began within the connect time-out. */
  timeout: 'timeout',
  /** The server redirected to another origin (or too often): not followed. */
  redirect: 'redirect',
  /** A body that claims to be JSON and does not parse. */
  badJson: 'badJson',
  /** The call was refused before sending: a path segment or an id it may not carry. */
  refused: 'refused',
} as const;
export type FailureKind = (typeof FailureKind)[keyof typeof FailureKind];

/** The answer of a failed request, kept for HTTP error statuses. */
export interface FailedResponse {
  readonly status: number;
  readonly statusText: string;
  readonly contentType: string | null;
  /** The decoded body: a JSON value, a text, or undefined when the body reads as absent. */
  readonly body: unknown;
}

/** A request failure of the HTTP service: the text to show, and the answer for an HTTP error. */
export class RequestFailure extends ApiError {
  readonly kind: FailureKind;
  readonly response: FailedResponse | null;

  constructor(
    message: string,
    kind: FailureKind,
    response: FailedResponse | null = null,
    cause?: unknown,
    sentToken?: string | null,
  ) {
    super(message, { status: response?.status ?? null, responseBody: response?.body, cause, sentToken });
    this.name = 'RequestFailure';
    this.kind = kind;
    this.response = response;
  }
}
