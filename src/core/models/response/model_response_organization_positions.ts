import { t } from '@/core/json/field_spec';
import { ModelOrganizationPosition } from '@/core/models/model_organization_position';
import { defineResponse } from '@/core/models/response/response_data';

/** An answer whose `result` is a list of `ModelOrganizationPosition`. */
export class ModelResponseOrganizationPositions extends defineResponse(
  'ModelResponseOrganizationPositions',
  t.list(t.rec(() => ModelOrganizationPosition)).opt(),
) {}
