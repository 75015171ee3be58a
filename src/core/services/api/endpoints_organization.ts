import { endpoint, p, q } from '@/core/services/api/endpoint_decl';
import { ModelResponseCities } from '@/core/models/response/model_response_cities';
import { ModelResponseCountry } from '@/core/models/response/model_response_country';
import { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
import { ModelResponseOrganization } from '@/core/models/response/model_response_organization';
import { ModelResponseOrganizationPositions } from '@/core/models/response/model_response_organization_positions';
import { ModelResponsePersonnelDropdown } from '@/core/models/response/model_response_personnel_dropdown';
import { ModelResponsePersonnelDropdownList } from '@/core/models/response/model_response_personnel_dropdown_list';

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
    result: ModelResponseCities,
  }),
  getCountries: endpoint({
    method: 'GET',
    path: '/Address/Countries',
    result: ModelResponseCountry,
  }),
  getDistricts: endpoint({
    method: 'GET',
    path: '/Address/Districts/{townId}',
    params: { townId: p.int },
    result: ModelResponseCities,
  }),
  getTowns: endpoint({
    method: 'GET',
    path: '/Address/Towns/{id}',
    params: { id: p.int },
    result: ModelResponseCities,
  }),
  getDefinitionGroup: endpoint({
    method: 'GET',
    path: '/DefinitionGroup/{code}',
    params: { code: p.text },
    query: { corpId: q.text.opt(), isActive: q.fixed('true') },
    result: ModelResponseDefinitionGroupList,
  }),
  getOrganizations: endpoint({
    method: 'GET',
    path: '/Organization',
    query: { ChosenCorpId: q.text.opt().as('corpId'), isActive: q.fixed('true') },
    result: ModelResponseOrganization,
  }),
  getOrganizationPositions: endpoint({
    method: 'GET',
    path: '/OrganizationPosition/list',
    query: { id: q.int.opt() },
    result: ModelResponseOrganizationPositions,
  }),
  getPersonnelListForIK: endpoint({
    method: 'GET',
    path: '/Personnel/Personnel?OrderByField=FullName&OrderByDirection=ASC',
    query: { CorporationId: q.text.as('corporationId') },
    result: ModelResponsePersonnelDropdown,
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
    result: ModelResponsePersonnelDropdownList,
  }),
  getSiblingCorpDropDown: endpoint({
    method: 'GET',
    path: '/Personnel/SiblingCorpDropDown',
    result: ModelResponsePersonnelDropdownList,
  }),
};
