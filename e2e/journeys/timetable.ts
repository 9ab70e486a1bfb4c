/*
 * Walks a signed-in client through the timetable: finding the day of their booking, opening it and
 * coming back, then narrowing the day's sessions by colour and working the price slider by
 * keyboard. The day is asked of the server at run time, so the journey follows wherever the seed
 * puts the booking. Two cards on that day serve as the probe for filtering: one must vanish under
 * the red filter while the other stays, and both must return after a reset.
 */
import { demoAccounts } from '../../server/seed';
import { BOOKED_SESSION_TITLE } from '../../server/seed/timetable';
import { testIDs } from '../../src/timetable/testIDs';
import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { startSignedIn } from '../signedIn';
import { testIDs as componentIDs } from '../../src/components/testIDs';

const [client] = demoAccounts();
const OTHER_SESSION_TITLE = 'Evening Boxing';

/** The local day ("YYYY-MM-DD", the browser's clock) of the client's seeded booking. */
async function bookedDay(app: AppInBrowser): Promise<string> {
  // Runs inside the page so that the request carries the signed-in session and the date is read in
  // the browser's time zone. It must therefore come after signing in.
  return app.page.evaluate(async () => {
    const response = await fetch('/api/v2/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: '{ bookings(params: { status: ["BOOKED"], page: 0 }) { bookings { start } } }',
      }),
    });
    const { data } = (await response.json()) as {
      data: { bookings: { bookings: { start: string }[] } };
    };
    // Inline only: the bundler names helper functions, and the page has no such helper.
    const start = new Date(data.bookings.bookings[0]!.start);
    // getMonth() counts from zero, hence the added 1; padding makes month index 2 and day 5 end in
    // "-03-05", the form the day buttons' test IDs use.
    return [start.getFullYear(), start.getMonth() + 1, start.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  });
}

const card = (app: AppInBrowser, title: string) => app.page.getByTestId(title);

async function expectShown(app: AppInBrowser, title: string, shown: boolean) {
  // Waits rather than looks once, so a list still updating is given time. "detached" asks that the
  // card has left the document, not merely that it is hidden.
  await card(app, title).waitFor({ state: shown ? 'visible' : 'detached' });
}

async function openFilters(app: AppInBrowser) {
  await app.page.getByTestId(testIDs.filterButton).click();
  await app.page.getByRole('heading', { name: 'Colour' }).waitFor();
}

// Only reads: the client's one seeded booking is this journey's, and nothing is booked or
// changed on the way.
export const timetableJourneys: Journey[] = [
  {
    name: 'a client picks a day, opens their booking and filters the sessions by colour',
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client, { tabs: CLIENT_TABS });

      const day = await bookedDay(app);
      const dayButton = page.getByTestId(`${testIDs.calendarDay}-${day}`);
      // Presses "next week" at most three times and stops as soon as the day's button exists. If
      // it never appears, the click below times out and fails the journey.
      for (let week = 0; week < 3 && (await dayButton.count()) === 0; week += 1) {
        await page.getByTestId(testIDs.nextWeek).click();
      }
      await dayButton.click();

      const booked = card(app, BOOKED_SESSION_TITLE);
      await booked.getByText('7:00 AM - 7:45 AM | 45 MIN').waitFor();
      await booked.getByText('Booked', { exact: false }).waitFor();
      await card(app, OTHER_SESSION_TITLE).getByText('12 spaces available').waitFor();
      await booked.getByText('11 spaces available').waitFor();
      await app.checkAccessibility(await app.tabScreen('day list'));

      await booked.click();
      await page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
      await page.goBack();
      // Seeing the other session again proves that the day list is back before the filters are
      // opened.
      await expectShown(app, OTHER_SESSION_TITLE, true);

      await openFilters(app);
      await app.checkAccessibility(await app.tabScreen('filters'));
      await page.getByTestId(`${componentIDs.paletteColour}-red`).click();
      await page.getByRole('button', { name: 'Apply Filters' }).click();
      // The disappearance is awaited first: the booked card was there before filtering too, so its
      // presence alone would not show that the filter had taken effect.
      await expectShown(app, OTHER_SESSION_TITLE, false);
      await expectShown(app, BOOKED_SESSION_TITLE, true);
      const badge = await page.getByTestId(testIDs.filterBadge).innerText();
      if (badge.trim() !== '1')
        throw new Error(`Expected the filter badge to read 1, saw "${badge}"`);

      // The price slider from the keyboard alone: Tab reaches it, and the arrows move it.
      await openFilters(app);
      const slider = page.getByRole('slider', { name: 'Price' });
      await page.getByTestId(`${componentIDs.paletteColour}-red`).focus();
      // Focus is tested before each Tab, so the loop stops on the slider without passing it. The
      // check after the loop covers the thirtieth press, which the loop itself no longer looks at.
      for (let step = 0; step < 30; step += 1) {
        if (await slider.evaluate((element) => element === document.activeElement)) break;
        await page.keyboard.press('Tab');
      }
      if (!(await slider.evaluate((element) => element === document.activeElement)))
        throw new Error('Tab never reached the price slider');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Two presses to the right must end at 3 and one to the left at 2. The attribute is what
      // assistive technology reads, the amount is what is seen, and both have to follow the keys.
      const now = await slider.getAttribute('aria-valuenow');
      if (now !== '3') throw new Error(`Expected the price slider at 3, saw ${now}`);
      await page.getByTestId(testIDs.priceAmounts).getByText('€3', { exact: true }).waitFor();
      await page.keyboard.press('ArrowLeft');
      await page.getByTestId(testIDs.priceAmounts).getByText('€2', { exact: true }).waitFor();

      // Reset takes effect without "Apply Filters": both cards come back, and the badge leaves the
      // document instead of reading 0.
      await page.getByRole('button', { name: 'Reset' }).click();
      await expectShown(app, OTHER_SESSION_TITLE, true);
      await expectShown(app, BOOKED_SESSION_TITLE, true);
      await page.getByTestId(testIDs.filterBadge).waitFor({ state: 'detached' });
    },
  },
];
