// Test ids of the timetable screens, shared by the screens, their tests and the journeys.
export const testIDs = {
  calendar: 'timetable-calendar',
  /** A day of the web's week strip: `${calendarDay}-YYYY-MM-DD`. */
  calendarDay: 'timetable-calendar-day',
  nextWeek: 'timetable-calendar-next-week',
  previousWeek: 'timetable-calendar-previous-week',
  dayList: 'timetable-day-list',
  dayListPlaceholder: 'timetable-day-list-placeholder',
  filterButton: 'timetable-filter-button',
  filterBadge: 'timetable-filter-badge',
  applyFilters: 'event-filters-apply',
  priceSlider: 'event-filters-price-slider',
  priceAmounts: 'event-filters-price-amounts',
  statusRow: 'event-filters-status',
  categoryRow: 'event-filters-category',
  categoryLoading: 'event-filters-category-loading',
  addToWaitingList: 'add-to-waiting-list',
  removeFromWaitingList: 'remove-from-waiting-list',
  waitingListLoading: 'waiting-list-loading',
  /** An accepted membership or package to buy: `${acceptedService}-${_id}`. */
  acceptedService: 'accepted-service',
  bookingScreen: 'event-book-screen',
  notAvailable: 'event-book-not-available',
  paymentSection: 'event-book-payment-section',
  useServicePanel: 'event-book-use-service',
  payWithCardPanel: 'event-book-pay-with-card',
  completeBooking: 'event-book-complete-booking',
  /** The card checkout of "Pay with Card"; its card form keeps the ids "Checkout-…". */
  cardCheckout: 'booking-card-checkout',
  cashSwitch: 'booking-card-checkout-cash',
  /** "Complete booking" of a free session or one paid in cash. */
  freeBooking: 'booking-card-checkout-complete',
  noCardPayments: 'booking-card-checkout-no-card',
  /** Leaves "Verify Payment" for the card entry again. */
  anotherCard: 'booking-card-checkout-another-card',
} as const;
