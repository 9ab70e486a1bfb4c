import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/Button';
import { AuthContext } from '../shell/session/AuthContext';
import { messageOf } from '../shell/graphql';
import { space, themeColor, useAppTheme } from '../shell/theme';

/** Shown instead of the tab bar to an account that is neither a client nor a professional. */
export function NoRoleScreen() {
  const theme = useAppTheme();
  const { signOut } = useContext(AuthContext);
  const [signingOut, setSigningOut] = useState(false);
  const [failure, setFailure] = useState<string>();

  const onSignOut = () => {
    setFailure(undefined);
    setSigningOut(true);
    signOut?.().catch((error: unknown) => {
      setSigningOut(false);
      setFailure(messageOf(error));
    });
  };

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.content}>
        <Text style={[styles.title, { color: themeColor('text.900', theme) }]}>
          This account has no role in the app
        </Text>
        <Text style={[styles.text, { color: themeColor('text.600', theme) }]}>
          Sign in with a client or professional account to continue.
        </Text>
        <Button label="Sign out" onPress={onSignOut} loading={signingOut} testID="NoRole-SignOut" />
        {failure ? (
          <Text accessibilityRole="alert" style={{ color: themeColor('error.500', theme) }}>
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
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
});
