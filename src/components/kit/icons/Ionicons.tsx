import createIconSet from '@expo/vector-icons/createIconSet';

import font from './Ionicons.ttf';
import glyphMap from './Ionicons.json';

/** The family's icons that the app draws, from a font of just those (`npm run icons`). */
export default createIconSet(glyphMap, 'app-ionicons', font);
