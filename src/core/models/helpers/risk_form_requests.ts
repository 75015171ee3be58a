import type { RiskStatusType } from '@/core/enums/risk_status_type';
import type { ModelDefinitionGroup } from '@/core/models/model_definition_group';
import type { ModelFile } from '@/core/models/model_file';
import { ModelRiskFormBase } from '@/core/models/model_risk_form_base';
import { fileNameOf, riskDocExtension } from '@/core/models/helpers/file_names';
import { ModelRequestRiskFormCreate } from '@/core/models/request/model_request_risk_form_create';

/** The kind of a risk, chosen in at most one of the two categories. */
export interface RiskKindChoice {
  readonly isg: RiskStatusType | null;
  readonly environment: RiskStatusType | null;
}

export const NO_RISK_KIND: RiskKindChoice = { isg: null, environment: null };

/** Choosing a kind in one category clears the other. */
export function chooseRiskKind(category: 'isg' | 'environment', kind: RiskStatusType): RiskKindChoice {
  return category === 'isg' ? { isg: kind, environment: null } : { isg: null, environment: kind };
}

export interface RiskFormInput {
  /** The chosen line ("LINE_TYPES"). */
  readonly line: ModelDefinitionGroup | null;
  readonly kind: RiskKindChoice;
  readonly description: string;
  readonly attachments: readonly ModelFile[];
}

/**
 * The body of a new risk notification: ids and number 0, a category without a choice as 0, and
 * every attachment that is not on the server yet with its contents (read now, Base64), its
 * extension and its device path, in attachment order.
 */
export async function buildRiskFormCreate(
  input: RiskFormInput,
  readBase64: (path: string) => Promise<string>,
  /** The file name behind a path (a browser's picked file has a name its address lacks). */
  nameOf: (path: string) => string = fileNameOf,
): Promise<ModelRequestRiskFormCreate> {
  const uploads: ModelRiskFormBase[] = [];
  for (const file of input.attachments) {
    if (file.isNetwork) continue;
    uploads.push(
      new ModelRiskFormBase({
        id: 0,
        riskDocBase64: await readBase64(file.path),
        riskDocExtension: riskDocExtension(nameOf(file.path)),
        docUrl: file.path,
        isDeleted: file.isDeleted,
      }),
    );
  }
  return new ModelRequestRiskFormCreate({
    id: 0,
    lineTypeId: input.line?.code ?? null,
    isgStatusType: input.kind.isg?.id ?? 0,
    environmentStatusType: input.kind.environment?.id ?? 0,
    formNo: 0,
    description: input.description,
    riskFormDocsBase64: uploads,
  });
}
