// What the root module starts once per process, observed by loading a fresh instance of it.
// Inside the fresh instance the platform fakes are reached through the platform modules.
type Platform = {
  applicationInfo: typeof import('./test/fakes/applicationInfo');
  storage: typeof import('./test/fakes/storage');
  notifications: typeof import('./test/fakes/notifications');
  sessionRecording: typeof import('./test/fakes/sessionRecording');
  crashReporting: typeof import('./test/fakes/crashReporting');
};

/**
 * Loads App in a module registry of its own, so the statements in App's module body run again on
 * each call. The platform modules required here are the same instances App then receives, which is
 * why tests must read the fakes from the returned object.
 */
function startApp(prepare: (platform: Platform) => void = () => undefined): Platform {
  let platform!: Platform;
  jest.isolateModules(() => {
    platform = {
      applicationInfo: require('./src/platform/applicationInfo'),
      storage: require('./src/platform/storage'),
      notifications: require('./src/platform/notifications'),
      sessionRecording: require('./src/platform/sessionRecording'),
      crashReporting: require('./src/platform/crashReporting'),
    };
    // Resets run before `prepare`, or they would wipe what it sets, and both run before App is
    // required, because App reads the platform while loading.
    Object.values(platform).forEach((module) =>
      Object.values(module).forEach((value) => (value as { reset?: () => void }).reset?.()),
    );
    prepare(platform);
    require('./App');
  });
  return platform;
}

/**
 * A timer fires after the queued promise callbacks, so a chain of already resolved promises has
 * run out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('presents foreground notifications as an alert, silently, with the badge unchanged', () => {
    const { notifications } = startApp();
    expect(notifications.fakeNotifications.presentations).toEqual([
      { alert: true, sound: false, badge: false },
    ]);
  });

  it.each([
    ['com.tavrioapp', 1],
    ['com.Tavrio.app', 0],
    ['com.tavrio.staging', 0],
  ])('as %s starts session recording %i time(s)', (applicationId, times) => {
    // The id has to be in place before App loads, since `clarityEnabled` is tested once in its
    // module body.
    const { sessionRecording } = startApp(({ applicationInfo }) => {
      applicationInfo.applicationInfo.applicationId = applicationId;
    });
    const { inits } = sessionRecording.fakeSessionRecording;
    expect(inits).toHaveLength(times);
    // With zero expected starts there is no `inits[0]` to look at.
    if (times) expect(inits[0].options).toEqual({ disableOnLowEndDevices: true });
  });

  it.each([
    ['production', undefined],
    ['staging', 'useStaging'],
  ])(
    'reports crashes to the %s profile once the stored choice is read',
    async (environment, stored) => {
      const { crashReporting } = startApp(({ storage }) => {
        if (stored) storage.fakeStorage.items.set('@use_staging_env', stored);
      });
      const { inits } = crashReporting.fakeCrashReporting;
      // App calls `init` in a `then` callback, which cannot run before this synchronous code
      // yields.
      expect(inits).toEqual([]);
      await settle();
      expect(inits).toEqual([{ dsn: expect.any(String), environment }]);
    },
  );
});
