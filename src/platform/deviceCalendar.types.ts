export type DeviceCalendar = {
  /** The time-zone name of the device's first calendar, when the system gives one. */
  timeZone: () => string | undefined;
};
