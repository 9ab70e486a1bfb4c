import {
  cardBookingIds,
  cardJourneyLogin,
  PAID_SESSION_TITLE,
} from '../../server/seed/cardBooking';
import { testIDs } from '../../src/timetable/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession, sign } from './sessions';
import { startSignedIn } from '../signedIn';
import { testIDs as componentIDs } from '../../src/components/testIDs';

const client = cardJourneyLogin();

// The paid session and its client are this journey's own: no other journey opens or books it,
// and the client's Ranelagh waiver is signed here.
export const cardBookingJourneys: Journey[] = [
  {
    name: 'a client pays for a session by card with a code, verifying the payment',
    async run(app) {
      const { page } = app;
      // The session is held at the organisation's second site.
      await startSignedIn(app, client, { tabs: CLIENT_TABS, site: 1 });
      await openSession(app, cardBookingIds.paidSession, PAID_SESSION_TITLE);

      // The client holds no service the session takes, so "Pay with Card" opens by itself.
      const checkout = page.getByTestId(testIDs.cardCheckout);
      await checkout.getByText(/^€15(\.00)?$/).waitFor();

      await page.getByTestId(componentIDs.addCoupon).click();
      await page.getByLabel('Discount Code').fill('RANELAGH5');
      await page.getByTestId(componentIDs.couponApply).click();
      await page.getByTestId(componentIDs.appliedCoupon).waitFor();
      await checkout.getByText('TO PAY NOW').waitFor();
      await checkout.getByText(/^€10(\.00)?$/).waitFor();
      await app.checkAccessibility(await app.tabScreen('card checkout'));

      await page.getByRole('checkbox', { name: /terms & conditions/ }).click();
      await sign(app);
      await page.getByRole('button', { name: 'Sign waiver' }).click();
      await page.getByLabel('Signature', { exact: true }).waitFor({ state: 'detached' });

      await page.getByRole('radio', { name: 'Visa 3184 (asks for verification)' }).click();
      await page.getByTestId(componentIDs.payButton).click();
      // A double click: its second click falls on the challenge it opened, which must choose nothing.
      await page.getByRole('button', { name: 'Verify Payment' }).dblclick();
      await app.checkAccessibility(await app.tabScreen('card checkout › verification'));
      await page.getByRole('button', { name: 'Complete verification' }).click();

      // The header's title and the screen's own.
      await page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
      await page.goBack();
      const booked = page.getByTestId(PAID_SESSION_TITLE);
      await booked.getByText('Booked ', { exact: false }).waitFor();
    },
  },
];
