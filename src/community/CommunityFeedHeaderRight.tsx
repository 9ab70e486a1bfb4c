import { useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { gql } from '../../protocol';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { usePushOptIn } from './usePushOptIn';
import { Text } from '../components/kit/Text';

const GET_USER_FOR_COMMUNITY_SCREEN = gql(`
  query GetUserForCommunityScreen {
    getUser {
      _id
      isProfessional
      pushNotificationTokens
    }
  }
`);

/**
 * The right end of the feed's header: "Enable notfications" while push is off. It also fills
 * the cache with the viewer, so the cards' own user query is answered from there.
 */
export function CommunityFeedHeaderRight() {
  const theme = useAppTheme();
  useQuery(GET_USER_FOR_COMMUNITY_SCREEN);
  const { enabled, optIn } = usePushOptIn();
  if (enabled) return null;
  const colour = themeColor('primary.600', theme);
  return (
    <Pressable
      testID={testIDs.enableNotifications}
      accessibilityRole="button"
      accessibilityLabel="Enable notfications"
      onPress={() => void optIn()}
      style={({ pressed }) => [
        styles.headerButton,
        // White under the label: an edition's lightest primary shade can be too dark for it.
        {
          backgroundColor: themeColor(pressed ? 'gray.100' : 'white', theme),
          borderColor: colour,
        },
      ]}
    >
      <MaterialCommunityIcons name="bell" size={14} color={colour} />
      <Text size="xs" weight="semibold" color="primary.600">
        Enable notfications
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1),
    paddingHorizontal: space(2),
    paddingVertical: space(1),
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
