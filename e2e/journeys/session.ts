import { demoAccounts, noRoleAccount } from '../../server/seed';
import { CLIENT_TABS, PROFESSIONAL_TABS, SIGN_IN_SCREENS } from '../app';
import type { Journey } from './journey';
import { startSignedIn } from '../signedIn';
import { testIDs as authIDs } from '../../src/auth/testIDs';

export { CLIENT_TABS };

const [client, professional] = demoAccounts();

// Signing in and out starts and ends sessions only; the demo accounts' rows are read, never
// changed, so these journeys may share them.
export const sessionJourneys: Journey[] = [
  {
    name: 'a client signs in and sees the client tabs',
    async run(app) {
      await startSignedIn(app, client, { tabs: CLIENT_TABS });
      await app.expectSelectedTab('Timetable');
      // The session is the server's cookie: a reload comes back signed in.
      await app.page.reload();
      await app.expectTabs(CLIENT_TABS);
    },
  },
  {
    name: 'a professional signs in and sees the professional tabs',
    async run(app) {
      await startSignedIn(app, professional, { tabs: PROFESSIONAL_TABS });
      await app.expectSelectedTab('Scan QR');
    },
  },
  {
    name: 'sign-out returns to the authentication screen',
    async run(app) {
      const account = noRoleAccount();
      await startSignedIn(app, account);
      await app.expectNoRoleScreen();
      await app.page.getByRole('button', { name: 'Sign out' }).click();
      await app.expectSignedOut();
      // The server ended the session: a reload stays signed out.
      await app.page.reload();
      await app.expectSignedOut();
    },
  },
  {
    name: "a wrong password shows the server's message",
    async run(app) {
      await app.visit('/');
      await app.signIn(client.email, 'not-the-password');
      const message = app.page.getByTestId(authIDs.errorMessage);
      await message.waitFor();
      const text = await message.innerText();
      if (text !== 'Incorrect email or password.') {
        throw new Error(`Expected the server's message, saw "${text}"`);
      }
      await app.page.getByTestId(authIDs.passwordInput).waitFor();
      await app.checkAccessibility(`${SIGN_IN_SCREENS.password} › the server's message`);
    },
  },
];
