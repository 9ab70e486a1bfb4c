/*
 * Checks `prefixMatch` against the country picker's real table, so a change in that package's
 * codes can fail these tests.
 */
import { countryCodes } from 'react-native-country-codes-picker';

import { prefixMatch } from './prefixMatch';

describe('prefixMatch', () => {
  // The `+1242` row needs the longest match, as `+1` fits too. The `+1` and `+44` rows share a
  // code between countries, and the user's own one decides, in either case.
  it.each<[string, string | undefined, string, string]>([
    ['+353861234567', 'IE', '+353', 'IE'],
    ['+12425550123', undefined, '+1242', 'BS'],
    ['+14165550123', 'CA', '+1', 'CA'],
    ['+14165550123', 'us', '+1', 'US'],
    ['+447700900123', 'JE', '+44', 'JE'],
  ])('finds in %p for a user in %p the code %p of %p', (number, country, dialCode, code) => {
    expect(prefixMatch(countryCodes, number, country)).toEqual({ dialCode, countryCode: code });
  });

  it('takes the code of a country the user is not in', () => {
    expect(prefixMatch(countryCodes, '+447700900123', 'IE').dialCode).toBe('+44');
  });

  // A lone `+` passes the first check but begins with no whole code.
  it.each(['447700900123', '0861234567', '+', ''])('finds no code in %p', (number) => {
    expect(prefixMatch(countryCodes, number, 'IE')).toEqual({});
  });
});
