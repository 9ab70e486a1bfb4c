import { demoAccounts } from '../../server/seed';
import { bookingIds, JOURNEY_SESSION_TITLE } from '../../server/seed/booking';
import { testIDs } from '../../src/timetable/testIDs';
import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';

const [client] = demoAccounts();

/** The local day ("YYYY-MM-DD", the browser's clock) of the journey's session. */
async function sessionDay(app: AppInBrowser): Promise<string> {
  return app.page.evaluate(async (id) => {
    const response = await fetch('/api/v2/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($id: ID!) { event(id: $id) { start } }',
        variables: { id },
      }),
    });
    const { data } = (await response.json()) as { data: { event: { start: string } } };
    // Inline only: the bundler names helper functions, and the page has no such helper.
    const start = new Date(data.event.start);
    return [start.getFullYear(), start.getMonth() + 1, start.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
  }, bookingIds.journeySession);
}

/** Draws a stroke across the signature pad, as a finger would. */
async function sign(app: AppInBrowser) {
  const pad = app.page.getByLabel('Signature', { exact: true });
  await pad.waitFor();
  // The sheet slides up first: the stroke goes where the pad has come to rest.
  await app.page.waitForFunction(
    async (canvas) => {
      const first = canvas.getBoundingClientRect().top;
      await new Promise((resolve) => setTimeout(resolve, 200));
      return canvas.getBoundingClientRect().top === first;
    },
    await pad.elementHandle(),
  );
  const box = await pad.boundingBox();
  if (!box) throw new Error('The signature pad is not on screen');
  const { mouse } = app.page;
  // Downwards too: a stroke on the pad must never drag the sheet away.
  await mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
  await mouse.down();
  await mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.8, { steps: 8 });
  await mouse.up();
}

// The session is this journey's own, and only this journey books it: the client's class pass
// loses one session here, and the client's Ranelagh waiver is signed here.
export const bookingJourneys: Journey[] = [
  {
    name: 'a client books a session with their package, signing the waiver',
    async run(app) {
      const { page } = app;
      await app.visit('/');
      await app.signIn(client.email, client.password);
      await app.expectTabs(CLIENT_TABS);

      // The session is held at the organisation's second site.
      await page.getByTestId('proFilterHeader').click();
      await page.getByTestId('proFilterOption1').click();
      const dayButton = page.getByTestId(`${testIDs.calendarDay}-${await sessionDay(app)}`);
      for (let week = 0; week < 2 && (await dayButton.count()) === 0; week += 1) {
        await page.getByTestId(testIDs.nextWeek).click();
      }
      await dayButton.click();
      await page.getByTestId(JOURNEY_SESSION_TITLE).click();

      await page.getByTestId(testIDs.paymentSection).waitFor();
      await page.getByText('Cancellation fee').waitFor();
      await page.getByRole('radio', { name: '10 Class Pass' }).waitFor();
      await page.getByText('6 sessions left until', { exact: false }).waitFor();
      await app.checkAccessibility(await app.tabScreen('booking'));

      await page.getByRole('checkbox', { name: /terms & conditions/ }).click();
      await page.getByText('Terms and Conditions').waitFor();
      await app.checkAccessibility(await app.tabScreen('booking › terms and waiver'));
      await sign(app);
      await page.getByRole('button', { name: 'Sign waiver' }).click();
      await page.getByLabel('Signature', { exact: true }).waitFor({ state: 'detached' });

      await page.getByTestId(testIDs.completeBooking).click();
      // The header's title and the screen's own.
      await page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
      await app.checkAccessibility(await app.tabScreen('booking details'));

      await page.goBack();
      const booked = page.getByTestId(JOURNEY_SESSION_TITLE);
      await booked.getByText('Booked', { exact: false }).waitFor();
    },
  },
];
