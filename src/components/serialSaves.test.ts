/*
 * Checks the order in which serialSaves hands saves on, using promises that the test settles by
 * hand. A save is recorded in `sent` the moment it starts, and `next` settles the oldest open one,
 * so the list can be read while a save is still running.
 */
import { serialSaves } from './serialSaves';

/** A save that stays open until the test ends it. */
function openSaves() {
  const sent: string[] = [];
  const open: { end: () => void; fail: () => void }[] = [];
  const send = serialSaves(
    (save: string) =>
      new Promise<void>((resolve, reject) => {
        sent.push(save);
        open.push({ end: resolve, fail: () => reject(new Error(save)) });
      }),
  );
  // Waits a setImmediate turn after settling, so the promise callbacks that start a waiting save
  // have run before `sent` is read.
  const next = async (how: 'end' | 'fail' = 'end') => {
    open.shift()?.[how]();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { send, sent, next };
}

describe('serialSaves', () => {
  it('starts a save at once when none runs', () => {
    const { send, sent } = openSaves();
    send('a');
    expect(sent).toEqual(['a']);
  });

  it('holds later saves until the running one ends, then sends only the newest', async () => {
    const { send, sent, next } = openSaves();
    send('a');
    send('b');
    send('c');
    expect(sent).toEqual(['a']);
    await next();
    expect(sent).toEqual(['a', 'c']);
    await next();
    // 'c' has ended with nothing waiting, so 'd' starts within the call.
    send('d');
    expect(sent).toEqual(['a', 'c', 'd']);
  });

  it('goes on after a failed save', async () => {
    const { send, sent, next } = openSaves();
    send('a');
    send('b');
    await next('fail');
    expect(sent).toEqual(['a', 'b']);
  });
});
