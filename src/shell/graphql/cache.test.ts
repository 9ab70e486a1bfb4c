/*
 * Writes small hand-made answers into a fresh cache and reads them back, to pin the merge rules
 * and key fields of its type policies. Many tests write two answers that select different parts of
 * one object, then check that the second has not cost the first its fields. Queries are stored
 * under a root field together with its arguments, so a test repeats the same variables to reach
 * the same place. Fragments address one object by its key instead.
 */
import { parse } from 'graphql';

import { createCache } from './cache';

// Tests may parse; the app itself only uses compiled documents.
const EVENTS = parse(`
  query Events($start: String!, $end: String!) {
    events(start: $start, end: $end) {
      _id
      title
    }
  }
`);

const EVENT_TITLE = parse(`
  query EventTitle($id: ID!) {
    event(id: $id) {
      __typename
      title
    }
  }
`);

const EVENT_SIZE = parse(`
  query EventSize($id: ID!) {
    event(id: $id) {
      __typename
      size
    }
  }
`);

/**
 * Reads together what the two queries above write apart; the result is complete only if both
 * answers survived.
 */
const EVENT_BOTH = parse(`
  query EventBoth($id: ID!) {
    event(id: $id) {
      __typename
      title
      size
    }
  }
`);

/**
 * This query and the next two do the same for a bookings page: two partial selections and their
 * union.
 */
const BOOKINGS_COUNT = parse(`
  query BookingsCount($params: BookingsParams!) {
    bookings(params: $params) {
      count
    }
  }
`);

const BOOKINGS_TOTAL = parse(`
  query BookingsTotal($params: BookingsParams!) {
    bookings(params: $params) {
      totalBookingsCount
    }
  }
`);

const BOOKINGS_BOTH = parse(`
  query BookingsBoth($params: BookingsParams!) {
    bookings(params: $params) {
      count
      totalBookingsCount
    }
  }
`);

/**
 * Both key fields are selected, because the cache cannot store a set under its key when one of
 * them is missing.
 */
const SET = parse(`
  fragment LoggedSet on Set {
    client
    setId
    complete
  }
`);

/**
 * Selects `id` beside `_id`, since the cache would by default prefer `id` as the key; only the
 * policy makes it use `_id`.
 */
const COUPON_NAME = parse(`
  fragment CouponName on Coupon {
    _id
    id
    name
  }
`);

const COUPON_OFF = parse(`
  fragment CouponOff on Coupon {
    _id
    id
    percent_off
  }
`);

/**
 * The comments page has no id and so lives inside the announcement, where the merge policy decides
 * whether `count` outlives an answer that brings only `items`.
 */
const ANNOUNCEMENT_COUNT = parse(`
  fragment AnnouncementCount on Announcement {
    _id
    comments {
      count
    }
  }
`);

const ANNOUNCEMENT_ITEMS = parse(`
  fragment AnnouncementItems on Announcement {
    _id
    comments {
      items {
        _id
        hidden
      }
    }
  }
`);

/**
 * The title is asked for on `EventInterface` while the stored object is an `Event`, so the match
 * rests on the `possibleTypes` given to the cache.
 */
const EVENT_ON_INTERFACE = parse(`
  query EventOnInterface($id: ID!) {
    event(id: $id) {
      __typename
      _id
      ... on EventInterface {
        title
      }
    }
  }
`);

const BOOKING_EVENT = parse(`
  fragment BookingEvent on Booking {
    _id
    event {
      _id
      title
    }
  }
`);

/**
 * Leaves out the event's `_id`, so the answer alone does not tell which event the currency belongs
 * to.
 */
const BOOKING_EVENT_FEE = parse(`
  fragment BookingEventFee on Booking {
    _id
    event {
      currency
    }
  }
`);

/**
 * With a type name and an `_id` the event gets an entry of its own, under `Event:` followed by the
 * `_id`.
 */
const event = (_id: string, title: string) => ({ __typename: 'Event', _id, title });

describe('the app cache', () => {
  it('replaces the stored events of a span with each new answer', () => {
    const cache = createCache();
    const variables = { start: '2027-01-01', end: '2027-01-07' };
    cache.writeQuery({
      query: EVENTS,
      variables,
      data: { events: [event('a'.repeat(24), 'Yoga'), event('b'.repeat(24), 'Spin')] },
    });
    // The same field with the same arguments: this answer lands where the first one is, and only
    // Box may remain.
    cache.writeQuery({
      query: EVENTS,
      variables,
      data: { events: [event('c'.repeat(24), 'Box')] },
    });

    expect(cache.readQuery({ query: EVENTS, variables })).toEqual({
      events: [event('c'.repeat(24), 'Box')],
    });
  });

  it('merges a new event answer into the stored one, unless its type differs', () => {
    const cache = createCache();
    const variables = { id: 'e'.repeat(24) };
    // Without an id the event is held inside the root field, where only the merge keeps it whole.
    cache.writeQuery({
      query: EVENT_TITLE,
      variables,
      data: { event: { __typename: 'Event', title: 'Yoga' } },
    });
    cache.writeQuery({
      query: EVENT_SIZE,
      variables,
      data: { event: { __typename: 'Event', size: 12 } },
    });
    expect(cache.readQuery({ query: EVENT_BOTH, variables })).toEqual({
      event: { __typename: 'Event', title: 'Yoga', size: 12 },
    });

    // Another type name for the same arguments: the stored title must go rather than mix into an
    // object of a different type.
    cache.writeQuery({
      query: EVENT_SIZE,
      variables,
      data: { event: { __typename: 'PublicEvent', size: 3 } },
    });
    // The title is now missing, and a plain read gives null for an incomplete result;
    // `returnPartialData` shows what is there.
    expect(cache.readQuery({ query: EVENT_BOTH, variables, returnPartialData: true })).toEqual({
      event: { __typename: 'PublicEvent', size: 3 },
    });
  });

  it("adds an answer's id-less event of a booking to the event already held", () => {
    const cache = createCache();
    const _id = 'b'.repeat(24);
    const eventId = 'e'.repeat(24);
    cache.writeFragment({
      fragment: BOOKING_EVENT,
      data: { __typename: 'Booking', _id, event: event(eventId, 'Yoga') },
    });
    cache.writeFragment({
      fragment: BOOKING_EVENT_FEE,
      data: { __typename: 'Booking', _id, event: { __typename: 'Event', currency: 'eur' } },
    });

    expect(cache.readFragment({ fragment: BOOKING_EVENT, id: `Booking:${_id}` })).toEqual({
      __typename: 'Booking',
      _id,
      event: event(eventId, 'Yoga'),
    });
    // The raw store shows that the currency went into the event's own entry, not into a copy
    // inside the booking.
    expect(cache.extract()[`Event:${eventId}`]).toMatchObject({ title: 'Yoga', currency: 'eur' });
  });

  it('merges a new bookings page into the stored page', () => {
    const cache = createCache();
    // The params are part of the storage key, so a page with another `skip` or `limit` would be
    // held apart and never merged with this one.
    const variables = { params: { skip: 0, limit: 10 } };
    cache.writeQuery({ query: BOOKINGS_COUNT, variables, data: { bookings: { count: 4 } } });
    cache.writeQuery({
      query: BOOKINGS_TOTAL,
      variables,
      data: { bookings: { totalBookingsCount: 9 } },
    });

    expect(cache.readQuery({ query: BOOKINGS_BOTH, variables })).toEqual({
      bookings: { count: 4, totalBookingsCount: 9 },
    });
  });

  it("keeps an announcement's comment count when an answer carries only the comments", () => {
    const cache = createCache();
    const _id = 'f'.repeat(24);
    const comment = { __typename: 'Comment', _id: 'c'.repeat(24), hidden: true };
    cache.writeFragment({
      fragment: ANNOUNCEMENT_COUNT,
      data: { __typename: 'Announcement', _id, comments: { __typename: 'CommentsPage', count: 2 } },
    });
    cache.writeFragment({
      fragment: ANNOUNCEMENT_ITEMS,
      data: {
        __typename: 'Announcement',
        _id,
        comments: { __typename: 'CommentsPage', items: [comment] },
      },
    });

    const id = cache.identify({ __typename: 'Announcement', _id });
    expect(cache.readFragment({ fragment: ANNOUNCEMENT_COUNT, id })).toMatchObject({
      comments: { count: 2 },
    });
    expect(cache.readFragment({ fragment: ANNOUNCEMENT_ITEMS, id })).toMatchObject({
      comments: { items: [comment] },
    });
  });

  it('keys a set by its client and set id together', () => {
    const cache = createCache();
    const set = (client: string, complete: boolean) => ({
      __typename: 'Set',
      client,
      setId: 'set-1',
      complete,
    });
    // Both clients use `set-1` and differ in `complete`; keyed by the set id alone, the second
    // write would overwrite the first.
    cache.writeFragment({ fragment: SET, data: set('a'.repeat(24), true) });
    cache.writeFragment({ fragment: SET, data: set('b'.repeat(24), false) });

    const id = cache.identify(set('a'.repeat(24), true));
    // With `keyFields` the key is the type name and a JSON object of those fields in the policy's
    // order, unlike the plain form of a default key.
    expect(id).toBe(`Set:{"client":"${'a'.repeat(24)}","setId":"set-1"}`);
    expect(cache.readFragment({ fragment: SET, id })).toEqual(set('a'.repeat(24), true));
    expect(
      cache.readFragment({ fragment: SET, id: cache.identify(set('b'.repeat(24), false)) }),
    ).toEqual(set('b'.repeat(24), false));
  });

  it("keys a coupon by our id, not the payment processor's", () => {
    const cache = createCache();
    const coupon = (_id: string, name: string) => ({
      __typename: 'Coupon',
      _id,
      id: 'SPRING',
      name,
    });
    // Both coupons carry the code `SPRING`; keyed by that, the guests' coupon would replace the
    // members' one.
    cache.writeFragment({ fragment: COUPON_NAME, data: coupon('a'.repeat(24), 'Spring members') });
    cache.writeFragment({ fragment: COUPON_NAME, data: coupon('b'.repeat(24), 'Spring guests') });
    cache.writeFragment({
      fragment: COUPON_OFF,
      data: { __typename: 'Coupon', _id: 'a'.repeat(24), id: 'SPRING', percent_off: 20 },
    });

    // The name plays no part here, as only the type name and `_id` enter the key.
    const members = cache.identify(coupon('a'.repeat(24), ''));
    expect(members).toBe(`Coupon:{"_id":"${'a'.repeat(24)}"}`);
    expect(cache.readFragment({ fragment: COUPON_NAME, id: members })).toEqual(
      coupon('a'.repeat(24), 'Spring members'),
    );
    expect(cache.readFragment({ fragment: COUPON_OFF, id: members })).toMatchObject({
      percent_off: 20,
    });
    expect(
      cache.readFragment({ fragment: COUPON_NAME, id: cache.identify(coupon('b'.repeat(24), '')) }),
    ).toEqual(coupon('b'.repeat(24), 'Spring guests'));
  });

  it('matches fragments on an interface to objects of its member types', () => {
    const cache = createCache();
    const variables = { id: 'e'.repeat(24) };
    const data = { event: { __typename: 'Event', _id: 'e'.repeat(24), title: 'Yoga' } };
    cache.writeQuery({ query: EVENT_ON_INTERFACE, variables, data });

    expect(cache.readQuery({ query: EVENT_ON_INTERFACE, variables })).toEqual(data);
  });
});
