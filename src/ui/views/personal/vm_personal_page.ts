import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmDetailBase } from '@/ui/base/templates/vm_detail_base';
import type { DetailRow } from '@/ui/base/templates/detail_rows';
import type { PersonalPage, RecordSection } from '@/ui/views/personal/personal_pages';

/** One page of the personnel file: its record asked for once, shown as collapsible cards. */
export class VmPersonalPage<T> extends VmDetailBase<T> {
  private readonly api: ApiClientHolder;
  readonly page: PersonalPage<T>;

  constructor(api: ApiClientHolder, page: PersonalPage<T>) {
    super();
    this.api = api;
    this.page = page;
  }

  protected fetch(): Promise<T | null | undefined> {
    return this.page.fetch(this.api, this.session.personnelId);
  }

  // The cards carry the rows.
  rowsOf(): readonly DetailRow[] {
    return [];
  }

  get sections(): readonly RecordSection[] {
    return this.record === null ? [] : this.page.sections(this.record);
  }

  /** A record without cards: "noDataFound", or a blank page where the page says so. */
  get showsEmptyView(): boolean {
    return this.record !== null && this.sections.length === 0 && this.page.emptyViewWithoutCards;
  }
}
