import { StyleSheet } from 'react-native';

import { radii, space, themeColor } from '../shell/theme';

// A workout's score and its leaderboard stand one above the other, in one card look.
export const totalsCard = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: radii.xl, padding: space(4) },
  title: { fontSize: 24, fontWeight: 'bold', color: themeColor('text.900') },
});
