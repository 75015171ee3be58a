import { t } from '@/core/json/field_spec';
import { ModelContactDirectoryAuth } from '@/core/models/model_contact_directory_auth';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelContactDirectoryAuth`. */
export class ModelResponseDirectoryAuth extends defineResponse(
  'ModelResponseDirectoryAuth',
  t.list(t.rec(() => ModelContactDirectoryAuth)).opt(),
) {}
