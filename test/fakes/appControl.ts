import type { AppControl } from '../../src/platform/appControl.types';

const opened: string[] = [];
let exits = 0;
let restarts = 0;
let settingsOpened = 0;
let openable: (url: string) => boolean = () => true;

export const appControl = {
  openURL: async (url: string) => void opened.push(url),
  canExit: true as boolean,
  canOpenURL: async (url: string) => openable(url),
  openSettings: async () => void (settingsOpened += 1),
  exit: () => void (exits += 1),
  restart: async () => void (restarts += 1),
} satisfies AppControl;

export const fakeAppControl = {
  opened,
  exits: () => exits,
  restarts: () => restarts,
  /** How often the app's page in the system settings was opened. */
  settingsOpened: () => settingsOpened,
  /** Which URLs another app on the device can open. */
  setOpenable(test: (url: string) => boolean) {
    openable = test;
  },
  /** Pretends to run on a platform that cannot close the app (iOS). */
  setCanExit(value: boolean) {
    appControl.canExit = value;
  },
  reset() {
    opened.length = 0;
    exits = 0;
    restarts = 0;
    settingsOpened = 0;
    openable = () => true;
    appControl.canExit = true;
  },
};
