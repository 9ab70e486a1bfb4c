/*
 * Drives a professional's account screen through one full edit in the browser: change the details,
 * save, reload, compare, sign out. The two helpers carry the repeated parts, opening the account
 * tab and comparing a field's value. Order matters, as the reload must follow the save and signing
 * out ends the session that the checks after the reload rely on.
 */
import { accountJourneyLogin } from '../../server/seed';
import { testIDs } from '../../src/home/testIDs';
import { PROFESSIONAL_TABS, type AppInBrowser } from '../app';
import type { Journey } from './journey';
import { startSignedIn } from '../signedIn';
import { testIDs as componentIDs } from '../../src/components/testIDs';

const ids = testIDs.accountDetails;

async function openAccount(app: AppInBrowser) {
  await app.expectTabs(PROFESSIONAL_TABS);
  await app.page.getByRole('tab', { name: 'Account' }).click();
  // The accessibility check reads whatever is shown at that moment, so the form has to be there
  // first.
  await app.page.getByTestId(ids.firstName).waitFor();
  await app.checkAccessibility(await app.tabScreen('account details'));
}

/**
 * Compares the value once, without retrying, so the form must already hold its data when this is
 * called.
 */
async function expectValue(app: AppInBrowser, testID: string, expected: string) {
  const seen = await app.page.getByTestId(testID).inputValue();
  if (seen !== expected) throw new Error(`Expected ${testID} to hold "${expected}", saw "${seen}"`);
}

// The journey's professional is its own seeded account: its changed name, number and zone are
// seen by no other journey.
export const accountJourneys: Journey[] = [
  {
    name: 'a professional changes their name, dialling code and time zone, saves, and signs out',
    async run(app) {
      const login = accountJourneyLogin();
      await startSignedIn(app, login);
      await openAccount(app);
      await expectValue(app, ids.phoneNumber, '871112233');

      await app.page.getByTestId(ids.firstName).fill('Ciarán');
      await app.page.getByTestId(ids.countryCode).click();
      await app.page.getByTestId(componentIDs.countryCodeSearch).pressSequentially('+44');
      await app.page.getByRole('button', { name: 'United Kingdom +44' }).click();
      // Waits until the field itself shows the chosen code before going on to the next one.
      await app.page.getByTestId(ids.countryCode).getByText('+44').waitFor();
      // The zone list is a sheet: its code arrives when it first opens.
      await app.page.getByTestId(ids.timeZone).click();
      await app.page.getByTestId(ids.timeZoneSearch).pressSequentially('Lisbon');
      await app.page.getByTestId(ids.timeZoneOption('Europe/Lisbon')).click();
      await app.page.getByTestId(ids.timeZone).getByText('Europe/Lisbon').waitFor();
      await app.page.getByRole('button', { name: 'Save' }).click();
      // The app is expected on the Scan QR tab after saving, and the reload waits for that.
      await app.expectSelectedTab('Scan QR');

      // The server kept the saved values.
      await app.page.reload();
      // The reload drops the page's state but keeps the session, so the form is opened again
      // without signing in.
      await openAccount(app);
      await expectValue(app, ids.firstName, 'Ciarán');
      await app.page.getByTestId(ids.countryCode).getByText('+44').waitFor();
      await app.page.getByTestId(ids.timeZone).getByText('Europe/Lisbon').waitFor();
      // The number was not edited: moving the dialling code to +44 must leave 871112233 as it was.
      await expectValue(app, ids.phoneNumber, '871112233');

      await app.page.getByRole('button', { name: 'Sign out' }).click();
      await app.expectSignedOut();
    },
  },
];
