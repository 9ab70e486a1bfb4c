/*
 * Puts the Stripe React Native SDK behind the app's own payment contract: components for the
 * provider, card field and wallet button, and a `payments` object of steps. A step passes through
 * `step`, which waits for the right account's set-up, runs the SDK call and turns a thrown error
 * into an `error` answer; `setUp` and the wallet check go round it. The steps share one set-up
 * queue for the whole module. The payment sheet needs its calls in order: initialise, present,
 * confirm.
 */
import {
  CardField as StripeCardField,
  PlatformPay,
  PlatformPayButton,
  StripeContainer,
  StripeProvider,
  confirmPayment,
  confirmPaymentSheetPayment,
  confirmSetupIntent,
  createPaymentMethod,
  createPlatformPayPaymentMethod,
  handleNextAction,
  initPaymentSheet,
  initStripe,
  isPlatformPaySupported,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { failure, ownerSetups } from './payments.setups';
import type {
  CardFieldProps,
  PaymentError,
  Payments,
  PaymentsModule,
  PaymentsProviderProps,
  WalletButtonProps,
  WalletCartItem,
} from './payments.types';

export type {
  BillingDetails,
  PaymentError,
  PaymentSheetSetup,
  PaymentsProviderProps,
  WalletButtonKind,
  WalletCartItem,
  WalletPaymentParams,
} from './payments.types';

/** The payment SDK's provider, with the profile's publishable key and wallet merchant id. */
export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) {
  // The fragment makes a single element of whatever children are given, including text, a list or
  // nothing.
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

export function PaymentsContainer({ children }: { children: ReactNode }) {
  return (
    <StripeContainer keyboardShouldPersistTaps={false}>
      <>{children}</>
    </StripeContainer>
  );
}

/**
 * No card data comes out through these props. The card steps below send only billing details, and
 * the SDK takes the card from the field on screen.
 */
export function CardField({
  disabled,
  postalCodeEnabled = false,
  onFocus,
  onBlur,
  textColor,
  backgroundColor,
  borderRadius,
  style,
  testID,
}: CardFieldProps) {
  return (
    <StripeCardField
      testID={testID}
      accessibilityLabel="Card details"
      disabled={disabled}
      postalCodeEnabled={postalCodeEnabled}
      cardStyle={{ textColor, backgroundColor, borderRadius }}
      style={style}
      onFocus={() => onFocus?.()}
      onBlur={() => onBlur?.()}
    />
  );
}

const buttonTypes = { book: PlatformPay.ButtonType.Book, buy: PlatformPay.ButtonType.Buy };

export function WalletButton({ kind, onPress, disabled, style, testID }: WalletButtonProps) {
  return (
    <PlatformPayButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind === 'book' ? 'Book with wallet' : 'Buy with wallet'}
      type={buttonTypes[kind]}
      onPress={onPress}
      disabled={disabled}
      style={style}
    />
  );
}

/**
 * The code becomes text but keeps its value, so a caller can still tell "Canceled" from a real
 * failure.
 */
const sdkError = (error: { code: unknown; message: string }): PaymentError => ({
  code: String(error.code),
  message: error.message,
});

const intervalUnits = {
  day: PlatformPay.IntervalUnit.Day,
  month: PlatformPay.IntervalUnit.Month,
  year: PlatformPay.IntervalUnit.Year,
};

/**
 * Translates a cart line into the SDK's enums and leaves the amount text as it is. For example,
 * `intervalUnit: 'month'` with `intervalCount: 3` becomes a recurring line charged once every
 * three months.
 */
function cartItem(item: WalletCartItem): PlatformPay.CartSummaryItem {
  return item.paymentType === 'Immediate'
    ? { paymentType: PlatformPay.PaymentType.Immediate, label: item.label, amount: item.amount }
    : {
        paymentType: PlatformPay.PaymentType.Recurring,
        label: item.label,
        amount: item.amount,
        intervalUnit: intervalUnits[item.intervalUnit],
        intervalCount: item.intervalCount,
      };
}

/**
 * One instance for the module, so that all steps see the same latest set-up. `initStripe` gives no
 * result, hence the empty success; if it throws, `ownerSetups` keeps the failure as that set-up's
 * result, and steps depending on it get this error until a new set-up starts.
 */
const setups = ownerSetups(async (setup) => {
  await initStripe(setup);
  return {};
});

/** Runs an SDK step once its set-up is ready; a thrown SDK error is an answer like the others. */
async function step<T extends { error?: PaymentError }>(
  options: { owner?: string } | undefined,
  run: () => Promise<T>,
): Promise<T | { error: PaymentError }> {
  // The SDK call in `run` is not started at all when the owner's account is not the one set up.
  const ready = await setups.ready(options);
  if (ready.error) return { error: ready.error };
  try {
    // The `await` matters: returning the bare promise would let a rejection escape this `catch`.
    return await run();
  } catch (error) {
    // `failure` always fills in `error`, though its declared type has it optional; the cast says
    // so.
    return failure(error) as { error: PaymentError };
  }
}

export const payments = {
  // Goes straight to the queue, because `step` would wait for the very set-up that this call
  // starts.
  setUp: (owner, setup) => setups.setUp(owner, setup),

  createCardPaymentMethod: (billingDetails, options) =>
    step(options, async () => {
      const { paymentMethod, error } = await createPaymentMethod({
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails },
      });
      return error ? { error: sdkError(error) } : { paymentMethod: { id: paymentMethod.id } };
    }),

  // Does not wait for a set-up and never rejects: a check that throws counts as no wallet.
  isWalletSupported: async ({ testEnv }) => {
    try {
      return await isPlatformPaySupported({ googlePay: { testEnv } });
    } catch {
      return false;
    }
  },

  createWalletPaymentMethod: ({ applePay, googlePay }, options) =>
    step(options, async () => {
      const { paymentMethod, error } = await createPlatformPayPaymentMethod({
        applePay: { ...applePay, cartItems: applePay.cartItems.map(cartItem) },
        googlePay,
      });
      return error ? { error: sdkError(error) } : { paymentMethod: { id: paymentMethod.id } };
    }),

  handleNextAction: (clientSecret, options) =>
    step(options, async () => {
      // This is the imported SDK function, not the property of the same name, so there is no
      // recursion. The same holds for `initPaymentSheet` and `presentPaymentSheet`.
      const { error } = await handleNextAction(clientSecret);
      return error ? { error: sdkError(error) } : {};
    }),

  confirmCardPayment: (clientSecret, billingDetails, options) =>
    step(options, async () => {
      const { error } = await confirmPayment(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails },
      });
      return error ? { error: sdkError(error) } : {};
    }),

  confirmCardSetup: (clientSecret, billingDetails, options) =>
    step(options, async () => {
      const { setupIntent, error } = await confirmSetupIntent(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails },
      });
      if (error) return { error: sdkError(error) };
      // The SDK may give null here, while the contract knows only a string or undefined.
      return { paymentMethodId: setupIntent.paymentMethodId ?? undefined };
    }),

  initPaymentSheet: (setup, options) =>
    step(options, async () => {
      // `customFlow` separates choosing a method from paying, which is why presenting and
      // confirming are two steps. The mode's amount is in minor units while Google Pay's is a text
      // in major units: 1800 and "18.00" for the same 18 euros. Without `applePay` or `googlePay`
      // in the set-up, that wallet's settings stay undefined. An error answered by the app's
      // handler reaches the sheet with its message, but its code always becomes "Failed".
      const { error } = await initPaymentSheet({
        merchantDisplayName: setup.merchantDisplayName,
        customFlow: true,
        returnURL: setup.returnURL,
        applePay: setup.applePay && {
          merchantCountryCode: setup.applePay.merchantCountryCode,
          cartItems: setup.applePay.cartItems.map(cartItem),
        },
        googlePay: setup.googlePay,
        appearance: {
          colors: { primary: setup.appearance?.primaryColor },
          primaryButton: {
            shapes: { borderRadius: setup.appearance?.primaryButtonBorderRadius },
          },
        },
        intentConfiguration: {
          mode: { amount: setup.amount, currencyCode: setup.currencyCode },
          // The app's own requests create and confirm the charge; the sheet only chose the method.
          confirmHandler: (paymentMethod, _save, intentCreationCallback) =>
            setup.confirmHandler(paymentMethod.id, (result) =>
              intentCreationCallback(
                'clientSecret' in result
                  ? { clientSecret: result.clientSecret }
                  : { error: { code: 'Failed', message: result.error.message } },
              ),
            ),
        },
      });
      return error ? { error: sdkError(error) } : {};
    }),

  // Takes no owner, so it waits for whichever set-up was started last. `chosen` is undefined,
  // without an error, when the SDK reports no payment option.
  presentPaymentSheet: () =>
    step(undefined, async () => {
      const { paymentOption, error } = await presentPaymentSheet();
      return error ? { error: sdkError(error) } : { chosen: paymentOption?.label };
    }),

  confirmPaymentSheet: () =>
    step(undefined, async () => {
      const { error } = await confirmPaymentSheetPayment();
      return error ? { error: sdkError(error) } : {};
    }),
} satisfies Payments;

// Has no effect at run time; it makes type checking fail when an export here drifts from the
// contract that the web module is checked against too.
void ({
  PaymentsProvider,
  PaymentsContainer,
  CardField,
  WalletButton,
  payments,
} satisfies PaymentsModule);
