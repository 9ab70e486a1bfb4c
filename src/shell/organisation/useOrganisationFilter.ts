import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { gql } from '../../../protocol';
import { brandedAppConfig } from '../editions';
import { useEnvVariables } from '../envProfiles';
import { getFilteredOrganisations } from './getFilteredOrganisations';
import { SELECTED_PRO_ID_KEY, selectedProVar } from './selectedProVar';
import { usePersistedState } from './usePersistedState';

const GET_USER_FOR_ORGANISATION_FILTER = gql(`
  query GetUserForOrganisationFilter {
    getUser {
      _id
    }
  }
`);

const GET_LOCATIONS_FOR_SELECTED_PRO = gql(`
  query GetLocationsForSelectedPro($userId: String!) {
    publicInfo(publicId: $userId) {
      _id
      locations {
        _id
      }
    }
  }
`);

/**
 * The caller's filter with the organisation scope laid over it: a scope replaces the caller's
 * `professionalIds`, no scope leaves them as they are.
 */
export function useOrganisationFilter<Filter extends object>(
  filter: Filter,
): Filter & { professionalIds?: string[] } {
  const [selectedProId] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  const { TEST_CLIENT_ID, TEST_PRO_ID } = useEnvVariables();
  const brandedAppId = brandedAppConfig.organisationId;

  const { data: userData } = useQuery(GET_USER_FOR_ORGANISATION_FILTER);
  const { data: locationsData } = useQuery(GET_LOCATIONS_FOR_SELECTED_PRO, {
    variables: { userId: brandedAppId ?? '' },
    skip: !brandedAppId,
  });

  const userId = userData?.getUser?._id;
  const isTestClient = Boolean(userId) && userId === TEST_CLIENT_ID;
  const locations = locationsData?.publicInfo?.locations;

  return useMemo(() => {
    const scope = getFilteredOrganisations({
      testProId: isTestClient ? TEST_PRO_ID : undefined,
      selectedProId,
      brandedAppId,
      brandedAppLocations: locations?.flatMap((location) => (location._id ? [location._id] : [])),
    });
    return { ...filter, ...scope };
  }, [filter, isTestClient, TEST_PRO_ID, selectedProId, brandedAppId, locations]);
}
