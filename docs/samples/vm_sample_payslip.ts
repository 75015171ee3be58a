import type { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { openFile, serverFile } from '@/ui/widgets/document/open_file';

/** Opens a payslip in the file viewer with its approval row. */
export class VmSamplePayslip extends ViewModelBase {
  async approve(): Promise<void> {}
  /** True once the server took the appeal; false keeps the reason sheet and the viewer open. */
  async reject(_reason: string): Promise<boolean> {
    return true;
  }
  async reload(): Promise<void> {}

  // #region open-file
  async open(payslip: ModelPersonnelPayrollMonth): Promise<void> {
    const file = serverFile(payslip.internalUrl ?? ''); // a server path or a full address
    const done = await openFile(this.screen.route, file, {
      onApprove: () => this.approve(),
      onReject: (reason) => this.reject(reason),
    });
    if (done === true) await this.reload(); // true after "confirm" or a reject that was taken
  }
  // #endregion open-file
}
