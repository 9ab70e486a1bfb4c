import { PlaceholderSheet } from '../components/kit/PlaceholderSheet';

/** The late-cancellation sheet; stands in until it is built. */
export function BookingCancellationModal() {
  return <PlaceholderSheet id="BOOKING_CANCELLATION" title="Cancel this booking?" />;
}
