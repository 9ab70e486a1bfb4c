/*
 * Checks that the booking details screen shows no owner strip when it runs as a client firm's
 * edition. The edition is switched first and the modules are loaded afterwards.
 */
import { screen } from '@testing-library/react-native';

import { useClientEdition } from '../../test/editions';

// The screen and everything that reads the edition load as the client firm's edition.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test fixture, not a React hook
useClientEdition();
/**
 * These are require calls because import statements run before the rest of the module, which would
 * load the screen before the edition is set.
 */
const { BookingDetailsScreen } =
  require('./BookingDetailsScreen') as typeof import('./BookingDetailsScreen');
const { BOOKING_ID, bookingOf, detailsResolvers } =
  require('./bookingDetailsTestData') as typeof import('./bookingDetailsTestData');
const { testIDs } = require('./testIDs') as typeof import('./testIDs');
const { renderScreen } =
  require('../../test/renderScreen') as typeof import('../../test/renderScreen');
const { settle } = require('../../test/settle') as typeof import('../../test/settle');

it('leaves out the owner strip in a branded edition', async () => {
  renderScreen(BookingDetailsScreen, {
    name: 'BookingDetails',
    params: { bookingId: BOOKING_ID },
    resolvers: detailsResolvers(() => bookingOf()),
  });
  await settle();
  // Proves the details have loaded, so the strip is not absent merely because of loading.
  expect(screen.getByText('Payment')).toBeTruthy();
  expect(screen.queryByTestId(testIDs.bookingDetails.ownerStrip)).toBeNull();
  expect(screen.queryByText('Harbour Fitness Docklands')).toBeNull();
});
