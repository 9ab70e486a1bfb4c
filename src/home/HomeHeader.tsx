/*
 * Shows the greeting band with the user's photo, first name and a button to the account, and lets
 * the user replace the photo. A press on the photo leads through an alert to a sheet of sources;
 * the chosen source then goes through permission, picking, resizing to a square JPEG and the
 * upload mutation, in that order. A ref bars a second change while one runs, and the mutation's
 * loading flag turns the photo into a spinner and disables it. A refused permission leads to a
 * screen that is told which access is blocked, and a failed upload shows in an error box under the
 * band.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gql, UpdateProfilePictureDocument } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { ErrorBox } from '../components/ErrorBox';
import { ActionSheet } from '../components/kit/ActionSheet';
import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import type { ImageSource } from '../platform/imagePicker.types';
import { useAppNavigation, type DisabledAccessMode } from '../shell/routes';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { UploadFile } from '../shell/UploadFile';
import { testIDs } from './testIDs';
import { useSignOutOnEndedSession } from './useSignOutOnEndedSession';
import { Text } from '../components/kit/Text';

/**
 * The _id lets Apollo's cache file the answer under this user, so a later answer about the same
 * user can reach the header without a new query.
 */
const GET_USER_FOR_HOME_HEADER = gql(`
  query GetUserForHomeHeader {
    getUser {
      _id
      firstName
      lastName
      profileImageURL
      userRoles
    }
  }
`);

const ids = testIDs.homeHeader;

/** The uploaded photo is this many pixels wide and high. */
const PHOTO_SIZE = 300;

/**
 * The order matters twice: the sheet lists its options in this order, and the index it hands back
 * is looked up in this same array. Index 1, for example, is the library. The mode goes to the
 * blocked screen as a route parameter, while the source goes to the image picker, hence two names
 * for one choice.
 */
const SOURCES: { label: string; mode: DisabledAccessMode; source: ImageSource; testID: string }[] =
  [
    { label: 'Take Photo', mode: 'camera', source: 'camera', testID: ids.takePhoto },
    {
      label: 'Choose From Library',
      mode: 'cameraRoll',
      source: 'library',
      testID: ids.chooseFromLibrary,
    },
  ];

/** Whether the permission is granted, asking only while the system still lets the app ask. */
async function permissionGranted(source: ImageSource): Promise<boolean> {
  const current = await imagePicker.readPermission(source);
  if (current.granted) return true;
  // Once the system no longer lets the app ask, a request could show no prompt, so the answer is a
  // plain refusal and the caller can send the user to the blocked screen.
  if (!current.canAskAgain) return false;
  return (await imagePicker.requestPermission(source)).granted;
}

/** The square, small JPEG of a new photo; nothing when the person gave none. */
async function newSquarePhoto(source: ImageSource) {
  const picked = await imagePicker.pickSquareImage(source);
  // A picker closed without a photo skips the resizing, and the caller takes undefined as the end
  // of the change.
  return picked ? imagePicker.squareJpeg(picked, PHOTO_SIZE) : undefined;
}

/**
 * The same spinner stands for three states, and only this label tells them apart for a screen
 * reader. Uploading comes first, since during an upload the user is normally known too: (true,
 * true) gives "Uploading profile photo", (false, true) "No profile photo" and (false, false)
 * "Loading profile photo".
 */
const spinnerLabel = (uploading: boolean, userKnown: boolean) => {
  if (uploading) return 'Uploading profile photo';
  return userKnown ? 'No profile photo' : 'Loading profile photo';
};

/** The home screen's whole header: the greeting, the profile photo and the way to the account. */
export function HomeHeader() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { navigateByName } = useAppNavigation();
  const { data, error } = useQuery(GET_USER_FOR_HOME_HEADER);
  useSignOutOnEndedSession(error);
  // No refetch: the answer updates the cached user, and with it every photo of theirs.
  const [updateProfilePicture, upload] = useMutation(UpdateProfilePictureDocument);
  const [choosingSource, setChoosingSource] = useState(false);
  // Held from the choice of a source until the upload has ended: one photo at a time.
  const changing = useRef(false);

  const user = data?.getUser;
  const photoURL = user?.profileImageURL;
  // True only while the mutation runs. The steps before it, permission and picking, are covered by
  // the ref alone, so the photo stays visible during them.
  const busy = upload.loading;

  const askToChange = () => {
    // The photo is still pressable while permission or picking is under way, so a press then has
    // to be dropped here.
    if (changing.current) return;
    showAlert(
      'Update profile photo',
      'Tavrio stores your profile photo to display it on your profile, would you like to upload one?',
      [{ text: 'Continue', onPress: () => setChoosingSource(true) }],
    );
  };

  const changePhoto = async ({ mode, source }: (typeof SOURCES)[number]) => {
    // Tested again because the alert and the sheet lie between the first test and this one. A ref
    // is used since its new value is seen at once, whereas state would change only with the next
    // render.
    if (changing.current) return;
    changing.current = true;
    // Each early return below still passes through the finally block, which frees the ref; without
    // it, one cancelled pick would block later changes for as long as the header stays mounted.
    try {
      // A failure while asking, picking or resizing ends the change without a word.
      const granted = await permissionGranted(source).catch(() => undefined);
      // Undefined means that asking failed, false that access was refused. Only a refusal opens
      // the blocked screen, so the two must not be merged into one falsy test.
      if (granted === undefined) return;
      if (!granted) {
        navigateByName('PhotoLibraryBlockedScreen', { mode });
        return;
      }
      const photo = await newSquarePhoto(source).catch(() => undefined);
      if (!photo) return;
      const file = new UploadFile({ uri: photo.uri, name: 'file.jpg', type: 'image/jpeg' });
      // A failed upload shows in the error box below the band.
      await updateProfilePicture({ variables: { file, photoType: 'profileImageURL' } }).catch(
        () => undefined,
      );
    } finally {
      changing.current = false;
    }
  };

  return (
    <View>
      {/* The band keeps its own padding below the inset, also where there is none (the web). */}
      <View style={[styles.band, { paddingTop: insets.top + space(3) }]}>
        <Pressable
          testID={ids.photo}
          accessibilityRole="button"
          accessibilityLabel="Update profile photo"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={askToChange}
          style={styles.photo}
        >
          {busy || !photoURL ? (
            <ActivityIndicator
              testID="home-header-photo-spinner"
              accessibilityLabel={spinnerLabel(busy, Boolean(user))}
              size="large"
              color={themeColor('primary.500', theme)}
            />
          ) : (
            <>
              <Avatar profileImageURL={photoURL} size="lg" />
              <View style={styles.cameraBadge}>
                <MaterialIcons
                  name="photo-camera"
                  size={14}
                  color={themeColor('gray.700', theme)}
                />
              </View>
            </>
          )}
        </Pressable>
        <Text size="xl" color="text.900" style={styles.greeting}>
          {'Hi, '}
          <Text weight="medium">{user?.firstName ?? ''}</Text>
          {'!👋'}
        </Text>
        <Pressable
          testID={ids.editAccount}
          accessibilityRole="button"
          accessibilityLabel="Account details"
          onPress={() => navigateByName('AccountDetails')}
          style={({ pressed }) => [
            styles.edit,
            pressed && { backgroundColor: themeColor('gray.100', theme) },
          ]}
        >
          <MaterialIcons name="edit" size={24} color={themeColor('gray.600', theme)} />
        </Pressable>
      </View>
      {upload.error ? <ErrorBox error={upload.error} testID={ids.uploadError} /> : null}
      {choosingSource ? (
        <ActionSheet
          name={ids.photoSources}
          message="Your profile photo is visible across all connected users and can only be changed once per month"
          options={SOURCES.map(({ label, testID }) => ({ label, testID }))}
          cancelLabel="Cancel"
          onChoose={(index) => {
            // The sheet is closed before the change starts, so it is not left open over the
            // permission prompt or the picker.
            setChoosingSource(false);
            const chosen = SOURCES[index];
            if (chosen) void changePhoto(chosen);
          }}
          onClose={() => setChoosingSource(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Fixed, so the band does not shift when the spinner gives way to the photo; the camera badge is
 * placed against this box's lower left corner.
 */
const PHOTO_BOX = 64;

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    backgroundColor: themeColor('white'),
    paddingHorizontal: space(4),
    paddingBottom: space(3),
  },
  photo: { width: PHOTO_BOX, height: PHOTO_BOX, alignItems: 'center', justifyContent: 'center' },
  cameraBadge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('white'),
  },
  greeting: { flex: 1 },
  edit: { padding: space(2), borderRadius: 9999 },
});
