import { FormStatusTypes } from '@/core/enums/form_status_types';
import { R } from '@/core/resources/r';
import type { ModelApprove } from '@/core/models/model_approve';
import { RouteApproveDetail } from '@/core/routes/routes';
import type { ScreenRoute } from '@/ui/base/screen_context';
import { isolated } from '@/ui/widgets/text/bidi';

/** The colour of a form status: rejected and cancelled red, pre-approval blue; an unknown code shows as waiting. */
export function approveStatusColor(code: string | null | undefined): string {
  switch (FormStatusTypes.tryFromId(code)) {
    case FormStatusTypes.approved:
      return 'var(--app-color-green)';
    case FormStatusTypes.rejected:
    case FormStatusTypes.canceled:
      return 'var(--app-color-red)';
    case FormStatusTypes.preApproval:
      return 'var(--app-color-blue)';
    default:
      return 'var(--app-color-orange)';
  }
}

/**
 * The status line: "statusAndName" with the status and the name of the person who is to
 * decide; when one of them is missing the other stands alone (no dangling separator), and
 * with neither the marker shows "-".
 */
export function approveStatusTitle(
  item: Pick<ModelApprove, 'workflowStatusTypeName' | 'checkedBy'>,
): string | null {
  const status = item.workflowStatusTypeName ?? '';
  const name = item.checkedBy?.fullName ?? '';
  // Each server text is isolated: an override in one cannot reorder the rest of the line.
  if (status && name) return R.strings.statusAndName(isolated(status), isolated(name));
  const alone = status || name;
  return alone ? isolated(alone) : null;
}

/** The requester's name, or the "autoApproval" text when the row names no person. */
export function approveRequesterName(item: Pick<ModelApprove, 'personnel'>): string {
  return item.personnel?.fullName ?? R.strings.autoApproval;
}

/** Opens the approval detail of a waiting form; true when the form was decided there. */
export async function openApproval(
  route: Pick<ScreenRoute, 'startNewView'>,
  item: ModelApprove,
): Promise<boolean> {
  if (!item.formTypeId) return false;
  const result = await route.startNewView(
    new RouteApproveDetail({ formId: item.formId, formTypeId: item.formTypeId }),
  );
  return result === true;
}
