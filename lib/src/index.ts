// The library's one public entry: every public name is re-exported from here.
export {};
// `percentageOff` stays with its unit: the app takes it from './price' itself.
export { displayPrice, renderPrice } from './price';
export * from './dates';
export * from './purchasedServices';
export * from './bookingRules';
export * from './cancellationPolicy';
export * from './results';
export * from './constants';
export * from './modalIds';
export * from './exercises';
export type {
  BookingRecord,
  BoughtProduct,
  DateInput,
  DatePeriod,
  EventRecord,
  FeeRule,
  Maybe,
  PurchasedServiceRecord,
  TimeInterval,
  TimeLimitedRule,
} from './types';
export * from './businessConstants';
export {
  calcMembershipFeePercentage,
  calcTransactionFee,
  calcTransactionFeeRaw,
  calculateFeeWithTax,
  getFeatureUsageFee,
  getFeeForUser,
} from './platformFees';
export type { PaymentProduct } from './platformFees';
export {
  generateCSVFileName,
  parseAttendanceDataForCSV,
  parseBookingDataForCSV,
  parseCheckinDataForCSV,
  parsePaymentDataForCSV,
  parsePayrollDataForCSV,
} from './csvExport';
export type {
  AttendanceCSVRow,
  AttendanceReportRecord,
  BookingCSVRow,
  BookingReportRecord,
  CheckinCSVRow,
  CheckinReportRecord,
  PaymentCSVRow,
  PaymentReportRecord,
  PayrollCSVRow,
  PayrollReportData,
} from './csvExport';
export * from './calendar';
export * from './messaging';
export * from './analytics';
export { dispatch } from './log';
export * from './errorsAndSearch';
export * from './account';
export * from './productHelpers';
export * from './general';
export * from './statusAnimations';
