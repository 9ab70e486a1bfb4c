/*
 * Pins the fixed vocabulary tables to exact sizes, order and texts, so that an accidental edit to
 * one of them fails here. The category checks compare the code list with the label map built from
 * it, and the emoji checks compare the derived key list with its map, which shows that each pair
 * stays in step. The tests share no state, so they can run in any order.
 */
import {
  AvailableEmojiMapper,
  AvailableEmojis,
  EVENT_CATEGORIES,
  EVENT_CATEGORIES_ARRAY,
  months,
  protectedFeatures,
  scoreMeasures,
} from './constants';

describe('EVENT_CATEGORIES', () => {
  it('lists 50 unique codes in table order, ending with PADDLE_BOARDING', () => {
    expect(EVENT_CATEGORIES_ARRAY).toHaveLength(50);
    expect(new Set(EVENT_CATEGORIES_ARRAY).size).toBe(50);
    expect(Object.keys(EVENT_CATEGORIES)).toEqual([...EVENT_CATEGORIES_ARRAY]);
    expect(EVENT_CATEGORIES_ARRAY.at(-1)).toBe('PADDLE_BOARDING');
    // The parameter type is the union of the listed codes, so a misspelt code fails to compile
    // instead of giving -1.
    const index = (code: (typeof EVENT_CATEGORIES_ARRAY)[number]) =>
      EVENT_CATEGORIES_ARRAY.indexOf(code);
    // MASSAGE before MARTIAL_ARTS and POUND after POWERLIFTING are not alphabetical, so these two
    // checks stop a sort from silently changing the order.
    expect(index('MASSAGE')).toBe(index('MARTIAL_ARTS') - 1);
    expect(index('POUND')).toBe(index('POWERLIFTING') + 1);
  });

  it.each([
    ['AERIAL_YOGA', 'Aerial Yoga'],
    ['AQUAAEROBICS', 'Aquaaerobics'],
    ['CROSS_TRAINING', 'Cross Training'],
    ['PADDLE_BOARDING', 'Paddle Boarding'],
    ['BODYWEIGHT', 'Bodyweight Training'],
    ['CROSSFIT', 'CrossFit'],
    ['HYROX', 'HYROX'],
    ['POST_NATAL_FITNESS', 'Pre/Post-Natal Fitness'],
    ['PSYCHOLOGISTS', 'Psychology'],
    ['SPORTS_TRAINING', 'Sports specific training'],
    ['STRENGTH_AND_CONDITIONING', 'Strength and Conditioning'],
    ['TAI_CHI', 'Tai chi'],
  ] as const)('labels %s as %p', (code, name) => {
    expect(EVENT_CATEGORIES[code]).toBe(name);
  });
});

describe('months', () => {
  it('reads month n at n - 1 and cannot be changed', () => {
    expect(months).toHaveLength(12);
    expect(months[0]).toBe('January');
    expect(months[11]).toBe('December');
    expect(Object.isFrozen(months)).toBe(true);
    try {
      // The cast drops the readonly tuple type, since the compiler would otherwise reject the
      // write before the frozen array could.
      (months as unknown as string[])[0] = 'Janvier';
    } catch {
      // Strict-mode code throws; either way the list keeps its value.
    }
    expect(months[0]).toBe('January');
  });
});

describe('small tables', () => {
  it('gives each score measure its unit word', () => {
    expect(scoreMeasures).toEqual({
      WEIGHT: 'kg',
      DISTANCE: 'Meters',
      REPS: 'Reps',
      CALORIES: 'Cals',
      TIME: 'Time',
      RPE: 'RPE',
    });
  });

  it('leaves every protected area unprotected by default', () => {
    expect(Object.keys(protectedFeatures)).toHaveLength(8);
    expect(Object.values(protectedFeatures).every((value) => value === false)).toBe(true);
  });

  it('keeps the emoji reactions in order, naming only the first code point', () => {
    expect(AvailableEmojis).toEqual(Object.keys(AvailableEmojiMapper));
    expect(AvailableEmojis[0]).toBe('THUMBS_UP');
    expect(AvailableEmojis).toHaveLength(10);
    expect(AvailableEmojiMapper.HEARTS.native).toBe('\u2665\uFE0F');
    expect(AvailableEmojiMapper.MEDAL).toEqual({ native: '\u{1F396}\uFE0F', unicode: 'U+1F396' });
    // HEARTS holds two code points, U+2665 and U+FE0F. codePointAt(0) reads the first as 0x2665,
    // so the expected name is U+2665.
    for (const { native, unicode } of Object.values(AvailableEmojiMapper)) {
      const first = native.codePointAt(0)!.toString(16).toUpperCase();
      expect(unicode).toBe(`U+${first}`);
    }
  });
});
