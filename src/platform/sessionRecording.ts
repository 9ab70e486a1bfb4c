import * as Clarity from '@microsoft/react-native-clarity';
import * as Device from 'expo-device';

import type { SessionRecording, SessionRecordingOptions } from './sessionRecording.types';

// Devices with less memory than this count as low-end, where recording would cost too much.
const LOW_END_MEMORY_BYTES = 2 * 1024 ** 3;

export const sessionRecording = {
  init(projectId: string, options: SessionRecordingOptions): void {
    // Without a project (local development) nothing is recorded.
    if (!projectId) return;
    const memory = Device.totalMemory;
    if (options.disableOnLowEndDevices && memory !== null && memory < LOW_END_MEMORY_BYTES) {
      return;
    }
    Clarity.initialize(projectId);
  },
  /** Stops capturing while a secret is on screen (a password being typed). */
  pause(): void {
    Clarity.pause().catch(() => undefined);
  },
  resume(): void {
    Clarity.resume().catch(() => undefined);
  },
  setCurrentScreenName(name: string): void {
    Clarity.setCurrentScreenName(name).catch(() => undefined);
  },
} satisfies SessionRecording;
