import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { AuthContext } from '../shell/session/AuthContext';
import { appControl } from '../platform/appControl';
import { useEnvVariables } from '../shell/envProfiles';
import { space } from '../shell/theme';
import { FormField } from '../components/FormField';
import { PasswordInput } from './PasswordInput';
import { isTestAddress } from './testAddresses';
import { useCaptchaToken } from './useCaptchaToken';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type SignInFormProps = {
  email?: string;
  /** A password the screen's hidden field received from the system's credential autofill. */
  password?: string;
  connectionId?: string;
};

export const resetPasswordUrl = (origin: string, email?: string) =>
  `${origin}/authenticate/forgot?app=true${email ? `&email=${encodeURIComponent(email)}` : ''}`;

/** The password step: the password, the invisible CAPTCHA, then the session's sign-in. */
export function SignInForm({ email, password, connectionId }: SignInFormProps) {
  const { signIn, signInLoading } = useContext(AuthContext);
  const env = useEnvVariables();
  const [value, setValue] = useState<string>();
  const [error, setError] = useState<string>();

  // The address and location as they are when a token arrives, which is after the press; an
  // autofill may even fill the password, and the CAPTCHA answer, before the address.
  const latest = useRef({ email, connectionId });
  useEffect(() => {
    latest.current = { email, connectionId };
  });
  // A validated submission that is waiting for an address.
  const awaitingAddress = useRef<{ password: string; recaptcha?: string }>(undefined);
  // One request at a time: from the send until the session router has its answer.
  const sending = useRef(false);

  const send = (validated: string, recaptcha?: string) => {
    const { email: address, connectionId: location } = latest.current;
    if (!address) {
      awaitingAddress.current = { password: validated, recaptcha };
      return;
    }
    if (!signIn || sending.current) return;
    sending.current = true;
    signIn({
      email: address,
      password: validated,
      ...(recaptcha === undefined ? {} : { recaptcha }),
      attribution: 'AUTH',
      connectionId: location,
    })
      // The session router reports its own failures; the outcome reaches the screen from there.
      .catch(() => undefined)
      .finally(() => (sending.current = false));
  };
  const sendAwaited = useEffectEvent(() => {
    const awaited = awaitingAddress.current;
    if (!awaited) return;
    awaitingAddress.current = undefined;
    send(awaited.password, awaited.recaptcha);
  });
  useEffect(() => {
    if (email) sendAwaited();
  }, [email]);
  const { requestToken, captcha } = useCaptchaToken(send);

  const submitPassword = (validated: string) => {
    awaitingAddress.current = undefined;
    if (env.APP_ENV !== 'production' && email && isTestAddress(email)) {
      send(validated);
      return;
    }
    requestToken(validated);
  };

  const handleSubmit = (candidate?: string) => {
    if (!candidate) {
      setError('Please enter your password');
      return;
    }
    submitPassword(candidate);
  };

  const handleChange = (text: string) => {
    const wasEmpty = !value;
    setValue(text);
    setError(undefined);
    // A whole password arriving at once is an autofill or a paste: sign in straight away.
    if (wasEmpty && text.length > 1) handleSubmit(text);
  };

  // A newly captured password fills the field and signs in as if the button had been pressed.
  const [capturedPassword, setCapturedPassword] = useState<string>();
  if (password && password !== capturedPassword) {
    setCapturedPassword(password);
    setValue(password);
  }
  const submitCaptured = useEffectEvent((captured: string) => submitPassword(captured));
  useEffect(() => {
    if (password) submitCaptured(password);
  }, [password]);

  return (
    <View>
      <FormField label="Password" error={error}>
        <PasswordInput
          testID={testIDs.passwordInput}
          accessibilityLabel="Password"
          placeholder="Enter your password"
          autoFocus
          textContentType="password"
          autoComplete="password"
          returnKeyType="go"
          value={value ?? ''}
          isInvalid={!!error}
          onChangeText={handleChange}
          onSubmitEditing={() => handleSubmit(value)}
        />
      </FormField>
      <Button
        testID={testIDs.signInButton}
        label="Sign In"
        loading={signInLoading}
        onPress={() => handleSubmit(value)}
      />
      <Pressable
        testID="reset-password-link"
        accessibilityRole="link"
        accessibilityLabel="Can't sign in? Reset Password"
        onPress={() => void appControl.openURL(resetPasswordUrl(env.GRAPHQL_URI, email))}
        style={styles.reset}
      >
        <Text size="xs" color="muted.500" style={styles.resetText}>
          Can&apos;t sign in? Reset Password
        </Text>
      </Pressable>
      {captcha}
    </View>
  );
}

const styles = StyleSheet.create({
  reset: { marginTop: space(4), alignSelf: 'center', padding: space(1) },
  resetText: { textAlign: 'center' },
});
