import type { ModelOrganization } from '@/core/models/model_organization';
import type { ModelOrganizationPosition } from '@/core/models/model_organization_position';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import type { ModelWorkPlace } from '@/core/models/model_work_place';
import { RouteContactDetail } from '@/core/routes/routes';
import type { CountedPage } from '@/core/services/api/server_paging';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { VmListBase } from '@/ui/base/templates/vm_list_base';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_organization';
import '@/core/services/api/records_organization';

/** The id the server gives a person who belongs to no company. */
export const NO_CORPORATION_ID = '00000000-0000-0000-0000-000000000000';

/**
 * The company phone book: colleagues by full name, searched as typed and filtered by
 * organisation, position and workplace, 15 at a time.
 */
export class VmContact extends VmListBase<ModelPhoneBook> {
  private readonly api: ApiClientHolder;
  searchText = '';
  selectedOrganization: ModelOrganization | null = null;
  selectedPosition: ModelOrganizationPosition | null = null;
  selectedWorkPlace: ModelWorkPlace | null = null;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  /** The signed-in person's company; without a personnel record the requests leave it out. */
  private get corporationId(): string | null {
    return this.session.personnel?.personnel.corporationId ?? null;
  }

  protected async fetchPage(skip: number, take: number): Promise<CountedPage<ModelPhoneBook>> {
    const corporation = this.corporationId;
    const answer = await this.api.client.getPhoneBookList({
      isActive: true,
      ...(corporation === null ? {} : { corparationid: corporation }),
      // Sent also when empty.
      fullName: this.searchText,
      ...(this.selectedWorkPlace ? { workplaceId: [this.selectedWorkPlace.id] } : {}),
      ...(this.selectedOrganization ? { organizationId: this.selectedOrganization.id } : {}),
      ...(this.selectedPosition ? { positionId: this.selectedPosition.positionId } : {}),
      skip,
      take,
    });
    // The count sizes the list from its first page on; the paging still ends at an empty page.
    return { rows: answer.result, totalRowCount: answer.totalRowCount };
  }

  /** People of no company are left out; their page still counts toward the end of the list. */
  protected override keep(item: ModelPhoneBook): boolean {
    return item.corporationId !== NO_CORPORATION_ID;
  }

  /** Every change of the search text asks again from the first page (the rows stay until it answers). */
  setSearchText(text: string): Promise<void> {
    if (text === this.searchText) return Promise.resolve();
    this.searchText = text;
    return this.reload(true);
  }

  /** Another organisation empties the position: positions belong to one organisation. */
  setSelectedOrganization(organization: ModelOrganization | null): Promise<void> {
    this.selectedOrganization = organization;
    this.selectedPosition = null;
    return this.reload(true);
  }

  setSelectedPosition(position: ModelOrganizationPosition | null): Promise<void> {
    this.selectedPosition = position;
    return this.reload(true);
  }

  setSelectedWorkPlace(workplace: ModelWorkPlace | null): Promise<void> {
    this.selectedWorkPlace = workplace;
    return this.reload(true);
  }

  loadOrganizations() {
    return this.api.client.getOrganizations({ corpId: this.corporationId ?? '' });
  }

  loadPositions() {
    const organization = this.selectedOrganization;
    return this.api.client.getOrganizationPositions(organization ? { id: organization.id } : {});
  }

  loadWorkplaces() {
    return this.api.client.getWorkplaces({ corpId: this.corporationId ?? '' });
  }

  open(entry: ModelPhoneBook): void {
    void this.screen.route.startNewView(
      new RouteContactDetail({ id: entry.id, isActiveLoadingIndicator: true }),
    );
  }
}
