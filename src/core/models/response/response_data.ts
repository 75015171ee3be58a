import { defineRecord } from '@/core/json/define_record';
import { t, type AnySpec } from '@/core/json/field_spec';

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
