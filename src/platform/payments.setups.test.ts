/*
 * Checks when a payment step may run relative to the set-ups of `ownerSetups`, with no payment SDK
 * involved. A hand-driven `initialise` gives the test its promise's resolver, so a case can look
 * at a step while a set-up is still running. Set-ups are started with `void` there, since awaiting
 * one before `finishNext` releases it would hang the test.
 */
import { NOT_SET_UP, ownerSetups } from './payments.setups';
import type { PaymentStepResult } from './payments.types';

const setup = (stripeAccountId: string) => ({
  publishableKey: 'pk_test',
  merchantIdentifier: 'merchant.test',
  stripeAccountId,
});

/** Set-ups that finish when the test says so, in the order they were started. */
function controlledSetups() {
  // Set-ups run one after another, so a second one's resolver is stored only after the first has
  // finished.
  const pending: ((result: PaymentStepResult) => void)[] = [];
  const started: string[] = [];
  const setups = ownerSetups(
    (given) =>
      new Promise((finish) => {
        started.push(given.stripeAccountId);
        pending.push(finish);
      }),
  );
  const finishNext = async (result: PaymentStepResult = {}) => {
    // `setUp` calls `initialise` in a microtask, so a set-up just started has its resolver in
    // `pending` only after this tick.
    await Promise.resolve();
    pending.shift()?.(result);
    // The timer fires after the queued microtasks, by which time `ready` has seen the result and
    // the next set-up has begun.
    await new Promise((tick) => setTimeout(tick, 0));
  };
  return { setups, started, finishNext };
}

describe('payment steps and the set-up on a professional account', () => {
  it("waits for the owner's own set-up before a step runs", async () => {
    const { setups, finishNext } = controlledSetups();
    void setups.setUp('pro-a', setup('acct_a'));
    let answer: PaymentStepResult | undefined;
    void setups.ready({ owner: 'pro-a' }).then((result) => (answer = result));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    await finishNext();
    expect(answer).toEqual({});
  });

  it.each<[string, (s: ReturnType<typeof ownerSetups>) => void]>([
    ['nothing has been set up', () => {}],
    ['another professional was set up', (s) => void s.setUp('pro-b', setup('acct_b'))],
  ])('refuses a step for an owner when %s', async (_case, before) => {
    const { setups, finishNext } = controlledSetups();
    before(setups);
    const answer = setups.ready({ owner: 'pro-a' });
    await finishNext();
    expect(await answer).toEqual({ error: NOT_SET_UP });
  });

  // `ready` runs at once up to its first await, so it is waiting on pro-a when pro-b becomes the
  // latest. Once acct_a finishes it loops, finds another owner and refuses.
  it("refuses a waiting step once another professional's set-up has begun", async () => {
    const { setups, started, finishNext } = controlledSetups();
    void setups.setUp('pro-a', setup('acct_a'));
    const answer = setups.ready({ owner: 'pro-a' });
    void setups.setUp('pro-b', setup('acct_b'));
    await finishNext();
    await finishNext();
    expect(await answer).toEqual({ error: NOT_SET_UP });
    expect(started).toEqual(['acct_a', 'acct_b']);
  });

  it('waits for the newest set-up of the same owner, and passes on its failure', async () => {
    const { setups, finishNext } = controlledSetups();
    void setups.setUp('pro-a', setup('acct_a'));
    const answer = setups.ready({ owner: 'pro-a' });
    void setups.setUp('pro-a', setup('acct_a'));
    await finishNext();
    await finishNext({ error: { code: 'Failed', message: 'No such account' } });
    expect(await answer).toEqual({ error: { code: 'Failed', message: 'No such account' } });
  });

  it('lets a step without an owner run on whatever was set up last, or on the provider', async () => {
    const { setups, finishNext } = controlledSetups();
    expect(await setups.ready()).toEqual({});
    void setups.setUp('pro-b', setup('acct_b'));
    const answer = setups.ready();
    await finishNext();
    expect(await answer).toEqual({});
  });

  // The thrown error becomes the set-up's result, not a rejection, so a later `ready` reads the
  // same answer.
  it('turns a set-up that throws into its error', async () => {
    const setups = ownerSetups(async () => {
      throw new Error('SDK not linked');
    });
    expect(await setups.setUp('pro-a', setup('acct_a'))).toEqual({
      error: { code: 'Failed', message: 'SDK not linked' },
    });
    expect(await setups.ready({ owner: 'pro-a' })).toEqual({
      error: { code: 'Failed', message: 'SDK not linked' },
    });
  });
});
