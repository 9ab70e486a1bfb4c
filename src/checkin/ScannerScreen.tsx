import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The QR scanner; stands in until it is built. */
export function ScannerScreen() {
  return <PlaceholderScreen title="Scan QR" />;
}
