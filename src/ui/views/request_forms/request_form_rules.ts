import type { SignedInPerson } from '@/core/models/helpers/request_ids';
import type { Session } from '@/core/services/session';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import type { PermissionsType } from '@/core/enums/permissions_type';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import { R } from '@/core/resources/r';
import { statusTextColor } from '@/ui/widgets/text/widget_status';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/models/response/model_response_definition_group_list';

/** The signed-in person as the request forms send it; none when no personnel record is held. */
export function signedInPerson(session: Session): SignedInPerson | null {
  const p = session.personnel?.personnel;
  return p ? { id: p.id, corporationId: p.corporationId, fullName: p.fullName } : null;
}

/**
 * The colour of a form's status code. A code that is missing or unknown takes the waiting colour,
 * since a form the app cannot place is one still on its way.
 */
export function formStatusColor(code: string | null | undefined): string {
  const status = FormStatusTypes.tryFromId(code ?? '');
  return status ? ExtensionLeaveType.getColor(status).css : R.themeColor.orange.css;
}

/** A status colour as a value's text reads it on white (the light status colours darkened). */
export const readableStatusColor = (code: string | null | undefined): string =>
  statusTextColor(formStatusColor(code));

/** Whether the user's view permissions offer what `key` guards. */
export const mayView = (session: Session, key: PermissionsType): boolean =>
  ExtensionPermission.checkViewPermission([key], session.permissions);

/** A text that is filled: any character counts, blanks too. */
export const isFilled = (text: string): boolean => text !== '';

/** The message of a required text field: "cannotBeEmpty" while it is empty. */
export const requiredText = (text: string): string | null =>
  isFilled(text) ? null : R.strings.cannotBeEmpty;

/** The message of a required choice: `message` while nothing is chosen. */
export const requiredChoice = (chosen: unknown, message: string = R.strings.cannotBeEmpty): string | null =>
  chosen === null || chosen === undefined ? message : null;

/** The loader of a selection field over one of the company's definition groups. */
export const definitionLoader = (api: ApiClientHolder, code: string) => () =>
  api.client.getDefinitionGroup({ code });
