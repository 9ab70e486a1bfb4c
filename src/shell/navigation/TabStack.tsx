import { useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gql } from '../../../protocol';
import { Button } from '../../components/Button';
import { AuthContext } from '../../components/constants/AuthContext';

const GET_USER_FOR_APP_TABS_NAVIGATION = gql(`
  query GetUserForAppTabsNavigation {
    getUser {
      _id
      profileImageURL
      userRoles
    }
  }
`);

/** The signed-in home until the tab bar is in place: the user's roles and sign-out. */
export function TabStack() {
  const { signOut } = useContext(AuthContext);
  const { data } = useQuery(GET_USER_FOR_APP_TABS_NAVIGATION);
  const [failure, setFailure] = useState<string>();
  const roles = (data?.getUser?.userRoles ?? []).filter(Boolean);

  const onSignOut = () => {
    setFailure(undefined);
    signOut?.().catch((error: unknown) =>
      setFailure(error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.content}>
        <Text>{roles.join(', ')}</Text>
        <Button label="Sign out" onPress={onSignOut} />
        {failure ? <Text>{failure}</Text> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
