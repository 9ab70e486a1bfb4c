import type { ScreenCapture } from './screenCapture.types';

// A page can neither block screenshots nor hear of them.
export const screenCapture = {
  preventScreenCapture: async (): Promise<void> => {},
  addScreenshotListener: (_listener: () => void) => () => {},
} satisfies ScreenCapture;
