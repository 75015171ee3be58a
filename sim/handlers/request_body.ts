import { fromJson } from '@/core/json/json_mapper';
import type { AnyRecordClass } from '@/core/json/field_spec';
import { installRecordRegistry } from '@/core/json/registry';
import type { Envelope } from '../envelope.ts';
import type { SimContext } from '../types.ts';
import { isEnvelope, say } from './tenant.ts';

/**
 * Reads a JSON body with the app's own request record, as strictly as the app writes it: a body
 * that does not map, or that lacks one of the `required` keys, is an envelope failure.
 */
export function bodyOrFail<C extends AnyRecordClass>(
  ctx: SimContext,
  record: C,
  required: readonly (keyof InstanceType<C> & string)[] = [],
): InstanceType<C> | Envelope {
  installRecordRegistry();
  const raw = ctx.body;
  let read: InstanceType<C> | null = null;
  let problem = 'the body is empty';
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    try {
      read = fromJson(raw, record);
    } catch (error) {
      problem = error instanceof Error ? error.message : String(error);
    }
  }
  if (read !== null) {
    const fields = read as Record<string, unknown>;
    const missing = required.filter((k) => fields[k] === null || fields[k] === undefined || fields[k] === '');
    if (missing.length === 0) return read;
    problem = `missing ${missing.join(', ')}`;
  }
  return ctx.fail(say(ctx, `The request is not valid (${problem}).`, `İstek geçersiz (${problem}).`));
}

export { isEnvelope };
