import { MD3LightTheme } from 'react-native-paper';

import { brandedAppConfig, type BrandedAppConfig, type ColourRamp } from '../editions';
import { defaultPalettes, singleColours } from './palettes';

/** Corner radii and spacing in the kit's units: a space unit is 4 points. */
export const radii = { sm: 4, md: 6, lg: 8, xl: 12, full: 9999 } as const;
export const space = (units: number) => units * 4;

export function buildAppTheme(edition: Pick<BrandedAppConfig, 'primaryColour'>) {
  const palette: Record<string, ColourRamp> = {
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
        fontSize: 16,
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

/**
 * A colour by its "palette.shade" name ("primary.500", "warmGray.200") or a plain name
 * ("white"); any other text is taken to be a colour already and returned as it is.
 */
export function themeColor(name: string, theme: Pick<AppTheme, 'palette'> = appTheme): string {
  const [paletteName, shade] = name.split('.');
  const palette = Object.prototype.hasOwnProperty.call(theme.palette, paletteName)
    ? theme.palette[paletteName]
    : undefined;
  if (palette && shade !== undefined && shade in palette) {
    return palette[Number(shade) as keyof ColourRamp];
  }
  return singleColours[name] ?? name;
}
