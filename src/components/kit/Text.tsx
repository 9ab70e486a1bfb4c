import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { fontSizes, fontWeights, type FontSize, type FontWeight } from '../../shell/theme';

export type TextProps = NativeTextProps & {
  /** A step of the theme's text scale; without one the text keeps the platform's size. */
  size?: FontSize;
  weight?: FontWeight;
};

/** Text in the theme's sizes and weights; a `style` given beside them still wins. */
export function Text({ size, weight, style, ...props }: TextProps) {
  if (size === undefined && weight === undefined) return <NativeText style={style} {...props} />;
  const variant = {
    ...(size === undefined ? null : { fontSize: fontSizes[size] }),
    ...(weight === undefined ? null : { fontWeight: fontWeights[weight] }),
  };
  return <NativeText style={[variant, style]} {...props} />;
}
