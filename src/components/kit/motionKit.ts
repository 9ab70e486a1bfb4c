import { lazyModule } from '../lazyModule';

/**
 * Everything drawn with the sheet, animation and gesture libraries (the sheets, the double tap,
 * the colour loop), in one module fetched when the first of them is needed. One module, so that
 * the web build keeps the libraries in its chunk rather than in the chunk every start fetches.
 */
export const motionKit = lazyModule(() => import('./motion'));

export type MotionKit = typeof import('./motion');
