/*
 * Checks that themeColor resolves names through the running edition's theme and that buildAppTheme
 * passes an edition's ramp on without parsing it.
 */
import { clientEdition } from '../../../test/editions';
import { appTheme, buildAppTheme, themeColor } from './appTheme';

describe('app theme', () => {
  // The last name, "constructor", is one that plain objects inherit, so a bare `in` test would
  // accept it as a palette; the own-property check turns it down.
  it('resolves palette names, plain names and raw colours', () => {
    expect(themeColor('primary.500')).toBe('#ea1989');
    expect(themeColor('primary.50')).toBe('#fe8ac8');
    expect(themeColor('warmGray.200')).toBe(appTheme.palette.warmGray[200]);
    expect(themeColor('white')).toBe('#ffffff');
    expect(themeColor('#123456')).toBe('#123456');
    // @ts-expect-error: a name outside the palette fails the typecheck, and at run time it is kept.
    expect(themeColor('constructor.500')).toBe('constructor.500');
  });

  it('hands an edition colour to the kit unchanged, even when it is no colour', () => {
    const ramp = { ...clientEdition.branding.primaryColour, 500: 'not-a-colour' };
    expect(buildAppTheme({ primaryColour: ramp }).colors.primary).toBe('not-a-colour');
  });
});
