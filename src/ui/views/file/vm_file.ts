import { createElement } from 'react';
import { FileType } from '@/core/enums/file_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import type { RejectCallback, VoidCallback } from '@/core/routes/route_types';
import { RouteWebPreview } from '@/core/routes/routes_general';
import { BuildSettings } from '@/foundation/build_settings';
import { launchUrl } from '@/core/utils/launch_utilities';
import { logger } from '@/foundation/logger';
import { webView, type WebViewPort } from '@/ui/base/device';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { BSAudioPlayer } from '@/ui/bs/bs_audio_player';
import { askDescription } from '@/ui/bs/bs_description';
import {
  decideFileType,
  fileContentKind,
  isOfficeMimeType,
  mimeTypeOf,
  type FileContentKind,
} from '@/ui/widgets/document/file_kind';

const TAG = 'FILE';

/** What the opener of the viewer asks for. */
export interface FileViewerOptions {
  readonly onDelete?: VoidCallback | undefined;
  readonly onApprove?: VoidCallback | undefined;
  readonly onReject?: RejectCallback | undefined;
  readonly isApprove?: boolean;
  readonly isRejected?: boolean;
  readonly isHasAproving?: boolean;
}

/** The online viewer's address for an Office document: the document's address goes in as one query value. */
export function officeViewerUrl(viewer: string, documentUrl: string | null): string {
  return `${viewer}?embedded=true&url=${encodeURIComponent(documentUrl ?? '')}`;
}

/**
 * The file viewer: decides once how the file is shown (a file of unknown kind by the MIME type
 * of its name, written back into the record), hands Office documents to the web preview, and
 * carries out back, delete, approve and reject for its opener.
 */
export class VmFile extends ViewModelBase {
  readonly kind: FileContentKind;
  /** An Office document, shown through the online document viewer instead of here. */
  readonly isOffice: boolean;
  readonly file: ModelFile;
  private readonly options: FileViewerOptions;
  private readonly port: WebViewPort;
  private readonly documentViewerUrl: string;
  private closing = false;

  constructor(
    file: ModelFile,
    options: FileViewerOptions = {},
    port: WebViewPort = webView.get(),
    documentViewerUrl: string = BuildSettings.documentViewerUrl,
  ) {
    super();
    this.file = file;
    this.options = options;
    this.port = port;
    this.documentViewerUrl = documentViewerUrl;
    const wasUnknown = file.type === FileType.unkown;
    file.type = decideFileType(file.type, file.path);
    this.kind = fileContentKind(file.type);
    this.isOffice = wasUnknown && file.type === FileType.unkown && isOfficeMimeType(mimeTypeOf(file.path));
  }

  /** The file's address: a server path under the tenant's file root; null when there is none. */
  get address(): string | null {
    return this.file.isNetwork ? ExtensionNullableString.imageWithBaseUrl(this.file.path) : this.file.path;
  }

  get showsDelete(): boolean {
    return this.options.onDelete !== undefined;
  }

  /** The confirm and reject row: for a file in an approval that is neither approved nor rejected yet. */
  get showsApproval(): boolean {
    const o = this.options;
    return (o.isHasAproving ?? false) && !(o.isApprove ?? false) && !(o.isRejected ?? false);
  }

  /** A network file can be handed to the system to download; a device file is already here. */
  get canDownload(): boolean {
    return this.file.isNetwork && this.address !== null;
  }

  override async init(): Promise<void> {
    if (this.isOffice) await this.openOffice();
  }

  /** Clears what the web view keeps, then puts the online viewer of the document in this viewer's place. */
  private async openOffice(): Promise<void> {
    try {
      await this.port.clearCookies();
      await this.port.clearStorage();
    } catch (e) {
      logger.warn(TAG, 'web view data not cleared', e);
    }
    // The user may have left meanwhile: the page on top is then someone else's.
    if (!this.screen.isShown) return;
    const url = officeViewerUrl(this.documentViewerUrl, this.file.isNetwork ? this.address : null);
    await this.screen.route.startNewView(new RouteWebPreview({ url }), { isReplace: true });
  }

  back(): Promise<void> {
    return this.screen.route.onBackPressed();
  }

  async delete(): Promise<void> {
    if (!this.options.onDelete || !this.begin()) return;
    void this.options.onDelete();
    await this.screen.route.onBackPressed();
  }

  /** "confirm": tells the opener (without waiting for it) and closes with true. */
  async approve(): Promise<void> {
    if (!this.begin()) return;
    void this.options.onApprove?.();
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
  }

  /**
   * "reject": asks for the reason and hands it to the opener from the open sheet; once the opener
   * has taken it, closes with true. A failed hand-over keeps the sheet with its text and the
   * viewer; cancelling changes nothing.
   */
  async reject(): Promise<void> {
    if (this.closing) return;
    const reason = await askDescription(
      this.screen.route,
      {
        title: R.strings.rejectDocument,
        description: R.strings.rejectDocumentDesc,
        buttonText: R.strings.reject,
        // A payslip's appeal sends the reason as a path segment.
        refuseDotSegment: true,
      },
      (text) => this.sendReject(text),
    );
    if (reason === undefined || !this.closing) return;
    if (this.screen.isShown) await this.screen.route.onBackPressed(true);
  }

  /** Hands the reason to the opener; true once it was taken, and the viewer then closes. */
  async sendReject(reason: string): Promise<boolean> {
    if (!this.begin()) return false;
    let taken = false;
    try {
      taken = this.options.onReject ? await this.options.onReject(reason) : true;
    } catch (e) {
      await this.handleApiError(e);
    }
    if (!taken) this.closing = false;
    return taken;
  }

  /**
   * Plays a voice recording in the player sheet. A device recording the opener lets delete gets
   * the sheet's delete button, which deletes it as the viewer's own button does.
   */
  async playVoice(): Promise<void> {
    if (this.kind !== 'audio' || this.address === null) return;
    const onDelete = !this.file.isNetwork && this.options.onDelete ? () => void this.delete() : undefined;
    await this.screen.route.showBaseBottomSheet<undefined>(() =>
      createElement(BSAudioPlayer, { file: this.file, ...(onDelete ? { onDelete } : {}) }),
    );
  }

  /** Hands a network file to the system (browser or download manager). */
  async download(): Promise<void> {
    const url = this.address;
    if (!this.file.isNetwork || url === null) return;
    try {
      await launchUrl(url);
    } catch (e) {
      logger.warn(TAG, 'file not handed over', e);
      this.errorProperty.message = R.strings.fileNotDownloaded;
    }
  }

  /** The first of the closing actions wins: a second tap while the viewer closes does nothing. */
  private begin(): boolean {
    if (this.closing) return false;
    this.closing = true;
    return true;
  }
}
