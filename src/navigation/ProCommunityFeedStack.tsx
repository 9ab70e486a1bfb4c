/*
 * Builds the professionals' two-screen stack, which shares its param list and its comments screen
 * with the clients' stack but has its own feed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommunityFeedStackParamList } from '../shell/routes';
import { community } from './screens';

const Stack = createNativeStackNavigator<CommunityFeedStackParamList>();

/** The professionals' "Community" tab: their feed, and comments. */
export function ProCommunityFeedStack() {
  // The empty title keeps the feed's header bar without text; with no title set, it would show the
  // route name "Feed".
  return (
    <Stack.Navigator initialRouteName="Feed">
      <Stack.Screen
        name="Feed"
        component={community.ProCommunityFeedScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="Comments"
        component={community.CommunityCommentsScreen}
        options={{ title: 'Comments' }}
      />
    </Stack.Navigator>
  );
}
