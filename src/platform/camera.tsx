import type { CameraModule } from './camera.types';
import { QRCamera } from './cameraView';

export type { CameraFacing, QRCameraProps, QRCameraView } from './camera.types';

// One bundle on a phone: nothing to fetch.
export const loadQRCamera = () => Promise.resolve(QRCamera);

void ({ loadQRCamera } satisfies CameraModule);
