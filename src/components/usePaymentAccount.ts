import type { Maybe } from 'lib-utils';
import { useEffect } from 'react';

import { payments } from '../platform/payments';
import { useEnvVariables } from '../shell/envProfiles';

/**
 * Sets the payment SDK up on a professional's connected account at each answer that names it;
 * every payment step names the owner, so it waits for this set-up and never runs on an account
 * set up before.
 */
export function usePaymentAccount(
  answer: unknown,
  ownerId: Maybe<string>,
  stripeId: Maybe<string>,
) {
  const { STRIPE_TOKEN, MERCHANT_ID } = useEnvVariables();
  useEffect(() => {
    if (!answer || !ownerId || !stripeId || !STRIPE_TOKEN) return;
    void payments.setUp(ownerId, {
      publishableKey: STRIPE_TOKEN,
      merchantIdentifier: MERCHANT_ID,
      stripeAccountId: stripeId,
    });
  }, [answer, ownerId, stripeId, STRIPE_TOKEN, MERCHANT_ID]);
}
