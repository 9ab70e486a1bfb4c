import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { demoAccounts } from '../../server/seed';
import { testIDs } from '../../src/checkin/testIDs';
import { AppInBrowser } from '../app';
import { launchChromium } from '../browser';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';
import { startSignedIn } from '../signedIn';
import { SCAN_DETAILS } from '../../src/components/constants/modalIds';

const [client, professional] = demoAccounts();

/** The QR encoder the app's code component draws with (it ships no type declarations). */
type QREncoder = {
  create: (
    text: string,
    options: { errorCorrectionLevel: 'M' },
  ) => { modules: { size: number; get: (row: number, column: number) => number } };
};
const qrcode = createRequire(__filename)('qrcode') as QREncoder;

const SCANNER_SCREENSHOT = path.join(__dirname, '..', '..', 'test-results', 'e2e', 'scanner.png');

const WIDTH = 640;
const HEIGHT = 480;

/**
 * One frame of video in the format Chromium's fake camera plays (YUV4MPEG2, 4:2:0): the code
 * of `text` in black on white, with its quiet zone, in the middle of the picture.
 */
function videoOfCode(text: string): Buffer {
  const { modules } = qrcode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / (modules.size + 2 * quiet));
  const side = (modules.size + 2 * quiet) * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inCode = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inCode && modules.get(row, column)) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
    luma,
    chroma,
  ]);
}

/** The client's check-in token, as their signed-in app asks the server for it. */
async function tokenOf(app: AppInBrowser): Promise<string> {
  return app.page.evaluate(async () => {
    const response = await fetch('/api/v2/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getUser { uniqueUserToken } }' }),
    });
    const { data } = (await response.json()) as { data: { getUser: { uniqueUserToken: string } } };
    return data.getUser.uniqueUserToken;
  });
}

// The demo client is seeded as the coach's client, and only this journey checks anyone in.
export const checkinJourneys: Journey[] = [
  {
    name: "a professional scans the client's code; it is checked in once and listed",
    async run(app) {
      await startSignedIn(app, client, { tabs: CLIENT_TABS });
      await app.page.getByRole('tab', { name: /QR Code/ }).click();
      await app.page.getByTestId(testIDs.qrCodeFrame).waitFor();
      const value = `${app.origin}/scan/${await tokenOf(app)}`;

      // The professional's phone, its camera pointed at the client's code.
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrio-camera-'));
      const video = path.join(folder, 'code.y4m');
      fs.writeFileSync(video, videoOfCode(value));
      const browser = await launchChromium([
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ]);
      const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
      const scanner = await AppInBrowser.open(context, app.origin);
      try {
        await startSignedIn(scanner, professional);
        await scanner.expectSelectedTab('Scan QR');
        // The browser asks as the app asks; the professional allows the camera.
        const allow = scanner.page.getByRole('button', { name: 'Allow camera use' });
        await allow.waitFor();
        await context.grantPermissions(['camera'], { origin: app.origin });
        await allow.click();

        const sheet = scanner.page.getByTestId(`${SCAN_DETAILS}-sheet`);
        await sheet.getByText('Sam Murphy').waitFor({ timeout: 30_000 });
        await sheet.getByText('Successful check-in').waitFor();

        // The sheet closes itself; the code is still in front of the camera.
        await sheet.waitFor({ state: 'detached' });
        await scanner.page.waitForTimeout(2500);
        if (await sheet.count()) throw new Error('The code still in view was checked in again');

        await scanner.page.getByTestId(testIDs.attendanceButton).click();
        const rows = scanner.page.getByTestId(testIDs.attendanceRow);
        await rows.first().waitFor();
        const texts = await rows.allInnerTexts();
        if (texts.length !== 1 || !texts[0].includes('Sam Murphy')) {
          throw new Error(`Expected one check-in of Sam Murphy, saw ${JSON.stringify(texts)}`);
        }
        if (scanner.pageErrors.length) {
          throw new Error(`The scanner's page failed: ${scanner.pageErrors.join('; ')}`);
        }
      } catch (error) {
        // The runner's screenshot shows the client's page; this one the scanner's.
        await scanner.page.screenshot({ path: SCANNER_SCREENSHOT }).catch(() => undefined);
        throw error;
      } finally {
        await browser.close();
        fs.rmSync(folder, { recursive: true, force: true });
      }
    },
  },
];
