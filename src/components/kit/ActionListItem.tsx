import MaterialIcons from './icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { space, themeColor, useAppTheme } from '../../shell/theme';
import { kitSizes } from '../kitSizes';
import { Text } from './Text';

type ActionListItemProps = {
  label: string;
  action: () => void;
  /** The destructive form: a divider above and a red label. */
  cancel?: boolean;
  /** The action's request is running; the row stays pressable. */
  loading?: boolean;
};

/** One row of an action list. */
export function ActionListItem({
  label,
  action,
  cancel = false,
  loading = false,
}: ActionListItemProps) {
  const theme = useAppTheme();
  return (
    <View>
      {cancel ? <Divider testID="action-list-divider" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: loading }}
        onPress={action}
        style={({ pressed }) => [
          styles.row,
          pressed && { backgroundColor: themeColor('gray.100', theme) },
        ]}
      >
        {/* Red 600: the lightest red that white's contrast allows for text of this size. */}
        <Text size="md" color={cancel ? 'red.600' : undefined}>
          {label}
        </Text>
        {loading ? (
          <ActivityIndicator
            testID="action-list-spinner"
            size="small"
            color={themeColor('primary.500', theme)}
          />
        ) : cancel ? (
          <MaterialIcons
            name="close"
            size={kitSizes.icon.lg}
            color={themeColor('primary.500', theme)}
          />
        ) : (
          <MaterialIcons
            name="chevron-right"
            size={kitSizes.icon.lg}
            color={themeColor('text.700', theme)}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space(3),
  },
});
