import { getCalendars } from 'expo-localization';

import type { DeviceCalendar } from './deviceCalendar.types';

export const deviceCalendar = {
  /** The time-zone name of the device's first calendar, when the system gives one. */
  timeZone: (): string | undefined => getCalendars()[0]?.timeZone ?? undefined,
} satisfies DeviceCalendar;
