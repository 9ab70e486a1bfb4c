// Test ids of the check-in screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  attendanceButton: 'ScannerScreen-AttendanceButton',
} as const;
