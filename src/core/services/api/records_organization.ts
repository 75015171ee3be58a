/** The response records of one family of endpoints, loaded with its first call. */
export { ModelResponseCities } from '@/core/models/response/model_response_cities';
export { ModelResponseCountry } from '@/core/models/response/model_response_country';
export { ModelResponseDefinitionGroupList } from '@/core/models/response/model_response_definition_group_list';
export { ModelResponseOrganization } from '@/core/models/response/model_response_organization';
export { ModelResponseOrganizationPositions } from '@/core/models/response/model_response_organization_positions';
export { ModelResponsePersonnelDropdown } from '@/core/models/response/model_response_personnel_dropdown';
export { ModelResponsePersonnelDropdownList } from '@/core/models/response/model_response_personnel_dropdown_list';
export { ModelResponseDirectoryAuth } from '@/core/models/response/model_response_directory_auth';
export { ModelResponsePhoneBookList } from '@/core/models/response/model_response_phone_book_list';
export { ModelResponsePhoneBook } from '@/core/models/response/model_response_phone_book';
export { ModelResponseSuggestionUser } from '@/core/models/response/model_response_suggestion_user';
export { ModelResponseWorkPlace } from '@/core/models/response/model_response_work_place';
