import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, space, themeColor } from '../shell/theme';
import { Text } from '../components/kit/Text';

/** The grey rounded box the check-in views group their details in. */
export function DetailBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

/** A label and its value on one line of a detail box. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text size="md" color="muted.600">
        {label}
      </Text>
      <Text size="md" weight="medium" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColor('gray.100'),
    borderRadius: radii.xl,
    padding: space(4),
    marginVertical: space(2),
    gap: space(1),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space(3) },
  value: { flexShrink: 1, textAlign: 'right' },
});
