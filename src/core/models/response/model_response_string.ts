import { t } from '@/core/json/field_spec';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a text. */
export class ModelResponseString extends defineResponse('ModelResponseString', t.text.opt()) {}
