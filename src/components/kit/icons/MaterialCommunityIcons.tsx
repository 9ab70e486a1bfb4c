import createIconSet from '@expo/vector-icons/createIconSet';

import font from './MaterialCommunityIcons.ttf';
import glyphMap from './MaterialCommunityIcons.json';

/** The family's icons that the app draws, from a font of just those (`npm run icons`). */
export default createIconSet(glyphMap, 'app-material-community', font);
