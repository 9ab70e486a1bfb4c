// The home and account screens and the cancellation sheet, for the navigators.
export { AccountDetails } from './AccountDetails';
export { BookingCancellationModal } from './BookingCancellationModal';
export { BookingDetailsScreen } from './BookingDetailsScreen';
export { HomeHeader } from './HomeHeader';
export { HomeScreen } from './HomeScreen';
