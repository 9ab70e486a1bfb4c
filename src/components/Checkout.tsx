/*
 * Draws the payment block for one seller and decides whether the customer is offered the card
 * button, the wallet or the verification step. Checkout is a thin wrapper that keys SellerCheckout
 * by the owner's id, so a change of seller remounts it and clears the accepted terms.
 * SellerCheckout loads the signed-in user, reads the coupon held for this owner and combines these
 * with the terms state and the props into a few flags. The card button and the wallet run the
 * caller's handlers through one shared guard, so one payment runs at a time.
 */
import { useQuery } from '@apollo/client/react';
import type { Maybe } from 'lib-utils';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type ProForTermsAndConditionsCheckboxFragment } from '../../protocol';
import { showAlert } from '../platform/alerts';
import { CardField, payments, WalletButton, type WalletButtonKind } from '../platform/payments';
import { useEnvVariables } from '../shell/envProfiles';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { payerOf } from './payments/cardPayment';
import { Button } from './Button';
import { useCouponFor } from './checkoutOwner';
import { CheckoutCouponDetails } from './CheckoutCouponDetails';
import { Text } from './kit/Text';
import { useOnePress } from './payments/useOnePress';
import { PaymentVerificationButton } from './PaymentVerificationButton';
import { needsTermsStep, TermsAndConditionsCheckbox } from './TermsAndConditionsCheckbox';
import { testIDs } from './testIDs';

/**
 * Nothing of the block is drawn until this has returned a user; the same user then supplies the
 * billing details for verification.
 */
const GET_USER_FOR_CHECKOUT = gql(`query GetUserForCheckout {
  getUser {
    _id
    firstName
    lastName
    email
  }
}`);

/** A press handler; a returned promise keeps the button guarded until it has settled. */
type PressHandler = () => unknown;

// A failing handler fails the press as it would unguarded.
const rethrow = (error: unknown) => {
  throw error;
};

export type CheckoutProps = {
  /** The professional who sells. */
  owner: Omit<ProForTermsAndConditionsCheckboxFragment, '__typename'>;
  paymentButtonContent: string;
  onPressSubmitButton: PressHandler;
  onPressPlatformPay: PressHandler;
  platformPayButtonMode: WalletButtonKind;
  /**
   * Shown on the card button and disables the wallet; the verification button has its own loading
   * flag below.
   */
  loading?: boolean;
  /**
   * Blocks the card button and the wallet, not the card field or the verification button.
   */
  disabled?: boolean;
  /**
   * Called with 180 when the card field gains focus and with 0 when it loses it; also handed to
   * the coupon entry.
   */
  setKeyboardPadding?: (height: number) => void;
  /** Nothing is charged now (a free product): no wallet, as with a coupon of 100 % off. */
  nothingToPay?: boolean;
  /** The server asked for the card's authentication step. */
  verificationRequired?: boolean;
  /**
   * This and the three props below go to PaymentVerificationButton alone, so they have no effect
   * while verificationRequired is false.
   */
  paymentIntent?: Maybe<{ clientSecret?: Maybe<string> }>;
  requiresServerConfirmation?: boolean;
  confirmPurchasedServiceSuccess?: () => void;
  confirmPurchasedServiceLoading?: boolean;
};

/** The card payment block: coupon, the owner's terms, card field, then pay or verify. */
export function Checkout(props: CheckoutProps) {
  // A new seller starts with the box unticked and the waiver unsettled.
  return <SellerCheckout key={props.owner._id ?? ''} {...props} />;
}

/** Whether the device offers a wallet; not until it has said so. */
function useWalletAvailable(testEnv: boolean) {
  // Starts as false and falls back to false if the check fails, so the wallet appears only after a
  // clear yes.
  const [walletAvailable, setWalletAvailable] = useState(false);
  useEffect(() => {
    // The cleanup turns this off, so a late answer for an earlier testEnv, or one arriving after
    // unmount, is dropped.
    let current = true;
    payments.isWalletSupported({ testEnv }).then(
      (supported) => current && setWalletAvailable(supported),
      () => current && setWalletAvailable(false),
    );
    return () => {
      current = false;
    };
  }, [testEnv]);
  return walletAvailable;
}

function SellerCheckout({
  owner,
  paymentButtonContent,
  onPressSubmitButton,
  onPressPlatformPay,
  platformPayButtonMode,
  loading = false,
  disabled = false,
  setKeyboardPadding,
  nothingToPay = false,
  verificationRequired = false,
  paymentIntent,
  requiresServerConfirmation = false,
  confirmPurchasedServiceSuccess,
  confirmPurchasedServiceLoading = false,
}: CheckoutProps) {
  const theme = useAppTheme();
  const { APP_ENV } = useEnvVariables();
  // Any other APP_ENV value, production included, asks for wallet support with testEnv false.
  const testEnv = APP_ENV === 'development' || APP_ENV === 'staging';
  // Turns a null id into undefined; without an id the coupon entry is left out.
  const ownerId = owner._id ?? undefined;
  const [accepted, setAccepted] = useState(false);
  // Set by the checkbox component when its step is complete and not cleared again during this
  // mount; a later untick closes the gate through accepted instead.
  const [signatureDone, setSignatureDone] = useState(false);
  // One press, one payment: held until the caller's handler has settled.
  const { busy: pressing, run: guarded } = useOnePress(rethrow);
  const coupon = useCouponFor(ownerId);
  const { data } = useQuery(GET_USER_FOR_CHECKOUT);

  const walletAvailable = useWalletAvailable(testEnv);

  const user = data?.getUser;
  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders once the user arrives, which React does not allow.
  if (!user) return null;

  // An owner with no terms step is never held up. Otherwise both parts are needed: with the box
  // ticked but the waiver unsigned, accepted is true and signatureDone false, so the terms are
  // still open.
  const termsOpen = needsTermsStep(owner) && (!accepted || !signatureDone);
  const blocked = disabled || termsOpen;
  // Hides the wallet and nothing else; with 99 % off it stays, with 100 % off the card button
  // alone completes the order.
  const free = nothingToPay || coupon?.percent_off === 100;

  const onWalletPress = () => {
    // Checked again here although the button is also drawn as disabled, because the platform's
    // wallet button may still report a press. The customer then gets a reason instead of silence.
    if (termsOpen) {
      showAlert('Payment error', 'You need to accept the terms and conditions');
      return;
    }
    // Awaiting inside the wrapper keeps the guard held until the handler's promise settles. A
    // handler that returns no promise works too, and one that throws at once becomes a rejection
    // the guard can pass on.
    void guarded(async () => void (await onPressPlatformPay()));
  };

  return (
    <View style={styles.checkout}>
      {ownerId ? (
        <CheckoutCouponDetails productCreatorId={ownerId} setKeyboardPadding={setKeyboardPadding} />
      ) : null}
      <TermsAndConditionsCheckbox
        professional={owner}
        checked={accepted}
        onChange={setAccepted}
        onSignatureComplete={() => setSignatureDone(true)}
      />
      <CardField
        testID="Checkout-CardField"
        postalCodeEnabled={false}
        disabled={verificationRequired}
        textColor={themeColor('text.800', theme)}
        backgroundColor={themeColor('warmGray.100', theme)}
        borderRadius={10}
        style={styles.card}
        onFocus={() => setKeyboardPadding?.(180)}
        onBlur={() => setKeyboardPadding?.(0)}
      />
      {verificationRequired ? (
        <PaymentVerificationButton
          owner={ownerId}
          billingDetails={payerOf(user)}
          paymentIntent={paymentIntent}
          requiresServerConfirmation={requiresServerConfirmation}
          confirmPurchasedServiceSuccess={confirmPurchasedServiceSuccess}
          confirmPurchasedServiceLoading={confirmPurchasedServiceLoading}
        />
      ) : (
        <>
          <Button
            testID={testIDs.payButton}
            label={paymentButtonContent}
            loading={loading || pressing}
            disabled={blocked}
            onPress={() => void guarded(async () => void (await onPressSubmitButton()))}
            style={styles.pay}
            labelSize="md"
          />
          {walletAvailable && !free ? (
            <>
              <Text style={[styles.or, { color: themeColor('text.500', theme) }]}>- or -</Text>
              <WalletButton
                testID="Checkout-ApplePayButton"
                kind={platformPayButtonMode}
                disabled={loading || pressing || blocked}
                onPress={onWalletPress}
                style={styles.wallet}
              />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  checkout: { gap: space(2) },
  card: { width: '100%', height: 50 },
  pay: { paddingVertical: space(1) },
  or: { textAlign: 'center' },
  wallet: { width: '100%', height: 45 },
});
