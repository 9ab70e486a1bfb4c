/*
 * Takes a signed-in client onto the waiting list of a full session and off it again, sharing the
 * session's link in between. The headings tell the two states apart, so the journey waits for the
 * matching one after each change. The expected link is built from the app's origin and the seeded
 * event's id, then compared with both the popover's field and the clipboard.
 */
import { demoAccounts } from '../../server/seed';
import { FULL_SESSION_TITLE, waitingListIds } from '../../server/seed/waitingList';
import { testIDs } from '../../src/timetable/testIDs';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession } from './sessions';
import { startSignedIn } from '../signedIn';

const [client] = demoAccounts();

// The full session is this journey's own: no other journey opens it or its waiting list.
export const waitingListJourneys: Journey[] = [
  {
    name: 'a client joins and leaves the waiting list of a full session and copies its link',
    async run(app) {
      const { page } = app;
      // Reading the clipboard from the page, as the check further down does, needs this
      // permission; it is granted to the app's origin alone.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: app.origin,
      });
      await startSignedIn(app, client, { tabs: CLIENT_TABS });

      await openSession(app, waitingListIds.event, FULL_SESSION_TITLE);

      await page.getByRole('heading', { name: 'Fully Booked' }).waitFor();
      await app.checkAccessibility(await app.tabScreen('full session'));
      await page.getByTestId(testIDs.addToWaitingList).click();
      await page.getByRole('heading', { name: "You're on the waiting list" }).waitFor();
      await page.getByTestId(testIDs.removeFromWaitingList).waitFor();
      await app.checkAccessibility(await app.tabScreen('on the waiting list'));

      // Headless Chromium has no share sheet, so the copy popover opens in its place.
      await page.getByRole('button', { name: 'Share session' }).click();
      const popover = page.getByRole('dialog', { name: 'Share' });
      await popover.waitFor();
      const link = `${app.origin}/p/event/${waitingListIds.event}`;
      const shown = await popover.getByRole('textbox', { name: 'Link' }).inputValue();
      if (shown !== link) throw new Error(`Expected the popover to show ${link}, saw "${shown}"`);
      await app.checkAccessibility(await app.tabScreen('share popover'));
      await popover.getByRole('button', { name: 'Copy link' }).click();
      // Copying is asynchronous, so the clipboard is read repeatedly until it holds the link; a
      // different text ends in a timeout.
      await page.waitForFunction(
        async (expected) => (await navigator.clipboard.readText()) === expected,
        link,
      );
      await page.keyboard.press('Escape');
      // The popover must be gone before the session's own button beneath is pressed.
      await popover.waitFor({ state: 'detached' });

      // Leaving puts the session back as it was seeded.
      await page.getByTestId(testIDs.removeFromWaitingList).click();
      await page.getByRole('heading', { name: 'Fully Booked' }).waitFor();
    },
  },
];
