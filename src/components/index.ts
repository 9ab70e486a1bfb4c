// The shared components' entry point. Avatar, modal state and the kit are taken from their own
// modules (see ./kit for the small kit).
export { AttendeeSelection } from './AttendeeSelection';
export { CalendarItemSwipe, EVENT_FOR_CALENDAR_ITEM } from './CalendarItemSwipe';
export { CancellationWarningText } from './CancellationWarningText';
export { Checkout, type CheckoutProps } from './Checkout';
export { CountryCodePicker, type CountryItem } from './CountryCodePicker';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export { EventInfo, EVENT_FOR_EVENT_INFO } from './EventInfo';
export { EventLocation, EVENT_FOR_EVENT_LOCATION } from './EventLocation';
export { LinkShare, type LinkShareProps } from './LinkShare';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export { PaymentSummary } from './PaymentSummary';
export { PaymentVerificationButton } from './PaymentVerificationButton';
export { Screen, type ScreenProps } from './Screen';
export { ServiceBox, type ServiceBoxService } from './ServiceBox';
export { ServiceCard, type ServiceCardService } from './ServiceCard';
export { SwitchSelector, type SwitchSelectorItem } from './SwitchSelector';
export { ImpersonateInput } from './ImpersonateInput';
