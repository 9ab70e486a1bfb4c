import { MD3LightTheme } from 'react-native-paper';

import {
  brandedAppConfig,
  type BrandedAppConfig,
  type ColourRamp,
  type ColourShade,
} from '../editions';
import { defaultPalettes, singleColours } from './palettes';

/** Corner radii and spacing in the kit's units: a space unit is 4 points. */
export const radii = { sm: 4, md: 6, lg: 8, xl: 12, full: 9999 } as const;
export const space = (units: number) => units * 4;

/** The kit's text sizes in points and its font weights, by the names its `Text` takes. */
export const fontSizes = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30 } as const;
export const fontWeights = { normal: '400', medium: '500', semibold: '600', bold: '700' } as const;
export type FontSize = keyof typeof fontSizes;
export type FontWeight = keyof typeof fontWeights;

export function buildAppTheme(edition: Pick<BrandedAppConfig, 'primaryColour'>) {
  const palette: Record<PaletteName, ColourRamp> = {
    ...defaultPalettes,
    primary: edition.primaryColour,
  };
  const primary = edition.primaryColour[500];
  return {
    ...MD3LightTheme,
    roundness: radii.lg,
    colors: {
      ...MD3LightTheme.colors,
      primary,
      error: palette.error[500],
    },
    palette,
    // Defaults that the app's own kit components read; screens override them where needed.
    components: {
      Input: {
        focusBorderColor: primary,
        invalidBorderColor: 'error.500',
        textMarginHorizontal: space(3),
        textPaddingHorizontal: 0,
        borderRadius: radii.lg,
        backgroundColor: 'warmGray.200',
        fontSize: fontSizes.md,
        height: space(12),
      },
      Button: {
        // The kit's buttons draw in shade 600 (filled, or the label of the others), where a white
        // label, or the label on white, reads at 4.5:1 for the main edition's ramp.
        colour: 'primary.600',
        loadingText: 'Loading',
        fontWeight: '500',
        borderRadius: radii.lg,
        floatingAction: {
          paddingHorizontal: space(3),
          bottom: space(2),
          borderRadius: radii.full,
          borderWidth: 1,
          borderColor: 'gray.200',
          backgroundColor: 'white',
          pressedBackgroundColor: 'gray.100',
        },
      },
      Badge: { borderRadius: radii.full },
      AccordionSummary: { expandedBackgroundColor: 'white' },
    },
  } as const;
}

export type AppTheme = ReturnType<typeof buildAppTheme>;

/** The running edition's theme, built once. */
export const appTheme: AppTheme = buildAppTheme(brandedAppConfig);

export type PaletteName = keyof typeof defaultPalettes | 'primary';

/** A colour of the theme by its "palette.shade" name ("primary.500") or a plain name ("white"). */
export type ThemeColor = `${PaletteName}.${ColourShade}` | keyof typeof singleColours;

// A name written in the code must be one of the theme's (or a raw "#…" colour); a name only
// known at run time, such as a server's event colour, is checked when it is looked up.
type KnownColour<N extends string> = string extends N
  ? N
  : N extends ThemeColor | `#${string}`
    ? N
    : ThemeColor;

/**
 * A colour by its "palette.shade" name ("primary.500", "warmGray.200") or a plain name
 * ("white"); any other text is taken to be a colour already and returned as it is.
 */
export function themeColor<N extends string>(
  name: KnownColour<N>,
  theme: Pick<AppTheme, 'palette'> = appTheme,
): string {
  const [paletteName, shade] = name.split('.');
  const palette = isPaletteName(paletteName, theme) ? theme.palette[paletteName] : undefined;
  if (palette && shade !== undefined && shade in palette) {
    return palette[Number(shade) as ColourShade];
  }
  return Object.prototype.hasOwnProperty.call(singleColours, name)
    ? singleColours[name as keyof typeof singleColours]
    : name;
}

/** Whether a name from outside the code (a server's colour) is one of the theme's palettes. */
export function isPaletteName(
  name: string | undefined,
  theme: Pick<AppTheme, 'palette'> = appTheme,
): name is PaletteName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(theme.palette, name);
}
