import { useEffect } from 'react';

import type { EventForPaymentCardFragment } from '../../protocol';
import { usePaymentSheet, type SheetChoice } from '../components/payments/usePaymentSheet';
import type { PaymentSheetAnswer } from '../platform/payments.types';
import { useEnvVariables } from '../shell/envProfiles';
import { radii, themeColor, useAppTheme } from '../shell/theme';
import { walletCartAmount } from './checkoutAmounts';
import type { CardChoices, LatestChoices } from './eventCardChoices';
import { paymentAmounts } from './eventPaymentAmounts';
import type { PaymentProduct } from './ServiceOptions';

/** What a set-up is for: the product it pays for and the amount it takes. */
const choicesOf = (product: PaymentProduct, total: number) =>
  `${product.type}:${product._id}:${total}:${product.currency ?? ''}`;

type SheetInput = {
  owner: NonNullable<EventForPaymentCardFragment['owner']> | undefined;
  displayName: string;
  takesPayment: boolean;
  verificationReturnUrl: string;
  /** The choices of this render: a change sets the sheet up again. */
  choices: CardChoices;
  now: LatestChoices;
  confirm: (
    bought: PaymentProduct,
    paymentMethodId: string,
    answerSheet: (answer: PaymentSheetAnswer) => void,
  ) => Promise<void>;
  setErrorMessage: (message: string) => void;
};

/** The card's payment sheet, set up for the choices on screen on the owner's account. */
export function useEventPaymentSheet(input: SheetInput) {
  const { owner, displayName, takesPayment, verificationReturnUrl, now, confirm } = input;
  const theme = useAppTheme();
  const { APP_ENV } = useEnvVariables();
  const testEnv = APP_ENV === 'development' || APP_ENV === 'staging';
  const ownerId = owner?._id ?? undefined;
  const countryCode = owner?.location?.countryCode ?? undefined;

  /** The sheet for the choices current when it is set up, never for those of a past render. */
  const sheetChoice = (): SheetChoice => {
    const { product: forProduct, bookingsQuantity: quantity, coupon: withCoupon } = now.current;
    const { total } = paymentAmounts(forProduct, quantity, withCoupon);
    const currencyCode = forProduct.currency || 'EUR';
    const amount = walletCartAmount(total);
    return {
      choices: choicesOf(forProduct, total),
      setup: {
        merchantDisplayName: displayName,
        amount: total,
        currencyCode,
        returnURL: verificationReturnUrl,
        ...(countryCode
          ? {
              applePay: {
                merchantCountryCode: countryCode,
                cartItems: [
                  { label: `${displayName} (via Tavrio)`, amount, paymentType: 'Immediate' },
                ],
              },
              googlePay: { merchantCountryCode: countryCode, currencyCode, testEnv, amount },
            }
          : {}),
        appearance: {
          primaryColor: themeColor('primary.500', theme),
          primaryButtonBorderRadius: radii.lg,
        },
      },
      confirm: (paymentMethodId, answerSheet) => confirm(forProduct, paymentMethodId, answerSheet),
    };
  };
  // The SDK on the owner's account once the user is known.
  const sheet = usePaymentSheet({
    start: !!input.choices.user && takesPayment,
    ownerId,
    stripeId: owner?.stripeId ?? undefined,
    choose: sheetChoice,
    onError: input.setErrorMessage,
  });
  const { initialize, accountReady } = sheet;

  // The first set-up, again at each change of the choices or of how the sheet looks, and once
  // the account has started.
  const { product, bookingsQuantity, coupon, selectedAppointmentTime } = input.choices;
  useEffect(() => {
    if (takesPayment) initialize();
  }, [
    takesPayment,
    product,
    bookingsQuantity,
    coupon,
    selectedAppointmentTime,
    accountReady,
    initialize,
    displayName,
    verificationReturnUrl,
    countryCode,
    testEnv,
    theme,
    ownerId,
  ]);

  return sheet;
}
