// Test ids of the check-in screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  attendanceButton: 'ScannerScreen-AttendanceButton',
  qrCodeScreen: 'QRCodeScreen',
  qrCodeFrame: 'QRCodeScreen-Code',
  qrCodeMissing: 'QRCodeScreen-NoCode',
  scanner: 'ScannerScreen',
  scannerFinder: 'ScannerScreen-Finder',
  scannerDoubleTap: 'ScannerScreen-DoubleTap',
  attendanceList: 'AttendanceScreen-List',
  attendanceRow: 'AttendanceScreen-Row',
} as const;
