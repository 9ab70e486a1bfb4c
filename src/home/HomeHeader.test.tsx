/*
 * Takes the home header through its greeting, a change of profile photo and a failing user query,
 * with alerts, the image picker and the server replaced by fakes. `renderHeader` sets the user and
 * the upload's answer, and `choose` walks from the photo to a source in the sheet. The picker's
 * permission and outcome have to be arranged before `choose`, as it runs the flow to its end. What
 * happened is then read from the fakes' records, the variables sent and the photo shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeAlerts, fakeImagePicker } from '../../test/fakes';
import type { FakePermissionState } from '../../test/fakes/imagePicker';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { HomeHeader } from './HomeHeader';
import { testIDs } from './testIDs';

const ids = testIDs.homeHeader;
/**
 * The two addresses differ so that `photoShown` tells whether an upload took effect.
 */
const OLD_PHOTO = 'https://photos.example.com/sam-old.jpg';
const NEW_PHOTO = 'http://127.0.0.1:4000/stand-in/photos/new.jpg';
/**
 * The upload's default answer carries the same `_id`, by which the cache joins it to this user;
 * that is how the new photo reaches the header.
 */
const USER = {
  _id: '6a0000000000000000000005',
  firstName: 'Sam',
  lastName: 'Murphy',
  profileImageURL: OLD_PHOTO,
  userRoles: ['client'],
};
const PICKED = { uri: 'file:///camera/IMG_1.jpg', width: 1200, height: 800 };

type Upload = () => unknown;

/**
 * Returns before the user query is answered, so a test that needs the name or the photo first
 * waits for "Hi, Sam!".
 */
function renderHeader({
  user = USER,
  upload = () => ({ _id: USER._id, profileImageURL: NEW_PHOTO, profileBackgroundImageURL: null }),
}: { user?: typeof USER | null; upload?: Upload } = {}) {
  return renderScreen(HomeHeader, {
    user,
    routes: ['AccountDetails', 'PhotoLibraryBlockedScreen'],
    resolvers: { Mutation: { updateProfilePicture: upload } },
  });
}

/**
 * Undefined while no image is drawn, since the query gives null where a `getBy` would throw.
 */
const photoShown = () => screen.queryByTestId('avatar-image')?.props.source;

/** Photo, the alert's "Continue", then a source in the sheet; the flow runs to its end. */
async function choose(label: 'Take Photo' | 'Choose From Library') {
  fireEvent.press(screen.getByTestId(ids.photo));
  // The sheet is not open yet: the alert asks first, and its "Continue" leads to the sheet.
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Update profile photo',
    message:
      'Tavrio stores your profile photo to display it on your profile, would you like to upload one?',
  });
  fakeAlerts.press('Continue');
  expect(
    screen.getByText(
      'Your profile photo is visible across all connected users and can only be changed once per month',
    ),
  ).toBeTruthy();
  // The press starts a chain of promises for the permission, the picking, the resizing and the
  // upload. The async `act` and `settle` let it run before a test reads any result.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await settle();
}

describe('HomeHeader', () => {
  it('greets by first name once the user is known, with their photo', async () => {
    renderHeader();
    // The name is empty until the answer comes, and a spinner stands in for the photo.
    expect(screen.getByText('Hi, !👋')).toBeTruthy();
    expect(screen.getByTestId('home-header-photo-spinner')).toBeTruthy();

    expect(await screen.findByText('Hi, Sam!👋')).toBeTruthy();
    expect(photoShown()).toEqual({ uri: OLD_PHOTO });
    expect(screen.queryByTestId('home-header-photo-spinner')).toBeNull();
  });

  it('leads to the account details', async () => {
    renderHeader();
    // Pressed without waiting for the user, so the button has to work before the name is known.
    fireEvent.press(screen.getByRole('button', { name: 'Account details' }));
    expect(await screen.findByTestId('route-AccountDetails')).toBeTruthy();
  });

  it('uploads the new photo as a 300 by 300 JPEG file and shows it', async () => {
    const { server } = renderHeader();
    await screen.findByText('Hi, Sam!👋');
    fakeImagePicker.setPermission('library', 'granted');
    fakeImagePicker.willPick(PICKED);

    await choose('Choose From Library');

    expect(fakeImagePicker.launches).toEqual(['library']);
    expect(fakeImagePicker.resizes).toEqual([{ image: PICKED, size: 300 }]);
    // The fake marks a resized image by adding its size to the uri, so this shows that the resized
    // file is sent and not the one picked.
    expect(server.variablesOf('UpdateProfilePicture')).toEqual([
      {
        file: { uri: `${PICKED.uri}#300x300.jpg`, name: 'file.jpg', type: 'image/jpeg' },
        photoType: 'profileImageURL',
      },
    ]);
    // The answer updates the cached user; nothing is fetched again.
    expect(photoShown()).toEqual({ uri: NEW_PHOTO });
    expect(server.variablesOf('GetUserForHomeHeader')).toHaveLength(1);
  });

  it('can upload a first photo when the user has none', async () => {
    // The cast gets a null past the type taken from `USER`, where the photo is a string.
    const { server } = renderHeader({ user: { ...USER, profileImageURL: null as never } });
    await screen.findByText('Hi, Sam!👋');
    // With no photo the spinner shows although no upload is running, so the spinner alone must not
    // block the press. The rest of the test depends on that.
    expect(screen.getByTestId('home-header-photo-spinner')).toBeTruthy();
    fakeImagePicker.setPermission('camera', 'granted');
    fakeImagePicker.willPick(PICKED);

    await choose('Take Photo');

    expect(server.variablesOf('UpdateProfilePicture')).toHaveLength(1);
    expect(photoShown()).toEqual({ uri: NEW_PHOTO });
  });

  // The button's label, the name the picker fake uses for the source, and the `mode` passed to the
  // blocked screen. For the library the last two differ: `library` and `cameraRoll`.
  describe.each([
    ['Take Photo', 'camera', 'camera'],
    ['Choose From Library', 'library', 'cameraRoll'],
  ] as const)('with "%s"', (label, source, mode) => {
    // In the first and last cases the arranged answer is the opposite of the outcome: "denied"
    // where the picker opens, "granted" where it stays shut. Nobody is asked there, so the answer
    // must have no effect.
    it.each<[string, FakePermissionState, 'granted' | 'denied', boolean, boolean]>([
      // case, permission before, the answer when asked, asked, picker opened
      ['granted', 'granted', 'denied', false, true],
      ['asked and granted', 'undetermined', 'granted', true, true],
      ['asked and refused', 'undetermined', 'denied', true, false],
      ['refused with no more asking', 'blocked', 'granted', false, false],
    ])('permission %s', async (_case, before, answer, asked, opened) => {
      renderHeader();
      await screen.findByText('Hi, Sam!👋');
      fakeImagePicker.setPermission(source, before);
      fakeImagePicker.answerRequestsWith(answer);

      await choose(label);

      expect(fakeImagePicker.reads).toEqual([source]);
      expect(fakeImagePicker.requests).toEqual(asked ? [source] : []);
      expect(fakeImagePicker.launches).toEqual(opened ? [source] : []);
      const blocked = screen.queryByTestId('route-PhotoLibraryBlockedScreen');
      if (opened) expect(blocked).toBeNull();
      else expect(JSON.parse(blocked?.props.children)).toEqual({ mode });
      // A refusal is the permission screen, never an alert.
      expect(fakeAlerts.shown.map(({ title }) => title)).toEqual(['Update profile photo']);
    });
  });

  it.each([
    ['the picker is cancelled', () => fakeImagePicker.willPick(undefined)],
    ['picking fails', () => fakeImagePicker.failPickWith(new Error('No camera'))],
    [
      'resizing fails',
      () => {
        // Picking has to succeed here, or the resizing would not be reached.
        fakeImagePicker.willPick(PICKED);
        fakeImagePicker.failResizeWith(new Error('Unreadable image'));
      },
    ],
  ])('sends nothing and stays as it was when %s', async (_case, arrange) => {
    const { server } = renderHeader();
    await screen.findByText('Hi, Sam!👋');
    fakeImagePicker.setPermission('library', 'granted');
    arrange();

    await choose('Choose From Library');

    // All three cases end in silence: nothing is sent, no error box appears, and the one alert
    // counted below is the question that opened the flow.
    expect(server.variablesOf('UpdateProfilePicture')).toEqual([]);
    expect(photoShown()).toEqual({ uri: OLD_PHOTO });
    expect(screen.queryByTestId(ids.uploadError)).toBeNull();
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('does nothing more on "Cancel" in the sheet', async () => {
    renderHeader();
    await screen.findByText('Hi, Sam!👋');
    fireEvent.press(screen.getByTestId(ids.photo));
    fakeAlerts.press('Continue');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Take Photo')).toBeNull();
    // The permission is not even looked at until a source has been chosen.
    expect(fakeImagePicker.reads).toEqual([]);
  });

  it('shows a failed upload in an error box and keeps the old photo', async () => {
    renderHeader({
      upload: () => {
        throw new GraphQLError('The photo could not be saved.');
      },
    });
    await screen.findByText('Hi, Sam!👋');
    fakeImagePicker.setPermission('library', 'granted');
    fakeImagePicker.willPick(PICKED);

    await choose('Choose From Library');

    // The box carries the server's own message. The single alert counted below is again the
    // opening question, so the failure adds none.
    expect(screen.getByTestId(ids.uploadError)).toHaveTextContent('The photo could not be saved.');
    expect(photoShown()).toEqual({ uri: OLD_PHOTO });
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('takes no press on the photo while its upload runs', async () => {
    // Filled in when the resolver runs; the upload then stays open until the test calls it.
    let finish: (value: unknown) => void = () => undefined;
    const { server } = renderHeader({
      upload: () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    });
    await screen.findByText('Hi, Sam!👋');
    fakeImagePicker.setPermission('library', 'granted');
    fakeImagePicker.willPick(PICKED);
    await choose('Choose From Library');
    expect(screen.getByTestId('home-header-photo-spinner')).toBeTruthy();

    // While the upload runs the press is ignored, so the count of alerts stays at one. The same
    // press after the answer raises it to two, which shows that the photo can be pressed again.
    fireEvent.press(screen.getByTestId(ids.photo));
    expect(fakeAlerts.shown).toHaveLength(1);

    await act(async () =>
      finish({ _id: USER._id, profileImageURL: NEW_PHOTO, profileBackgroundImageURL: null }),
    );
    expect(server.variablesOf('UpdateProfilePicture')).toHaveLength(1);
    expect(photoShown()).toEqual({ uri: NEW_PHOTO });
    fireEvent.press(screen.getByTestId(ids.photo));
    expect(fakeAlerts.shown).toHaveLength(2);
  });

  // Makes a resolver that fails with the given code. The first two cases share the message, so the
  // code alone decides between signing out and staying.
  const failing = (code: string) => () => {
    throw new GraphQLError('No user', { extensions: { code } });
  };
  it.each<[string, Resolvers, number]>([
    ['an ended session signs out', { Query: { getUser: failing('UNAUTHENTICATED') } }, 1],
    ['another failure does not', { Query: { getUser: failing('INTERNAL_SERVER_ERROR') } }, 0],
    [
      'an ended session told only by a later error does not',
      {
        Query: { getUser: () => USER },
        User: {
          // Here the user itself is answered and two of its fields fail, the first without a code
          // and the second with `UNAUTHENTICATED`. A code that comes only with the later error
          // must not sign the client out.
          firstName: () => {
            throw new GraphQLError('Name unavailable');
          },
          lastName: failing('UNAUTHENTICATED'),
        },
      } as Resolvers,
      0,
    ],
  ])('when the user query fails, %s', async (_case, resolvers, signOuts) => {
    const { auth } = renderScreen(HomeHeader, { resolvers });
    // A count of 0 proves something only if the failure has had time to be handled, hence the
    // waits before counting.
    await settle();
    await settle();
    expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
  });
});
