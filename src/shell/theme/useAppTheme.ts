import { useTheme } from 'react-native-paper';

import type { AppTheme } from './appTheme';

/** The app theme from the kit's provider, with its palettes and component defaults. */
export const useAppTheme = () => useTheme<AppTheme>();
