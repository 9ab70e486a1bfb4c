/*
 * Checks that a call made while another is under way answers `BUSY` without running its work, and
 * that a failed run still frees the next call. `told` records the running changes, so both cases
 * also prove that starts and ends come in pairs.
 */
import { BUSY, createOneRun } from './oneRun';

describe('one run at a time', () => {
  it.each([
    ['a call while one runs starts nothing', 'twoAtOnce', ['done', BUSY], 1],
    ['a run that fails lets the next call run', 'failThenRun', ['failed', 'done'], 2],
  ] as const)('%s', async (_case, order, answers, runs) => {
    const told: boolean[] = [];
    const oneRun = createOneRun((running) => told.push(running));
    let started = 0;
    const work = async () => {
      started += 1;
      return 'done';
    };
    const failing = async () => {
      started += 1;
      throw new Error('refused');
    };
    const results =
      order === 'twoAtOnce'
        ? await Promise.all([oneRun.exclusive(work), oneRun.exclusive(work)])
        : [await oneRun.exclusive(failing).catch(() => 'failed'), await oneRun.exclusive(work)];
    expect(results).toEqual(answers);
    expect(started).toBe(runs);
    // Two runs give true, false, true, false; the dropped call adds nothing.
    expect(told).toEqual(Array.from({ length: runs }, () => [true, false]).flat());
    expect(oneRun.isRunning()).toBe(false);
  });
});
