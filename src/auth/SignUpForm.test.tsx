import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeAlerts,
  fakeCaptcha,
  fakeDeviceCalendar,
  fakeSessionRecording,
} from '../../test/fakes';
import { SignUpForm } from './SignUpForm';
import { drawnInvalid, renderWithAuth, testAuth } from '../../test/auth';

const EMAIL = 'new@example.com';
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const signUpButton = () => screen.getByRole('button', { name: /^Sign Up/ });

const renderForm = (auth = testAuth()) =>
  renderWithAuth(<SignUpForm email={EMAIL} connectionId="loc-2" />, { auth });

/**
 * Opens the picker and presses the first button with this label, as more than one may match. The
 * opening button is found by the name it has before a choice, so this helper serves for the first
 * choice in a test.
 */
function chooseCountry(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Choose country code' }));
  fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
}

/**
 * A value left undefined leaves its field untouched. The country isn't typed, so it goes through
 * `chooseCountry` instead.
 */
function fill(values: { first?: string; last?: string; phone?: string; password?: string }) {
  if (values.first !== undefined) type('Enter your first name', values.first);
  if (values.last !== undefined) type('Enter your last name', values.last);
  if (values.phone !== undefined) type('Enter your phone number', values.phone);
  if (values.password !== undefined) type('Create a password', values.password);
}

/**
 * In the order the form checks them. `shownMessages` finds only texts listed here, so a new
 * message in the form must be added or these tests won't notice it.
 */
const MESSAGES = [
  'Please provide a first name',
  'Please provide a last name',
  'Please select a country code.',
  'Please provide a valid phone number',
  'Please enter a password',
];
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message));

describe('SignUpForm', () => {
  it('signs a client up with the typed names, the device time zone and a CAPTCHA token', async () => {
    fakeDeviceCalendar.setTimeZone('America/New_York');
    const { auth } = await renderForm();
    fill({ first: 'Ada', last: 'Byrne', password: 'pw' });
    fakeCaptcha.verifyWith('token-9');

    fireEvent.press(signUpButton());

    expect(auth.signUp.mock.calls).toEqual([
      [
        {
          email: EMAIL,
          firstName: 'Ada',
          lastName: 'Byrne',
          recaptcha: 'token-9',
          userRoles: ['client'],
          connectionId: 'loc-2',
          password: 'pw',
          timezone: 'America/New_York',
        },
      ],
    ]);
    // `toEqual` treats a key holding undefined as absent, so only these checks prove that the
    // phone keys are left out altogether.
    const [variables] = auth.signUp.mock.calls[0];
    expect(variables).not.toHaveProperty('phoneNumber');
    expect(variables).not.toHaveProperty('countryCode');
    expect(fakeCaptcha.opened).toHaveLength(1);
  });

  it('sends the chosen dial code joined to the typed number', async () => {
    const { auth } = await renderForm();
    fill({ first: 'Ada', last: 'Byrne', phone: '8712345678', password: 'pw' });
    chooseCountry('Ireland +353');
    expect(screen.getByRole('button', { name: 'Country code +353' })).toBeTruthy();

    // The keyboard's submit key on the last field must do the same as the button.
    fireEvent(field('Create a password'), 'submitEditing');

    expect(auth.signUp).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: '+3538712345678' }),
    );
  });

  // Each row gets one step further or breaks one rule. `country` is a flag for the test body, not
  // a value for `fill`. With +353 chosen, '871234567' passes and the check moves on to the
  // password, while spaces, or 13 digits after the code, fail. The last row shows that the phone
  // number may be left out entirely.
  it.each([
    [{}, 'Please provide a first name'],
    [{ first: 'Ada' }, 'Please provide a last name'],
    [{ first: 'Ada', last: 'B', phone: '871234567' }, 'Please select a country code.'],
    [{ first: 'Ada', last: 'B', phone: '871234567', country: true }, 'Please enter a password'],
    [
      { first: 'Ada', last: 'B', phone: '87 123 4567', country: true },
      'Please provide a valid phone number',
    ],
    [{ first: 'Ada', last: 'B', phone: '0871234567', country: true, password: 'pw' }, null],
    [
      { first: 'Ada', last: 'B', phone: '1234567890123', country: true, password: 'pw' },
      'Please provide a valid phone number',
    ],
    [{ first: 'Ada', last: 'B', password: 'pw' }, null],
  ])('checks %j in order and shows only the first failure: %s', async (values, expected) => {
    const { auth } = await renderForm();
    fill(values);
    // Rows without the flag keep the dial code unset, which is what the country message depends
    // on.
    if ('country' in values) chooseCountry('Ireland +353');

    fireEvent.press(signUpButton());

    expect(shownMessages()).toEqual(expected ? [expected] : []);
    expect(auth.signUp).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('shows one message at a time, and any edit or a country choice clears it', async () => {
    await renderForm();
    fireEvent.press(signUpButton());
    expect(shownMessages()).toEqual(['Please provide a first name']);
    expect(drawnInvalid('first-name-input')).toBe(true);
    expect(drawnInvalid('last-name-input')).toBe(false);

    type('Enter your first name', 'Ada');
    expect(shownMessages()).toEqual([]);
    expect(drawnInvalid('first-name-input')).toBe(false);
    fireEvent.press(signUpButton());
    expect(shownMessages()).toEqual(['Please provide a last name']);

    // The message belongs to the last name, yet an edit to the password clears it too.
    type('Create a password', 'x');
    expect(shownMessages()).toEqual([]);

    type('Enter your last name', 'B');
    type('Enter your phone number', '871234567');
    fireEvent.press(signUpButton());
    expect(shownMessages()).toEqual(['Please select a country code.']);
    chooseCountry('Ireland +353');
    expect(shownMessages()).toEqual([]);
  });

  it('shows the CAPTCHA failure and sends nothing', async () => {
    const { auth } = await renderForm();
    fill({ first: 'Ada', last: 'Byrne', password: 'pw' });
    // A failure without a message makes the alert fall back to its default text.
    fakeCaptcha.failWith(undefined);

    fireEvent.press(signUpButton());

    expect(fakeAlerts.last()).toMatchObject({
      title: 'Captcha Error',
      message: 'Ensure the correct siteKey exists',
    });
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('takes no presses while signing up', async () => {
    // The loading state comes from the auth context, not from the form, so it can be set without a
    // first press.
    const { auth } = await renderForm(testAuth({ signUpLoading: true }));
    fill({ first: 'Ada', last: 'Byrne', password: 'pw' });

    fireEvent.press(signUpButton());

    expect(signUpButton()).toBeDisabled();
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('keeps the new password out of session recording while it is typed', async () => {
    await renderForm();
    // Focus alone pauses the recording, before a character is typed, and blur resumes it.
    fireEvent(field('Create a password'), 'focus');
    expect(fakeSessionRecording.isPaused()).toBe(true);
    fireEvent(field('Create a password'), 'blur');
    expect(fakeSessionRecording.isPaused()).toBe(false);
  });
});
