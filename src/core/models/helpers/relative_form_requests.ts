import { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelPersonnelRelativeFormDetail } from '@/core/models/model_personnel_relative_form_detail';
import {
  MissingRequestIdError,
  requirePerson,
  requireTextId,
  type SignedInPerson,
} from '@/core/models/helpers/request_ids';
import { ModelRequestPersonnelRelativeForm } from '@/core/models/request/model_request_personnel_relative_form';
import { ModelRequestPersonnelRelativeFormPost } from '@/core/models/request/model_request_personnel_relative_form_post';
import { ModelRequestPersonnelRelativeFormPostItem } from '@/core/models/request/model_request_personnel_relative_form_post_item';
import { ModelRequestResignation } from '@/core/models/request/model_request_resignation';

/** One relative as the create and edit screens hold them. */
export interface RelativeEntry {
  readonly relativeFullName: string;
  readonly corpName: string;
  readonly degree: string;
  readonly projectName: string;
  /** The chosen kind of kinship ("RELATIVE_TYPES"). */
  readonly kind: ModelDefinitionGroup | null;
}

/** A relative may be sent once a kind is chosen and none of the four texts is blank. */
export function isRelativeEntryComplete(entry: RelativeEntry): boolean {
  return (
    entry.kind !== null &&
    [entry.relativeFullName, entry.corpName, entry.degree, entry.projectName].every((s) => s.trim() !== '')
  );
}

function completeEntry(entry: RelativeEntry): ModelDefinitionGroup {
  if (!entry.kind || !isRelativeEntryComplete(entry)) throw new Error('The relative is not complete');
  return entry.kind;
}

/**
 * The body that declares new relatives for the signed-in person: one item per entry in screen
 * order, each with the person's ids again and form number 0. Refuses incomplete entries and a
 * missing person.
 */
export function buildRelativeFormPost(
  person: SignedInPerson | null,
  entries: readonly RelativeEntry[],
): ModelRequestPersonnelRelativeFormPost {
  const { id: personnelId, corporationId } = requirePerson(person);
  return new ModelRequestPersonnelRelativeFormPost({
    personnelRelativeList: entries.map((entry) => {
      const kind = completeEntry(entry);
      return new ModelRequestPersonnelRelativeFormPostItem({
        personnelId,
        corporationId,
        personnelRelativeFormId: 0,
        relativeFullName: entry.relativeFullName,
        corpName: entry.corpName,
        degree: entry.degree,
        relativeTypes: kind.code ?? '',
        relativeTypesValue: kind.value ?? '',
        projectName: entry.projectName,
      });
    }),
    personnelId,
    corporationId,
  });
}

/** The kind of kinship an edited relative starts with; none when the detail has no kind text. */
export function relativeKindOf(detail: ModelPersonnelRelativeFormDetail): ModelDefinitionGroup | null {
  if (detail.relativeTypesValue === null) return null;
  return new ModelDefinitionGroup({
    code: detail.relativeTypes ?? '',
    value: detail.relativeTypesValue,
    isDefault: false,
    isSystemSet: false,
    isActive: true,
  });
}

/** The entry of the edit screen, filled from the detail. */
export function relativeEntryOf(detail: ModelPersonnelRelativeFormDetail): RelativeEntry {
  return {
    relativeFullName: detail.relativeFullName ?? '',
    corpName: detail.corpName ?? '',
    degree: detail.degree ?? '',
    projectName: detail.projectName ?? '',
    kind: relativeKindOf(detail),
  };
}

/**
 * The correction of one declared relative, put under the detail's id (PUT /FormRelative/{id}).
 * Refuses a detail without id and an incomplete entry.
 */
export function buildRelativeFormPut(
  detail: ModelPersonnelRelativeFormDetail | null,
  entry: RelativeEntry,
): { readonly id: string; readonly body: ModelRequestPersonnelRelativeForm } {
  if (!detail) throw new MissingRequestIdError('the opened relative');
  const id = requireTextId(detail.id, 'the opened relative');
  const kind = completeEntry(entry);
  return {
    id,
    body: new ModelRequestPersonnelRelativeForm({
      id,
      personnelRelativeFormId: detail.personnelRelativeFormId,
      relativeFullName: entry.relativeFullName,
      corpName: entry.corpName,
      degree: entry.degree,
      projectName: entry.projectName,
      relativeTypes: kind.code,
      relativeTypesValue: kind.value,
    }),
  };
}

/** A resignation with the chosen reason's code ("" when it has none). */
export function buildResignationRequest(reason: ModelDefinitionGroup): ModelRequestResignation {
  return new ModelRequestResignation({ resignationReason: reason.code ?? '' });
}
