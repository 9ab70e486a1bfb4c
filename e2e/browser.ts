import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

// The system's Chromium (Debian's package "chromium"), never a browser that a tool downloads.
const NAMES = ['chromium', 'chromium-browser'];

/** The browser to drive: the setting CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (!fs.existsSync(env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH names no file: ${env.CHROMIUM_PATH}`);
    }
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/**
 * Headless, without the background services that reach out to the network. Playwright starts
 * the browser with a fresh profile folder of its own and adds --no-sandbox itself. Flags hold
 * for the whole browser, so a journey that needs its own (a fake camera) launches one of its own.
 */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}
