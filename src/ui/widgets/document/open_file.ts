import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import type { RejectCallback, VoidCallback } from '@/core/routes/route_types';
import { RouteFile, RouteWebPreview } from '@/core/routes/routes_general';
import { logger } from '@/foundation/logger';
import { preloadScreen } from '@/ui/base/page_directory';
import type { ScreenRoute } from '@/ui/base/screen_context';

/** What an opener may ask of the file viewer besides the file. */
export interface OpenFileOptions {
  /** Shows the back button (default true). */
  readonly isActiveBackButton?: boolean;
  /** Shows the delete button; called when it is tapped, then the viewer closes. */
  readonly onDelete?: VoidCallback;
  /** With `onReject`: the file takes part in an approval (the approval row shows while it is open). */
  readonly onApprove?: VoidCallback;
  /** Gets the reason typed in the reject sheet; awaited before the viewer closes. */
  readonly onReject?: RejectCallback;
  readonly isApprove?: boolean;
  readonly isRejected?: boolean;
  readonly heroTag?: string;
}

/**
 * Opens the file viewer on one file and resolves when it closes: true after "confirm" or a
 * handled reject, undefined after back or delete.
 */
export function openFile(
  route: Pick<ScreenRoute, 'startNewView'>,
  file: ModelFile,
  options: OpenFileOptions = {},
): Promise<boolean | undefined> {
  const { onApprove, onReject } = options;
  return route.startNewView(
    new RouteFile({
      file,
      ...options,
      isHasAproving: onApprove !== undefined && onReject !== undefined,
    }),
  );
}

/**
 * Fetches the file viewer's code and the PDF library (whose worker then starts) ahead of opening
 * a PDF, so that they come while the document itself is still being asked for.
 */
export function preloadPdfViewer(): void {
  preloadScreen('RouteFile');
  import('@/ui/widgets/document/pdf_library')
    .then((pdf) => pdf.warmUp())
    .catch((error: unknown) => logger.warn('FILE', 'preload of the PDF library failed', error));
}

/** A file on the tenant's server by its path (or a full address); its kind is found from the name unless given. */
export function serverFile(path: string, type: FileType = FileType.unkown): ModelFile {
  return new ModelFile({ path, type, isNetwork: true });
}

/** Opens an http(s) page (a full address or a path on the tenant's file root) in the web preview. */
export function openWebPreview(
  route: Pick<ScreenRoute, 'startNewView'>,
  url: string,
  options: { readonly title?: string; readonly imgUrl?: string } = {},
): Promise<unknown> {
  return route.startNewView(new RouteWebPreview({ url, ...options }));
}
