import { endpoint, lazyRecords, p, q } from '@/core/services/api/endpoint_decl';

const records = lazyRecords(() => import('@/core/services/api/records_organization'));

/**
 * The company's structure and reference data: addresses, definition groups, organisation units
 * and positions, person pickers. The directory, its groups and cards, the workplaces and the
 * persons of a unit join this table together with their records.
 */
export const organizationEndpoints = {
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
  getPersonnelListForIK: endpoint({
    method: 'GET',
    path: '/Personnel/Personnel?OrderByField=FullName&OrderByDirection=ASC',
    query: { CorporationId: q.text.as('corporationId') },
    result: records('ModelResponsePersonnelDropdown'),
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
};
