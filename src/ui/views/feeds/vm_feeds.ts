import type { ApiClientHolder } from '@/core/services/api/service_api';
import { ActivityState } from '@/core/enums/activity_state';
import { openWebPreview } from '@/ui/widgets/document/open_file';
import { VmDashboardCard } from '@/ui/base/vm_dashboard_card';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { FeedSpec } from '@/ui/views/feeds/feed_table';

/**
 * A feed's dashboard strip: one load when it is created (the dashboard's refresh creates it
 * anew); in preview mode the one sample entry and no request.
 */
export class VmFeedStrip<T> extends VmDashboardCard {
  readonly api: ApiClientHolder;
  readonly spec: FeedSpec<T>;
  readonly isPlaceholder: boolean;
  items: readonly T[] = [];

  constructor(api: ApiClientHolder, spec: FeedSpec<T>, isPlaceholder = false) {
    super();
    this.api = api;
    this.spec = spec;
    this.isPlaceholder = isPlaceholder;
  }

  override init(): Promise<void> {
    const sample = this.isPlaceholder ? this.spec.placeholder : null;
    if (sample) {
      this.items = [sample(this.session)];
      this.setActivityState(ActivityState.isLoaded);
      return Promise.resolve();
    }
    return this.getData();
  }

  /** The entries shown: the first ones up to the feed's limit, in the server's order. */
  get shown(): readonly T[] {
    const limit = this.spec.stripLimit;
    return limit === undefined ? this.items : this.items.slice(0, limit);
  }

  /** A strip takes no room while it has nothing to show, unless it keeps its heading. */
  get isHidden(): boolean {
    return this.shown.length === 0 && !this.spec.keepsHeadingWhenEmpty;
  }

  /** The list screen that "see all" opens; none in preview mode. */
  get seeAll(): PageRouteInfo | null {
    return this.isPlaceholder ? null : (this.spec.listRoute?.() ?? null);
  }

  async getData(): Promise<void> {
    const answer = await this.request(async () => {
      this.items = [];
      return (await this.spec.stripLoad(this.api, this.session)) ?? null;
    });
    // Failed: the strip stays empty and shows its failure.
    if (answer === undefined) return;
    this.items = answer ?? [];
    this.notifyListeners();
  }

  async openSeeAll(): Promise<void> {
    const route = this.seeAll;
    if (route) await this.screen.route.startNewView(route);
  }

  /** Opens an entry's screen, unless the strip is a preview. */
  async open(route: PageRouteInfo | null): Promise<void> {
    if (this.isPlaceholder || route === null) return;
    await this.screen.route.startNewView(route);
  }
}

/**
 * A feed's list screen. The feeds answer with every entry at once, so the first page asks the
 * server and the rows are handed out 15 at a time from that answer; a refresh asks again.
 */
export class VmFeedList<T> extends VmListBase<T> {
  readonly api: ApiClientHolder;
  readonly spec: FeedSpec<T>;
  private all: readonly T[] = [];

  constructor(api: ApiClientHolder, spec: FeedSpec<T>) {
    super();
    this.api = api;
    this.spec = spec;
  }

  protected async fetchPage(skip: number, take: number): Promise<readonly T[]> {
    if (skip === 0) {
      const answer = await this.spec.listLoad(this.api, this.session);
      this.all = answer ?? (this.spec.keepOnNull ? this.all : []);
    }
    return this.all.slice(skip, skip + take);
  }

  /** Opens an entry's screen. */
  async open(route: PageRouteInfo | null): Promise<unknown> {
    if (route === null) return undefined;
    return this.screen.route.startNewView(route);
  }

  /** Opens a linked page in the web preview; an entry without an address opens nothing. */
  async openLink(
    url: string | null | undefined,
    title: string | null | undefined,
    imgUrl: string | null | undefined,
  ) {
    if (!url) return;
    await openWebPreview(this.screen.route, url, {
      ...(title ? { title } : {}),
      ...(imgUrl ? { imgUrl } : {}),
    });
  }
}
