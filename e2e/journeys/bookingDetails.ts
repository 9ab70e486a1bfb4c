/*
 * Checks that a note typed on a booking outlives a page reload. The seeded text is read first,
 * then replaced and saved, and the page is loaded afresh. The same two helpers reach the booking
 * and compare its notes on both sides of the reload.
 */
import {
  bookingDetailsIds,
  bookingDetailsLogin,
  DETAILS_SESSION_TITLE,
  SEEDED_NOTES,
} from '../../server/seed/bookingDetails';
import { testIDs } from '../../src/home/testIDs';
import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { openSession } from './sessions';
import { startSignedIn } from '../signedIn';

const client = bookingDetailsLogin();
/**
 * Begins with the seeded text because fill replaces the whole field.
 */
const NOTES = `${SEEDED_NOTES} Left knee strapped; front row please.`;

/**
 * Waits for the tabs itself, so it serves both after signing in and after a reload, which must
 * keep the client signed in.
 */
async function openDetails(app: AppInBrowser) {
  await app.expectTabs(CLIENT_TABS);
  await openSession(app, bookingDetailsIds.event, DETAILS_SESSION_TITLE);
  await app.page.getByRole('heading', { name: 'Booking Details' }).first().waitFor();
  return app.page.getByTestId(testIDs.bookingNotes.input);
}

async function expectNotes(app: AppInBrowser, expected: string) {
  const field = app.page.getByTestId(testIDs.bookingNotes.input);
  await field.waitFor();
  // Read once, without retrying: the field must hold its text as soon as it appears.
  const seen = await field.inputValue();
  if (seen !== expected) throw new Error(`Expected the notes "${expected}", saw "${seen}"`);
}

// The client and their booking are this journey's own: no other journey reads or changes them.
export const bookingDetailsJourneys: Journey[] = [
  {
    name: 'a client opens a booking, keeps notes on it, and finds them after a reload',
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client);
      const notes = await openDetails(app);
      await page.getByTestId(testIDs.bookingDetails.status).getByText('Booked').waitFor();
      await expectNotes(app, SEEDED_NOTES);
      await app.checkAccessibility(await app.tabScreen('booking details'));

      await notes.click();
      await notes.fill(NOTES);
      // Seeing the save start ties "Last saved" to this edit; reloading before it ends could lose
      // the notes.
      await page.getByText('Saving...').waitFor();
      await page.getByText(/^Last saved /).waitFor();

      await page.reload();
      await openDetails(app);
      await expectNotes(app, NOTES);
    },
  },
];
