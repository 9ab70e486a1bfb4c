/*
 * Flattens up to three records into one ordered list of label and value pairs and draws a row for
 * each. Purchase details come first, then payment details, then one total.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '../shell/theme';
import { Text } from './kit/Text';

type Rows = Record<string, string | null | undefined>;

type PaymentSummaryProps = {
  purchaseDetails?: Rows;
  paymentDetails?: Rows;
  /** Only its first entry is shown. */
  paymentTotal?: Rows;
  /** The event's payment type; "NONE" leaves the e-mail row alone. */
  paymentType?: string | null;
};

/** Label and value rows above a checkout. */
export function PaymentSummary({
  purchaseDetails,
  paymentDetails,
  paymentTotal,
  paymentType,
}: PaymentSummaryProps) {
  // Rows follow the order in which the caller wrote the keys, so of `{ 'TO PAY NOW': '€18', TOTAL:
  // '€20' }` just "TO PAY NOW" is kept. A missing record adds no rows, but with "NONE" the e-mail
  // row is drawn even when it has no value.
  const rows: [string, string | null | undefined][] =
    paymentType === 'NONE'
      ? [['EMAIL', purchaseDetails?.EMAIL]]
      : [
          ...Object.entries(purchaseDetails ?? {}),
          ...Object.entries(paymentDetails ?? {}),
          ...Object.entries(paymentTotal ?? {}).slice(0, 1),
        ];
  return (
    <View style={styles.summary}>
      {rows.map(([label, value], index) => (
        <View key={`${index}-${label}`} style={styles.row}>
          <Text weight="medium" color="gray.500" style={styles.label}>
            {label}
          </Text>
          <Text color="gray.600" style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width lines the labels up as a column, and the value takes the rest of the row.
 */
const styles = StyleSheet.create({
  summary: { gap: space(2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 100 },
  value: { flex: 1, textAlign: 'right' },
});
