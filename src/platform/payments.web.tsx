import type { ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

// The payment SDK has no web build; the provider only passes its children through.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}
