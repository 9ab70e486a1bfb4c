import { PlaceholderSheet } from '../components/kit/PlaceholderSheet';

/** The scan result sheet; stands in until it is built. */
export function ScanDetailsModal() {
  return <PlaceholderSheet id="SCAN_DETAILS" title="Check-in" />;
}
