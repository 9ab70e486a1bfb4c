import type { Maybe } from 'lib-utils';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { payments } from '../../platform/payments';
import type { PaymentStepResult } from '../../platform/payments.types';
import { useEnvVariables } from '../../shell/envProfiles';

/** How the start on one owner's account ended. */
export type AccountSetUp = { account: string; failure?: string };

/**
 * Starts the payment SDK on a professional's connected account at each `start` that is set
 * (an answer naming the owner, or a flag); every payment step names the owner, so it waits for
 * this start and never runs on an account started before.
 */
export function usePaymentAccount(
  start: unknown,
  ownerId: Maybe<string>,
  stripeId: Maybe<string>,
  onFailure?: (message: string) => void,
) {
  const { STRIPE_TOKEN, MERCHANT_ID } = useEnvVariables();
  const [setUp, setSetUp] = useState<AccountSetUp>();
  const failed = useRef(onFailure);
  useLayoutEffect(() => {
    failed.current = onFailure;
  });
  const started = useRef<Promise<PaymentStepResult> | undefined>(undefined);
  // Read by set-ups made between renders: true once the latest start has succeeded.
  const onAccount = useRef(false);

  useEffect(() => {
    if (!start || !ownerId || !stripeId || !STRIPE_TOKEN) return;
    let current = true;
    const account = `${ownerId} ${stripeId}`;
    onAccount.current = false;
    const done = payments
      .setUp(ownerId, {
        publishableKey: STRIPE_TOKEN,
        merchantIdentifier: MERCHANT_ID,
        stripeAccountId: stripeId,
      })
      .then((result) => {
        if (!result.error) onAccount.current = true;
        return result;
      });
    started.current = done;
    void done.then(({ error }) => {
      if (!current) return;
      setSetUp({ account, failure: error?.message });
      if (error) failed.current?.(error.message);
    });
    return () => {
      current = false;
    };
  }, [start, ownerId, stripeId, STRIPE_TOKEN, MERCHANT_ID]);

  const settled =
    ownerId && stripeId && setUp?.account === `${ownerId} ${stripeId}` ? setUp : undefined;
  /** The latest start's end; undefined when none has begun. */
  const whenStarted = useCallback(() => started.current, []);
  const isOnAccount = useCallback(() => onAccount.current, []);
  return {
    /** How the start on this owner's account ended; undefined until it has. */
    setUp: settled,
    ready: !!settled && !settled.failure,
    whenStarted,
    isOnAccount,
  };
}
