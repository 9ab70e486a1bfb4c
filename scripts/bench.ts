// The start-up benchmark (not part of `npm test`): the production web export beside the bare app
// of ../shared/perf-baseline-sdk58 (on the app's SDK), loaded in the system's Chromium,
// interleaved so that the machine's noise hits both alike; every figure is printed beside the bare
// app's and as a ratio to it.
// Usage: npm run bench [-- --runs 7] [-- --slow]   (--slow: 4 Mbit/s and 60 ms latency)
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { AppInBrowser } from '../e2e/app';
import { launchChromium } from '../e2e/browser';
import { startStandIn } from '../server/app';
import { serveStatic as serveBuild } from '../server/staticFiles';
import { demoAccounts, seedWorld } from '../server/seed';
import { exportWebFor } from '../server/webBuild';
import { testIDs as timetableIDs } from '../src/timetable/testIDs';
import { runExport } from './exportSettings';

const projectRoot = path.join(__dirname, '..');
const BASELINE_SOURCE =
  process.env.PERF_BASELINE_DIR ?? path.join(projectRoot, '..', 'shared', 'perf-baseline-sdk58');
const WEB_JS = path.join('_expo', 'static', 'js', 'web');

/**
 * What each measured screen shows first: an element of this role with exactly this text, or the
 * element of this test id once it holds text.
 */
const MARKERS = {
  // The sign-in screen's button, drawn by the app and the bare app alike.
  signIn: { selector: '[role="button"]', text: 'Continue' },
  // The timetable tab's own screen (its calendar, not the tab's label in the tab bar).
  timetable: { selector: `[data-testid="${timetableIDs.calendar}"]`, text: undefined },
} as const;
type MarkerName = keyof typeof MARKERS;

const SLOW_NETWORK = { latency: 60, downloadThroughput: 4e6 / 8, uploadThroughput: 4e6 / 8 };

type Options = { runs: number; slow: boolean };

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7, slow: false };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--slow') options.slow = true;
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else throw new Error(`Unknown option ${argv[i]}; usage: npm run bench [-- --runs N] [--slow]`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes N ≥ 1');
  return options;
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

// ——— Builds ———

/**
 * The bare app installed once in a scratch folder of its own (the shared folder stays as it is),
 * named by its manifest and lock file so a changed baseline gets a fresh install.
 */
function installBaseline(): string {
  const files = ['package.json', 'package-lock.json', 'app.json', 'index.ts', 'App.tsx'];
  const hash = crypto.createHash('sha256');
  for (const file of files) hash.update(fs.readFileSync(path.join(BASELINE_SOURCE, file)));
  const dir = path.join(os.tmpdir(), `tavrio-bench-baseline-${hash.digest('hex').slice(0, 12)}`);
  if (fs.existsSync(path.join(dir, 'node_modules', '.package-lock.json'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const file of files) fs.copyFileSync(path.join(BASELINE_SOURCE, file), path.join(dir, file));
  console.log(`Installing the bare app in ${dir} …`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

/**
 * The size of the Hermes bytecode of an Android export, compiled as a release build compiles it:
 * React Native's Gradle plugin runs the Hermes compiler with `-O -output-source-map`, which moves
 * the debug information into the map. Without maps `expo export` leaves it in the bytecode, about
 * a fifth more than ships.
 */
async function hermesBundleBytes(
  cwd: string,
  scratch: string,
  name: string,
  treeShaking: boolean,
): Promise<number> {
  const out = path.join(scratch, `${name}-android`);
  await runExport('android', out, { cwd, quiet: true, clear: true, treeShaking, sourceMaps: true });
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (!bundles.length) throw new Error(`No Hermes bundle in ${dir}`);
  return bundles.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

type Chunk = { file: string; raw: number; gzip: number; atStart: boolean };

/** Every script of a web export, with the ones its page loads at start marked. */
function chunksOf(dist: string): Chunk[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const dir = path.join(dist, WEB_JS);
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const bytes = fs.readFileSync(path.join(dir, file));
      return {
        file,
        raw: bytes.length,
        gzip: zlib.gzipSync(bytes).length,
        atStart: html.includes(`/${file}"`),
      };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.raw - a.raw);
}

/**
 * The bare app's export behind the stand-in's own static file serving (compression, headers),
 * so the two are served alike and the figures compare the apps, not the servers.
 */
async function serveStatic(root: string): Promise<{ origin: string; close: () => void }> {
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://bare');
    void serveBuild(root, pathname, request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}

// ——— Measuring in the browser ———

// Runs in the page before its scripts: notes when each marker is first laid out. A text script,
// so no helper of this file's compiler reaches the page.
const WATCHER = `(() => {
  const markers = ${JSON.stringify(MARKERS)};
  const seen = (window.__benchSeen = {});
  const shown = ({ selector, text }) =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const content = el.textContent.trim();
      return (text === undefined ? content !== '' : content === text) && el.getClientRects().length > 0;
    });
  const check = () => {
    for (const [name, marker] of Object.entries(markers)) {
      if (seen[name] === undefined && shown(marker)) seen[name] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
})();`;

type Load = {
  ms: number;
  scripts: string[];
  transferred: number;
  /** When the last script, and the last answer of the server's API, had arrived. */
  scriptsDoneMs: number;
  apiDoneMs: number;
};

/** Loads `url` and waits for the marker; the scripts and bytes fetched before it appeared. */
async function measureLoad(page: Page, marker: MarkerName, load: () => Promise<unknown>) {
  await load();
  await page.waitForFunction(
    (name) => (window as unknown as { __benchSeen?: Record<string, number> }).__benchSeen?.[name],
    marker,
    { timeout: 60_000 },
  );
  return page.evaluate((name): Load => {
    const ms = (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen[name]!;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const before = entries.filter((entry) => entry.responseEnd <= ms);
    return {
      ms,
      scripts: before
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js')),
      transferred: before.reduce((sum, entry) => sum + entry.transferSize, 0),
      scriptsDoneMs: Math.max(
        0,
        ...before.filter((entry) => entry.name.endsWith('.js')).map((entry) => entry.responseEnd),
      ),
      apiDoneMs: Math.max(
        0,
        ...before.filter((entry) => entry.name.includes('/api/')).map((entry) => entry.responseEnd),
      ),
    };
  }, marker);
}

/** A browser context of its own (empty cache, no cookies) that watches for the markers. */
async function newContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  await context.addInitScript(WATCHER);
  return context;
}

async function throttle(context: BrowserContext, page: Page, slow: boolean) {
  if (!slow) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_NETWORK });
}

/** Signs in as a person would (the journeys' version also checks accessibility on the way). */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('email-input').pressSequentially(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('password-input').pressSequentially(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

type Sample = Load & { jsRaw: number; jsGzip: number };

function withSizes(load: Load, chunks: Chunk[]): Sample {
  const fetched = load.scripts.map((pathname) => {
    const chunk = chunks.find((c) => pathname.endsWith(`/${c.file}`));
    if (!chunk) throw new Error(`The page fetched a script that is not in the export: ${pathname}`);
    return chunk;
  });
  return {
    ...load,
    jsRaw: fetched.reduce((sum, c) => sum + c.raw, 0),
    jsGzip: fetched.reduce((sum, c) => sum + c.gzip, 0),
  };
}

// ——— Report ———

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const timing = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;

function row(label: string, app: string, bare: string, ratio?: number) {
  const ratioText = ratio === undefined ? '' : `${ratio.toFixed(2)}×`;
  return `  ${label.padEnd(44)}${app.padStart(26)}${bare.padStart(26)}${ratioText.padStart(8)}`;
}

function chunkTable(title: string, chunks: Chunk[]) {
  const lines = [`${title}:`];
  for (const c of chunks) {
    const when = c.atStart ? 'at start' : 'on demand';
    lines.push(
      `  ${c.file.padEnd(56)}${kib(c.raw).padStart(12)}${kib(c.gzip).padStart(12)}  ${when}`,
    );
  }
  const total = (pick: (c: Chunk) => number) => chunks.reduce((sum, c) => sum + pick(c), 0);
  lines.push(
    `  ${'all scripts'.padEnd(56)}${kib(total((c) => c.raw)).padStart(12)}${kib(total((c) => c.gzip)).padStart(12)}`,
  );
  return lines.join('\n');
}

/** The figures of one kind of load, each beside the bare app's sign-in screen. */
function loadRows(title: string, app: Sample[], bare: Sample[]) {
  const bytes = (key: 'jsGzip' | 'jsRaw' | 'transferred', label: string) => {
    const [mine, theirs] = [median(app.map((s) => s[key])), median(bare.map((s) => s[key]))];
    return row(label, kib(mine), kib(theirs), mine / theirs);
  };
  const times = (key: 'ms' | 'scriptsDoneMs' | 'apiDoneMs', label: string, withRatio: boolean) => {
    const [mine, theirs] = [app.map((s) => s[key]), bare.map((s) => s[key])];
    const bareText = theirs.some((value) => value > 0) ? timing(theirs) : '–';
    return row(
      label,
      timing(mine),
      bareText,
      withRatio ? median(mine) / median(theirs) : undefined,
    );
  };
  const scripts = [...new Set(app.flatMap((s) => s.scripts.map((p) => path.basename(p))))];
  return [
    title,
    bytes('jsGzip', 'JS fetched, gzip'),
    bytes('jsRaw', 'JS fetched, raw'),
    bytes('transferred', 'bytes transferred (all requests)'),
    times('ms', 'time, median (range)', true),
    times('scriptsDoneMs', '  of which: scripts arrived by', false),
    times('apiDoneMs', '  of which: last API answer by', false),
    `  scripts: ${scripts.join(', ')}`,
  ];
}

// ——— Main ———

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrio-bench-'));
  const appDist = path.join(scratch, 'app-web');
  const bareDist = path.join(scratch, 'bare-web');
  const standIn = await startStandIn({ world: await seedWorld(), port: 0, staticDir: appDist });
  let bare: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let browser: Browser | undefined;
  try {
    const baseline = installBaseline();
    console.log('Building the web exports and the Android bundles …');
    await exportWebFor(standIn.origin, appDist, { quiet: true });
    // The bare app is built as its own instructions say.
    await runExport('web', bareDist, {
      cwd: baseline,
      quiet: true,
      clear: true,
      treeShaking: false,
    });
    const appHermes = await hermesBundleBytes(projectRoot, scratch, 'app', true);
    const bareHermes = await hermesBundleBytes(baseline, scratch, 'bare', false);
    console.log(`Built in ${seconds(started)}; loading each ${options.runs} times in Chromium …`);

    const appChunks = chunksOf(appDist);
    const bareChunks = chunksOf(bareDist);
    bare = await serveStatic(bareDist);
    browser = await launchChromium();
    const [client] = demoAccounts();
    const samples = { signIn: [] as Sample[], bare: [] as Sample[], signedIn: [] as Sample[] };

    for (let run = 0; run < options.runs; run += 1) {
      {
        const context = await newContext(browser);
        const app = await AppInBrowser.open(context, standIn.origin);
        await throttle(context, app.page, options.slow);
        const load = await measureLoad(app.page, 'signIn', () => app.visit('/'));
        samples.signIn.push(withSizes(load, appChunks));
        await context.close();
      }
      {
        const context = await newContext(browser);
        const page = await context.newPage();
        await throttle(context, page, options.slow);
        const load = await measureLoad(page, 'signIn', () => page.goto(bare!.origin));
        samples.bare.push(withSizes(load, bareChunks));
        await context.close();
      }
      {
        // Signed in in one browser, then a fresh one with that session's cookie and an empty
        // cache (no compiled code kept either): what a returning user's start costs.
        const signing = await browser.newContext();
        const first = await AppInBrowser.open(signing, standIn.origin);
        await first.visit('/');
        await signIn(first.page, client!.email, client!.password);
        await first.page.locator(MARKERS.timetable.selector).waitFor();
        const cookies = await signing.cookies();
        await signing.close();
        const context = await newContext(browser);
        await context.addCookies(cookies);
        const app = await AppInBrowser.open(context, standIn.origin);
        await throttle(context, app.page, options.slow);
        const load = await measureLoad(app.page, 'timetable', () => app.visit('/'));
        samples.signedIn.push(withSizes(load, appChunks));
        await context.close();
      }
    }

    const network = options.slow ? '4 Mbit/s, 60 ms latency' : 'loopback, no throttling';
    const report = [
      '',
      `Start-up benchmark: ${options.runs} interleaved loads each in Chromium (${network}).`,
      `Sizes in KiB of 1,024 bytes; gzip at the default level; times from navigation start.`,
      '',
      chunkTable('This app, web JS (raw, gzip)', appChunks),
      chunkTable('The bare app, web JS (raw, gzip)', bareChunks),
      '',
      row('', 'this app', 'bare app', undefined) + '   ratio',
      ...loadRows('Sign-in screen, until "Continue" is shown:', samples.signIn, samples.bare),
      ...loadRows(
        'Signed-in start with an empty cache, until the timetable screen is shown:',
        samples.signedIn,
        samples.bare,
      ),
      'Android (expo export --platform android):',
      row('Hermes bundle', mb(appHermes), mb(bareHermes), appHermes / bareHermes),
      '',
      `The benchmark took ${seconds(started)}.`,
    ];
    console.log(report.join('\n'));
  } finally {
    await browser?.close();
    bare?.close();
    await standIn.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
