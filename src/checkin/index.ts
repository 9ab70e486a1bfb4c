// The check-in screens and sheets, for the navigators.
export { AttendanceScreen } from './AttendanceScreen';
export { CheckinDetailsModal } from './CheckinDetailsModal';
export { QRCodeScreen } from './QRCodeScreen';
export { ScanDetailsModal } from './ScanDetailsModal';
export { ScannerScreen } from './ScannerScreen';
