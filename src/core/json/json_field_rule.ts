/** The only date pattern a field may carry. */
export type JsonDateFormat = 'yyyy-MM-dd';

/**
 * The JSON rule of one record field: another key than the field name, never written or read,
 * left out when none, or a date pattern instead of the full date text.
 */
export class JsonFieldRule {
  readonly jsonKey: string | null;
  readonly skipAlways: boolean;
  readonly skipIfNull: boolean;
  readonly dateFormat: JsonDateFormat | null;

  constructor(rule: {
    jsonKey?: string | null;
    skipAlways?: boolean;
    skipIfNull?: boolean;
    dateFormat?: JsonDateFormat | null;
  }) {
    this.jsonKey = rule.jsonKey ?? null;
    this.skipAlways = rule.skipAlways ?? false;
    this.skipIfNull = rule.skipIfNull ?? false;
    this.dateFormat = rule.dateFormat ?? null;
  }

  with(
    patch: Partial<Pick<JsonFieldRule, 'jsonKey' | 'skipAlways' | 'skipIfNull' | 'dateFormat'>>,
  ): JsonFieldRule {
    return new JsonFieldRule({ ...this, ...patch });
  }
}
