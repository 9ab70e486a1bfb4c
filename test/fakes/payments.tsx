import { View } from 'react-native';

import type { PaymentsModule, PaymentsProviderProps } from '../../src/platform/payments.types';

/** Stands in for the payment SDK's provider; its props are visible on the test id. */
export function PaymentsProvider(props: PaymentsProviderProps) {
  return (
    <View
      testID="payments-provider"
      accessibilityHint={`${props.publishableKey} ${props.merchantIdentifier}`}
    >
      {props.children}
    </View>
  );
}

void ({ PaymentsProvider } satisfies PaymentsModule);
