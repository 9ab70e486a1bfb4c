import { demoAccounts } from '../../server/seed';
import { bookingIds, JOURNEY_SESSION_TITLE } from '../../server/seed/booking';
import { testIDs } from '../../src/timetable/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession, sign } from './sessions';
import { startSignedIn } from '../signedIn';

const [client] = demoAccounts();

// The session is this journey's own, and only this journey books it: the client's class pass
// loses one session here, and the client's Ranelagh waiver is signed here.
export const bookingJourneys: Journey[] = [
  {
    name: 'a client books a session with their package, signing the waiver',
    async run(app) {
      const { page } = app;
      // The session is held at the organisation's second site.
      await startSignedIn(app, client, { tabs: CLIENT_TABS, site: 1 });
      await openSession(app, bookingIds.journeySession, JOURNEY_SESSION_TITLE);

      await page.getByTestId(testIDs.paymentSection).waitFor();
      await page.getByText('Cancellation fee').waitFor();
      await page.getByRole('radio', { name: '10 Class Pass' }).waitFor();
      await page.getByText('6 sessions left until', { exact: false }).waitFor();
      await app.checkAccessibility(await app.tabScreen('booking'));

      await page.getByRole('checkbox', { name: /terms & conditions/ }).click();
      await page.getByText('Terms and Conditions').waitFor();
      await app.checkAccessibility(await app.tabScreen('booking › terms and waiver'));
      await sign(app);
      await page.getByRole('button', { name: 'Sign waiver' }).click();
      await page.getByLabel('Signature', { exact: true }).waitFor({ state: 'detached' });

      await page.getByTestId(testIDs.completeBooking).click();
      // The header's title and the screen's own.
      await page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
      await app.checkAccessibility(await app.tabScreen('booking details'));

      await page.goBack();
      const booked = page.getByTestId(JOURNEY_SESSION_TITLE);
      await booked.getByText('Booked', { exact: false }).waitFor();
    },
  },
];
