/*
 * Checks each report parser by feeding it small source records and comparing the flat rows it
 * returns, along with the generated file name. Builder functions supply a valid default record,
 * and each case overrides the fields it is about. Expected dates and times are Dublin local
 * values, so several inputs sit close to midnight UTC or in summer time to show the shift. Only
 * the file name tests replace the clock, and they restore it after each case.
 */
import {
  generateCSVFileName,
  parseAttendanceDataForCSV,
  parseBookingDataForCSV,
  parseCashPaymentDataForCSV,
  parseCheckinDataForCSV,
  parsePaymentDataForCSV,
  parsePayrollDataForCSV,
  type AttendanceReportRecord,
  type BookingReportRecord,
  type CashPaymentReportItem,
  type PaymentReportRecord,
} from './csvExport';

describe('generateCSVFileName', () => {
  // The file name falls back to the current day, so the clock is held still to make the expected
  // text predictable.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-06-15T23:30:00Z') }); // 00:30 on 16 June in Dublin
  });
  // Puts the real clock back so that the fixed date does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    [[undefined, new Date(2024, 2, 1)], 'Tavrio--2024-03-01--2024-06-16.csv'],
    [
      ['Payments', '2024-01-05T10:00:00Z', '2024-02-05T10:00:00Z'],
      'Payments--2024-01-05--2024-02-05.csv',
    ],
    [[], 'Tavrio--2024-06-16--2024-06-16.csv'],
    [['Bookings', null, null], 'Bookings--2024-06-16--2024-06-16.csv'],
  ] as [Parameters<typeof generateCSVFileName>, string][])('%j gives %s', (args, expected) => {
    // A missing prefix becomes Tavrio, and a missing or null date becomes the fixed current day,
    // 2024-06-16 in local time. The first case leaves out just the end date, so its start stays
    // 2024-03-01.
    expect(generateCSVFileName(...args)).toBe(expected);
  });
});

/**
 * Amounts are in minor units, so 2000 is €20 and 1915 is €19.15. The overrides are spread last and
 * therefore win over the defaults.
 */
const payment = (overrides: Partial<PaymentReportRecord>): PaymentReportRecord => ({
  amountCharged: 2000,
  currency: 'EUR',
  productName: 'Ten Class Pass',
  productType: 'PACKAGE',
  clientFirstName: 'Aoife',
  clientLastName: 'Byrne',
  clientEmail: 'aoife@example.com',
  createdAt: '2024-07-01T23:30:00Z', // 2 July in Dublin
  paymentMethodType: 'CARD',
  status: 'PAID',
  amountRecievedAfterFees: 1915,
  failureMessage: null,
  ...overrides,
});

describe('parsePaymentDataForCSV', () => {
  // Comparing entries as an array also checks the order of the keys, which toEqual ignores when it
  // compares two objects.
  it('writes the columns in order', () => {
    const [row] = parsePaymentDataForCSV([payment({})]);
    expect(Object.entries(row)).toEqual([
      ['type', 'Package'],
      ['product', 'Ten Class Pass'],
      ['clientLastName', 'Byrne'],
      ['clientFirstName', 'Aoife'],
      ['clientEmail', 'aoife@example.com'],
      ['paymentDate', '2024/07/02'],
      ['paymentMethod', 'card'],
      ['charged', '€20'],
      ['received', '€19.15'],
    ]);
  });

  // The cases walk through the order of the checks: a failure message on an unpaid record comes
  // first, then Refunded, then the amount, and finally a plain 0 without a currency sign. The
  // refunded case carries a message as well, to show that a refund counts as paid and so hides it.
  it.each([
    [
      'failed with a message',
      { status: 'FAILED', failureMessage: 'insufficient_funds' },
      'Insufficient funds',
    ],
    [
      'failed, text with a stop',
      { status: 'FAILED', failureMessage: 'Your card was declined.' },
      'Your card was declined',
    ],
    ['camel-cased message', { status: 'PENDING', failureMessage: 'cardDeclined' }, 'Card declined'],
    ['no message, nothing received', { status: 'PENDING', amountRecievedAfterFees: 0 }, '0'],
    ['no message, received absent', { status: 'PENDING', amountRecievedAfterFees: null }, '0'],
    [
      'refunded with a message',
      { status: 'REFUNDED', failureMessage: 'card_declined' },
      'Refunded',
    ],
    ['paid in pounds', { currency: 'GBP', amountRecievedAfterFees: 950 }, '£9.50'],
  ])('received text when %s', (_, overrides, expected) => {
    expect(parsePaymentDataForCSV([payment(overrides)])[0].received).toBe(expected);
  });

  // A null method must turn into an empty string, because this column is typed as text that is
  // never null.
  it('writes an absent payment method as the empty text', () => {
    expect(parsePaymentDataForCSV([payment({ paymentMethodType: null })])[0].paymentMethod).toBe(
      '',
    );
  });
});

describe('parseCashPaymentDataForCSV', () => {
  // Only the received part varies between the cash tests, since it holds the amount and the flags
  // that decide the received text.
  const item = (received: CashPaymentReportItem['row']['received']): CashPaymentReportItem => ({
    row: {
      client: { firstName: 'Cian', lastName: 'Walsh', email: 'cian@example.com' },
      product: 'Drop-in',
      date: '2024-03-05T12:00:00Z',
      method: 'Cash',
      type: 'EVENT',
      received,
      charged: { amountPaid: 1500, currency: 'EUR' },
    },
  });

  // The method stays Cash here, whereas the payment report would lower-case it. The last and first
  // name keys also differ from the payment report in the case of one letter, so the two row types
  // are not interchangeable.
  it('spells the name columns with a lower-case n and keeps the method', () => {
    const [row] = parseCashPaymentDataForCSV([
      item({ amountPaid: 1500, currency: 'EUR', isPaid: true }),
    ]);
    expect(row).toEqual({
      type: 'Event',
      product: 'Drop-in',
      clientLastname: 'Walsh',
      clientFirstname: 'Cian',
      clientEmail: 'cian@example.com',
      paymentDate: '2024/03/05',
      paymentMethod: 'Cash',
      charged: '€15',
      received: '€15',
    });
  });

  // Both flags are passed on as they are. With isPaid false the message is looked at before
  // refunded, so not_collected becomes Not collected. The payment report cannot reach this
  // combination, because there a refunded status also counts as paid.
  it("lets the item's own flags decide: unpaid and refunded shows the failure", () => {
    const [row] = parseCashPaymentDataForCSV([
      item({ amountPaid: 0, refunded: true, isPaid: false, failureMessage: 'not_collected' }),
    ]);
    expect(row.received).toBe('Not collected');
  });
});

/**
 * A plain card booking that is neither attended nor cancelled, with amounts in minor units. Cases
 * replace whole top-level fields, so overriding client or event drops its default contents.
 */
const booking = (overrides: Partial<BookingReportRecord>): BookingReportRecord => ({
  client: { _id: 'client-1', firstName: 'Niamh', lastName: 'Kelly', email: 'niamh@example.com' },
  event: { title: 'Spin', price: 1250 },
  createdAt: '2024-03-01T09:05:00Z',
  start: '2024-07-01T17:30:00Z',
  paymentMethod: 'card',
  amountPaid: 1250,
  currency: 'EUR',
  status: 'BOOKED',
  attendance: null,
  cancelledAt: null,
  canceledBy: null,
  ...overrides,
});

describe('parseBookingDataForCSV', () => {
  // The booking is made in winter, when 09:05 UTC is also 9:05 local time, while the session falls
  // in summer time and moves from 17:30 UTC to 6:30 PM. The attendance value is just an object
  // with an id, as its presence alone gives Yes.
  it('writes the columns in order with local day and time', () => {
    const [row] = parseBookingDataForCSV([booking({ attendance: { _id: 'a1' } })]);
    expect(Object.entries(row)).toEqual([
      ['clientLastname', 'Kelly'],
      ['clientFirstname', 'Niamh'],
      ['clientEmail', 'niamh@example.com'],
      ['bookingDate', '2024/03/01 9:05 AM'],
      ['session', 'Spin'],
      ['sessionDate', '2024/07/01 6:30 PM'], // summer time
      ['price', '12.50'],
      ['paymentMethod', 'card'],
      ['currency', 'EUR'],
      ['amountPaid', '12.50'],
      ['status', 'Booked'],
      ['attended', 'Yes'],
      ['canceledAt', undefined],
    ]);
  });

  // Package and membership bookings give the number 0 whatever amount is recorded, and so does a
  // recorded 0. A null amount takes the formatting path instead and gives the text 0.00.
  it.each([
    ['by package', { paymentMethod: 'package', amountPaid: 1250 }, 0],
    ['by membership', { paymentMethod: 'membership', amountPaid: 900 }, 0],
    ['nothing paid', { amountPaid: 0 }, 0],
    ['a null amount', { amountPaid: null }, '0.00'],
    ['by card', { amountPaid: 999 }, '9.99'],
  ])('amount paid %s', (_, overrides, expected) => {
    expect(parseBookingDataForCSV([booking(overrides)])[0].amountPaid).toBe(expected);
  });

  // Unlike the amount paid, a null price gives the number 0 and not the text 0.00, because the
  // price is tested for truthiness.
  it.each([
    [{ price: 0 }, 0],
    [{ price: null }, 0],
    [{ price: 2000 }, '20.00'],
  ])('price of event %j is %p', (event, expected) => {
    expect(parseBookingDataForCSV([booking({ event: { title: 'Spin', ...event } })])[0].price).toBe(
      expected,
    );
  });

  // The canceller is matched against the client's own id. In the last case both sides are absent,
  // null and undefined, and that must not count as a match, so the label stays with the trainer.
  it.each([
    ['by its own client', { canceledBy: 'client-1' }, 'Client Cancelled'],
    ['by the professional', { canceledBy: 'pro-9' }, 'Trainer Cancelled'],
    ['by nobody recorded', { canceledBy: null }, 'Trainer Cancelled'],
    [
      'by nobody recorded, client without id',
      { canceledBy: null, client: { firstName: 'N', lastName: 'K' } },
      'Trainer Cancelled',
    ],
  ])('cancelled %s', (_, overrides, expected) => {
    const [row] = parseBookingDataForCSV([
      booking({ status: 'CANCELED', cancelledAt: '2024-03-02T10:00:00Z', ...overrides }),
    ]);
    expect(row.status).toBe(expected);
    expect(row.canceledAt).toBe('2024/03/02 10:00 AM');
  });

  // The record has a cancellation time but its status is still BOOKED, which shows that the status
  // decides whether the column is filled.
  it('leaves canceledAt empty on a booking that is not cancelled', () => {
    const [row] = parseBookingDataForCSV([booking({ cancelledAt: '2024-03-02T10:00:00Z' })]);
    expect(row.canceledAt).toBeUndefined();
    expect(row.attended).toBe('No');
  });
});

describe('parseCheckinDataForCSV', () => {
  // The second check-in has no event, so its session date must be undefined and not a formatted
  // date, while its null title and service pass through unchanged.
  it('writes failed and successful check-ins, with or without an event start', () => {
    const rows = parseCheckinDataForCSV([
      {
        clientFirstName: 'Sean',
        clientLastName: 'Murphy',
        eventStart: '2024-03-05T18:00:00Z',
        eventTitle: 'HIIT',
        createdAt: '2024-03-05T17:55:00Z',
        purchasedService: 'Monthly',
        failedCheckin: false,
        failureMessage: null,
      },
      {
        clientFirstName: 'Sean',
        clientLastName: 'Murphy',
        eventStart: null,
        eventTitle: null,
        createdAt: '2024-03-06T08:00:00Z',
        purchasedService: null,
        failedCheckin: true,
        failureMessage: 'No valid service',
      },
    ]);
    expect(rows).toEqual([
      {
        status: 'Succeeded',
        clientName: 'Sean Murphy',
        checkinDate: '2024/03/05 5:55 PM',
        session: 'HIIT',
        sessionDate: '2024/03/05 6:00 PM',
        service: 'Monthly',
        failureMessage: null,
      },
      {
        status: 'Failed',
        clientName: 'Sean Murphy',
        checkinDate: '2024/03/06 8:00 AM',
        session: null,
        sessionDate: undefined,
        service: null,
        failureMessage: 'No valid service',
      },
    ]);
  });
});

describe('parseAttendanceDataForCSV', () => {
  // Default record whose counts give simple results: 10 bookings less 3 cancellations leave 7
  // attended, or 70 %.
  const attendance = (overrides: Partial<AttendanceReportRecord>): AttendanceReportRecord => ({
    client: {
      firstName: 'Ciara',
      lastName: 'Doyle',
      email: 'ciara@example.com',
      phoneNumber: '+353861234567',
    },
    purchasedServiceCount: 2,
    latestPurchasedService: {
      packageId: { name: 'Unlimited', type: 'MEMBERSHIP' },
      status: 'Active',
      endDate: '2024-04-30T23:30:00Z',
      remainingSessions: null,
    },
    latestBooking: { event: { title: 'Yoga' }, createdAt: '2024-03-04T10:00:00Z' },
    bookingCount: 10,
    latestCheckin: { createdAt: '2024-03-03T10:00:00Z' },
    cancellationCount: 3,
    checkinCount: 6,
    ...overrides,
  });

  // The end date of 23:30 UTC on 30 April is already 00:30 on 1 May locally. The check-in count of
  // 6 is copied as it stands and plays no part in the 7 bookings attended.
  it('writes a full row', () => {
    expect(parseAttendanceDataForCSV([attendance({})])).toEqual([
      {
        client: 'Ciara Doyle',
        email: 'ciara@example.com',
        phoneNumber: '+353861234567',
        purchasedServiceCount: 2,
        latestProduct: 'Unlimited',
        latestProductType: 'MEMBERSHIP',
        latestProductStatus: 'Active',
        latestProductEndOrRenewalDate: '2024/05/01', // local day, summer time
        latestProductRemainingSessions: null,
        checkinCount: 6,
        latestCheckinDate: '2024/03/03',
        bookingCount: 10,
        latestBooking: 'Yoga',
        latestBookingDate: '2024/03/04',
        cancellationCount: 3,
        bookingsAttended: 7,
        attendancePercentage: 70,
      },
    ]);
  });

  // Each row lists bookings, cancellations, attended bookings and per cent. For 3 bookings and 1
  // cancellation, 200 / 3 is 66.67 and rounds to 67.
  it.each([
    [10, 3, 7, 70],
    [3, 1, 2, 67],
    [8, 7, 1, 13], // 12.5 rounds up
    [200, 143, 57, 29], // 28.5 rounds up although 57 / 200 * 100 lies below it in binary
    [0, 0, 0, 0], // no bookings: 0 %, not NaN
  ])(
    '%d bookings, %d cancelled: %d attended, %d %%',
    (bookingCount, cancellationCount, attended, percentage) => {
      const [row] = parseAttendanceDataForCSV([attendance({ bookingCount, cancellationCount })]);
      expect(row.bookingsAttended).toBe(attended);
      expect(row.attendancePercentage).toBe(percentage);
    },
  );

  // Missing dates come out as empty strings, while missing names and types come out as undefined.
  it('leaves the columns of missing latest records empty', () => {
    const [row] = parseAttendanceDataForCSV([
      attendance({ latestPurchasedService: null, latestBooking: null, latestCheckin: null }),
    ]);
    expect(row).toMatchObject({
      latestProduct: undefined,
      latestProductType: undefined,
      latestProductEndOrRenewalDate: '',
      latestCheckinDate: '',
      latestBooking: undefined,
      latestBookingDate: '',
    });
  });

  // An absent list stays undefined and is not turned into an empty list, so a caller can tell it
  // apart from a report without rows.
  it('gives nothing for an absent list', () => {
    expect(parseAttendanceDataForCSV(undefined)).toBeUndefined();
    expect(parseAttendanceDataForCSV(null)).toBeUndefined();
  });
});

describe('parsePayrollDataForCSV', () => {
  // The two pay units cover both ways of splitting words: PER_SESSION breaks at the underscore and
  // perHour breaks where the lower-case r meets the capital H. The currency is given once on the
  // account and applies to both members.
  it('writes one row per staff member in the account currency', () => {
    const rows = parsePayrollDataForCSV({
      getUser: {
        currency: 'GBP',
        staffConnections: {
          items: [
            {
              firstName: 'Orla',
              lastName: 'Ryan',
              payroll: {
                payUnit: 'PER_SESSION',
                payPerUnit: 2500,
                payTotal: { total: 10000, unitCount: 4 },
              },
            },
            {
              firstName: 'Liam',
              lastName: 'Nolan',
              payroll: {
                payUnit: 'perHour',
                payPerUnit: 1850,
                payTotal: { total: 0, unitCount: 0 },
              },
            },
          ],
        },
      },
    });
    // A total of zero still shows the currency sign here, unlike the plain 0 of the received
    // column in the payment reports.
    expect(rows).toEqual([
      {
        staffMember: 'Orla Ryan',
        payPerUnit: '£25',
        payUnit: 'per session',
        unitCount: 4,
        total: '£100',
      },
      {
        staffMember: 'Liam Nolan',
        payPerUnit: '£18.50',
        payUnit: 'per hour',
        unitCount: 0,
        total: '£0',
      },
    ]);
  });
});
