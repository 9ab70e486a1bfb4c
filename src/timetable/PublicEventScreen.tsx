import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The public page of a session; stands in until it is built. */
export function PublicEventScreen() {
  return <PlaceholderScreen title="Book Event" />;
}
