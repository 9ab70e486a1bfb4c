/*
 * Draws an email field with a submit icon inside it and runs the impersonation mutation when the
 * icon is pressed. The typed address and a failure flag are local state, while the mutation's
 * loading flag locks the field during a request. On success the Apollo store is cleared and the
 * app restarted; on failure the field turns invalid and keeps its text.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImpersonateDocument } from '../../protocol';
import { Input } from './Input';
import { appControl } from '../platform/appControl';
import { themeColor, useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

type Props = { visible: boolean };

/**
 * Lets an administrator act as another user: the server turns the session into that user's and
 * the app starts afresh with it.
 */
export function ImpersonateInput({ visible }: Props) {
  const theme = useAppTheme();
  const client = useApolloClient();
  const [email, setEmail] = useState('');
  const [failed, setFailed] = useState(false);
  const [impersonate, { loading }] = useMutation(ImpersonateDocument);

  // This has to stay below the hooks, which React needs to run in the same order on every render.
  // Text typed earlier survives while the field is hidden.
  if (!visible) return null;

  const onPress = () => {
    // Removes the invalid mark of an earlier failure before the new request starts.
    setFailed(false);
    impersonate({ variables: { email: email.toLowerCase() } }).then(
      () => {
        // Drops the cached data of the previous user without refetching it. Neither this nor the
        // restart is awaited, and a failure to clear does not stop the restart.
        client.clearStore().catch(() => undefined);
        appControl.restart().catch(() => undefined);
      },
      () => setFailed(true),
    );
  };

  return (
    <View style={styles.field}>
      <Text weight="medium" color="text.900">
        Impersonate with email
      </Text>
      <Input
        testID="impersonate-email"
        value={email}
        onChangeText={setEmail}
        editable={!loading}
        isInvalid={failed}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        rightElement={
          <Pressable testID="impersonate-submit" onPress={onPress} style={styles.icon}>
            <MaterialCommunityIcons
              name="account-cowboy-hat"
              size={32}
              color={themeColor('text.900', theme)}
            />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  icon: { paddingHorizontal: 8 },
});
