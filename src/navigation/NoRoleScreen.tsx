/*
 * Shows a short explanation with a sign-out button as the only action. Pressing it puts the button
 * into its loading state and calls `signOut` from the session context; a rejected call ends the
 * loading state and shows the error's message beneath the button, so the user can try again.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/Button';
import { AuthContext } from '../shell/session/AuthContext';
import { messageOf } from '../shell/graphql';
import { space } from '../shell/theme';
import { Text } from '../components/kit/Text';

/** Shown instead of the tab bar to an account that is neither a client nor a professional. */
export function NoRoleScreen() {
  const { signOut } = useContext(AuthContext);
  const [signingOut, setSigningOut] = useState(false);
  // The alert is drawn only while this is truthy, so an empty message shows nothing.
  const [failure, setFailure] = useState<string>();

  const onSignOut = () => {
    // Removes the message of an earlier attempt, so an old error does not stand beside the new
    // one's spinner.
    setFailure(undefined);
    setSigningOut(true);
    // Only a failure resets `signingOut`; after a success the button stays in its loading state.
    signOut?.().catch((error: unknown) => {
      setSigningOut(false);
      setFailure(messageOf(error));
    });
  };

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.content}>
        <Text size="xl" weight="bold" color="text.900" style={styles.title}>
          This account has no role in the app
        </Text>
        <Text size="md" color="text.600" style={styles.text}>
          Sign in with a client or professional account to continue.
        </Text>
        <Button label="Sign out" onPress={onSignOut} loading={signingOut} testID="NoRole-SignOut" />
        {failure ? (
          <Text accessibilityRole="alert" color="error.500">
            {failure}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(4),
    paddingHorizontal: space(6),
  },
  title: { textAlign: 'center' },
  text: { textAlign: 'center' },
});
