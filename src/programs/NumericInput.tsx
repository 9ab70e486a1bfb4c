import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontSizes, radii, space, themeColor, useAppTheme } from '../shell/theme';

export type NumericInputProps = {
  /** The number shown; nothing when absent. */
  value?: number | null;
  placeholder?: string;
  success?: boolean;
  isInvalid?: boolean;
  /** Fills the width of its cell. */
  isFullWidth?: boolean;
  /**
   * Each change of the text, with the number it reads as. Text that is not a number is marked
   * invalid and not reported.
   */
  onChangeText?: (text: string, value: number) => void;
  /** The end of editing (the field lost focus), with the text and its number, as above. */
  onEndEditing?: (text: string, value: number) => void;
  /** Style of the inner text field. */
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The field's accessible name; the placeholder when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a field's text stands for: a decimal comma reads as a point and an empty text as 0.
 * Anything else that is not a plain decimal number gives undefined, so it is never sent.
 */
export function readNumber(text: string): number | undefined {
  const plain = text.trim().replace(',', '.');
  if (plain === '') return 0;
  if (!DECIMAL.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

const textOf = (value: number | null | undefined) => (value == null ? '' : String(value));

/** The app's numeric field: decimal keyboard, success and invalid borders. */
export function NumericInput({
  value,
  placeholder,
  success = false,
  isInvalid = false,
  isFullWidth = false,
  onChangeText,
  onEndEditing,
  inputStyle,
  style,
  accessibilityLabel,
  testID,
}: NumericInputProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(() => textOf(value));
  // Blur events carry no text in a browser, so the end of editing reads the latest text here.
  const latestText = useRef(text);
  const focused = useRef(false);
  const [hasFocus, setHasFocus] = useState(false);
  const shownValue = useRef(value);

  // A value that changes from outside (a save's answer, a refresh) replaces the text, unless the
  // client is typing or the text already stands for it ("1,5" for 1.5, "" for nothing).
  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    if (focused.current || readNumber(latestText.current) === (value ?? 0)) return;
    latestText.current = textOf(value);
    setText(latestText.current);
  }, [value]);

  const unreadable = readNumber(text) === undefined;
  const borderColor =
    isInvalid || unreadable
      ? themeColor('error.500', theme)
      : success
        ? themeColor('success.500', theme)
        : hasFocus
          ? themeColor('primary.500', theme)
          : 'transparent';

  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        styles.frame,
        { borderColor, backgroundColor: themeColor('warmGray.200', theme) },
        isFullWidth && styles.fullWidth,
        style,
      ]}
    >
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        aria-invalid={isInvalid || unreadable}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={themeColor('muted.400', theme)}
        keyboardType="decimal-pad"
        inputMode="decimal"
        onFocus={() => {
          focused.current = true;
          setHasFocus(true);
        }}
        onChangeText={(next) => {
          latestText.current = next;
          setText(next);
          const number = readNumber(next);
          if (number !== undefined) onChangeText?.(next, number);
        }}
        onBlur={() => {
          focused.current = false;
          setHasFocus(false);
          const number = readNumber(latestText.current);
          if (number !== undefined) onEndEditing?.(latestText.current, number);
        }}
        style={[styles.text, { color: themeColor('text.900', theme) }, inputStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.lg,
    height: space(10),
  },
  fullWidth: { width: '100%' },
  // The frame draws the focus and the marks; a browser's own outline would double them.
  text: {
    flex: 1,
    height: '100%',
    paddingHorizontal: space(2),
    fontSize: fontSizes.md,
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
});
