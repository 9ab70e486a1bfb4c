import { demoAccounts } from '../../server/seed';
import { testIDs as timetableIDs } from '../../src/timetable/testIDs';
import { CLIENT_TABS, PROFESSIONAL_TABS, type AppInBrowser } from '../app';
import { startSignedIn } from '../signedIn';
import type { Journey } from './journey';
import { testIDs as authIDs } from '../../src/auth/testIDs';

const [client, professional] = demoAccounts();

/** What the timetable tab asks for when it first shows, its header's organisations among it. */
const TIMETABLE_OPERATIONS = [
  'GetConnectionsForAppProFilter',
  'GetUserForTimetableScreen',
  'GetEventsForTimetableScreen',
  'GetBookingsForTimetableScreen',
  'GetAppDayAppendices',
];

/**
 * Notes on the page when the timetable's calendar is first in the document. A text, not a
 * function: the script runner's helpers do not exist in the page.
 */
const NOTE_CALENDAR_SHOWN = `new MutationObserver(() => {
  if (document.querySelector('[data-testid="${timetableIDs.calendar}"]')) {
    window.calendarShownAt ??= performance.now();
  }
}).observe(document, { childList: true, subtree: true });`;

/** How many times each of the operations was sent since `from` (an index into the log). */
const timesSent = (app: AppInBrowser, from: number, names: readonly string[]) =>
  names.map((name) => [name, app.operations.slice(from).filter((sent) => sent === name).length]);

// The on-demand chunks that the signed-in shell's prefetch fetches while the sign-in screen is
// shown; every other chunk belongs to a screen group (or the crash reporter, fetched later).
const SHELL_CHUNK = /^SignedInShell-[0-9a-f]+\.js$/;
const CRASH_REPORTER_CHUNK = /^crashReportingSdk-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'This part of the app could not be loaded.';

/** The chunks fetched so far beyond those the page loads itself and the signed-in shell. */
async function groupChunksFetched(app: AppInBrowser) {
  const { atStart, shared } = await app.pageScripts();
  return app.scripts.filter(
    (file) =>
      !atStart.includes(file) &&
      file !== shared &&
      !SHELL_CHUNK.test(file) &&
      !CRASH_REPORTER_CHUNK.test(file),
  );
}

async function untilShellFetched(app: AppInBrowser) {
  const deadline = Date.now() + 10_000;
  while (!app.scripts.some((file) => SHELL_CHUNK.test(file))) {
    if (Date.now() > deadline) throw new Error('The signed-in shell was not fetched ahead');
    await app.page.waitForTimeout(100);
  }
}

/**
 * No font of a whole icon family was fetched (they lie under the icon library's folder), and
 * every icon shown (the tabs' at least) has its glyph in the app's font, loaded.
 */
async function expectIconsDrawnFromAppFonts(app: AppInBrowser) {
  const whole = app.fonts.filter((font) => font.includes('/@expo/vector-icons/'));
  if (whole.length) throw new Error(`Fetched a whole icon family: ${whole.join(', ')}`);
  const icons = await app.iconsDrawn();
  const tabs = await app.page.getByRole('tab').count();
  if (icons.length < tabs) throw new Error(`${icons.length} icons drawn for ${tabs} tabs`);
  const undrawn = icons.filter(({ text, loaded }) => !loaded || !text || text === '?');
  if (undrawn.length) throw new Error(`Icons not drawn: ${JSON.stringify(undrawn)}`);
}

// Without the accessibility checks of `signIn` and `expectSelectedTab`, which other journeys make.
const selectedTab = (app: AppInBrowser, label: string) =>
  app.page.getByRole('tab', { name: label, selected: true }).waitFor();

async function signInQuickly(app: AppInBrowser) {
  const { page } = app;
  await page.getByTestId(authIDs.emailInput).pressSequentially(client!.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId(authIDs.passwordInput).pressSequentially(client!.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

// Reads the demo client's rows only, like the session journeys.
export const startupJourneys: Journey[] = [
  {
    name: 'the sign-in screen waits for no screen group, and signing in reaches the timetable',
    async run(app) {
      await app.visit('/');
      await app.page.getByRole('button', { name: 'Continue' }).waitFor();
      const beforeFirstText = await groupChunksFetched(app);
      if (beforeFirstText.length) {
        throw new Error(`The sign-in screen waited for ${beforeFirstText.join(', ')}`);
      }

      // While the sign-in screen is shown, the signed-in shell comes ahead with the timetable's
      // group (one chunk), the first screen after signing in; no other group does.
      await untilShellFetched(app);
      const early = await groupChunksFetched(app);
      if (early.length > 1) throw new Error(`Fetched before signing in: ${early.join(', ')}`);

      await signInQuickly(app);
      await app.page.getByRole('tablist').waitFor();
      await selectedTab(app, 'Timetable');
      await app.page.getByTestId(timetableIDs.calendar).waitFor();
      if (!(await groupChunksFetched(app)).length) {
        throw new Error('The timetable came without its group being fetched');
      }
      await expectIconsDrawnFromAppFonts(app);
      await app.page.getByRole('tab', { name: 'Products' }).click();
      await selectedTab(app, 'Products');
      await app.page.getByRole('tab', { name: 'Timetable' }).click();
      if (await app.page.getByText(LOAD_FAILED).count()) throw new Error(LOAD_FAILED);
    },
  },
  {
    name: "a returning client's start asks for the timetable's data once, and shows the day",
    async run(app) {
      await startSignedIn(app, client, { tabs: CLIENT_TABS, site: 0 });
      const from = app.operations.length;
      await app.context.addInitScript(NOTE_CALENDAR_SHOWN);
      await app.page.reload();
      // The day's sessions, answered by the requests the start sent ahead of the screen.
      await app.page
        .getByTestId(timetableIDs.dayList)
        .locator('[data-testid][role="button"]')
        .first()
        .waitFor();
      await expectIconsDrawnFromAppFonts(app);
      const sent = timesSent(app, from, TIMETABLE_OPERATIONS);
      if (sent.some(([, times]) => times !== 1)) {
        throw new Error(`Each sent once expected: ${JSON.stringify(sent)}`);
      }
      const first = app.operations.slice(from)[0];
      if (first !== 'GetUserForAppNavigation') throw new Error(`The start sent ${first} first`);
      // They left before the timetable was drawn, beside the user query, not after it.
      const ahead = await app.page.evaluate(() => {
        const shownAt = (window as { calendarShownAt?: number }).calendarShownAt ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/') && entry.startTime < shownAt).length;
      });
      if (ahead < 1 + TIMETABLE_OPERATIONS.length) {
        throw new Error(`${ahead} requests sent before the timetable was drawn`);
      }
    },
  },
  {
    name: "a returning professional's start asks for none of the timetable's data",
    async run(app) {
      await startSignedIn(app, professional, { tabs: PROFESSIONAL_TABS });
      const from = app.operations.length;
      await app.page.reload();
      await app.expectSelectedTab('Scan QR');
      const sent = timesSent(app, from, TIMETABLE_OPERATIONS).filter(([, times]) => times !== 0);
      if (sent.length) throw new Error(`Sent for a professional: ${JSON.stringify(sent)}`);
    },
  },
  {
    name: "a screen group that cannot be fetched shows the failure and 'Try again'",
    async run(app) {
      // Refuses every chunk of a screen group until the network is back.
      let offline = true;
      const { atStart, shared } = await app.pageScripts();
      await app.context.route('**/_expo/static/js/web/*.js', async (route) => {
        const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
        const groupChunk = !atStart.includes(file) && file !== shared && !SHELL_CHUNK.test(file);
        if (offline && groupChunk) await route.abort();
        else await route.fallback();
      });
      await app.visit('/');
      await signInQuickly(app);
      await selectedTab(app, 'Timetable');
      await app.page.getByText(LOAD_FAILED).first().waitFor();

      offline = false;
      await app.page.getByRole('button', { name: 'Try again' }).first().click();
      await app.page.getByText(LOAD_FAILED).first().waitFor({ state: 'detached' });
      await app.page.getByTestId(timetableIDs.calendar).waitFor();
    },
  },
];
