import type { Push, PushChannel, PushPermissionStatus } from './push.types';

export type { PushChannel, PushPermissionStatus };

// A browser gets no pushes from the app's push service: it counts as a non-device, so the
// helper never reads a permission and registration stops at its notice.
export const push = {
  os: 'web' as string,
  isPhysicalDevice: false,
  projectId: undefined as string | undefined,
  async setUpChannel(_channel: PushChannel): Promise<void> {},
  getPermissionStatus: async (): Promise<PushPermissionStatus> => 'undetermined',
  requestPermission: async (): Promise<PushPermissionStatus> => 'denied',
  getPushToken: async (_projectId: string): Promise<string> => {
    throw new Error('Push notifications are not available on the web');
  },
} satisfies Push;
