/*
 * Walks a signed-in client through the Home tab, from the schedule to the products and back, then
 * into a booking. Each step waits for text or a tab to appear, so a missing one fails the journey
 * by timeout. The seeded client must have both bookings but no membership or package.
 */
import { HOME_PAST_SESSION_TITLE, HOME_SESSION_TITLE, homeLogin } from '../../server/seed/home';
import { testIDs } from '../../src/home/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { startSignedIn } from '../signedIn';

const client = homeLogin();

// Only reads: the client and their two bookings are this journey's own.
export const homeJourneys: Journey[] = [
  {
    name: "a client finds their bookings in the home schedule and opens one's details",
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client, { tabs: CLIENT_TABS });
      await page.getByRole('tab', { name: 'Home' }).click();

      // A locator is looked up afresh at each use, so this one still works after the switch to the
      // products and back.
      const schedule = page.getByTestId(testIDs.schedule.list);
      // Nothing has clicked this tab yet: Home must open on it.
      await page.getByRole('tab', { name: 'My schedule', selected: true }).waitFor();
      await schedule.getByTestId(HOME_SESSION_TITLE).waitFor();
      await schedule.getByTestId(HOME_PAST_SESSION_TITLE).waitFor();
      await schedule.getByText(/^Today/).waitFor();
      await page.getByTestId(testIDs.weekGoals.strip).waitFor();
      await app.checkAccessibility(await app.tabScreen('schedule'));

      await page.getByRole('tab', { name: 'My products' }).click();
      // Both empty messages must show, so seeding this client a product breaks this step.
      await page.getByText('No Memberships found 😢').waitFor();
      await page.getByText('No Packages found 😢').waitFor();
      await app.checkAccessibility(await app.tabScreen('products'));

      await page.getByRole('tab', { name: 'My schedule' }).click();
      await schedule.getByTestId(HOME_SESSION_TITLE).click();
      // The details themselves are the details screen's journey's to check.
      await page.getByRole('heading', { name: 'Booking Details', exact: true }).first().waitFor();
    },
  },
];
