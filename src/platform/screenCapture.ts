/*
 * Forwards screenshot blocking and listening to expo-screen-capture, turning the library's
 * subscription object into a plain unsubscribe function for the caller.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './screenCapture.types';

export const screenCapture = {
  preventScreenCapture: (): Promise<void> => ExpoScreenCapture.preventScreenCaptureAsync(),
  addScreenshotListener(listener: () => void): () => void {
    const subscription = ExpoScreenCapture.addScreenshotListener(listener);
    return () => subscription.remove();
  },
} satisfies ScreenCapture;
