import { accountJourneys } from './account';
import { bookingJourneys } from './booking';
import { bookingDetailsJourneys } from './bookingDetails';
import { bookingCancellationJourneys } from './bookingCancellation';
import { cardBookingJourneys } from './cardBooking';
import { checkinJourneys } from './checkin';
import { communityJourneys } from './community';
import { homeJourneys } from './home';
import type { Journey } from './journey';
import { productsJourneys } from './products';
import { profilePhotoJourneys } from './profilePhoto';
import { programsJourneys } from './programs';
import { publicEventJourneys } from './publicEvent';
import { sessionJourneys } from './session';
import { startupJourneys } from './startup';
import { timetableJourneys } from './timetable';
import { waitingListJourneys } from './waitingList';
import { webAccessJourneys } from './webAccess';

export type { Journey } from './journey';

// A journey's seeded rows are its own: no two journeys change the same row, so any order works.
export const journeys: Journey[] = [
  ...sessionJourneys,
  ...productsJourneys,
  ...webAccessJourneys,
  ...accountJourneys,
  ...checkinJourneys,
  ...startupJourneys,
  ...timetableJourneys,
  ...bookingJourneys,
  ...bookingDetailsJourneys,
  ...bookingCancellationJourneys,
  ...cardBookingJourneys,
  ...programsJourneys,
  ...waitingListJourneys,
  ...communityJourneys,
  ...publicEventJourneys,
  ...profilePhotoJourneys,
  ...homeJourneys,
];
