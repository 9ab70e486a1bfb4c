import { Pressable, StyleSheet, View } from 'react-native';
import {
  CountryPicker,
  type CountryItem,
  type ItemTemplateProps,
  type ListHeaderComponentProps,
} from 'react-native-country-codes-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from './kit/Text';

export type { CountryItem };
// The table the picker lists, for the code a stored number begins with.
export { countryCodes } from 'react-native-country-codes-picker';

const POPULAR_COUNTRIES = ['gb', 'ie', 'us'];

function CountryButton({ item, name, onPress }: ItemTemplateProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="countryCodesPickerCountryButton"
      accessibilityRole="button"
      accessibilityLabel={`${name} ${item.dial_code}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.country,
        { backgroundColor: themeColor(pressed ? 'gray.200' : 'gray.100', theme) },
      ]}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <Text style={styles.dialCode}>{item.dial_code}</Text>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

function PopularCountries({ countries, onPress }: ListHeaderComponentProps) {
  const ordered = POPULAR_COUNTRIES.flatMap((code) =>
    countries.filter((country) => country.code.toLowerCase() === code),
  );
  return (
    <View style={styles.popular}>
      {ordered.map((country) => (
        <CountryButton
          key={country.code}
          item={country}
          name={country.name.en}
          onPress={() => onPress(country)}
        />
      ))}
    </View>
  );
}

export type CountryCodePickerProps = {
  open?: boolean;
  onCountryCodeSelected: (country: CountryItem) => void;
  /** The search field's first text; the list opens unfiltered without one. */
  initialCountryCode?: string;
  onRequestClose?: () => void;
};

/**
 * A full-height picker of a country's dialling code. It never closes itself: the caller sets
 * `open` to false when told of a choice or of a request to close.
 */
export function CountryCodePicker({
  open = false,
  onCountryCodeSelected,
  initialCountryCode,
  onRequestClose,
}: CountryCodePickerProps) {
  const insets = useSafeAreaInsets();
  // Mounted only while open: mounted closed, the library starts a closing animation whose end
  // hides the picker, so a press within that animation opened it and closed it again.
  if (!open) return null;
  return (
    <CountryPicker
      // The picker reads its search text once, so a new initial text needs a fresh picker.
      key={initialCountryCode ?? ''}
      show={open}
      lang="en"
      initialState={initialCountryCode}
      popularCountries={POPULAR_COUNTRIES}
      ListHeaderComponent={PopularCountries}
      itemTemplate={CountryButton}
      pickerButtonOnPress={onCountryCodeSelected}
      onRequestClose={onRequestClose}
      style={{
        modal: { height: '100%', paddingTop: insets.top, paddingBottom: insets.bottom },
      }}
    />
  );
}

const styles = StyleSheet.create({
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: space(6),
    marginVertical: 2,
    borderRadius: radii.xl,
  },
  flag: { flex: 0.2 },
  dialCode: { flex: 0.3 },
  name: { flex: 1 },
  popular: { marginBottom: 20 },
});
