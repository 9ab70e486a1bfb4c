import type { CameraModule } from './camera.types';
import { QRCamera } from './cameraView';

export type { CameraFacing, QRCameraProps } from './camera.types';
export { QRCamera };

void ({ QRCamera } satisfies CameraModule);
