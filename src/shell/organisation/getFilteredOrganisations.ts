export type OrganisationFilterInput = {
  /** Given only when the signed-in user is the test client. */
  testProId?: string;
  selectedProId?: string;
  /** The edition's own organisation; absent in the main and staging editions. */
  brandedAppId?: string;
  /** The edition organisation's locations; absent until loaded. */
  brandedAppLocations?: string[];
};

/** At most one organisation, or no scope at all. */
export type OrganisationScope = { professionalIds?: [string] };

/** Whose offer the lists show, first matching case wins. */
export function getFilteredOrganisations({
  testProId,
  selectedProId,
  brandedAppId,
  brandedAppLocations,
}: OrganisationFilterInput): OrganisationScope {
  if (testProId) return { professionalIds: [testProId] };
  if (brandedAppId) {
    // A branded edition may only be narrowed to one of its own locations.
    if (selectedProId && brandedAppLocations?.includes(selectedProId)) {
      return { professionalIds: [selectedProId] };
    }
    return { professionalIds: [brandedAppId] };
  }
  if (selectedProId) return { professionalIds: [selectedProId] };
  return {};
}
