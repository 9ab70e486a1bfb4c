/*
 * Turns one package sale into three press handlers: pay by card, pay by platform wallet, and go on
 * after a verification. The first two create a payment method and hand its id to buyWith, which
 * either buys the package at once through purchase or returns the details to charge. Charge
 * outcomes from all three go to answerCharge, which completes the flow with the bought package's
 * id or sets an error message. Price, coupon and user are read when packagePayment is called, so
 * the handlers belong to that one state of the sale.
 */
import type { Maybe } from 'lib-utils';

import type {
  ChargeDetailsInput,
  PaymentIntentForServiceDetailsScreenMutation,
  PurchaseServiceForPurchasePackageScreenMutationVariables,
} from '../../protocol';
import { billingDetailsOf, walletLabelFor, walletParams } from '../components/payments/cardPayment';
import type { PaymentOutcome } from '../components/payments/paymentFlow';
import { payments } from '../platform/payments';
import { messageOf } from '../shell/graphql/errors';
import { packageCartItems } from './purchaseWallet';
import { notCompleted, type PurchaseFlow } from './usePurchaseFlow';

/**
 * Used when the setup-intent call returns nothing; a call that throws shows its own message.
 */
export const NO_SETUP = 'Your card could not be set up. Please try again.';
/**
 * Without a package id the flow cannot be completed although the charge succeeded, so the text
 * warns against paying twice.
 */
export const PAID_WITHOUT_PACKAGE =
  'The payment went through, but the package did not come back. Please check your packages before paying again.';

export type ChargeAnswer = NonNullable<
  PaymentIntentForServiceDetailsScreenMutation['createCharge']
>;
/**
 * serviceId is left out because the calls here never pass it; the screen's purchase function has
 * to supply it.
 */
export type Purchase = Omit<PurchaseServiceForPurchasePackageScreenMutationVariables, 'serviceId'>;
type PurchaseAnswer = { _id?: Maybe<string>; stripeStatus?: Maybe<string> };

type PackageSale = {
  flow: PurchaseFlow<ChargeDetailsInput, ChargeAnswer>;
  item: { _id?: Maybe<string>; price?: Maybe<number>; currency?: Maybe<string> };
  organisation: Maybe<string>;
  user: Parameters<typeof billingDetailsOf>[0];
  autoRenew: boolean;
  /**
   * Feeds the wallet sheet only. The charge sends the full price with the coupon's id beside it.
   */
  amountToPay: number;
  fullyDiscounted: boolean;
  /** The screen's purchase document, for a package with nothing to charge. */
  purchase: (variables: Purchase) => Promise<Maybe<PurchaseAnswer>>;
  /** The screen's setup-intent document: the card is kept without a charge. */
  setupIntent: (paymentMethodId: string) => Promise<Maybe<{ clientSecret?: Maybe<string> }>>;
};

/**
 * A package's buttons: a free or fully discounted package is bought with the card kept; any
 * other is charged, verified when the bank asks, and charged once more with its intent.
 */
export function packagePayment(sale: PackageSale) {
  const { flow, item, user, amountToPay } = sale;
  const price = item.price ?? 0;
  const coupon = flow.coupon;
  const billingDetails = billingDetailsOf(user);
  const stepOptions = { owner: flow.ownerId };

  const purchase = async (variables: Purchase) => {
    try {
      const answer = await sale.purchase({ waiverSignature: flow.waiverSignature, ...variables });
      const status = answer?.stripeStatus;
      // A free package has no payment, so no payment status.
      if (answer?._id && (status == null || status === 'active' || status === 'succeeded')) {
        await flow.complete(answer._id);
        return;
      }
      // Reached without an id, or with a status outside the accepted ones: an answer with an id
      // and status 'incomplete' is reported here and does not complete the flow.
      flow.setErrorMessage(notCompleted(status));
    } catch (error) {
      flow.failed(error);
    }
  };

  const answerCharge = async (outcome: PaymentOutcome<ChargeAnswer>, wallet = false) => {
    const answered = flow.answerOf(outcome, wallet);
    // The wrapper keeps two cases apart: nothing from answerOf ends here with no further message,
    // while a wrapped but empty answer goes on to notCompleted.
    if (!answered) return;
    const { answer } = answered;
    if (answer?.status === 'succeeded') {
      if (answer.purchasedPackageId) await flow.complete(answer.purchasedPackageId);
      else flow.setErrorMessage(PAID_WITHOUT_PACKAGE);
      return;
    }
    flow.setErrorMessage(notCompleted(answer?.status));
  };

  /** Buys a package with nothing to charge here; else the charge's details. */
  const buyWith = async (paymentMethodId: string): Promise<ChargeDetailsInput | undefined> => {
    // Returning undefined tells the caller there is nothing to charge. A free package is tested
    // first and is bought without a coupon or payment method.
    if (price === 0) {
      await purchase({ cardPayment: false, clientDetails: { _id: user?._id } });
      return undefined;
    }
    // The price is above zero but the coupon covers it, so the purchase names both the coupon and
    // the card.
    if (sale.fullyDiscounted) {
      await purchase({ coupon: coupon?.id ?? null, cardPayment: true, paymentMethodId });
      return undefined;
    }
    return {
      amount: price,
      paymentMethod: paymentMethodId,
      serviceId: item._id,
      clientId: user?._id,
      coupon: coupon?.id ?? undefined,
      autoRenew: sale.autoRenew,
      waiverSignature: flow.waiverSignature,
      initialPurchase: true,
    };
  };

  /** Nothing is charged now: the card is kept through a setup intent. */
  const setUpCard = async (paymentMethodId: string) => {
    // The result says whether the purchase may go on; each false has set an error message first.
    let intent;
    try {
      intent = await sale.setupIntent(paymentMethodId);
    } catch (error) {
      flow.setErrorMessage(messageOf(error));
      return false;
    }
    if (!intent) {
      flow.setErrorMessage(NO_SETUP);
      return false;
    }
    // With no client secret there is nothing to confirm on the device, so the purchase may
    // proceed.
    if (!intent.clientSecret) return true;
    const { error } = await payments.confirmCardSetup(
      intent.clientSecret,
      billingDetails,
      stepOptions,
    );
    if (error) flow.setErrorMessage(error.message);
    return !error;
  };

  const card = () => payments.createCardPaymentMethod(billingDetails, stepOptions);
  const wallet = () => {
    const label = walletLabelFor(user, flow.env.TEST_CLIENT_ID, sale.organisation);
    const currency = item.currency ?? 'EUR';
    const cartItems = packageCartItems(label, amountToPay);
    return payments.createWalletPaymentMethod(
      walletParams({ user, amountToPay, currency, testEnv: flow.testEnv, cartItems }),
      stepOptions,
    );
  };

  return {
    handlePackagePurchase: () =>
      flow.once(async ({ pay }) => {
        // The order matters: when nothing is to be charged, the card is set up before the
        // purchase, and a failed setup yields undefined so that buyWith never runs. A package with
        // a real charge skips setUpCard.
        const outcome = await pay(card, async (paymentMethodId) =>
          (price === 0 || sale.fullyDiscounted) && !(await setUpCard(paymentMethodId))
            ? undefined
            : buyWith(paymentMethodId),
        );
        await answerCharge(outcome);
      }),
    // The final true tells answerCharge that the outcome came from a wallet.
    handlePlatformPayPress: () =>
      flow.once(async ({ pay }) => answerCharge(await pay(wallet, buyWith), true)),
    handlePaymentConfirmed: () => flow.once(async ({ confirm }) => answerCharge(await confirm())),
  };
}
