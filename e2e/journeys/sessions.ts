import { testIDs } from '../../src/timetable/testIDs';
import type { AppInBrowser } from '../app';

/** The local day ("YYYY-MM-DD", the browser's clock) of a session. */
async function sessionDay(app: AppInBrowser, eventId: string): Promise<string> {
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
  }, eventId);
}

/**
 * Opens a session from the timetable as a person would: pages on from the week shown to the
 * session's day (two weeks at most), picks the day and presses the session's card. The site
 * filter, where the session needs one, is the caller's to set first.
 */
export async function openSession(app: AppInBrowser, eventId: string, title: string) {
  const { page } = app;
  const dayButton = page.getByTestId(`${testIDs.calendarDay}-${await sessionDay(app, eventId)}`);
  for (let week = 0; week < 2 && (await dayButton.count()) === 0; week += 1) {
    await page.getByTestId(testIDs.nextWeek).click();
  }
  await dayButton.click();
  await page.getByTestId(title).click();
}

/** Draws a stroke across the signature pad, as a finger would. */
export async function sign(app: AppInBrowser) {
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
