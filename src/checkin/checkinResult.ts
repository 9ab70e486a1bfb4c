import { dayjs } from '../shell/dayjs';
import type { NullsToUndefined } from 'lib-utils';

import type { CreateCheckinForAppMutation } from '../../protocol';

/** One answer of the check-in request: a member of the server's result union. */
export type CheckinResult = NullsToUndefined<
  NonNullable<CreateCheckinForAppMutation['createCheckin']>
>;

type Member<Name extends CheckinResult['__typename']> = Extract<
  CheckinResult,
  { __typename: Name }
>;
export type CheckinSuccessResult = Member<'CheckinSuccess'>;

/** A check-in within this many whole hours of the client's previous one is worth a warning. */
const RECENT_HOURS = 12;

const isSuccess = (result: CheckinResult): result is CheckinSuccessResult =>
  result.__typename === 'CheckinSuccess';

/** The scanned client, for every member that names one. */
export function getCheckinClient(result: CheckinResult) {
  switch (result.__typename) {
    case 'CheckinSuccess':
      return result.checkin?.client;
    case 'ConnectionSuccess':
    case 'CheckinBookingError':
    case 'CheckinError':
    case 'CheckinServiceError':
      return result.client;
    default:
      return undefined;
  }
}

/** The booking the check-in is for, or the one it was refused for. */
export function getCheckinBooking(result: CheckinResult) {
  if (isSuccess(result)) return result.checkin?.booking;
  if (result.__typename === 'CheckinBookingError') return result.booking;
  return undefined;
}

/** The purchased service the check-in used, or the one it was refused for. */
export function getCheckinPurchasedService(result: CheckinResult) {
  if (isSuccess(result)) return result.checkin?.purchasedService;
  if (result.__typename === 'CheckinServiceError') return result.purchasedService;
  return undefined;
}

/** A successful check-in less than 12 whole hours after the client's previous one. */
export function hasCheckedInRecently(result: CheckinResult): boolean {
  if (!isSuccess(result) || !result.previousCheckin) return false;
  const hours = dayjs(result.checkin?.createdAt).diff(result.previousCheckin.createdAt, 'hour');
  return hours < RECENT_HOURS;
}

/** "Previously checked in 3 hours ago.", told from the new check-in's time. */
export function getWarningMessage(result: CheckinResult): string {
  if (!isSuccess(result) || !result.previousCheckin) return '';
  const since = dayjs(result.previousCheckin.createdAt).from(dayjs(result.checkin?.createdAt));
  return `Previously checked in ${since}.`;
}
