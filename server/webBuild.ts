import { spawn } from 'node:child_process';
import path from 'node:path';

import { deferSharedChunk, PRODUCTION_EXPORT_ENV } from '../scripts/exportSettings';
import { scratchFolder, whenExiting } from './cleanup';

const projectRoot = path.join(__dirname, '..');

/**
 * Exports the web edition into `outDir` with its production profile pointed at `origin`, where
 * the stand-in serves both the build and the API. The bundler's cache holds the settings it
 * built with, so each export has a cache folder of its own (metro.config.js reads
 * METRO_CACHE_ROOT): an earlier build, or one made beside it for another origin, never lends its
 * address.
 */
export function exportWebFor(origin: string, outDir: string, { quiet = false } = {}) {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  // The cache starts empty, so there is nothing to clear.
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  const cache = scratchFolder('tavrio-metro-cache-');
  const built = new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        PROD_GRAPHQL_URI: origin,
        PROD_BASE_URI: origin,
        // The hidden environment switch on the sign-in screen leads to the stand-in too.
        STAGING_GRAPHQL_URI: origin,
        METRO_CACHE_ROOT: cache.dir,
        // Pays with the stand-in's test cards, which only the stand-in accepts.
        STAND_IN_PAYMENTS: '1',
        // Built the way the app ships: tree-shaken (see scripts/exportSettings.js).
        ...PRODUCTION_EXPORT_ENV,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    // A build left running would write into a folder that is being removed.
    const stopChild = whenExiting(() => child.kill());
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      stopChild();
      if (code === 0) {
        deferSharedChunk(outDir);
        resolve();
      } else reject(new Error(`expo export failed (exit code ${code})\n${output}`));
    });
  });
  return built.finally(() => cache.remove());
}
