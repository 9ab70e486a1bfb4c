/*
 * Keeps in memory what the app asks of session recording: start-ups and screen names pile up in
 * call order, while pausing and resuming flip one flag that a test can read.
 */
import type {
  SessionRecording,
  SessionRecordingOptions,
} from '../../src/platform/sessionRecording.types';

const inits: { projectId: string; options: SessionRecordingOptions }[] = [];
const screenNames: string[] = [];
let paused = false;

export const sessionRecording = {
  init: (projectId: string, options: SessionRecordingOptions) =>
    void inits.push({ projectId, options }),
  pause: () => void (paused = true),
  resume: () => void (paused = false),
  setCurrentScreenName: (name: string) => void screenNames.push(name),
} satisfies SessionRecording;

export const fakeSessionRecording = {
  inits,
  screenNames,
  isPaused: () => paused,
  reset() {
    paused = false;
    // Emptied in place, since `fakeSessionRecording` hands out these same arrays.
    inits.length = 0;
    screenNames.length = 0;
  },
};
