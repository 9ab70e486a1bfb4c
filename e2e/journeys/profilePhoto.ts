/*
 * Drives a signed-in client through choosing a profile photo and checks what the app does with it.
 * The picture is drawn in the browser and handed to the file chooser, so no image file is needed
 * on disk. The address read from the header after the upload is the thread through the rest: it is
 * matched against a pattern, fetched for its content type, and compared with the address shown
 * after a reload.
 */
import { profilePhotoJourneyLogin } from '../../server/seed';
import { testIDs } from '../../src/home/testIDs';
import type { AppInBrowser } from '../app';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { startSignedIn } from '../signedIn';

const ids = testIDs.homeHeader;
/**
 * Matched against a pathname, so it starts at the slash and carries no origin or query.
 */
const PHOTO_ADDRESS = /^\/stand-in\/photos\/[0-9a-f]{24}\.jpg$/;

/** A landscape PNG drawn in the page, so the upload has a centre square to cut. */
function landscapePng(app: AppInBrowser): Promise<Buffer> {
  return app.page
    .evaluate(() => {
      const canvas = document.createElement('canvas');
      // The centre square of a 640 by 360 picture runs from x 140 to 500; the second rectangle, x
      // 240 to 400, lies wholly inside it.
      canvas.width = 640;
      canvas.height = 360;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1f6feb';
      context.fillRect(0, 0, 640, 360);
      context.fillStyle = '#f2cc60';
      context.fillRect(240, 80, 160, 200);
      // A data URL has one comma, between its header and the base64 payload. The payload crosses
      // from the page as a string and becomes a Buffer in Node.
      return canvas.toDataURL('image/png').split(',')[1]!;
    })
    .then((base64) => Buffer.from(base64, 'base64'));
}

async function openHome(app: AppInBrowser) {
  await app.expectTabs(CLIENT_TABS);
  await app.page.getByRole('tab', { name: 'Home' }).click();
  await app.page.getByText('Hi, Orla!👋').waitFor();
}

/** The address of the photo the header shows, once it shows one. */
async function shownPhoto(app: AppInBrowser): Promise<string> {
  const image = app.page.getByTestId(ids.photo).locator('img');
  await image.waitFor({ state: 'attached' });
  // A relative src resolves against the app's origin. A missing src becomes the path "/", which
  // the journey's pattern then rejects.
  const address = new URL((await image.getAttribute('src')) ?? '', app.origin);
  if (address.origin !== app.origin) throw new Error(`The photo comes from ${address.origin}`);
  return address.pathname;
}

// The journey's client is its own seeded account without a photo; no other journey reads it.
export const profilePhotoJourneys: Journey[] = [
  {
    name: 'a client chooses a profile photo in the file dialog, and it stays after a reload',
    async run(app) {
      const { page } = app;
      const login = profilePhotoJourneyLogin();
      await startSignedIn(app, login);
      await openHome(app);
      await app.checkAccessibility(await app.tabScreen('header'));

      // Registered before the clicks, since Playwright dismisses a dialog that nobody listens for.
      // It accepts one dialog only.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Update profile photo' }).click();
      await page.getByTestId(ids.chooseFromLibrary).waitFor();
      await app.checkAccessibility(await app.tabScreen('photo sources'));

      const png = await landscapePng(app);
      // Not awaited yet: the wait must be in place before the click, or the event could pass
      // unseen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(ids.chooseFromLibrary).click();
      await (await chooser).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: png });
      const uploaded = await shownPhoto(app);
      if (!PHOTO_ADDRESS.test(uploaded)) throw new Error(`Unexpected photo address ${uploaded}`);

      // The stand-in received the resized JPEG, square at 300 pixels.
      const served = await page.request.get(`${app.origin}${uploaded}`);
      if (served.headers()['content-type'] !== 'image/jpeg') {
        throw new Error(`The photo is served as ${served.headers()['content-type']}`);
      }
      const size = await page
        .getByTestId(ids.photo)
        .locator('img')
        .evaluate(async (image: HTMLImageElement) => {
          // The natural size is reliable only once the image has loaded, which decode() waits for.
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        });
      if (size !== '300x300') throw new Error(`The photo is ${size}`);

      await page.reload();
      await openHome(app);
      const afterReload = await shownPhoto(app);
      if (afterReload !== uploaded) throw new Error(`After a reload the photo is ${afterReload}`);
      await app.checkAccessibility(await app.tabScreen('header with photo'));
    },
  },
];
