/*
 * Starts real Node processes that each make a scratch folder and then end in a chosen way, and
 * checks both the exit code and that the folder is gone. The setup writes the child script once,
 * run starts it for a case and collects what it prints, and the teardown deletes the script's own
 * folder. The folder's path travels from child to test over stdout, so the script must print
 * nothing else there.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..');
let scriptDir: string;
let script: string;

// A process that makes a scratch folder, tells where, and then ends the way it is told.
beforeAll(() => {
  scriptDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cleanup-test-'));
  script = path.join(scriptDir, 'ends.ts');
  fs.writeFileSync(
    script,
    `import { scratchFolder } from ${JSON.stringify(path.join(__dirname, 'cleanup'))};
const { dir } = scratchFolder('cleanup-test-build-');
console.log(dir);
const how = process.argv[2];
if (how === 'throws') setTimeout(() => { throw new Error('nobody caught this'); }, 50);
else if (how === 'rejects') setTimeout(() => void Promise.reject(new Error('nor this')), 50);
else if (how === 'exits') setTimeout(() => process.exit(3), 50);
else if (how === 'waits') setInterval(() => undefined, 1000);
`,
  );
});

afterAll(() => fs.rmSync(scriptDir, { recursive: true, force: true }));

function run(how: string, signal?: NodeJS.Signals) {
  return new Promise<{ dir: string; code: number | null }>((resolve, reject) => {
    // Node itself with tsx's loader, so that signals reach the script and no wrapper.
    const child = spawn(process.execPath, ['--import', 'tsx', script, how], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // A script that does not end is stopped, and the test fails on its exit code.
    setTimeout(() => child.kill('SIGKILL'), 10_000).unref();
    let dir = '';
    child.stdout.on('data', (chunk: Buffer) => {
      dir += chunk.toString();
      // Waits for the newline because a chunk may hold only part of the path. By then
      // scratchFolder has returned in the child, so its signal handlers are in place.
      if (signal && dir.endsWith('\n') && fs.existsSync(dir.trim())) child.kill(signal);
    });
    child.once('error', reject);
    child.once('exit', (code) => resolve({ dir: dir.trim(), code }));
  });
}

describe('a scratch folder', () => {
  it.each<[string, string, NodeJS.Signals | undefined, number]>([
    ['the script ends', 'ends', undefined, 0],
    ['it exits with a code', 'exits', undefined, 3],
    ['an error is not caught', 'throws', undefined, 1],
    ['a rejection is not handled', 'rejects', undefined, 1],
    ['Ctrl+C stops it', 'waits', 'SIGINT', 130],
    ['it is told to stop', 'waits', 'SIGTERM', 143],
    ['its terminal goes away', 'waits', 'SIGHUP', 129],
  ])(
    'is gone when %s',
    async (_, how, signal, exitCode) => {
      const { dir, code } = await run(how, signal);
      expect(dir).toContain('cleanup-test-build-');
      // A child that a signal kills outright reports code null, so 130 (128 + 2 for SIGINT) also
      // proves that the handler ran to its process.exit.
      expect([code, fs.existsSync(dir)]).toEqual([exitCode, false]);
    },
    20_000,
  );
});
