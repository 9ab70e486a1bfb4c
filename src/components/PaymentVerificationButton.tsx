import { nullsToUndefined, type Maybe } from 'lib-utils';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../platform/alerts';
import { payments, type BillingDetails } from '../platform/payments';
import { useEnvVariables } from '../shell/envProfiles';
import { space } from '../shell/theme';
import { Button } from './Button';

type PaymentVerificationButtonProps = {
  /** The intent the server answered with; without a client secret the button does nothing. */
  paymentIntent?: Maybe<{ clientSecret?: Maybe<string> }>;
  /** The server confirms once the authentication step is done; else the app confirms the card. */
  requiresServerConfirmation: boolean;
  billingDetails?: BillingDetails;
  confirmPurchasedServiceSuccess?: () => void;
  confirmPurchasedServiceLoading?: boolean;
  /** The professional whose payment account the step runs on. */
  owner?: string;
};

/** "Verify Payment": the card's authentication step, then the caller confirms with the server. */
export function PaymentVerificationButton({
  paymentIntent,
  requiresServerConfirmation,
  billingDetails,
  confirmPurchasedServiceSuccess,
  confirmPurchasedServiceLoading = false,
  owner,
}: PaymentVerificationButtonProps) {
  const { STRIPE_TOKEN } = useEnvVariables();
  // Held from the press until the SDK step has answered, so one press runs one step; the SDK's
  // authentication step has no running flag of its own.
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  if (!STRIPE_TOKEN) throw new Error('STRIPE_TOKEN not found in environment');

  const verify = async () => {
    const clientSecret = nullsToUndefined(paymentIntent)?.clientSecret;
    if (running.current || !clientSecret) return;
    running.current = true;
    setBusy(true);
    try {
      const { error } = requiresServerConfirmation
        ? await payments.handleNextAction(clientSecret, { owner })
        : await payments.confirmCardPayment(clientSecret, billingDetails ?? {}, { owner });
      if (error) {
        showAlert(error.code, error.message);
        return;
      }
      confirmPurchasedServiceSuccess?.();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Button
      testID="PaymentVerificationButton"
      label="Verify Payment"
      loading={busy || confirmPurchasedServiceLoading}
      onPress={() => void verify()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: space(4) } });
