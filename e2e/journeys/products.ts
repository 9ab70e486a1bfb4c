import { demoAccounts, seedIds } from '../../server/seed';
import {
  LUNCHTIME_PASS_NAME,
  PURCHASE_SESSION_TITLE,
  purchaseJourneyIds,
  WELCOME_PROMO_CODE,
} from '../../server/seed/products';
import { testIDs } from '../../src/timetable/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession } from './sessions';

const [client] = demoAccounts();

export const productsJourneys: Journey[] = [
  {
    name: 'a deep link opens its screen once signed in',
    async run(app) {
      await app.visit('/');
      await app.signIn(client.email, client.password);
      await app.expectTabs(CLIENT_TABS);
      await app.visit(`/p/package/${seedIds.classPass}`);
      await app.expectSelectedTab('Products');
      await app.expectHeading('Package');
    },
  },
  // The session and the lunchtime pass are this journey's own: no other journey opens or books
  // the session, and only here does the demo client buy the pass.
  {
    name: 'a client buys the package a session takes with a code, paying by card, and is booked',
    async run(app) {
      const { page } = app;
      await app.visit('/');
      await app.signIn(client.email, client.password);
      await app.expectTabs(CLIENT_TABS);

      // The client holds nothing the session takes, so it offers the pass to buy.
      await openSession(app, purchaseJourneyIds.session, PURCHASE_SESSION_TITLE);
      await page.getByTestId(testIDs.useServicePanel).waitFor();
      await page.getByRole('button', { name: LUNCHTIME_PASS_NAME }).click();

      await page.getByRole('heading', { name: 'Purchase Package' }).first().waitFor();
      await page
        .getByText(/^€50(\.00)?$/)
        .first()
        .waitFor();
      await page.getByTestId('AddCouponButton').click();
      await page.getByLabel('Discount Code').fill(WELCOME_PROMO_CODE);
      await page.getByTestId('CouponApplyButton').click();
      await page.getByTestId('AppliedCouponBadge').waitFor();
      await page.getByText('Pay €40', { exact: false }).waitFor();

      // A session with room starts with the booking chosen; the journey keeps it.
      await page
        .getByRole('switch', { name: /enroll me in Lunchtime Mobility/, checked: true })
        .first()
        .waitFor();
      await app.checkAccessibility(await app.tabScreen('purchase package'));

      await page.getByRole('radio', { name: 'Visa 4242 (pays)' }).click();
      await page.getByTestId('Checkout-PayButton').click();
      await page.getByRole('heading', { name: 'Package Details' }).first().waitFor();

      // Back at the top of the tab, on the session's day.
      await page.getByRole('tab', { name: /Timetable/ }).click();
      const booked = page.getByTestId(PURCHASE_SESSION_TITLE);
      await booked.getByText('Booked ', { exact: false }).waitFor();
    },
  },
];
