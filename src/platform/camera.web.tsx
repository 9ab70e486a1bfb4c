import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import type { CameraModule } from './camera.types';
import { QRCamera } from './cameraView';

export type { CameraFacing, QRCameraProps } from './camera.types';
export { QRCamera };

// Browsers without a native barcode detector (Chromium on Linux) read codes with the
// polyfill's WebAssembly reader, which would otherwise be fetched from a public CDN at run
// time. The build ships the reader (the bundler copies it as an asset) and it is taken from
// this origin instead.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? new URL(readerWasm, window.location.href).href : prefix + file,
});

void ({ QRCamera } satisfies CameraModule);
