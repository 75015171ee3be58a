/**
 * The response records of one family of endpoints, each in a module of its own: a call loads
 * the record it answers with (and the records that one holds), not the family's others.
 */
export const organizationRecords = {
  ModelResponseCities: () => import('@/core/models/response/model_response_cities'),
  ModelResponseCountry: () => import('@/core/models/response/model_response_country'),
  ModelResponseDefinitionGroupList: () =>
    import('@/core/models/response/model_response_definition_group_list'),
  ModelResponseOrganization: () => import('@/core/models/response/model_response_organization'),
  ModelResponseOrganizationPositions: () =>
    import('@/core/models/response/model_response_organization_positions'),
  ModelResponsePersonnelDropdown: () => import('@/core/models/response/model_response_personnel_dropdown'),
  ModelResponsePersonnelDropdownList: () =>
    import('@/core/models/response/model_response_personnel_dropdown_list'),
  ModelResponseDirectoryAuth: () => import('@/core/models/response/model_response_directory_auth'),
  ModelResponsePhoneBookList: () => import('@/core/models/response/model_response_phone_book_list'),
  ModelResponsePhoneBook: () => import('@/core/models/response/model_response_phone_book'),
  ModelResponseSuggestionUser: () => import('@/core/models/response/model_response_suggestion_user'),
  ModelResponseWorkPlace: () => import('@/core/models/response/model_response_work_place'),
} as const;
