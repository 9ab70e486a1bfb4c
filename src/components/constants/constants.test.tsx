/*
 * Pins down the shared constants and the small lookups around them: category drawings, card logos,
 * modal ids, the event palette, the default auth context and the picture helper. Much of it fixes
 * exact keys, order and counts, so adding or renaming an entry has to be matched here.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { iconsIn, renderSettled } from '../../../test/icons';
import { AuthContext } from '../../shell/session/AuthContext';
import { colors, MODAL_ID_LIST, validImg } from '.';
import { CARD_BRAND_ICONS, EVENT_CATEGORY_ICONS, getActivityIcon } from './icons';

describe('event category drawings', () => {
  it('holds 48 categories drawn with 43 drawings', () => {
    expect(Object.keys(EVENT_CATEGORY_ICONS)).toHaveLength(48);
    // Counts distinct component references: 48 categories less the five pairs that share a
    // drawing, listed in the next test, leave 43.
    expect(new Set(Object.values(EVENT_CATEGORY_ICONS)).size).toBe(43);
  });

  it.each([
    ['AERIAL_YOGA', 'YOGA'],
    ['CROSSFIT', 'MIXED'],
    ['ENDURANCE_TRAINING', 'FUNCTIONAL_TRAINING'],
    ['MARTIAL_ARTS', 'TAI_CHI'],
    ['PHYSIOTHERAPY', 'REHAB_TRAINING'],
  ])('draws %s and %s alike', (first, second) => {
    expect(getActivityIcon(first)).toBe(getActivityIcon(second));
  });

  // 'constructor' is the subtle case: every plain object inherits a property of that name, so a
  // bare lookup would return a function instead of falling back. Empty, null and undefined
  // categories take the same fallback.
  it.each([
    ['BOOT_CAMP'],
    ['PADDLE_BOARDING'],
    ['UNDERWATER_CHESS'],
    ['constructor'],
    [''],
    [null],
    [undefined],
  ])('falls back to the aerobics drawing for %p', (category) => {
    expect(getActivityIcon(category)).toBe(EVENT_CATEGORY_ICONS.AEROBICS);
  });

  it('gives each listed category its own entry', () => {
    expect(getActivityIcon('SWIMMING')).toBe(EVENT_CATEGORY_ICONS.SWIMMING);
    expect(getActivityIcon('SWIMMING')).not.toBe(EVENT_CATEGORY_ICONS.AEROBICS);
  });

  it('draws at the size and in the colour it is given', () => {
    const Drawing = getActivityIcon('KETTLEBELL');
    render(<Drawing fill="#ffffff" width={30} height={30} />);
    const svg = screen.toJSON() as { props: Record<string, unknown> };
    expect(svg.props).toMatchObject({ width: 30, height: 30 });
    // 4294967295 is 0xFFFFFFFF, opaque white with all four channels full.
    expect(JSON.stringify(svg)).toContain('4294967295'); // white, as the native fill value
  });
});

describe('card brand logos', () => {
  it('cover the seven brand codes and no other', () => {
    expect(Object.keys(CARD_BRAND_ICONS).sort()).toEqual(
      ['amex', 'diners', 'discover', 'jcb', 'mastercard', 'unionpay', 'visa'].sort(),
    );
    // An inherited or loosely matched key would not count; a brand outside the table has no logo
    // of its own.
    expect(Object.prototype.hasOwnProperty.call(CARD_BRAND_ICONS, 'maestro')).toBe(false);
  });
});

describe('constants', () => {
  it('lists the nine modal ids, each valued by its own name', () => {
    expect(MODAL_ID_LIST).toEqual([
      'BOOKING_DETAILS',
      'SERVICE_PURCHASE',
      'SERVICE_DETAILS',
      'SCAN_DETAILS',
      'CHECKIN_DETAILS',
      'PURCHASED_SERVICE_DETAILS',
      'TERMS_AND_CONDITIONS',
      'BOOKING_CANCELLATION',
      'INDIVIDUAL_EXERCISE_METRIC_HISTORY',
    ]);
  });

  it('keeps the event palette in order', () => {
    // Compared as entries because toEqual ignores key order when it compares objects; as an array,
    // a reordered palette fails.
    expect(Object.entries(colors)).toEqual([
      ['red', '#f15661'],
      ['pink', '#f156ca'],
      ['purple', '#c156f7'],
      ['blue', '#5b8bf7'],
      ['yellow', '#f1e761'],
      ['orange', '#ff9f00'],
      ['lightBlue', '#5bd3f7'],
      ['green', '#1dcc00'],
    ]);
  });

  it('gives a reader outside the session router both loading flags false and no operations', () => {
    // Filled in while Reader renders, so the context value can be examined after render returns.
    let seen: unknown;
    function Reader() {
      seen = useContext(AuthContext);
      return <Text>read</Text>;
    }
    render(<Reader />);
    // toEqual treats a property set to undefined as absent, so operations may be missing or
    // undefined, but not defined.
    expect(seen).toEqual({ signInLoading: false, signUpLoading: false });
  });

  // An empty address still becomes an image source; it is not treated as the placeholder picture.
  it.each([
    ['an address', 'https://cdn.example.com/ada.jpg', { uri: 'https://cdn.example.com/ada.jpg' }],
    ['an empty address', '', { uri: '' }],
  ])('validImg gives the image source for %s', (_case, uri, source) => {
    expect(validImg(uri)).toEqual(source);
  });

  it('validImg draws the account icon in white for the placeholder picture', async () => {
    const renderer = validImg('https://cdn.example.com/default.png');
    // Narrows the type as well as checking it: validImg returns either an image source or a
    // function that renders, and only the latter can be called below.
    if (typeof renderer !== 'function') throw new Error('expected a picture renderer');
    await renderSettled(renderer({ size: 40 }));
    expect(iconsIn()).toEqual([{ name: 'account-circle', size: 40, color: '#ffffff' }]);
  });
});
