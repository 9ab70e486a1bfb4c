// The start-up benchmark (not part of `npm test`): the production web export beside the bare app
// of ../shared/perf-baseline-sdk58 (on the app's SDK), loaded in the system's Chromium,
// interleaved so that the machine's noise hits both alike; every figure is printed beside the bare
// app's and as a ratio to it. Beside them, a returning user's start and the wait after "Sign In",
// each until the timetable's sessions are shown.
// Usage: npm run bench [-- --runs 7] [--slow] [--cpu 4] [--only signed-in]
//   --slow: 4 Mbit/s and 60 ms latency; --cpu N: Chromium runs scripts N times slower;
//   --only signed-in: the signed-in figures alone, without the bare app and the Android bundles.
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

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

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
  // The day's list once it holds its rows: drawn only with the day's sessions answered (its
  // placeholder rows are a view of their own). On a day without sessions it holds the line that
  // says so, which the report notes.
  sessions: { selector: `[data-testid="${timetableIDs.dayList}"]`, text: undefined },
} as const;
type MarkerName = keyof typeof MARKERS;

const SLOW_NETWORK = { latency: 60, downloadThroughput: 4e6 / 8, uploadThroughput: 4e6 / 8 };

/** How long a person takes at least to type an e-mail address and a password. */
const TYPING_MS = 4_000;
/** No request in flight for this long: what the sign-in screen fetches ahead has arrived. */
const QUIET_MS = 1_000;

type Options = {
  runs: number;
  slow: boolean;
  /** How many times slower Chromium runs the page's scripts (1: as fast as the machine). */
  cpu: number;
  /** The signed-in figures alone: no bare app, no sign-in screen comparison, no Android. */
  signedInOnly: boolean;
};

const USAGE = 'usage: npm run bench [-- --runs N] [--slow] [--cpu N] [--only signed-in]';

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7, slow: false, cpu: 1, signedInOnly: false };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--slow') options.slow = true;
    else if (argv[i] === '--runs') options.runs = Number(argv[++i]);
    else if (argv[i] === '--cpu') options.cpu = Number(argv[++i]);
    else if (argv[i] === '--only' && argv[i + 1] === 'signed-in') {
      options.signedInOnly = true;
      i += 1;
    } else throw new Error(`Unknown option ${argv[i]}; ${USAGE}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs takes N ≥ 1');
  if (!Number.isFinite(options.cpu) || options.cpu < 1) throw new Error('--cpu takes N ≥ 1');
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

// Runs in the page before its scripts: notes when each marker is first laid out, and keeps every
// resource timing entry (the buffer holds 250 by default). A text script, so no helper of this
// file's compiler reaches the page.
const WATCHER = `(() => {
  performance.setResourceTimingBufferSize(100000);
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
  /** How long at least one of those requests was in flight: the time spent on the network. */
  networkMs: number;
};

type BenchWindow = { __benchSeen?: Record<string, number>; __benchPressedAt?: number };

async function untilShown(page: Page, marker: MarkerName) {
  await page.waitForFunction((name) => (window as BenchWindow).__benchSeen?.[name], marker, {
    timeout: 60_000,
  });
}

/**
 * The figures of a marker already shown: its time and what arrived before it, counted from
 * navigation start or, given `since` (a time of the page's clock), from then and of what arrived
 * after it.
 */
function figuresAt(page: Page, marker: MarkerName, since?: number) {
  return page.evaluate(
    ({ name, from }): Load => {
      const shownAt = (window as BenchWindow).__benchSeen![name]!;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      // The page's own origin only: the bench refuses every other (the CAPTCHA provider's script).
      const before = entries.filter(
        (entry) =>
          new URL(entry.name).origin === location.origin &&
          entry.responseEnd <= shownAt &&
          (from === null || entry.responseEnd > from),
      );
      const origin = from ?? 0;
      return {
        ms: shownAt - origin,
        scripts: before
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js')),
        transferred: before.reduce((sum, entry) => sum + entry.transferSize, 0),
        scriptsDoneMs: Math.max(
          0,
          ...before
            .filter((entry) => entry.name.endsWith('.js'))
            .map((entry) => entry.responseEnd - origin),
        ),
        apiDoneMs: Math.max(
          0,
          ...before
            .filter((entry) => entry.name.includes('/api/'))
            .map((entry) => entry.responseEnd - origin),
        ),
        // The union of the requests' spans (from the press, for one begun before it).
        networkMs: before
          .map((entry) => [Math.max(entry.startTime, origin), entry.responseEnd])
          .sort((a, b) => a[0]! - b[0]!)
          .reduce(
            (acc, [start, end]) => {
              const begin = Math.max(start!, acc.until);
              return { sum: acc.sum + Math.max(0, end! - begin), until: Math.max(acc.until, end!) };
            },
            { sum: 0, until: origin },
          ).sum,
      };
    },
    { name: marker, from: since ?? null },
  );
}

/** Loads the page and waits for the marker; the scripts and bytes fetched before it appeared. */
async function measureLoad(page: Page, marker: MarkerName, load: () => Promise<unknown>) {
  await load();
  await untilShown(page, marker);
  return figuresAt(page, marker);
}

/**
 * Presses the button and waits for the marker; its time and what arrived for it, counted from
 * the press as the page saw it (the pointer's event, so a busy page's late handling counts).
 */
async function measurePress(page: Page, button: string, marker: MarkerName) {
  await page.evaluate(() => {
    addEventListener(
      'pointerdown',
      (event) => {
        (window as BenchWindow).__benchPressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await page.getByRole('button', { name: button }).click();
  await untilShown(page, marker);
  const pressedAt = await page.evaluate(() => (window as BenchWindow).__benchPressedAt);
  if (pressedAt === undefined) throw new Error(`The page saw no press of "${button}"`);
  return figuresAt(page, marker, pressedAt);
}

/** Whether the timetable's day list holds a session (not only the line that there are none). */
const showsSessions = (page: Page) =>
  page.locator(`${MARKERS.sessions.selector} [data-testid][role="button"]`).count().then(Boolean);

/**
 * Counts the page's requests in flight, so a step can wait until what the page fetches of its own
 * accord (the signed-in shell, fetched ahead on the sign-in screen) has arrived.
 */
function watchRequests(page: Page) {
  let inFlight = 0;
  let changedAt = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    changedAt = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    /** Resolves once no request has been in flight for `quietMs`. */
    async untilQuiet(quietMs: number, timeoutMs = 60_000) {
      const deadline = Date.now() + timeoutMs;
      while (inFlight > 0 || Date.now() - changedAt < quietMs) {
        if (Date.now() > deadline) throw new Error(`The page kept ${inFlight} requests open`);
        await page.waitForTimeout(100);
      }
    },
  };
}

/** A browser context of its own (empty cache) that watches for the markers. */
async function newContext(browser: Browser, storageState?: StorageState) {
  const context = await browser.newContext({ viewport: { width: 430, height: 900 }, storageState });
  await context.addInitScript(WATCHER);
  return context;
}

async function throttle(context: BrowserContext, page: Page, options: Options) {
  if (!options.slow && options.cpu === 1) return;
  const cdp = await context.newCDPSession(page);
  if (options.slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_NETWORK });
  }
  if (options.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
}

/**
 * Types the e-mail address and the password as a person would, up to the "Sign In" press (the
 * journeys' version also checks accessibility on the way).
 */
async function enterCredentials(page: Page, email: string, password: string) {
  await page.getByTestId('email-input').pressSequentially(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('password-input').pressSequentially(password);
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

/**
 * The figures of one kind of load, each beside the bare app's sign-in screen when given (the
 * times with their ratio to it when `timeRatio`).
 */
function loadRows(
  title: string,
  app: Sample[],
  bare: Sample[] | undefined,
  { timeRatio = true } = {},
) {
  const bytes = (key: 'jsGzip' | 'jsRaw' | 'transferred', label: string) => {
    const mine = median(app.map((s) => s[key]));
    if (!bare) return row(label, kib(mine), '');
    const theirs = median(bare.map((s) => s[key]));
    return row(label, kib(mine), kib(theirs), mine / theirs);
  };
  const times = (
    key: 'ms' | 'scriptsDoneMs' | 'apiDoneMs' | 'networkMs',
    label: string,
    withRatio: boolean,
  ) => {
    const mine = app.map((s) => s[key]);
    if (!bare) return row(label, timing(mine), '');
    const theirs = bare.map((s) => s[key]);
    const bareText = theirs.some((value) => value > 0) ? timing(theirs) : '–';
    return row(
      label,
      timing(mine),
      bareText,
      withRatio && timeRatio ? median(mine) / median(theirs) : undefined,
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
    times('networkMs', '  of which: any request in flight', false),
    `  scripts: ${scripts.join(', ')}`,
  ];
}

function conditions(options: Options) {
  const network = options.slow ? '4 Mbit/s, 60 ms latency' : 'loopback, no network throttling';
  const cpu = options.cpu === 1 ? 'no CPU throttling' : `CPU ${options.cpu}× slower`;
  return `${network}, ${cpu}`;
}

// ——— Main ———

type Samples = {
  signIn: Sample[];
  bare: Sample[];
  /** A returning user's start: until the timetable's calendar, and until its sessions. */
  signedIn: Sample[];
  signedInSessions: Sample[];
  /** From the "Sign In" press until the timetable's sessions. */
  pressed: Sample[];
  /** Loads whose day list held no session, only the line that there are none. */
  withoutSessions: number;
};

/**
 * One round of the signed-in figures on the app's origin: the sign-in screen until "Continue",
 * the "Sign In" press until the timetable's sessions (typed at a person's pace, so what the
 * screen fetches ahead has arrived), then a start with that session stored (cookies and the
 * page's storage) in a fresh browser context with an empty cache, no compiled code kept either.
 */
async function signedInRound(
  browser: Browser,
  origin: string,
  chunks: Chunk[],
  options: Options,
  samples: Samples,
) {
  const [client] = demoAccounts();
  let stored: StorageState;
  {
    const context = await newContext(browser);
    const app = await AppInBrowser.open(context, origin);
    const requests = watchRequests(app.page);
    await throttle(context, app.page, options);
    samples.signIn.push(
      withSizes(await measureLoad(app.page, 'signIn', () => app.visit('/')), chunks),
    );
    const shownAt = Date.now();
    await enterCredentials(app.page, client!.email, client!.password);
    await app.page.waitForTimeout(Math.max(0, shownAt + TYPING_MS - Date.now()));
    await requests.untilQuiet(QUIET_MS);
    samples.pressed.push(withSizes(await measurePress(app.page, 'Sign In', 'sessions'), chunks));
    if (!(await showsSessions(app.page))) samples.withoutSessions += 1;
    stored = await context.storageState();
    await context.close();
  }
  {
    const context = await newContext(browser, stored);
    const app = await AppInBrowser.open(context, origin);
    await throttle(context, app.page, options);
    samples.signedIn.push(
      withSizes(await measureLoad(app.page, 'timetable', () => app.visit('/')), chunks),
    );
    await untilShown(app.page, 'sessions');
    samples.signedInSessions.push(withSizes(await figuresAt(app.page, 'sessions'), chunks));
    if (!(await showsSessions(app.page))) samples.withoutSessions += 1;
    await context.close();
  }
}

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
    const baseline = options.signedInOnly ? undefined : installBaseline();
    console.log(
      baseline ? 'Building the web exports and the Android bundles …' : 'Building the web export …',
    );
    await exportWebFor(standIn.origin, appDist, { quiet: true });
    let hermes: { app: number; bare: number } | undefined;
    if (baseline) {
      // The bare app is built as its own instructions say.
      await runExport('web', bareDist, {
        cwd: baseline,
        quiet: true,
        clear: true,
        treeShaking: false,
      });
      hermes = {
        app: await hermesBundleBytes(projectRoot, scratch, 'app', true),
        bare: await hermesBundleBytes(baseline, scratch, 'bare', false),
      };
    }
    console.log(`Built in ${seconds(started)}; loading each ${options.runs} times in Chromium …`);

    const appChunks = chunksOf(appDist);
    const bareChunks = baseline ? chunksOf(bareDist) : [];
    if (baseline) bare = await serveStatic(bareDist);
    browser = await launchChromium();
    const samples: Samples = {
      signIn: [],
      bare: [],
      signedIn: [],
      signedInSessions: [],
      pressed: [],
      withoutSessions: 0,
    };

    // The machine's load beside the figures: on a shared machine the loopback times follow it.
    const loads = [os.loadavg()[0]!];
    for (let run = 0; run < options.runs; run += 1) {
      await signedInRound(browser, standIn.origin, appChunks, options, samples);
      if (bare) {
        const context = await newContext(browser);
        const page = await context.newPage();
        await throttle(context, page, options);
        const load = await measureLoad(page, 'signIn', () => page.goto(bare!.origin));
        samples.bare.push(withSizes(load, bareChunks));
        await context.close();
      }
    }

    loads.push(os.loadavg()[0]!);
    const comparison = bare ? samples.bare : undefined;
    const report = [
      '',
      `Start-up benchmark: ${options.runs} interleaved loads each in Chromium (${conditions(options)}).`,
      `Sizes in KiB of 1,024 bytes; gzip at the default level; times from navigation start, or from the press.`,
      `Load average (1 minute) as the loads began and ended: ${loads.map((l) => l.toFixed(1)).join(' and ')}, on ${os.cpus().length} cores.`,
      '',
      chunkTable('This app, web JS (raw, gzip)', appChunks),
      ...(bare ? [chunkTable('The bare app, web JS (raw, gzip)', bareChunks)] : []),
      '',
      row('', 'this app', bare ? 'bare app' : '', undefined) + (bare ? '   ratio' : ''),
      ...(bare
        ? loadRows('Sign-in screen, until "Continue" is shown:', samples.signIn, samples.bare)
        : []),
      ...loadRows(
        'Signed-in start with an empty cache, until the timetable screen is shown:',
        samples.signedIn,
        comparison,
      ),
      ...loadRows(
        "Signed-in start with an empty cache, until the timetable's sessions are shown:",
        samples.signedInSessions,
        comparison,
        { timeRatio: false },
      ),
      ...loadRows(
        `"Sign In" pressed, until the timetable's sessions are shown (what arrived after the press):`,
        samples.pressed,
        undefined,
      ),
      ...(samples.withoutSessions
        ? [
            `  (${samples.withoutSessions} of ${options.runs * 2} timetables showed a day without ` +
              'sessions: the figures are of its empty list)',
          ]
        : []),
      ...(hermes
        ? [
            'Android (expo export --platform android):',
            row('Hermes bundle', mb(hermes.app), mb(hermes.bare), hermes.app / hermes.bare),
          ]
        : []),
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
