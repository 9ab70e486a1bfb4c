import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Stands in for the payment SDK's provider; its props are visible on the test id. */
export function PaymentsProvider(props: {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
}) {
  return (
    <View
      testID="payments-provider"
      accessibilityHint={`${props.publishableKey} ${props.merchantIdentifier}`}
    >
      {props.children}
    </View>
  );
}
