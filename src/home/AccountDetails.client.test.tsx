/*
 * Checks the account screen in the client edition, above all the deletion of an account: who is
 * offered it, how its dialog opens and closes, and what each answer does to the session. The first
 * group draws the screen with a mocked sign-out; the second puts it inside the real session
 * provider with a session cookie stored, to see the session itself end or stay. The edition has to
 * be set before any module that reads it is loaded, so the screen and the helpers are loaded after
 * that call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { useClientEdition } from '../../test/editions';

// The screen and everything that reads the edition load as the client firm's edition.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test fixture, not a React hook
useClientEdition();
/**
 * Loaded with `require` because imports are hoisted and would run before the edition is set; the
 * casts give the modules their types back.
 */
const { AccountDetails } = require('./AccountDetails') as typeof import('./AccountDetails');
const { testIDs } = require('./testIDs') as typeof import('./testIDs');
const { renderScreen } =
  require('../../test/renderScreen') as typeof import('../../test/renderScreen');
const { renderWithProviders } = require('../../test/render') as typeof import('../../test/render');
const { settle } = require('../../test/settle') as typeof import('../../test/settle');
const { fakeAlerts, fakeCookies } =
  require('../../test/fakes') as typeof import('../../test/fakes');
const { envProfiles } = require('../shell/envProfiles') as typeof import('../shell/envProfiles');
const { SessionProvider, useSession } =
  require('../shell/session/SessionProvider') as typeof import('../shell/session/SessionProvider');

const ids = testIDs.accountDetails;

const client = {
  _id: 'c'.repeat(24),
  firstName: 'Niamh',
  lastName: 'Walsh',
  email: 'niamh@example.com',
  phoneNumber: '+353861234567',
  timezone: 'Europe/Dublin',
  profileImageURL: null,
  roles: [],
  userRoles: ['client'],
  location: { countryCode: 'IE' },
};

/**
 * `removeUser` is the resolver of the removal, so each test decides how the server answers. Only
 * the user's roles vary here, since they decide whether deletion is offered.
 */
async function renderAccount(removeUser: jest.Mock, userRoles = ['client']) {
  const result = renderScreen(AccountDetails, {
    user: { ...client, userRoles },
    resolvers: { Mutation: { removeUser } },
  });
  await settle();
  return result;
}

/**
 * Goes through the whole dialog, from its row to the submit button. The row also closes an open
 * dialog, so this has to start with the dialog closed.
 */
async function deleteWith(text: string) {
  fireEvent.press(screen.getByTestId(ids.deleteAccount));
  fireEvent.changeText(screen.getByTestId(ids.deleteConfirmation), text);
  await act(async () => fireEvent.press(screen.getByTestId(ids.deleteSubmit)));
  await settle();
}

/**
 * The confirmation field is in the tree only while the dialog is open, so it stands for the
 * dialog.
 */
const dialogOpen = () => screen.queryByTestId(ids.deleteConfirmation) !== null;

describe('AccountDetails in a client edition', () => {
  it('shows the badge, and "Delete Account" to clients only', async () => {
    await renderAccount(jest.fn());
    expect(screen.getByLabelText('Powered by Tavrio')).toBeTruthy();
    expect(screen.getByTestId(ids.deleteAccount)).toBeTruthy();
    // The first screen has to go before the second is drawn, or its deletion row could still be
    // found below.
    screen.unmount();

    await renderAccount(jest.fn(), ['professional']);
    expect(screen.queryByTestId(ids.deleteAccount)).toBeNull();
  });

  it('opens and closes the dialog from its row and from "Cancel"', async () => {
    await renderAccount(jest.fn());
    const row = screen.getByTestId(ids.deleteAccount);
    fireEvent.press(row);
    expect(screen.getByText('Active recurring payments will continue after account deletion.'));
    fireEvent.press(row);
    // The closing is awaited, as the field need not be gone by the time the press returns.
    await waitFor(() => expect(dialogOpen()).toBe(false));
    fireEvent.press(row);
    fireEvent.press(screen.getByTestId(ids.deleteCancel));
    await waitFor(() => expect(dialogOpen()).toBe(false));
  });

  it('sends whatever was typed and signs out when the account was removed', async () => {
    const removeUser = jest.fn(() => true);
    const { server, auth } = await renderAccount(removeUser);
    // The screen does not judge the phrase itself: text other than DELETE still reaches the
    // server, which accepts it here.
    await deleteWith('delete it');
    expect(server.variablesOf('removeUser')).toEqual([{ removeValue: 'delete it' }]);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a refusal shows its alert',
      () => {
        throw new GraphQLError('Type DELETE to confirm.');
      },
      '',
    ],
    ['an answer of false says so', () => false, 'Your account was not deleted.'],
    ['an empty answer says so', () => null, 'Your account was not deleted.'],
  ])('%s, keeps the dialog open and signs nobody out', async (_, answer, message) => {
    const { auth } = await renderAccount(jest.fn(answer));
    await deleteWith('DELETE');
    expect(dialogOpen()).toBe(true);
    expect(auth.signOut).not.toHaveBeenCalled();
    // A thrown refusal is expected as an alert, whereas an answer of false or null is expected as
    // text inside the dialog, with no alert shown.
    if (message) {
      expect(screen.getByTestId(ids.notDeleted).props.children).toBe(message);
      expect(fakeAlerts.shown).toEqual([]);
    } else {
      expect(fakeAlerts.last()).toMatchObject({
        title: 'CombinedGraphQLErrors',
        message: 'Type DELETE to confirm.',
      });
    }
  });

  it('sends "Delete" once while its request runs, and again after a refusal', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // Each call leaves its promise open and stores the resolver in `answer`, so the test decides
    // when the request ends. A later call replaces the stored resolver.
    const removeUser = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { server } = await renderAccount(removeUser);
    fireEvent.press(screen.getByTestId(ids.deleteAccount));
    fireEvent.changeText(screen.getByTestId(ids.deleteConfirmation), 'DELETE');
    const submit = () => act(async () => fireEvent.press(screen.getByTestId(ids.deleteSubmit)));
    // Two taps before the screen redraws, and one on the busy button.
    await act(async () => {
      const button = screen.getByTestId(ids.deleteSubmit);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The third press meets a button that is already busy, so the count below stays at 1.
    await submit();
    expect(server.variablesOf('removeUser')).toHaveLength(1);

    // An answer of false ends the request but keeps the account and the dialog, so the same button
    // can send a second request.
    await act(async () => answer(false));
    await settle();
    await submit();
    expect(server.variablesOf('removeUser')).toHaveLength(2);
  });
});

describe('AccountDetails with the session provider', () => {
  // Cookies are stored per address, so the tests have to set and read them under the same one.
  const URI = envProfiles.prod.GRAPHQL_URI;
  const Stack = createNativeStackNavigator();

  // Draws the provider's state as text for the tests to read. It sits beside the navigator, so it
  // does not depend on what the account screen draws.
  function SessionProbe() {
    const { loading, signedIn } = useSession();
    return (
      <Text testID="session">{loading ? 'loading' : signedIn ? 'signed in' : 'signed out'}</Text>
    );
  }

  // Starts with a stored cookie, so the provider comes up signed in, and with a sign-out request
  // that is refused each time. The two waits cover separate steps: first the session, then the
  // screen's own user, without whom the deletion row is not there to press.
  async function renderSignedIn(removeUser: () => boolean) {
    fakeCookies.set(URI, 'sessionId', 'current');
    const signOut = jest.fn(() => {
      throw new GraphQLError('You must be signed in.', {
        extensions: { code: 'UNAUTHENTICATED' },
      });
    });
    const result = renderWithProviders(
      <SessionProvider>
        <Stack.Navigator>
          <Stack.Screen name="AccountDetails" component={AccountDetails} />
        </Stack.Navigator>
        <SessionProbe />
      </SessionProvider>,
      {
        resolvers: {
          Query: { getUser: () => client },
          Mutation: { removeUser, signOut },
        },
      },
    );
    await waitFor(() => expect(screen.getByTestId('session').props.children).toBe('signed in'));
    await waitFor(() => expect(screen.getByTestId(ids.deleteAccount)).toBeTruthy());
    return { ...result, signOut };
  }

  const session = () => screen.getByTestId('session').props.children;

  it('leaves the session after a removal even when the sign-out request fails', async () => {
    const { signOut } = await renderSignedIn(() => true);
    await deleteWith('DELETE');
    // The account is gone by now, so the refused sign-out request must not hold the user back: the
    // session ends and the stored cookies are cleared although the server confirmed nothing.
    await waitFor(() => expect(session()).toBe('signed out'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(fakeCookies.all(URI)).toEqual({});
  });

  it('keeps the session when a plain sign-out fails', async () => {
    const { signOut } = await renderSignedIn(() => true);
    // The same refusal, but with no removal before it: the account still exists, so the failed
    // request leaves both the session and its cookie as they were.
    await act(async () => fireEvent.press(screen.getByTestId(ids.signOut)));
    await settle();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(session()).toBe('signed in');
    expect(fakeCookies.all(URI).sessionId?.value).toBe('current');
  });
});
