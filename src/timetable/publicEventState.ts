import type { Maybe } from 'lib-utils';

/** What of a public session decides which parts of its page show. */
export type PublicEventWindow = {
  size?: Maybe<number>;
  filledSlotCount?: Maybe<number>;
  bookingsOpenFrom?: Maybe<string>;
  bookingsOpenUntil?: Maybe<string>;
};

export type PublicEventStatus = {
  full: boolean;
  notYetOpen: boolean;
  closed: boolean;
  bookable: boolean;
};

const instant = (text: Maybe<string>) => (text ? Date.parse(text) : Number.NaN);

/** Full, not yet open, closed, and bookable when none of these, at `now`. */
export function publicEventStatus(event: PublicEventWindow, now = Date.now()): PublicEventStatus {
  const full = (event.filledSlotCount ?? 0) >= (event.size ?? 0);
  const opens = instant(event.bookingsOpenFrom);
  const closes = instant(event.bookingsOpenUntil);
  const notYetOpen = !Number.isNaN(opens) && now < opens;
  const closed = !Number.isNaN(closes) && now > closes;
  return { full, notYetOpen, closed, bookable: !full && !notYetOpen && !closed };
}

/**
 * Whether a branded edition hands the session to the web: its owner is neither the edition's
 * organisation nor one of that organisation's sites. The main edition keeps every session.
 */
export function belongsElsewhere(
  organisationId: string | undefined,
  owner: Maybe<{ _id?: Maybe<string>; locations?: Maybe<readonly { _id?: Maybe<string> }[]> }>,
): boolean {
  if (!organisationId || !owner) return false;
  if (owner._id === organisationId) return false;
  return !(owner.locations ?? []).some((site) => site._id === organisationId);
}

/** The address a payment verification in the browser comes back to. */
export const verificationReturnUrlOf = (eventId: string) =>
  `com.Tavrio.app://p/event/${encodeURIComponent(eventId)}?stripeVerificationRedirect=success`;
