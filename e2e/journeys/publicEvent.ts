import { demoAccounts } from '../../server/seed';
import { NORTHSIDE_PROMO_CODE } from '../../server/seed/checkout';
import { PAID_PUBLIC_SESSION, publicEventIds } from '../../server/seed/publicEvent';
import { testIDs } from '../../src/timetable/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { startSignedIn } from '../signedIn';

const [client] = demoAccounts();

// Northside's paid session is this journey's own: only here does the demo client book it.
export const publicEventJourneys: Journey[] = [
  {
    name: 'a client books a session of a studio they are not connected to through its public link',
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client!, { tabs: CLIENT_TABS });

      await app.visit(`/p/event/${publicEventIds.paidSession}`);
      const card = page.getByTestId(testIDs.paymentCard);
      await card.getByText('Reserve your spot').waitFor();
      await page.getByText(PAID_PUBLIC_SESSION).first().waitFor();
      await app.checkAccessibility(await app.tabScreen('public event'));

      await page.getByTestId(testIDs.couponCode).fill(NORTHSIDE_PROMO_CODE);
      await page.getByTestId(testIDs.couponApply).click();
      await card.getByText('Discount applied').waitFor();
      await card.getByText(`Discount (${NORTHSIDE_PROMO_CODE})`).waitFor();
      await card.getByText(/^€9(\.00)?$/).waitFor();
      await app.checkAccessibility(await app.tabScreen('public event › discount'));

      await page.getByRole('checkbox', { name: /terms & conditions/ }).click();
      // A double click: its second click falls on the sheet it opened, which must choose nothing.
      await page.getByTestId(testIDs.bookEvent).dblclick();
      await page.getByRole('button', { name: 'Visa 4242 (pays)' }).click();

      // The header's title and the screen's own.
      await page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
    },
  },
];
