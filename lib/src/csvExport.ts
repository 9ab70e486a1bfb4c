// Flat rows for the dashboard's CSV report exports, one row per source record in source order,
// and the export's file name. Writing the CSV text itself is the caller's business.
import { dayjs } from './dayjsSetup';
import { capitalised } from './general';
import { displayPrice } from './price';
import type { DateInput, Maybe } from './types';

/** A cell with no value. */
type Empty = undefined;

/**
 * Calendar day in dayjs's local sense, so a time shortly before midnight UTC can land on the next
 * day.
 */
const day = (date: DateInput): string => dayjs(date).format('YYYY/MM/DD');
/**
 * LT is dayjs's localised short time, such as 9:05 AM, and depends on its localizedFormat plugin
 * being loaded.
 */
const dayAndTime = (date: DateInput): string => dayjs(date).format('YYYY/MM/DD LT');

/**
 * Words are runs of letters and digits, also split where a lower-case letter meets a capital.
 * The patterns are built on first use: some phone engines cannot parse them, and the app never
 * writes reports.
 */
let wordPatterns: { run: RegExp; caseChange: RegExp } | undefined;
/**
 * Turns codes and camel-cased names into plain lower-case words: PER_SESSION gives per session and
 * perHour gives per hour. Punctuation is not part of a run, so "Your card was declined." loses its
 * full stop.
 */
const wordText = (text: string): string => {
  // The patterns are passed as strings because a regex literal would be parsed together with the
  // module, before this function is ever called.
  wordPatterns ??= {
    run: new RegExp('[\\p{L}\\p{N}]+', 'gu'),
    caseChange: new RegExp('(?<=\\p{Ll})(?=\\p{Lu})', 'u'),
  };
  const { run, caseChange } = wordPatterns;
  // With the g flag, match returns the full list of runs, or null when there are none, in which
  // case the result is the empty string. It starts from the beginning on each call, so sharing the
  // cached pattern carries no position over.
  return (text.match(run) ?? [])
    .flatMap((letters) => letters.split(caseChange))
    .map((word) => word.toLowerCase())
    .join(' ');
};

/**
 * Missing parts become empty text, as a template literal would otherwise print the word null or
 * undefined.
 */
const name = (firstName: Maybe<string>, lastName: Maybe<string>): string =>
  `${firstName ?? ''} ${lastName ?? ''}`;

/**
 * The order of the checks is the rule here: the first that applies decides the text, so moving one
 * changes reports for records that meet several conditions.
 */
const receivedText = (
  amount: Maybe<number>,
  currency: Maybe<string>,
  refunded: boolean,
  paid: boolean,
  failureMessage: Maybe<string>,
): string => {
  // A message on a paid record is ignored. For an unpaid one, insufficient_funds becomes
  // Insufficient funds.
  if (!paid && failureMessage) return capitalised(wordText(failureMessage));
  if (refunded) return 'Refunded';
  // Zero, null and undefined fall through to the plain 0 below, which has no currency sign.
  if (amount) return displayPrice(amount, currency);
  return '0';
};

/**
 * The dates go through "?? undefined" because dayjs reads undefined as the current moment but null
 * as an invalid date. The prefix default applies when the argument is undefined.
 */
export const generateCSVFileName = (
  prefix = 'Tavrio',
  startDate?: Maybe<DateInput>,
  endDate?: Maybe<DateInput>,
): string =>
  `${prefix}--${dayjs(startDate ?? undefined).format('YYYY-MM-DD')}--${dayjs(
    endDate ?? undefined,
  ).format('YYYY-MM-DD')}.csv`;

// Payments

export interface PaymentReportRecord {
  /**
   * Amounts in this record are in minor units, so 2000 with EUR is shown as €20.
   */
  amountCharged?: Maybe<number>;
  currency?: Maybe<string>;
  productName?: Maybe<string>;
  productType?: Maybe<string>;
  clientFirstName?: Maybe<string>;
  clientLastName?: Maybe<string>;
  clientEmail?: Maybe<string>;
  createdAt: DateInput;
  paymentMethodType?: Maybe<string>;
  /**
   * PAID and REFUNDED are the values treated as paid; any other value, including null, counts as
   * unpaid.
   */
  status?: Maybe<string>;
  amountRecievedAfterFees?: Maybe<number>;
  failureMessage?: Maybe<string>;
}

/**
 * The keys are written in the order in which the columns should appear, so reordering them in the
 * parser reorders the report.
 */
export interface PaymentCSVRow {
  type: string;
  product: Maybe<string>;
  clientLastName: Maybe<string>;
  clientFirstName: Maybe<string>;
  clientEmail: Maybe<string>;
  paymentDate: string;
  paymentMethod: string;
  charged: string;
  received: string;
}

export const parsePaymentDataForCSV = (payments: readonly PaymentReportRecord[]): PaymentCSVRow[] =>
  payments.map((payment) => {
    const refunded = payment.status === 'REFUNDED';
    // A refund counts as paid, so that an old failure message on the record does not hide the
    // Refunded text.
    const paid = payment.status === 'PAID' || refunded;
    return {
      type: capitalised(payment.productType ?? ''),
      product: payment.productName,
      clientLastName: payment.clientLastName,
      clientFirstName: payment.clientFirstName,
      clientEmail: payment.clientEmail,
      paymentDate: day(payment.createdAt),
      paymentMethod: payment.paymentMethodType?.toLowerCase() ?? '',
      charged: displayPrice(payment.amountCharged, payment.currency),
      received: receivedText(
        payment.amountRecievedAfterFees,
        payment.currency,
        refunded,
        paid,
        payment.failureMessage,
      ),
    };
  });

/**
 * Each item wraps its data in row and, unlike a payment record, carries its own paid and refunded
 * flags in place of a status.
 */
export interface CashPaymentReportItem {
  row: {
    client: { firstName?: Maybe<string>; lastName?: Maybe<string>; email?: Maybe<string> };
    product?: Maybe<string>;
    date: DateInput;
    method?: Maybe<string>;
    type?: Maybe<string>;
    received: {
      amountPaid?: Maybe<number>;
      currency?: Maybe<string>;
      refunded?: Maybe<boolean>;
      isPaid?: Maybe<boolean>;
      failureMessage?: Maybe<string>;
    };
    charged: { amountPaid?: Maybe<number>; currency?: Maybe<string> };
  };
}

export interface CashPaymentCSVRow {
  type: string;
  product: Maybe<string>;
  /**
   * Spelled with a lower-case n, unlike clientLastName in PaymentCSVRow, so the two row types need
   * separate column keys.
   */
  clientLastname: Maybe<string>;
  clientFirstname: Maybe<string>;
  clientEmail: Maybe<string>;
  paymentDate: string;
  paymentMethod: Maybe<string>;
  charged: string;
  received: string;
}

/**
 * Shares receivedText with the payment report but takes the flags directly from the item. Boolean
 * turns an absent or null flag into false, so an item without isPaid counts as unpaid. The method
 * is copied without lower-casing.
 */
export const parseCashPaymentDataForCSV = (
  items: readonly CashPaymentReportItem[],
): CashPaymentCSVRow[] =>
  items.map(({ row }) => ({
    type: capitalised(row.type ?? ''),
    product: row.product,
    clientLastname: row.client.lastName,
    clientFirstname: row.client.firstName,
    clientEmail: row.client.email,
    paymentDate: day(row.date),
    paymentMethod: row.method,
    charged: displayPrice(row.charged.amountPaid, row.charged.currency),
    received: receivedText(
      row.received.amountPaid,
      row.received.currency,
      Boolean(row.received.refunded),
      Boolean(row.received.isPaid),
      row.received.failureMessage,
    ),
  }));

// Bookings

export interface BookingReportRecord {
  /**
   * The client's _id is compared with canceledBy to find out who cancelled.
   */
  client: {
    _id?: Maybe<string>;
    firstName?: Maybe<string>;
    lastName?: Maybe<string>;
    email?: Maybe<string>;
  };
  event: { title?: Maybe<string>; price?: Maybe<number> };
  createdAt: DateInput;
  start: DateInput;
  paymentMethod?: Maybe<string>;
  amountPaid?: Maybe<number>;
  currency?: Maybe<string>;
  status?: Maybe<string>;
  /**
   * Typed as unknown because only its presence matters: any truthy value counts as attended.
   */
  attendance?: unknown;
  cancelledAt?: Maybe<DateInput>;
  canceledBy?: Maybe<string>;
}

export interface BookingCSVRow {
  clientLastname: Maybe<string>;
  clientFirstname: Maybe<string>;
  clientEmail: Maybe<string>;
  bookingDate: string;
  session: Maybe<string>;
  sessionDate: string;
  /**
   * An event without a price gives the number 0, while any other price is text with two decimals.
   */
  price: string | 0;
  paymentMethod: Maybe<string>;
  currency: Maybe<string>;
  amountPaid: string | 0;
  status: string;
  attended: 'Yes' | 'No';
  canceledAt: string | Empty;
}

/**
 * Converts minor units to text with two decimals and no currency sign, so 1250 becomes 12.50. The
 * currency has a column of its own in the booking report.
 */
const majorUnits = (minor: number): string => (minor / 100).toFixed(2);

export const parseBookingDataForCSV = (bookings: readonly BookingReportRecord[]): BookingCSVRow[] =>
  bookings.map((booking) => {
    const cancelled = booking.status === 'CANCELED';
    // Without the null check, a null canceledBy would equal a null client id and the cancellation
    // would be put down to the client.
    const byClient = booking.canceledBy != null && booking.canceledBy === booking.client._id;
    // Such a booking draws on a package or membership, so its own amount paid is reported as 0
    // even when the record holds a figure.
    const paidByService =
      booking.paymentMethod === 'package' || booking.paymentMethod === 'membership';
    // A null amount paid becomes the text 0.00 through the fallback, while an exact 0 stays the
    // number 0. The cancellation time needs both the CANCELED status and a recorded date, so a
    // leftover date on an active booking is dropped.
    return {
      clientLastname: booking.client.lastName,
      clientFirstname: booking.client.firstName,
      clientEmail: booking.client.email,
      bookingDate: dayAndTime(booking.createdAt),
      session: booking.event.title,
      sessionDate: dayAndTime(booking.start),
      price: booking.event.price ? majorUnits(booking.event.price) : 0,
      paymentMethod: booking.paymentMethod,
      currency: booking.currency,
      amountPaid:
        paidByService || booking.amountPaid === 0 ? 0 : majorUnits(booking.amountPaid ?? 0),
      status: cancelled ? `${byClient ? 'Client' : 'Trainer'} Cancelled` : 'Booked',
      attended: booking.attendance ? 'Yes' : 'No',
      canceledAt: cancelled && booking.cancelledAt ? dayAndTime(booking.cancelledAt) : undefined,
    };
  });

// Check-ins

export interface CheckinReportRecord {
  clientFirstName?: Maybe<string>;
  clientLastName?: Maybe<string>;
  /**
   * May be absent, since a check-in need not belong to an event.
   */
  eventStart?: Maybe<DateInput>;
  eventTitle?: Maybe<string>;
  createdAt: DateInput;
  purchasedService?: Maybe<string>;
  failedCheckin?: Maybe<boolean>;
  failureMessage?: Maybe<string>;
}

export interface CheckinCSVRow {
  status: 'Failed' | 'Succeeded';
  clientName: string;
  checkinDate: string;
  session: Maybe<string>;
  sessionDate: string | Empty;
  service: Maybe<string>;
  failureMessage: Maybe<string>;
}

/**
 * An absent or null failedCheckin counts as Succeeded. The event start is tested before
 * formatting, because dayjs would read undefined as the current time and null as an invalid date.
 */
export const parseCheckinDataForCSV = (checkins: readonly CheckinReportRecord[]): CheckinCSVRow[] =>
  checkins.map((checkin) => ({
    status: checkin.failedCheckin ? 'Failed' : 'Succeeded',
    clientName: name(checkin.clientFirstName, checkin.clientLastName),
    checkinDate: dayAndTime(checkin.createdAt),
    session: checkin.eventTitle,
    sessionDate: checkin.eventStart ? dayAndTime(checkin.eventStart) : undefined,
    service: checkin.purchasedService,
    failureMessage: checkin.failureMessage,
  }));

// Client attendance

export interface AttendanceReportRecord {
  client: {
    firstName?: Maybe<string>;
    lastName?: Maybe<string>;
    email?: Maybe<string>;
    phoneNumber?: Maybe<string>;
  };
  purchasedServiceCount: number;
  latestPurchasedService?: Maybe<{
    packageId?: Maybe<{ name?: Maybe<string>; type?: Maybe<string> }>;
    status?: Maybe<string>;
    endDate?: Maybe<DateInput>;
    remainingSessions?: Maybe<number>;
  }>;
  latestBooking?: Maybe<{ event?: Maybe<{ title?: Maybe<string> }>; createdAt?: Maybe<DateInput> }>;
  /**
   * Includes cancelled bookings, as the cancellation count is subtracted from it to get the number
   * attended.
   */
  bookingCount: number;
  latestCheckin?: Maybe<{ createdAt?: Maybe<DateInput> }>;
  cancellationCount: number;
  checkinCount: number;
}

export interface AttendanceCSVRow {
  client: string;
  email: Maybe<string>;
  phoneNumber: Maybe<string>;
  purchasedServiceCount: number;
  latestProduct: Maybe<string>;
  latestProductType: Maybe<string>;
  latestProductStatus: Maybe<string>;
  /**
   * The date columns of this row use an empty string for a missing date, unlike the check-in
   * report, which leaves its session date undefined.
   */
  latestProductEndOrRenewalDate: string;
  latestProductRemainingSessions: Maybe<number>;
  checkinCount: number;
  latestCheckinDate: string;
  bookingCount: number;
  latestBooking: Maybe<string>;
  latestBookingDate: string;
  cancellationCount: number;
  bookingsAttended: number;
  attendancePercentage: number;
}

/** Whole per cent, halves up; a client with no bookings attended 0 %. */
const attendancePercentage = (bookingCount: number, cancellationCount: number): number =>
  bookingCount === 0 ? 0 : Math.round(((bookingCount - cancellationCount) * 100) / bookingCount);

/**
 * This overload promises a list when a list is passed, so callers with loaded data need no check
 * for undefined. The next one accepts null or undefined and lets undefined come back.
 */
export function parseAttendanceDataForCSV(
  rows: readonly AttendanceReportRecord[],
): AttendanceCSVRow[];
export function parseAttendanceDataForCSV(
  rows?: Maybe<readonly AttendanceReportRecord[]>,
): AttendanceCSVRow[] | undefined;
export function parseAttendanceDataForCSV(
  rows?: Maybe<readonly AttendanceReportRecord[]>,
): AttendanceCSVRow[] | undefined {
  // The optional call skips the mapping for null and undefined and returns undefined in both
  // cases, while an empty list gives an empty list.
  return rows?.map((row) => {
    const service = row.latestPurchasedService;
    // Attended bookings are derived from bookings less cancellations and not from check-ins. The
    // percentage multiplies by 100 before dividing to keep exact halves: 200 bookings with 143
    // cancelled give 5700 / 200 = 28.5, which rounds to 29.
    return {
      client: name(row.client.firstName, row.client.lastName),
      email: row.client.email,
      phoneNumber: row.client.phoneNumber,
      purchasedServiceCount: row.purchasedServiceCount,
      latestProduct: service?.packageId?.name,
      latestProductType: service?.packageId?.type,
      latestProductStatus: service?.status,
      latestProductEndOrRenewalDate: service?.endDate ? day(service.endDate) : '',
      latestProductRemainingSessions: service?.remainingSessions,
      checkinCount: row.checkinCount,
      latestCheckinDate: row.latestCheckin?.createdAt ? day(row.latestCheckin.createdAt) : '',
      bookingCount: row.bookingCount,
      latestBooking: row.latestBooking?.event?.title,
      latestBookingDate: row.latestBooking?.createdAt ? day(row.latestBooking.createdAt) : '',
      cancellationCount: row.cancellationCount,
      bookingsAttended: row.bookingCount - row.cancellationCount,
      attendancePercentage: attendancePercentage(row.bookingCount, row.cancellationCount),
    };
  });
}

// Staff payroll

export interface PayrollReportData {
  getUser: {
    /**
     * One currency for the account, applied to the pay of each staff member.
     */
    currency?: Maybe<string>;
    staffConnections: {
      items: readonly {
        firstName?: Maybe<string>;
        lastName?: Maybe<string>;
        payroll: {
          payUnit?: Maybe<string>;
          payPerUnit?: Maybe<number>;
          /**
           * The total arrives already worked out and is not recomputed from payPerUnit and
           * unitCount.
           */
          payTotal: { total?: Maybe<number>; unitCount?: Maybe<number> };
        };
      }[];
    };
  };
}

export interface PayrollCSVRow {
  staffMember: string;
  payPerUnit: string;
  payUnit: string;
  unitCount: Maybe<number>;
  total: string;
}

/**
 * Returns one row per staff connection, in the given order. Pay figures are minor units, so 1850
 * in GBP reads £18.50. A missing pay unit gives an empty cell, and the unit count is passed
 * through as it is, including null.
 */
export const parsePayrollDataForCSV = ({ getUser }: PayrollReportData): PayrollCSVRow[] =>
  getUser.staffConnections.items.map((staff) => ({
    staffMember: name(staff.firstName, staff.lastName),
    payPerUnit: displayPrice(staff.payroll.payPerUnit, getUser.currency),
    payUnit: wordText(staff.payroll.payUnit ?? ''),
    unitCount: staff.payroll.payTotal.unitCount,
    total: displayPrice(staff.payroll.payTotal.total, getUser.currency),
  }));
