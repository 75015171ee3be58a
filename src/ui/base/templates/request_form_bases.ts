import type { PageRouteInfo } from '@/core/routes/page_route_info';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import { VmFormBase } from '@/ui/base/templates/vm_form_base';
import { VmListBase } from '@/ui/base/templates/vm_list_base';

/**
 * A list the server answers whole, in one request: the list template with a single page. It
 * offers opening a screen that, when it comes back with true, makes the list load again.
 */
export abstract class VmWholeListBase<T> extends VmListBase<T> {
  protected readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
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

/** The detail of one filed form, asked for by its id. */
export abstract class VmFormDetailBase<T, Id = number> extends VmDetailBase<T> {
  protected readonly api: ApiClientHolder;
  readonly id: Id;

  constructor(api: ApiClientHolder, id: Id) {
    super();
    this.api = api;
    this.id = id;
  }
}

/** A request form that sends through the API client. */
export abstract class VmRequestFormBase<Field extends string> extends VmFormBase<Field> {
  protected readonly api: ApiClientHolder;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }
}
