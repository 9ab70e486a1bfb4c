import { StyleSheet, View } from 'react-native';

import {
  CardPaymentMethods,
  type CardPaymentMethodsProps,
  type SavedCard,
} from './CardPaymentMethods';

export type { SavedCard };
export type PaymentMethodDetailsProps = CardPaymentMethodsProps;

/**
 * The saved-card section for one professional's connected account. The screen that places it
 * sets the payment SDK up on that account first, since adding a card runs there.
 */
export function PaymentMethodDetails(props: PaymentMethodDetailsProps) {
  return (
    <View style={styles.column}>
      <CardPaymentMethods {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
