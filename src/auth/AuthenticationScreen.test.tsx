/*
 * Checks the authentication screen in the main edition, from the address and its account status to
 * the password, the error box and the environment switch behind the logo. Most tests render the
 * screen with a fake `auth`, whose calls they inspect and whose state they change through
 * `setAuth`. The last group renders `RouteHandler` instead, so a sign-in runs through the GraphQL
 * resolvers and the cookie store. Typing must be followed by `settle` wherever a test needs the
 * answer to a query.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeAlerts,
  fakeAppControl,
  fakeCaptcha,
  fakeCookies,
  fakeHaptics,
  fakeSessionRecording,
  fakeStorage,
} from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { envProfiles, USE_STAGING_ENV_KEY } from '../shell/envProfiles';
import { selectedProVar } from '../shell/organisation';
import { RouteHandler } from '../navigation/RouteHandler';
import { AuthenticationScreen } from './AuthenticationScreen';
import { drawnInvalid, renderWithAuth, settle } from '../../test/auth';

// Jest lifts this call above the imports, so the factory has to require `Text` itself. The stub
// reduces the signed-in app to one line of text that a test can look for.
jest.mock('../navigation/TabStack', () => {
  const { Text } = require('react-native');
  return { TabStack: () => <Text>Signed-in tabs</Text> };
});

const NO_ACCOUNT_MESSAGE =
  'An account does not exist for this email address. Please contact your fitness provider to set up your account.';

const statusServer = (statuses: Record<string, string | null> = {}) => {
  // Tests for the key rather than the value, so an address listed with null gets null, while an
  // unlisted one gets 'ACCOUNT_EXISTS'.
  const accountStatus = jest.fn((_: unknown, { email }: { email: string }) =>
    email in statuses ? statuses[email] : 'ACCOUNT_EXISTS',
  );
  return { accountStatus, resolvers: { Query: { accountStatus } } };
};

/** The message of the error box, or null while there is none. */
const errorBox = () => screen.queryByTestId('authentication-error-message')?.props.children ?? null;
/**
 * `getBy` throws when the field is missing, so each use also asserts that the e-mail field is
 * shown; the password field may be absent and gives null.
 */
const emailField = () => screen.getByPlaceholderText('Enter your email');
const passwordField = () => screen.queryByPlaceholderText('Enter your password');
const pressContinue = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
};

// Clears the module-wide choice of location, which would otherwise carry over and change the
// `connectionId` of later sign-ins.
beforeEach(() => selectedProVar(undefined));

describe('AuthenticationScreen in the main edition', () => {
  it('asks for the address only when it is submitted, typed as it is, then opens the sign-in form', async () => {
    const { accountStatus, resolvers } = statusServer();
    const { server } = await renderWithAuth(<AuthenticationScreen />, { resolvers });

    fireEvent.changeText(emailField(), 'S');
    fireEvent.changeText(emailField(), 'Sa');
    // The field already holds "Sa", so this longer text counts as typing and sends no query,
    // unlike an address written into an empty field.
    fireEvent.changeText(emailField(), 'Sam@Example.com ');
    await settle();
    expect(accountStatus).not.toHaveBeenCalled();

    fireEvent.changeText(emailField(), 'Sam@Example.com');
    await pressContinue();

    // The capitals reach the server unchanged; the screen does not normalise the address.
    expect(server.variablesOf('GetAccountStatus')).toEqual([{ email: 'Sam@Example.com' }]);
    expect(passwordField()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('asks at once for an address that arrives whole, also after the field was emptied', async () => {
    const { resolvers } = statusServer({ 'other@example.com': 'ACCOUNT_DOES_NOT_EXIST' });
    const { server } = await renderWithAuth(<AuthenticationScreen />, { resolvers });

    fireEvent.changeText(emailField(), 'sam@example.com');
    await settle();
    expect(passwordField()).toBeTruthy();

    // Emptying the field closes the form at once and lets the next address count as arriving
    // whole, so it is asked without Continue.
    fireEvent.changeText(emailField(), '');
    expect(passwordField()).toBeNull();
    fireEvent.changeText(emailField(), 'other@example.com');
    await settle();

    // Two entries and no third: the empty text in between was never sent.
    expect(server.variablesOf('GetAccountStatus')).toEqual([
      { email: 'sam@example.com' },
      { email: 'other@example.com' },
    ]);
    expect(screen.getByText(NO_ACCOUNT_MESSAGE)).toBeTruthy();
  });

  it.each([
    ['', 'Please enter your email address'],
    ['not-an-address', 'Please enter a valid email address'],
    ['sam@example', 'Please enter a valid email address'],
  ])('does not send %j but shows %s under the field', async (typed, message) => {
    const { accountStatus, resolvers } = statusServer();
    await renderWithAuth(<AuthenticationScreen />, { resolvers });
    // The first character goes in alone so that the rest does not arrive in an empty field: "n",
    // then "not-an-address". In the empty row both changes are the empty text.
    fireEvent.changeText(emailField(), typed.slice(0, 1));
    fireEvent.changeText(emailField(), typed);

    await pressContinue();

    expect(screen.getByText(message)).toBeTruthy();
    expect(drawnInvalid('email-input')).toBe(true);
    expect(accountStatus).not.toHaveBeenCalled();

    // Any edit removes the message, not just a correction: "sam@examplex" is as invalid as
    // "sam@example" was.
    fireEvent.changeText(emailField(), `${typed}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps an address without an account at the e-mail step with the message until it is edited', async () => {
    const { resolvers } = statusServer({ 'new@example.com': 'ACCOUNT_DOES_NOT_EXIST' });
    await renderWithAuth(<AuthenticationScreen />, { resolvers });

    fireEvent.changeText(emailField(), 'new@example.com');
    await settle();

    expect(screen.getByText(NO_ACCOUNT_MESSAGE)).toBeTruthy();
    expect(passwordField()).toBeNull();
    // The main edition offers no sign-up form for an unknown address; the client edition does.
    expect(screen.queryByPlaceholderText('Enter your first name')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();

    fireEvent.changeText(emailField(), 'new@example.co');
    expect(screen.queryByText(NO_ACCOUNT_MESSAGE)).toBeNull();
  });

  it('stays at the e-mail step when the status cannot be asked, and can ask again', async () => {
    // The resolver reads this flag on every call, so the same server can fail first and answer
    // later.
    let fail = true;
    const accountStatus = jest.fn(() => {
      if (fail) throw new Error('offline');
      return 'ACCOUNT_EXISTS';
    });
    await renderWithAuth(<AuthenticationScreen />, { resolvers: { Query: { accountStatus } } });

    fireEvent.changeText(emailField(), 'sam@example.com');
    await settle();
    expect(passwordField()).toBeNull();
    // A failed status query is not reported in the error box, which stays empty.
    expect(errorBox()).toBeNull();

    fail = false;
    // The address is changed and changed back, then submitted; the password form can open only if
    // the status is asked a second time.
    fireEvent.changeText(emailField(), 'sam@example.co');
    fireEvent.changeText(emailField(), 'sam@example.com');
    await pressContinue();
    expect(passwordField()).toBeTruthy();
  });

  it('closes the sign-in form, losing its password, when the address is edited', async () => {
    const { resolvers } = statusServer();
    await renderWithAuth(<AuthenticationScreen />, { resolvers });
    fireEvent.changeText(emailField(), 'sam@example.com');
    await settle();
    fireEvent.changeText(passwordField()!, 'p');

    fireEvent.changeText(emailField(), 'sam@example.co');
    expect(passwordField()).toBeNull();
    fireEvent.changeText(emailField(), 'sam@example.com');
    await pressContinue();

    // An empty value shows that closing the form discarded its state: the "p" typed before the
    // edit is gone.
    expect(passwordField()!.props.value).toBe('');
  });

  it('signs in with a saved credential that the system writes into both fields', async () => {
    const { resolvers } = statusServer();
    const { auth } = await renderWithAuth(<AuthenticationScreen />, { resolvers });

    // The system may fill the password before the address. Writing to the hidden field opens the
    // password form with that text already in it.
    fireEvent.changeText(
      screen.getByTestId('autofill-password', { includeHiddenElements: true }),
      'saved-secret',
    );
    expect(passwordField()!.props.value).toBe('saved-secret');
    // The password and its CAPTCHA pass come first: nothing goes out without the address.
    await settle();
    expect(fakeCaptcha.opened).toHaveLength(1);
    expect(auth.signIn).not.toHaveBeenCalled();
    fireEvent.changeText(emailField(), 'sam@example.com');
    await settle();

    // Comparing the whole call list fixes both the arguments and the number of sign-ins at one.
    // `toEqual` treats an undefined `connectionId` like a missing one.
    expect(auth.signIn.mock.calls).toEqual([
      [
        {
          email: 'sam@example.com',
          password: 'saved-secret',
          recaptcha: 'captcha-token',
          attribution: 'AUTH',
          connectionId: undefined,
        },
      ],
    ]);
    // Still one: the pass obtained before the address arrived was used for the sign-in, with no
    // second CAPTCHA.
    expect(fakeCaptcha.opened).toHaveLength(1);
  });

  it('hands the focus of the hidden password field on to the e-mail field', async () => {
    await renderWithAuth(<AuthenticationScreen />);
    const hidden = screen.getByTestId('autofill-password', { includeHiddenElements: true });
    expect(hidden.props.autoFocus).toBe(true);
    expect(hidden.props.secureTextEntry).toBe(true);

    // Session recording pauses while the hidden password field has the focus and resumes when the
    // focus leaves it.
    fireEvent(hidden, 'focus');
    expect(fakeSessionRecording.isPaused()).toBe(true);
    fireEvent(hidden, 'blur');
    expect(fakeSessionRecording.isPaused()).toBe(false);
  });

  it('shows the session errors in the error box, and empties it when one is cleared', async () => {
    const { setAuth } = await renderWithAuth(<AuthenticationScreen />);
    expect(errorBox()).toBeNull();

    setAuth({ signInError: 'Incorrect email or password' });
    expect(errorBox()).toBe('Incorrect email or password');
    // With both errors set, the box shows the one that has just changed.
    setAuth({ signInError: 'Incorrect email or password', signUpError: 'Email already in use' });
    expect(errorBox()).toBe('Email already in use');
    // `signUpError` still has its text, yet the box empties: it follows the latest change, here a
    // cleared error, and does not fall back to the other one.
    setAuth({ signInError: undefined, signUpError: 'Email already in use' });
    expect(errorBox()).toBeNull();
  });

  it('shows the same failure again after an edit has emptied the box', async () => {
    const { setAuth } = await renderWithAuth(<AuthenticationScreen />);
    // Plays one failed attempt as the session reports it: the error is cleared while loading, then
    // set as loading ends.
    const attempt = (signInError: string) => {
      setAuth({ signInError: undefined, signInLoading: true });
      setAuth({ signInError, signInLoading: false });
    };
    attempt('Incorrect email or password');
    expect(errorBox()).toBe('Incorrect email or password');
    fireEvent.changeText(emailField(), 's');
    expect(errorBox()).toBeNull();

    // The error text stays the same through this attempt, so a screen that watched the text alone
    // would see no change. The end of loading has to bring the message back.
    setAuth({ signInError: 'Incorrect email or password', signInLoading: true });
    expect(errorBox()).toBeNull();
    setAuth({ signInError: 'Incorrect email or password', signInLoading: false });

    expect(errorBox()).toBe('Incorrect email or password');
  });

  it('leaves the badge box empty but in place, and marks the staging profile only there', async () => {
    await renderWithAuth(<AuthenticationScreen />);
    expect(screen.queryByText('Staging Environment')).toBeNull();
    // The badge is found only when hidden elements are included, so it stays mounted, and keeps
    // its place, while accessibility queries pass over it.
    expect(
      screen.getByLabelText('Powered by Tavrio', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Powered by Tavrio')).toBeNull();
    // The first screen has to go before the stored value changes, so that the second one starts
    // with the staging profile.
    screen.unmount();

    fakeStorage.items.set(USE_STAGING_ENV_KEY, 'useStaging');
    await renderWithAuth(<AuthenticationScreen />);
    expect(screen.getByText('Staging Environment')).toBeTruthy();
  });
});

describe('the hidden environment switch', () => {
  // Settles after every press because a press waits for the store before it counts; presses fired
  // together could overlap.
  const pressLogo = async (times: number) => {
    for (let press = 0; press < times; press += 1) {
      fireEvent.press(screen.getByTestId('logo'));
      await settle();
    }
  };

  it('opens on the sixth press, and needs six more after "Cancel"', async () => {
    await renderWithAuth(<AuthenticationScreen />);

    await pressLogo(5);
    expect(fakeAlerts.shown).toHaveLength(0);
    await pressLogo(1);
    expect(fakeAlerts.last()).toEqual({
      title: 'Use test environment?',
      message: 'Warning! This is intended for development purposes only.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Switch to staging', style: 'destructive', onPress: expect.any(Function) },
      ],
      options: undefined,
    });
    fakeAlerts.press('Cancel');

    // The count starts again from zero once the alert has been shown: presses 7 to 11 do nothing
    // and the 12th opens the second alert.
    await pressLogo(5);
    expect(fakeAlerts.shown).toHaveLength(1);
    await pressLogo(1);
    expect(fakeAlerts.shown).toHaveLength(2);
    expect(fakeStorage.items.has(USE_STAGING_ENV_KEY)).toBe(false);
    expect(fakeAppControl.restarts()).toBe(0);
  });

  // Columns: stored value, alert title, confirming button, value stored next. Nothing stored
  // behaves like 'useProd', so both lead to 'useStaging', and 'useStaging' leads back to
  // 'useProd'.
  it.each([
    [undefined, 'Use test environment?', 'Switch to staging', 'useStaging'],
    ['useProd', 'Use test environment?', 'Switch to staging', 'useStaging'],
    ['useStaging', 'Reset environment?', 'Reset', 'useProd'],
  ])(
    'with %s stored offers %s; confirming stores the other and restarts',
    async (stored, title, button, next) => {
      if (stored) fakeStorage.items.set(USE_STAGING_ENV_KEY, stored);
      await renderWithAuth(<AuthenticationScreen />);

      await pressLogo(6);
      expect(fakeAlerts.last()?.title).toBe(title);
      fakeAlerts.press(button);
      await settle();

      expect(fakeStorage.items.get(USE_STAGING_ENV_KEY)).toBe(next);
      // Exactly one restart follows the confirmation, while "Cancel" above causes none.
      expect(fakeAppControl.restarts()).toBe(1);
    },
  );

  it('counts no press while the store cannot be read', async () => {
    await renderWithAuth(<AuthenticationScreen />);
    // Six presses fail to read the store and five more succeed, eleven in all without an alert.
    // Had even one failed press counted, the alert would have come by the fifth good one.
    fakeStorage.failWith(new Error('locked'));
    await pressLogo(6);
    fakeStorage.failWith(undefined);
    await pressLogo(5);
    expect(fakeAlerts.shown).toHaveLength(0);
    await pressLogo(1);
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});

describe('signing in through the session router', () => {
  it('shows the server message for a wrong password and keeps the password in its field', async () => {
    // Just the right password sets the `sessionId` cookie. `getUser` below looks for that cookie,
    // so the cookie, not the mutation's result, turns the account from null into a signed-in
    // client.
    const signIn = jest.fn((_: unknown, { password }: { password: string }) => {
      if (password !== 'right') throw new Error('Incorrect email or password');
      fakeCookies.set(envProfiles.prod.GRAPHQL_URI, 'sessionId', 'session-1');
      return { _id: 'u1' };
    });
    const { server } = renderWithProviders(<RouteHandler />, {
      resolvers: {
        Query: {
          accountStatus: () => 'ACCOUNT_EXISTS',
          getUser: () =>
            fakeCookies.all(envProfiles.prod.GRAPHQL_URI).sessionId
              ? { _id: 'u1', profileImageURL: null, userRoles: ['client'] }
              : null,
        },
        Mutation: { signIn },
      },
    });
    // `findBy` waits, since the router shows the sign-in screen after `getUser` has answered that
    // nobody is signed in.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your email'), 'sam@example.com');
    await settle();

    fireEvent.changeText(passwordField()!, 'wrong');
    await settle();

    expect(errorBox()).toBe('Incorrect email or password');
    expect(passwordField()!.props.value).toBe('wrong');
    expect(fakeHaptics.played).toContainEqual({ impact: 'heavy' });
    // The whole password was sent without a press on a button. No `connectionId` is expected, as
    // no location is chosen.
    expect(server.variablesOf('SignInToApp')).toEqual([
      {
        email: 'sam@example.com',
        password: 'wrong',
        recaptcha: 'captcha-token',
        attribution: 'AUTH',
      },
    ]);

    // The field is emptied first so that "right" arrives whole and is sent by itself, as "wrong"
    // was.
    fireEvent.changeText(passwordField()!, '');
    fireEvent.changeText(passwordField()!, 'right');
    await waitFor(() => expect(screen.getByText('Signed-in tabs')).toBeTruthy());
  });

  it('empties the error box while a new attempt runs, then shows how it ended', async () => {
    // Assigned inside the resolver, so it exists only after a sign-in has reached the server; the
    // `!` tells TypeScript to accept that. Each new attempt replaces it, so a call ends the latest
    // one.
    let answerAttempt!: () => void;
    const signIn = jest.fn(
      () =>
        new Promise((_resolve, reject) => {
          answerAttempt = () => reject(new Error('Incorrect email or password'));
        }),
    );
    renderWithProviders(<RouteHandler />, {
      resolvers: {
        Query: { accountStatus: () => 'ACCOUNT_EXISTS', getUser: () => null },
        Mutation: { signIn },
      },
    });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your email'), 'sam@example.com');
    await settle();
    fireEvent.changeText(passwordField()!, 'wrong');
    await settle();
    answerAttempt();
    await settle();
    expect(errorBox()).toBe('Incorrect email or password');

    // The rejected password is still in its field, so the button can send it again without
    // retyping.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(signIn).toHaveBeenCalledTimes(2);
    // The second attempt is still unanswered here, so the empty box comes from its start, not from
    // its result.
    expect(errorBox()).toBeNull();

    // Rejects the second attempt with the same text as the first, and the message must still
    // appear again.
    answerAttempt();
    await settle();
    expect(errorBox()).toBe('Incorrect email or password');
  });
});
