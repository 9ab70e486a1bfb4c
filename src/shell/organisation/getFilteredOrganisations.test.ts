/*
 * Checks, as a table of inputs and expected ids, which organisation wins when several are known:
 * the test professional, then the edition, then the user's choice.
 */
import { getFilteredOrganisations, type OrganisationFilterInput } from './getFilteredOrganisations';

/**
 * Four distinct ids of 24 characters, so that a result shows which input it came from.
 */
const edition = 'e'.repeat(24);
const location = '1'.repeat(24);
const chosen = 'c'.repeat(24);
const testPro = 'f'.repeat(24);

describe('getFilteredOrganisations', () => {
  // Each row holds a title, the input and the expected `professionalIds`. In several rows a losing
  // id is given as well, so that they check precedence and not just presence.
  it.each<[string, OrganisationFilterInput, object]>([
    ['test client, main edition', { testProId: testPro, selectedProId: chosen }, [testPro]],
    [
      'test client, edition with organisation',
      { testProId: testPro, brandedAppId: edition, brandedAppLocations: [location] },
      [testPro],
    ],
    [
      'edition, choice is one of its locations',
      { brandedAppId: edition, brandedAppLocations: [edition, location], selectedProId: location },
      [location],
    ],
    [
      'edition, choice is not one of its locations',
      { brandedAppId: edition, brandedAppLocations: [location], selectedProId: chosen },
      [edition],
    ],
    [
      'edition, locations still loading',
      { brandedAppId: edition, selectedProId: location },
      [edition],
    ],
    [
      'edition without locations',
      { brandedAppId: edition, brandedAppLocations: [], selectedProId: location },
      [edition],
    ],
    [
      'edition, nothing chosen',
      { brandedAppId: edition, brandedAppLocations: [location] },
      [edition],
    ],
    ['main edition with a choice', { selectedProId: chosen }, [chosen]],
    [
      'main edition, locations ignored',
      { selectedProId: chosen, brandedAppLocations: [location] },
      [chosen],
    ],
  ])('%s', (_case, input, professionalIds) => {
    expect(getFilteredOrganisations(input)).toEqual({ professionalIds });
  });

  // The result is an empty object, so spreading it over a caller's filter leaves the caller's own
  // `professionalIds` in place.
  it('gives no scope in the main edition when nothing is chosen', () => {
    expect(getFilteredOrganisations({})).toEqual({});
  });
});
