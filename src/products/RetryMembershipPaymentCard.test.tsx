/*
 * Tests the retry of a failed membership payment through the whole details screen, so the refetch
 * after a payment can be seen to remove the card. `renderRetry` plays a server that answers from
 * queues and remembers whether the payment went through, and the details query reports the status
 * from that. The tests open the dialog, confirm the charge and, where the answer asks for it,
 * verify through the fake payment SDK. Counts of the requests sent show that nothing is charged
 * twice and that the right queries run again.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { GetPurchasedServicesListDocument } from '../../protocol';
import { fakeAlerts, fakePayments } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { PurchasedMembershipDetailsScreen } from './PurchasedMembershipDetailsScreen';
import { answerOf, BOUGHT, OWNER, press, SELLER, settleAll, USER } from './purchaseTestKit';
import { CONFIRM_FAILED, RETRY_FAILED } from './RetryMembershipPaymentCard';
import { testIDs } from './testIDs';

/**
 * Doubles as the sign that the dialog is open, so it has to match the dialog's text exactly.
 */
const BODY =
  'Confirm to retry the charge for this membership. Ensure the card you wish to use for payment is set as the default in your payment methods';
/**
 * Handed out in the retry's answer and expected unchanged in the call to the payment SDK.
 */
const SECRET = 'pi_retry_secret_1';
/**
 * Operation names, by which the server's record of requests is read; they have to match the names
 * in the queries.
 */
const DETAILS = 'GetPurchasedServiceForPurchasedMembershipDetailsScreen';
const LIST = 'GetPurchasedServicesList';
const RETRY = 'RetryMembershipPaymentInApp';
const CONFIRM = 'ConfirmMembershipPaymentSucceeded';

/**
 * The type name tells the outcomes apart, both for the card and for `settles` below.
 */
const SUCCESS = {
  __typename: 'RetryPurchasedMembershipPaymentSuccess',
  purchasedService: { _id: BOUGHT },
};
/**
 * The account is a parameter so that one case can leave it out and expect an error instead of the
 * verification step.
 */
const requiresAction = (stripeAccount = 'acct_harbour') => ({
  __typename: 'RetryPurchasedMembershipPaymentRequiresAction',
  purchasedService: { _id: BOUGHT },
  paymentIntent: { clientSecret: SECRET, stripeAccount },
});
const CONFIRMED = { __typename: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess' };
const NOT_CONFIRMED = { __typename: 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError' };

/** Stands in for the home screen's product list, which a paid retry refetches. */
function DetailsWithProductList() {
  // Keeps the list query active beside the details, so its refetch shows up as a second request.
  useQuery(GetPurchasedServicesListDocument, { variables: { serviceType: 'MEMBERSHIP' } });
  return <PurchasedMembershipDetailsScreen />;
}

/**
 * Answers are used up in order, one per request; a function can stand for one that fails.
 */
type Answers = { retries?: unknown[]; confirmations?: unknown[] };

/** The membership waits for payment until a retry or its confirmation succeeds. */
async function renderRetry({ retries = [SUCCESS], confirmations = [CONFIRMED] }: Answers = {}) {
  // Copied, because `shift` empties the queues and would otherwise change the arrays the caller
  // passed in.
  const queue = { retries: [...retries], confirmations: [...confirmations] };
  let paid = false;
  // Notes a payment as it hands the answer on. `||=` keeps `paid` true once set, and a refusal or
  // a request for verification leaves it as it was.
  const settles = (answer: unknown) => {
    const typename = (answer as { __typename?: string } | null)?.__typename;
    paid ||= typename === SUCCESS.__typename || typename === CONFIRMED.__typename;
    return answer;
  };
  const resolvers: Resolvers = {
    Query: {
      // Reads `paid` at each request, so the first load says 'Pending Payment' and a refetch after
      // success says 'Active'. The method 'none' keeps the card panel of the screen out of these
      // tests.
      getPurchasedService: () => ({
        __typename: 'PurchasedService',
        _id: BOUGHT,
        packageCreator: SELLER,
        packageId: { _id: 'p1'.repeat(12), name: 'Evenings Monthly', price: 4500 },
        paymentMethod: 'none',
        status: paid ? 'Active' : 'Pending Payment',
        stripeInvoice: null,
      }),
      getPurchasedServicesList: () => ({ purchasedServicesTableData: [], count: 0 }),
    },
    Mutation: {
      // Both mutations pass through `settles`, since a payment can finish at the retry itself or
      // only at the confirmation after verification.
      retryPurchasedMembershipPayment: () => settles(answerOf(queue.retries.shift())),
      confirmPurchasedMembershipSuccessfullyRetriedPayment: () =>
        settles(answerOf(queue.confirmations.shift())),
    },
  } as Resolvers;
  const result = renderScreen(DetailsWithProductList, {
    params: { id: BOUGHT },
    user: USER,
    resolvers,
  });
  // Waits for the first load, so the tests start with the retry card on screen.
  await settleAll();
  return result;
}

const openDialog = () => press(screen.getByTestId(testIDs.retryPayment));
/**
 * These look up with `query` because the tests also check that a button is absent, where `get`
 * would throw.
 */
const confirmButton = () => screen.queryByTestId(testIDs.retryConfirm);
const verifyButton = () => screen.queryByTestId('PaymentVerificationButton');
const dialogShown = () => screen.queryByText(BODY) !== null;
/** The dialog fades out before it leaves the screen. */
const dialogClosed = () => waitFor(() => expect(dialogShown()).toBe(false));

describe('RetryMembershipPaymentCard: the dialog', () => {
  it('asks before charging again, and "Cancel" closes it without a request', async () => {
    const { server } = await renderRetry();
    expect(screen.getByText('Latest payment failed')).toBeTruthy();
    expect(dialogShown()).toBe(false);
    await openDialog();
    expect(screen.getAllByText('Retry Payment')).toHaveLength(2);
    expect(screen.getByText(BODY)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Cancel' }));
    await dialogClosed();
    // An empty record proves that neither opening nor cancelling the dialog sent a charge.
    expect(server.variablesOf(RETRY)).toEqual([]);
  });

  it('charges once however often "Confirm" is pressed, then refetches what the payment changes', async () => {
    const { server } = await renderRetry();
    await openDialog();
    // Both presses are fired without waiting in between, so the second arrives before the first
    // has been answered.
    fireEvent.press(confirmButton()!);
    fireEvent.press(confirmButton()!);
    await settleAll();
    await settleAll();
    expect(server.variablesOf(RETRY)).toEqual([{ id: BOUGHT }]);
    await dialogClosed();
    // Two requests each: the first load and one refetch after the payment.
    expect(server.variablesOf(DETAILS)).toHaveLength(2);
    expect(server.variablesOf(LIST)).toHaveLength(2);
    // The refetched details no longer wait for payment, so nothing is offered to retry.
    expect(screen.queryByText('Latest payment failed')).toBeNull();
  });

  // Each case is a first answer that does not pay, with the message it should show. The refusal is
  // wrapped in a function so that its promise is not created, and left rejected with no handler,
  // before the request is made.
  it.each([
    ['a verification without its account', requiresAction(''), RETRY_FAILED],
    [
      'missing data',
      { __typename: 'RetryPurchasedMembershipPaymentMissingDataError' },
      RETRY_FAILED,
    ],
    [
      'a refused request',
      () => Promise.reject(new GraphQLError('Your card was declined.')),
      'Your card was declined.',
    ],
  ])('says so after %s, and "Confirm" can be pressed again', async (_case, answer, message) => {
    // The failing answer is followed by a success, so the second press can finish the payment and
    // close the dialog.
    const { server } = await renderRetry({ retries: [answer, SUCCESS] });
    await openDialog();
    await press(confirmButton()!);
    expect(screen.getByText(message)).toBeTruthy();
    // A verification that cannot be carried out must not offer its button.
    expect(verifyButton()).toBeNull();
    await press(confirmButton()!);
    expect(server.variablesOf(RETRY)).toHaveLength(2);
    await dialogClosed();
  });
});

describe('RetryMembershipPaymentCard: a payment that asks for verification', () => {
  // Brings the dialog to its verification step. The caller's answers are spread last, so they may
  // also replace the retry's.
  async function untilVerification(answers: Answers = {}) {
    const result = await renderRetry({ retries: [requiresAction()], ...answers });
    await openDialog();
    await press(confirmButton()!);
    return result;
  }

  it('keeps "Verify Payment" when the dialog is closed and opened again', async () => {
    await untilVerification();
    // The charge has already been started, so "Confirm" gives way to "Verify Payment" and must not
    // return when the dialog is opened again.
    expect(confirmButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Verify Payment' })).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Close' }));
    await dialogClosed();
    await openDialog();
    expect(verifyButton()).toBeTruthy();
    expect(confirmButton()).toBeNull();
  });

  it("verifies on the seller's account, confirms and refetches the details and products", async () => {
    const { server } = await untilVerification();
    await press(verifyButton()!);
    await settleAll();
    // The SDK has to receive the secret together with the seller as owner, as the payment belongs
    // to the seller's account.
    expect(fakePayments.callsOf('handleNextAction')).toEqual([[SECRET, { owner: OWNER }]]);
    expect(server.variablesOf(CONFIRM)).toEqual([{ id: BOUGHT }]);
    await dialogClosed();
    expect(server.variablesOf(DETAILS)).toHaveLength(2);
    expect(server.variablesOf(LIST)).toHaveLength(2);
    expect(screen.queryByText('Latest payment failed')).toBeNull();
  });

  it('keeps the dialog open with the message when the server does not confirm, and refetches the details and products', async () => {
    const { server } = await untilVerification({ confirmations: [NOT_CONFIRMED] });
    await press(verifyButton()!);
    await settleAll();
    expect(screen.getByText(CONFIRM_FAILED)).toBeTruthy();
    expect(verifyButton()).toBeTruthy();
    // The queries run again even though the server did not confirm. The status is still 'Pending
    // Payment' then, so the card and its open dialog remain.
    expect(server.variablesOf(DETAILS)).toHaveLength(2);
    expect(server.variablesOf(LIST)).toHaveLength(2);
  });

  it('lets the client verify again after a failed confirmation request', async () => {
    const { server } = await untilVerification({
      confirmations: [() => Promise.reject(new Error('offline')), CONFIRMED],
    });
    await press(verifyButton()!);
    await settleAll();
    expect(dialogShown()).toBe(true);
    await press(verifyButton()!);
    await settleAll();
    // Two confirmations show that the second press was not blocked by the failed first one.
    expect(server.variablesOf(CONFIRM)).toHaveLength(2);
    await dialogClosed();
  });

  it("shows the SDK's failure titled by its code and confirms nothing", async () => {
    const { server } = await untilVerification();
    // Makes the verification itself fail, before the server is asked to confirm anything.
    fakePayments.failNext('handleNextAction', 'Failed', 'The card was not authenticated.');
    await press(verifyButton()!);
    // Lets the pending promises finish inside `act`, so the alert has been raised before it is
    // read.
    await act(async () => {});
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Failed',
      message: 'The card was not authenticated.',
    });
    // No confirmation may be sent for a payment the SDK did not verify, and the button stays for
    // another try.
    expect(server.variablesOf(CONFIRM)).toEqual([]);
    expect(verifyButton()).toBeTruthy();
  });
});
