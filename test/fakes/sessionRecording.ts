const inits: { projectId: string; options: { disableOnLowEndDevices: boolean } }[] = [];
const screenNames: string[] = [];

export const sessionRecording = {
  init: (projectId: string, options: { disableOnLowEndDevices: boolean }) =>
    void inits.push({ projectId, options }),
  setCurrentScreenName: (name: string) => void screenNames.push(name),
};

export const fakeSessionRecording = {
  inits,
  screenNames,
  reset() {
    inits.length = 0;
    screenNames.length = 0;
  },
};
