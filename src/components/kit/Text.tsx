import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import {
  appTheme,
  fontSizes,
  fontWeights,
  themeColor,
  useAppTheme,
  type FontSize,
  type FontWeight,
  type ThemeColor,
} from '../../shell/theme';

export type TextProps = NativeTextProps & {
  /** A step of the theme's text scale; without one the text keeps the platform's size. */
  size?: FontSize;
  weight?: FontWeight;
  /** A colour of the theme by name, looked up in the running edition's palette. */
  color?: ThemeColor;
};

/** Text in the theme's sizes, weights and colours; a `style` given beside them still wins. */
export function Text({ size, weight, color, style, ...props }: TextProps) {
  const provided = useAppTheme();
  if (size === undefined && weight === undefined && color === undefined) {
    return <NativeText style={style} {...props} />;
  }
  // Outside the kit's provider the paper default has no palettes: the edition's own theme stands in.
  const theme = 'palette' in provided ? provided : appTheme;
  const variant = {
    ...(size === undefined ? null : { fontSize: fontSizes[size] }),
    ...(weight === undefined ? null : { fontWeight: fontWeights[weight] }),
    ...(color === undefined ? null : { color: themeColor(color, theme) }),
  };
  return <NativeText style={[variant, style]} {...props} />;
}
