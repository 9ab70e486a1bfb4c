/*
 * Passes brightness reads and writes to the Expo SDK and reduces the system's app states to a
 * foreground flag.
 */
import * as ExpoBrightness from 'expo-brightness';
import { AppState } from 'react-native';

import type { Brightness } from './brightness.types';

export const brightness = {
  readBrightness: (): Promise<number | undefined> => ExpoBrightness.getBrightnessAsync(),
  setBrightness: (level: number): Promise<void> => ExpoBrightness.setBrightnessAsync(level),
  onForegroundChange(callback: (active: boolean) => void): () => void {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = previous === 'active';
      previous = next;
      // Only a change of the flag is reported: 'active' to 'inactive' calls back with false,
      // 'inactive' to 'background' stays silent.
      if (wasActive !== (next === 'active')) callback(next === 'active');
    });
    return () => subscription.remove();
  },
} satisfies Brightness;
