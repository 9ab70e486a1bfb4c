import {
  bookingCancellationIds,
  bookingCancellationLogin,
  FEE_CANCELLATION_TITLE,
  FREE_CANCELLATION_TITLE,
} from '../../server/seed/bookingCancellation';
import { testIDs } from '../../src/home/testIDs';
import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession } from './sessions';
import { startSignedIn } from '../signedIn';

const client = bookingCancellationLogin();

/** Signs the client in and opens their booking's details from the timetable. */
async function openBookingOf(app: AppInBrowser, eventId: string, title: string) {
  await startSignedIn(app, client, { tabs: CLIENT_TABS });
  await openSession(app, eventId, title);
  await app.page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
}

// The client and their bookings are this journey's own: no other journey opens or cancels them.
export const bookingCancellationJourneys: Journey[] = [
  {
    name: 'a client cancels a booking outside its fee window, confirming in the dialog',
    async run(app) {
      const { page } = app;
      await openBookingOf(app, bookingCancellationIds.freeSession, FREE_CANCELLATION_TITLE);

      const cancel = page.getByRole('button', { name: 'Cancel Booking' });
      await cancel.waitFor();
      // The browser's own dialog stands in for the system alert; OK is its "Yes".
      const asked = new Promise<string>((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }),
      );
      await cancel.click();
      const question = await asked;
      if (!question.startsWith('Cancel this booking?')) {
        throw new Error(`The dialog asked "${question}"`);
      }

      await page
        .getByText(/Cancelled by\s*You/)
        .first()
        .waitFor();
      await cancel.waitFor({ state: 'detached' });
      await app.checkAccessibility(await app.tabScreen('booking details › cancelled'));
    },
  },
  {
    name: 'a client cancels a booking inside its fee window, paying the fee with a verified card',
    async run(app) {
      const { page } = app;
      await openBookingOf(app, bookingCancellationIds.feeSession, FEE_CANCELLATION_TITLE);
      await page.getByRole('button', { name: 'Cancel Booking' }).click();

      // The late-cancellation sheet: the fee, and the client's one saved card at the site.
      await page.getByText(/incur a fee of €8(\.00)? as it/).waitFor();
      await page.getByRole('radio', { name: 'Card Payment Method **** 3184' }).click();
      await app.checkAccessibility(await app.tabScreen('late-cancellation sheet'));
      await page.getByTestId(testIDs.bookingCancellation.submit).click();
      await page.getByRole('button', { name: 'Verify Payment' }).click();
      await page.getByRole('button', { name: 'Complete verification' }).click();

      await page
        .getByText(/Cancelled by\s*You/)
        .first()
        .waitFor();
      await page.getByText('Cancellation Fee Applied').waitFor();
    },
  },
];
