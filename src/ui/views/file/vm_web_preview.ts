import { ActivityState } from '@/core/enums/activity_state';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { logger } from '@/foundation/logger';
import { webView, type WebViewPort } from '@/ui/base/device';
import { ViewModelBase } from '@/ui/base/base_view_model';

const TAG = 'WEB-PREVIEW';

/** What the preview does with the address it was given. */
export type WebPreviewAddress =
  | { readonly kind: 'none' }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'page'; readonly url: string };

/**
 * The page's absolute address: a server path goes under the tenant's file root; only http and
 * https pages are shown (a "javascript:" or "file:" address is refused, whatever it contains).
 */
export function webPreviewAddress(url: string | null | undefined): WebPreviewAddress {
  const absolute = ExtensionNullableString.imageWithBaseUrl(url);
  if (absolute === null) return { kind: 'none' };
  // A value with a scheme of its own is no server path, whatever follows it.
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url ?? '')?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https')
    return { kind: 'refused', text: absolute };
  try {
    const parsed = new URL(absolute);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:')
      return { kind: 'page', url: parsed.href };
  } catch {
    // not an address at all
  }
  return { kind: 'refused', text: absolute };
}

/**
 * The web preview: its activity state is the page load's (loading, loaded, error). In a browser
 * the page shows in a frame and a probe tells whether it could be reached at all (a frame reports
 * no load errors); on a phone it opens in the in-app browser and the screen closes after it.
 */
export class VmWebPreview extends ViewModelBase {
  readonly address: WebPreviewAddress;
  /** Grows with each "try again", so the frame is built anew at the first address. */
  frameKey = 0;
  private readonly port: WebViewPort;

  constructor(url: string | null | undefined, port: WebViewPort = webView.get()) {
    super();
    this.port = port;
    this.address = webPreviewAddress(url);
  }

  get pageUrl(): string | null {
    return this.address.kind === 'page' ? this.address.url : null;
  }

  get showsFrame(): boolean {
    return (
      this.pageUrl !== null && !this.port.opensInAppBrowser && this.activityState !== ActivityState.isError
    );
  }

  override async init(): Promise<void> {
    const address = this.address;
    if (address.kind === 'refused') logger.warn(TAG, 'address refused', address.text);
    if (address.kind !== 'page') return;
    logger.info(TAG, address.url);
    if (this.port.opensInAppBrowser) {
      await this.port.openInAppBrowser(address.url);
      if (this.screen.isShown) await this.screen.route.onBackPressed();
      return;
    }
    await this.load();
  }

  /** The frame reports that its page has loaded. */
  onFrameLoaded(): void {
    if (this.activityState === ActivityState.isLoading) this.setActivityState(ActivityState.isLoaded);
  }

  /** After an error: the frame is built again at the first address. */
  async tryAgain(): Promise<void> {
    if (this.activityState !== ActivityState.isError) return;
    this.frameKey += 1;
    this.setActivityState(ActivityState.isLoaded);
    await this.load();
  }

  private async load(): Promise<void> {
    const url = this.pageUrl;
    if (url === null) return;
    const frame = this.frameKey;
    this.setActivityState(ActivityState.isLoading);
    const reached = await this.port.probe(url);
    // A later "try again" owns the state now.
    if (frame !== this.frameKey || !this.screen.isShown) return;
    if (!reached) this.setActivityState(ActivityState.isError);
  }
}
