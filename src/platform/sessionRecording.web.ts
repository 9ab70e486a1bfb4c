import type { SessionRecording, SessionRecordingOptions } from './sessionRecording.types';

// Session recording is a phone service; the web build records nothing.
export const sessionRecording = {
  init(_projectId: string, _options: SessionRecordingOptions): void {},
  pause(): void {},
  resume(): void {},
  setCurrentScreenName(_name: string): void {},
} satisfies SessionRecording;
