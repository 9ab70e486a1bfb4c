import { prefixMatch, type Countries } from './prefixMatch';

/**
 * The phone number as the form holds it: `phoneNumber` in the form sent to the server (the
 * dialling code in front whenever one is set), and the code the button shows. The code is absent
 * while none is known for a stored number, and empty when the user has no number at all.
 */
export type PhoneState = { phoneNumber: string; dialCode?: string };

/** From the stored number: its code, or empty when there is no number. */
export function storedPhone(
  countries: Countries,
  phoneNumber: string,
  countryCode?: string | null,
): PhoneState {
  if (!phoneNumber) return { phoneNumber, dialCode: '' };
  return { phoneNumber, dialCode: prefixMatch(countries, phoneNumber, countryCode).dialCode };
}

/** What the field shows: the number without its code. */
export function nationalPart({ phoneNumber, dialCode }: PhoneState): string {
  return dialCode ? phoneNumber.replace(dialCode, '') : phoneNumber;
}

/**
 * The field's new text: a number typed with another code takes that code; digits are kept
 * behind the code already chosen.
 */
export function typedPhone(
  countries: Countries,
  state: PhoneState,
  text: string,
  countryCode?: string | null,
): PhoneState {
  const typedCode = text ? prefixMatch(countries, text, countryCode).dialCode : undefined;
  if (typedCode) return { phoneNumber: text, dialCode: typedCode };
  // An emptied field is no number, not the code alone.
  if (!text) return { ...state, phoneNumber: '' };
  return { ...state, phoneNumber: state.dialCode ? `${state.dialCode}${text}` : text };
}

/** A country chosen in the picker: its code replaces the old one in front of the number. */
export function chosenCountry(state: PhoneState, dialCode: string): PhoneState {
  const national = nationalPart(state);
  // Without digits there is still no number: the code alone would be saved as one.
  return { phoneNumber: national ? `${dialCode}${national}` : '', dialCode };
}

/** A number the server could not place in a country is not sent. */
export const lacksDialCode = ({ phoneNumber, dialCode }: PhoneState) =>
  phoneNumber !== '' && !dialCode;
