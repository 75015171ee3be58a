import { FileType } from '@/core/enums/file_type';
import { FormStatusTypes } from '@/core/enums/form_status_types';
import type { FormWorkFlowType } from '@/core/enums/form_work_flow_type';
import { ExtensionLeaveType } from '@/core/extensions/extension_leave_type';
import type { DateTime } from '@/core/json/date_time';
import type { ModelFile } from '@/core/models/model_file';
import type { ModelFormWorkflowStep } from '@/core/models/model_form_workflow_step';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { formatNumber } from '@/core/resources/locale_text';
import type { RequestAnswer } from '@/ui/base/base_view_model';
import { serverFile } from '@/ui/widgets/document/open_file';

/** One entry of a form card: a title-value row, a title-over-text block, or a divider. */
export type PanelRow =
  | { readonly kind: 'text'; readonly label: string; readonly value: string; readonly color?: string | null }
  | { readonly kind: 'block'; readonly label: string; readonly value: string }
  | { readonly kind: 'divider' };

export const text = (label: string, value: string | null | undefined, color?: string | null): PanelRow =>
  color === undefined
    ? { kind: 'text', label, value: value ?? '' }
    : { kind: 'text', label, value: value ?? '', color };

export const block = (label: string, value: string | null | undefined): PanelRow => ({
  kind: 'block',
  label,
  value: value ?? '',
});

export const divider: PanelRow = { kind: 'divider' };

/** A number as the server sent it, no rounding, in the language's marks and grouping; empty for none. */
export function plainNumber(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : formatNumber(value);
}

/** The colour of a status code; none for a code that no status carries. */
export function statusColorOf(code: string | null | undefined): string | null {
  const status = FormStatusTypes.tryFromId(code);
  return status === null ? null : ExtensionLeaveType.getColor(status).css;
}

/** The theme's orange, green and red are too light for 16 px text on white: values take a darker shade. */
const READABLE: Readonly<Record<string, string>> = {
  '#fa9115': 'var(--app-color-orange-text)',
  '#22c36b': 'var(--app-color-green-text)',
  '#f65556': 'var(--app-color-red-text)',
};

/** A status colour as a value's text takes it. */
export function readableColor(color: string | null): string | null {
  return color === null ? null : (READABLE[color] ?? color);
}

/** A date of the first step (the request's), as `format` shows it; empty when there is no step. */
export function firstStepDate(
  steps: readonly ModelFormWorkflowStep[],
  format: (value: DateTime | null | undefined) => string,
): string {
  const first = steps[0];
  return first === undefined ? '' : format(first.formDate);
}

/** The requester's name as the first (or last) step names it; empty without steps. */
export const requesterOf = (steps: readonly ModelFormWorkflowStep[], which: 'first' | 'last') =>
  (which === 'first' ? steps[0] : steps.at(-1))?.personnelFullName ?? '';

/**
 * The attachments of a form as viewer files. An entry without an address is left out, or with
 * `keepMissing` kept as a file of the empty path (an empty thumbnail).
 */
export function documentFiles(
  docs: readonly { docUrl?: string | null }[] | null | undefined,
  options: { readonly keepMissing?: boolean } = {},
): ModelFile[] {
  return (docs ?? []).flatMap((d) =>
    d.docUrl || options.keepMissing ? [serverFile(d.docUrl ?? '', FileType.unkown)] : [],
  );
}

/** A form with its workflow, as the detail endpoint answers it for every type. */
export interface FormWithSteps<D> {
  readonly formDetails?: D | null;
  readonly workflowSteps?: readonly ModelFormWorkflowStep[] | null;
}

/** Runs one look-up the shared way (busy cover, failure shown); undefined when it failed. */
export type LookupCall = <T extends RequestAnswer>(call: () => Promise<T>) => Promise<T | undefined>;

/** What the leave panel's requester may do: cancel the form while it waits. */
export interface CancelInfo {
  readonly requesterId: string;
  readonly isCancel: boolean;
  readonly formId: number;
}

/** A loaded form as a panel shows it. */
export interface PanelForm {
  readonly steps: readonly ModelFormWorkflowStep[];
  readonly rows: readonly PanelRow[];
  /** The value of the success text ("Form approved: …"). */
  readonly dialogValue: string;
  readonly documents: readonly ModelFile[];
  readonly cancel: CancelInfo | null;
}

/**
 * How a panel is laid out: the card with approver rows, then the title and form rows ("card");
 * everything in one card without the closing gap ("inner"); or only a centred title ("title").
 */
export type PanelLayout = 'card' | 'inner' | 'title';

/** One approval panel: the form type it shows and how it differs from the others. */
export interface PanelKind {
  readonly type: FormWorkFlowType;
  readonly layout: PanelLayout;
  /** Approve and reject show whoever the user is, and a decision reloads the form (no dialog). */
  readonly decidesInPlace: boolean;
  /** The step may be handed to another person. */
  readonly canDelegate: boolean;
  /** Loads the form and what its card names; undefined when the form itself could not be loaded. */
  load(api: ApiClientHolder, formId: number, call: LookupCall): Promise<PanelForm | undefined>;
}

/** What one form type defines; `X` is what its look-ups find. */
export interface PanelSpec<D, X> {
  readonly type: FormWorkFlowType;
  readonly layout?: PanelLayout;
  readonly decidesInPlace?: boolean;
  readonly canDelegate?: boolean;
  fetch(api: ApiClientHolder, formId: number): Promise<FormWithSteps<D> | null | undefined>;
  /** Look-ups after the form (names of ids), run one after the other. */
  lookup?(api: ApiClientHolder, form: D, call: LookupCall): Promise<X>;
  rows(form: D | null, steps: readonly ModelFormWorkflowStep[], found: X | null): readonly PanelRow[];
  dialogValue?(form: D | null): string | null | undefined;
  documents?(form: D): readonly ModelFile[];
  cancel?(form: D): CancelInfo;
}

/** A panel from its type's definition. */
export function definePanel<D, X = null>(spec: PanelSpec<D, X>): PanelKind {
  return {
    type: spec.type,
    layout: spec.layout ?? 'card',
    decidesInPlace: spec.decidesInPlace ?? false,
    canDelegate: spec.canDelegate ?? false,
    async load(api, formId, call) {
      const answer = await call(async () => (await spec.fetch(api, formId)) ?? null);
      if (answer === undefined) return undefined;
      const form = answer?.formDetails ?? null;
      const steps = answer?.workflowSteps ?? null;
      const found = form !== null && spec.lookup ? await spec.lookup(api, form, call) : null;
      return {
        steps: steps ?? [],
        rows: spec.rows(form, steps ?? [], found),
        dialogValue: spec.dialogValue?.(form) ?? '',
        // Attachments are taken from a form that came with its steps.
        documents: form !== null && steps !== null ? (spec.documents?.(form) ?? []) : [],
        cancel: form !== null && spec.cancel ? spec.cancel(form) : null,
      };
    },
  };
}
