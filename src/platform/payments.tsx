import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentsModule, PaymentsProviderProps } from './payments.types';

export type { PaymentsProviderProps };

/** The payment SDK's provider, with the profile's publishable key and wallet merchant id. */
export function PaymentsProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: PaymentsProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

void ({ PaymentsProvider } satisfies PaymentsModule);
