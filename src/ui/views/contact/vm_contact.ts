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
import '@/core/models/response/model_response_organization';
import '@/core/models/response/model_response_organization_positions';
import '@/core/models/response/model_response_phone_book_list';
import '@/core/models/response/model_response_work_place';

/** The id the server gives a person who belongs to no company. */
export const NO_CORPORATION_ID = '00000000-0000-0000-0000-000000000000';

type ChoiceList = 'organizations' | 'positions' | 'workplaces';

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

  /**
   * The choice fields' lists asked for with the first page (the fields are drawn only once the
   * page has animated in): each is handed to the first field that asks, later fields ask afresh.
   */
  private readonly early = new Map<ChoiceList, Promise<unknown>>();
  private choicesStarted = false;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  override init(): Promise<void> {
    // The first page leaves first: it is what the screen waits for.
    const firstPage = super.init();
    if (!this.choicesStarted) {
      this.choicesStarted = true;
      this.early.set('organizations', this.loadOrganizationList());
      this.early.set('positions', this.loadPositionList(null));
      this.early.set('workplaces', this.loadWorkplaceList());
      // A failure is the field's to show (through its request()), when it takes the answer.
      for (const asked of this.early.values()) asked.catch(() => undefined);
    }
    return firstPage;
  }

  private takeEarly<A>(list: ChoiceList, ask: () => Promise<A>): Promise<A> {
    const asked = this.early.get(list) as Promise<A> | undefined;
    this.early.delete(list);
    return asked ?? ask();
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
    return this.takeEarly('organizations', () => this.loadOrganizationList());
  }

  /** The positions of the chosen organisation; those asked for at the start are of none. */
  loadPositions() {
    const organization = this.selectedOrganization;
    return organization === null
      ? this.takeEarly('positions', () => this.loadPositionList(null))
      : this.loadPositionList(organization);
  }

  loadWorkplaces() {
    return this.takeEarly('workplaces', () => this.loadWorkplaceList());
  }

  private loadOrganizationList() {
    return this.api.client.getOrganizations({ corpId: this.corporationId ?? '' });
  }

  private loadPositionList(organization: ModelOrganization | null) {
    return this.api.client.getOrganizationPositions(organization ? { id: organization.id } : {});
  }

  private loadWorkplaceList() {
    return this.api.client.getWorkplaces({ corpId: this.corporationId ?? '' });
  }

  open(entry: ModelPhoneBook): void {
    void this.screen.route.startNewView(
      new RouteContactDetail({ id: entry.id, isActiveLoadingIndicator: true }),
    );
  }
}
