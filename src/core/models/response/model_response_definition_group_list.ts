import { t } from '@/core/json/field_spec';
import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelDefinitionGroup`. */
export class ModelResponseDefinitionGroupList extends defineResponse(
  'ModelResponseDefinitionGroupList',
  t.list(t.rec(() => ModelDefinitionGroup)).opt(),
) {}
