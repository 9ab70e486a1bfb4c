import type { Permissions } from '../../src/platform/permissions.types';

type Permission = 'camera' | 'mediaLibrary';

const granted = new Set<Permission>();
const reads: Permission[] = [];
let failure: Error | undefined;

const read = async (permission: Permission) => {
  reads.push(permission);
  if (failure) throw failure;
  return granted.has(permission);
};

export const permissions = {
  isCameraGranted: () => read('camera'),
  isMediaLibraryGranted: () => read('mediaLibrary'),
} satisfies Permissions;

export const fakePermissions = {
  /** Every permission read, in order. */
  reads,
  /** The user allows this permission in the system settings. */
  grant(permission: Permission) {
    granted.add(permission);
  },
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    granted.clear();
    reads.length = 0;
    failure = undefined;
  },
};
