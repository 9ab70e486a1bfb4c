/*
 * Decides by the address alone whether to draw a picture or an icon, then takes the size from the
 * table belonging to that branch. A size found in neither table is drawn as xs.
 */
import MaterialIcons from './kit/icons/MaterialIcons';
import { Avatar as KitAvatar } from 'react-native-paper';

import { themeColor, useAppTheme } from '../shell/theme';
import { kitSizes } from './kitSizes';

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

const pictureSizes: Record<AvatarSize, number> = {
  xs: kitSizes.avatar.xs,
  sm: kitSizes.avatar.sm,
  md: kitSizes.avatar.md,
  lg: 64,
  xl: 208,
};

/**
 * Kept apart from the picture sizes because the two differ at the smaller steps; at lg and xl both
 * are 64 and 208.
 */
const iconSizes: Record<AvatarSize, number> = {
  xs: kitSizes.icon.xl,
  sm: kitSizes.icon['2xl'],
  md: 52,
  lg: 64,
  xl: 208,
};

type AvatarProps = { profileImageURL?: string | null; size?: AvatarSize };

/** A person's round picture; the account icon when there is none or it is the placeholder. */
export function Avatar({ profileImageURL, size = 'xs' }: AvatarProps) {
  const theme = useAppTheme();
  // The placeholder is matched anywhere in the address, so "default.png?v=2" counts as well as a
  // plain ending.
  if (!profileImageURL || profileImageURL.includes('default.png')) {
    return (
      <MaterialIcons
        testID="avatar-icon"
        name="account-circle"
        size={iconSizes[size] ?? iconSizes.xs}
        color={themeColor('primary.500', theme)}
      />
    );
  }
  return (
    <KitAvatar.Image
      testID="avatar-image"
      accessibilityIgnoresInvertColors
      size={pictureSizes[size] ?? pictureSizes.xs}
      source={{ uri: profileImageURL }}
    />
  );
}
