import MaterialIcons from '../../components/kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Input } from '../../components/Input';
import { FormField } from '../../components/FormField';
import { LazyCountryCodePicker } from '../../components/LazyCountryCodePicker';
import { space, themeColor, useAppTheme } from '../../shell/theme';
import { testIDs } from '../testIDs';
import { nationalPart, type PhoneState } from './phoneNumber';
import { Text } from '../../components/kit/Text';

type PhoneNumberFieldProps = {
  phone: PhoneState;
  error?: string;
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
  const theme = useAppTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  const { dialCode } = phone;
  // A stored number whose code is unknown cannot have it replaced until one is typed.
  const codeKnown = dialCode !== undefined;
  const muted = themeColor('muted.400', theme);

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
          <Pressable
            testID={testIDs.accountDetails.countryCode}
            accessibilityRole="button"
            accessibilityLabel={dialCode ? `Country code ${dialCode}` : 'Choose country code'}
            accessibilityState={{ disabled: !codeKnown }}
            disabled={!codeKnown}
            onPress={() => setPickerOpen(true)}
            style={[styles.dialCode, { borderRightColor: themeColor('warmGray.300', theme) }]}
          >
            <Text color={dialCode ? 'text.900' : 'muted.400'}>{dialCode || '+123'}</Text>
            <MaterialIcons name="arrow-drop-down" size={20} color={muted} />
          </Pressable>
        }
      />
      {codeKnown ? (
        <LazyCountryCodePicker
          open={pickerOpen}
          onCountryCodeSelected={(country) => {
            onChooseDialCode(country.dial_code);
            setPickerOpen(false);
          }}
          onRequestClose={() => setPickerOpen(false)}
        />
      ) : null}
    </FormField>
  );
}

const styles = StyleSheet.create({
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space(3),
    paddingRight: space(1),
    borderRightWidth: StyleSheet.hairlineWidth,
    height: '60%',
  },
});
