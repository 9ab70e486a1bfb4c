/*
 * Keeps the typed values in local state and, on submit, checks them from the first field to the
 * last, stopping at the first problem. When all pass, the values go to the CAPTCHA hook, which
 * calls back with them and a token, and only then is the session's `signUp` called. The form keeps
 * no result of that call: its button follows `signUpLoading` from the context. The hook's
 * `captcha` element has to stay in the rendered tree along with the fields.
 */
import { useContext, useRef, useState } from 'react';
import { View, type TextInputInstance } from 'react-native';
import { validPhoneNumber } from 'lib-utils';

import { Button } from '../components/Button';
import { AuthContext, type SignUpVariables } from '../shell/session/AuthContext';
import { Input } from '../components/Input';
import { DialCodeButton } from '../components/DialCodeButton';
import { LazyCountryCodePicker } from '../components/LazyCountryCodePicker';
import { deviceCalendar } from '../platform/deviceCalendar';
import { FormField } from '../components/FormField';
import { PasswordInput } from './PasswordInput';
import { useCaptchaToken } from './useCaptchaToken';

/**
 * Both values are passed on with the sign-up as they are; the form neither shows nor checks them.
 */
export type SignUpFormProps = {
  email?: string;
  connectionId?: string;
};

/**
 * Says which field a message is drawn under. The dial code has no entry of its own: its message
 * uses 'phoneNumber', as its button sits inside that input.
 */
type Field = 'firstName' | 'lastName' | 'phoneNumber' | 'password';
type FieldError = { field: Field; message: string };

/** The registration step: names, an optional phone number and a password for a new client. */
export function SignUpForm({ email, connectionId }: SignUpFormProps) {
  const { signUp, signUpLoading } = useContext(AuthContext);
  // These refs let the keyboard's return key move the focus from first name to last name, phone
  // and password, where it submits instead.
  const lastNameRef = useRef<TextInputInstance>(null);
  const phoneRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  // The callback takes the form values as its argument rather than reading state, so the request
  // is built from the values that passed the checks. Without a `signUp` in the context nothing is
  // sent.
  const { requestToken, captcha } = useCaptchaToken(
    (variables: Omit<SignUpVariables, 'recaptcha'>, recaptcha: string) =>
      // The session router reports its own failures; the outcome reaches the screen from there.
      signUp?.({ ...variables, recaptcha }).catch(() => undefined),
  );

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Undefined until a country is picked, as no default is assumed. A code picked without a number
  // is never sent, because the submit looks at the number first.
  const [dialCode, setDialCode] = useState<string>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The checks stop at the first failure, so at most one message shows.
  const [error, setError] = useState<FieldError>();
  const timezone = deviceCalendar.timeZone();

  // Gives the message to the field it belongs to and undefined to the others; the same result
  // drives both the text and the invalid look.
  const messageOf = (field: Field) => (error?.field === field ? error.message : undefined);
  // Wraps a field's setter so that any edit also drops the current message, whichever field it was
  // for. The checks don't run again until the next submit.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setError(undefined);
  };

  // The order of the checks decides which message appears when several fields are wrong, and
  // follows the fields from top to bottom.
  const handleSubmitSignUp = () => {
    const fail = (field: Field, message: string) => setError({ field, message });
    if (!firstName) return fail('firstName', 'Please provide a first name');
    if (!lastName) return fail('lastName', 'Please provide a last name');
    // Must come before the validity check: with no code chosen, the template below would produce
    // 'undefined871234567'. An empty number skips both checks, which keeps the field optional.
    if (phoneNumber && !dialCode) return fail('phoneNumber', 'Please select a country code.');
    if (phoneNumber && !validPhoneNumber(`${dialCode}${phoneNumber}`)) {
      return fail('phoneNumber', 'Please provide a valid phone number');
    }
    if (!password) return fail('password', 'Please enter a password');
    // With '+353' and '871234567' the number is sent as '+353871234567', the same string that was
    // validated. When the number is empty the key is left out rather than sent blank.
    requestToken({
      email,
      firstName,
      lastName,
      ...(phoneNumber ? { phoneNumber: `${dialCode}${phoneNumber}` } : {}),
      userRoles: ['client'],
      connectionId,
      password,
      timezone,
    });
  };

  return (
    <View>
      <FormField label="First Name" error={messageOf('firstName')}>
        <Input
          testID="first-name-input"
          accessibilityLabel="First Name"
          placeholder="Enter your first name"
          autoFocus
          textContentType="givenName"
          autoComplete="given-name"
          returnKeyType="next"
          submitBehavior="submit"
          value={firstName}
          isInvalid={!!messageOf('firstName')}
          onChangeText={edit(setFirstName)}
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
      </FormField>
      <FormField label="Last Name" error={messageOf('lastName')}>
        <Input
          ref={lastNameRef}
          testID="last-name-input"
          accessibilityLabel="Last Name"
          placeholder="Enter your last name"
          textContentType="familyName"
          autoComplete="family-name"
          returnKeyType="next"
          submitBehavior="submit"
          value={lastName}
          isInvalid={!!messageOf('lastName')}
          onChangeText={edit(setLastName)}
          onSubmitEditing={() => phoneRef.current?.focus()}
        />
      </FormField>
      <FormField label="Phone Number (Optional)" error={messageOf('phoneNumber')}>
        <Input
          ref={phoneRef}
          testID="phone-input"
          accessibilityLabel="Phone Number (Optional)"
          placeholder="Enter your phone number"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="done"
          submitBehavior="submit"
          value={phoneNumber}
          isInvalid={!!messageOf('phoneNumber')}
          onChangeText={edit(setPhoneNumber)}
          onSubmitEditing={() => passwordRef.current?.focus()}
          leftElement={
            <DialCodeButton
              testID="country-code-button"
              dialCode={dialCode}
              onPress={() => setPickerOpen(true)}
            />
          }
        />
      </FormField>
      <FormField label="Password" error={messageOf('password')}>
        <PasswordInput
          ref={passwordRef}
          testID="new-password-input"
          accessibilityLabel="Password"
          placeholder="Create a password"
          textContentType="password"
          autoComplete="new-password"
          returnKeyType="go"
          value={password}
          isInvalid={!!messageOf('password')}
          onChangeText={edit(setPassword)}
          onSubmitEditing={handleSubmitSignUp}
        />
      </FormField>
      <Button
        testID="sign-up-button"
        label="Sign Up"
        loading={signUpLoading}
        onPress={handleSubmitSignUp}
      />
      <LazyCountryCodePicker
        open={pickerOpen}
        onCountryCodeSelected={(country) => {
          // A choice also clears the message, since it may be the one asking for a country.
          // Closing the picker without choosing leaves both the code and the message as they were.
          setDialCode(country.dial_code);
          setPickerOpen(false);
          setError(undefined);
        }}
        onRequestClose={() => setPickerOpen(false)}
      />
      {captcha}
    </View>
  );
}
