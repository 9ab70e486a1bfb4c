/*
 * Drives the sign-in form through its field, button and link, and checks what reaches
 * `auth.signIn`, the CAPTCHA and the reset page. Fakes take the place of the platform services; a
 * test sets the CAPTCHA's answer before the action that opens it, and picks the environment by
 * writing to storage before rendering. A single typed character fills the field without
 * submitting, while a longer text arriving in the empty field submits by itself, and the tests use
 * one or the other depending on whether they want to press the button. `settle` lets a pending
 * attempt finish where a test needs another one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext } from '../shell/session/AuthContext';

import {
  fakeAlerts,
  fakeAppControl,
  fakeCaptcha,
  fakeSessionRecording,
  fakeStorage,
} from '../../test/fakes';
import { envProfiles, USE_STAGING_ENV_KEY } from '../shell/envProfiles';
import { SignInForm, type SignInFormProps } from './SignInForm';
import { renderWithAuth, settle, testAuth } from '../../test/auth';

const EMAIL = 'sam@example.com';
/**
 * Skips the CAPTCHA under the staging profile only; the table of profiles further down shows which
 * parts of the address count.
 */
const TEST_EMAIL = 'apptest+run1@tavrio.com';
const passwordField = () => screen.getByPlaceholderText('Enter your password');

/**
 * The given props are spread last, so a test can replace the default address, even with an
 * explicit undefined.
 */
const renderForm = (props: SignInFormProps = {}, auth = testAuth()) =>
  renderWithAuth(<SignInForm email={EMAIL} connectionId="org-1" {...props} />, { auth });

describe('SignInForm', () => {
  it('asks for a password before anything is sent, and typing clears the message', async () => {
    const { auth } = await renderForm();

    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(auth.signIn).not.toHaveBeenCalled();
    // The password check comes before the CAPTCHA, so an empty field does not even open the
    // widget.
    expect(fakeCaptcha.opened).toHaveLength(0);

    fireEvent.changeText(passwordField(), 's');
    expect(screen.queryByText('Please enter your password')).toBeNull();
  });

  it('waits for the button while a password is typed, then signs in with a fresh CAPTCHA token', async () => {
    const { auth } = await renderForm();

    // Grows from a single character, so the last step, though four characters longer, lands in a
    // field that is no longer empty and is not taken for a paste.
    fireEvent.changeText(passwordField(), 's');
    fireEvent.changeText(passwordField(), 'se');
    fireEvent.changeText(passwordField(), 'secret');
    expect(auth.signIn).not.toHaveBeenCalled();

    fakeCaptcha.verifyWith('token-1');
    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));
    // The first attempt ends (failed, as the form goes on showing) before the next submission.
    await settle();
    fakeCaptcha.verifyWith('token-2');
    // The keyboard's submit key has to take the same route as the button, with a CAPTCHA run of
    // its own.
    fireEvent(passwordField(), 'submitEditing');

    // Comparing both calls in full shows that the second attempt carries token-2 and does not
    // reuse the token of the first.
    expect(auth.signIn.mock.calls).toEqual([
      [
        {
          email: EMAIL,
          password: 'secret',
          recaptcha: 'token-1',
          attribution: 'AUTH',
          connectionId: 'org-1',
        },
      ],
      [
        {
          email: EMAIL,
          password: 'secret',
          recaptcha: 'token-2',
          attribution: 'AUTH',
          connectionId: 'org-1',
        },
      ],
    ]);
    // Nothing was written to storage, so the form is expected to use the production profile.
    const prod = envProfiles.prod;
    expect(fakeCaptcha.opened).toEqual([
      { siteKey: prod.CLIENT_RECAPTCHA_SITE_KEY, baseUrl: prod.BASE_URI },
      { siteKey: prod.CLIENT_RECAPTCHA_SITE_KEY, baseUrl: prod.BASE_URI },
    ]);
  });

  it('signs in at once when a whole password is pasted into the empty field', async () => {
    const { auth } = await renderForm();

    fireEvent.changeText(passwordField(), 'pasted-secret');

    // The token here is the one the fake gives when the test has not set an answer.
    expect(auth.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ password: 'pasted-secret', recaptcha: 'captcha-token' }),
    );
  });

  it('shows a password captured by the screen and signs in with it without a press', async () => {
    const { auth } = await renderForm({ password: 'from-keychain' });

    expect(passwordField().props.value).toBe('from-keychain');
    // The count matters as much as the call: the captured password must submit once, and not again
    // on a later render.
    expect(auth.signIn).toHaveBeenCalledTimes(1);
    expect(auth.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ email: EMAIL, password: 'from-keychain' }),
    );
  });

  it('waits for an address when the password and the CAPTCHA pass come first, then sends it', async () => {
    // These props go into both renders, so the arrival of the address is the only difference
    // between them.
    const props = { password: 'from-keychain', connectionId: 'org-1' };
    const { auth, rerender } = await renderForm({ ...props, email: undefined });
    // The CAPTCHA does not wait for the address. Its pass is held until there is one to send with
    // it.
    expect(fakeCaptcha.opened).toHaveLength(1);
    expect(auth.signIn).not.toHaveBeenCalled();

    // The provider is wrapped by hand around the new render, so the form keeps the same `auth` and
    // the calls are counted on one mock.
    rerender(
      <AuthContext.Provider value={auth}>
        <SignInForm {...props} email={EMAIL} />
      </AuthContext.Provider>,
    );
    await settle();

    expect(auth.signIn.mock.calls).toEqual([
      [
        {
          email: EMAIL,
          password: 'from-keychain',
          recaptcha: 'captcha-token',
          attribution: 'AUTH',
          connectionId: 'org-1',
        },
      ],
    ]);
    // Still one run: the held pass was used, and the address arriving did not open a second
    // widget.
    expect(fakeCaptcha.opened).toHaveLength(1);
  });

  // One row goes through the CAPTCHA and the other skips it, so the guard against a second request
  // has to hold on both routes.
  it.each([
    { path: 'the CAPTCHA', stored: undefined, email: EMAIL },
    { path: 'a staging test address', stored: 'useStaging', email: TEST_EMAIL },
  ])('sends one request for a double press through $path', async ({ stored, email }) => {
    // Written before rendering, so that the form finds the staging choice when it first reads the
    // environment.
    if (stored) fakeStorage.items.set(USE_STAGING_ENV_KEY, stored);
    const { auth } = await renderForm({ email });
    fireEvent.changeText(passwordField(), 's');

    // Nothing is awaited between the two presses, so the second one falls while the first attempt
    // is still unanswered.
    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));
    expect(auth.signIn).toHaveBeenCalledTimes(1);

    // Once the first attempt has its answer, the next press is a new attempt.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));
    expect(auth.signIn).toHaveBeenCalledTimes(2);
  });

  // Only the second row skips the CAPTCHA. The first differs from it in the profile alone, the
  // fourth in the domain alone and the fifth in letter case alone, so each of these conditions is
  // shown to be needed.
  it.each([
    { profile: 'production', stored: undefined, email: TEST_EMAIL, needsCaptcha: true },
    { profile: 'staging', stored: 'useStaging', email: TEST_EMAIL, needsCaptcha: false },
    { profile: 'staging', stored: 'useStaging', email: EMAIL, needsCaptcha: true },
    {
      profile: 'staging',
      stored: 'useStaging',
      email: 'apptest+run1@example.com',
      needsCaptcha: true,
    },
    {
      profile: 'staging',
      stored: 'useStaging',
      email: 'AppTest+run1@tavrio.com',
      needsCaptcha: true,
    },
  ])(
    'under $profile, $email needs the CAPTCHA: $needsCaptcha',
    async ({ stored, email, needsCaptcha }) => {
      if (stored) fakeStorage.items.set(USE_STAGING_ENV_KEY, stored);
      const { auth } = await renderForm({ email });

      fireEvent.changeText(passwordField(), 's');
      fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));

      expect(fakeCaptcha.opened).toHaveLength(needsCaptcha ? 1 : 0);
      // Reads the first call directly, so a form that sent nothing would fail here as well.
      const [variables] = auth.signIn.mock.calls[0];
      expect(variables).toEqual({
        email,
        password: 's',
        ...(needsCaptcha ? { recaptcha: 'captcha-token' } : {}),
        attribution: 'AUTH',
        connectionId: 'org-1',
      });
      // `toEqual` treats a key holding undefined like a missing one, so the presence of the key is
      // checked separately.
      expect('recaptcha' in variables).toBe(needsCaptcha);
    },
  );

  it('runs the staging widget against the server origin, which has no separate web origin', async () => {
    fakeStorage.items.set(USE_STAGING_ENV_KEY, 'useStaging');
    await renderForm();

    fireEvent.changeText(passwordField(), 'secret');

    // Production passes `BASE_URI` to the widget; staging has to pass `GRAPHQL_URI` in its place.
    expect(fakeCaptcha.opened).toEqual([
      {
        siteKey: envProfiles.staging.CLIENT_RECAPTCHA_SITE_KEY,
        baseUrl: envProfiles.staging.GRAPHQL_URI,
      },
    ]);
  });

  it.each([
    ['its own message', 'network down', 'network down'],
    ['the site-key hint when it gives none', undefined, 'Ensure the correct siteKey exists'],
  ])('a failing CAPTCHA shows %s and sends nothing', async (_case, message, shown) => {
    const { auth } = await renderForm();
    fakeCaptcha.failWith(message);

    // The text arrives whole, which starts the submission and with it the failing CAPTCHA without
    // a press.
    fireEvent.changeText(passwordField(), 'secret');

    expect(fakeAlerts.last()).toMatchObject({ title: 'Captcha Error', message: shown });
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('sends nothing for an expired token; the next submission runs the CAPTCHA again', async () => {
    const { auth } = await renderForm();
    fakeCaptcha.expire();
    fireEvent.changeText(passwordField(), 'secret');
    expect(auth.signIn).not.toHaveBeenCalled();

    fakeCaptcha.verifyWith('fresh');
    // The password is still in the field after the expiry, so a press is enough to try again.
    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));
    expect(auth.signIn).toHaveBeenCalledWith(expect.objectContaining({ recaptcha: 'fresh' }));
    // Two runs in all: the expired one and the one that gave the fresh token.
    expect(fakeCaptcha.opened).toHaveLength(2);
  });

  // The second address holds characters with a meaning in a query string. They must be escaped,
  // '+' as %2B, '&' as %26 and '@' as %40, as a bare '&' would end the parameter and a bare '+'
  // could be read as a space.
  it.each([
    ['without an address', undefined, '/authenticate/forgot?app=true'],
    [
      'with an address',
      'a+b&c@example.com',
      '/authenticate/forgot?app=true&email=a%2Bb%26c%40example.com',
    ],
  ])('opens the reset page %s', async (_case, email, path) => {
    await renderForm({ email });

    fireEvent.press(screen.getByRole('link', { name: "Can't sign in? Reset Password" }));

    expect(fakeAppControl.opened).toEqual([`${envProfiles.prod.GRAPHQL_URI}${path}`]);
  });

  it('shows the spinner and takes no presses while signing in', async () => {
    // The loading flag comes from the context and not from an attempt made in this test, so the
    // button has to follow `AuthContext`.
    const { auth } = await renderForm({}, testAuth({ signInLoading: true }));
    fireEvent.changeText(passwordField(), 's');

    fireEvent.press(screen.getByRole('button', { name: /^Sign In/ }));

    expect(screen.getByRole('button', { name: /^Sign In/ })).toBeDisabled();
    // The field holds a password, so it is the loading state and not the empty-field check that
    // stops the press.
    expect(auth.signIn).not.toHaveBeenCalled();
  });

  it('keeps session recording off while the password has the focus or is shown in clear', async () => {
    const { unmount } = await renderForm();
    const eye = screen.getByRole('button', { name: 'Show password' });

    fireEvent(passwordField(), 'focus');
    expect(fakeSessionRecording.isPaused()).toBe(true);
    fireEvent(passwordField(), 'blur');
    expect(fakeSessionRecording.isPaused()).toBe(false);

    // The field was blurred just before, so from here only the visible text can keep the recording
    // paused.
    fireEvent.changeText(passwordField(), 's');
    fireEvent.press(eye);
    expect(passwordField().props.secureTextEntry).toBe(false);
    // Showing the password must change how it is drawn and not what it holds.
    expect(passwordField().props.value).toBe('s');
    expect(fakeSessionRecording.isPaused()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
    expect(fakeSessionRecording.isPaused()).toBe(false);

    fireEvent(passwordField(), 'focus');
    // No blur event is sent before the unmount, so the clean-up of the effect has to resume the
    // recording. Without it the shared count would stay above zero and the recording would remain
    // paused after the form is gone.
    act(() => unmount());
    expect(fakeSessionRecording.isPaused()).toBe(false);
  });
});
