import { spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..');

/**
 * Exports the web edition into `outDir` with its production profile pointed at `origin`, where
 * the stand-in serves both the build and the API. The bundler's cache would keep the settings
 * of an earlier build, so each export starts from a clear cache.
 */
export function exportWebFor(origin: string, outDir: string, { quiet = false } = {}) {
  const expo = path.join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
  return new Promise<void>((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        PROD_GRAPHQL_URI: origin,
        PROD_BASE_URI: origin,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit code ${code})\n${output}`));
    });
  });
}
