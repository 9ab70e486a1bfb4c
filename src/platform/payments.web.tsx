import type { PaymentsModule, PaymentsProviderProps } from './payments.types';

export type { PaymentsProviderProps };

// The payment SDK has no web build; the provider only passes its children through.
export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

void ({ PaymentsProvider } satisfies PaymentsModule);
