import type { DateTime } from '@/core/json/date_time';
import { toJsonText } from '@/core/json/json_mapper';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import { ModelExperienceFormBrand } from '@/core/models/model_experience_form_brand';
import { requirePerson, type SignedInPerson } from '@/core/models/helpers/request_ids';
import { ModelRequestExperienceForm } from '@/core/models/request/model_request_experience_form';

/** The answer to "did they buy" that offers the brand model ("THOUGHT_GROUPS_TYPE"). */
export const BRAND_MODEL_ANSWER_CODE = 'TG01';

/** Whether the chosen answer offers the brand-model choice. */
export function offersBrandModel(didItBuy: ModelDefinitionGroup | null): boolean {
  return didItBuy?.code === BRAND_MODEL_ANSWER_CODE;
}

export interface ExperienceFormInput {
  readonly brand: ModelDefinitionGroup | null;
  readonly shoppingCentre: ModelDefinitionGroup | null;
  readonly gender: ModelDefinitionGroup | null;
  readonly ageGroup: ModelDefinitionGroup | null;
  readonly didItBuy: ModelDefinitionGroup | null;
  /** Counts only while the answer offers it. */
  readonly brandModel: ModelDefinitionGroup | null;
  /** The date chosen on the screen; none takes `openedAt`. */
  readonly date: DateTime | null;
  /** The server time when the screen was opened. */
  readonly openedAt: DateTime;
  readonly isFirstExperience: boolean;
  readonly note: string;
}

/**
 * The body of a new experience form for the signed-in person. With the answer "TG01" and a
 * brand model the model travels twice: as a one-element list and as that list's JSON text in
 * `brandModelName`; otherwise as an empty list and the text "[]".
 */
export function buildExperienceForm(
  person: SignedInPerson | null,
  input: ExperienceFormInput,
): ModelRequestExperienceForm {
  const { id, corporationId, fullName } = requirePerson(person);
  const model = offersBrandModel(input.didItBuy) ? input.brandModel : null;
  const brandModels = model ? [new ModelExperienceFormBrand({ code: model.code, name: model.value })] : [];
  return new ModelRequestExperienceForm({
    id: 0,
    corporationId,
    personnelId: id,
    brandName: input.brand?.code ?? null,
    personnelFullName: fullName ?? null,
    brandModelName: brandModels.length > 0 ? toJsonText(brandModels) : '[]',
    createdDate: input.date ?? input.openedAt,
    shoppingCentreName: input.shoppingCentre?.code ?? null,
    gender: input.gender?.code ?? null,
    estimatedAge: input.ageGroup?.code ?? null,
    didItBuy: input.didItBuy?.code ?? null,
    isFirstExperience: input.isFirstExperience,
    inTurkey: false,
    isActive: false,
    isForeignLanguage: false,
    brandModels,
    note: input.note,
  });
}
