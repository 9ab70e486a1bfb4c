/*
 * Tests the header as an edition with its own organisation draws it, where the offer is cut down
 * to the user's connections that are also locations of that organisation. The edition is switched
 * on first, and the modules that read it are then loaded with `require`, since `import` statements
 * would run before the switch. `renderHeader` answers both of the header's queries, and the tests
 * follow what is offered, shown and stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clientEdition, useClientEdition } from '../../../test/editions';
import { settle } from '../../../test/settle';

// The header and everything that reads the edition load as the client firm's edition.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test fixture, not a React hook
useClientEdition();
/**
 * The casts give the required modules the types that an `import` would have given them.
 */
const { ProFilterHeader } = require('./ProFilterHeader') as typeof import('./ProFilterHeader');
const { renderWithProviders } =
  require('../../../test/render') as typeof import('../../../test/render');
const { selectedProVar } =
  require('../../shell/organisation') as typeof import('../../shell/organisation');
const { fakeStorage } = require('../../../test/fakes') as typeof import('../../../test/fakes');

const ORG = clientEdition.branding.organisationId;
const connection = (id: string, organisation: string) => ({
  _id: id,
  organisation,
  profileImageURL: null,
  sessionLocation: { formattedAddress: `${organisation} street` },
});
const BRAY = connection('b'.repeat(24), 'FitCo Bray');
const ATHLONE = connection('a'.repeat(24), 'FitCo Athlone');
const OTHER_GYM = connection('9'.repeat(24), 'Other Gym');

/**
 * Takes the ids that the edition's organisation reports as its locations; `'loading'` leaves that
 * query pending for good through a promise that never settles.
 */
function renderHeader(locations: string[] | 'loading') {
  return renderWithProviders(<ProFilterHeader />, {
    resolvers: {
      Query: {
        // The foreign gym comes first, so a missing filter would show up as option 0 and as the
        // default choice.
        getUser: () => ({ _id: 'u1', proConnections: { items: [OTHER_GYM, BRAY, ATHLONE] } }),
        publicInfo: (_: unknown, { publicId }: { publicId: string }) =>
          locations === 'loading'
            ? new Promise(() => undefined)
            : { _id: publicId, locations: locations.map((_id) => ({ _id })) },
      },
    },
  });
}

beforeEach(() => selectedProVar(undefined));

describe('ProFilterHeader in a client edition', () => {
  it("offers only the edition's locations, and asks for them by the edition's organisation", async () => {
    const { server } = renderHeader([BRAY._id, ATHLONE._id]);

    fireEvent.press(await screen.findByTestId('proFilterHeader'));

    // Bray before Athlone is the order of the connections, which the filter keeps.
    expect(screen.getByTestId('proFilterOption0')).toHaveTextContent(/FitCo Bray/);
    expect(screen.getByTestId('proFilterOption1')).toHaveTextContent(/FitCo Athlone/);
    expect(screen.queryByTestId('proFilterOption2')).toBeNull();
    expect(server.variablesOf('GetLocationsForProFilter')).toEqual([{ publicId: ORG }]);
  });

  // The check that drops a choice looks at all connections, not just the offered ones. The header
  // therefore falls back to Bray for display while the variable and storage keep the other gym.
  it('keeps a stored connection that is no location of the edition, showing the first location', async () => {
    fakeStorage.items.set('selectedProId', OTHER_GYM._id);
    selectedProVar(OTHER_GYM._id);
    renderHeader([BRAY._id, ATHLONE._id]);

    const picker = await screen.findByTestId('proFilterHeader');
    expect(picker).toHaveTextContent(/FitCo Bray/);
    fireEvent.press(picker);
    expect(screen.getByTestId('proFilterOption0')).toBeSelected();
    // Gives the header's effects time to run, so that an unwanted write would be seen below.
    await settle();
    expect(selectedProVar()).toBe(OTHER_GYM._id);
    expect(fakeStorage.items.get('selectedProId')).toBe(OTHER_GYM._id);
  });

  it('while the locations load, shows a spinner and chooses nothing', async () => {
    // The connections do arrive here, but nothing is offered until the locations are known, so
    // there is no first organisation to take.
    renderHeader('loading');
    await settle();

    expect(screen.getByLabelText('Loading organisations')).toBeTruthy();
    expect(selectedProVar()).toBeUndefined();
  });

  it("with no connection among the locations, shows the edition's logo at its own width", async () => {
    // This id belongs to none of the three connections, so the offer is empty and the logo is
    // drawn.
    renderHeader(['7'.repeat(24)]);

    const logo = await screen.findByTestId('proFilterHeader-logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: clientEdition.build.timetableHeaderWidthOverride,
    });
    await settle();
    expect(selectedProVar()).toBeUndefined();
  });
});
