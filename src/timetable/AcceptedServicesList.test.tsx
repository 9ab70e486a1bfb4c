/*
 * Renders the list inside a small booking screen with a real navigator's prop, presses its entries
 * and reads back which purchase route opened and with which params. Each test goes through
 * renderList, which waits for the screen to settle, so the queries that follow see the finished
 * list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { iconsIn } from '../../test/icons';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import type { TimetableStackParamList } from '../shell/routes';
import { AcceptedServicesList, type AcceptedServicesListProps } from './AcceptedServicesList';
import { testIDs } from './testIDs';

/**
 * Each id repeats one letter 24 times, so a failed comparison shows at once which item was passed.
 */
const EVENT_ID = 'e'.repeat(24);
const TIME = '2027-03-07T09:30:00.000Z';
const MONTHLY = { _id: 'm'.repeat(24), name: 'Monthly Unlimited' };
const STUDENT = { _id: 'n'.repeat(24), name: 'Student Monthly' };

/**
 * The two props left out are supplied by the screen in renderList, so a test can't set them by
 * mistake.
 */
type Given = Omit<AcceptedServicesListProps, 'navigation' | 'eventId'>;

/** The list on a booking screen, which hands it the screen's own navigator. */
async function renderList(given: Given) {
  function BookingScreen({ navigation }: NativeStackScreenProps<TimetableStackParamList>) {
    return <AcceptedServicesList {...given} eventId={EVENT_ID} navigation={navigation} />;
  }
  renderScreen(BookingScreen, {
    name: 'EventBook',
    routes: ['PurchaseMembership', 'PurchasePackage'],
  });
  await settle();
}

/**
 * Parses the JSON text shown under the opened route's test id back into an object, to be compared
 * with the params given to navigate. It throws if that route isn't open.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);

describe('AcceptedServicesList', () => {
  it('shows the title, then a button per entry with its name and an outward arrow', async () => {
    await renderList({
      acceptedServiceList: [MONTHLY, STUDENT],
      categoryTitle: 'Memberships',
      serviceNavigation: 'PurchaseMembership',
    });
    expect(screen.getByRole('header', { name: 'Memberships' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Monthly Unlimited',
      'Student Monthly',
    ]);
    expect(iconsIn(screen.getByTestId(`${testIDs.acceptedService}-${STUDENT._id}`))).toEqual([
      expect.objectContaining({ name: 'arrow-outward' }),
    ]);
  });

  it('with no entries shows only the title', async () => {
    await renderList({
      acceptedServiceList: [],
      categoryTitle: 'Packages',
      serviceNavigation: 'PurchasePackage',
    });
    expect(screen.getByRole('header', { name: 'Packages' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The id travels under a different name for each route. The third case leaves the time out, and
  // the expected params then have no appointmentTime.
  it.each([
    ['PurchaseMembership', 'membershipId', TIME],
    ['PurchasePackage', 'packageId', TIME],
    ['PurchasePackage', 'packageId', undefined],
  ] as const)(
    '%s opens with the entry as %s, the event and the time %s',
    async (route, idName, selectedAppointmentTime) => {
      await renderList({
        acceptedServiceList: [MONTHLY, STUDENT],
        categoryTitle: 'Memberships',
        serviceNavigation: route,
        selectedAppointmentTime,
      });
      // Presses the second of two entries, so passing on the first entry's id would fail the test.
      fireEvent.press(screen.getByRole('button', { name: 'Student Monthly' }));
      await settle();
      expect(opened(route)).toEqual({
        [idName]: STUDENT._id,
        eventId: EVENT_ID,
        ...(selectedAppointmentTime ? { appointmentTime: selectedAppointmentTime } : {}),
      });
    },
  );

  // The cast gets a route name past the prop's type, to reach the default branch of the switch in
  // the list.
  it('opens nothing for a route it does not know', async () => {
    await renderList({
      acceptedServiceList: [MONTHLY],
      categoryTitle: 'Memberships',
      serviceNavigation: 'PublicMembership' as Given['serviceNavigation'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Monthly Unlimited' }));
    await settle();
    // Both purchase routes are registered in renderList, so either would show here if the press
    // had opened it.
    expect(screen.queryByTestId('route-PurchaseMembership')).toBeNull();
    expect(screen.queryByTestId('route-PurchasePackage')).toBeNull();
  });
});
