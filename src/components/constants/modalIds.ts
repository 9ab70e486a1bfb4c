// The app's own sheet identifiers (the library's larger `ModalIds` table serves other clients).
// Each is valued by its own name; `MODAL_ID_LIST` keeps the order of the modal state's entries.

export const BOOKING_DETAILS = 'BOOKING_DETAILS';
export const SERVICE_PURCHASE = 'SERVICE_PURCHASE';
export const SERVICE_DETAILS = 'SERVICE_DETAILS';
export const SCAN_DETAILS = 'SCAN_DETAILS';
export const CHECKIN_DETAILS = 'CHECKIN_DETAILS';
export const PURCHASED_SERVICE_DETAILS = 'PURCHASED_SERVICE_DETAILS';
export const TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS';
export const BOOKING_CANCELLATION = 'BOOKING_CANCELLATION';
export const INDIVIDUAL_EXERCISE_METRIC_HISTORY = 'INDIVIDUAL_EXERCISE_METRIC_HISTORY';

export const MODAL_ID_LIST = Object.freeze([
  BOOKING_DETAILS,
  SERVICE_PURCHASE,
  SERVICE_DETAILS,
  SCAN_DETAILS,
  CHECKIN_DETAILS,
  PURCHASED_SERVICE_DETAILS,
  TERMS_AND_CONDITIONS,
  BOOKING_CANCELLATION,
  INDIVIDUAL_EXERCISE_METRIC_HISTORY,
] as const);

export type ModalId = (typeof MODAL_ID_LIST)[number];
