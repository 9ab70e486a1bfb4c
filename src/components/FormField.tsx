import MaterialIcons from './kit/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

type FormFieldProps = {
  label?: string;
  /** The field's message; the caller draws the field itself as invalid while it is set. */
  error?: string;
  children: ReactNode;
};

/** A form field with its label above and its message, behind a warning icon, below. */
export function FormField({ label, error, children }: FormFieldProps) {
  const theme = useAppTheme();
  const errorColor = themeColor('error.500', theme);
  return (
    <View style={styles.field}>
      {label ? (
        <Text size="sm" weight="medium" color="text.700" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {children}
      {error ? (
        <View style={styles.message} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <MaterialIcons name="warning" size={16} color={errorColor} />
          {/* Small text needs a darker shade than the icon to stay readable on white. */}
          <Text size="xs" color="error.600" style={styles.messageText}>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: space(3) },
  label: { marginBottom: space(1) },
  message: { flexDirection: 'row', alignItems: 'center', marginTop: space(1) },
  messageText: { marginLeft: space(1), flexShrink: 1 },
});
