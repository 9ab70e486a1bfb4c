import { demoAccounts } from '../../server/seed';
import { STRENGTH_EXERCISE_NAME } from '../../server/seed/programs';
import { testIDs } from '../../src/programs/testIDs';
import type { Locator } from 'playwright-core';

import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { startSignedIn } from '../signedIn';

const [client] = demoAccounts();
const PROGRAM_TITLE = 'Harbour Strength Week';
const ids = testIDs.exerciseGrid;
const FIRST_KG = `${ids.cell}-1-WEIGHT`;
const FIRST_PLANK = `${ids.cell}-1-TIME`;
/** The success colour of the inputs' frame (shade 500 of the success palette). */
const SUCCESS_BORDER = 'rgb(34, 197, 94)';

/**
 * Resolves once the element has stopped moving, as a sheet does when it has come up: in Chromium a
 * choice made while the sheet still comes up does not reach the field.
 */
async function untilStill(locator: Locator) {
  let last = '';
  for (let still = 0; still < 3;) {
    const box = JSON.stringify(await locator.boundingBox());
    still = box === last && box !== 'null' ? still + 1 : 0;
    last = box;
    await locator.page().waitForTimeout(50);
  }
}

/** From the timetable's day list, today's program card opens the program. */
async function openProgram(app: AppInBrowser) {
  await app.expectTabs(CLIENT_TABS);
  await app.page.getByTestId(PROGRAM_TITLE).click();
  await app.page.getByRole('tab', { name: 'Squat Strength', selected: true }).waitFor();
  await app.page.getByTestId(FIRST_KG).waitFor();
}

// Only this journey logs sets of the demo client; nothing else reads the program's logs.
export const programsJourneys: Journey[] = [
  {
    name: "a client logs today's program set by set, a plank's time on its wheels, and finds the set in the exercise's log",
    async run(app) {
      const { page } = app;
      await startSignedIn(app, client);
      await openProgram(app);
      await app.checkAccessibility('program');

      await page.getByTestId(FIRST_KG).fill('60');
      // Watched from before the field is left: the mark shows for half a second after the save.
      const marked = page.waitForFunction(
        ([selector, colour]) => {
          const frame = document.querySelector(selector!);
          return frame !== null && getComputedStyle(frame).borderTopColor === colour;
        },
        [`[data-testid="${FIRST_KG}-frame"]`, SUCCESS_BORDER] as const,
        { polling: 'raf' },
      );
      await page.getByTestId(FIRST_KG).press('Tab');
      await marked;
      await page.getByRole('checkbox', { name: 'Set 1 complete', checked: true }).first().waitFor();

      // A plank held for 45 seconds, on the duration's wheels (the browser's selects on the web),
      // in a sheet whose code arrives when it first opens.
      await page.getByTestId(FIRST_PLANK).click();
      const seconds = page.getByTestId(`${FIRST_PLANK}-sheet-seconds`);
      await untilStill(seconds);
      await seconds.selectOption('45');
      await page.getByTestId(FIRST_PLANK).getByText('45s').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId(`${FIRST_PLANK}-sheet-seconds`).waitFor({ state: 'detached' });

      // The server kept the sets.
      await page.reload();
      await openProgram(app);
      const kept = await page.getByTestId(FIRST_KG).inputValue();
      if (kept !== '60') throw new Error(`Expected the first set to hold 60 kg, saw "${kept}"`);
      await page.getByTestId(FIRST_PLANK).getByText('45s').waitFor();

      const open = page.getByRole('checkbox', { checked: false });
      while ((await open.count()) > 0) await open.first().click();
      await page.getByTestId(testIDs.program.completed).getByText('Completed').waitFor();
      await app.checkAccessibility('program › completed');

      await page.getByRole('button', { name: STRENGTH_EXERCISE_NAME, exact: true }).click();
      await page.getByText(`Exercise Log - ${STRENGTH_EXERCISE_NAME}`).waitFor();
      await page.getByText('60kg').waitFor();
      await app.checkAccessibility('program › exercise log');
    },
  },
];
