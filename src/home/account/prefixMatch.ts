import type { CountryItem } from '../../components/CountryCodePicker';

export type DialCodeMatch = {
  /** The dialling code the number begins with, as the country picker writes it ("+353"). */
  dialCode?: string;
  /** The two-letter code of the country chosen for it. */
  countryCode?: string;
};

/** The picker's own table (fetched with the picker), so the button and the picker agree. */
export type Countries = readonly Pick<CountryItem, 'code' | 'dial_code'>[];

/**
 * The dialling code a phone number begins with. Only a number written with its "+" can carry
 * one; among countries sharing the code, the user's own country is chosen.
 */
export function prefixMatch(
  countries: Countries,
  phoneNumber: string,
  userCountryCode?: string | null,
): DialCodeMatch {
  if (!phoneNumber.startsWith('+')) return {};
  // The table's codes are more precise than plain calling codes ("+1242" for the Bahamas, not
  // "+1"), so the longest code a number begins with is the one that names its country.
  const byLength = [...countries].sort((a, b) => b.dial_code.length - a.dial_code.length);
  const longest = byLength.find((country) => phoneNumber.startsWith(country.dial_code));
  if (!longest) return {};
  const sharing = byLength.filter((country) => country.dial_code === longest.dial_code);
  const own = userCountryCode?.toUpperCase();
  const country = sharing.find((candidate) => candidate.code === own) ?? sharing[0];
  return { dialCode: country.dial_code, countryCode: country.code };
}
