/*
 * Runs finishIncompletePurchase against the fake payments SDK and checks how far it gets: fetch
 * the intent, handle the next action, confirm the card payment, then confirm the purchase. A
 * failure at one stage must stop the later ones and give an outcome that names the stage. The
 * table covers the order and the stopping points; the last test covers the errors handed back.
 */
import { fakePayments } from '../../../test/fakes/payments';
import { payments } from '../../platform/payments';
import { finishIncompletePurchase, type IncompletePurchaseOutcome } from './incompletePurchase';

const PAYER = { email: 'ada@example.test', name: 'Ada Lovelace' };
const STEP = { owner: 'pro_1' };

type Case = {
  name: string;
  /** The intent's client secret, or an Error for a failed request. */
  intent: string | null | Error;
  /**
   * Runs after the fake's reset, so a failure queued here is still in place when the purchase
   * starts.
   */
  before?: () => void;
  confirmFails?: boolean;
  outcome: IncompletePurchaseOutcome['kind'];
  /** The SDK steps taken, in order. */
  steps: string[];
  /**
   * Whether confirm was called, not whether it succeeded: the confirmFailed case has true here.
   */
  confirmed: boolean;
};

const CASES: Case[] = [
  {
    name: 'pays the invoice, then confirms the purchase',
    intent: 'pi_1_secret',
    outcome: 'confirmed',
    steps: ['handleNextAction', 'confirmCardPayment'],
    confirmed: true,
  },
  {
    name: 'a failed intent request takes no step',
    intent: new Error('No invoice.'),
    outcome: 'intentFailed',
    steps: [],
    confirmed: false,
  },
  {
    name: 'an invoice without a client secret takes no step',
    intent: null,
    outcome: 'noIntent',
    steps: [],
    confirmed: false,
  },
  {
    name: 'a failed next action confirms nothing',
    intent: 'pi_1_secret',
    before: () => fakePayments.failNext('handleNextAction', 'Failed'),
    outcome: 'verifyFailed',
    steps: ['handleNextAction'],
    confirmed: false,
  },
  {
    name: 'a declined card payment confirms nothing',
    intent: 'pi_1_secret',
    // The declined step still counts as taken, so both steps are listed while confirm is never
    // reached.
    before: () => fakePayments.failNext('confirmCardPayment', 'Failed', 'Card declined'),
    outcome: 'verifyFailed',
    steps: ['handleNextAction', 'confirmCardPayment'],
    confirmed: false,
  },
  {
    name: 'a failed confirmation is told apart from a failed payment',
    intent: 'pi_1_secret',
    confirmFails: true,
    outcome: 'confirmFailed',
    steps: ['handleNextAction', 'confirmCardPayment'],
    confirmed: true,
  },
];

describe('finishing an incomplete purchase', () => {
  beforeEach(async () => {
    // The reset comes before setUp, which would otherwise be wiped or run into what an earlier
    // test left.
    fakePayments.reset();
    await payments.setUp('pro_1', {
      publishableKey: 'pk_test',
      merchantIdentifier: 'merchant.test',
      stripeAccountId: 'acct_1',
    });
  });

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    c.before?.();
    const asked: string[] = [];
    const confirms: string[] = [];
    const outcome = await finishIncompletePurchase('ps_1', {
      fetchIntent: async (id) => {
        asked.push(id);
        // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
        // request.
        if (c.intent instanceof Error) throw c.intent;
        return c.intent;
      },
      confirm: async (id) => {
        // Recorded before the throw, so a failed confirmation still shows up as an attempt.
        confirms.push(id);
        if (c.confirmFails) throw new Error('Not confirmed.');
      },
      billingDetails: PAYER,
      owner: 'pro_1',
    });

    expect(outcome.kind).toBe(c.outcome);
    expect(asked).toEqual(['ps_1']);
    expect(confirms).toEqual(c.confirmed ? ['ps_1'] : []);
    // The setUp call from beforeEach is recorded too and is no part of the purchase.
    const taken = fakePayments.calls.filter((call) => call.step !== 'setUp');
    expect(taken.map((call) => call.step)).toEqual(c.steps);
    if (c.steps.includes('confirmCardPayment')) {
      // Both SDK steps get the fetched secret and the owner; only the card payment also gets the
      // billing details.
      expect(fakePayments.callsOf('confirmCardPayment')).toEqual([['pi_1_secret', PAYER, STEP]]);
    }
    if (c.steps.length) {
      expect(fakePayments.callsOf('handleNextAction')).toEqual([['pi_1_secret', STEP]]);
    }
  });

  it('hands back the SDK error and the failed request as they came', async () => {
    fakePayments.failNext('handleNextAction', 'Failed', 'Authentication failed');
    const ports = {
      fetchIntent: async () => 'pi_1_secret',
      confirm: async () => undefined,
      billingDetails: PAYER,
      owner: 'pro_1',
    };
    expect(await finishIncompletePurchase('ps_1', ports)).toEqual({
      kind: 'verifyFailed',
      error: { code: 'Failed', message: 'Authentication failed' },
    });
    const refused = new Error('Not confirmed.');
    // The queued failure was used up by the first purchase, so this one passes both SDK steps and
    // fails only in confirm.
    expect(
      await finishIncompletePurchase('ps_1', {
        ...ports,
        confirm: async () => {
          throw refused;
        },
      }),
    ).toEqual({ kind: 'confirmFailed', error: refused });
  });
});
