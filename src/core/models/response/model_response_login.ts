import { t } from '@/core/json/field_spec';
import { ModelToken } from '@/core/models/model_token';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a `ModelToken`. */
export class ModelResponseLogin extends defineResponse('ModelResponseLogin', t.rec(() => ModelToken).opt()) {}
