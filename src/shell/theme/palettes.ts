/*
 * Builds the colour tables that themeColor looks names up in: ramp turns ten hex strings, lightest
 * first, into a record keyed by shade, and defaultPalettes holds those records by palette name.
 * Role names such as error and muted are added to the same object after the literal, so they
 * resolve just as the stock names do. buildAppTheme spreads the finished record into a theme and
 * adds primary there. The calls to ramp stand above its declaration, which works because function
 * declarations are hoisted; a const arrow function in its place would throw on load.
 */
import type { ColourRamp } from '../editions';

// Two stock scales that the app reads only under their role names below.
const cyan = ramp(
  '#ecfeff',
  '#cffafe',
  '#a5f3fc',
  '#67e8f9',
  '#22d3ee',
  '#06b6d4',
  '#0891b2',
  '#0e7490',
  '#155e75',
  '#164e63',
);

/**
 * Serves both muted and text below, so a change here shifts both roles. The gray palette is a
 * separate ramp, although the two share their lightest shade.
 */
const trueGray = ramp(
  '#fafafa',
  '#f5f5f5',
  '#e5e5e5',
  '#d4d4d4',
  '#a3a3a3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
);

/** The kit's stock palettes, addressed as "palette.shade" (for instance "warmGray.200"). */
export const defaultPalettes: Record<string, ColourRamp> = {
  red: ramp(
    '#fef2f2',
    '#fee2e2',
    '#fecaca',
    '#fca5a5',
    '#f87171',
    '#ef4444',
    '#dc2626',
    '#b91c1c',
    '#991b1b',
    '#7f1d1d',
  ),
  orange: ramp(
    '#fff7ed',
    '#ffedd5',
    '#fed7aa',
    '#fdba74',
    '#fb923c',
    '#f97316',
    '#ea580c',
    '#c2410c',
    '#9a3412',
    '#7c2d12',
  ),
  yellow: ramp(
    '#fefce8',
    '#fef9c3',
    '#fef08a',
    '#fde047',
    '#facc15',
    '#eab308',
    '#ca8a04',
    '#a16207',
    '#854d0e',
    '#713f12',
  ),
  green: ramp(
    '#f0fdf4',
    '#dcfce7',
    '#bbf7d0',
    '#86efac',
    '#4ade80',
    '#22c55e',
    '#16a34a',
    '#15803d',
    '#166534',
    '#14532d',
  ),
  lightBlue: ramp(
    '#f0f9ff',
    '#e0f2fe',
    '#bae6fd',
    '#7dd3fc',
    '#38bdf8',
    '#0ea5e9',
    '#0284c7',
    '#0369a1',
    '#075985',
    '#0c4a6e',
  ),
  blue: ramp(
    '#eff6ff',
    '#dbeafe',
    '#bfdbfe',
    '#93c5fd',
    '#60a5fa',
    '#3b82f6',
    '#2563eb',
    '#1d4ed8',
    '#1e40af',
    '#1e3a8a',
  ),
  purple: ramp(
    '#faf5ff',
    '#f3e8ff',
    '#e9d5ff',
    '#d8b4fe',
    '#c084fc',
    '#a855f7',
    '#9333ea',
    '#7e22ce',
    '#6b21a8',
    '#581c87',
  ),
  pink: ramp(
    '#fdf2f8',
    '#fce7f3',
    '#fbcfe8',
    '#f9a8d4',
    '#f472b6',
    '#ec4899',
    '#db2777',
    '#be185d',
    '#9d174d',
    '#831843',
  ),
  warmGray: ramp(
    '#fafaf9',
    '#f5f5f4',
    '#e7e5e4',
    '#d6d3d1',
    '#a8a29e',
    '#78716c',
    '#57534e',
    '#44403c',
    '#292524',
    '#1c1917',
  ),
  gray: ramp(
    '#fafafa',
    '#f4f4f5',
    '#e4e4e7',
    '#d4d4d8',
    '#a1a1aa',
    '#71717a',
    '#52525b',
    '#3f3f46',
    '#27272a',
    '#18181b',
  ),
  coolGray: ramp(
    '#f9fafb',
    '#f3f4f6',
    '#e5e7eb',
    '#d1d5db',
    '#9ca3af',
    '#6b7280',
    '#4b5563',
    '#374151',
    '#1f2937',
    '#111827',
  ),
};

// Role palettes are stock palettes under another name.
defaultPalettes.error = defaultPalettes.red;
// The same record as green, not a copy: "success.500" and "green.500" both give #22c55e.
defaultPalettes.success = defaultPalettes.green;
defaultPalettes.warning = defaultPalettes.orange;
// cyan has no key of its own, so "info.500" gives #06b6d4 while themeColor would hand "cyan.500"
// back as it is.
defaultPalettes.info = cyan;
defaultPalettes.muted = trueGray;
defaultPalettes.text = trueGray;

/** Colours without shades. */
export const singleColours: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
};

/**
 * Position decides the shade: the first argument becomes 50, the sixth 500 and the tenth 900. The
 * number of arguments is not checked, so leaving one out moves the later colours down a shade and
 * leaves 900 undefined.
 */
function ramp(...shades: string[]): ColourRamp {
  const [s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades;
  return {
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  };
}
