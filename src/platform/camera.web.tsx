import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

import type { CameraModule } from './camera.types';

export type { CameraFacing, QRCameraProps, QRCameraView } from './camera.types';

// Browsers without a native barcode detector (Chromium on Linux) read codes with the
// polyfill's WebAssembly reader, which would otherwise be fetched from a public CDN at run
// time. The build ships the reader (the bundler copies it as an asset) and it is taken from
// this origin instead. The polyfill is the module the camera library itself fetches on demand,
// so both share its one chunk, and the camera is drawn only once the reader is pointed here.
const pointReaderHere = () =>
  import('barcode-detector').then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? new URL(readerWasm, window.location.href).href : prefix + file,
    }),
  );

/** The camera and its code reader are large and only the scanner uses them. */
export const loadQRCamera = () =>
  Promise.all([import('./cameraView'), pointReaderHere()]).then(([view]) => view.QRCamera);

void ({ loadQRCamera } satisfies CameraModule);
