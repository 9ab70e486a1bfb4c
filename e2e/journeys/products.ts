import { demoAccounts, seedIds } from '../../server/seed';
import {
  LUNCHTIME_PASS_NAME,
  PURCHASE_SESSION_TITLE,
  purchaseJourneyIds,
  WELCOME_PROMO_CODE,
} from '../../server/seed/products';
import {
  FLOW_MEMBERSHIP_NAME,
  FLOW_SESSION_TITLE,
  savedCardIds,
} from '../../server/seed/savedCards';
import {
  EVENINGS_MEMBERSHIP_NAME,
  EVENINGS_SESSION_TITLE,
  purchasedServiceIds,
} from '../../server/seed/purchasedServices';
import { testIDs as productIds } from '../../src/products/testIDs';
import { testIDs } from '../../src/timetable/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession } from './sessions';
import { startSignedIn } from '../signedIn';
import { testIDs as componentIDs } from '../../src/components/testIDs';

const [client] = demoAccounts();

export const productsJourneys: Journey[] = [
  {
    name: 'a deep link opens its screen once signed in',
    async run(app) {
      await startSignedIn(app, client, { tabs: CLIENT_TABS });
      await app.visit(`/p/package/${seedIds.classPass}`);
      await app.expectSelectedTab('Products');
      // The demo client is connected to the pass's site, so the page leads on to the checkout.
      await app.expectHeading('10 Class Pass');
      await app.page
        .getByTestId(productIds.publicProductScreen)
        .getByText('Harbour Fitness Docklands', { exact: true })
        .waitFor();
      await app.page.getByRole('button', { name: 'Continue' }).click();
      await app.page.getByRole('heading', { name: 'Purchase Package' }).first().waitFor();
    },
  },
  // Reads the catalogue only: the search and the tabs change no row.
  {
    name: 'the products tab lists memberships, a search narrows them, and packages list',
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client, { tabs: CLIENT_TABS });
      await page.getByRole('tab', { name: /Products/ }).click();

      const memberships = page.getByTestId(`${productIds.productList}-memberships`);
      await memberships.getByText('Unlimited Monthly').waitFor();
      await memberships.getByText('Student Monthly').waitFor();
      await app.checkAccessibility('Products tab › memberships');

      await page.getByLabel('Search memberships').fill('student');
      await memberships.getByText('Unlimited Monthly').waitFor({ state: 'detached' });
      await memberships.getByText('Student Monthly').waitFor();

      await page.getByTestId(productIds.packagesTab).click();
      const packages = page.getByTestId(`${productIds.productList}-packages`);
      await packages.getByText('10 Class Pass').waitFor();
      await packages.getByText('Drop-in Class').waitFor();
      // The top tabs cross-fade two copies of each label; check once the fade has ended.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[role="tab"] [style*="opacity"]')].every((layer) =>
          ['0', '1'].includes(getComputedStyle(layer).opacity),
        ),
      );
      await app.checkAccessibility('Products tab › packages');
      await packages.getByText('10 Class Pass').click();
      await page.getByRole('heading', { name: 'Purchase Package' }).first().waitFor();
    },
  },
  // The session and the lunchtime pass are this journey's own: no other journey opens or books
  // the session, and only here does the demo client buy the pass.
  {
    name: 'a client buys the package a session takes with a code, paying by card, and is booked',
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client, { tabs: CLIENT_TABS });

      // The client holds nothing the session takes, so it offers the pass to buy.
      await openSession(app, purchaseJourneyIds.session, PURCHASE_SESSION_TITLE);
      await page.getByTestId(testIDs.useServicePanel).waitFor();
      await page.getByRole('button', { name: LUNCHTIME_PASS_NAME }).click();

      await page.getByRole('heading', { name: 'Purchase Package' }).first().waitFor();
      await page
        .getByText(/^€50(\.00)?$/)
        .first()
        .waitFor();
      await page.getByTestId(componentIDs.addCoupon).click();
      await page.getByLabel('Discount Code').fill(WELCOME_PROMO_CODE);
      await page.getByTestId(componentIDs.couponApply).click();
      await page.getByTestId(componentIDs.appliedCoupon).waitFor();
      await page.getByText('Pay €40', { exact: false }).waitFor();

      // A session with room starts with the booking chosen; the journey keeps it.
      await page
        .getByRole('switch', { name: /enroll me in Lunchtime Mobility/, checked: true })
        .first()
        .waitFor();
      await app.checkAccessibility(await app.tabScreen('purchase package'));

      await page.getByRole('radio', { name: 'Visa 4242 (pays)' }).click();
      await page.getByTestId(componentIDs.payButton).click();
      await page.getByRole('heading', { name: 'Package Details' }).first().waitFor();

      // Back at the top of the tab, on the session's day.
      await page.getByRole('tab', { name: /Timetable/ }).click();
      const booked = page.getByTestId(PURCHASE_SESSION_TITLE);
      await booked.getByText('Booked ', { exact: false }).waitFor();
    },
  },
  // The studio's cards and its flow membership are this journey's own: no other journey buys,
  // books or pays at the studio.
  {
    name: "a client's saved cards move the default and lose the other card",
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client, { tabs: CLIENT_TABS });

      // The membership details are reached by buying one: the session offers the membership.
      await openSession(app, savedCardIds.flowSession, FLOW_SESSION_TITLE);
      await page.getByTestId(testIDs.useServicePanel).waitFor();
      await page.getByRole('button', { name: FLOW_MEMBERSHIP_NAME }).click();
      await page.getByRole('heading', { name: 'Purchase Membership' }).first().waitFor();
      await page.getByRole('radio', { name: 'Visa 4242 (pays)' }).click();
      await page.getByTestId(componentIDs.payButton).click();
      await page.getByRole('heading', { name: 'Membership Details' }).first().waitFor();

      // The studio holds two of the client's cards; the one that pays is the default.
      await page.getByText('**** 3184').waitFor();
      await page.getByTestId(`${componentIDs.defaultCard}-4242`).waitFor();
      await app.checkAccessibility(await app.tabScreen('membership details'));

      await page.getByTestId(`${componentIDs.savedCard}-3184`).click();
      await page.getByRole('menuitem', { name: 'Set as default' }).click();
      await page.getByTestId(`${componentIDs.defaultCard}-3184`).waitFor();
      await page.getByTestId(`${componentIDs.defaultCard}-4242`).waitFor({ state: 'detached' });
      // The closed menu fades out before the next one opens.
      await page.getByRole('menuitem', { name: 'Set as default' }).waitFor({ state: 'detached' });

      await page.getByTestId(`${componentIDs.savedCard}-4242`).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await page.getByText('**** 4242').waitFor({ state: 'detached' });
      // Still gone once the server has answered and the list is asked again.
      await page.getByTestId(`${componentIDs.defaultCard}-3184`).waitFor();
      await page.waitForTimeout(500);
      if ((await page.getByText('**** 4242').count()) !== 0) {
        throw new Error('The deleted card came back');
      }
    },
  },
  // The evenings session and membership are this journey's own: no other journey opens the
  // session or buys the membership.
  {
    name: 'a bought membership opens on its details with the purchase confirmed',
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client, { tabs: CLIENT_TABS });

      await openSession(app, purchasedServiceIds.eveningsSession, EVENINGS_SESSION_TITLE);
      await page.getByTestId(testIDs.useServicePanel).waitFor();
      await page.getByRole('button', { name: EVENINGS_MEMBERSHIP_NAME }).click();
      await page.getByRole('heading', { name: 'Purchase Membership' }).first().waitFor();
      await page.getByRole('radio', { name: 'Visa 4242 (pays)' }).click();
      await page.getByTestId(componentIDs.payButton).click();

      await page.getByRole('heading', { name: 'Membership Details' }).first().waitFor();
      // The session's screen stays below, hidden, with the membership's name on its button.
      const details = page.getByTestId(productIds.membershipDetails);
      await details.getByText('Membership successfully purchased').waitFor();
      await details.getByText(EVENINGS_MEMBERSHIP_NAME).waitFor();
      await details.getByText('Purchased by you').waitFor();
      await app.checkAccessibility(await app.tabScreen('bought membership details'));
    },
  },
];
