// Browser journeys: the stand-in server with a web build made for it, driven in the system's
// Chromium. Usage: npm run e2e [-- <part of a journey's name>...]
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startStandIn, type RunningStandIn } from '../server/app';
import { scratchFolder } from '../server/cleanup';
import { seedWorld } from '../server/seed';
import { exportWebFor } from '../server/webBuild';
import { AccessibilityFailure, AppInBrowser } from './app';
import { launchChromium } from './browser';
import { journeys } from './journeys';

const SCREENSHOTS = path.join(__dirname, '..', 'test-results', 'e2e');
const JOURNEY_TIMEOUT_MS = 60_000;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)}s`;
/**
 * Each run of other characters becomes one hyphen, so "sheet, and every" gives "sheet-and-every";
 * a hyphen at either end is dropped.
 */
const slug = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * The race does not cancel the work: a journey that runs out of time goes on until its context is
 * closed. Clearing the timer keeps a finished journey from leaving a pending one behind.
 */
function withinTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the journey took longer than ${ms / 1000}s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// The accessibility findings that the journeys' allowances accepted, reported once at the end.
const allowedFindings = new Set<string>();

/**
 * A failing journey gives false, so the remaining ones still run. An error while opening the
 * context or the page lies outside the try and ends the whole run.
 */
async function runJourney(browser: Browser, origin: string, journey: (typeof journeys)[number]) {
  const started = Date.now();
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  const app = await AppInBrowser.open(context, origin);
  try {
    await withinTimeout(journey.run(app), JOURNEY_TIMEOUT_MS);
    // Errors thrown in the page fail a journey even when all its own expectations held.
    if (app.pageErrors.length) throw new Error(`the page failed: ${app.pageErrors.join('; ')}`);
    console.log(`  ✓ ${journey.name} (${seconds(started)})`);
    return true;
  } catch (error) {
    const screenshot = path.join(SCREENSHOTS, `${slug(journey.name)}.png`);
    // Taken before the context closes below. A failed screenshot is ignored, so the journey's own
    // error is still the one reported.
    await app.page.screenshot({ path: screenshot }).catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    console.log(`  ✗ ${journey.name} (${seconds(started)})\n    ${message.split('\n')[0]}`);
    if (error instanceof AccessibilityFailure) {
      for (const finding of error.findings) console.log(`      ${finding}`);
    }
    console.log(`    screenshot: ${path.relative(process.cwd(), screenshot)}`);
    return false;
  } finally {
    for (const finding of app.allowedFindings) allowedFindings.add(finding);
    await context.close();
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  const wanted = process.argv.slice(2);
  // Without arguments every journey runs; otherwise a name has to contain at least one of them, in
  // the same case.
  const selected = journeys.filter((j) => !wanted.length || wanted.some((w) => j.name.includes(w)));
  if (!selected.length) throw new Error(`No journey matches ${wanted.join(', ')}`);

  fs.rmSync(SCREENSHOTS, { recursive: true, force: true });
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  // Removed however the run ends, a signal or an uncaught error included.
  const { dir: outDir, remove: removeBuild } = scratchFolder('tavrio-e2e-');
  const notices = new Set<string>();
  let standIn: RunningStandIn | undefined;
  let browser: Browser | undefined;
  try {
    // The server starts before the build, while its static folder is still empty: port 0 lets the
    // system choose a free port, and the build needs the resulting origin.
    standIn = await startStandIn({
      world: await seedWorld(),
      port: 0,
      staticDir: outDir,
      log: (line) => notices.add(line),
    });
    console.log(`Building the web app for ${standIn.origin} …`);
    await exportWebFor(standIn.origin, outDir, { quiet: true });
    console.log(`Built in ${seconds(started)}; running ${selected.length} journeys in Chromium:`);
    browser = await launchChromium();

    let passed = 0;
    // Journeys run one after another against the same server and seeded world, so data changed by
    // one is there for the next.
    for (const journey of selected) {
      if (await runJourney(browser, standIn.origin, journey)) passed += 1;
    }
    for (const notice of notices) console.log(`  (${notice})`);
    for (const finding of allowedFindings) console.log(`  (axe, allowed: ${finding})`);
    console.log(`Browser journeys took ${seconds(started)}.`);
    console.log(`${passed} passed, ${selected.length - passed} failed`);
    return passed === selected.length ? 0 : 1;
  } finally {
    // Startup may have failed at any step, so either may be undefined. The server closes before
    // the folder it serves is removed.
    await browser?.close();
    await standIn?.close();
    removeBuild();
  }
}

// The code is 1 for a failed journey as well as for an error that stopped the run.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
