import { countryCodes } from 'react-native-country-codes-picker';

export type DialCodeMatch = {
  /** The dialling code the number begins with, as the country picker writes it ("+353"). */
  dialCode?: string;
  /** The two-letter code of the country chosen for it. */
  countryCode?: string;
};

// The picker's own table, so the code button and the picker always show the same code. Its codes
// are more precise than plain calling codes ("+1242" for the Bahamas, not "+1"), so the longest
// code a number begins with is the one that names its country.
const byLength = [...countryCodes].sort((a, b) => b.dial_code.length - a.dial_code.length);

/**
 * The dialling code a phone number begins with. Only a number written with its "+" can carry
 * one; among countries sharing the code, the user's own country is chosen.
 */
export function prefixMatch(phoneNumber: string, userCountryCode?: string | null): DialCodeMatch {
  if (!phoneNumber.startsWith('+')) return {};
  const longest = byLength.find((country) => phoneNumber.startsWith(country.dial_code));
  if (!longest) return {};
  const sharing = byLength.filter((country) => country.dial_code === longest.dial_code);
  const own = userCountryCode?.toUpperCase();
  const country = sharing.find((candidate) => candidate.code === own) ?? sharing[0];
  return { dialCode: country.dial_code, countryCode: country.code };
}
