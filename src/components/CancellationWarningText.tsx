import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';

type CancellationWarningTextProps = {
  /** The policy to show, before or after booking. */
  cancellationText: string;
};

/** The "Cancellation fee" notice with its caller's policy text. */
export function CancellationWarningText({ cancellationText }: CancellationWarningTextProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: themeColor('info.50', theme),
          borderColor: themeColor('info.200', theme),
        },
      ]}
    >
      <MaterialIcons name="info-outline" size={22} color={themeColor('info.700', theme)} />
      <View style={styles.body}>
        <Text style={[styles.title, { color: themeColor('text.900', theme) }]}>
          Cancellation fee
        </Text>
        <Text style={{ color: themeColor('text.800', theme) }}>{cancellationText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    gap: space(3),
    padding: space(3),
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  body: { flex: 1, gap: space(1) },
  title: { fontWeight: 'bold' },
});
