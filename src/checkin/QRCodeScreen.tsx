/*
 * Turns the signed-in user's token into a QR code that a scanner can read to check that user in.
 * The query's answer decides between a spinner, an error with a retry, nothing at all, or the
 * finished screen. On the finished screen the token goes through checkinQRValue together with the
 * server address from the environment, and a notice replaces the code when the user has no token.
 * Brightness and the screenshot guard are hooks on the screen itself, so they apply whatever the
 * query has returned so far.
 */
import { useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { nullsToUndefined } from 'lib-utils';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { gql } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { LOOP_COLOURS } from '../components/kit/colourLoop';
import { motionKit } from '../components/kit/motionKit';
import { ErrorBox } from '../components/ErrorBox';
import { useLazyModule } from '../components/lazyModule';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import { logos } from '../shell/editions';
import { useEnvVariables } from '../shell/envProfiles';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { useRaisedBrightness } from './useRaisedBrightness';
import { useScreenshotGuard } from './screenshotGuard';
import { Text } from '../components/kit/Text';

/**
 * The names and the picture only fill the header row; uniqueUserToken is the one field the code is
 * built from.
 */
const GET_USER_FOR_QR_CODE = gql(`
  query GetUserForQRCode {
    getUser {
      _id
      firstName
      lastName
      profileImageURL
      uniqueUserToken
    }
  }
`);

/** A scanner needs a bright screen to read the code. */
const READABLE_BRIGHTNESS = 0.9;

/** The text a professional's scanner reads: the server origin, "/scan/" and the token. */
export const checkinQRValue = (graphqlUri: string, uniqueUserToken: string) =>
  `${graphqlUri}/scan/${uniqueUserToken}`;

/** The client's personal check-in code, on a bright screen that screenshots cannot take. */
export function QRCodeScreen() {
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, whether the query is still loading or done.
  const theme = useAppTheme();
  const { GRAPHQL_URI } = useEnvVariables();
  const { width } = useWindowDimensions();
  // Drives the colour loop alone: the animation stops while another screen is in front, and the
  // code stays drawn.
  const focused = useIsFocused();
  const { data, loading, error, refetch } = useQuery(GET_USER_FOR_QR_CODE);
  useRaisedBrightness(READABLE_BRIGHTNESS);
  useScreenshotGuard();
  // The loop's code may still be on its way: the frame rests on its first colour meanwhile.
  const motion = useLazyModule(motionKit).value;

  // Loading and error replace the screen only while there is no data, so a code that is already
  // shown stays visible during a later fetch or after a failed one.
  if (loading && !data) return <LoadingView />;
  if (error && !data) return <ErrorBox error={error} onRetry={() => refetch()} />;
  // Null fields become undefined here, which lets the optional props below take them as simply
  // absent.
  const user = nullsToUndefined(data?.getUser);
  if (!user) return null;

  // The colour layer comes before the QR code and so lies behind it, showing through the
  // transparent background. The code scales with the window: at a width of 390 it measures 390 /
  // 1.6 = 243.75. The logo covers some modules in the middle, which error correction level M has
  // to make up for, so a larger logo or a lower level can make the code unreadable.
  return (
    <Screen edges={['top', 'left', 'right']} testID={testIDs.qrCodeScreen}>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Avatar profileImageURL={user.profileImageURL} size="md" />
          <Text size="2xl" weight="bold" accessibilityRole="header">
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
        </View>
        {user.uniqueUserToken ? (
          <View
            testID={testIDs.qrCodeFrame}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Your check-in code"
            style={styles.frame}
          >
            {motion ? <motion.ColourLoop running={focused} style={styles.frameColour} /> : null}
            <QRCode
              value={checkinQRValue(GRAPHQL_URI, user.uniqueUserToken)}
              size={width / 1.6}
              ecl="M"
              backgroundColor="transparent"
              logo={logos.square}
              logoSize={40}
              logoMargin={8}
              logoBorderRadius={50}
              logoBackgroundColor="white"
            />
          </View>
        ) : (
          <Text size="md" testID={testIDs.qrCodeMissing} style={styles.notice}>
            Your check-in code is not available yet. Please try again later.
          </Text>
        )}
        <View style={[styles.badge, { backgroundColor: themeColor('info.700', theme) }]}>
          <MaterialCommunityIcons name="qrcode-scan" size={24} color={themeColor('white')} />
          <Text size="md" weight="semibold" style={styles.badgeText}>
            Scan me to check in
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * frame and frameColour share the radius of 20; the colour layer fills the frame absolutely, and
 * with another radius its corners would no longer match the frame's.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(6) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
  frame: { borderRadius: 20, padding: 24, backgroundColor: LOOP_COLOURS[0] },
  frameColour: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  notice: { textAlign: 'center', paddingHorizontal: space(8) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2),
    borderRadius: radii.full,
  },
  badgeText: { color: themeColor('white') },
});
