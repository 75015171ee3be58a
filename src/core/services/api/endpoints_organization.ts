import { endpoint, familyTable, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';
import { organizationRecords } from '@/core/services/api/records_organization';

const records = lazyRecords(organizationRecords);

/**
 * The company's structure and reference data: addresses, definition groups, organisation units
 * and positions, the directory and its groups and cards, workplaces and person pickers.
 */
export const organizationEndpoints = familyTable('organization', {
  getCities: endpoint({
    method: 'GET',
    path: '/Address/Cities/{countryId}',
    params: { countryId: p.int },
    result: records('ModelResponseCities'),
  }),
  getCountries: endpoint({
    method: 'GET',
    path: '/Address/Countries',
    result: records('ModelResponseCountry'),
  }),
  getDistricts: endpoint({
    method: 'GET',
    path: '/Address/Districts/{townId}',
    params: { townId: p.int },
    result: records('ModelResponseCities'),
  }),
  getTowns: endpoint({
    method: 'GET',
    path: '/Address/Towns/{id}',
    params: { id: p.int },
    result: records('ModelResponseCities'),
  }),
  getDefinitionGroup: endpoint({
    method: 'GET',
    path: '/DefinitionGroup/{code}',
    params: { code: p.text },
    query: { corpId: q.text.opt(), isActive: q.fixed('true') },
    result: records('ModelResponseDefinitionGroupList'),
  }),
  getOrganizations: endpoint({
    method: 'GET',
    path: '/Organization',
    query: { ChosenCorpId: q.text.opt().as('corpId'), isActive: q.fixed('true') },
    result: records('ModelResponseOrganization'),
  }),
  getOrganizationPositions: endpoint({
    method: 'GET',
    path: '/OrganizationPosition/list',
    query: { id: q.int.opt() },
    result: records('ModelResponseOrganizationPositions'),
  }),
  getContactDirectoryAuth: endpoint({
    method: 'GET',
    path: '/Personnel/DirectoryAuthGet',
    query: { leaveGroupId: q.text },
    result: records('ModelResponseDirectoryAuth'),
  }),
  getPersonnelListForIK: endpoint({
    method: 'GET',
    path: '/Personnel/Personnel?OrderByField=FullName&OrderByDirection=ASC',
    query: { CorporationId: q.text.as('corporationId') },
    result: records('ModelResponsePersonnelDropdown'),
  }),
  getPhoneBookList: endpoint({
    method: 'GET',
    path: '/Personnel/PhoneBookList?OrderByDirection=ASC&OrderByField=FullName',
    query: {
      isActive: q.bool.opt(),
      lastUpdateDate: q.date.opt(),
      CorporationId: q.text.opt().as('corparationid'),
      FullName: q.text.opt().as('fullName'),
      OrganizationId: q.int.opt().as('organizationId'),
      WorkplaceId: q.textList.opt().as('workplaceId'),
      PositionId: q.int.opt().as('positionId'),
      Skip: q.int.opt().as('skip'),
      Take: q.int.opt().as('take'),
      GuideFlag: q.never,
    },
    result: records('ModelResponsePhoneBookList'),
  }),
  getManagerPersonnels: endpoint({
    method: 'GET',
    path: '/Personnel/RepresentedManagersPersonnelDropDown',
    query: {
      StartDate: q.date.as('startDate'),
      endDate: q.date,
      FullName: q.never,
      WorkplaceRegisterNo: q.never,
      Skip: q.never,
      Take: q.never,
      OrderByField: q.fixed('FullName'),
      OrderByDirection: q.fixed('ASC'),
      Module: q.text.as('module'),
    },
    result: records('ModelResponsePersonnelDropdownList'),
  }),
  getSiblingCorpDropDown: endpoint({
    method: 'GET',
    path: '/Personnel/SiblingCorpDropDown',
    result: records('ModelResponsePersonnelDropdownList'),
  }),
  getPersonnelWithOrganizationId: endpoint({
    method: 'GET',
    path: '/Personnel/personnel?OrderByField=FullName&OrderByDirection=ASC',
    query: { OrganizationId: q.int.opt().as('organizationId') },
    result: records('ModelResponseSuggestionUser'),
  }),
  getPhoneBookByUserId: endpoint({
    method: 'GET',
    path: '/Personnel/{personnelId}/PhoneBook',
    params: { personnelId: p.text },
    result: records('ModelResponsePhoneBook'),
  }),
  getWorkplaces: endpoint({
    method: 'GET',
    path: '/Workplace',
    query: { ChosenCorpId: q.text.opt().as('corpId'), IsActive: q.bool.opt().as('isActive') },
    result: records('ModelResponseWorkPlace'),
  }),
});
