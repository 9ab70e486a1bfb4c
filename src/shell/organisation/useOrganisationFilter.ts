import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { gql } from '../../../protocol';
import { brandedAppConfig } from '../editions';
import { useEnvVariables, type EnvProfile } from '../envProfiles';
import { getFilteredOrganisations, type OrganisationScope } from './getFilteredOrganisations';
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

/** What the organisation scope is made from, as far as it is known. */
export type ScopeFacts = {
  userId?: string | null;
  /** The chosen organisation, as stored. */
  selectedProId?: string;
  profile: Pick<EnvProfile, 'TEST_CLIENT_ID' | 'TEST_PRO_ID'>;
  /** The edition organisation's locations, once loaded. */
  locations?: readonly { _id?: string | null }[] | null;
};

/** The organisation scope from what is known of the user, the choice and the edition. */
export function organisationScope({
  userId,
  selectedProId,
  profile,
  locations,
}: ScopeFacts): OrganisationScope {
  const isTestClient = Boolean(userId) && userId === profile.TEST_CLIENT_ID;
  return getFilteredOrganisations({
    testProId: isTestClient ? profile.TEST_PRO_ID : undefined,
    selectedProId,
    brandedAppId: brandedAppConfig.organisationId,
    brandedAppLocations: locations?.flatMap((location) => (location._id ? [location._id] : [])),
  });
}

/**
 * The caller's filter with the organisation scope laid over it: a scope replaces the caller's
 * `professionalIds`, no scope leaves them as they are.
 */
export function useOrganisationFilter<Filter extends object>(
  filter: Filter,
): Filter & { professionalIds?: string[] } {
  const [selectedProId] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  const profile = useEnvVariables();
  const brandedAppId = brandedAppConfig.organisationId;

  const { data: userData } = useQuery(GET_USER_FOR_ORGANISATION_FILTER);
  const { data: locationsData } = useQuery(GET_LOCATIONS_FOR_SELECTED_PRO, {
    variables: { userId: brandedAppId ?? '' },
    skip: !brandedAppId,
  });

  const userId = userData?.getUser?._id;
  const locations = locationsData?.publicInfo?.locations;

  return useMemo(
    () => ({ ...filter, ...organisationScope({ userId, selectedProId, profile, locations }) }),
    [filter, userId, selectedProId, profile, locations],
  );
}
