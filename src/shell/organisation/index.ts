export { GET_CONNECTIONS_FOR_APP_PRO_FILTER } from './connections';
export {
  getFilteredOrganisations,
  type OrganisationFilterInput,
  type OrganisationScope,
} from './getFilteredOrganisations';
export { SELECTED_PRO_ID_KEY, selectedProVar } from './selectedProVar';
export { organisationScope, useOrganisationFilter, type ScopeFacts } from './useOrganisationFilter';
export { usePersistedState } from './usePersistedState';
