/*
 * Shows what a check-in was for: a session with its start and length, or a purchased service with
 * its type, end date, payment and status in a grid. ScannedDetails picks one of the two, and
 * serviceGrid derives the labels and values of the second from the service's fields.
 */
import { dayjs } from '../shell/dayjs';
import {
  capitalised,
  dayMonthDate,
  getPurchasedMembershipStatus,
  nullsToUndefined,
  time,
  type Maybe,
} from 'lib-utils';

import { InfoGrid, type InfoGridEntry } from '../components/kit/InfoGrid';
import { DetailBox } from './DetailBox';
import { Text } from '../components/kit/Text';

/**
 * Either end may be missing or null, as with the other server fields typed here.
 */
type Period = { start?: Maybe<string>; end?: Maybe<string> };

export type ScannedBooking = {
  event?: Maybe<{ title?: Maybe<string>; start?: Maybe<string>; end?: Maybe<string> }>;
};

export type ScannedPurchasedService = {
  /**
   * Decides whether the service is shown at all: without an id ScannedDetails renders nothing.
   */
  _id?: Maybe<string>;
  isGift?: Maybe<boolean>;
  professionalAssigned?: Maybe<boolean>;
  endDate?: Maybe<string>;
  stripeStatus?: Maybe<string>;
  /**
   * Not read in this component; it travels with the whole service into
   * getPurchasedMembershipStatus.
   */
  frozenPeriods?: Maybe<readonly Period[]>;
  /**
   * Holds the package's type and name, not an id, despite its name.
   */
  packageId?: Maybe<{ type?: Maybe<string>; name?: Maybe<string> }>;
};

type ScannedDetailsProps = {
  booking?: Maybe<ScannedBooking>;
  purchasedService?: Maybe<ScannedPurchasedService>;
};

/** "6:00 PM for 60 minutes": the start and the whole minutes to the end, cut not rounded. */
const sessionLine = (start: Maybe<string>, end: Maybe<string>) =>
  `${time(start)} for ${dayjs(end).diff(dayjs(start), 'minute')} minutes`;

function serviceGrid(service: ScannedPurchasedService): InfoGridEntry[] {
  const type = capitalised(service.packageId?.type);
  // The helper gets the service with its nulls turned into undefined; the status it returns also
  // picks the label of the end date below.
  const status = getPurchasedMembershipStatus(nullsToUndefined(service));
  // The same date means different things. A package, or a membership whose status is "Ending",
  // stops on it and reads "End of Package" or "End of Membership"; otherwise it is the day of the
  // next billing. Without a date the entry becomes "Expiry".
  const expiry: InfoGridEntry = service.endDate
    ? {
        label:
          status === 'Ending' || service.packageId?.type === 'PACKAGE'
            ? `End of ${type}`
            : 'Next Billing',
        value: `${dayMonthDate(service.endDate)} ${time(service.endDate)}`,
      }
    : { label: 'Expiry', value: 'No expiry set' };
  // Gift is tested first, so a gift that the professional assigned still reads "Purchased as a
  // gift".
  const payment = service.isGift
    ? 'Purchased as a gift'
    : service.professionalAssigned
      ? 'Assigned by you'
      : 'Purchased by Client';
  return [
    { label: 'Service type', value: type },
    expiry,
    { label: 'Payment Type', value: payment },
    { label: 'Status', value: status },
  ];
}

/** The session a check-in is for, or else the package or membership it used. */
export function ScannedDetails({ booking, purchasedService }: ScannedDetailsProps) {
  const event = booking?.event;
  // A session wins over a service when both are given; a booking without an event falls through to
  // the service.
  if (event) {
    return (
      <DetailBox testID="ScannedDetails-booking">
        <Text size="xl" weight="bold">
          {event.title}
        </Text>
        <Text>{sessionLine(event.start, event.end)}</Text>
      </DetailBox>
    );
  }
  if (purchasedService?._id) {
    return (
      <DetailBox testID="ScannedDetails-service">
        <Text size="xl" weight="bold">
          {purchasedService.packageId?.name ?? ''}
        </Text>
        <InfoGrid info={serviceGrid(purchasedService)} numColumns={2} />
      </DetailBox>
    );
  }
  return null;
}
