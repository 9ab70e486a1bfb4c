import createIconSet from '@expo/vector-icons/createIconSet';

import font from './MaterialIcons.ttf';
import glyphMap from './MaterialIcons.json';

/** The family's icons that the app draws, from a font of just those (`npm run icons`). */
export default createIconSet(glyphMap, 'app-material', font);
