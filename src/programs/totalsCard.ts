import { StyleSheet } from 'react-native';

import type { TextProps } from '../components/kit/Text';
import { radii, space } from '../shell/theme';

// A workout's score and its leaderboard stand one above the other, in one card look.
export const totalsCard = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: radii.xl, padding: space(4) },
});

/** The card's heading, in the kit's text variants. */
export const totalsTitle = {
  size: '2xl',
  weight: 'bold',
  color: 'text.900',
} as const satisfies TextProps;
