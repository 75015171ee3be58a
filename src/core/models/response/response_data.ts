import { parseDateText } from '@/core/json/date_text';
import type { DateTime } from '@/core/json/date_time';
import { defineRecord } from '@/core/json/define_record';
import { t, type AnySpec } from '@/core/json/field_spec';
import { JsonFormatError } from '@/core/json/json_errors';

/**
 * The envelope of every API answer: status (1 is success), optional code and message, the
 * server's clock and an optional row count. Response records extend it with their `result`.
 */
export class ResponseData extends defineRecord('ResponseData', {
  responseDataType: t.int,
  code: t.text.opt(),
  message: t.text.opt(),
  serverTime: t.date,
  totalRowCount: t.int.opt(),
}) {}

/**
 * Declares a response record: the envelope with its status defaulting to 0 when built in code,
 * then `result`. `defineResponse('ModelResponseCities', t.list(t.rec(() => ModelCity)).opt())`
 */
export function defineResponse<const R extends AnySpec>(name: string, result: R) {
  return defineRecord(name, { responseDataType: t.int.default(0), result }, { extends: ResponseData });
}

/** What the API layer takes from a decoded answer before mapping it. */
export interface EnvelopeCheck {
  /** The server's clock, in local time; kept whatever the status. Null when absent or unreadable. */
  readonly serverTime: DateTime | null;
  /** Only status 1 goes on to mapping; any other status (or none) is a failed request. */
  readonly isSuccess: boolean;
  /** The server's text about the answer, the text of a failed request. */
  readonly message: string | null;
}

/** Reads the envelope of a decoded answer without mapping it; never throws. */
export function inspectEnvelope(decoded: unknown): EnvelopeCheck {
  const envelope =
    typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>) : {};
  let serverTime: DateTime | null = null;
  if (typeof envelope['serverTime'] === 'string') {
    try {
      serverTime = parseDateText(envelope['serverTime']).toLocal();
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
    }
  }
  const message = envelope['message'];
  return {
    serverTime,
    isSuccess: envelope['responseDataType'] === 1,
    message: typeof message === 'string' ? message : null,
  };
}
