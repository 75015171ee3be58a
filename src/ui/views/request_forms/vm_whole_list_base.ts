import type { PageRouteInfo } from '@/core/routes/page_route_info';
import { VmListBase } from '@/ui/base/templates/vm_list_base';

/**
 * A list the server answers whole, in one request: the list template with a single page. It
 * offers opening a screen that, when it comes back with true, makes the list load again.
 */
export abstract class VmWholeListBase<T> extends VmListBase<T> {
  protected constructor() {
    super();
  }

  /** Asks for the whole list. */
  protected abstract fetchAll(): Promise<readonly T[] | null | undefined>;

  protected async fetchPage(skip: number): Promise<readonly T[] | null | undefined> {
    return skip > 0 ? [] : this.fetchAll();
  }

  /** Opens `route`; a true result loads the list again, keeping the rows shown meanwhile. */
  protected async openAndReload(route: PageRouteInfo): Promise<void> {
    if ((await this.screen.route.startNewView(route)) === true) await this.refresh();
  }
}
