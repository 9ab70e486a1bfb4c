import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Input, type InputProps } from '../components/Input';
import { sessionRecording } from '../platform/sessionRecording';
import { space, themeColor, useAppTheme } from '../shell/theme';

// Several secret fields can be on screen at once; recording resumes only when none needs it off.
let masking = 0;

/** Keeps session recording paused while `active` holds and resumes it afterwards or on unmount. */
export function useRecordingMask(active: boolean) {
  useEffect(() => {
    if (!active) return;
    masking += 1;
    if (masking === 1) sessionRecording.pause();
    return () => {
      masking -= 1;
      if (masking === 0) sessionRecording.resume();
    };
  }, [active]);
}

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'rightElement'>;

/**
 * A password field with an eye toggle. Session recording is off while it has the focus or shows
 * the password in clear, so the secret never reaches a recording.
 */
export function PasswordInput({ ref, onFocus, onBlur, testID, ...props }: PasswordInputProps) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  useRecordingMask(focused || shown);

  return (
    <Input
      ref={ref}
      testID={testID}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={!shown}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      rightElement={
        <Pressable
          testID={testID ? `${testID}-visibility` : undefined}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={8}
          onPress={() => setShown((value) => !value)}
          style={styles.eye}
        >
          <MaterialCommunityIcons
            name={shown ? 'eye-off' : 'eye'}
            size={22}
            color={themeColor('muted.500', theme)}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: space(3) },
});
