import type { ComponentType, ReactNode } from 'react';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

export type PaymentsModule = {
  /** The payment SDK's provider, with the profile's publishable key and wallet merchant id. */
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
};
