import { testIDs as headerIDs } from '../src/navigation/header/testIDs';
import type { AppInBrowser } from './app';

type Account = { email: string; password: string };

/**
 * Opens the app and signs in as the account; then waits for its `tabs` and picks the organisation's
 * site at `site` in the header's picker, when given.
 */
export async function startSignedIn(
  app: AppInBrowser,
  account: Account,
  { tabs, site }: { tabs?: string[]; site?: number } = {},
) {
  await app.visit('/');
  await app.signIn(account.email, account.password);
  if (tabs) await app.expectTabs(tabs);
  if (site !== undefined) {
    await app.page.getByTestId(headerIDs.proFilterHeader).click();
    await app.page.getByTestId(`${headerIDs.proFilterOption}${site}`).click();
  }
}
