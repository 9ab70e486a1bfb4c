import type { Brightness } from './brightness.types';

// A page cannot read or change the screen's brightness.
export const brightness = {
  readBrightness: async (): Promise<number | undefined> => undefined,
  setBrightness: async (_level: number): Promise<void> => {},
  onForegroundChange: (_callback: (active: boolean) => void) => () => {},
} satisfies Brightness;
