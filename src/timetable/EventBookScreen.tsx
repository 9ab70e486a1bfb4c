import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** Booking one session; stands in until the booking screen is built. */
export function EventBookScreen() {
  return <PlaceholderScreen title="Book Session" />;
}
