import { demoAccounts } from '../../server/seed';
import { testIDs as timetableIDs } from '../../src/timetable/testIDs';
import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { testIDs as authIDs } from '../../src/auth/testIDs';

const [client] = demoAccounts();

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
