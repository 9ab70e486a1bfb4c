/*
 * Drives the web build in a browser page and throws at the first expectation that does not hold,
 * which the runner counts as a failed journey. The first three journeys start signed out at the
 * root address; the last two sign in with a demo account and then walk its tabs. Keyboard checks
 * read the focused element once after a key press, so a journey first waits for the field or
 * screen it needs. Each run gets its own browser context, so neither a viewport change nor a
 * session carries over to the next.
 */
import { demoAccounts } from '../../server/seed';
import { CLIENT_TABS, PROFESSIONAL_TABS, SIGN_IN_SCREENS, type AppInBrowser } from '../app';
import type { Journey } from './journey';
import { startSignedIn } from '../signedIn';
import { testIDs as headerIDs } from '../../src/navigation/header/testIDs';
import { testIDs as authIDs } from '../../src/auth/testIDs';

/**
 * The order counts: the first account is signed in where the client tabs are awaited, the second
 * where the professional ones are.
 */
const [client, professional] = demoAccounts();

/**
 * The failure text is built before the call even when the check holds, so its expressions must
 * work in both cases.
 */
function expect(holds: boolean, failure: string) {
  if (!holds) throw new Error(failure);
}

/** The test id of the element that has the keyboard focus, or its tag without one. */
const focused = (app: AppInBrowser) =>
  app.page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
  );

/**
 * Moves one step from wherever the focus is now, so consecutive calls form a chain and each
 * depends on the one before.
 */
async function pressTab(app: AppInBrowser, expected: string, { back = false } = {}) {
  await app.page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  const now = await focused(app);
  expect(now === expected, `${back ? 'Shift+Tab' : 'Tab'} focused ${now}, not ${expected}`);
}

/** Goes through every tab in the order given, checking each screen. */
async function visitTabs(app: AppInBrowser, tabs: string[]) {
  for (const tab of tabs) {
    // The search stays inside the tab list, so a tab-like element within a screen cannot be
    // clicked instead.
    await app.page.getByRole('tablist').getByRole('tab', { name: tab }).click();
    await app.expectSelectedTab(tab);
  }
}

// The web build as a person with a keyboard, a wide screen or assistive technology meets it.
// Every journey here only reads the demo accounts.
export const webAccessJourneys: Journey[] = [
  {
    name: 'the sign-in fields take the keyboard in order and show one focus ring',
    async run(app) {
      await app.visit('/');
      const email = app.page.getByTestId(authIDs.emailInput);
      // The focus is read once, without retrying, so the field has to be on screen first.
      await email.waitFor();
      expect(
        (await focused(app)) === authIDs.emailInput,
        'the e-mail field does not start focused',
      );

      // The kit's border draws the focus; the browser's own outline is off.
      const ring = await email.evaluate((field) => {
        // The outline belongs to the input but the visible border to its parent. Computed colours
        // come back in rgb() form, hence the literal compared below.
        const style = getComputedStyle(field);
        const frame = getComputedStyle(field.parentElement as Element);
        return { outline: style.outlineStyle, border: frame.borderTopColor };
      });
      expect(ring.outline === 'none', `the focused field also has the outline "${ring.outline}"`);
      expect(ring.border === 'rgb(234, 25, 137)', `the focused frame is ${ring.border}`);

      await pressTab(app, authIDs.emailContinue);
      await pressTab(app, authIDs.emailInput, { back: true });

      // Nothing has been typed yet, so Continue brings up the message, which must be showing when
      // the accessibility check runs.
      await app.page.getByRole('button', { name: 'Continue' }).click();
      await app.page.getByText('Please enter your email address').waitFor();
      await app.checkAccessibility(`${SIGN_IN_SCREENS.email} › its message`);

      await email.pressSequentially(client.email);
      await email.press('Enter');
      await app.page.getByTestId(authIDs.passwordInput).waitFor();
      // Puts the focus at a known start, so the three presses below test e-mail, password,
      // visibility button and sign-in button in that order.
      await app.page.getByTestId(authIDs.emailInput).focus();
      await pressTab(app, authIDs.passwordInput);
      await pressTab(app, `${authIDs.passwordInput}-visibility`);
      await pressTab(app, authIDs.signInButton);
    },
  },
  {
    name: 'on a wide window the sign-in form keeps a readable width, centred',
    async run(app) {
      const width = 1280;
      // Set before the visit, so the page is laid out wide from its first render; the runner opens
      // contexts 430 wide.
      await app.page.setViewportSize({ width, height: 900 });
      await app.visit('/');
      await app.page.getByTestId(authIDs.emailInput).waitFor();
      const box = await app.page.getByTestId(`${authIDs.emailInput}-frame`).boundingBox();
      if (!box) throw new Error('The e-mail field is not shown');
      expect(box.width <= 480, `the e-mail field is ${box.width} wide`);
      // Left and right gaps: a field 480 wide at x 400 leaves 1280 - 400 - 480 = 400 on the right,
      // so the difference is 0. Up to 2 pixels are tolerated.
      const margins = [box.x, width - box.x - box.width];
      expect(Math.abs(margins[0] - margins[1]) <= 2, `the form is not centred: ${margins}`);
      await app.checkAccessibility(`${SIGN_IN_SCREENS.email} › a wide window`);
    },
  },
  {
    name: 'the app loads without a failed request and shows its logo and icon',
    async run(app) {
      const failed: string[] = [];
      // Registered before the visit, or the answers to the first requests would be missed.
      app.page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      await app.visit('/');
      await app.page.getByTestId(authIDs.emailInput).waitFor();
      await app.page.waitForLoadState('networkidle');
      expect(!failed.length, `requests failed: ${failed.join(', ')}`);

      const icon = await app.page.locator('link[rel~="icon"]').getAttribute('href');
      expect(!!icon, 'the page names no icon');
      // Resolves a relative address against the app's origin; an absolute one stays as it is. The
      // empty fallback only satisfies the type, as a missing icon has already thrown.
      const answer = await app.page.request.get(new URL(icon ?? '', app.origin).href);
      expect(answer.ok(), `the icon ${icon} answers ${answer.status()}`);

      const logo = app.page.getByTestId(authIDs.logo).locator('img');
      // An image that failed to load has a natural width of 0 even when its element takes up
      // space.
      const drawn = await logo.evaluate((image: HTMLImageElement) => image.naturalWidth);
      expect(drawn > 0, 'the logo is not drawn');
    },
  },
  {
    name: 'Escape closes the organisation sheet, and every client tab is accessible',
    async run(app) {
      await startSignedIn(app, client, { tabs: CLIENT_TABS });
      const header = app.page.getByTestId(headerIDs.proFilterHeader);
      const current = await header.innerText();

      const sheet = app.page.getByTestId(headerIDs.proSelect);
      const openSheet = async () => {
        await header.click();
        await app.page.getByTestId(`${headerIDs.proFilterOption}1`).waitFor();
        // Once the sheet has slid in and its backdrop has faded up.
        await app.page.waitForTimeout(600);
      };
      await openSheet();
      await app.page.keyboard.press('Escape');
      // Waits until the sheet has left the document, so the next opening cannot find the old one.
      await sheet.waitFor({ state: 'detached' });
      expect((await header.innerText()) === current, 'Escape changed the organisation');

      await openSheet();
      await app.checkAccessibility(await app.tabScreen('organisation sheet'));
      await app.page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      // Starts at the second tab; the last one is still selected when the photo button is
      // measured.
      await visitTabs(app, CLIENT_TABS.slice(1));
      // The home header keeps its padding where there is no safe-area inset.
      const photo = app.page.getByRole('button', { name: 'Update profile photo' });
      const top = await photo.boundingBox();
      expect(!!top && top.y >= 8, `the home header starts ${top?.y}px from the top`);
    },
  },
  {
    name: 'every professional tab is accessible',
    async run(app) {
      await startSignedIn(app, professional, { tabs: PROFESSIONAL_TABS });
      await visitTabs(app, PROFESSIONAL_TABS.slice(1));
    },
  },
];
