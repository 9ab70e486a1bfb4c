/*
 * Builds a two-screen stack in which the feed replaces the native header with `ProFilterHeader`,
 * while the comments keep the standard one with a fixed title.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProFilterHeader } from './header/ProFilterHeader';
import type { CommunityFeedStackParamList } from '../shell/routes';
import { community } from './screens';

const Stack = createNativeStackNavigator<CommunityFeedStackParamList>();

/**
 * Taken once at module level, so the header keeps one component type and is not remounted on a
 * redraw.
 */
const FeedHeaderRight = community.part('CommunityFeedHeaderRight');

/**
 * `header` expects a function that returns an element; the navigator's header props are not used
 * here.
 */
const feedHeader = () => <ProFilterHeader right={<FeedHeaderRight />} />;

/** The clients' "Community" tab: the feed under the organisation picker, and comments. */
export function CommunityFeedStack() {
  return (
    <Stack.Navigator initialRouteName="Feed">
      <Stack.Screen
        name="Feed"
        component={community.CommunityFeedScreen}
        options={{ header: feedHeader }}
      />
      <Stack.Screen
        name="Comments"
        component={community.CommunityCommentsScreen}
        options={{ title: 'Comments' }}
      />
    </Stack.Navigator>
  );
}
