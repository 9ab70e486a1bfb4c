import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** One booking; stands in until it is built. */
export function BookingDetailsScreen() {
  return <PlaceholderScreen title="Booking Details" />;
}
