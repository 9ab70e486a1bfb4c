/*
 * Takes the test id first and returns an options function, which the navigator calls with the
 * `navigation` whose `goBack` the button runs.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

/** Header options whose back button carries a test id (the native one cannot). */
export const backButtonWithTestId =
  (testID: string) =>
  ({
    navigation,
  }: {
    navigation: NativeStackNavigationProp<ParamListBase>;
  }): NativeStackNavigationOptions => ({
    // On the first screen of a stack there is nothing to go back to, so no button is drawn.
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          testID={testID}
          accessibilityLabel="Back"
          tintColor={tintColor}
          onPress={() => navigation.goBack()}
        />
      ) : null,
  });
