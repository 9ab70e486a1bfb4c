import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The client's home; stands in until it is built. */
export function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
