// What the booking details screen's tests share: one booking of the client and its answers.

export const BOOKING_ID = 'b1'.repeat(12);
export const CLIENT_ID = 'c1'.repeat(12);
export const EVENT_ID = 'e1'.repeat(12);

/** A booked class from 18:00 to 19:00 paid in cash, with the owner's organisation named. */
export function bookingOf(fields: object = {}, event: object = {}) {
  return {
    __typename: 'Booking',
    _id: BOOKING_ID,
    status: 'BOOKED',
    start: null,
    end: null,
    amountPaid: 1500,
    currency: 'EUR',
    canceledBy: null,
    refunded: false,
    createdAt: '2030-02-20T10:00:00.000Z',
    paymentMethod: 'CASH',
    professionalAssigned: false,
    client: { _id: CLIENT_ID },
    bookedForChild: null,
    packageUsed: null,
    cancellationFeeAppliedAt: null,
    cancellationFeeStripeDetails: null,
    clientNotes: 'Bring a mat.',
    event: {
      __typename: 'Event',
      _id: EVENT_ID,
      title: 'Evening Flow',
      description: '',
      color: 'green',
      eventCategory: ['YOGA'],
      start: '2030-03-01T18:00:00.000Z',
      end: '2030-03-01T19:00:00.000Z',
      size: 10,
      filledSlotCount: 1,
      currency: 'EUR',
      sessionType: 'CLASS',
      shareWith: null,
      sessionCancellationFee: null,
      bookingTimeLimit: null,
      appointmentTimes: [],
      location: null,
      owner: {
        __typename: 'User',
        _id: 'a1'.repeat(12),
        firstName: 'Harbour',
        lastName: 'Docklands',
        profileImageURL: null,
        organisation: 'Harbour Fitness Docklands',
        autoRefundCancelledSessions: null,
      },
      staff: [],
      bookings: [{ _id: BOOKING_ID, createdAt: '2030-02-20T10:00:00.000Z' }],
      meeting: null,
      program: null,
      ...event,
    },
    ...fields,
  };
}

/**
 * The screen's answers: the booking (for its details and its notes), the acting client, and the
 * notes' save, which echoes what it was sent.
 */
export const detailsResolvers = (booking: () => unknown) => ({
  Query: {
    booking,
    onBehalfOfUser: () => ({ __typename: 'User', _id: CLIENT_ID }),
  },
  Mutation: {
    clientUpdateBooking: (_: unknown, args: { booking: { clientNotes: string } }) => ({
      _id: BOOKING_ID,
      clientNotes: args.booking.clientNotes,
    }),
  },
});
