import MaterialIcons from '../kit/icons/MaterialIcons';
import type { ImageSourcePropType } from 'react-native';

import { themeColor } from '../../shell/theme';

export type PictureRenderer = (props: { size: number }) => React.JSX.Element;

// Accounts without a photo carry the server's placeholder "default.png"; draw the icon instead.
function AccountIcon({ size }: { size: number }) {
  return <MaterialIcons name="account-circle" size={size} color={themeColor('white')} />;
}

/** An image source for a profile picture, or a renderer of the account icon for the placeholder. */
export function validImg(uri?: string | null): ImageSourcePropType | PictureRenderer {
  if (uri && uri.includes('default.png')) return AccountIcon;
  return { uri: uri ?? undefined };
}
