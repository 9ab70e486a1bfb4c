/*
 * Drives a payment flow through lists of presses and checks the outcome kinds, the details handed
 * to `send` and how many payment methods the fake SDK was asked for. Each case scripts the server
 * as a queue of answers, so presses, answers and expected requests line up by order. One flow
 * serves a whole case, which lets a verification from one press carry over to the next. The last
 * test watches the state callback instead.
 */
import { fakePayments } from '../../../test/fakes/payments';
import { payments } from '../../platform/payments';
import { createPaymentFlow, type MethodStep, type PaymentOutcome } from './paymentFlow';

type Details = { paymentMethod?: string; customer?: string; paymentIntentId?: string };
type Answer = { requiresAction?: boolean; paymentIntentId?: string; status?: string };

const card: MethodStep = () => payments.createCardPaymentMethod({ email: 'a@b.test' }, {});
const wallet: MethodStep = () =>
  payments.createWalletPaymentMethod(
    {
      applePay: { cartItems: [], merchantCountryCode: 'IE', currencyCode: 'EUR' },
      googlePay: {
        amount: 1000,
        currencyCode: 'EUR',
        testEnv: true,
        merchantCountryCode: 'IE',
        merchantName: 'Tavrio',
      },
    },
    {},
  );
const PAID: Answer = { status: 'succeeded' };
/**
 * `requiresAction` makes the flow hold this answer and return `verify`; the id is what `repeatOf`
 * later turns into the details of the repeat.
 */
const verify = (id: string): Answer => ({ requiresAction: true, paymentIntentId: id });
const REFUSED = new Error('Your card was declined.');

type Press =
  | 'card'
  | 'wallet'
  | 'saved'
  | 'confirm'
  | 'twoCards'
  | 'twoConfirms'
  /** A card whose run settles the purchase itself: nothing to charge. */
  | 'settled'
  /** A card in a run of the screen's own, pressed again while it handles the answer. */
  | 'pressWhileHandling';
type Case = {
  name: string;
  presses: Press[];
  /** The server's answers, in order; an Error is a failed request. */
  answers: (Answer | Error)[];
  /**
   * Runs after the fake is reset, so a failure or cancellation arranged here meets this case's own
   * first call.
   */
  before?: () => void;
  /**
   * When set, the first confirm stores the repeat's details and later sends use them. In the kept
   * case the third press is `saved`, yet `pi_1` goes out again instead of `pm_saved`.
   */
  keepVerified?: boolean;
  sent: Details[];
  /**
   * One kind per call on the flow, not per press: `twoCards`, `twoConfirms` and
   * `pressWhileHandling` add two each.
   */
  outcomes: PaymentOutcome<Answer>['kind'][];
};

const CASES: Case[] = [
  {
    name: 'a card pays with its new payment method',
    presses: ['card'],
    answers: [PAID],
    sent: [{ paymentMethod: 'pm_standin_visa' }],
    outcomes: ['answered'],
  },
  {
    name: 'a wallet pays with its payment method',
    presses: ['wallet'],
    answers: [PAID],
    sent: [{ paymentMethod: 'pm_wallet' }],
    outcomes: ['answered'],
  },
  {
    name: 'a saved card pays with its details as they are',
    presses: ['saved'],
    answers: [PAID],
    sent: [{ paymentMethod: 'pm_saved', customer: 'cus_1' }],
    outcomes: ['answered'],
  },
  {
    name: 'a verification repeats the charge once with its payment intent',
    presses: ['card', 'confirm'],
    answers: [verify('pi_1'), PAID],
    sent: [{ paymentMethod: 'pm_standin_visa' }, { paymentIntentId: 'pi_1' }],
    outcomes: ['verify', 'answered'],
  },
  {
    name: 'a second verification repeats on the newest payment intent',
    presses: ['card', 'confirm', 'confirm'],
    answers: [verify('pi_1'), verify('pi_2'), PAID],
    sent: [
      { paymentMethod: 'pm_standin_visa' },
      { paymentIntentId: 'pi_1' },
      { paymentIntentId: 'pi_2' },
    ],
    outcomes: ['verify', 'verify', 'answered'],
  },
  {
    name: 'a kept verification sends its repeat again after a failure, never a new charge',
    presses: ['saved', 'confirm', 'saved'],
    keepVerified: true,
    answers: [verify('pi_1'), REFUSED, PAID],
    sent: [
      { paymentMethod: 'pm_saved', customer: 'cus_1' },
      { paymentIntentId: 'pi_1' },
      { paymentIntentId: 'pi_1' },
    ],
    outcomes: ['verify', 'failed', 'answered'],
  },
  {
    name: 'a failed repeat keeps the verification open for another try',
    presses: ['card', 'confirm', 'confirm'],
    answers: [verify('pi_1'), REFUSED, PAID],
    sent: [
      { paymentMethod: 'pm_standin_visa' },
      { paymentIntentId: 'pi_1' },
      { paymentIntentId: 'pi_1' },
    ],
    outcomes: ['verify', 'failed', 'answered'],
  },
  {
    name: 'a declined card sends nothing',
    presses: ['card'],
    before: () => fakePayments.failNext('createCardPaymentMethod', 'Failed', 'Card declined'),
    answers: [],
    sent: [],
    outcomes: ['stepFailed'],
  },
  {
    name: 'a wallet sheet the client closed sends nothing',
    presses: ['wallet'],
    // A closed sheet reaches the flow as a result with an error, not as a throw, so it ends as
    // `stepFailed` before any charge.
    before: () => fakePayments.cancelNext('createWalletPaymentMethod'),
    answers: [],
    sent: [],
    outcomes: ['stepFailed'],
  },
  {
    name: 'a refused charge is a failure, with nothing to verify',
    presses: ['card', 'confirm'],
    answers: [REFUSED],
    sent: [{ paymentMethod: 'pm_standin_visa' }],
    outcomes: ['failed', 'skipped'],
  },
  {
    name: 'two quick presses make one payment method and one charge',
    presses: ['twoCards'],
    answers: [PAID, PAID],
    sent: [{ paymentMethod: 'pm_standin_visa' }],
    outcomes: ['answered', 'busy'],
  },
  {
    name: 'two quick presses after a verification send one repeat',
    presses: ['card', 'twoConfirms'],
    answers: [verify('pi_1'), PAID, PAID],
    sent: [{ paymentMethod: 'pm_standin_visa' }, { paymentIntentId: 'pi_1' }],
    outcomes: ['verify', 'answered', 'busy'],
  },
  {
    name: 'a run that settles the purchase without a charge sends nothing',
    presses: ['settled'],
    answers: [],
    sent: [],
    outcomes: ['skipped'],
  },
  {
    name: 'a press while the screen handles a charge answer starts nothing',
    presses: ['pressWhileHandling'],
    answers: [PAID, PAID],
    sent: [{ paymentMethod: 'pm_standin_visa' }],
    outcomes: ['answered', 'busy'],
  },
];

describe('the payment flow', () => {
  beforeEach(() => fakePayments.reset());

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    c.before?.();
    // A copy, because `shift` below would otherwise empty the array in the case table.
    const answers = [...c.answers];
    const sent: Details[] = [];
    const flow = createPaymentFlow<Details, Answer>({
      send: async (details) => {
        // Recorded before the answer is looked at, so a refused request still counts as sent: the
        // retry cases expect `pi_1` twice.
        sent.push(details);
        const next = answers.shift();
        if (next instanceof Error) throw next;
        return next;
      },
      repeatOf: (paymentIntentId) => ({ paymentIntentId }),
      keepVerified: c.keepVerified,
    });
    const byCard = (paymentMethod: string) => ({ paymentMethod });
    const outcomes: PaymentOutcome<Answer>[] = [];
    for (const press of c.presses) {
      if (press === 'card') outcomes.push(await flow.pay(card, byCard));
      if (press === 'wallet') outcomes.push(await flow.pay(wallet, byCard));
      if (press === 'saved') {
        outcomes.push(await flow.send({ paymentMethod: 'pm_saved', customer: 'cus_1' }));
      }
      if (press === 'confirm') outcomes.push(await flow.confirm());
      if (press === 'twoCards') {
        // Both calls are made before either is awaited, so the second finds the first still
        // running. The case scripts two `PAID` answers, so a second charge would succeed and show
        // up in `sent`.
        outcomes.push(...(await Promise.all([flow.pay(card, byCard), flow.pay(card, byCard)])));
      }
      // The payment method is made first and only then do the details come back undefined, so the
      // SDK call counts although nothing is sent.
      if (press === 'settled') outcomes.push(await flow.pay(card, async () => undefined));
      if (press === 'pressWhileHandling') {
        // The `pay` handed in is the unguarded step, which runs inside the hold already taken.
        // `flow.pay` asks for the hold anew and is answered `busy`, even though the charge itself
        // has been answered by then.
        const run = await flow.exclusive(async ({ pay }) => {
          const answered = await pay(card, byCard);
          return [answered, await flow.pay(card, byCard)];
        });
        // `exclusive` may also answer `BUSY`, which is no array; the check narrows the type before
        // the spread.
        if (Array.isArray(run)) outcomes.push(...run);
      }
      if (press === 'twoConfirms') {
        // The held answer stays until the repeat is answered, so without the one-run guard both
        // confirms would send `pi_1`.
        outcomes.push(...(await Promise.all([flow.confirm(), flow.confirm()])));
      }
    }
    expect(outcomes.map((outcome) => outcome.kind)).toEqual(c.outcomes);
    expect(sent).toEqual(c.sent);
    const made = [
      ...fakePayments.callsOf('createCardPaymentMethod'),
      ...fakePayments.callsOf('createWalletPaymentMethod'),
    ];
    // Presses that pay by card or wallet ask for one payment method each, declined or closed ones
    // included. `twoCards` also counts once, since its second call is dropped before the method
    // step; `card` then `twoConfirms` gives 1.
    expect(made).toHaveLength(
      c.presses.filter((p) => !['saved', 'confirm', 'twoConfirms'].includes(p)).length,
    );
  });

  it('tells the screen when a run starts and ends and which answer waits for its verification', async () => {
    const states: unknown[] = [];
    const flow = createPaymentFlow<Details, Answer>(
      { send: async () => verify('pi_1'), repeatOf: (paymentIntentId) => ({ paymentIntentId }) },
      (state) => states.push(state),
    );
    await flow.pay(card, (paymentMethod) => ({ paymentMethod }));
    flow.reset();
    // The first state is the run's start. The second is its end, told after the answer was held,
    // so `pending` is already there. The third comes from `reset`, which tells the screen without
    // a run.
    expect(states).toEqual([
      { running: true, pending: undefined, verified: false },
      { running: false, pending: verify('pi_1'), verified: false },
      { running: false, pending: undefined, verified: false },
    ]);
  });
});
