import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { themeColor, useAppTheme } from '../shell/theme';

export type InputProps = TextInputProps & {
  /** Draws the field as invalid (its message stands under it). */
  isInvalid?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  ref?: Ref<TextInputInstance>;
};

type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

// Android's own names for marks that every platform, browsers included, knows by a standard name;
// a browser does not understand the Android names.
const STANDARD_AUTOCOMPLETE: Partial<Record<AutoComplete, AutoComplete>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'name-given': 'given-name',
  'name-family': 'family-name',
};

/** The kit's filled text field, with the theme's focus and invalid borders. */
export function Input({
  ref,
  isInvalid,
  leftElement,
  rightElement,
  style,
  onFocus,
  onBlur,
  testID,
  autoComplete,
  ...props
}: InputProps) {
  const theme = useAppTheme();
  const defaults = theme.components.Input;
  const [focused, setFocused] = useState(false);
  const borderColor = isInvalid
    ? themeColor(defaults.invalidBorderColor, theme)
    : focused
      ? defaults.focusBorderColor
      : 'transparent';

  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        styles.frame,
        {
          borderColor,
          borderRadius: defaults.borderRadius,
          backgroundColor: themeColor(defaults.backgroundColor, theme),
          height: defaults.height,
        },
      ]}
    >
      {leftElement}
      <TextInput
        ref={ref}
        testID={testID}
        placeholderTextColor={themeColor('muted.400', theme)}
        {...props}
        autoComplete={autoComplete && (STANDARD_AUTOCOMPLETE[autoComplete] ?? autoComplete)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.text,
          {
            marginHorizontal: defaults.textMarginHorizontal,
            paddingHorizontal: defaults.textPaddingHorizontal,
            fontSize: defaults.fontSize,
            color: themeColor('text.900', theme),
          },
          style,
        ]}
      />
      {rightElement}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  // The frame draws the focus; a browser's own outline around the inner field would double it.
  // Only the style "none" removes a browser's "auto" outline, whatever its width; the native
  // style types do not list it.
  text: { flex: 1, height: '100%', outlineStyle: 'none' as TextStyle['outlineStyle'] },
});
