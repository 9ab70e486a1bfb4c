import { PlaceholderSheet } from '../components/kit/PlaceholderSheet';

/** The check-in details sheet; stands in until it is built. */
export function CheckinDetailsModal() {
  return <PlaceholderSheet id="CHECKIN_DETAILS" title="Check-in details" />;
}
