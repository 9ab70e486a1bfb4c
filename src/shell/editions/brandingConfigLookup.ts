/*
 * Gives each edition key its colours and branding flags; the `Record` over the key type makes a
 * key without a row a compile error.
 */
import type { BrandedAppID } from './brandedAppIDs';

export type ColourShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColourRamp = Record<ColourShade, string>;

export type BrandingConfig = {
  primaryColour: ColourRamp;
  shouldShowPoweredByTavrioBadge: boolean;
  /** The client firm's organisation, whose offer the edition shows. */
  organisationId?: string;
};

/**
 * Both editions below share this one object, so a changed shade shows in both.
 */
const tavrioRamp: ColourRamp = {
  50: '#fe8ac8',
  100: '#fb73bc',
  200: '#f75caf',
  300: '#f247a2',
  400: '#ec3395',
  500: '#ea1989',
  600: '#db1a81',
  700: '#c81d78',
  800: '#b61f70',
  900: '#a52167',
};

export const brandingConfigLookup: Record<BrandedAppID, BrandingConfig> = {
  tavrio: { primaryColour: tavrioRamp, shouldShowPoweredByTavrioBadge: false },
  tavriostaging: { primaryColour: tavrioRamp, shouldShowPoweredByTavrioBadge: false },
};
