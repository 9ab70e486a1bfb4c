import path from 'node:path';

import type { Locator } from 'playwright-core';

import { demoAccounts } from '../../server/seed';
import { testIDs } from '../../src/community/testIDs';
import { AppInBrowser, CLIENT_TABS, PROFESSIONAL_TABS } from '../app';
import type { Journey } from './journey';
import { startSignedIn } from '../signedIn';

const [client, professional] = demoAccounts();

const ANNOUNCEMENT = 'Harbour pool reopens on Saturday at 9';
const COMMENT = 'Great news, see you there';
const PROFESSIONAL_SCREENSHOT = path.join(
  __dirname,
  '..',
  '..',
  'test-results',
  'e2e',
  'community-professional.png',
);

/** A comment button, whatever its count. */
const COMMENTS_BUTTON = /^\d+ Comments$/;

/** What the screen shows: a stack keeps the screens beneath the top one in the page. */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The card of the journey's announcement, on the screen shown. */
const announcementCard = (app: AppInBrowser) =>
  shown(app.page.getByTestId(testIDs.announcement).filter({ hasText: ANNOUNCEMENT }));

/** Opens the conversation of the feed's one announcement that takes comments. */
async function openConversation(app: AppInBrowser) {
  await shown(app.page.getByTestId(COMMENTS_BUTTON)).click();
  await shown(app.page.getByTestId(testIDs.commentInput)).waitFor();
}

// The coach's feed is seeded empty, and only this journey posts to it or comments.
export const communityJourneys: Journey[] = [
  {
    name: "a professional posts and hides a client's comment, which the client then sees marked",
    async run(app) {
      const context = await app.context.browser()!.newContext({
        viewport: { width: 430, height: 900 },
      });
      const coach = await AppInBrowser.open(context, app.origin);
      try {
        // The professional's first announcement on an empty feed.
        await startSignedIn(coach, professional, { tabs: PROFESSIONAL_TABS });
        await coach.page.getByRole('tab', { name: /Community/ }).click();
        const empty = coach.page.getByText('Send an announcement!');
        await empty.waitFor();
        await coach.checkAccessibility(await coach.tabScreen('empty feed'));
        await coach.page.getByTestId(testIDs.announcementInput).fill(ANNOUNCEMENT);
        await coach.page.getByTestId(testIDs.sendAnnouncement).click();
        await announcementCard(coach).waitFor();
        await empty.waitFor({ state: 'detached' });

        // The client finds it under "Today" and comments.
        await startSignedIn(app, client, { tabs: CLIENT_TABS });
        await app.page.getByRole('tab', { name: /Community/ }).click();
        await announcementCard(app).waitFor();
        await app.page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
        await app.checkAccessibility(await app.tabScreen('feed'));
        await openConversation(app);
        await app.page.getByTestId(testIDs.commentInput).fill(COMMENT);
        await app.page.getByTestId(testIDs.sendComment).click();
        await app.page.getByTestId(testIDs.comment).filter({ hasText: COMMENT }).waitFor();
        await app.checkAccessibility(await app.tabScreen('comments'));

        // The professional hides it from the menu of a long press.
        await openConversation(coach);
        const comment = coach.page.getByTestId(testIDs.comment).filter({ hasText: COMMENT });
        await comment.hover();
        await coach.page.mouse.down();
        await coach.page.waitForTimeout(800);
        await coach.page.mouse.up();
        await coach.page.getByRole('button', { name: 'Hide comment' }).click();
        await comment.getByText('Hidden from clients').waitFor();
        await coach.checkAccessibility(await coach.tabScreen('comments'));

        // From the keyboard alone: Enter or Space on the focused comment opens the same menu,
        // which stays open until Escape closes it.
        for (const key of ['Enter', ' ']) {
          await comment.focus();
          await coach.page.keyboard.press(key);
          const unhide = coach.page.getByRole('button', { name: 'Unhide comment' });
          await unhide.waitFor();
          await coach.page.waitForTimeout(600);
          await unhide.waitFor();
          await coach.page.keyboard.press('Escape');
          await unhide.waitFor({ state: 'detached' });
        }

        // After a reload the client still sees their own comment, marked.
        await app.page.reload();
        await app.page.getByRole('tab', { name: /Community/ }).click();
        await announcementCard(app).waitFor();
        await openConversation(app);
        await app.page
          .getByTestId(testIDs.comment)
          .filter({ hasText: COMMENT })
          .getByText('Hidden by provider')
          .waitFor();
        if (coach.pageErrors.length) {
          throw new Error(`The professional's page failed: ${coach.pageErrors.join('; ')}`);
        }
      } catch (error) {
        // The runner's screenshot shows the client's page; this one the professional's.
        await coach.page.screenshot({ path: PROFESSIONAL_SCREENSHOT }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
  },
];
