/*
 * Runs the web payment module in both of its modes, switched by `buildSettings.standInPayments`:
 * phone-only notices, or test cards with a choice sheet in the page. The helpers start a step,
 * wait until the sheet takes presses, and press a button by its label. The chosen card, the
 * sheet's set-up, the verified intents and the owner set-ups live in the module and carry over
 * from one test to the next, so the order of the tests matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSettings } from './buildSettings';
import { CardField, payments, PaymentsProvider, SHEET_SETTLE_MS } from './payments.web';

const PRO = 'a1'.repeat(12);
const SECRET = `pi_standin_${'c'.repeat(24)}_secret_${'s'.repeat(16)}`;
const setup = { publishableKey: 'pk', merchantIdentifier: 'merchant', stripeAccountId: 'acct_1' };

/**
 * The module reads this setting anew on each step and render, so assigning it switches modes
 * without a fresh import.
 */
const settings = buildSettings as { standInPayments: boolean };

/**
 * The provider is needed as well as the field: it renders the choice sheet, without which a
 * question would have no buttons.
 */
function renderForm() {
  render(
    <PaymentsProvider publishableKey="pk" merchantIdentifier="merchant">
      <CardField testID="card" />
    </PaymentsProvider>,
  );
}

/** Starts a step that asks in the page; its result is left pending. */
async function started<T>(step: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // The promise comes back inside an object because an async function that returned it directly
  // would wait for it, and the step cannot finish before the test presses a button.
  let result: Promise<T> | undefined;
  await act(async () => {
    result = step();
  });
  return { result: result! };
}

/** The moment a sheet takes no press in. */
const settleSheet = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_SETTLE_MS)));

/** Starts a step that asks in the page, answers it with `choice`, and gives its result. */
async function answered<T>(step: () => Promise<T>, choice: string): Promise<T> {
  const { result } = await started(step);
  // Until this time has passed the buttons are disabled, and a press would be lost.
  await settleSheet();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
  return result;
}

describe('the web build without the stand-in', () => {
  beforeEach(() => (settings.standInPayments = false));

  it('says that cards are paid in the phone app, and pays with nothing', async () => {
    renderForm();
    expect(screen.getByText('Card and wallet payments are made in the phone app.')).toBeTruthy();
    // Even with a finished set-up the steps refuse, since the build's mode is checked first.
    await payments.setUp(PRO, setup);
    const phoneOnly = {
      error: { code: 'Failed', message: 'Card and wallet payments are made in the phone app.' },
    };
    expect(await payments.createCardPaymentMethod({}, { owner: PRO })).toEqual(phoneOnly);
    expect(await payments.handleNextAction(SECRET)).toEqual(phoneOnly);
    expect(await payments.isWalletSupported({ testEnv: true })).toBe(false);
  });
});

describe("the stand-in's web export", () => {
  beforeEach(() => (settings.standInPayments = true));

  it('makes payment methods only from a chosen test card, for a set-up owner', async () => {
    renderForm();
    // The owner is checked before the card, so the answer is about the set-up although no card is
    // chosen either.
    expect(await payments.createCardPaymentMethod({}, { owner: 'someone-else' })).toEqual({
      error: { code: 'Failed', message: 'Payments are not set up for this professional yet.' },
    });
    await payments.setUp(PRO, setup);
    // Holds only while no earlier test has chosen a card, as the choice outlasts the rendered
    // form.
    expect((await payments.createCardPaymentMethod({}, { owner: PRO })).error?.message).toBe(
      'Choose a test card first.',
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Visa 4242 (pays)' }));
    expect(await payments.createCardPaymentMethod({}, { owner: PRO })).toEqual({
      paymentMethod: { id: 'pm_standin_visa' },
    });
    expect(await payments.isWalletSupported({ testEnv: true })).toBe(false);
  });

  // Each row gives the button to press and the step's result. "Cancel" carries an empty value,
  // which is answered as undefined and so becomes "Canceled" instead of "Failed".
  it.each<[string, string, object]>([
    ['completed', 'Complete verification', {}],
    [
      'failed',
      'Fail verification',
      { error: { code: 'Failed', message: 'The verification of this payment failed.' } },
    ],
    ['cancelled', 'Cancel', { error: { code: 'Canceled', message: 'The payment was cancelled.' } }],
  ])('verifies an intent of the stand-in as the person %s it', async (_case, choice, result) => {
    renderForm();
    expect(await answered(() => payments.handleNextAction(SECRET), choice)).toEqual(result);
    expect(screen.queryByText('Verify this test payment')).toBeNull();
  });

  it('refuses to verify or confirm an intent the stand-in did not make', async () => {
    renderForm();
    // Begins like a payment intent's secret but lacks the `standin` part, so the pattern rejects
    // it before any card is looked at.
    const foreign = 'pi_3Pq7_secret_live';
    const refused = {
      error: {
        code: 'Failed',
        message: 'Only payments made by the stand-in server can be confirmed in this build.',
      },
    };
    expect(await payments.handleNextAction(foreign)).toEqual(refused);
    expect(await payments.confirmCardPayment(foreign, {})).toEqual(refused);
  });

  it('declines the declined test card', async () => {
    renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Visa 0002 (declined)' }));
    // Can be awaited directly: a declined card is refused before any challenge opens.
    expect(await payments.confirmCardPayment(SECRET, {})).toEqual({
      error: { code: 'Failed', message: 'Your card was declined.' },
    });
  });

  it('runs the challenge once when a card that asks for verification confirms an intent', async () => {
    renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Visa 3184 (asks for verification)' }));
    // Needs an intent of its own, because an earlier test verified `SECRET` and the module
    // remembers that; with it, no challenge would open and the press would find no button.
    const secret = SECRET.replace('c'.repeat(24), 'd'.repeat(24));
    expect(
      await answered(() => payments.confirmCardPayment(secret, {}), 'Complete verification'),
    ).toEqual({});
    // Verified already (as after the next-action step): no second challenge.
    expect(await payments.confirmCardPayment(secret, {})).toEqual({});
    expect(screen.queryByText('Verify this test payment')).toBeNull();
  });

  it('offers the test cards as a payment sheet, whose confirmation runs the handler', async () => {
    renderForm();
    const confirmHandler = jest.fn();
    await payments.initPaymentSheet({
      merchantDisplayName: 'Harbour Fitness Docklands',
      amount: 1800,
      currencyCode: 'EUR',
      confirmHandler,
    });
    const chosen = await answered(
      () => payments.presentPaymentSheet(),
      'Visa 3184 (asks for verification)',
    );
    expect(chosen).toEqual({ chosen: 'Visa 3184 (asks for verification)' });
    expect(await payments.confirmPaymentSheet()).toEqual({});
    // The sheet shows labels but hands the handler the payment method's id, and no `answer`
    // callback.
    expect(confirmHandler).toHaveBeenCalledWith('pm_standin_authentication');
  });

  // Each row names the button that the stray second click hits, then the one pressed on purpose.
  // The two lead to different results, so a stray press that counted would show.
  it.each([
    [
      'the payment sheet',
      async () => {
        await payments.initPaymentSheet({
          merchantDisplayName: 'Harbour Fitness Docklands',
          amount: 1800,
          currencyCode: 'EUR',
          confirmHandler: jest.fn(),
        });
        return payments.presentPaymentSheet();
      },
      'Visa 3184 (asks for verification)',
      'Visa 4242 (pays)',
      { chosen: 'Visa 4242 (pays)' },
    ],
    [
      'the verification',
      () => payments.handleNextAction(SECRET),
      'Fail verification',
      'Complete verification',
      {},
    ],
  ])(
    'lets the second click of the double click that opened %s choose nothing',
    async (_case, step, underThePointer, chosen, result) => {
      renderForm();
      const { result: pending } = await started(step);
      // Pressed without waiting for the sheet to settle, which is why this test uses `started` and
      // not `answered`; the press must leave the question open.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: underThePointer })));
      expect(screen.getByRole('button', { name: chosen })).toBeTruthy();
      await settleSheet();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: chosen })));
      expect(await pending).toEqual(result);
    },
  );
});
