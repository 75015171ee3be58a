import { FileType } from '@/core/enums/file_type';
import { PayrollApprovalStatus } from '@/core/enums/payroll_approval_status';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelFile } from '@/core/models/model_file';
import type { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';
import { R } from '@/core/resources/r';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { logger } from '@/foundation/logger';
import { createFileFromBase64, removeTemporaryFile } from '@/core/utils/utilities';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { openFile, preloadPdfViewer, serverFile } from '@/ui/widgets/document/open_file';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_personnel_file';
import '@/core/models/response/model_response_personnel_payroll';
import '@/core/models/response/model_response_personnel_payroll_pdf';
import '@/core/models/response/model_response_string';

/** The status of a payslip; none counts as "N", an unknown code as no status at all. */
export function payslipStatus(m: ModelPersonnelPayrollMonth): PayrollApprovalStatus | null {
  return PayrollApprovalStatus.tryFromId(m.payrollApprovalStatusId ?? PayrollApprovalStatus.none.id);
}

/** Where a payslip is read from: its address (internal first), else the Base64 PDF asked for apart. */
export type PayslipSource = { kind: 'address'; address: string } | { kind: 'base64' };

export function payslipSource(m: ModelPersonnelPayrollMonth): PayslipSource {
  // An internal address that is there but empty is not passed over.
  const address = m.internalUrl ?? m.externalUrl;
  return address === null || address === undefined ? { kind: 'base64' } : { kind: 'address', address };
}

const unusable = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '' || text === 'null';

const TAG = 'PAYROLL';

/** One year of payslips: opening one marks it seen; a waiting one is approved or appealed in the viewer. */
export class VmFragmentBMPayroll extends VmDetailBase<readonly ModelPersonnelPayrollMonth[]> {
  private readonly api: ApiClientHolder;
  readonly year: string;
  /** The approval under way, waited for before the months are read again. */
  private approval: Promise<unknown> | null = null;

  constructor(api: ApiClientHolder, year: string, payrolls: readonly ModelPersonnelPayrollMonth[]) {
    super();
    this.api = api;
    this.year = year;
    this.record = payrolls;
    this.loadState = 'loaded';
  }

  /** A year that came without months asks again at once. */
  override init(): Promise<void> {
    return this.months.length === 0 ? this.load() : Promise.resolve();
  }

  /** Reads the payroll again and keeps its own year's months; a year no longer listed keeps what it had. */
  protected async fetch(): Promise<readonly ModelPersonnelPayrollMonth[]> {
    const answer = await this.api.client.getPersonnelPayroll({ personnelId: this.session.personnelId });
    const entry = answer.result?.find((p) => String(p.year) === this.year);
    return entry ? (entry.months ?? []) : this.months;
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get months(): readonly ModelPersonnelPayrollMonth[] {
    return this.record ?? [];
  }

  private ids(m: ModelPersonnelPayrollMonth) {
    return { personnelId: this.session.personnelId, payrollId: m.id };
  }

  async open(m: ModelPersonnelPayrollMonth): Promise<void> {
    const waits = payslipStatus(m) === PayrollApprovalStatus.waiting;
    preloadPdfViewer();
    const source = payslipSource(m);
    // Marked as seen while the payslip itself is asked for: neither waits for the other.
    const [, answer] = await Promise.all([
      this.request(() => this.api.client.markPersonnelPayrollAsSeen(this.ids(m)), { lane: 'seen' }),
      source.kind === 'address'
        ? null
        : this.request(() => this.api.client.getPayrollBase64Pdf(this.ids(m)), { lane: 'pdf' }),
    ]);
    let file: ModelFile | null = null;
    if (source.kind === 'address') {
      if (!unusable(source.address)) file = serverFile(source.address);
    } else {
      file = await this.privateCopy(answer?.result?.base64File);
    }
    if (!this.screen.isShown) {
      if (file && !file.isNetwork) await removeTemporaryFile(file.path);
      return;
    }
    if (file === null) {
      this.alertProperty.alert = new ModelAlertDialog({
        description: R.strings.cannotViewFile,
        isDismissible: true,
        isActiveCancelButton: false,
      });
      return;
    }
    try {
      const done = await openFile(
        this.screen.route,
        file,
        waits
          ? { onApprove: () => this.approve(m), onReject: (reason: string) => this.appeal(m, reason) }
          : {},
      );
      if (done === true) {
        await this.approval;
        this.approval = null;
        await this.load();
      }
    } finally {
      // The payslip is not kept once it has been read.
      if (!file.isNetwork) await removeTemporaryFile(file.path);
    }
  }

  /** The Base64 PDF in a private temporary file; null when there is none or it does not decode. */
  private async privateCopy(base64: string | null | undefined): Promise<ModelFile | null> {
    if (unusable(base64) || base64 === null || base64 === undefined) return null;
    try {
      const path = await createFileFromBase64(base64);
      return new ModelFile({ path, type: FileType.pdf, isNetwork: false });
    } catch (e) {
      logger.warn(TAG, 'payslip not written', e);
      return null;
    }
  }

  /** "confirm": the viewer closes at once; the months are read again once the approval has ended. */
  approve(m: ModelPersonnelPayrollMonth): void {
    this.approval = this.request(() => this.api.client.postPersonnelPayrollApprove(this.ids(m)), {
      lane: 'decision',
    });
  }

  /**
   * "reject": the appeal with its reason, sent as one path segment; the viewer waits for it. True
   * once the server took it; after a failure the viewer and the reason sheet stay.
   */
  async appeal(m: ModelPersonnelPayrollMonth, reason: string): Promise<boolean> {
    const answer = await this.request(
      () => this.api.client.postPersonelPayrollAppeal({ ...this.ids(m), appealText: reason }),
      { lane: 'decision' },
    );
    return answer !== undefined;
  }
}
