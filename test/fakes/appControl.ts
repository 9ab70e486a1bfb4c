const opened: string[] = [];
let exits = 0;

export const appControl = {
  openURL: async (url: string) => void opened.push(url),
  canExit: true,
  exit: () => void (exits += 1),
};

export const fakeAppControl = {
  opened,
  exits: () => exits,
  /** Pretends to run on a platform that cannot close the app (iOS). */
  setCanExit(value: boolean) {
    appControl.canExit = value;
  },
  reset() {
    opened.length = 0;
    exits = 0;
    appControl.canExit = true;
  },
};
