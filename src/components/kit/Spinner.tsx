import { ActivityIndicator, Platform } from 'react-native';

import { themeColor } from '../../shell/theme';

const SIDES = { small: 24, large: 48 };

type SpinnerProps = {
  /** 24 or 48 points; a number where the platform allows one (iOS keeps its own two sizes). */
  size?: keyof typeof SIDES | number;
  /** The edition's primary colour when not given. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A busy spinner. The platform's own: a browser turns it with CSS, where the UI kit's spinner
 * runs a script on every frame, which a slow phone's start cannot spare.
 */
export function Spinner({ size = 'small', color, accessibilityLabel, testID }: SpinnerProps) {
  const side = typeof size === 'number' ? size : SIDES[size];
  return (
    <ActivityIndicator
      testID={testID}
      size={Platform.OS === 'ios' && typeof size === 'string' ? size : side}
      color={color ?? themeColor('primary.500')}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
    />
  );
}
