/*
 * Answers with a settable time zone, read afresh on each call; `undefined` stands for a device
 * that gives none.
 */
import type { DeviceCalendar } from '../../src/platform/deviceCalendar.types';

const DEFAULT_ZONE = 'Europe/Dublin';
let zone: string | undefined = DEFAULT_ZONE;

export const deviceCalendar = {
  timeZone: () => zone,
} satisfies DeviceCalendar;

export const fakeDeviceCalendar = {
  setTimeZone(value: string | undefined) {
    zone = value;
  },
  reset() {
    zone = DEFAULT_ZONE;
  },
};
