// What the native crash reporter's own modules take from its browser-replay module: the
// integration's name (its start-up and replay lookup compare against it). On a device that
// module is a no-op whose import carries the whole replay recorder, so metro.config.js hands the
// reporter this in the native builds.
export const BROWSER_REPLAY_INTEGRATION_NAME = 'Replay';
