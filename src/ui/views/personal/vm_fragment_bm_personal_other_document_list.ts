import type { ModelPersonnelOtherPublicDocument } from '@/core/models/model_personnel_other_public_document';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceApp } from '@/core/services/service_app';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { openFile, serverFile } from '@/ui/widgets/document/open_file';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_personnel_file';
import '@/core/models/response/model_response_string';

/** A document waits for the person's approval while it has an approval and is neither approved nor rejected. */
export function isWaitingDocument(d: ModelPersonnelOtherPublicDocument): boolean {
  return d.isHasApprovingProcess && !d.isApproved && !d.isRejected;
}

/**
 * The documents addressed to the signed-in person. Each load renews the app's list of waiting
 * documents, which the home's reminder counts; a waiting one is approved or rejected in the viewer.
 */
export class VmFragmentBMPersonalOtherDocumentList extends VmDetailBase<
  readonly ModelPersonnelOtherPublicDocument[]
> {
  private readonly api: ApiClientHolder;
  private readonly app: ServiceApp;

  constructor(api: ApiClientHolder, app: ServiceApp) {
    super();
    this.api = api;
    this.app = app;
  }

  protected fetch(): Promise<readonly ModelPersonnelOtherPublicDocument[]> {
    return this.app.getPublicDocuments(this.api);
  }

  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get documents(): readonly ModelPersonnelOtherPublicDocument[] {
    return this.record ?? [];
  }

  async open(d: ModelPersonnelOtherPublicDocument): Promise<void> {
    const id = d.publicDocumentPersonnelId;
    await openFile(this.screen.route, serverFile(d.url ?? ''), {
      ...(d.isHasApprovingProcess
        ? {
            onApprove: () => this.approvedDocument(id),
            onReject: (reason: string) => this.rejectedDocument(id, reason),
          }
        : {}),
      isApprove: d.isApproved,
      isRejected: d.isRejected,
    });
  }

  async approvedDocument(id: number): Promise<void> {
    const answer = await this.request(() => this.api.client.approveDocument({ id }), { lane: 'decision' });
    if (answer !== undefined) void this.load();
  }

  /** True once the server took the rejection; a failure keeps the viewer and its reason sheet open. */
  async rejectedDocument(id: number, rejectedNote: string): Promise<boolean> {
    const answer = await this.request(() => this.api.client.rejectDocument({ id, rejectedNote }), {
      lane: 'decision',
    });
    if (answer === undefined) return false;
    void this.load();
    return true;
  }
}
