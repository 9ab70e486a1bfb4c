import type { ApolloClient } from '@apollo/client';

import { gql } from '../../protocol';
import { GET_CONNECTIONS_FOR_APP_PRO_FILTER, type OrganisationScope } from '../shell/organisation';
import type { TimetableFilters } from '../shell/timetableState';
import { dayBounds, monthBounds } from './timetableBounds';

export const GET_USER_FOR_TIMETABLE_SCREEN = gql(`
  query GetUserForTimetableScreen {
    getUser {
      _id
      email
    }
  }
`);

export const GET_EVENTS_FOR_TIMETABLE_SCREEN = gql(`
  query GetEventsForTimetableScreen($start: String!, $end: String!, $filters: EventsFilters) {
    events(start: $start, end: $end, filters: $filters) {
      _id
      ...EventForCalendarItem
      start
      bookings {
        _id
        status
      }
    }
  }
`);

export const GET_BOOKINGS_FOR_TIMETABLE_SCREEN = gql(`
  query GetBookingsForTimetableScreen($params: BookingsParams!) {
    bookings(params: $params) {
      bookings {
        _id
        start
      }
    }
  }
`);

export const GET_APP_DAY_APPENDICES = gql(`
  query GetAppDayAppendices($start: String!, $end: String!, $filters: DayAppendixFilters) {
    dayAppendices(start: $start, end: $end, filters: $filters) {
      _id
      start
      end
      owner {
        _id
      }
      program {
        _id
        title
        workouts {
          exercises {
            sets {
              setId
              client
              complete
            }
          }
        }
      }
    }
  }
`);

/** The month's booked sessions that can dot the calendar: one page. */
const BOOKINGS_PAGE_SIZE = 100;

/**
 * What the timetable asks for a day, its filters and the organisation scope: the screen and the
 * start's early requests take their variables from here, so they are the same requests.
 */
export function timetableVariables(
  date: string,
  filters: TimetableFilters,
  scope: { professionalIds?: readonly string[] },
) {
  const day = dayBounds(date);
  const month = monthBounds(date);
  // A scope replaces the filter's own (empty) list.
  const professionalIds = [...(scope.professionalIds ?? filters.professionalIds)];
  return {
    events: { ...day, filters: { ...filters, ...scope, professionalIds } },
    bookings: {
      params: {
        eventStart: month.start,
        eventEnd: month.end,
        professionalId: professionalIds[0],
        itemsPerPage: BOOKINGS_PAGE_SIZE,
        page: 0,
        sortField: 'EVENT_START_DATE',
        status: ['BOOKED'],
      },
    },
    appendices: { ...day, filters: { professionalIds } },
    /** Programs are set by an organisation: without a scope there are none to ask for. */
    withScope: professionalIds.length > 0,
  };
}

/**
 * Sends what the timetable tab first shows (its header's organisations, the user and the day's
 * lists) without waiting for the screen: the screen's own queries then join these requests or
 * find their answers.
 */
export function prefetchTimetable(
  client: ApolloClient,
  { date, filters, scope }: { date: string; filters: TimetableFilters; scope: OrganisationScope },
) {
  const { events, bookings, appendices, withScope } = timetableVariables(date, filters, scope);
  // A failure is the screen's to show, when it asks.
  const ignore = () => undefined;
  client.query({ query: GET_CONNECTIONS_FOR_APP_PRO_FILTER }).catch(ignore);
  client.query({ query: GET_USER_FOR_TIMETABLE_SCREEN }).catch(ignore);
  client.query({ query: GET_EVENTS_FOR_TIMETABLE_SCREEN, variables: events }).catch(ignore);
  client.query({ query: GET_BOOKINGS_FOR_TIMETABLE_SCREEN, variables: bookings }).catch(ignore);
  if (withScope) {
    client.query({ query: GET_APP_DAY_APPENDICES, variables: appendices }).catch(ignore);
  }
}
