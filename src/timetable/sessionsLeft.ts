import { dateMonthYear, getQueriedUsageInterval, type Maybe } from 'lib-utils';

type Interval = { unit?: Maybe<string>; quantity?: Maybe<number> };

export type SessionsLeftService = {
  packageId?: Maybe<{
    type?: Maybe<string>;
    unlimitedQuantity?: Maybe<boolean>;
    unlimitedDuration?: Maybe<boolean>;
    usageInterval?: Maybe<Interval>;
  }>;
  remainingSessions?: Maybe<number>;
  startDate?: Maybe<string>;
  endDate?: Maybe<string>;
  frozenPeriods?: Maybe<readonly Maybe<{ start?: Maybe<string>; end?: Maybe<string> }>[]>;
};

const text = (count: string, day: Maybe<string | Date>, unlimitedDuration: Maybe<boolean>) =>
  // No day to name leaves the tail out rather than reading as today.
  `${count} sessions left${unlimitedDuration || day == null ? '' : ` until ${dateMonthYear(day)}`}`;

/**
 * The line under a purchased service on the booking screen: how many sessions are left and until
 * when, for a session starting at `eventStart`.
 */
export function sessionsLeftText(service: SessionsLeftService, eventStart: Maybe<string>): string {
  const product = service.packageId;
  if (!product) return '';
  const remaining = service.remainingSessions;

  if (product.type === 'MEMBERSHIP' && product.usageInterval) {
    const interval = getQueriedUsageInterval({
      startDate: service.startDate,
      frozenPeriods: service.frozenPeriods,
      usageInterval: product.usageInterval,
      queriedDate: eventStart,
    });
    const count = product.unlimitedQuantity ? '∞' : `${remaining ?? ''}`;
    return text(count, interval?.end ?? service.endDate, product.unlimitedDuration);
  }
  if (product.type === 'PACKAGE') {
    if (product.unlimitedQuantity) return text('∞', service.endDate, product.unlimitedDuration);
    if (remaining != null) return text(`${remaining}`, service.endDate, product.unlimitedDuration);
  }
  return '';
}
