const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** The wheels: each part of the clock, its length in milliseconds and how many items it has. */
export const TIME_WHEELS = [
  { part: 'hours', label: 'Hours', unit: HOUR, count: 24 },
  { part: 'minutes', label: 'Minutes', unit: MINUTE, count: 60 },
  { part: 'seconds', label: 'Seconds', unit: SECOND, count: 60 },
] as const;

export type Wheel = (typeof TIME_WHEELS)[number];

export const twoDigits = (n: number) => String(n).padStart(2, '0');
const wheelItems = (count: number) => Array.from({ length: count }, (_, n) => twoDigits(n));
export const ITEMS = TIME_WHEELS.map((wheel) => wheelItems(wheel.count));

export const millisOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The wheel's position for a duration read as a time of day on the UTC clock. */
export const partOf = (ms: number, wheel: Wheel) => Math.floor(ms / wheel.unit) % wheel.count;

/** The duration with one part of its clock set; whole days and milliseconds are kept. */
export const withClockPart = (ms: number, wheel: Wheel, n: number) =>
  ms + (n - partOf(ms, wheel)) * wheel.unit;

/** "HH:mm:ss" on the UTC clock. */
export const clockText = (ms: number) =>
  TIME_WHEELS.map((wheel) => twoDigits(partOf(ms, wheel))).join(':');
