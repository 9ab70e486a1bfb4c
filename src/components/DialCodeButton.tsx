import MaterialIcons from './kit/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

type DialCodeButtonProps = {
  /** The chosen dialling code ("+353"); a placeholder while there is none. */
  dialCode?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The dialling code at the start of a phone number field; pressing it opens the country picker. */
export function DialCodeButton({
  dialCode,
  onPress,
  disabled = false,
  testID,
}: DialCodeButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dialCode ? `Country code ${dialCode}` : 'Choose country code'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.dialCode, { borderRightColor: themeColor('warmGray.300', theme) }]}
    >
      {/* The placeholder is text on the field's grey: the lighter muted shade is unreadable. */}
      <Text color={dialCode ? 'text.900' : 'muted.600'}>{dialCode || '+123'}</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={themeColor('muted.400', theme)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(3),
    paddingRight: space(1),
    borderRightWidth: StyleSheet.hairlineWidth,
    height: '60%',
  },
});
