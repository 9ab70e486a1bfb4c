export type SessionRecordingOptions = { disableOnLowEndDevices: boolean };

export type SessionRecording = {
  /** Starts recording for this project; an empty project records nothing. */
  init: (projectId: string, options: SessionRecordingOptions) => void;
  /** Stops capturing while a secret is on screen (a password being typed). */
  pause: () => void;
  resume: () => void;
  setCurrentScreenName: (name: string) => void;
};
