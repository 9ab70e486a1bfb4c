/*
 * Tests the button that finishes a payment needing verification. Each test renders it with a mock
 * success callback, presses it through `verify` and then reads the fakes: which payment steps ran
 * and with what arguments, and which alerts were shown. Outcomes such as a failure, a cancellation
 * or a step that does not finish are arranged on the payment fake before the press they are meant
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, fakePayments } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { payments } from '../platform/payments';
import { PaymentVerificationButton } from './PaymentVerificationButton';

const SECRET = 'pi_3Pq_secret_Xy';
const PRO = 'a1'.repeat(12);
const billingDetails = { email: 'sam@example.com', name: 'Sam Murphy' };
const setup = { publishableKey: 'pk', merchantIdentifier: 'merchant', stripeAccountId: 'acct_1' };

type Props = Partial<Parameters<typeof PaymentVerificationButton>[0]>;

/**
 * Defaults to an intent with a secret and the server-confirmation path. `props` is spread last, so
 * a test can replace any of these, even with `undefined`.
 */
function renderButton(props: Props = {}) {
  const confirmPurchasedServiceSuccess = jest.fn();
  renderWithProviders(
    <PaymentVerificationButton
      paymentIntent={{ clientSecret: SECRET }}
      requiresServerConfirmation
      billingDetails={billingDetails}
      confirmPurchasedServiceSuccess={confirmPurchasedServiceSuccess}
      {...props}
    />,
  );
  return { confirmPurchasedServiceSuccess };
}

/**
 * Presses and then waits for the pending work to settle, so callers can check the results
 * directly.
 */
const verify = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Verify Payment' }));
  await settle();
};

describe('PaymentVerificationButton', () => {
  it('runs the authentication step, then hands back to the caller', async () => {
    const { confirmPurchasedServiceSuccess } = renderButton();
    await verify();
    // Comparing all recorded calls also shows that no card confirmation ran on this path. The
    // owner is `undefined` because `renderButton` passes none.
    expect(fakePayments.calls).toEqual([
      { step: 'handleNextAction', args: [SECRET, { owner: undefined }] },
    ]);
    expect(confirmPurchasedServiceSuccess).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('without server confirmation, confirms the intent with the card and the billing details', async () => {
    const { confirmPurchasedServiceSuccess } = renderButton({ requiresServerConfirmation: false });
    await verify();
    expect(fakePayments.calls).toEqual([
      { step: 'confirmCardPayment', args: [SECRET, billingDetails, { owner: undefined }] },
    ]);
    expect(confirmPurchasedServiceSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, whether the server confirms, a function that arranges the failure and
  // the alert expected. The arranging is wrapped in a function so that it runs inside the test and
  // not while the table is built.
  it.each<[string, boolean, () => void, { title: string; message: string }]>([
    [
      'a failed authentication',
      true,
      () => fakePayments.failNext('handleNextAction', 'Failed', 'Your card was declined.'),
      { title: 'Failed', message: 'Your card was declined.' },
    ],
    [
      'a cancelled authentication',
      true,
      () => fakePayments.cancelNext('handleNextAction'),
      { title: 'Canceled', message: 'The payment has been canceled' },
    ],
    [
      'a failed card confirmation',
      false,
      () => fakePayments.failNext('confirmCardPayment', 'Failed', 'Insufficient funds.'),
      { title: 'Failed', message: 'Insufficient funds.' },
    ],
  ])(
    'shows %s titled by its code, and leaves the step to be tried again',
    async (_c, server, fail, alert) => {
      fail();
      const { confirmPurchasedServiceSuccess } = renderButton({
        requiresServerConfirmation: server,
      });
      await verify();
      // An array of one element, so a second alert for the same failure would fail the test.
      expect(fakeAlerts.shown).toEqual([expect.objectContaining(alert)]);
      expect(confirmPurchasedServiceSuccess).not.toHaveBeenCalled();

      // The arranged failure was used up by the first press, so this one goes through on the same
      // mounted button.
      await verify();
      expect(confirmPurchasedServiceSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, Props['paymentIntent']]>([
    ['no intent', undefined],
    ['an intent without a client secret', { clientSecret: null }],
    ['an empty client secret', { clientSecret: '' }],
  ])('does nothing with %s', async (_case, paymentIntent) => {
    // An `undefined` intent still replaces the default one, because the key is present in the
    // spread props.
    const { confirmPurchasedServiceSuccess } = renderButton({ paymentIntent });
    await verify();
    expect(fakePayments.calls).toEqual([]);
    expect(confirmPurchasedServiceSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing on a second press while the step runs, and is busy meanwhile', async () => {
    // Keeps the step from finishing, so the busy state can be looked at for as long as the test
    // needs.
    fakePayments.holdNext('handleNextAction');
    const { confirmPurchasedServiceSuccess } = renderButton();
    const button = screen.getByRole('button', { name: 'Verify Payment' });
    // Two taps before the screen has redrawn.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Other pending work settles here while the held step stays open, so a second call would have
    // been recorded by now.
    await settle();
    expect(fakePayments.callsOf('handleNextAction')).toHaveLength(1);
    expect(screen.getByTestId('PaymentVerificationButton')).toBeDisabled();

    await fakePayments.release();
    // Both presses together lead to one success, and the button can be used again once the step
    // has ended.
    expect(confirmPurchasedServiceSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('PaymentVerificationButton')).toBeEnabled();
  });

  it("cannot be pressed while the caller's own confirmation runs", () => {
    // No step is started here; the loading prop alone must disable the button.
    renderButton({ confirmPurchasedServiceLoading: true });
    expect(screen.getByTestId('PaymentVerificationButton')).toBeDisabled();
  });

  it("runs on the owner's payment account only once it is set up for that owner", async () => {
    const { confirmPurchasedServiceSuccess } = renderButton({ owner: PRO });
    await verify();
    // With an owner that has not been set up, the step fails and is shown as an ordinary alert
    // instead of running on another account.
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Failed',
      message: 'Payments are not set up for this professional yet.',
    });
    expect(confirmPurchasedServiceSuccess).not.toHaveBeenCalled();

    // The button is not rendered again by the test, so the one already mounted must find the new
    // setup on its next press.
    await payments.setUp(PRO, setup);
    await verify();
    expect(confirmPurchasedServiceSuccess).toHaveBeenCalledTimes(1);
  });
});
