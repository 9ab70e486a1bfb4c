import type { Push, PushChannel, PushPermissionStatus } from '../../src/platform/push.types';

const DEFAULT_PROJECT = 'push-project-id';
const calls: ('channel' | 'status' | 'request' | 'token')[] = [];
const channels: PushChannel[] = [];
const tokenProjects: string[] = [];
let status: PushPermissionStatus = 'undetermined';
let answer: PushPermissionStatus = 'granted';
let statusFailure: Error | undefined;
let channelHold: Promise<void> | undefined;

export const push = {
  os: 'android',
  isPhysicalDevice: true as boolean,
  projectId: DEFAULT_PROJECT as string | undefined,
  async setUpChannel(channel: PushChannel) {
    calls.push('channel');
    channels.push(channel);
    await channelHold;
  },
  async getPermissionStatus() {
    calls.push('status');
    if (statusFailure) throw statusFailure;
    return status;
  },
  async requestPermission() {
    calls.push('request');
    status = answer;
    return answer;
  },
  async getPushToken(projectId: string) {
    calls.push('token');
    tokenProjects.push(projectId);
    return `ExponentPushToken[${projectId}]`;
  },
} satisfies Push;

export const fakePush = {
  /** Every platform call, in order. */
  calls,
  channels,
  /** The push project of every token asked for. */
  tokenProjects,
  /** The permission as the system holds it now. */
  setStatus(next: PushPermissionStatus) {
    status = next;
  },
  /** What the user answers to the permission request. */
  answerRequestWith(next: PushPermissionStatus) {
    answer = next;
  },
  failStatusWith(error: Error | undefined) {
    statusFailure = error;
  },
  /** Runs as a simulator or emulator. */
  setPhysicalDevice(value: boolean) {
    push.isPhysicalDevice = value;
  },
  setProjectId(value: string | undefined) {
    push.projectId = value;
  },
  /** Keeps the channel set-up waiting until the returned function is called. */
  holdChannel(): () => void {
    let release = () => {};
    channelHold = new Promise((resolve) => (release = resolve));
    return () => {
      channelHold = undefined;
      release();
    };
  },
  reset() {
    calls.length = 0;
    channels.length = 0;
    tokenProjects.length = 0;
    status = 'undetermined';
    answer = 'granted';
    statusFailure = undefined;
    channelHold = undefined;
    push.isPhysicalDevice = true;
    push.projectId = DEFAULT_PROJECT;
  },
};
