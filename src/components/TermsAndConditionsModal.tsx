import { PlaceholderSheet } from '../components/kit/PlaceholderSheet';

/** The terms sheet; stands in until it is built. */
export function TermsAndConditionsModal() {
  return <PlaceholderSheet id="TERMS_AND_CONDITIONS" title="Terms and Conditions" />;
}
