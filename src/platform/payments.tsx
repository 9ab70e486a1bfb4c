import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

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
