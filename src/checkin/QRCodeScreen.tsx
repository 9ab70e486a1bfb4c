import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The client's check-in code; stands in until it is built. */
export function QRCodeScreen() {
  return <PlaceholderScreen title="QR Code" />;
}
