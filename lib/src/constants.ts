// The platform's small fixed vocabularies. All are frozen so a caller cannot change them.

export const EVENT_CATEGORIES_ARRAY = Object.freeze([
  'AERIAL_YOGA',
  'AEROBICS',
  'AQUAAEROBICS',
  'ATHLETIC_PERFORMANCE',
  'BODYBUILDING',
  'BODYWEIGHT',
  'BOOT_CAMP',
  'BOXING',
  'CALISTHENICS',
  'CARDIO',
  'CIRCUIT_TRAINING',
  'CORE',
  'CROSSFIT',
  'CROSS_TRAINING',
  'DANCE',
  'DIETICIAN',
  'ENDURANCE_TRAINING',
  'FUNCTIONAL_TRAINING',
  'GYM',
  'GYMNASTICS',
  'HYROX',
  'KETTLEBELL',
  'MASSAGE',
  'MARTIAL_ARTS',
  'MINDFULNESS',
  'MIXED',
  'NUTRITIONIST',
  'OLYMPIC_LIFTING',
  'PERSONAL_TRAINING',
  'PHYSIOTHERAPY',
  'PILATES',
  'PLYOMETRIC',
  'POLE_FITNESS',
  'POOL',
  'POST_NATAL_FITNESS',
  'POWERLIFTING',
  'POUND',
  'PSYCHOLOGISTS',
  'REHAB_TRAINING',
  'RESISTANCE',
  'SAUNA',
  'SENIOR_FITNESS',
  'SPIN',
  'SPORTS_TRAINING',
  'STRENGTH_AND_CONDITIONING',
  'SUSPENSION_TRAINING',
  'SWIMMING',
  'TAI_CHI',
  'YOGA',
  'PADDLE_BOARDING',
] as const);

/**
 * The union is read off the array, which works because "as const" keeps each code as a literal
 * type. Adding a code to the array widens this type with it.
 */
export type EventCategory = (typeof EVENT_CATEGORIES_ARRAY)[number];

/**
 * Labels that title-casing the code would not produce: CROSSFIT would become Crossfit and TAI_CHI
 * would become Tai Chi. A code without an entry here falls back to titleCaseCode.
 */
const CATEGORY_NAME_OVERRIDES: Partial<Record<EventCategory, string>> = {
  BODYWEIGHT: 'Bodyweight Training',
  CROSSFIT: 'CrossFit',
  HYROX: 'HYROX',
  POST_NATAL_FITNESS: 'Pre/Post-Natal Fitness',
  PSYCHOLOGISTS: 'Psychology',
  SPORTS_TRAINING: 'Sports specific training',
  STRENGTH_AND_CONDITIONING: 'Strength and Conditioning',
  TAI_CHI: 'Tai chi',
};

/**
 * Keeps the first character of each word and lower-cases the rest, so AERIAL_YOGA splits into
 * AERIAL and YOGA and comes out as Aerial Yoga. It relies on codes being in capitals, because the
 * first character is not changed.
 */
const titleCaseCode = (code: string): string =>
  code
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');

/**
 * Built by mapping over the array, so the keys follow its order. Object.fromEntries is typed with
 * plain string keys, hence the cast; the compiler therefore does not check that each code has a
 * label, the mapping itself ensures it.
 */
export const EVENT_CATEGORIES: Readonly<Record<EventCategory, string>> = Object.freeze(
  Object.fromEntries(
    EVENT_CATEGORIES_ARRAY.map((code) => [
      code,
      CATEGORY_NAME_OVERRIDES[code] ?? titleCaseCode(code),
    ]),
  ) as Record<EventCategory, string>,
);

/**
 * Month n of the year sits at index n - 1, the same zero-based numbering that Date.getMonth uses.
 */
export const months = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

export const scoreMeasures = Object.freeze({
  WEIGHT: 'kg',
  DISTANCE: 'Meters',
  REPS: 'Reps',
  CALORIES: 'Cals',
  TIME: 'Time',
  RPE: 'RPE',
} as const);

export type ScoreMeasure = keyof typeof scoreMeasures;

/**
 * Object.freeze is shallow, so each inner object is frozen separately; otherwise its fields could
 * still be changed.
 */
export const chartTimePeriods = Object.freeze({
  '2W': Object.freeze({ value: 2, name: 'weeks', increment: 'day' }),
  '1M': Object.freeze({ value: 1, name: 'month', increment: 'day' }),
  '3M': Object.freeze({ value: 3, name: 'month', increment: 'week' }),
  '1Y': Object.freeze({ value: 1, name: 'year', increment: 'month' }),
} as const);

export const bookingsChartModes = Object.freeze({
  bookings: Object.freeze({ label: 'Bookings' }),
  attendance: Object.freeze({ label: 'Attendance' }),
} as const);

export const eventColors = Object.freeze([
  'blue',
  'lightBlue',
  'yellow',
  'green',
  'red',
  'purple',
  'orange',
  'pink',
] as const);

export const protectedFeatures = Object.freeze({
  TIMETABLE: false,
  CLIENTS: false,
  BOOKINGS: false,
  MESSAGING: false,
  PAYMENTS: false,
  SERVICES: false,
  SETTINGS: false,
  STAFF: false,
} as const);

export const TAVRIO_PRODUCTS = Object.freeze({
  SMS_INDIVIDUAL: Object.freeze({ label: 'SMS (Individual)' }),
} as const);

export const SMS_INDIVIDUAL_REGIONS = Object.freeze(['GB', 'IE', 'LT'] as const);

/**
 * The unicode text names the first code point of native. HEARTS and MEDAL also carry U+FE0F, which
 * asks for the colourful emoji form and is left out of the name.
 */
export const AvailableEmojiMapper = Object.freeze({
  THUMBS_UP: Object.freeze({ native: '\u{1F44D}', unicode: 'U+1F44D' }),
  CLAP: Object.freeze({ native: '\u{1F44F}', unicode: 'U+1F44F' }),
  RAISED_HANDS: Object.freeze({ native: '\u{1F64C}', unicode: 'U+1F64C' }),
  STAR_STRUCK: Object.freeze({ native: '\u{1F929}', unicode: 'U+1F929' }),
  HEARTS: Object.freeze({ native: '\u{2665}\u{FE0F}', unicode: 'U+2665' }),
  FIRE: Object.freeze({ native: '\u{1F525}', unicode: 'U+1F525' }),
  ROCKET: Object.freeze({ native: '\u{1F680}', unicode: 'U+1F680' }),
  TADA: Object.freeze({ native: '\u{1F389}', unicode: 'U+1F389' }),
  MEDAL: Object.freeze({ native: '\u{1F396}\u{FE0F}', unicode: 'U+1F396' }),
  TROPHY: Object.freeze({ native: '\u{1F3C6}', unicode: 'U+1F3C6' }),
} as const);

export type AvailableEmoji = keyof typeof AvailableEmojiMapper;

/**
 * Object.keys returns string keys in the order they were written, so the order of the mapper's
 * entries decides the order here. The cast restores the key type that Object.keys widens to
 * string.
 */
export const AvailableEmojis = Object.freeze(Object.keys(AvailableEmojiMapper) as AvailableEmoji[]);
