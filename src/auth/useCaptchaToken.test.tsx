/*
 * Puts the sign-in and sign-up forms through the CAPTCHA they share, running the same two cases
 * against both entries of one table. An entry holds the form, the text to type, the button that
 * submits it, and the mock and variables the submission should reach. The fake widget is told how
 * to answer before the press, because the cases check the outcome straight afterwards without
 * waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, fakeCaptcha } from '../../test/fakes';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import { renderWithAuth, type TestAuth } from '../../test/auth';

const EMAIL = 'sam@example.com';
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

// Both forms run their submission through the one CAPTCHA pass.
const forms = [
  {
    form: 'sign-in',
    ui: <SignInForm email={EMAIL} connectionId="org-1" />,
    // One letter at a time, so it waits for the button rather than signing in as a paste would.
    typed: { 'Enter your password': 's' },
    button: 'Sign In',
    // A function, because the mocks belong to the `auth` that a case gets from its own render,
    // after this table has been built.
    sent: (auth: TestAuth) => auth.signIn,
    variables: { email: EMAIL, password: 's', attribution: 'AUTH', connectionId: 'org-1' },
  },
  {
    form: 'sign-up',
    ui: <SignUpForm email={EMAIL} connectionId="org-1" />,
    typed: {
      'Enter your first name': 'Ada',
      'Enter your last name': 'Byrne',
      'Create a password': 'pw',
    },
    button: 'Sign Up',
    sent: (auth: TestAuth) => auth.signUp,
    variables: {
      email: EMAIL,
      firstName: 'Ada',
      lastName: 'Byrne',
      userRoles: ['client'],
      connectionId: 'org-1',
      password: 'pw',
      // The fake device's zone.
      timezone: 'Europe/Dublin',
    },
  },
];

describe.each(forms)(
  'the CAPTCHA pass of the $form form',
  ({ ui, typed, button, sent, variables }) => {
    const press = () => fireEvent.press(screen.getByRole('button', { name: button }));
    const fill = () =>
      Object.entries(typed).forEach(([placeholder, text]) => type(placeholder, text));

    it('sends nothing when it fails, keeps what was typed, and sends once on the next press', async () => {
      const { auth } = await renderWithAuth(ui);
      fill();
      fakeCaptcha.failWith('offline');

      press();
      expect(fakeAlerts.last()).toMatchObject({ title: 'Captcha Error', message: 'offline' });
      expect(sent(auth)).not.toHaveBeenCalled();
      for (const [placeholder, text] of Object.entries(typed)) {
        expect(valueOf(placeholder)).toBe(text);
      }

      // The form is not filled again, so the second send can match `variables` only if the failed
      // pass left the fields alone.
      fakeCaptcha.verifyWith('retry');
      press();
      // Comparing the whole list of calls also catches a late send from the failed pass.
      expect(sent(auth).mock.calls).toEqual([[{ ...variables, recaptcha: 'retry' }]]);
      // One opening per press: the retry runs a new pass.
      expect(fakeCaptcha.opened).toHaveLength(2);
    });

    it('sends the empty token of a widget that could not load, for the server to judge', async () => {
      const { auth } = await renderWithAuth(ui);
      fill();
      fakeCaptcha.verifyWith('');

      press();

      // `handleVerify` checks only that a submission is pending and hands the token on as it came.
      expect(sent(auth).mock.calls).toEqual([[{ ...variables, recaptcha: '' }]]);
    });
  },
);
