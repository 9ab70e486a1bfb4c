import type {
  PermissionRecord,
  PermissionStatus,
  Permissions,
} from '../../src/platform/permissions.types';

type Permission = 'camera' | 'mediaLibrary';

const statuses = new Map<Permission, PermissionStatus>();
const reads: Permission[] = [];
const requests: Permission[] = [];
let failure: Error | undefined;
let answer: PermissionStatus = 'granted';

const statusOf = (permission: Permission) => statuses.get(permission) ?? 'undetermined';
const recordOf = (permission: Permission): PermissionRecord => ({
  status: statusOf(permission),
  granted: statusOf(permission) === 'granted',
});

const read = async (permission: Permission) => {
  reads.push(permission);
  if (failure) throw failure;
  return statusOf(permission) === 'granted';
};

export const permissions = {
  isCameraGranted: () => read('camera'),
  isMediaLibraryGranted: () => read('mediaLibrary'),
  async readCameraPermission() {
    reads.push('camera');
    if (failure) throw failure;
    return recordOf('camera');
  },
  // The system asks only while the permission is undetermined; it then keeps the answer.
  async requestCameraPermission() {
    requests.push('camera');
    if (failure) throw failure;
    if (statusOf('camera') === 'undetermined') statuses.set('camera', answer);
    return recordOf('camera');
  },
} satisfies Permissions;

export const fakePermissions = {
  /** Every permission read, in order. */
  reads,
  /** Every time the user was asked, in order. */
  requests,
  /** The user allows this permission in the system settings. */
  grant(permission: Permission) {
    statuses.set(permission, 'granted');
  },
  /** The user refused this permission, or turned it off in the system settings. */
  deny(permission: Permission) {
    statuses.set(permission, 'denied');
  },
  /** What the user answers when asked (granted unless told). */
  answerRequestsWith(status: 'granted' | 'denied') {
    answer = status;
  },
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    statuses.clear();
    reads.length = 0;
    requests.length = 0;
    failure = undefined;
    answer = 'granted';
  },
};
