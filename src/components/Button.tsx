import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Button as KitButton } from 'react-native-paper';

import { fontSizes, themeColor, useAppTheme, type FontSize } from '../shell/theme';
import { Spinner } from './kit/Spinner';

type KitProps = ComponentProps<typeof KitButton>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ButtonProps = {
  /** Shown on the button and read out as its accessible name. */
  label: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  variant?: 'solid' | 'outline' | 'ghost' | 'floatingAction';
  /** A glyph's name (type-checked against the app's icon font) or the kit's own drawing. */
  icon?: IconName | Exclude<KitProps['icon'], string>;
  testID?: string;
  style?: KitProps['style'];
  /** A step of the theme's text scale for the label; without one the kit's own size stays. */
  labelSize?: FontSize;
  labelStyle?: KitProps['labelStyle'];
};

const modes: Record<NonNullable<ButtonProps['variant']>, KitProps['mode']> = {
  solid: 'contained',
  outline: 'outlined',
  ghost: 'text',
  floatingAction: 'outlined',
};

/** The kit's button: "Loading" while busy, the theme's corner radius and label weight. */
export function Button({
  label,
  onPress,
  loading = false,
  disabled = false,
  variant = 'solid',
  icon,
  testID,
  style,
  labelSize,
  labelStyle,
}: ButtonProps) {
  const theme = useAppTheme();
  const defaults = theme.components.Button;
  const floating = defaults.floatingAction;
  const floatingStyle =
    variant === 'floatingAction'
      ? {
          paddingHorizontal: floating.paddingHorizontal,
          marginBottom: floating.bottom,
          borderRadius: floating.borderRadius,
          borderWidth: floating.borderWidth,
          borderColor: themeColor(floating.borderColor, theme),
          backgroundColor: themeColor(floating.backgroundColor, theme),
        }
      : undefined;

  const colour = themeColor(defaults.colour, theme);
  // The kit's own spinner has no name; this one is read out as the text it stands beside.
  const spinner: KitProps['icon'] = ({ size, color }) => (
    <Spinner size={size} color={color} accessibilityLabel={defaults.loadingText} />
  );
  // A named icon beside the label is decoration: the kit's own would be an unnamed image.
  const shownIcon: KitProps['icon'] =
    typeof icon === 'string'
      ? ({ size, color }) => (
          <MaterialCommunityIcons
            name={icon}
            size={size}
            color={color}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )
      : icon;

  return (
    <KitButton
      mode={modes[variant]}
      {...(variant === 'solid' ? { buttonColor: colour } : { textColor: colour })}
      onPress={onPress}
      disabled={disabled || loading}
      icon={loading ? spinner : shownIcon}
      testID={testID}
      accessibilityRole="button"
      // While busy the button shows "Loading": its name holds what it shows.
      accessibilityLabel={loading ? `${label}, ${defaults.loadingText}` : label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      compact={variant === 'floatingAction'}
      rippleColor={
        variant === 'floatingAction'
          ? themeColor(floating.pressedBackgroundColor, theme)
          : undefined
      }
      style={[{ borderRadius: defaults.borderRadius }, floatingStyle, style]}
      labelStyle={[
        { fontWeight: defaults.fontWeight },
        labelSize === undefined ? null : { fontSize: fontSizes[labelSize] },
        labelStyle,
      ]}
    >
      {loading ? defaults.loadingText : label}
    </KitButton>
  );
}
