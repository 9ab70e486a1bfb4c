/*
 * Shows the number without its dialling code, with the code on a button in front. The number
 * itself lives in the parent; only the picker's open state is kept here. Typing and choosing a
 * country are both reported upwards, and the new `phone` comes back as a prop.
 */
import { useState } from 'react';

import { Input } from '../../components/Input';
import { FormField } from '../../components/FormField';
import { DialCodeButton } from '../../components/DialCodeButton';
import { LazyCountryCodePicker } from '../../components/LazyCountryCodePicker';
import { testIDs } from '../testIDs';
import { nationalPart, type PhoneState } from './phoneNumber';

type PhoneNumberFieldProps = {
  /**
   * With `+353861234567` and code `+353`, the button gets `+353` and the input shows `861234567`.
   */
  phone: PhoneState;
  error?: string;
  /**
   * Receives the text as shown, without the code, so the parent has to put the code back in front.
   */
  onChangeText: (text: string) => void;
  onChooseDialCode: (dialCode: string) => void;
};

/** The phone number behind its dialling-code button, which opens the country picker. */
export function PhoneNumberField({
  phone,
  error,
  onChangeText,
  onChooseDialCode,
}: PhoneNumberFieldProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty code still counts as known: a user with no number can open the picker, and only
  // undefined disables it.
  const { dialCode } = phone;
  // A stored number whose code is unknown cannot have it replaced until one is typed.
  const codeKnown = dialCode !== undefined;

  return (
    <FormField label="Phone Number" error={error}>
      <Input
        testID={testIDs.accountDetails.phoneNumber}
        accessibilityLabel="Phone Number"
        placeholder="Enter your phone number"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        value={nationalPart(phone)}
        isInvalid={!!error}
        onChangeText={onChangeText}
        leftElement={
          <DialCodeButton
            testID={testIDs.accountDetails.countryCode}
            dialCode={dialCode}
            disabled={!codeKnown}
            onPress={() => setPickerOpen(true)}
          />
        }
      />
      {codeKnown ? (
        <LazyCountryCodePicker
          open={pickerOpen}
          onCountryCodeSelected={(country) => {
            // Reports the code first, then closes; dismissing the picker closes it without
            // touching the number.
            onChooseDialCode(country.dial_code);
            setPickerOpen(false);
          }}
          onRequestClose={() => setPickerOpen(false)}
        />
      ) : null}
    </FormField>
  );
}
